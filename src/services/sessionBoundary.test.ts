import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../test/console';
import { fakeBackEnd, type Reply } from '../../test/apiAdapter';
import { deferred } from '../../test/deferred';
import { systemAlert } from '../platform/alert';
import { secureStore } from '../platform/secureStore';
import { store } from '../store';
import { clearAuth, loginUser, logoutUser, registerUser } from '../store/authSlice';
import { ApiService } from './ApiService';
import apiClient from './apiClient';

// One session's late replies against the next one, through the real store and both clients.

const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});

const A = { id: 7, name: 'User A' };
const B = { id: 8, name: 'User B' };

/** Lets every request already started run up to its next real wait. */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

async function signInAsA() {
  backEnd.on('POST', '/auth/mobile-login', {
    status: 200,
    data: { success: true, token: 'tok-A', user: A },
  });
  await store.dispatch(loginUser({ mobile: '9000000007', password: 'secret' })).unwrap();
}

/** A logs out; B registers and is signed in at once. */
async function aLeavesAndBRegisters() {
  backEnd.on('POST', '/auth/logout', { status: 200, data: { success: true } });
  await store.dispatch(logoutUser()).unwrap();
  backEnd.on('POST', '/auth/register', {
    status: 201,
    data: { success: true, token: 'tok-B', user: B },
  });
  await store
    .dispatch(registerUser({ name: 'User B', mobile_number: '9000000008', password: 'secret' }))
    .unwrap();
  await settle();
}

async function expectBStillSignedIn() {
  expect(alert).not.toHaveBeenCalled();
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, token: 'tok-B' });
  expect(ApiService.getToken()).toBe('tok-B');
  expect(await secureStore.getItem('auth_token')).toBe('tok-B');
  expect(await AsyncStorage.getItem('userId')).toBe('8');
  // No logout was sent for B, and B's next request goes out with B's token.
  expect(backEnd.sent.filter((r) => r.path === '/auth/logout')).toHaveLength(1);
  backEnd.on('GET', '/user/profile', { status: 200, data: { success: true, data: B } });
  await ApiService.getProfile();
  expect(backEnd.last().headers.Authorization).toBe('Bearer tok-B');
}

beforeEach(async () => {
  backEnd.reset();
  SecureStoreMock.__reset();
  await AsyncStorage.clear();
  await ApiService.clearToken();
  ApiService.sessionAlert.reset();
  store.dispatch(clearAuth());
  ApiService.attachStore(store);
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in tests')));
});
afterAll(() => backEnd.restore());

describe("a 401 to an earlier session's request leaves the current session alone", () => {
  const send = {
    'the main connection': () => ApiService.getFundsHistory({ page: 1, limit: 10 }),
    'the second connection': () => ApiService.getBidHistory({ page: 1 }),
    'the second client': () => apiClient.get('/user/payment-bank-details'),
  };
  const paths = /^\/(funds\/history|bid\/history|user\/payment-bank-details)$/;

  it.each(Object.keys(send) as (keyof typeof send)[])(
    "A's request on %s answered 401 after B has registered",
    async (via) => {
      await signInAsA();
      // A refresh token of A's session would let the second client try to refresh.
      await secureStore.setItem('refreshToken', 'refresh-A');
      const held = deferred<Reply>();
      backEnd.on('GET', paths, () => held.promise);
      const request = send[via]().then(
        () => 'answered',
        () => 'failed',
      );
      await settle();

      await aLeavesAndBRegisters();
      held.resolve({ status: 401, data: { message: 'Token revoked' } });
      expect(await request).toBe('failed');
      await settle();

      expect(global.fetch).not.toHaveBeenCalled();
      await expectBStillSignedIn();
    },
  );

  it('a request sent while signed out, answered 401 after the sign-in, changes nothing', async () => {
    const held = deferred<Reply>();
    backEnd.on('GET', '/web-config', () => held.promise);
    const request = ApiService.getWebConfig().catch(() => 'failed');
    await settle();
    backEnd.on('POST', '/auth/mobile-login', {
      status: 200,
      data: { success: true, token: 'tok-B', user: B },
    });
    await store.dispatch(loginUser({ mobile: '9000000008', password: 'secret' })).unwrap();

    held.resolve({ status: 401, data: {} });
    expect(await request).toBe('failed');
    expect(alert).not.toHaveBeenCalled();
    expect(ApiService.getToken()).toBe('tok-B');
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it("a token refresh of A's session that ends after B has signed in keeps B's token", async () => {
    await signInAsA();
    await secureStore.setItem('refreshToken', 'refresh-A');
    backEnd.on('GET', '/user/payment-bank-details', { status: 401, data: {} });
    const refresh = deferred<Response>();
    global.fetch = jest.fn(() => refresh.promise);
    const request = apiClient.get('/user/payment-bank-details').then(
      () => 'answered',
      () => 'failed',
    );
    await settle();
    expect(global.fetch).toHaveBeenCalledTimes(1);

    await aLeavesAndBRegisters();
    refresh.resolve({
      ok: true,
      status: 200,
      json: async () => ({ token: 'tok-A2', refreshToken: 'refresh-A2' }),
    } as Response);
    expect(await request).toBe('failed');
    await settle();

    await expectBStillSignedIn();
    expect(await secureStore.getItem('refreshToken')).toBeNull();
  });

  it("A's request answered 401 during B's token refresh is not sent again with B's token", async () => {
    await signInAsA();
    const held = deferred<Reply>();
    backEnd.on('POST', '/fund-requests', () => held.promise);
    const aRequest = apiClient.post('/fund-requests', { type: 'withdraw', amount: 500 }).then(
      () => 'answered',
      () => 'failed',
    );
    await settle();
    await aLeavesAndBRegisters();

    // B's own request starts a refresh with a refresh token of B's session.
    await secureStore.setItem('refreshToken', 'refresh-B');
    const refresh = deferred<Response>();
    global.fetch = jest.fn(() => refresh.promise);
    backEnd.on('GET', '/user/payment-bank-details', (req) =>
      req.headers.Authorization === 'Bearer tok-B2'
        ? { status: 200, data: { success: true, data: null } }
        : { status: 401, data: {} },
    );
    const bRequest = apiClient.get('/user/payment-bank-details');
    await settle();

    backEnd.on('POST', '/fund-requests', { status: 200, data: { success: true } });
    held.resolve({ status: 401, data: {} });
    expect(await aRequest).toBe('failed');
    refresh.resolve({ ok: true, status: 200, json: async () => ({ token: 'tok-B2' }) } as Response);
    await bRequest;

    const withdrawals = backEnd.sent.filter((r) => r.path === '/fund-requests');
    expect(withdrawals.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-A']);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['the main client', 'the second client'] as const)(
    "a 401 to B's own request on %s still ends B's session",
    async (via) => {
      await signInAsA();
      await aLeavesAndBRegisters();
      backEnd.on('GET', /.*/, { status: 401, data: {} });
      if (via === 'the main client') await ApiService.getProfile().catch(() => undefined);
      else await apiClient.get('/user/payment-bank-details').catch(() => undefined);
      await settle();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(ApiService.getToken()).toBe('');
    },
  );
});

describe('a 401 while the credential store fails', () => {
  let failingStore: jest.SpyInstance;
  beforeEach(async () => {
    await signInAsA();
    failingStore = jest
      .spyOn(secureStore, 'removeItem')
      .mockRejectedValue(new Error('Keystore unavailable'));
  });
  afterEach(() => failingStore.mockRestore());

  it('on the main client: the one message, one alert, and OK signs out', async () => {
    expectConsole('warn', 'Could not remove the stored session');
    backEnd.on('GET', '/user/profile', { status: 401, data: {} });
    await expect(ApiService.getProfile()).rejects.toThrow(
      'Authentication failed. Please login again.',
    );
    expect(ApiService.getToken()).toBe('');
    // The keys of the plain store go even though the credential store would not let go.
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Session Expired');
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('on the second client: one alert, and the session ends although the logout failed', async () => {
    backEnd.on('GET', '/user/payment-bank-details', { status: 401, data: {} });
    backEnd.on('POST', '/auth/logout', { status: 200, data: { success: true } });
    const failure = await apiClient.get('/user/payment-bank-details').catch((e: unknown) => e);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(401);
    await settle();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Session expired']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(ApiService.getToken()).toBe('');
  });
});
