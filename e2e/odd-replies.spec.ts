/*
 * Puts altered replies in front of the running app and checks what its screens make of them. Most
 * tests sign in, fetch the demo back end's own reply with the session token, change a few fields
 * and queue the result; the others queue a body written out here. A reply must be queued before
 * the step that loads it, and its count must cover the loads that are to see it, since later
 * requests are answered normally again. Several tests also read the back end's request log, to
 * tell how often the app asked or what it sent.
 */
import type { Page } from '@playwright/test';

import type { Backend } from './backend';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';
import { answer, marketCard, openDrawerEntry, openGameMenu, signIn } from './journeys';

/**
 * Replies a real back end can send that the demo one does not: rows of the wrong type, HTML in
 * place of JSON, flags and paging sent as text. Each screen must stay up, show what it can
 * read and say when a load failed; the fixtures fail any test whose page threw.
 */

test.use({ viewport: { width: 412, height: 860 } });

const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Expected for an HTML body and also for JSON of the wrong shape, such as a market list whose
 * `data` is an object or a sign-in without a token.
 */
const UNREADABLE = 'Server error. Please try again later.';

/** A reply of the demo back end, read as the app would read it. */
async function demoReply(token: string, path: string): Promise<{ data: unknown[] } & object> {
  // Some callers pass a path that already has a query: `/game-numbers-all?game_id=1` goes on with
  // `&`, `/user/payment-bank-details` starts one with `?`.
  const separator = path.includes('?') ? '&' : '?';
  const response = await fetch(`${e2eEnv.apiUrl}${path}${separator}apk_code=${e2eEnv.apkCode}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      apk_code: e2eEnv.apkCode,
      'X-Client-Version': '1.0.0',
      'X-Platform': 'web',
      'X-Request-ID': `req_${Date.now()}_${Math.random().toString(36).substring(2, 11) || '0'}`,
    },
  });
  // The status is not looked at, and a body that is not JSON rejects here, which ends the test
  // before its screen is opened.
  return response.json();
}

/** The next `times` requests to `path` answer 200 with `body`. */
const answerWith = (backend: Backend, path: string, body: unknown, times = 1) =>
  backend.fail({ path, method: 'GET', status: 200, body, times });

const tab = (page: Page, label: string) =>
  page.getByTestId('tab-bar').getByText(label, { exact: true });

test('a null row and a number sent as a JSON number keep the single-digit screen up', async ({
  page,
  backend,
}) => {
  const { token } = await signIn(page);
  const numbers = await demoReply(token, '/game-numbers-all?game_id=1');
  const rows = numbers.data as { game_number: string }[];
  // The digit 7 comes as a JSON number, next to a row that is null.
  const odd = rows.map((row) => (row.game_number === '7' ? { ...row, game_number: 7 } : row));
  // The null goes first, ahead of the readable rows, so a screen that stops at the first bad row
  // would offer no digit at all.
  await answerWith(backend, '/game-numbers-all', { ...numbers, data: [null, ...odd] });

  await openGameMenu(page, 'MORNING STAR');
  await page.getByRole('button', { name: 'Single Digit' }).click();
  await expect(page.getByText('SINGLE DIGIT', { exact: true })).toBeVisible();

  await page.getByTestId('numberSelect').click();
  await page.getByText('7', { exact: true }).last().click();
  await page.getByLabel('Points').fill('50');
  await page.getByRole('button', { name: 'Add' }).click();
  // One bid in the count shows that the digit sent as a number went through the form as a valid
  // choice, not merely that it was drawn.
  await expect(page.getByLabel('Bids 1', { exact: true })).toBeVisible();
});

test('market times sent as numbers, flags sent as text and null names keep the home list, Play and the time table', async ({
  page,
  backend,
}) => {
  const { token } = await signIn(page);
  const list = await demoReply(token, '/gamelist?page=1&limit=100&market_id=1');
  // Only one market is altered, so NIGHT KING shows that its neighbours survive. The text 'false'
  // is truthy in JavaScript: a plain truth test would take this market to be on holiday.
  const markets = (list.data as { game_name: string }[]).map((market) =>
    market.game_name === 'MORNING STAR'
      ? {
          ...market,
          open_time: 600,
          close_time: 2359,
          isMarketOpen: '1',
          isHoliday: 'false',
          market_name: null,
          market_id: null,
        }
      : market,
  );
  // The count is above one because the test passes through the home list, a game menu and the time
  // table.
  await answerWith(backend, '/gamelist', { ...list, data: [null, ...markets] }, 6);

  // Home had its list before the altered one was queued; leaving the tab and coming back makes it
  // load again.
  await tab(page, 'My Bids').click();
  await tab(page, 'Home').click();
  await expect(marketCard(page, 'MORNING STAR')).toBeVisible();
  await expect(marketCard(page, 'NIGHT KING')).toBeVisible();
  await openGameMenu(page, 'MORNING STAR');
  await page.getByLabel('Back').click();

  await openDrawerEntry(page, 'Time Table');
  const table = page.getByTestId('timeTable');
  await expect(table.getByText('MORNING STAR', { exact: true })).toBeVisible();
  await expect(table.getByText('NIGHT KING', { exact: true })).toBeVisible();
});

test('a withdrawal row with a number for its status and rows that are not records leave the others', async ({
  page,
  backend,
}) => {
  const { token } = await signIn(page);
  const history = await demoReply(token, '/fund-requests?page=1&limit=10&type=debit');
  const [first, ...rest] = history.data as Record<string, unknown>[];
  // Without a withdrawal in the demo data `first` would be undefined, and the altered row below
  // would hold nothing but a status and an amount.
  expect(first).toBeTruthy();
  await answerWith(backend, '/fund-requests', {
    ...history,
    data: [{ ...first, status: 1, amount: '777' }, null, 'x', ...rest],
  });

  await tab(page, 'Funds').click();
  await page.getByText('Withdraw History', { exact: true }).click();
  await expect(page.getByText('₹777')).toBeVisible();
  // With a single withdrawal in the demo data there is no other row to look for, and only the
  // altered one is checked.
  if (rest[0]) {
    // Built with Indian grouping, as the card shows it: an amount of '150000' becomes ₹1,50,000.
    const amount = `₹${Number(rest[0].amount).toLocaleString('en-IN')}`;
    await expect(page.getByText(amount, { exact: true }).first()).toBeVisible();
  }
});

test('notice types every object has get the plain icon, and "false" ends the paging', async ({
  page,
  backend,
}) => {
  const { token } = await signIn(page);
  const notices = await demoReply(token, '/notices?page=1&limit=10');
  const rows = (notices.data as Record<string, unknown>[]).slice(0, 2);
  // Both type names exist on every plain object, so looking them up in an icon table written as an
  // object finds something inherited instead of undefined. The text 'false' is truthy as well and
  // would read as one more page.
  await answerWith(backend, '/notices', {
    ...notices,
    data: [
      { ...rows[0], notice_type: '__proto__' },
      { ...rows[1], notice_type: 'constructor' },
    ],
    pagination: { current_page: 1, has_next_page: 'false', total: 2 },
  });

  // The log also holds what the app sent during the sign-in; its length here lets the check below
  // count only later requests.
  const sentBefore = (await backend.requests()).length;
  await page.getByRole('button', { name: 'Notifications' }).click();
  const list = page.getByTestId('noticeList');
  await expect(list.getByText('__proto__', { exact: true })).toBeVisible();
  await expect(list.getByText('constructor', { exact: true })).toBeVisible();
  await expect(list.getByText('📢')).toHaveCount(2);
  await expect(page.getByText('No more notifications to load')).toBeVisible();
  // Wheel events go to whatever is under the pointer, so the list is hovered first. Reaching its
  // end is what would ask for a second page.
  await list.hover();
  await page.mouse.wheel(0, 5000);
  const asked = (await backend.requests())
    .slice(sentBefore)
    .filter((r) => r.path.endsWith('/notices'));
  expect(asked).toHaveLength(1);
});

test('payout numbers sent as numbers still count as added; an unreadable record is said', async ({
  page,
  backend,
}) => {
  const { token } = await signIn(page);
  const payout = await demoReply(token, '/user/payment-bank-details');
  // This endpoint's `data` is a single record and not a list, hence the cast through `unknown`.
  const record = payout.data as unknown as Record<string, unknown>;
  await answerWith(backend, '/user/payment-bank-details', {
    ...payout,
    data: { ...record, phone_no: Number(e2eEnv.demo.mobile), paytm_no: 9000000004 },
  });

  await tab(page, 'Funds').click();
  await page.getByText('Withdraw Funds', { exact: true }).click();
  // One mark for each number sent as a JSON number, the phone and the Paytm one.
  await expect(page.getByText('Added')).toHaveCount(2);
  await page.getByLabel('Back').click();

  // A record that cannot be read is no empty form that a save would send.
  await answerWith(backend, '/user/payment-bank-details', HTML);
  await page.getByText('Add Bank Details', { exact: true }).click();
  await expect(page.getByText(UNREADABLE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'SAVE DETAILS' })).toHaveCount(0);
  // The HTML was queued for one request only, so this retry gets the back end's real record and
  // the form can appear.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'SAVE DETAILS' })).toBeVisible();
});

test('loads that fail show their error, never their empty state or ₹0', async ({
  page,
  backend,
}) => {
  // Queued before the sign-in, because the balance is loaded as soon as the app is in.
  await backend.fail({ path: '/user/profile', method: 'GET', status: 200, body: HTML, times: 3 });
  await signIn(page);
  await expect(page.getByText('₹0')).toHaveCount(0);

  await answerWith(backend, '/notices', '');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText(`Error: ${UNREADABLE}`)).toBeVisible();
  await expect(page.getByText('No Notifications')).toHaveCount(0);
  await page.getByLabel('Back').click();

  // This reply can be read and carries its own message, so the screen shows that text instead of
  // the general one.
  await answerWith(backend, '/funds/history', { success: false, message: 'Passbook is offline' });
  await tab(page, 'Passbook').click();
  await expect(page.getByText('Error: Passbook is offline')).toBeVisible();

  // An object where the market list belongs counts as a failed load here, while the bid history in
  // the last test takes the same shape as an empty page.
  await answerWith(backend, '/gamelist', { success: true, data: { id: 1 } }, 3);
  await tab(page, 'Home').click();
  const list = page.getByTestId('market-list');
  await expect(list.getByText(`Error: ${UNREADABLE}`)).toBeVisible();
  await expect(list.getByText('No games available')).toHaveCount(0);
});

test('a sign-in answered with HTML, or accepted without a token, fails without the body', async ({
  page,
  backend,
}) => {
  // Runs before the app's scripts on each load, so the app finds a language already chosen and
  // starts at its sign-up screen.
  await page.addInitScript(() => {
    window.localStorage.setItem('language-selected', 'true');
    window.localStorage.setItem('user-language', 'en');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('link', { name: 'Login' }).click();

  // Each call queues one reply and then sends the form. It needs the login form still on the page,
  // which holds for the second call because the first one failed; `fill` replaces what the fields
  // held.
  const logIn = async (body: unknown) => {
    await backend.fail({ path: '/auth/mobile-login', method: 'POST', status: 200, body });
    await page.getByPlaceholder('Phone Number').fill(e2eEnv.demo.mobile);
    await page.getByPlaceholder('Password').fill(e2eEnv.demo.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Login Failed')).toBeVisible();
    await expect(page.getByText(UNREADABLE)).toBeVisible();
    await expect(page.getByText(/DOCTYPE|Bad Gateway/)).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  };
  await logIn(HTML);
  await logIn({ success: true, user: { id: 1 } });
  const logins = (await backend.requests()).filter((r) => r.path.endsWith('/auth/mobile-login'));
  expect(logins).toHaveLength(2);
  // Both answers had status 200, so the app refused them because of their bodies.
  expect(logins.every((r) => r.status === 200)).toBe(true);
});

test('a game rate without a name is a tile titled "Unknown" that opens TimeBazar', async ({
  page,
  backend,
}) => {
  const { token } = await signIn(page);
  const rates = await demoReply(token, '/game-rates?market_id=1');
  const [first, ...rest] = rates.data as Record<string, unknown>[];
  // The first rate moves to the end and loses its name; its other fields stay as sent, and the
  // named rates stay in front of it.
  await answerWith(backend, '/game-rates', { ...rates, data: [...rest, { ...first, name: null }] });

  await marketCard(page, 'MORNING STAR').getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Unknown' })).toBeVisible();
  await page.getByRole('button', { name: 'Unknown' }).click();
  await expect(page.getByText('TIME BAZAR', { exact: true })).toBeVisible();
});

test('a back end that answers 404 for a new user’s payout record lets them add one', async ({
  page,
  backend,
}) => {
  await signIn(page);
  const none = { success: false, message: 'No payment details found' };
  // Only GETs are answered with 404. The saves are POSTs, so they reach the demo back end and
  // leave a record there.
  await backend.fail({
    path: '/user/payment-bank-details',
    method: 'GET',
    status: 404,
    body: none,
    // The withdrawal screen's load, its save's fresh copy and reload, the details screen's load.
    times: 4,
  });

  // The withdrawal screen: a payout number is saved over no record, and its app chosen.
  await tab(page, 'Funds').click();
  await page.getByText('Withdraw Funds', { exact: true }).click();
  await expect(page.getByText('Added')).toHaveCount(0);
  await expect(page.getByText('Your payout details could not be loaded.')).toHaveCount(0);
  await page.getByTestId('method-paytm').click();
  await page.getByPlaceholder('Enter 10-digit number').fill('9000000004');
  await page.getByRole('button', { name: 'SUBMIT' }).last().click();
  await answer(page, 'Success', 'OK');
  await expect(page.getByText(/^Min: ₹/)).toBeVisible();
  await page.getByLabel('Back').click();

  // The payout details screen: an empty form that saves.
  await page.getByText('Add Bank Details', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'SAVE DETAILS' })).toBeVisible();
  await expect(page.getByPlaceholder('Bank Name')).toHaveValue('');
  // Empty although a Paytm number was saved a moment ago, since this screen's load was the last of
  // the four 404s. The number in the second save can therefore not come from this field.
  await expect(page.getByPlaceholder('Paytm Number (Optional)')).toHaveValue('');
  await page.getByPlaceholder('Bank Name').fill('Union Bank');
  await page.getByPlaceholder('Enter Account Holder Name').fill('Demo Player');
  await page.getByPlaceholder('Enter Account Number').fill('123456789012');
  await page.getByPlaceholder('Confirm Account Number').fill('123456789012');
  await page.getByPlaceholder('Enter IFSC Code').fill('UBIN0531234');
  // The 404s are used up by now, so the fresh copy read for this save is the stored record with
  // the Paytm number of the first save.
  await page.getByRole('button', { name: 'SAVE DETAILS' }).click();
  await answer(page, 'Success', 'OK');

  const saves = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/user/payment-bank-details'),
  );
  expect(saves.map((r) => r.status)).toEqual([200, 200]);
  // The details save merged with the record as it was by then: the Paytm number stays.
  expect(saves[1].body).toMatchObject({ bank_name: 'Union Bank', paytm_no: '9000000004' });
});

test('a chart result sent as the number 0 shows as not given, and an odd day keeps its week', async ({
  page,
  backend,
}) => {
  const { token } = await signIn(page);
  const weeks = await demoReply(token, '/game-results-by-week/105');
  const [week, ...others] = weeks.data as { date: unknown; records: Record<string, unknown>[] }[];
  // Takes the date of the week's first record so that the altered day stays in that week. The
  // fallback, 2025-01-06, is a Monday too.
  const monday = { result_date: week.records[0]?.result_date ?? '2025-01-06' };
  // The zeros stand beside real numbers in one day: 0 must be read as no result, while 4 and 239,
  // also sent as numbers, must be shown.
  await answerWith(backend, '/game-results-by-week/105', {
    ...weeks,
    data: [
      {
        ...week,
        records: [null, { ...monday, open_patti: 0, open_sd: 0, close_sd: 4, close_patti: 239 }],
      },
      ...others,
    ],
  });

  await marketCard(page, 'NIGHT KING').getByRole('button', { name: 'Chart' }).click();
  await expect(page.getByTestId('chartTable')).toBeVisible();
  const dates = page.getByText(/^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/);
  // One date range per week: the altered week still counts although its records begin with null.
  await expect(dates).toHaveCount(1 + others.length);
  // Climbs two parents, from the date text to the element that holds the whole week, so results of
  // other weeks cannot satisfy the checks below.
  const firstWeek = dates.first().locator('xpath=../..');
  await expect(firstWeek.getByText('239', { exact: true })).toBeVisible();
  await expect(firstWeek.getByText('4', { exact: true })).toBeVisible();
  // Matches 0 and also a zero padded to 000, the two forms in which an absent result could be
  // drawn.
  await expect(firstWeek.getByText(/^0+$/)).toHaveCount(0);
});

test('a bid history page whose data is no list is an empty page, not an error', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await answerWith(backend, '/bid/history', {
    success: true,
    data: {},
    pagination: { current_page: 1, has_next_page: false, total: 0 },
  });
  await tab(page, 'My Bids').click();
  await page.getByText('Bid History', { exact: true }).click();
  await expect(page.getByText('No bid history found')).toBeVisible();
  await expect(page.getByText('Total Bids: 0')).toBeVisible();
  // A Retry would mean that the page was taken for a failed load.
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
});
