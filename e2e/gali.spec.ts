/*
 * Drives the GALI bid screen in a browser and checks the outcome of bets on the page as well as on
 * the back end, through its recorded requests and the demo user's balance. `openGali` reads that
 * balance before signing in, and `openCrossing` builds on it, so the betting tests assert a
 * difference from the starting amount. A bet takes PLAY, a confirmation dialog and then a result
 * dialog, in that order. The last test places no bet and only measures the layout.
 */
import type { Page } from '@playwright/test';

import type { Backend } from './backend';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';
import { galiCard, openGaliMarket, pasteInto, signIn } from './journeys';

/** The GALI market's bid screen, reached from the home screen; the back end's balance before. */
async function openGali(page: Page, backend: Backend) {
  // Read first, so tests can expect `balance - 70` without knowing what the demo user starts with.
  const { balance } = await backend.user(e2eEnv.demo.mobile);
  await signIn(page);
  await openGaliMarket(page, 'GALI');
  return { balance };
}

test('a Gali jodi bet is placed, spent on the back end, and the market list shows again', async ({
  page,
  backend,
}) => {
  const { balance } = await openGali(page, backend);

  await page.getByLabel('Andar 3 points').fill('50');
  await page.getByLabel('Main 45 points').fill('20');
  // Exact, because a substring match would also accept a longer amount such as ₹700.
  await expect(page.getByText('₹70', { exact: true })).toBeVisible();
  await expect(page.getByText('Main 45: ₹20')).toBeVisible();
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();

  const confirm = page.getByRole('alertdialog', { name: 'Confirm Bet' });
  await expect(confirm).toContainText('Place bet for GALI with total amount ₹70?');
  // This counts the pairs filled in, not the points: only 45 has an entry, so 1.
  await expect(confirm).toContainText('Main: 1 numbers');
  await confirm.getByRole('button', { name: 'Play' }).click();

  const success = page.getByRole('alertdialog', { name: 'Success' });
  await expect(success).toContainText('Bet placed successfully for GALI!');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Andar 3 points')).toHaveCount(0);

  // The log holds the whole session's requests, hence the filter by path; a length of one shows
  // that the two presses sent a single bet.
  const placed = (await backend.requests()).filter((r) => r.path === '/bid/galideswar/place');
  expect(placed).toHaveLength(1);
  // `toMatchObject` tolerates further fields in the body, but arrays must match in length, so
  // `right_digit: []` fails if any entry is sent. Digits travel as strings, points as numbers.
  expect(placed[0].body).toMatchObject({
    left_digit: [{ digit: '3', points: 50 }],
    right_digit: [],
    jodi_digit: [{ digit: '45', points: 20 }],
  });
  expect((await backend.user(e2eEnv.demo.mobile)).balance).toBe(balance - 70);
});

/** The CROSSING tab of the GALI market, with its two fields and PLAY. */
async function openCrossing(page: Page, backend: Backend) {
  const { balance } = await openGali(page, backend);
  await page.getByRole('tab', { name: 'CROSSING' }).click();
  // Locators are looked up again at each use, so these stay usable after the screen is closed and
  // reopened, which the crossing test with several bets relies on.
  return {
    balance,
    digit: page.getByPlaceholder('Enter digit (0-9) or 2 digits (e.g., 32)'),
    amount: page.getByPlaceholder('Enter amount'),
    play: page.getByRole('button', { name: 'PLAY', exact: true }),
  };
}

test('a crossing bet the back end refuses keeps the entries for another try', async ({
  page,
  backend,
}) => {
  const { balance, digit, amount, play } = await openCrossing(page, backend);
  await digit.fill('32');
  await amount.fill('999999');
  await expect(page.getByText('Crossing Bets')).toBeVisible();

  await play.click();
  await page
    .getByRole('alertdialog', { name: 'Confirm Bet' })
    .getByRole('button', { name: 'Play' })
    .click();
  const refused = page.getByRole('alertdialog', { name: 'Error' });
  await expect(refused).toContainText('Insufficient balance');
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(digit).toHaveValue('32');
  await expect(amount).toHaveValue('999999');
  expect((await backend.user(e2eEnv.demo.mobile)).balance).toBe(balance);

  // Only the amount is typed again; the digits are the 32 kept from the refused bet. They make
  // four pairs, so 4 × 10 = 40 is spent.
  await amount.fill('10');
  await play.click();
  await page
    .getByRole('alertdialog', { name: 'Confirm Bet' })
    .getByRole('button', { name: 'Play' })
    .click();
  await expect(page.getByRole('alertdialog', { name: 'Success' })).toBeVisible();
  expect((await backend.user(e2eEnv.demo.mobile)).balance).toBe(balance - 40);
});

test('crossing bets of one digit and of a pair with 0 are placed and spent; a pasted three digits bets nothing', async ({
  page,
  backend,
}) => {
  const { balance, digit, amount, play } = await openCrossing(page, backend);
  // Filled before the paste, so a missing amount can't be the reason PLAY is disabled below.
  await amount.fill('10');

  // " 32 " was once cut to "3", another bet; three digits are said and bet on nothing.
  await pasteInto(page, digit, '325');
  // All three characters must survive: a field that cut the paste to 32 would hold a valid bet.
  await expect(digit).toHaveValue('325');
  await expect(page.getByText('Please enter 1 or 2 digits')).toBeVisible();
  await expect(play).toBeDisabled();

  // Expects the CROSSING tab open with 10 as the amount, and leaves it that way for the next call.
  // The reopened screen needs both the tab and the amount set again.
  const placeCrossing = async (typed: string, confirmation: string) => {
    await digit.fill(typed);
    await play.click();
    const confirm = page.getByRole('alertdialog', { name: 'Confirm Bet' });
    await expect(confirm).toContainText(confirmation);
    await confirm.getByRole('button', { name: 'Play' }).click();
    const success = page.getByRole('alertdialog', { name: 'Success' });
    await expect(success).toBeVisible();
    await success.getByRole('button', { name: 'OK' }).click();
    // Back on the market list, which opens the screen afresh.
    await galiCard(page, 'GALI').getByRole('button', { name: 'Play' }).click();
    await page.getByRole('tab', { name: 'CROSSING' }).click();
    await amount.fill('10');
  };
  await placeCrossing('3', 'Place 1 single digit bet for GALI with total amount ₹10?');
  // The digits 1 and 0 combine to 11, 10, 01 and 00, so 4 × 10 = 40.
  await placeCrossing('10', 'Place 4 crossing bets for GALI with total amount ₹40?');

  const placed = (await backend.requests()).filter((r) => r.path === '/bid/galideswar/place');
  // Two entries for two confirmed bets also show that the pasted 325 sent nothing.
  expect(placed.map((r) => r.status)).toEqual([200, 200]);
  // The order of pairs counts here. They are compared as strings, which keeps the leading zero of
  // 01 and 00; a single digit goes out as 3, without padding.
  expect(placed.map((r) => (r.body as { jodi_digit: unknown }).jodi_digit)).toEqual([
    [{ digit: '3', points: 10 }],
    ['11', '10', '01', '00'].map((d) => ({ digit: d, points: 10 })),
  ]);
  expect((await backend.user(e2eEnv.demo.mobile)).balance).toBe(balance - 50);
});

test('each jodi grid is as tall as its rows of cells, with nothing spilling out', async ({
  page,
  backend,
}) => {
  await openGali(page, backend);
  // The last cell of each grid sits in its bottom row, so its lower edge shows where the rows end.
  for (const last of ['Andar 9 points', 'Bahar 9 points', 'Main 100 points']) {
    // The callback runs inside the page and can return only serialisable data, so it measures
    // there and hands back plain numbers. It relies on the input's parent being the cell and the
    // cell's parent being the grid.
    const fit = await page.getByLabel(last, { exact: true }).evaluate((input) => {
      const cell = input.parentElement!;
      const grid = cell.parentElement!;
      const bottom = (el: Element) => el.getBoundingClientRect().bottom;
      return {
        cellBottom: bottom(cell),
        inputBottom: bottom(input),
        gridBottom: bottom(grid),
        cellMargin: parseFloat(getComputedStyle(cell).marginBottom),
      };
    });
    expect(fit.inputBottom).toBeLessThanOrEqual(fit.cellBottom);
    // The measured box leaves out the margin, so it is added: a cell ending at 400 with a margin
    // of 8 needs a grid ending at 408. Zero decimal digits allow a difference under half a pixel.
    expect(fit.cellBottom + fit.cellMargin).toBeCloseTo(fit.gridBottom, 0);
  }
});
