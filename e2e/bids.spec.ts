import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../devserver/control';
import type { Backend } from './backend';
import { e2eEnv } from './env';
import { expect, test, type WireExemption } from './fixtures';
import { answer, dialog, marketCard, openGameMenu, openGameType, signIn } from './journeys';

test.use({ viewport: { width: 412, height: 860 } });

const bidPlacements = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/bid/place');

const demoBalance = async (backend: Backend) =>
  Number((await backend.user(e2eEnv.demo.mobile)).balance);

/** The single-digit screen of MORNING STAR, with the balance the home screen loaded. */
async function openSingleDigit(page: Page, balance: number) {
  await signIn(page);
  await openGameType(page, 'MORNING STAR', 'Single Digit');
  await expect(page.getByText('SINGLE DIGIT', { exact: true })).toBeVisible();
  await expect(page.getByTestId('balanceChip')).toContainText(
    `₹${balance.toLocaleString('en-US')}`,
  );
  // The market opened half an hour ago: the close session alone, the first digit chosen.
  await expect(page.getByText('close', { exact: true })).toBeVisible();
  await expect(page.getByText('Select Number')).toHaveCount(0);
}

/** An Add leaves no digit chosen once the open time has passed. */
async function pickDigit(page: Page, digit: string) {
  await page.getByTestId('numberSelect').click();
  await page.getByText(digit, { exact: true }).last().click();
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

/** MORNING STAR's id in the demo back end's seed. */
const MORNING_STAR_ID = 101;

test('a single-digit bid placed from the game-type menu spends its points on the back end', async ({
  page,
  backend,
}) => {
  const before = await demoBalance(backend);
  await openSingleDigit(page, before);
  await addBet(page, 50);
  await expect(page.getByLabel('Bids 1', { exact: true })).toBeVisible();

  await submit(page).click();
  await expect(dialog(page, 'Confirm Bid Placement')).toContainText(
    'Are you sure you want to place 1 bid(s) with total amount ₹50?',
  );
  await answer(page, 'Confirm Bid Placement', 'Confirm');
  await answer(page, '🎉 Success!', 'OK');
  await expectHome(page);

  expect(await demoBalance(backend)).toBe(before - 50);
  const sent = bidPlacements(await backend.requests());
  expect(sent.map((r) => r.body)).toEqual([
    [
      {
        game_id: MORNING_STAR_ID,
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
  const balance = await demoBalance(backend);
  await openSingleDigit(page, balance);
  await addBet(page, balance + 10);
  await expect(submit(page)).toBeDisabled();
  await page.getByTestId('betRow').getByRole('button', { name: 'Delete' }).click();

  // Points spent on another device: the balance the app holds is stale, the back end has the say.
  await backend.setBalance(e2eEnv.demo.mobile, balance - 100);
  await pickDigit(page, '5');
  await addBet(page, balance);
  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
  await answer(page, 'Confirm Bid Placement', 'Confirm');
  await expect(dialog(page, 'Error')).toContainText(
    `Insufficient balance. You need ${balance} points and have ${balance - 100}.`,
  );
  await answer(page, 'Error', 'OK');
  // The balance is fetched again after the placement: the chip shows the back end's.
  await expect(page.getByTestId('balanceChip')).toContainText(
    `₹${(balance - 100).toLocaleString('en-US')}`,
  );

  await expect(page.getByLabel('Bids 1', { exact: true })).toBeVisible();
  await expect(page.getByLabel(`Amount ${balance}`, { exact: true })).toBeVisible();
  expect(await demoBalance(backend)).toBe(balance - 100);
  expect(bidPlacements(await backend.requests())).toHaveLength(1);
});

/** The line a money screen shows while its last attempt is still being confirmed. */
const stillConfirming = (page: Page) => page.getByTestId('openOutcomeNotice');

/**
 * A minute after the send the back end must be done with it, and the app asks for the balance.
 * Only the page's clock jumps: what the back end holds back is held in real time.
 */
const untilSettled = (page: Page) => page.clock.fastForward('01:00');

/** The single-digit screen with one bet, on a page whose clock the journey may move on. */
async function oneBetOnClock(page: Page, backend: Backend, points: number) {
  await page.clock.install();
  const before = await demoBalance(backend);
  await openSingleDigit(page, before);
  await addBet(page, points);
  return before;
}

/**
 * Once settled, the bid list refused with an error page goes out again, under its first
 * request id, and is placed.
 */
async function placeOnceSettled(page: Page, backend: Backend, balanceAfter: number) {
  await untilSettled(page);
  await expect(stillConfirming(page)).toHaveCount(0);
  await submit(page).click();
  await answer(page, 'Confirm Bid Placement', 'Confirm');
  await answer(page, '🎉 Success!', 'OK');
  expect(await demoBalance(backend)).toBe(balanceAfter);
  const sent = bidPlacements(await backend.requests());
  expect(sent.map((r) => r.status)).toEqual([502, 200]);
  expect(sent[1].headers['x-request-id']).toBe(sent[0].headers['x-request-id']);
}

test.describe('an open outcome', () => {
  test('an answer that never says whether the bids went in keeps the list until it is settled', async ({
    page,
    backend,
  }) => {
    const before = await oneBetOnClock(page, backend, 40);
    await backend.fail({ path: '/bid/place', status: 502, body: '<html>Bad Gateway</html>' });

    await submit(page).click();
    await answer(page, 'Confirm Bid Placement', 'Confirm');
    await expect(dialog(page, 'Not Confirmed')).toContainText(
      'We could not confirm whether your bids were placed. Please check your bid history before you try again.',
    );
    await answer(page, 'Not Confirmed', 'OK');
    await expect(page.getByLabel('Bids 1', { exact: true })).toBeVisible();
    await expect(stillConfirming(page)).toContainText(
      /^Your last attempt is still being confirmed\. Please look again after \d\d:\d\d [AP]M\.$/,
    );
    await expect(submit(page)).toBeDisabled();
    expect(await demoBalance(backend)).toBe(before);

    // The balance then shows nothing was spent, and the list may go out once more.
    await placeOnceSettled(page, backend, before - 40);
  });

  test('a placement answered only after 45 s: "Not Confirmed" at 30 s, and a retry places no second bid', async ({
    page,
    backend,
  }) => {
    // The back end holds the placement in real time, past the client's 30 s limit.
    test.setTimeout(150_000);
    const before = await oneBetOnClock(page, backend, 50);
    await backend.fail({ path: '/bid/place', method: 'POST', delayMs: 45_000 });

    await submit(page).click();
    await answer(page, 'Confirm Bid Placement', 'Confirm');
    const sentAt = Date.now();
    await expect(dialog(page, 'Not Confirmed')).toContainText(
      'We could not confirm whether your bids were placed.',
      { timeout: 40_000 },
    );
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(29_000);
    await answer(page, 'Not Confirmed', 'OK');

    // A retry at once: the balance already fetched again is not the back end's last word.
    await expect(submit(page)).toBeDisabled();
    await submit(page).click({ force: true });
    await expect(dialog(page, 'Confirm Bid Placement')).toHaveCount(0);
    await expect(stillConfirming(page)).toBeVisible();

    // The held placement lands on the back end at 45 s.
    await expect
      .poll(() => demoBalance(backend), { timeout: 25_000, intervals: [1000] })
      .toBe(before - 50);
    await untilSettled(page);
    await expect(stillConfirming(page)).toHaveCount(0);
    await expect(page.getByTestId('balanceChip')).toContainText(
      `₹${(before - 50).toLocaleString('en-US')}`,
    );

    // The very same bid sent again keeps its request id, and the back end absorbs it.
    await submit(page).click();
    await answer(page, 'Confirm Bid Placement', 'Confirm');
    await answer(page, '🎉 Success!', 'OK');
    await expectHome(page);
    expect(await demoBalance(backend)).toBe(before - 50);
    const sent = bidPlacements(await backend.requests());
    expect(sent).toHaveLength(2);
    expect(sent[1].headers['x-request-id']).toBe(sent[0].headers['x-request-id']);

    // The bid history counts the one bid above the seeded 14.
    await page.getByTestId('tab-bar').getByText('My Bids', { exact: true }).click();
    await page.getByText('Bid History', { exact: true }).click();
    await expect(page.getByText('Total Bids: 15')).toBeVisible();
  });

  test('an open outcome that comes after Back is told, and the screen opened anew sends nothing until it is settled', async ({
    page,
    backend,
  }) => {
    const before = await oneBetOnClock(page, backend, 40);
    await backend.fail({
      path: '/bid/place',
      method: 'POST',
      status: 502,
      body: '<html>Bad Gateway</html>',
      delayMs: 3000,
    });
    await submit(page).click();
    await answer(page, 'Confirm Bid Placement', 'Confirm');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Single Digit' })).toBeVisible();

    await expect(dialog(page, 'Not Confirmed')).toContainText(
      'We could not confirm whether your bids were placed. Please check your bid history before you try again.',
    );
    await answer(page, 'Not Confirmed', 'OK');

    // The same game of the same market, opened anew (its push question was asked already).
    await page.getByRole('button', { name: 'Single Digit' }).click();
    await expect(page.getByText('SINGLE DIGIT', { exact: true })).toBeVisible();
    await addBet(page, 40);
    await expect(stillConfirming(page)).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await submit(page).click({ force: true });
    await expect(dialog(page, 'Confirm Bid Placement')).toHaveCount(0);
    expect(bidPlacements(await backend.requests())).toHaveLength(1);

    await placeOnceSettled(page, backend, before - 40);
  });
});

/**
 * Half a minute into the close minute a home card shows, today, by the browser's clock: a close
 * counts as passed from its own minute on, and a market seeded late in the evening closes at
 * 23:59, whose next minute would be tomorrow's 00:00.
 */
async function pastCloseOf(page: Page, market: string): Promise<Date> {
  const text = await marketCard(page, market).innerText();
  const [, hours, minutes, half] = /Close : (\d\d):(\d\d) ([AP]M)/.exec(text) ?? [];
  if (!hours) throw new Error(`no close time on the ${market} card: ${text}`);
  const close = new Date();
  close.setHours((Number(hours) % 12) + (half === 'PM' ? 12 : 0), Number(minutes), 30, 0);
  return close;
}

test.describe('when the device clock passes a close time', () => {
  // Requests sent after the clock jumped carry its time in their ids.
  const clockJumped: WireExemption = (_request, problem) => problem.startsWith('X-Request-ID time');
  test.use({ wireExemptions: [clockJumped] });

  test('a market whose time is up refuses its game types, and its bid screen sends the user home', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await signIn(page);
    const cityDayClosed = await pastCloseOf(page, 'CITY DAY');
    const morningStarClosed = await pastCloseOf(page, 'MORNING STAR');

    await openGameMenu(page, 'CITY DAY');
    await page.clock.setSystemTime(cityDayClosed);
    await page.getByRole('button', { name: 'Jodi Digit' }).click();
    await expect(dialog(page, 'Game Time Expired')).toContainText(
      'The betting time for this game has expired.',
    );
    await answer(page, 'Game Time Expired', 'OK');
    await expect(page.getByRole('button', { name: 'Jodi Digit' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    // Late in the evening both markets are seeded to close at 23:59: back to the real time.
    await page.clock.setSystemTime(new Date());
    await openGameType(page, 'MORNING STAR', 'Single Digit');
    await expect(page.getByTestId('headerSubtitle').getByText(/^Last Time/)).toBeVisible();
    await page.clock.setSystemTime(morningStarClosed);
    await expect(page.getByTestId('headerSubtitle').getByText('TIME UP!')).toBeVisible();
    await answer(page, 'Time Up!', 'OK');
    await expectHome(page);
    expect(bidPlacements(await backend.requests())).toHaveLength(0);
  });

  test('a confirmation answered after the close sends nothing', async ({ page, backend }) => {
    await page.clock.install();
    await signIn(page);
    const closed = await pastCloseOf(page, 'MORNING STAR');
    await openGameType(page, 'MORNING STAR', 'Single Digit');
    await addBet(page, 50);
    await submit(page).click();
    await expect(dialog(page, 'Confirm Bid Placement')).toBeVisible();

    // The close passes while the confirmation is up; the screen ends and its question stays.
    await page.clock.setSystemTime(closed);
    await answer(page, 'Time Up!', 'OK');
    await expectHome(page);
    await answer(page, 'Confirm Bid Placement', 'Confirm');
    await expect(dialog(page, 'Time Up!')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    expect(bidPlacements(await backend.requests())).toHaveLength(0);
  });
});
