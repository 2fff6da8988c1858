import { fakeBackEnd } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { systemAlert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import apiClient from './apiClient';
import {
  changePassword,
  fetchPayoutRecord,
  fetchWebConfigDirect,
  getGameList as getTimeTable,
  savePayoutRecord,
} from './apiClientOperations';
import { ApiService } from './ApiService';

const CODE = 'DRV-000000';
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);

/** The connection each operation must use; moving one to another connection fails its row. */
const CONNECTIONS = {
  api: ApiService.api,
  localhostApi: ApiService.localhostApi,
  second: apiClient,
} as const;
type Connection = keyof typeof CONNECTIONS;
const CONNECTION_OF: Record<string, Connection> = {
  login: 'api',
  register: 'api',
  logout: 'api',
  getProfile: 'api',
  getUserProfile: 'localhostApi',
  changePassword: 'api',
  getNotifications: 'localhostApi',
  markNotificationRead: 'api',
  markAllNotificationsRead: 'api',
  getWebConfig: 'api',
  registerFcmToken: 'api',
  updateNotificationStatus: 'api',
  getGameList: 'api',
  getGameRates: 'api',
  getGameNumbers: 'api',
  getGameNumbersById: 'localhostApi',
  placeBidArray: 'localhostApi',
  placeDesawarBid: 'localhostApi',
  getBidHistory: 'localhostApi',
  getWinningHistory: 'localhostApi',
  getGameResultsByWeek: 'localhostApi',
  creditFunds: 'localhostApi',
  updateFunds: 'localhostApi',
  getFundsHistory: 'api',
  getWithdrawHistory: 'api',
  getAddFundHistory: 'api',
  getFundRequests: 'localhostApi',
  createFundRequest: 'localhostApi',
  getBetDetails: 'api',
  getBets: 'api',
  saveBankDetails: 'api',
  updateBankDetails: 'api',
  timeTable: 'second',
  fetchPayoutRecord: 'second',
  savePayoutRecord: 'second',
  fetchWebConfigDirect: 'second',
  secondChangePassword: 'second',
};
const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };

beforeEach(async () => {
  backEnd.reset();
  backEnd.on('*', /.*/, { status: 200, data: { success: true, data: [] } });
  SecureStoreMock.__reset();
  await ApiService.clearToken();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
});

type Call = () => Promise<unknown>;

/** Operations whose reply carries one record rather than a list. */
const READS_A_RECORD = new Set([
  'login',
  'register',
  'getProfile',
  'getUserProfile',
  'getWebConfig',
  'fetchPayoutRecord',
  'fetchWebConfigDirect',
]);

describe('what each operation sends', () => {
  it.each<[string, Call, string, string, [string, string][], unknown]>([
    // name, call, method, path, query, body
    [
      'login',
      () => ApiService.login({ mobile: '9876543210', password: 'pw', apk_code: 'X' } as never),
      'POST',
      '/auth/mobile-login',
      [],
      { mobile: '9876543210', password: 'pw', apk_code: CODE },
    ],
    [
      'register',
      () => ApiService.register({ name: 'A', mobile_number: '9', password: 'p' }),
      'POST',
      '/auth/register',
      [],
      { name: 'A', mobile_number: '9', password: 'p', apk_code: CODE },
    ],
    ['logout', () => ApiService.logout(), 'POST', '/auth/logout', [], { apk_code: CODE }],
    [
      'getProfile',
      () => ApiService.getProfile(),
      'GET',
      '/user/profile',
      [['apk_code', CODE]],
      undefined,
    ],
    [
      'getUserProfile',
      () => ApiService.getUserProfile(),
      'GET',
      '/user/profile',
      [['apk_code', CODE]],
      undefined,
    ],
    [
      'changePassword',
      () => ApiService.changePassword({ new_password: 'a', confirm_password: 'a' }),
      'POST',
      '/auth/change-password',
      [],
      { new_password: 'a', confirm_password: 'a', apk_code: CODE },
    ],
    [
      'getNotifications replaces a given code',
      () => ApiService.getNotifications({ page: 2, limit: 10, apk_code: 'OTH-111111' }),
      'GET',
      '/notices',
      [
        ['page', '2'],
        ['limit', '10'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'markNotificationRead',
      () => ApiService.markNotificationRead(7),
      'POST',
      '/notifications/7/read',
      [],
      { apk_code: CODE },
    ],
    [
      'markAllNotificationsRead',
      () => ApiService.markAllNotificationsRead(),
      'POST',
      '/notifications/mark-all-read',
      [],
      { apk_code: CODE },
    ],
    [
      'getWebConfig',
      () => ApiService.getWebConfig(),
      'GET',
      '/web-config',
      [['apk_code', CODE]],
      undefined,
    ],
    [
      'registerFcmToken',
      () => ApiService.registerFcmToken({ user_id: 5, fcm_token: 'tok' }),
      'POST',
      '/register-fcm-token',
      [],
      { user_id: 5, fcm_token: 'tok', apk_code: CODE },
    ],
    [
      'updateNotificationStatus',
      () => ApiService.updateNotificationStatus({ firebase_message_id: 'm1', status: 'opened' }),
      'POST',
      '/notifications/update-status',
      [],
      { firebase_message_id: 'm1', status: 'opened', apk_code: CODE },
    ],
    [
      'getGameList',
      () => ApiService.getGameList({ page: 1, limit: 100, market_id: 3 }),
      'GET',
      '/gamelist',
      [
        ['page', '1'],
        ['limit', '100'],
        ['market_id', '3'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getGameList leaves page 0 out',
      () => ApiService.getGameList({ page: 0, limit: 100 }),
      'GET',
      '/gamelist',
      [
        ['limit', '100'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getGameList keeps a given code',
      () => ApiService.getGameList({ apk_code: 'OTH-111111' }),
      'GET',
      '/gamelist',
      [['apk_code', 'OTH-111111']],
      undefined,
    ],
    [
      'getGameRates',
      () => ApiService.getGameRates({ market_id: 1, status: false }),
      'GET',
      '/game-rates',
      [
        ['market_id', '1'],
        ['status', 'false'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getGameRates unfiltered',
      () => ApiService.getGameRates(),
      'GET',
      '/game-rates',
      [['apk_code', CODE]],
      undefined,
    ],
    [
      'getGameRates full filter',
      () => ApiService.getGameRates({ game_id: 4, bet_type: 'jodi', market_id: 1 }),
      'GET',
      '/game-rates',
      [
        ['game_id', '4'],
        ['bet_type', 'jodi'],
        ['market_id', '1'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getGameNumbers',
      () => ApiService.getGameNumbers(12),
      'GET',
      '/game-numbers-all',
      [
        ['game_id', '12'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getGameNumbersById',
      () => ApiService.getGameNumbersById(),
      'GET',
      '/game-numbers',
      [['apk_code', CODE]],
      undefined,
    ],
    [
      'placeBidArray leaves the array alone',
      () =>
        ApiService.placeBidArray([
          {
            game_id: 1,
            game_type: 2,
            session: 'Open',
            points: 10,
            open_digit: '5',
            close_digit: '',
            open_panna: '',
            close_panna: '',
          },
        ]),
      'POST',
      '/bid/place',
      [],
      [
        {
          game_id: 1,
          game_type: 2,
          session: 'Open',
          points: 10,
          open_digit: '5',
          close_digit: '',
          open_panna: '',
          close_panna: '',
        },
      ],
    ],
    [
      'placeDesawarBid',
      () =>
        ApiService.placeDesawarBid({
          game_id: 9,
          left_digit: [],
          right_digit: [],
          jodi_digit: [{ digit: '05', points: 10 }],
        }),
      'POST',
      '/bid/galideswar/place',
      [],
      {
        game_id: 9,
        left_digit: [],
        right_digit: [],
        jodi_digit: [{ digit: '05', points: 10 }],
        apk_code: CODE,
      },
    ],
    [
      'getBidHistory',
      () => ApiService.getBidHistory({ page: 1, limit: 10, market_id: 3 }),
      'GET',
      '/bid/history',
      [
        ['page', '1'],
        ['limit', '10'],
        ['market_id', '3'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getWinningHistory',
      () => ApiService.getWinningHistory({ page: 2, limit: 10, market_id: 1 }),
      'GET',
      '/user/winning-history',
      [
        ['page', '2'],
        ['limit', '10'],
        ['market_id', '1'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getGameResultsByWeek',
      () => ApiService.getGameResultsByWeek(21),
      'GET',
      '/game-results-by-week/21',
      [['apk_code', CODE]],
      undefined,
    ],
    [
      'creditFunds',
      () =>
        ApiService.creditFunds({ amount: 500, txn_id: 'T1', remark: 'UPI payment via app - T1' }),
      'POST',
      '/funds/credit',
      [],
      { amount: 500, txn_id: 'T1', remark: 'UPI payment via app - T1', apk_code: CODE },
    ],
    [
      'updateFunds',
      () => ApiService.updateFunds({ a: 1 }),
      'PUT',
      '/funds/update',
      [],
      { a: 1, apk_code: CODE },
    ],
    [
      'getFundsHistory',
      () => ApiService.getFundsHistory({ page: 2, limit: 10 }),
      'GET',
      '/funds/history',
      [
        ['page', '2'],
        ['limit', '10'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getWithdrawHistory',
      () => ApiService.getWithdrawHistory({ page: 1, limit: 10 }),
      'GET',
      '/fund-requests',
      [
        ['page', '1'],
        ['limit', '10'],
        ['type', 'debit'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getAddFundHistory',
      () => ApiService.getAddFundHistory({ page: 1, limit: 10 }),
      'GET',
      '/funds/history',
      [
        ['page', '1'],
        ['limit', '10'],
        ['type', 'credit'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'getFundRequests',
      () => ApiService.getFundRequests({ page: 1, per_page: 0, type: 'credit' }),
      'GET',
      '/fund-requests',
      [
        ['page', '1'],
        ['type', 'credit'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'createFundRequest withdraw defaults',
      () => ApiService.createFundRequest({ type: 'withdraw', amount: 500 }),
      'POST',
      '/fund-requests',
      [],
      {
        type: 'withdraw',
        transfer_type: 'bank',
        amount: 500,
        remark: 'Bank withdraw request',
        imagePreview: null,
        apk_code: CODE,
      },
    ],
    [
      'createFundRequest deposit defaults',
      () =>
        ApiService.createFundRequest({
          type: 'deposit',
          transfer_type: '',
          amount: 100,
          payment_ss: 'data:image/jpeg;base64,AAA',
        }),
      'POST',
      '/fund-requests',
      [],
      {
        type: 'deposit',
        transfer_type: 'bank',
        amount: 100,
        remark: 'UPI deposit request',
        imagePreview: 'data:image/jpeg;base64,AAA',
        apk_code: CODE,
      },
    ],
    [
      'timeTable defaults',
      () => getTimeTable(),
      'GET',
      '/gamelist',
      [
        ['page', '1'],
        ['limit', '100'],
        ['market_id', '1'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'fetchPayoutRecord',
      () => fetchPayoutRecord(),
      'GET',
      '/user/payment-bank-details',
      [['apk_code', CODE]],
      undefined,
    ],
    [
      'savePayoutRecord sends the record whole',
      () => savePayoutRecord({ type: 'withdrawal', phone_no: '9876543210', paytm_no: null }),
      'POST',
      '/user/payment-bank-details',
      [],
      { type: 'withdrawal', phone_no: '9876543210', paytm_no: null, apk_code: CODE },
    ],
    [
      'fetchWebConfigDirect',
      () => fetchWebConfigDirect(),
      'GET',
      '/web-config',
      [['apk_code', CODE]],
      undefined,
    ],
    [
      'secondChangePassword',
      () => changePassword({ new_password: 'a', confirm_password: 'a' }),
      'POST',
      '/user/change-password',
      [],
      { new_password: 'a', confirm_password: 'a', apk_code: CODE },
    ],
    [
      'getBetDetails encodes its id',
      () => ApiService.getBetDetails('a/b'),
      'GET',
      '/bets/a%2Fb',
      [['apk_code', CODE]],
      undefined,
    ],
    [
      'getBets',
      () => ApiService.getBets({ page: 1 }),
      'GET',
      '/bets',
      [
        ['page', '1'],
        ['apk_code', CODE],
      ],
      undefined,
    ],
    [
      'saveBankDetails',
      () => ApiService.saveBankDetails({ bank_name: 'X' }),
      'POST',
      '/bank-details',
      [],
      { bank_name: 'X', apk_code: CODE },
    ],
    [
      'updateBankDetails',
      () => ApiService.updateBankDetails({ bank_name: 'X' }),
      'PUT',
      '/bank-details',
      [],
      { bank_name: 'X', apk_code: CODE },
    ],
  ])('%s', async (name, call, method, path, query, body) => {
    if (READS_A_RECORD.has(name)) {
      backEnd.on('*', /.*/, { status: 200, data: { success: true, token: 't', data: { id: 1 } } });
    }
    await call().catch(() => undefined);
    const req = backEnd.last();
    expect(req.via).toBe(CONNECTIONS[CONNECTION_OF[name.split(' ')[0]]]);
    expect([req.method, req.path]).toEqual([method, path]);
    expect(req.query).toEqual(query);
    expect(req.body).toEqual(body);
    expect(req.headers.apk_code).toBe(CODE);
  });
});

/** Sign-ins whose user has fields the decoding reads as not given, and logs. */
const ODD_USERS = new Set([
  'a user with odd fields',
  'a user sent as a list',
  'a user without an id',
]);

describe('sign-in replies', () => {
  it.each<[string, 'login' | 'register', unknown, string | null, string | null]>([
    [
      'refused with 200',
      'login',
      { success: false, message: 'Wrong password', token: 't' },
      null,
      null,
    ],
    ['user in data', 'login', { success: true, token: 't1', data: { id: 41 } }, 't1', '41'],
    ['id only as user_id', 'login', { success: true, token: 't2', user_id: 42 }, 't2', '42'],
    [
      'user wins over data',
      'login',
      { success: true, token: 't3', user: { id: 43 }, data: { id: 99 } },
      't3',
      '43',
    ],
    ['id 0 is not stored', 'login', { success: true, token: 't4', user_id: 0 }, 't4', null],
    [
      'registration token in data',
      'register',
      { success: true, data: { id: 44, token: 'rt' } },
      'rt',
      '44',
    ],
    // Odd fields of the user read as not given; the sign-in stands.
    [
      'a user with odd fields',
      'login',
      {
        success: true,
        token: 't5',
        user: { id: 46, stats: [], balance: '1,500.00', email: false, name: { first: 'A' } },
      },
      't5',
      '46',
    ],
    [
      'a user sent as a list',
      'login',
      { success: true, token: 't6', user: [], user_id: 47 },
      't6',
      '47',
    ],
    [
      'a user without an id',
      'login',
      { success: true, token: 't7', user: { balance: '' } },
      't7',
      null,
    ],
  ])('%s', async (name, op, reply, token, userId) => {
    if (ODD_USERS.has(name)) expectConsole('warn', 'login: read as not given');
    backEnd.on('POST', /auth/, { status: 200, data: reply });
    const call =
      op === 'login'
        ? ApiService.login({ mobile: '1', password: 'p' })
        : ApiService.register({ name: 'n', mobile_number: '1', password: 'p' });
    await expect(call).resolves.toMatchObject({ success: token !== null });
    expect(await secureStore.getItem('auth_token')).toBe(token);
    expect(ApiService.getToken()).toBe(token ?? '');
    expect(await keyValueStore.getItem('userId')).toBe(userId);
  });

  it.each<[string, 'login' | 'register', unknown]>([
    ['an accepted login without a token', 'login', { success: true, user: { id: 45 } }],
    ['an HTML page', 'login', '<!DOCTYPE html><title>502 Bad Gateway</title>'],
    ['malformed JSON', 'register', '{"success":true,'],
    ['an empty body', 'login', ''],
    ['a success given as text', 'login', { success: 'true', token: 't' }],
  ])('%s is a failed sign-in that stores nothing', async (_name, op, reply) => {
    expectConsole('warn', `${op}: `);
    backEnd.on('POST', /auth/, { status: 200, data: reply });
    const call =
      op === 'login'
        ? ApiService.login({ mobile: '1', password: 'p' })
        : ApiService.register({ name: 'n', mobile_number: '1', password: 'p' });
    await expect(call).rejects.toThrow('Server error. Please try again later.');
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(ApiService.getToken()).toBe('');
    expect(await keyValueStore.getItem('userId')).toBeNull();
  });

  it('a registration accepted without a token signs nobody in but keeps the user id', async () => {
    backEnd.on('POST', '/auth/register', {
      status: 200,
      data: { success: true, user: { id: 45 } },
    });
    await expect(
      ApiService.register({ name: 'n', mobile_number: '1', password: 'p' }),
    ).resolves.toMatchObject({ success: true, token: null });
    expect(ApiService.getToken()).toBe('');
    expect(await keyValueStore.getItem('userId')).toBe('45');
  });

  it('a 401 to a login takes the session-expiry path', async () => {
    backEnd.on('POST', '/auth/mobile-login', { status: 401, data: { message: 'bad' } });
    await expect(ApiService.login({ mobile: '1', password: 'p' })).rejects.toThrow(
      'Authentication failed. Please login again.',
    );
    expect(systemAlert.alert).toHaveBeenCalledWith(
      'Session Expired',
      expect.any(String),
      expect.any(Array),
      { cancelable: false },
    );
  });
});

describe('operations that answer instead of failing', () => {
  beforeEach(async () => {
    ApiService.setToken('tok');
    await keyValueStore.setItem('userId', '5');
    await secureStore.setItem('refreshToken', 'r');
  });

  it.each<[string, unknown]>([
    ['unreachable', 'network'],
    ['expired token', { status: 401 }],
    ['server error', { status: 500 }],
  ])(
    'logout answers locally when the server is %s, and forgets the session',
    async (_name, reply) => {
      backEnd.on('POST', '/auth/logout', reply as never);
      await expect(ApiService.logout()).resolves.toEqual({
        success: true,
        message: 'Logged out successfully (local)',
        data: null,
      });
      expect(ApiService.getToken()).toBe('');
      expect(await secureStore.getItem('auth_token')).toBeNull();
      expect(await secureStore.getItem('refreshToken')).toBeNull();
      expect(await keyValueStore.getItem('userId')).toBeNull();
    },
  );

  it('logout passes a successful reply on', async () => {
    backEnd.on('POST', '/auth/logout', { status: 200, data: { success: true, message: 'Bye' } });
    await expect(ApiService.logout()).resolves.toEqual({ success: true, message: 'Bye' });
  });

  it.each<[string, unknown, unknown]>([
    [
      '200 with data',
      { status: 200, data: { success: true, data: [{ id: 1, game_number: 5 }], message: 'ok' } },
      { success: true, data: [{ id: 1, game_number: '5' }], message: 'ok' },
    ],
    [
      '200 with an empty list',
      { status: 200, data: { success: true, data: [] } },
      { success: true, data: [], message: 'Game numbers fetched successfully' },
    ],
    // The body's own `success` is not looked at: a success status is an answer.
    [
      '200 with success false',
      { status: 200, data: { success: false, message: 'Closed' } },
      { success: true, data: [], message: 'Closed' },
    ],
    [
      '200 without data',
      { status: 200, data: { success: true } },
      { success: true, data: [], message: 'Game numbers fetched successfully' },
    ],
    [
      '200 with a list and no success',
      { status: 200, data: { data: [{ id: 2, number: '7' }] } },
      {
        success: true,
        data: [{ id: 2, number: '7' }],
        message: 'Game numbers fetched successfully',
      },
    ],
    [
      '200 with an HTML page',
      { status: 200, data: '<html>busy</html>' },
      { success: true, data: [], message: 'Game numbers fetched successfully' },
    ],
    [
      '422 with message',
      { status: 422, data: { message: 'No game' } },
      { success: false, data: [], message: 'No game' },
    ],
    ['no reply', 'network', { success: false, data: [], message: 'Failed to fetch game numbers' }],
  ])('getGameNumbersById: %s', async (_name, reply, answer) => {
    backEnd.on('GET', '/game-numbers', reply as never);
    await expect(ApiService.getGameNumbersById()).resolves.toEqual(answer);
  });

  it.each<[unknown, boolean]>([
    [{ status: 200, data: 'anything' }, true],
    [{ status: 500 }, false],
    ['network', false],
  ])('testApiConnectivity %j → %s', async (reply, answer) => {
    backEnd.on('GET', '/web-config', reply as never);
    await expect(ApiService.testApiConnectivity()).resolves.toBe(answer);
  });
});

describe('failures of localhostApi operations', () => {
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'getBidHistory 400 without message',
      () => ApiService.getBidHistory({ page: 1 }),
      { status: 400, data: {} },
      'An unexpected error occurred.',
    ],
    [
      'getWinningHistory 500 with error.message',
      () => ApiService.getWinningHistory({ page: 1 }),
      { status: 500, data: { error: { message: 'Ledger locked' } } },
      'Ledger locked',
    ],
    [
      'getNotifications no reply',
      () => ApiService.getNotifications({ page: 1 }),
      'network',
      'Network error. Please check your internet connection.',
    ],
  ])('%s', async (_name, call, reply, message) => {
    backEnd.on('*', /.*/, reply as never);
    await expect(call()).rejects.toThrow(message);
  });
});
