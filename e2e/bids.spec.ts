import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../devserver/control';
import { openSignedIn } from './app';
import { mainMarket, navigateTo, openMenu, setWalletBalance } from './bids';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

const signIn = (page: Page) =>
  openSignedIn(page, { apiUrl: e2eEnv.apiUrl, apkCode: e2eEnv.apkCode, ...e2eEnv.demo });

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

async function answer(page: Page, title: string, button: string) {
  const shown = dialog(page, title);
  await expect(shown).toBeVisible();
  await shown.getByRole('button', { name: button }).click();
  await expect(shown).toHaveCount(0);
}

/** A bid screen asks once per run for push permission; these journeys decline. */
const declinePushPrompt = (page: Page) => answer(page, 'Push Notification Permission', 'Cancel');

const bidPlacements = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/bid/place');

async function openSingleDigit(page: Page, balance: number) {
  const { token } = await signIn(page);
  const market = await mainMarket(token, 'MORNING STAR');
  await openMenu(page, market, balance);
  await page.getByRole('button', { name: 'Single Digit' }).click();
  await declinePushPrompt(page);
  await expect(page.getByText('SINGLE DIGIT', { exact: true })).toBeVisible();
  // The market opened half an hour ago: the close session alone, the first digit chosen.
  await expect(page.getByText('close', { exact: true })).toBeVisible();
  await expect(page.getByText('Select Number')).toHaveCount(0);
  return market;
}

async function addBet(page: Page, points: number) {
  await page.getByLabel('Points').fill(String(points));
  await page.getByRole('button', { name: 'Add' }).click();
}

/** Back on the home tabs, the bid screen and the menu above them gone. */
async function expectHome(page: Page) {
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByText('SINGLE DIGIT', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Jodi Digit' })).toHaveCount(0);
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

test('a single-digit bid placed from the game-type menu spends its points on the back end', async ({
  page,
  backend,
}) => {
  const before = Number((await backend.user(e2eEnv.demo.mobile)).balance);
  const market = await openSingleDigit(page, before);
  await addBet(page, 50);
  await expect(page.getByLabel('Bids 1', { exact: true })).toBeVisible();

  await submit(page).click();
  await expect(dialog(page, 'Confirm Bid Placement')).toContainText(
    'Are you sure you want to place 1 bid(s) with total amount ₹50?',
  );
  await answer(page, 'Confirm Bid Placement', 'Confirm');
  await answer(page, '🎉 Success!', 'OK');
  await expectHome(page);

  expect(Number((await backend.user(e2eEnv.demo.mobile)).balance)).toBe(before - 50);
  const sent = bidPlacements(await backend.requests());
  expect(sent.map((r) => r.body)).toEqual([
    [
      {
        game_id: market.id,
        game_type: 1,
        session: 'Close',
        points: 50,
        open_digit: '',
        close_digit: '0',
        open_panna: '',
        close_panna: '',
      },
    ],
  ]);
});

test('a bid over the balance is held back, and one the back end refuses stays in the list', async ({
  page,
  backend,
}) => {
  const balance = Number((await backend.user(e2eEnv.demo.mobile)).balance);
  await openSingleDigit(page, balance);
  await addBet(page, balance + 10);
  await expect(submit(page)).toBeDisabled();

  // A balance the app still holds from before spending elsewhere: the back end has the say.
  await setWalletBalance(page, balance + 1000);
  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
  await answer(page, 'Confirm Bid Placement', 'Confirm');
  await expect(dialog(page, 'Error')).toContainText('Failed to place bids. Please try again.');
  await answer(page, 'Error', 'OK');

  await expect(page.getByLabel('Bids 1', { exact: true })).toBeVisible();
  await expect(page.getByLabel(`Amount ${balance + 10}`, { exact: true })).toBeVisible();
  expect(Number((await backend.user(e2eEnv.demo.mobile)).balance)).toBe(balance);
  expect(bidPlacements(await backend.requests())).toHaveLength(1);
});

test('after a server error the list stays, and the next Submit places it once', async ({
  page,
  backend,
}) => {
  const before = Number((await backend.user(e2eEnv.demo.mobile)).balance);
  await openSingleDigit(page, before);
  await addBet(page, 40);
  await backend.fail({ path: '/bid/place', status: 500, body: { message: 'Server error' } });

  await submit(page).click();
  await answer(page, 'Confirm Bid Placement', 'Confirm');
  await answer(page, 'Error', 'OK');
  expect(Number((await backend.user(e2eEnv.demo.mobile)).balance)).toBe(before);

  await submit(page).click();
  await answer(page, 'Confirm Bid Placement', 'Confirm');
  await answer(page, '🎉 Success!', 'OK');
  expect(Number((await backend.user(e2eEnv.demo.mobile)).balance)).toBe(before - 40);
  expect(bidPlacements(await backend.requests())).toHaveLength(2);
});

test('a market whose time is up refuses its game types, and its bid screen sends the user home', async ({
  page,
  backend,
}) => {
  const { token } = await signIn(page);
  const market = await mainMarket(token, 'NIGHT KING');
  await openMenu(page, market, Number((await backend.user(e2eEnv.demo.mobile)).balance));
  await page.getByRole('button', { name: 'Jodi Digit' }).click();
  await expect(dialog(page, 'Game Time Expired')).toContainText(
    'The betting time for this game has expired.',
  );
  await answer(page, 'Game Time Expired', 'OK');
  await expect(page.getByRole('button', { name: 'Jodi Digit' })).toBeVisible();

  const menu = { gameDetails: market, gameName: market.game_name, gameId: market.id, marketId: 1 };
  await navigateTo(page, 'SingleDigit', {
    gameDetails: menu,
    rateData: { id: 1, name: 'Single Digit', market_id: 1 },
    homeScreenProps: menu,
  });
  await expect(page.getByTestId('headerSubtitle').getByText('TIME UP!')).toBeVisible();
  await declinePushPrompt(page);
  await answer(page, 'Time Up!', 'OK');
  await expectHome(page);
  expect(bidPlacements(await backend.requests())).toHaveLength(0);
});
