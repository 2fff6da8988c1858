/*
 * Walks the read-only record screens against the demo back end's own data: rates, bid and winning
 * histories, a market's chart, notices and the time table. Each test signs in, opens one screen as
 * a user would and checks what is drawn. Where paging or parameters matter, it then reads the back
 * end's request log, which shows calls the page itself cannot reveal, such as a page loaded twice.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cardsMetScrolling, marketCard, openDrawerEntry, signIn } from './journeys';

const tab = (page: Page, label: string) =>
  page.getByTestId('tab-bar').getByText(label, { exact: true });

/** The my-bids tab, whose screen the journeys drive the other routes through. */
async function openMyBids(page: Page) {
  // The wait on the menu's text makes sure that the tab has changed before a caller looks for one
  // of its entries.
  await tab(page, 'My Bids').click();
  await expect(page.getByText('See every bid you have placed')).toBeVisible();
}

test('the game rates tab lists the main markets’ rates', async ({ page, backend }) => {
  await signIn(page);
  await tab(page, 'Game Rates').click();

  await expect(page.getByText('Winning rates for each game type')).toBeVisible();
  await expect(page.getByText('Single Digit', { exact: true })).toBeVisible();
  await expect(page.getByText('10 - 95', { exact: true })).toBeVisible();
  await expect(page.getByText('10 - 100000', { exact: true })).toBeVisible();
  // Only the main markets: the Gali/Desawar "Left Digit" rate is not listed.
  await expect(page.getByText('Left Digit')).toHaveCount(0);

  const rates = (await backend.requests()).filter((r) => r.path.endsWith('/game-rates'));
  // Opening the tab must cost a single request; a second load would look the same on the page and
  // shows only in the log.
  expect(rates).toHaveLength(1);
  expect(rates[0].query).toMatchObject({ market_id: '1', status: 'false' });
});

test('the bid history loads its second page at the end of the list', async ({ page, backend }) => {
  await signIn(page);
  await openMyBids(page);
  await page.getByText('Bid History', { exact: true }).click();

  await expect(page.getByText('Total Bids: 14')).toBeVisible();
  // Every one of the 14 bids is met on the way down, the last 4 from the second page.
  expect(await cardsMetScrolling(page, 14)).toBe(14);

  const pages = (await backend.requests())
    .filter((r) => r.path.endsWith('/bid/history'))
    .map((r) => r.query);
  // The whole list is compared, so a repeated or a third request fails as well. With 10 bids a
  // page, the 14 bids need exactly two pages.
  expect(pages).toEqual([
    expect.objectContaining({ page: '1', limit: '10', market_id: '1' }),
    expect.objectContaining({ page: '2', limit: '10', market_id: '1' }),
  ]);

  // Back to the menu, whose tab bar shows again.
  await page.getByLabel('Back').click();
  await expect(page.getByText('See every bid you have placed')).toBeVisible();
});

test('a server error on a history shows its Retry, which loads it again', async ({
  page,
  backend,
}) => {
  // Queued before the sign-in, so it is waiting when the history is opened. The Retry below is
  // answered normally.
  await backend.fail({ path: '/user/winning-history', status: 500, body: { message: 'down' } });
  await signIn(page);
  await openMyBids(page);
  await page.getByText('Winning History', { exact: true }).click();

  await expect(page.getByText('Failed to load winning history')).toBeVisible();
  await expect(page.getByText('Total Wins: 0')).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();

  await expect(page.getByText('Failed to load winning history')).toHaveCount(0);
  await expect(page.getByText('Winning Amount:').first()).toBeVisible();
  // The pattern needs a first digit from 1 to 9, so the "Total Wins: 0" of the failed load cannot
  // satisfy it.
  await expect(page.getByText(/^Total Wins: [1-9]/)).toBeVisible();
});

test('the chart of a market shows its weeks by weekday', async ({ page, backend }) => {
  await signIn(page);
  await marketCard(page, 'NIGHT KING').getByRole('button', { name: 'Chart' }).click();

  await expect(page.getByText('NIGHT KING CHART', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chartTable')).toBeVisible();
  for (const head of ['Date', 'Mon', 'Sun']) {
    await expect(page.getByTestId('chartTable').getByText(head, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/).first()).toBeVisible();

  const asked = (await backend.requests()).filter((r) => r.path.includes('/game-results-by-week/'));
  // Comparing the mapped list checks two things at once: one request was sent, and its path ends
  // in the id 105 of the market whose Chart button was pressed.
  expect(asked.map((r) => r.path)).toEqual([expect.stringMatching(/\/game-results-by-week\/105$/)]);

  await page.getByLabel('Back').click();
  await expect(marketCard(page, 'NIGHT KING')).toBeVisible();
  // The chart has to be gone from the page after Back, not merely covered by the home list.
  await expect(page.getByTestId('chartTable')).toHaveCount(0);
});

test('the bell opens the notice list, which reaches its last page', async ({ page, backend }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Notifications' }).click();

  await expect(page.getByText('CITY DAY open result declared: 128-1.')).toBeVisible();
  // The wheel acts on what lies under the pointer, so it has to rest on the list before the
  // scrolling starts.
  await page.getByTestId('noticeList').hover();
  await page.mouse.wheel(0, 5000);
  await expect(page.getByText('Welcome to the demo back end.')).toBeVisible();
  // The second page has lengthened the list by now, so the first scroll no longer reaches its end
  // and another is needed.
  await page.mouse.wheel(0, 5000);
  await expect(page.getByText('No more notifications to load')).toBeVisible();

  const pages = (await backend.requests())
    .filter((r) => r.path.endsWith('/notices'))
    .map((r) => r.query.page);
  // Two scrolls to the end, yet no request for a third page: the list stops asking once it has the
  // last one.
  expect(pages).toEqual(['1', '2']);
});

test('the drawer’s time table lists the main markets in 12-hour times', async ({ page }) => {
  await signIn(page);
  await openDrawerEntry(page, 'Time Table');

  const table = page.getByTestId('timeTable');
  await expect(table.getByText('Open Time', { exact: true })).toBeVisible();
  await expect(table.getByText('MORNING STAR', { exact: true })).toBeVisible();
  // Matches a time such as "09 30 AM": two digits each for hour and minute, with a space between
  // them and no colon.
  await expect(table.getByText(/^\d\d \d\d (AM|PM)$/).first()).toBeVisible();
  await expect(table.getByText('DESAWAR', { exact: true })).toHaveCount(0);
});
