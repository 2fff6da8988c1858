/**
 * The app's second client and its token refresh against a live demo back end: the requests
 * its screens make reach served paths, and a 401 is mended by the refresh exchange the back
 * end speaks.
 */
import type { AxiosInstance } from 'axios';

import type { ApiServiceType } from '../../src/services/ApiService';
import { checkWire } from '../wire';
import { APK_CODE, DEMO, nodeFetch, startLiveBackend, useNodeSockets } from './liveBackend';

let backend: Awaited<ReturnType<typeof startLiveBackend>>;
let api: ApiServiceType;
let apiClient: AxiosInstance;
let getGameList: () => Promise<{ success: boolean; data: unknown[] }>;
let secureStore: {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

// The order matters: `startLiveBackend` writes the base URL and tenant code into the environment,
// and the app's modules read them as they load. That is why they are required here and not
// imported at the top.
beforeAll(async () => {
  backend = await startLiveBackend();
  // The mocked `fetch` of jest would never reach the back end. The replacement offers only `ok`,
  // `status` and `json()`, so code under test that needs more of a response would break.
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  api = require('../../src/services/ApiService').ApiService;
  apiClient = require('../../src/services/apiClient').default;
  getGameList = require('../../src/services/apiClientOperations').getGameList;
  secureStore = require('../../src/platform/secureStore').secureStore;
  useNodeSockets(api.api, api.localhostApi, apiClient);
});

afterAll(() => backend.app.close());

/**
 * Tells the two clients apart by a header: a request without `x-client-version` counts as the
 * second client's. It looks through the whole log since the back end started, so it takes in the
 * earlier test's requests too.
 */
const secondClientRequests = () =>
  backend.recorded().filter((r) => !('x-client-version' in r.headers));

test('the screens’ requests through the second client reach served paths, signed in', async () => {
  // Signing in goes through the main client, yet the requests below must carry a valid token, so
  // both clients have to share the stored sign-in. The log length is taken afterwards to leave the
  // login out.
  expect((await api.login(DEMO)).success).toBe(true);
  const first = backend.recorded().length;

  const config = await apiClient.get(`/web-config?apk_code=${APK_CODE}`);
  expect(config.data.data.whatsapp_mobile).toBeTruthy();
  const payout = await apiClient.get('/user/payment-bank-details');
  expect(payout.data.data.phone_no).toBe(DEMO.mobile);
  const saved = await apiClient.post('/user/payment-bank-details', {
    ...payout.data.data,
    paytm_no: '9000000003',
    branch_address: null,
    type: 'withdrawal',
  });
  expect(saved.status).toBe(200);
  // The new password equals the current one, so later sign-ins with `DEMO` still work.
  const changed = await apiClient.post('/user/change-password', {
    new_password: DEMO.password,
    confirm_password: DEMO.password,
  });
  expect(changed.data.success).toBe(true);
  const markets = await getGameList();
  expect(markets.data.length).toBeGreaterThan(0);

  const requests = backend.recorded().slice(first);
  // One request for each of the five calls above; an extra one, such as a retry, fails here.
  expect(requests).toHaveLength(5);
  expect(
    requests.every((r) => r.known && r.auth === 'valid' && !('x-request-id' in r.headers)),
  ).toBe(true);
  expect(checkWire(requests, { apkCode: APK_CODE })).toEqual([]);
});

test('a 401 is mended by one token refresh, and the request is sent again with the new token', async () => {
  // The app keeps no refresh token from a sign-in; this one stands for a device that has one.
  const signIn = await apiClient.post('/auth/mobile-login', DEMO);
  const login = signIn.data as { token: string; refreshToken: string };
  // The sign-in above was a bare post, so the test stores both tokens itself.
  await secureStore.setItem('auth_token', login.token);
  await secureStore.setItem('refreshToken', login.refreshToken);
  const first = backend.recorded().length;
  backend.context.control!.addFault({
    path: '/user/payment-bank-details',
    method: 'GET',
    status: 401,
  });

  // The caller sees only the final 200. The exact list below allows one refresh and one repeat, so
  // a second refresh or a third attempt would fail the test.
  const reply = await apiClient.get('/user/payment-bank-details');
  expect(reply.status).toBe(200);

  const requests = backend.recorded().slice(first);
  expect(requests.map((r) => [r.method, r.path, r.status])).toEqual([
    ['GET', '/user/payment-bank-details', 401],
    ['POST', '/auth/refresh', 200],
    ['GET', '/user/payment-bank-details', 200],
  ]);
  expect(requests[2].auth).toBe('valid');
  const stored = await secureStore.getItem('auth_token');
  expect(stored).not.toBe(login.token);
  // The exchange revokes the old token on the back end, so the repeated request could only pass
  // with the new one.
  expect(backend.context.state.revokedTokens.has(login.token as string)).toBe(true);
  expect(checkWire(secondClientRequests(), { apkCode: APK_CODE })).toEqual([]);
});
