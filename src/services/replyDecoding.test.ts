/*
 * Runs the loads of `ApiService` and `apiClientOperations` against a faked back end and checks
 * what a screen gets for good, odd and broken reply bodies. A test registers a reply with
 * `backEnd.on`, runs the load, then compares the value or the rejection it gives. One block
 * crosses a table of loads with a table of broken envelopes; the later ones look at single rows,
 * fields and the payout record. The tests share the faked back end and the `console.warn` spy,
 * both prepared before each test, and declare the warnings they expect before the load runs.
 */
import { fakeBackEnd } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { systemAlert } from '../platform/alert';
import apiClient from './apiClient';
import { fetchPayoutRecord, getGameList as getTimeTable } from './apiClientOperations';
import { ApiService } from './ApiService';

/**
 * One fake stands in for three clients, because the loads below are spread over them. A reply is
 * therefore registered by method and path alone, whichever client sends the request.
 */
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };
/** What the decoding logs; a test declares the lines it expects (`expectConsole`). */
let warn: jest.SpyInstance;

// The fake and the store mock live as long as the module, so replies and stored values of one test
// would reach the next without these resets.
beforeEach(() => {
  backEnd.reset();
  SecureStoreMock.__reset();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
  // The spy is given no replacement, so it records the arguments and still passes the call on.
  warn = jest.spyOn(console, 'warn');
});

/**
 * Has to equal `API_ERROR_MESSAGES.SERVER_ERROR`, the text `unreadable` throws. The tables also
 * compare against it to tell which cases log a warning.
 */
const UNREADABLE = 'Server error. Please try again later.';
const ok = (data: unknown) => ({ status: 200, data });

/** Every load, with the path it reads, what a screen gets of it and whether its `data` is a list. */
const LOADS: [string, string | RegExp, () => Promise<unknown>, 'list' | 'record'][] = [
  ['market list', '/gamelist', () => ApiService.getGameList({ page: 1 }).then(rows), 'list'],
  ['time table', '/gamelist', () => getTimeTable().then(rows), 'list'],
  ['game rates', '/game-rates', () => ApiService.getGameRates({ market_id: 1 }).then(rows), 'list'],
  ['game numbers', '/game-numbers-all', () => ApiService.getGameNumbers(3).then(rows), 'list'],
  [
    'weekly results',
    /game-results-by-week/,
    () => ApiService.getGameResultsByWeek(3).then(rows),
    'list',
  ],
  ['bid history', '/bid/history', () => ApiService.getBidHistory({ page: 1 }).then(rows), 'list'],
  [
    'winnings',
    '/user/winning-history',
    () => ApiService.getWinningHistory({ page: 1 }).then(rows),
    'list',
  ],
  ['notices', '/notices', () => ApiService.getNotifications({ page: 1 }).then(rows), 'list'],
  [
    'passbook',
    '/funds/history',
    () => ApiService.getFundsHistory({ page: 1, limit: 10 }).then(rows),
    'list',
  ],
  [
    'withdrawals',
    '/fund-requests',
    () => ApiService.getWithdrawHistory({ page: 1, limit: 10 }).then(rows),
    'list',
  ],
  ['profile', '/user/profile', () => ApiService.getProfile(), 'record'],
  ['web config', '/web-config', () => ApiService.getWebConfig(), 'record'],
  ['payout record', '/user/payment-bank-details', () => fetchPayoutRecord(), 'record'],
];

/**
 * Unwraps a list reply, so that a list load can be compared directly with the bare `[]` in
 * `ANSWERS`.
 */
function rows(reply: { data: unknown[] }) {
  return reply.data;
}

// The winning history counts any reply with rows, whatever its `success` says.
const ENVELOPE_CASES = new Set(['no success', 'success as text', 'a refusal with a message']);

/** Cases a load reads as an answer, as its screen does: what it then gives. */
const ANSWERS: Record<string, Record<string, unknown>> = {
  // A `data` that is no list is an empty page of bids.
  'bid history': { 'a record for the list': [] },
  // The back end says it has no record yet; an empty list is a PHP back end's empty record.
  'payout record': {
    'a refusal with a message': null,
    'a refusal without one': null,
    'no success': null,
    'success as text': null,
  },
};

describe.each(LOADS)('the %s load', (name, path, load, shape) => {
  // The opposite shape of what the load expects. The list holds a row on purpose: the payout
  // record reads an empty list as no record, while `[{ id: 1 }]` has to fail.
  const wrong = shape === 'list' ? { id: 1 } : [{ id: 1 }];
  const cases: [string, unknown, string][] = [
    ['an empty body', '', UNREADABLE],
    ['an HTML page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>', UNREADABLE],
    ['malformed JSON', '{"success":true,"data":[', UNREADABLE],
    ['a bare list', [], UNREADABLE],
    ['no success', { data: [] }, UNREADABLE],
    ['success as text', { success: 'true', data: [] }, UNREADABLE],
    ['a refusal with a message', { success: false, message: 'Try later' }, 'Try later'],
    ['a refusal without one', { success: false }, 'An unexpected error occurred.'],
    [
      shape === 'list' ? 'a record for the list' : 'a list for the record',
      { success: true, data: wrong },
      UNREADABLE,
    ],
  ];
  // The winnings load skips the envelope cases whose outcome hangs on `success`; its own test
  // below covers them. `{ success: false }` stays in, because it has no rows to take.
  const applies = cases.filter(([label]) => name !== 'winnings' || !ENVELOPE_CASES.has(label));
  const answers = ANSWERS[name] ?? {};
  // Splits the cases by whether `ANSWERS` has the label as a key. Testing the key and not the
  // value matters, since the payout record's answers are null.
  const failing = applies.filter(([label]) => !(label in answers));
  const answered = applies.filter(([label]) => label in answers);

  it.each(failing)('fails on %s, never with the body', async (_case, body, message) => {
    // `acceptedBody` throws a refusal without logging, whereas `unreadable` warns first, so a
    // warning is declared for that message alone.
    if (message === UNREADABLE) expectConsole('warn', 'reply not readable');
    backEnd.on('GET', path, ok(body));
    // `toThrow` with a string looks for it within the error's message. For the HTML page this
    // means the user is told the fixed text and not "502 Bad Gateway".
    await expect(load()).rejects.toThrow(message);
  });

  // Jest's `it.each` throws on an empty table, and the loads without an entry in `ANSWERS` have no
  // answered case.
  if (answered.length > 0) {
    it.each(answered)('answers %s as its screen reads it', async (label, body) => {
      // Reading a wrong `data` as an empty list leaves a warning; the payout record's null answers
      // declare none.
      if (label === 'a record for the list') expectConsole('warn', 'data is no list, read as none');
      backEnd.on('GET', path, ok(body));
      await expect(load()).resolves.toEqual(answers[label]);
    });
  }
});

// The second `on` for the same path has to take over from the first. Its reply is accepted but has
// no rows, so the load fails, and "Nothing" must not be passed on as the back end's reason for a
// refusal.
it('the winning history takes rows whatever `success` says, and refuses a reply without', async () => {
  const page = [{ id: 1, bid_amount: '10', new_status: 'win' }];
  backEnd.on('GET', '/user/winning-history', ok({ success: false, data: page }));
  expect((await ApiService.getWinningHistory({ page: 1 })).data).toEqual(page);
  backEnd.on('GET', '/user/winning-history', ok({ success: true, message: 'Nothing' }));
  await expect(ApiService.getWinningHistory({ page: 1 })).rejects.toMatchObject({
    backEndMessage: undefined,
  });
});

/**
 * Reads `warn` at the time of the call, so it sees the spy that `beforeEach` set for the running
 * test.
 */
const notGivenLines = () =>
  warn.mock.calls.filter(([line]) => String(line).includes('read as not given'));

describe('rows', () => {
  // Of six elements, null and 'x' are no records and go, which leaves four. The number 7 becomes
  // the text '7', and `{ n: 1 }` fits neither text nor number, so row 3 loses `game_number` but
  // keeps `number`.
  it('only a row that is no record is left out; an unreadable field reads as not given', async () => {
    expectConsole('warn', 'getGameNumbers: read as not given');
    expectConsole('warn', 'getGameNumbers: left out 2 unreadable row');
    backEnd.on(
      'GET',
      '/game-numbers-all',
      ok({
        success: true,
        data: [
          { id: 1, game_id: 3, game_number: '5', type: 'Open' },
          null,
          { id: 2, game_id: 3, game_number: 7, type: 'Open' },
          { id: 3, game_id: 3, game_number: { n: 1 }, number: '8' },
          { id: 4, game_id: 3 },
          'x',
        ],
      }),
    );
    const reply = await ApiService.getGameNumbers(3);
    expect(reply.data).toEqual([
      { id: 1, game_id: 3, game_number: '5', type: 'Open' },
      { id: 2, game_id: 3, game_number: '7', type: 'Open' },
      { id: 3, game_id: 3, number: '8' },
      { id: 4, game_id: 3 },
    ]);
    // `toEqual` treats a key holding undefined like a missing one, so the deletion done by
    // `withoutNotGiven` needs this check of its own.
    expect(reply.data[2]).not.toHaveProperty('game_number');
    // Two rows were dropped, yet one line has to report both, with the number in its first
    // argument.
    const dropped = warn.mock.calls.filter(([line]) => String(line).includes('unreadable row'));
    expect(dropped).toHaveLength(1);
    expect(dropped[0][0]).toContain('left out 2');
    // The field names are gathered in a set per reply and logged as one list. A field that is
    // simply missing is not noted: rows 3 and 4 have no `type`, and it is not named here.
    expect(notGivenLines()).toEqual([['getGameNumbers: read as not given', ['game_number']]]);
  });

  // Seven markets are sent and five remain: an object as `id` and a missing `id` each cost the
  // row. Elsewhere the field alone suffers: `result: 'none'` goes, and inside market 5's result
  // just `close_patti` does. The text 'false' reads as false, a null `open_sd` stays null while a
  // null `market_id` is dropped, and the unnamed `extra` travels on unchanged.
  it('markets: a market without a usable id is left out; every other one is drawn', async () => {
    expectConsole('warn', 'getGameList: read as not given');
    expectConsole('warn', 'getGameList: left out 2 unreadable row');
    backEnd.on(
      'GET',
      '/gamelist',
      ok({
        success: true,
        data: [
          {
            id: 5,
            game_name: 'KALYAN',
            market_id: 1,
            open_time: 1005,
            close_time: '13:05:00',
            isMarketOpen: '1',
            isHoliday: 'false',
            has_result: 1,
            result: { open_patti: 123, open_sd: null, close_sd: '4', close_patti: [] },
            extra: 'kept',
          },
          { id: 6, game_name: 7, isMarketOpen: 'true', isHoliday: 0 },
          { id: { $oid: 1 }, game_name: 'NO ID' },
          { game_name: 'NO ID EITHER' },
          { id: 8, game_name: 'ODD RESULT', result: 'none' },
          { id: 9, game_name: 'NULL NAMES', market_id: null, market_name: null },
          { id: 10, market_name: { en: 'x' } },
        ],
      }),
    );
    const { data } = await ApiService.getGameList();
    expect(data).toEqual([
      {
        id: 5,
        game_name: 'KALYAN',
        market_id: 1,
        open_time: '1005',
        close_time: '13:05:00',
        isMarketOpen: true,
        isHoliday: false,
        has_result: true,
        result: { open_patti: '123', open_sd: null, close_sd: '4' },
        extra: 'kept',
      },
      { id: 6, game_name: '7', isMarketOpen: true, isHoliday: false },
      { id: 8, game_name: 'ODD RESULT' },
      { id: 9, game_name: 'NULL NAMES' },
      { id: 10 },
    ]);
  });

  // No "left out" warning is declared because all three rows survive. The null name is dropped
  // silently as "not set"; the warning comes from `['x']`, which is no text.
  it('rates: a rate without a name or an id is kept for the menu to read', async () => {
    expectConsole('warn', 'getGameRates: read as not given');
    backEnd.on(
      'GET',
      '/game-rates',
      ok({
        success: true,
        data: [{ id: 1, name: null, value1: 10 }, { name: 'Jodi Digit' }, { id: 3, name: ['x'] }],
      }),
    );
    expect((await ApiService.getGameRates()).data).toEqual([
      { id: 1, value1: 10 },
      { name: 'Jodi Digit' },
      { id: 3 },
    ]);
  });

  // The result numbers keep the type they came in, so 0 stays 0 beside '0', while `result_date`
  // 20250107 turns into text. Days that are no records leave without a warning of their own. An
  // unreadable `date` or `records` costs the week that field, not its place in the list.
  it('weekly results: numbers stay numbers, and an odd day leaves its week', async () => {
    expectConsole('warn', 'getGameResultsByWeek: read as not given');
    backEnd.on(
      'GET',
      /game-results-by-week/,
      ok({
        success: true,
        data: [
          {
            date: { from: '2025-01-06', to: '2025-01-12' },
            records: [
              { result_date: '2025-01-06', open_patti: 0, open_sd: '0', close_sd: { d: 1 } },
              'x',
              null,
              { result_date: 20250107, left_digit: 4 },
            ],
          },
          { date: 'this week', records: [] },
          { date: { from: '2025-01-13', to: '2025-01-19' }, records: { first: {} } },
        ],
      }),
    );
    expect((await ApiService.getGameResultsByWeek(3)).data).toEqual([
      {
        date: { from: '2025-01-06', to: '2025-01-12' },
        records: [
          { result_date: '2025-01-06', open_patti: 0, open_sd: '0' },
          { result_date: '20250107', left_digit: 4 },
        ],
      },
      { records: [] },
      { date: { from: '2025-01-13', to: '2025-01-19' } },
    ]);
  });

  // Plain truthiness would be wrong here, since "false" and "0" are non-empty texts and thus
  // truthy. Null counts as a value sent, so it becomes false and not absent. The page number '2'
  // is read as 2 along the way.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['"true"', 'true', true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['"false"', 'false', false],
    ['"0"', '0', false],
    ['0', 0, false],
    ['null', null, false],
  ])('has_next_page %s reads as %s', async (_label, sent, hasMore) => {
    backEnd.on(
      'GET',
      '/notices',
      ok({
        success: true,
        data: [{ id: 1, notice_type: 'game' }],
        pagination: { current_page: '2', has_next_page: sent },
      }),
    );
    const reply = await ApiService.getNotifications({ page: 2 });
    expect(reply.pagination).toEqual({ current_page: 2, has_next_page: hasMore });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['text that is no number', 'two'],
    ['a record', { n: 2 }],
  ])('a page number sent as %s reads as absent, and the page still lands', async (_l, page) => {
    // Null is the accepted "not set" and passes quietly. 'two' becomes NaN and fails the finite
    // check, and a record fits neither form, so those two are noted.
    if (page !== null) expectConsole('warn', 'getNotifications: read as not given');
    backEnd.on(
      'GET',
      '/notices',
      ok({ success: true, data: [{ id: 1 }], pagination: { current_page: page, total: 1 } }),
    );
    const reply = await ApiService.getNotifications({ page: 1 });
    expect(reply.data).toHaveLength(1);
    expect(reply.pagination?.current_page).toBeUndefined();
    expect(reply.pagination?.total).toBe(1);
  });

  // Status 0 reads as the text '0', so a falsy value is not lost. `{ code: 1 }` and true are
  // neither text nor number and are dropped, and the last row stays although it has no `id`.
  it('history rows: a status of another type reads as not given and the row stays', async () => {
    expectConsole('warn', 'getWithdrawHistory: read as not given');
    backEnd.on(
      'GET',
      '/fund-requests',
      ok({
        success: true,
        data: [
          { id: 1, amount: '1500', status: 0, created_at: '2024-01-01', remark: null },
          { id: 2, amount: 900, status: { code: 1 } },
          { amount: 50, status: true },
        ],
        pagination: null,
      }),
    );
    const reply = await ApiService.getWithdrawHistory({ page: 1, limit: 10 });
    expect(reply.data).toEqual([
      { id: 1, amount: '1500', status: '0', created_at: '2024-01-01', remark: undefined },
      { id: 2, amount: 900 },
      { amount: 50 },
    ]);
    // A null pagination is handed on as null, not turned into undefined, so a reader has to allow
    // for both.
    expect(reply.pagination).toBeNull();
  });

  // Blanks around a number are trimmed, so ' 1500 ' gives 1500, but the comma in '1,500.00' makes
  // `Number` return NaN and the balance is dropped. The declared warning belongs to this second
  // reply; the first and third have nothing unreadable.
  it('the profile stays whole: an odd field reads as not given, the rest as sent', async () => {
    expectConsole('warn', 'getProfile: read as not given');
    backEnd.on('GET', '/user/profile', ok({ success: true, data: { id: 7, balance: ' 1500 ' } }));
    expect((await ApiService.getProfile()).data).toEqual({ id: 7, balance: 1500 });

    backEnd.on(
      'GET',
      '/user/profile',
      ok({
        success: true,
        data: { name: 'Asha', balance: '1,500.00', email: false, stats: [], status: 1 },
      }),
    );
    expect((await ApiService.getProfile()).data).toEqual({ name: 'Asha', status: 1 });

    // null is the back end's "not set", as for every other optional field
    backEnd.on('GET', '/user/profile', ok({ success: true, data: { id: 7, balance: null } }));
    expect((await ApiService.getProfile()).data).toEqual({ id: 7, balance: undefined });
  });

  // Values are not checked for sense, so 'abc' and the empty text pass for an amount. A record or
  // a boolean in a named field is dropped, while `other` keeps its list because the schema does
  // not name it. Null stays null here, unlike in the profile.
  it('web config: text, numbers and null as sent; a field of another type is not sent', async () => {
    expectConsole('warn', 'getWebConfig: read as not given');
    backEnd.on(
      'GET',
      '/web-config',
      ok({
        success: true,
        data: {
          min_deposit: { value: 5 },
          max_deposit: null,
          min_bid_amount: 'abc',
          max_withdrawal: '',
          manual_upi: 'pay@upi',
          automatically_payment_enabled: true,
          other: [1],
        },
      }),
    );
    const config = (await ApiService.getWebConfig()).data;
    expect(config).toEqual({
      max_deposit: null,
      min_bid_amount: 'abc',
      max_withdrawal: '',
      manual_upi: 'pay@upi',
      other: [1],
    });
    // JSON leaves out keys holding undefined, so this proves that a serialised config has no
    // `min_deposit`, whichever way the field was removed.
    expect(JSON.parse(JSON.stringify(config))).not.toHaveProperty('min_deposit');
  });
});

describe('the payout record', () => {
  const PATH = '/user/payment-bank-details';

  // The phone number arrives as a number and must come out digit for digit as '9876543210'. A null
  // field is kept, where an optional text field elsewhere would be dropped.
  it('reads numbers as the text the form shows; null stays null', async () => {
    backEnd.on(
      'GET',
      PATH,
      ok({ success: true, data: { phone_no: 9876543210, paytm_no: null, bank_name: 'SBI' } }),
    );
    expect(await fetchPayoutRecord()).toEqual({
      phone_no: '9876543210',
      paytm_no: null,
      bank_name: 'SBI',
    });
    // The record is taken whatever `success` says.
    backEnd.on('GET', PATH, ok({ data: { bank_name: 'SBI' } }));
    expect(await fetchPayoutRecord()).toEqual({ bank_name: 'SBI' });
  });

  // These replies all resolve to null, the 404 included, though it is a failed request. The empty
  // list counts as no record, in contrast to the list with a row in the next table.
  it.each<[string, unknown]>([
    ['a 404', { status: 404, data: { success: false, message: 'Not found' } }],
    ['success false', ok({ success: false, message: 'No details yet' })],
    ['data null', ok({ success: true, data: null })],
    ['no data', ok({ success: true })],
    ['an empty list (a PHP empty record)', ok({ success: true, data: [] })],
  ])('%s is no record yet', async (_label, reply) => {
    // The table types its replies as unknown, and `never` is assignable to the parameter whatever
    // its type.
    backEnd.on('GET', PATH, reply as never);
    await expect(fetchPayoutRecord()).resolves.toBeNull();
  });

  // A rejection keeps "could not find out" apart from the null that means "no record yet".
  // 'network' and 'timeout' tell the fake how to fail and are not bodies; the 500 passes on the
  // back end's own 'Down'.
  it.each<[string, unknown, string]>([
    ['a server error', { status: 500, data: { message: 'Down' } }, 'Down'],
    ['an HTML page', ok('<html>maintenance</html>'), UNREADABLE],
    ['a list of rows for the record', ok({ success: true, data: [{ id: 1 }] }), UNREADABLE],
    ['no answer', 'network', 'Network error. Please check your internet connection.'],
    ['a time-out', 'timeout', 'Request timeout. Please try again.'],
  ])('%s leaves the record unknown', async (_label, reply, message) => {
    // Of these five cases, the two that arrive with status 200 but cannot be read log a warning;
    // the failed requests declare none.
    if (message === UNREADABLE) expectConsole('warn', 'fetchPayoutRecord: reply not readable');
    backEnd.on('GET', PATH, reply as never);
    await expect(fetchPayoutRecord()).rejects.toThrow(message);
  });
});
