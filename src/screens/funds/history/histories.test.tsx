/*
 * Runs the three history screens against a fake back end, from the request sent to the text on the
 * card. Each test first registers answers with serve or backEnd.on, then renders a screen, waits
 * for a row or message, and fires list events or presses. Checks look at the visible text, the
 * recorded requests and the arguments of the spied alert. Fake timers and a fresh back end are set
 * up before each test, so answers must be registered inside the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { fakeBackEnd, type SentRequest } from '../../../../test/apiAdapter';
import { expectConsole } from '../../../../test/console';
import { deferred } from '../../../../test/deferred';
import { navigationRef } from '../../../navigation/navigationRef';
import { systemAlert } from '../../../platform/alert';
import { ApiService } from '../../../services/ApiService';
import { Theme } from '../../../theme';
import { renderScreen } from '../testing/renderScreen';
import { AddFundHistoryScreen } from './AddFundHistoryScreen';
import { PassbookScreen } from './PassbookScreen';
import { WithdrawHistoryScreen } from './WithdrawHistoryScreen';

/**
 * Both API clients are covered, so a request through either one is answered and recorded here.
 */
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
/**
 * The empty implementation keeps a native dialog from opening; the card tests read the title and
 * message from the recorded calls.
 */
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});

/**
 * The amount follows from the id, so item(1) shows as ₹501 and a row can be found by its price.
 * Both date spellings are present because deposit cards read createdAt and withdrawal cards
 * created_at. Overrides are spread last and win, even when they are undefined.
 */
const item = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'credit',
  amount: 500 + id,
  status: 'completed',
  txn_id: `TXN${id}`,
  createdAt: '2025-01-05T11:37:00Z',
  created_at: '2025-01-05T11:37:00Z',
  remark: `remark ${id}`,
  ...fields,
});

const page = (items: unknown[], current: number, next: boolean) => ({
  status: 200,
  data: { success: true, data: items, pagination: { current_page: current, has_next_page: next } },
});

/** Ten rows from `first` on: a whole page, as tall as the list, so the list asks for no more by itself. */
const fullPage = (first: number) => Array.from({ length: 10 }, (_, i) => item(first + i));

/** Pages by number; a page that is not listed answers empty and last. */
function serve(path: string, pages: Record<number, ReturnType<typeof page>>) {
  // The answer depends on the page asked for, not on how many requests came before. Calling serve
  // again for the same path replaces the earlier answers, which the refresh, Retry and focus tests
  // rely on.
  backEnd.on('GET', path, (req: SentRequest) => {
    const n = Number(req.query.find(([k]) => k === 'page')?.[1]);
    return pages[n] ?? page([], n, false);
  });
}

/**
 * Queries in the order sent, without apk_code, so that tests can compare exact strings. Requests
 * to every path are included.
 */
const requests = () =>
  backEnd.sent.map((r) =>
    r.query
      .filter(([k]) => k !== 'apk_code')
      .map(([k, v]) => `${k}=${v}`)
      .join('&'),
  );

beforeEach(() => {
  backEnd.reset();
  // The list renders its rows in batches on timers; fake ones move only inside the test's act.
  jest.useFakeTimers();
});
// Real timers come back after each test so that the fake clock does not leak into later work.
afterEach(() => jest.useRealTimers());
afterAll(() => backEnd.restore());

const list = () => screen.getByTestId('historyList');
/**
 * Calls the list's end handler directly, since no real scrolling takes place; await it so that the
 * resulting updates are applied before the next check.
 */
const endOfList = () => fireEvent(list(), 'endReached');

describe('the three members', () => {
  // Columns: route, path, screen, expected query, empty texts, and whether a Back control is
  // expected. The title takes the first two, so their order matters.
  it.each<[string, string, ComponentType, string, string[], boolean]>([
    [
      'Passbook',
      '/funds/history',
      PassbookScreen,
      'page=1&limit=10',
      ['No transactions found'],
      false,
    ],
    [
      'AddFundHistory',
      '/funds/history',
      AddFundHistoryScreen,
      'page=1&limit=10&type=credit',
      ['No add fund history found', 'Your add fund transactions will appear here'],
      true,
    ],
    [
      'WithdrawHistory',
      '/fund-requests',
      WithdrawHistoryScreen,
      'page=1&limit=10&type=debit',
      ['No withdraw history found', 'Your withdraw transactions will appear here'],
      true,
    ],
  ])(
    '%s asks %s for its first page and shows its empty view',
    async (route, path, Screen, query, empty, back) => {
      serve(path, { 1: page([], 1, false) });
      await renderScreen(route, Screen);
      await screen.findByText(empty[0]);
      expect(backEnd.sent.map((r) => r.path)).toEqual([path]);
      expect(requests()).toEqual([query]);
      for (const text of empty) expect(screen.getByText(text)).toBeTruthy();
      // The answer says there is no next page, yet the end text must stay away because there are
      // no rows.
      expect(screen.queryByText('No more transactions to load')).toBeNull();
      expect(screen.queryByLabelText('Back') !== null).toBe(back);
    },
  );

  // The second column is both the expected presence of Retry and the value printed in the title.
  it.each<[string, boolean, ComponentType, string]>([
    ['Passbook', false, PassbookScreen, '/funds/history'],
    ['AddFundHistory', true, AddFundHistoryScreen, '/funds/history'],
    ['WithdrawHistory', true, WithdrawHistoryScreen, '/fund-requests'],
  ])('%s shows a failed first page, with Retry: %s', async (route, retry, Screen, path) => {
    // The screen must show a readable message made from the status, as the body carries none.
    backEnd.on('GET', path, { status: 500, data: {} });
    await renderScreen(route, Screen);
    await screen.findByText('Error: Server error. Please try again later.');
    expect(screen.queryByText('Retry') !== null).toBe(retry);
  });
});

describe('paging', () => {
  it('loads the next page once at the end, appends it, then reports the end', async () => {
    // Holds back page 2, so that the loading footer and a second end event can be observed while
    // the request is still open.
    const held = deferred<void>();
    const pages: Record<number, ReturnType<typeof page>> = {
      1: page([item(1), item(2)], 1, true),
      2: page([item(3)], 2, false),
    };
    // Written out instead of using serve, because this handler has to wait before it answers.
    backEnd.on('GET', '/funds/history', async (req: SentRequest) => {
      const n = Number(req.query.find(([k]) => k === 'page')?.[1]);
      if (n === 2) await held.promise;
      return pages[n] ?? page([], n, false);
    });
    await renderScreen('AddFundHistory', AddFundHistoryScreen);
    await screen.findByText('₹501');
    expect(screen.queryByText('No more transactions to load')).toBeNull();

    await endOfList();
    expect(screen.getByText('Loading more transactions...')).toBeTruthy();
    // A second end event during the open request must not ask for page 2 again; the exact list of
    // two queries below proves it.
    await endOfList();
    expect(requests()).toEqual(['page=1&limit=10&type=credit', 'page=2&limit=10&type=credit']);
    await act(async () => held.resolve());
    await screen.findByText('₹503');
    // Compares the matches in tree order, so it catches a page that is put in front, repeated or
    // swapped in for the first, not just a missing row.
    expect(screen.getAllByText(/^₹50\d$/).map((n) => n.props.children)).toEqual([
      '₹501',
      '₹502',
      '₹503',
    ]);
    expect(screen.getByText('No more transactions to load')).toBeTruthy();
    // Page 2 said that nothing follows, so this event must leave the count at two.
    await endOfList();
    expect(requests()).toHaveLength(2);
  });

  // All three pages are loaded first, so the refresh has to reset both the rows and the page
  // number.
  it('a pull replaces three pages with page 1', async () => {
    serve('/fund-requests', {
      1: page([item(1)], 1, true),
      2: page([item(2)], 2, true),
      3: page([item(3)], 3, false),
    });
    await renderScreen('WithdrawHistory', WithdrawHistoryScreen);
    await screen.findByText('₹501');
    await endOfList();
    await screen.findByText('₹502');
    await endOfList();
    await screen.findByText('₹503');
    expect(screen.getByText('No more transactions to load')).toBeTruthy();

    // Ids 9 to 18 give ₹509 to ₹518, which share no amount with the old rows; any old price still
    // on screen is therefore a leftover.
    serve('/fund-requests', { 1: page(fullPage(9), 1, true) });
    await fireEvent(list(), 'refresh');
    await screen.findByText('₹509');
    expect(screen.queryByText('₹501')).toBeNull();
    expect(screen.queryByText('₹503')).toBeNull();
    // The new page 1 announces a next page, so the earlier end state must be gone as well.
    expect(screen.queryByText('No more transactions to load')).toBeNull();
    expect(requests().at(-1)).toBe('page=1&limit=10&type=debit');
  });

  it('a failed next page keeps the list, says nothing, and the next end asks again', async () => {
    // Page 2 fails each time it is asked for, while page 1 is full, so the end events come from
    // the test alone and the exact request list holds.
    backEnd.on('GET', '/funds/history', (req) =>
      req.query.some(([k, v]) => k === 'page' && v === '2')
        ? 'network'
        : page(fullPage(1), 1, true),
    );
    await renderScreen('Passbook', PassbookScreen);
    await screen.findByText('Credit : ₹501');
    await endOfList();
    expect(screen.getByText('Credit : ₹501')).toBeTruthy();
    expect(screen.queryByText(/^Error:/)).toBeNull();
    // The page number must not move on after a failure: this event asks for page 2 once more, not
    // page 3.
    await endOfList();
    expect(requests()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=2&limit=10']);
  });

  it('Retry asks for page 1 again without clearing', async () => {
    backEnd.on('GET', '/funds/history', 'network');
    await renderScreen('AddFundHistory', AddFundHistoryScreen);
    await screen.findByText('Error: Network error. Please check your internet connection.');
    // The answer is changed before the press, because Retry sends its request at once.
    serve('/funds/history', { 1: page([item(1)], 1, false) });
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('₹501');
    expect(requests()).toEqual(['page=1&limit=10&type=credit', 'page=1&limit=10&type=credit']);
  });

  it('every focus starts afresh from page 1', async () => {
    serve('/funds/history', { 1: page([item(1)], 1, false) });
    await renderScreen('AddFundHistory', AddFundHistoryScreen);
    await screen.findByText('₹501');
    // Leaving and coming back keeps the screen in the navigator, so this tests focus rather than a
    // first mount.
    await act(async () => navigationRef.navigate('Passbook'));
    serve('/funds/history', { 1: page([item(7)], 1, false) });
    await act(async () => navigationRef.goBack());
    await screen.findByText('₹507');
    expect(screen.queryByText('₹501')).toBeNull();
    // The count covers all paths: one request per focus of this screen and none from the visit in
    // between.
    expect(requests()).toHaveLength(2);
  });
});

describe('cards', () => {
  // Covers upper case, the word "withdraw" and an unknown type: "bonus" counts as a credit. The
  // text "75.50" must keep its last zero, which number formatting would drop.
  it('the passbook shows amounts as received, and debits and withdrawals in any case as debits', async () => {
    serve('/funds/history', {
      1: page(
        [
          item(1, { type: 'DEBIT', amount: '50000' }),
          item(2, { type: 'withdraw', amount: 20 }),
          item(3, { type: 'debit', amount: '75.50', status: 'PENDING' }),
          item(4, { type: 'bonus', amount: 5 }),
        ],
        1,
        false,
      ),
    });
    await renderScreen('Passbook', PassbookScreen);
    await screen.findByText('Debit : ₹50000');
    expect(screen.getByText('Amount : ₹50000')).toBeTruthy();
    expect(screen.getByText('Debit : ₹20')).toBeTruthy();
    expect(screen.getByText('Debit : ₹75.50')).toBeTruthy();
    expect(screen.getByText('Credit : ₹5')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Debit : ₹20').props.style).color).toBe('#FF4444');
    expect(StyleSheet.flatten(screen.getByText('Credit : ₹5').props.style).color).toBe(
      Theme.colors.primary.main,
    );
    // The rows carry 11:37 UTC, and the cards show it five and a half hours later, at 17:07. All
    // four rows share the date, hence four matches.
    expect(screen.getAllByText('05 Jan 2025, 05:07 PM')).toHaveLength(4);
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  // The card tidies the status to "In Process", while the alert shows it as received,
  // "in_process".
  it('the deposit card groups the amount and its press shows the seven detail lines', async () => {
    serve('/funds/history', {
      1: page([item(1, { amount: '50000', type: 'CREDIT', status: 'in_process' })], 1, false),
    });
    await renderScreen('AddFundHistory', AddFundHistoryScreen);
    await fireEvent.press(await screen.findByText('₹50,000'));
    expect(screen.getByText('Credit')).toBeTruthy();
    expect(screen.getByText('In Process')).toBeTruthy();
    expect(screen.getByText('05 Jan 2025 at 05:07 pm')).toBeTruthy();
    // The slice leaves out the buttons and options, so the test is tied to title and message
    // alone.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Transaction Details',
      [
        'Amount: ₹50,000',
        'Type: Credit',
        'Status: in_process',
        'TXN ID: TXN1',
        'Date: 05 Jan 2025',
        'Time: 05:07 pm',
        'Description: remark 1',
      ].join('\n'),
    ]);
  });

  // The row does carry a txn_id, TXN4, so its absence on the card is the card's doing. Here
  // "1004.50" is grouped and loses its last zero.
  it('the withdrawal card has no TXN ID, nor has its details alert', async () => {
    serve('/fund-requests', { 1: page([item(4, { amount: '1004.50', type: 'debit' })], 1, false) });
    await renderScreen('WithdrawHistory', WithdrawHistoryScreen);
    await fireEvent.press(await screen.findByText('₹1,004.5'));
    expect(screen.getByText('WITHDRAW HISTORY')).toBeTruthy();
    expect(screen.queryByText('TXN ID:')).toBeNull();
    expect(alert.mock.calls[0][1]).toBe(
      [
        'Amount: ₹1,004.5',
        'Type: Debit',
        'Status: completed',
        'Date: 05 Jan 2025',
        'Time: 05:07 pm',
        'Description: remark 4',
      ].join('\n'),
    );
  });
});

// Rows as the back end may send them, through the decoding into the cards.
describe('rows of the back end’s shapes', () => {
  it('a withdrawal whose status is no text keeps its card, with an empty status', async () => {
    // Expected warnings are declared before the render, as decoding the answer is what sets them
    // off.
    expectConsole('warn', 'getWithdrawHistory: read as not given');
    expectConsole('warn', 'getWithdrawHistory: left out 2 unreadable row');
    // Five entries go in: null and "x" are the two unreadable ones, and three rows remain. The row
    // without an id must still be listed, although its key can then come only from its index.
    serve('/fund-requests', {
      1: page(
        [
          item(1, { status: { code: 2 } }),
          null,
          item(2, { status: 1, amount: '777' }),
          'x',
          item(3, { id: undefined, status: true }),
        ],
        1,
        false,
      ),
    });
    await renderScreen('WithdrawHistory', WithdrawHistoryScreen);
    expect(await screen.findByText('₹501')).toBeTruthy();
    expect(screen.getByText('₹777')).toBeTruthy();
    expect(screen.getByText('₹503')).toBeTruthy();
    // A numeric status is kept and shown as text, unlike the object in the first row.
    expect(screen.getByText('1')).toBeTruthy();
    await fireEvent.press(screen.getByText('₹501'));
    // The line break right after the space shows that the status is empty, not "undefined" or
    // "[object Object]".
    expect(alert.mock.calls[0][1]).toContain('Status: \n');
  });

  it('a passbook page with odd fields and paging still lists its rows', async () => {
    expectConsole('warn', 'getFundsHistory: read as not given');
    // has_next_page is the text "false", which is truthy in JavaScript. The end text at the bottom
    // shows that it was not taken as a promise of another page.
    backEnd.on('GET', '/funds/history', {
      status: 200,
      data: {
        success: true,
        data: [item(1, { amount: { v: 1 }, txn_id: 42 }), item(2)],
        pagination: { current_page: 'one', has_next_page: 'false' },
      },
    });
    await renderScreen('Passbook', PassbookScreen);
    expect(await screen.findByText('Credit : ₹502')).toBeTruthy();
    // A numeric txn_id is kept and turned into text for the card.
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('No more transactions to load')).toBeTruthy();
  });
});
