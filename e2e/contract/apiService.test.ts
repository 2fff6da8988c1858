/**
 * The app's main API client, unchanged but for a Node socket adapter, against a live demo back
 * end: every operation must reach a path the back end serves and put the tenant code, the
 * request id and the bearer token on the wire as the rules say.
 */
import type { ApiServiceType } from '../../src/services/ApiService';
import { checkWire } from '../wire';
import { APK_CODE, DEMO, startLiveBackend, useNodeSockets } from './liveBackend';

const SCREENSHOT = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

let backend: Awaited<ReturnType<typeof startLiveBackend>>;
let api: ApiServiceType;

// The back end must be up before the client is required, because the client takes its address and
// tenant code from the environment on loading. Both axios instances then need the Node adapter to
// leave jest's mocked network.
beforeAll(async () => {
  backend = await startLiveBackend();
  api = require('../../src/services/ApiService').ApiService;
  useNodeSockets(api.api, api.localhostApi);
});

afterAll(() => backend.app.close());

/**
 * A function and not a constant, because `backend` has no value until `beforeAll` has run.
 */
const recorded = () => backend.recorded();
const demoUser = () => backend.demoUser();

/** Every operation once, with the arguments its callers pass, signed in. */
function everyOperation(userId: number): [string, () => Promise<unknown>][] {
  const page = { page: 1, limit: 10 };
  // Shared by two entries: `placeBidArray` sends it as it stands, an Open bid on digit 7, while
  // `placeBet` moves the 7 to `close_digit` and the session to Close. A bid's digit has to sit in
  // the field of its session.
  const bid = {
    game_id: 102,
    game_type: 1,
    session: 'Open' as const,
    points: 10,
    open_digit: '7',
    close_digit: '',
    open_panna: '',
    close_panna: '',
  };
  // Each entry wraps its call in a function, so nothing is sent while the list is built and
  // arguments such as the first bid's id are read only when its turn comes. Names become keys of
  // `outcomes`, so they must differ: an operation listed twice carries a suffix, or its second
  // result would hide the first.
  return [
    ['getProfile', () => api.getProfile()],
    ['getUserProfile', () => api.getUserProfile()],
    [
      'changePassword',
      () => api.changePassword({ new_password: DEMO.password, confirm_password: DEMO.password }),
    ],
    ['getGames', () => api.getGames()],
    ['getGameList', () => api.getGameList({ page: 1, limit: 100, market_id: 1 })],
    ['getGameDetails', () => api.getGameDetails(1)],
    ['getGameMarkets', () => api.getGameMarkets(1)],
    ['getMarketDetails', () => api.getMarketDetails(101)],
    ['getActiveMarkets', () => api.getActiveMarkets()],
    ['getUpcomingMarkets', () => api.getUpcomingMarkets()],
    ['getClosedMarkets', () => api.getClosedMarkets()],
    [
      'placeBet',
      () => api.placeBet({ ...bid, session: 'Close', open_digit: '', close_digit: '7' }),
    ],
    ['getBets', () => api.getBets(page)],
    ['getBetDetails', () => api.getBetDetails(backend.context.state.bids[0].id)],
    ['getUserBets', () => api.getUserBets(page)],
    ['getWinningBets', () => api.getWinningBets(page)],
    ['getBetHistory', () => api.getBetHistory(page)],
    ['getWalletBalance', () => api.getWalletBalance()],
    ['getWalletTransactions', () => api.getWalletTransactions(page)],
    ['addFunds', () => api.addFunds({ amount: 500, imagePreview: SCREENSHOT })],
    [
      'creditFunds',
      () =>
        api.creditFunds({ amount: 500, txn_id: 'TXN-1', remark: 'UPI payment via app - TXN-1' }),
    ],
    ['updateFunds', () => api.updateFunds({ amount: 1 })],
    ['withdrawFunds', () => api.withdrawFunds({ amount: 1000, transfer_type: 'phonepe' })],
    ['getWithdrawalRequests', () => api.getWithdrawalRequests(page)],
    ['getBankDetails', () => api.getBankDetails()],
    ['saveBankDetails', () => api.saveBankDetails({ paytm_no: '9000000003', type: 'withdrawal' })],
    [
      'updateBankDetails',
      () => api.updateBankDetails({ google_pay_no: '9000000004', type: 'withdrawal' }),
    ],
    ['getNotifications', () => api.getNotifications(page)],
    ['markNotificationRead', () => api.markNotificationRead(1)],
    ['markAllNotificationsRead', () => api.markAllNotificationsRead()],
    ['getGameRates', () => api.getGameRates({ game_id: 101, market_id: 1 })],
    ['getGameRates (rates screen)', () => api.getGameRates({ market_id: 1, status: false })],
    ['getGameNumbers', () => api.getGameNumbers(1)],
    ['getGameNumbersById', () => api.getGameNumbersById()],
    ['placeBidArray', () => api.placeBidArray([bid])],
    ['getBetTypes', () => api.getBetTypes()],
    ['getTodayResults', () => api.getTodayResults()],
    ['getResultsByDate', () => api.getResultsByDate('2025-01-01')],
    ['getMarketResults', () => api.getMarketResults(101)],
    ['getWebConfig', () => api.getWebConfig()],
    ['getFundsHistory', () => api.getFundsHistory(page)],
    ['getWithdrawHistory', () => api.getWithdrawHistory(page)],
    ['getAddFundHistory', () => api.getAddFundHistory(page)],
    [
      'createFundRequest (deposit)',
      () =>
        api.createFundRequest({
          type: 'deposit',
          transfer_type: 'phonepe',
          amount: 700,
          remark: 'Manual PhonePe payment screenshot',
          payment_ss: SCREENSHOT,
        }),
    ],
    [
      'createFundRequest (withdrawal)',
      () =>
        api.createFundRequest({
          type: 'withdraw',
          transfer_type: 'phonepe',
          amount: 1000,
          remark: 'Withdrawal to Phone pay',
        }),
    ],
    ['getFundRequests', () => api.getFundRequests({ page: 1, per_page: 10, type: 'debit' })],
    [
      'placeDesawarBid',
      () =>
        api.placeDesawarBid({
          game_id: 201,
          left_digit: [{ digit: '3', points: 10 }],
          right_digit: [],
          jodi_digit: [{ digit: '05', points: 10 }],
        }),
    ],
    ['getBidHistory', () => api.getBidHistory({ page: 1, limit: 10, market_id: 3 })],
    ['getWinningHistory', () => api.getWinningHistory({ page: 1, limit: 10, market_id: 1 })],
    ['getGameResultsByWeek', () => api.getGameResultsByWeek(101)],
    ['testApiConnectivity', () => api.testApiConnectivity()],
    [
      'registerFcmToken',
      () => api.registerFcmToken({ user_id: String(userId), fcm_token: 'device-token' }),
    ],
    [
      'updateNotificationStatus',
      () => api.updateNotificationStatus({ firebase_message_id: 'm-1', status: 'delivered' }),
    ],
  ];
}

test('every operation reaches a served path with the tenant code, a request id and the token', async () => {
  // Must be the first request the back end records, since the check on tokens below drops the
  // first entry as the login.
  const login = await api.login(DEMO);
  expect(login.success).toBe(true);

  const outcomes: Record<string, string> = {};
  // The calls run one after another, so the recorded requests keep the order of the list and none
  // is still under way when the log is read.
  for (const [name, call] of everyOperation(demoUser().id)) {
    // A rejection is turned into text instead of ending the loop, so one run reports every
    // operation that fails, with its name and message.
    outcomes[name] = await call().then(
      () => 'answered',
      (error: Error) => `failed: ${error.message}`,
    );
  }
  // Logging out comes before the log is read, which makes it the last entry and puts its request
  // under the wire check as well.
  await api.logout();

  const requests = recorded();
  expect(requests.filter((r) => !r.known).map((r) => `${r.method} ${r.url}`)).toEqual([]);
  expect(checkWire(requests, { apkCode: APK_CODE })).toEqual([]);
  // Cuts off the login, sent before there was a token, and the logout. From login, A, B, logout it
  // keeps A and B. This holds only while the login and the logout send one request each.
  const signedIn = requests.slice(1, -1);
  expect(signedIn.filter((r) => r.auth !== 'valid').map((r) => r.url)).toEqual([]);
  // Every operation answered; only the operator-only balance change is refused.
  expect(Object.entries(outcomes).filter(([, outcome]) => outcome !== 'answered')).toEqual([
    ['updateFunds', 'failed: Access denied. You do not have permission to perform this action.'],
  ]);
});

// Runs on the same back end as the test above, whose bids and fund requests are still in its
// state. The test therefore compares balances before and after and relies on no fixed amount.
test('a bid placed through the client spends the balance the profile then shows', async () => {
  await api.login(DEMO);
  const before = (await api.getProfile()).data!.balance;
  // A Jodi bid fills both digit fields, 2 and 7, though its session is Close. It is the only bid
  // in the array, so its 25 points are the whole cost.
  const placed = await api.placeBidArray([
    {
      game_id: 102,
      game_type: 2,
      session: 'Close',
      points: 25,
      open_digit: '2',
      close_digit: '7',
      open_panna: '',
      close_panna: '',
    },
  ]);
  expect(placed.kind).toBe('accepted');
  const after = (await api.getProfile()).data!.balance;
  // `Number` lets the check hold whether the balance comes as a number or as text. A balance of
  // 1000 before has to read 975 after.
  expect(Number(before) - Number(after)).toBe(25);
  const history = await api.getBidHistory({ page: 1, limit: 10, market_id: 1 });
  // The first entry has to be the bid just placed although the earlier test placed others, so the
  // history must list the newest first.
  expect(history.data?.[0]).toMatchObject({
    game_type_name: 'Jodi Digit',
    open_digit: '2',
    close_digit: '7',
    points: 25,
  });
  await api.logout();
  // The logout request itself must still carry the token, so the client may forget it only after
  // sending.
  expect(recorded().at(-1)!.auth).toBe('valid');
  // With the token gone the call has to reject. `catch` turns the error into its message; if the
  // call were answered, the reply would be compared with the text and the test would fail.
  expect(
    await api.getGameList({ page: 1, limit: 100, market_id: 1 }).catch((e: Error) => e.message),
  ).toBe('Authentication failed. Please login again.');
});
