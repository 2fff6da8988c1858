/*
 * Renders the bid and winning history screens against a fake back end and checks both the texts on
 * the cards and the requests sent for them. A test registers a reply for a path, renders a screen,
 * waits for a text to appear, and then reads `backEnd.sent` or `backEnd.last()` to see which pages
 * and market groups were asked for. Registering the same path again midway changes what the next
 * request gets, which is how Retry and pull-to-refresh are told apart from the first load.
 * Expected times depend on the test zone of UTC+05:30.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../i18n';

import { fakeBackEnd, type SentRequest } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { deferred } from '../../../test/deferred';
import { reachMeasuredListEnd } from '../../../test/listEnd';
import { renderScreen } from '../../../test/renderScreen';
import { ApiService } from '../../services/ApiService';
import { BidHistoryScreen } from './BidHistoryScreen';
import { GaliBidHistoryScreen } from './GaliBidHistoryScreen';
import { GaliWinningHistoryScreen } from './GaliWinningHistoryScreen';
import { WinningHistoryScreen } from './WinningHistoryScreen';

let backEnd: ReturnType<typeof fakeBackEnd>;
// Both of the service's clients go to a new fake before each test, so page lists and request
// counts below cover one test alone.
beforeEach(() => {
  jest.useFakeTimers();
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
});
// `ApiService` is shared by the whole file, so the fake has to come off again here, where it also
// happens after a failed test.
afterEach(() => {
  backEnd.restore();
  jest.useRealTimers();
});

/**
 * Query values are compared as texts, so a page sent as 1 is expected as '1'; `pageOf` turns it
 * back into a number for the paging sums.
 */
const query = (req: SentRequest) => Object.fromEntries(req.query);
const pageOf = (req: SentRequest) => Number(query(req).page);

/**
 * `fields` is spread last and so overrides a default, even with undefined: `{ id: undefined }`
 * gives a bid without a usable id. The `createdAt` of 07:35 UTC is 13:05 in the test zone, the
 * same time as `bid_time`.
 */
const bid = (n: number, fields: object = {}) => ({
  id: n,
  game_name: `Market ${n}`,
  createdAt: '2025-07-31T07:35:00Z',
  game_type_name: 'Single Digit',
  session: 'Open',
  points: '1250',
  status: 'win',
  bid_date: '2025-07-31',
  bid_time: '13:05:00',
  open_digit: '5',
  ...fields,
});

/** A back end of `count` bids, ten to a page. */
function bidPages(count: number) {
  // The page is read from each request, so one registration serves the whole list. With a count of
  // 14, page 1 gives bids 1 to 10 and has a next page (10 < 14); page 2 gives 11 to 14 and has
  // none (20 < 14 is false).
  return (req: SentRequest) => {
    const page = pageOf(req);
    const all = Array.from({ length: count }, (_, i) => bid(i + 1));
    return {
      status: 200,
      data: {
        success: true,
        data: all.slice((page - 1) * 10, page * 10),
        pagination: { total: count, has_next_page: page * 10 < count, current_page: page },
      },
    };
  };
}

const reachEnd = () => reachMeasuredListEnd('historyList', 'history-card');

describe('bid history of the main markets', () => {
  it('shows a card per bid and the total, and loads the second page at the end of the list', async () => {
    backEnd.on('GET', '/bid/history', bidPages(14));
    await renderScreen(BidHistoryScreen, { name: 'BidHistory', params: { game_id: 5 } });

    expect(await screen.findByText('Total Bids: 14')).toBeTruthy();
    expect(screen.getByText('Market History')).toBeTruthy();
    // The bids differ only in number, so '₹1,250' or 'Won' would match several cards and
    // `getByText` would throw. The search is therefore narrowed to the element two levels above
    // the title; another wrapper around the title would move that target.
    const card = within(screen.getByText('Market 1').parent!.parent!);
    expect(card.getByText('31/07/2025, 01:05 pm')).toBeTruthy();
    expect(card.getByText('Open: 5')).toBeTruthy();
    expect(card.getByText('₹1,250')).toBeTruthy();
    expect(card.getByText('Won')).toBeTruthy();
    // The foot of the card joins `bid_date` and `bid_time` as they were sent, while the time in
    // its head is converted from `createdAt`.
    expect(card.getByText('Date: 2025-07-31 13:05:00')).toBeTruthy();
    // Only texts that end in a colon are row labels, so 'Open: 5' and the date line do not match.
    // The list is compared in order, which fixes the order of the rows too.
    expect(card.getAllByText(/:$/).map((label) => label.props.children)).toEqual([
      'Game Type:',
      'Session:',
      'Bid Number:',
      'Points:',
    ]);
    // Route params are not sent.
    expect(query(backEnd.last())).toEqual({
      page: '1',
      limit: '10',
      market_id: '1',
      apk_code: expect.any(String),
    });

    await reachEnd();
    expect(backEnd.sent.map(pageOf)).toEqual([1, 2]);

    // The last page said there are no more: the end of the list asks for nothing.
    await reachEnd();
    expect(screen.getByText('Market 14')).toBeTruthy();
    expect(backEnd.sent).toHaveLength(2);
  });

  it('asks for one page at a time, with the footer while it loads', async () => {
    backEnd.on('GET', '/bid/history', bidPages(14));
    await renderScreen(BidHistoryScreen, { name: 'BidHistory' });
    await screen.findByText('Market 1');

    // Page 2 is held open by hand, so the footer can be seen while the request is still under way.
    const page2 = deferred<unknown>();
    // The spy goes on after page 1 has arrived and therefore counts calls for later pages only.
    const load = jest
      .spyOn(ApiService, 'getBidHistory')
      .mockReturnValueOnce(page2.promise as never);
    // The second arrival at the end comes while page 2 is pending and must not start another
    // request.
    await reachEnd();
    await reachEnd();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ page: 2, limit: 10, market_id: 1 });
    expect(screen.getByText('Loading more...')).toBeTruthy();
    expect(screen.getByText('Market 1')).toBeTruthy();

    // This value takes the place of the service's own result, so it reaches the screen without
    // passing through the fake back end. Resolving inside `act` lets the resulting state updates
    // finish before the checks.
    await act(async () =>
      page2.resolve({ success: true, data: [bid(11)], pagination: { total: 14 } }),
    );
    expect(await screen.findByText('Market 11')).toBeTruthy();
    expect(screen.queryByText('Loading more...')).toBeNull();
    load.mockRestore();
  });

  // The server's 'Database down' is not what the screen shows for a failed request; a refusal that
  // arrives with status 200, in the cases below, does show its own message.
  it('a failed request shows its own text and Retry loads page 1 again', async () => {
    backEnd.on('GET', '/bid/history', { status: 500, data: { message: 'Database down' } });
    await renderScreen(BidHistoryScreen, { name: 'BidHistory' });
    expect(await screen.findByText('Failed to load bid history')).toBeTruthy();
    expect(screen.getByText('Total Bids: 0')).toBeTruthy();

    // The good reply must be in place before Retry is pressed, or the second request would get the
    // 500 again. The failed request counts as sent too, hence pages [1, 1].
    backEnd.on('GET', '/bid/history', bidPages(3));
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Market 3')).toBeTruthy();
    expect(screen.getByText('Total Bids: 3')).toBeTruthy();
    expect(backEnd.sent.map(pageOf)).toEqual([1, 1]);
  });

  it.each<[string, string, object]>([
    ['a refusal with a message', 'Account locked', { success: false, message: 'Account locked' }],
    ['a reply without data', 'Failed to fetch bid history', { success: true }],
  ])('%s shows %j', async (name, text, body) => {
    // Only the reply without data is expected to log a warning; the refusal is a well-formed
    // reply.
    if (name === 'a reply without data') expectConsole('warn', 'getBidHistory: reply not readable');
    backEnd.on('GET', '/bid/history', { status: 200, data: body });
    await renderScreen(BidHistoryScreen, { name: 'BidHistory' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // Pages as the back end may send them, through the decoding into the list.
  it.each<[string, unknown, string]>([
    [
      'a data that is no list',
      { success: true, data: {}, pagination: { total: 4 } },
      'Total Bids: 4',
    ],
    ['a data that is a text', { success: true, data: 'none' }, 'Total Bids: 0'],
  ])('%s is an empty page, not an error', async (_name, body, total) => {
    // The total is read apart from the list: `pagination.total` of 4 is shown although no row
    // could be read, and without `pagination` the total is 0.
    expectConsole('warn', 'getBidHistory: data is no list, read as none');
    backEnd.on('GET', '/bid/history', { status: 200, data: body });
    await renderScreen(BidHistoryScreen, { name: 'BidHistory' });
    expect(await screen.findByText('No bid history found')).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // Of the four rows, null and 'x' are no records and are left out, which makes the 2 in the
  // warning. Bid 1 keeps its card despite an unreadable status and points, and bid 2 keeps its
  // card without an id. The total 'two' is shown as sent.
  it('keeps every bid that is a record, with what can be read of it', async () => {
    expectConsole('warn', 'getBidHistory: read as not given');
    expectConsole('warn', 'getBidHistory: left out 2 unreadable row');
    backEnd.on('GET', '/bid/history', {
      status: 200,
      data: {
        success: true,
        data: [
          null,
          bid(1, { status: { code: 2 }, points: [5] }),
          bid(2, { id: undefined, open_digit: undefined, close_digit: 7 }),
          'x',
        ],
        pagination: { total: 'two', has_next_page: 'no' },
      },
    });
    await renderScreen(BidHistoryScreen, { name: 'BidHistory' });
    expect(await screen.findByText('Market 1')).toBeTruthy();
    expect(within(screen.getByText('Market 2').parent!.parent!).getByText('Close: 7')).toBeTruthy();
    expect(screen.getByText('Total Bids: two')).toBeTruthy();
  });

  it('an empty first page shows the empty text and keeps pull-to-refresh', async () => {
    backEnd.on('GET', '/bid/history', {
      status: 200,
      data: { success: true, data: [], pagination: { total: 0, has_next_page: false } },
    });
    await renderScreen(BidHistoryScreen, { name: 'BidHistory' });
    expect(await screen.findByText('No bid history found')).toBeTruthy();

    backEnd.on('GET', '/bid/history', bidPages(2));
    const list = screen.getByTestId('historyList');
    // No pull gesture is made here; the handler is taken from the list's own refresh control,
    // which also proves that the empty list still has one.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Market 2')).toBeTruthy();
  });
});

describe('bid history of the Gali/Desawar markets', () => {
  // The empty `open_digit` and the blank `left_digit` both count as not given, so the bid number
  // is the `right_digit`, shown as a bare '7' without a prefix such as 'Open:'.
  it('asks for market group 3, puts the bare bid number first, and reloads when game_id changes', async () => {
    backEnd.on('GET', '/bid/history', {
      status: 200,
      data: {
        success: true,
        data: [bid(1, { open_digit: '', left_digit: ' ', right_digit: '7', status: 'Void' })],
        pagination: { total: 1, has_next_page: false },
      },
    });
    const { navigation } = await renderScreen(GaliBidHistoryScreen, {
      name: 'GalidesawarBidHistory',
    });
    const card = within((await screen.findByText('Market 1')).parent!.parent!);
    expect(card.getAllByText(/:$/).map((label) => label.props.children)).toEqual([
      'Bid Number:',
      'Game Type:',
      'Session:',
      'Points:',
    ]);
    expect(card.getByText('7')).toBeTruthy();
    // A status outside the three is shown as sent.
    expect(card.getByText('Void')).toBeTruthy();
    expect(query(backEnd.last())).toMatchObject({ page: '1', market_id: '3' });
    // Exactly one request before the change of params shows that the second one below comes from
    // that change.
    expect(backEnd.sent).toHaveLength(1);

    await act(async () => navigation.setParams({ game_id: 140 }));
    expect(backEnd.sent).toHaveLength(2);
    expect(query(backEnd.last())).toMatchObject({ page: '1', market_id: '3' });
  });
});

describe('winning histories', () => {
  // One amount is a number and the other a text, so both forms are covered. `processed_at` has no
  // zone and is read as local time, so 13:05 is shown as 01:05 pm without a shift.
  const win = {
    id: 9,
    game_name: 'Kalyan',
    processed_at: '2025-07-31 13:05:00',
    game_rate_name: 'Jodi Digit',
    session: 'Close',
    bid_amount: 10,
    winning_amount: '9500.5',
    new_status: 'WIN',
  };
  // `success` is false on purpose: these screens must still list the records, since they go by the
  // presence of `data`. The second record differs in id and in its status, 'pending'.
  const reply = (summary?: object) => ({
    status: 200,
    data: { success: false, data: [win, { ...win, id: 10, new_status: 'pending' }], summary },
  });

  // Each row gives the test's label, the expected group, the screen, its route name, the params
  // and the title. The main screen takes its group from the params and falls back to 1; the
  // Gali/Desawar screen asks for 3 even when the params say 1.
  it.each<[string, string, typeof WinningHistoryScreen, string, object | undefined, string]>([
    [
      'main, from the menu,',
      '1',
      WinningHistoryScreen,
      'WinningHistory',
      undefined,
      'Winning History',
    ],
    [
      'main, for a group in params,',
      '3',
      WinningHistoryScreen,
      'WinningHistory',
      { market_id: 3 },
      'Winning History',
    ],
    [
      'Gali/Desawar',
      '3',
      GaliWinningHistoryScreen,
      'GaliWinningHistory',
      { market_id: 1 },
      'Gali Desawar Winning History',
    ],
  ])('%s asks for market group %s', async (_n, group, Screen, name, params, title) => {
    backEnd.on('GET', '/user/winning-history', reply({ total_records: 2, total_winnings: 123456 }));
    await renderScreen(Screen, { name, params });

    expect(await screen.findByText('Total Wins: 2')).toBeTruthy();
    expect(screen.getByText('Total Amount: ₹1,23,456')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(query(backEnd.last())).toMatchObject({ page: '1', limit: '10', market_id: group });
  });

  it('a card shows the amounts, won or lost, and its date twice; totals sent as text stay as sent', async () => {
    // '9,510.50' is not a number to JavaScript because of its comma, so it appears unchanged
    // behind the '₹', whereas the number 123456 in the test above is regrouped as 1,23,456.
    backEnd.on(
      'GET',
      '/user/winning-history',
      reply({ total_records: '2', total_winnings: '9,510.50' }),
    );
    await renderScreen(WinningHistoryScreen, { name: 'WinningHistory' });

    expect(await screen.findByText('Total Amount: ₹9,510.50')).toBeTruthy();
    // Both records have the same title, so the cards are told apart by their order in the list.
    const [first, second] = screen.getAllByText('Kalyan').map((t) => within(t.parent!.parent!));
    expect(first.getByText('₹10')).toBeTruthy();
    expect(first.getByText('₹9,500.5')).toBeTruthy();
    expect(first.getByText('Won')).toBeTruthy();
    // A text given to `getByText` must match in full, so this finds the date in the card's head
    // and not the 'Date: ...' line checked next.
    expect(first.getByText('31/07/2025, 01:05 pm')).toBeTruthy();
    expect(first.getByText('Date: 31/07/2025, 01:05 pm')).toBeTruthy();
    expect(first.getByText('Game Type:')).toBeTruthy();
    // 'WIN' in capitals counts as won, and 'pending' is shown as lost.
    expect(second.getByText('Lost')).toBeTruthy();
  });

  it('a reply without summary counts 0; one without data shows its own text, not the message', async () => {
    backEnd.on('GET', '/user/winning-history', reply());
    await renderScreen(WinningHistoryScreen, { name: 'WinningHistory' });
    expect(await screen.findByText('Total Wins: 0')).toBeTruthy();
    expect(screen.getByText('Total Amount: ₹0')).toBeTruthy();

    // Here `success` is true but `data` is absent, the reverse of `reply`, and the screen treats
    // it as an error with its own text.
    backEnd.on('GET', '/user/winning-history', {
      status: 200,
      data: { success: true, message: 'Nothing here' },
    });
    const list = screen.getByTestId('historyList');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Failed to fetch winning history')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('a failed request shows its own text with Retry', async () => {
    backEnd.on('GET', '/user/winning-history', 'network');
    await renderScreen(GaliWinningHistoryScreen, { name: 'GaliWinningHistory' });
    expect(await screen.findByText('Failed to load winning history')).toBeTruthy();
    backEnd.on('GET', '/user/winning-history', reply({ total_records: 2, total_winnings: 5 }));
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Total Wins: 2')).toBeTruthy();
  });
});
