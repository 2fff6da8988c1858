import { fakeBackEnd } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { systemAlert } from '../platform/alert';
import apiClient from './apiClient';
import { fetchPayoutRecord, getGameList as getTimeTable } from './apiClientOperations';
import { ApiService } from './ApiService';

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };

beforeEach(() => {
  backEnd.reset();
  SecureStoreMock.__reset();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
});

const UNREADABLE = 'Server error. Please try again later.';
const ok = (data: unknown) => ({ status: 200, data });

/** Every load, with the path it reads and whether its `data` is a list. */
const LOADS: [string, string | RegExp, () => Promise<unknown>, 'list' | 'record'][] = [
  ['market list', '/gamelist', () => ApiService.getGameList({ page: 1 }), 'list'],
  ['time table', '/gamelist', () => getTimeTable(), 'list'],
  ['game rates', '/game-rates', () => ApiService.getGameRates({ market_id: 1 }), 'list'],
  ['game numbers', '/game-numbers-all', () => ApiService.getGameNumbers(3), 'list'],
  ['weekly results', /game-results-by-week/, () => ApiService.getGameResultsByWeek(3), 'list'],
  ['bid history', '/bid/history', () => ApiService.getBidHistory({ page: 1 }), 'list'],
  ['winnings', '/user/winning-history', () => ApiService.getWinningHistory({ page: 1 }), 'list'],
  ['notices', '/notices', () => ApiService.getNotifications({ page: 1 }), 'list'],
  ['passbook', '/funds/history', () => ApiService.getFundsHistory({ page: 1, limit: 10 }), 'list'],
  [
    'withdrawals',
    '/fund-requests',
    () => ApiService.getWithdrawHistory({ page: 1, limit: 10 }),
    'list',
  ],
  ['profile', '/user/profile', () => ApiService.getProfile(), 'record'],
  ['web config', '/web-config', () => ApiService.getWebConfig(), 'record'],
  ['payout record', '/user/payment-bank-details', () => fetchPayoutRecord(), 'record'],
];

// The winning history counts any reply with rows, whatever its `success` says.
const ENVELOPE_CASES = new Set(['no success', 'success as text', 'a refusal with a message']);

describe.each(LOADS)('the %s load', (name, path, load, shape) => {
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
  it.each(cases.filter(([label]) => name !== 'winnings' || !ENVELOPE_CASES.has(label)))(
    'fails on %s, never with the body',
    async (_case, body, message) => {
      if (message === UNREADABLE) expectConsole('warn', 'reply not readable');
      backEnd.on('GET', path, ok(body));
      await expect(load()).rejects.toThrow(message);
    },
  );
});

it('the winning history takes rows whatever `success` says, and refuses a reply without', async () => {
  const rows = [{ id: 1, bid_amount: '10', new_status: 'win' }];
  backEnd.on('GET', '/user/winning-history', ok({ success: false, data: rows }));
  expect((await ApiService.getWinningHistory({ page: 1 })).data).toEqual(rows);
  backEnd.on('GET', '/user/winning-history', ok({ success: true, message: 'Nothing' }));
  await expect(ApiService.getWinningHistory({ page: 1 })).rejects.toMatchObject({
    backEndMessage: undefined,
  });
});

describe('rows', () => {
  it('a row that does not decode is left out, and logged once for the reply', async () => {
    const warned = expectConsole('warn', 'unreadable row');
    backEnd.on(
      'GET',
      '/game-numbers-all',
      ok({
        success: true,
        data: [
          { id: 1, game_id: 3, game_number: '5', type: 'Open' },
          null,
          { id: 2, game_id: 3, game_number: 7, type: 'Open' },
          { id: 3, game_id: 3, game_number: { n: 1 } },
          { id: 4, game_id: 3 },
          'x',
        ],
      }),
    );
    const reply = await ApiService.getGameNumbers(3);
    expect(reply.data).toEqual([
      { id: 1, game_id: 3, game_number: '5', type: 'Open' },
      { id: 2, game_id: 3, game_number: '7', type: 'Open' },
    ]);
    const lines = warned.calls;
    expect(lines).toHaveLength(1);
    expect(lines[0][0]).toContain('left out 4');
  });

  it('markets: times sent as numbers read as text, flags as the back end means them', async () => {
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
            result: { open_patti: 123, open_sd: null, close_sd: '4' },
            extra: 'kept',
          },
          { id: 6, game_name: 7, isMarketOpen: 'true', isHoliday: 0 },
          { id: { $oid: 1 }, game_name: 'BAD' },
          { id: 8, game_name: 'BAD RESULT', result: 'none' },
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
    ]);
  });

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

  it('a page number sent as null reads as absent, and the page still lands', async () => {
    backEnd.on(
      'GET',
      '/notices',
      ok({ success: true, data: [{ id: 1 }], pagination: { current_page: null, total: 1 } }),
    );
    const reply = await ApiService.getNotifications({ page: 1 });
    expect(reply.data).toHaveLength(1);
    expect(reply.pagination).toEqual({ current_page: undefined, total: 1 });
  });

  it('history rows: a status or amount sent as a number reads as text or stays a number', async () => {
    expectConsole('warn', 'getWithdrawHistory: left out 1 unreadable row');
    backEnd.on(
      'GET',
      '/fund-requests',
      ok({
        success: true,
        data: [
          { id: 1, amount: '1500', status: 0, created_at: '2024-01-01', remark: null },
          { id: 2, amount: 900, status: { code: 1 } },
        ],
        pagination: null,
      }),
    );
    const reply = await ApiService.getWithdrawHistory({ page: 1, limit: 10 });
    expect(reply.data).toEqual([
      { id: 1, amount: '1500', status: '0', created_at: '2024-01-01', remark: undefined },
    ]);
    expect(reply.pagination).toBeNull();
  });

  it('the profile balance is a number the wallet can compute with', async () => {
    expectConsole('warn', 'getProfile: reply not readable');
    backEnd.on('GET', '/user/profile', ok({ success: true, data: { id: 7, balance: ' 1500 ' } }));
    expect((await ApiService.getProfile()).data).toEqual({ id: 7, balance: 1500 });

    backEnd.on('GET', '/user/profile', ok({ success: true, data: { id: 7, balance: 'lots' } }));
    await expect(ApiService.getProfile()).rejects.toThrow(UNREADABLE);

    // null is the back end's "not set", as for every other optional field
    backEnd.on('GET', '/user/profile', ok({ success: true, data: { id: 7, balance: null } }));
    expect((await ApiService.getProfile()).data).toEqual({ id: 7, balance: undefined });
  });

  it('web config: a field of a type no reader takes counts as not sent', async () => {
    expectConsole('warn', 'getWebConfig: fields left out');
    backEnd.on(
      'GET',
      '/web-config',
      ok({
        success: true,
        data: { min_deposit: { value: 5 }, max_deposit: 900, manual_upi: 'pay@upi', other: [1] },
      }),
    );
    expect((await ApiService.getWebConfig()).data).toEqual({
      max_deposit: 900,
      manual_upi: 'pay@upi',
      other: [1],
    });
  });

  it('payout record: numbers read as the text the form shows; null stays null', async () => {
    backEnd.on(
      'GET',
      '/user/payment-bank-details',
      ok({ success: true, data: { phone_no: 9876543210, paytm_no: null, bank_name: 'SBI' } }),
    );
    expect(await fetchPayoutRecord()).toEqual({
      phone_no: '9876543210',
      paytm_no: null,
      bank_name: 'SBI',
    });

    backEnd.on('GET', '/user/payment-bank-details', ok({ success: true, data: null }));
    expect(await fetchPayoutRecord()).toBeNull();
  });
});
