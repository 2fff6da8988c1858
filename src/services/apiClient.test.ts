import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosError } from 'axios';

import { fakeBackEnd, type SentRequest } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { systemAlert } from '../platform/alert';
import { secureStore } from '../platform/secureStore';
import { ApiService } from './ApiService';
import apiClient from './apiClient';
import { getGameList } from './apiClientOperations';
import { LanguageUtils } from './LanguageUtils';

const CODE = 'DRV-000000';
const BASE = 'https://api.example.invalid/api/v1';
const backEnd = fakeBackEnd(apiClient, ApiService.api, ApiService.localhostApi);
const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };

/** A refresh exchange that answers when the test says so. */
function pendingRefresh() {
  let answer!: (reply: { status: number; body: unknown } | Error) => void;
  const fetchMock = jest.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        answer = (reply) =>
          reply instanceof Error
            ? reject(reply)
            : resolve({
                ok: reply.status >= 200 && reply.status < 300,
                status: reply.status,
                json: async () => reply.body,
              } as Response);
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, answer: (reply: { status: number; body: unknown } | Error) => answer(reply) };
}

/** Lets every request already started run up to its next real wait. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}

const bearerOf = (req: SentRequest) => req.headers.Authorization;
const sentTo = (path: string) => backEnd.sent.filter((req) => req.path === path);

/** "/data/n" answers 200 to the bearer "new-token" and 401 to any other. */
function answerOnlyTheNewToken() {
  backEnd.on('GET', /^\/data\/\d$/, (req) =>
    bearerOf(req) === 'Bearer new-token'
      ? { status: 200, data: { success: true, path: req.path } }
      : { status: 401, data: { message: 'expired' } },
  );
}

let alert: jest.SpyInstance;

beforeEach(async () => {
  backEnd.reset();
  backEnd.on('POST', '/auth/logout', { status: 200, data: { success: true } });
  SecureStoreMock.__reset();
  await AsyncStorage.clear();
  await secureStore.setItem('auth_token', 'old-token');
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
  ApiService.sessionAlert.reset();
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in tests')));
});

describe('request step', () => {
  it('reads the stored bearer on every request and sends only its own three headers', async () => {
    backEnd.on('*', /.*/, { status: 200, data: { success: true } });

    await apiClient.get('/user/payment-bank-details');
    await secureStore.setItem('auth_token', 'second-token');
    await apiClient.post('/user/change-password', {
      new_password: 'abcdef',
      confirm_password: 'abcdef',
    });
    await secureStore.removeItem('auth_token');
    await apiClient.get('/web-config?apk_code=' + CODE);

    const [first, second, third] = backEnd.sent;
    expect(bearerOf(first)).toBe('Bearer old-token');
    expect(first.query).toEqual([['apk_code', CODE]]);
    expect(first.headers).toMatchObject({ 'Content-Type': 'application/json', apk_code: CODE });
    expect(Object.keys(first.headers).filter((h) => h.startsWith('X-'))).toEqual([]);
    expect(bearerOf(second)).toBe('Bearer second-token');
    expect(second.body).toEqual({
      new_password: 'abcdef',
      confirm_password: 'abcdef',
      apk_code: CODE,
    });
    expect(third.headers).not.toHaveProperty('Authorization');
    expect(third.query).toEqual([['apk_code', CODE]]);
    // The same time limit as the main client's.
    expect(apiClient.defaults.timeout).toBe(ApiService.api.defaults.timeout);
  });

  it('getGameList asks for page 1, 100 items and market 1 unless told otherwise', async () => {
    const market = { id: 1, game_name: 'KALYAN' };
    backEnd.on('GET', '/gamelist', { status: 200, data: { success: true, data: [market] } });

    await expect(getGameList()).resolves.toEqual({ success: true, data: [market] });
    await getGameList({ page: 2, market_id: 3 });

    expect(backEnd.sent.map((req) => req.query)).toEqual([
      [
        ['page', '1'],
        ['limit', '100'],
        ['market_id', '1'],
        ['apk_code', CODE],
      ],
      [
        ['page', '2'],
        ['limit', '100'],
        ['market_id', '3'],
        ['apk_code', CODE],
      ],
    ]);
  });
});

describe('failures other than 401', () => {
  it.each([403, 404, 422, 500, 'network'] as const)(
    '%s reaches the caller raw, with no alert and no refresh',
    async (answer) => {
      backEnd.on(
        'GET',
        '/x',
        answer === 'network' ? 'network' : { status: answer, data: { message: 'nope' } },
      );

      const failure = (await apiClient.get('/x').catch((e: AxiosError) => e)) as AxiosError;

      if (answer === 'network') expect(failure.response).toBeUndefined();
      else expect(failure.response).toMatchObject({ status: answer, data: { message: 'nope' } });
      expect(global.fetch).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(await secureStore.getItem('auth_token')).toBe('old-token');
    },
  );
});

describe('a 401 answer', () => {
  it('without a stored refresh token: alert, English, logout, and the caller gets the 401', async () => {
    await AsyncStorage.setItem('user-language', 'hi');
    backEnd.on('GET', '/user/payment-bank-details', { status: 401, data: { message: 'expired' } });

    const failure = (await apiClient
      .get('/user/payment-bank-details')
      .catch((e: AxiosError) => e)) as AxiosError;

    expect(failure.response?.status).toBe(401);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Session expired',
      'Please login again.',
      [{ text: 'OK', onPress: expect.any(Function) }],
      {},
    );
    expect(sentTo('/auth/logout')).toHaveLength(1);
    expect(await AsyncStorage.getItem('user-language')).toBe('en');
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it.each([
    ['the forced logout refused too', 'second'],
    ["the main client's alert already up", 'main'],
  ] as const)('raises no second alert with %s', async (_, first) => {
    backEnd.on('POST', '/auth/logout', { status: 401, data: { message: 'expired' } });
    backEnd.on('GET', /.*/, { status: 401, data: { message: 'expired' } });
    if (first === 'main') await ApiService.getProfile().catch(() => undefined);

    await apiClient.get('/user/payment-bank-details').catch(() => undefined);
    await ApiService.getProfile().catch(() => undefined);

    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      first === 'main' ? 'Session Expired' : 'Session expired',
    ]);
    // Once the user has seen it, the next ended session alerts again.
    alert.mock.calls[0][2][0].onPress();
    await apiClient.get('/user/payment-bank-details').catch(() => undefined);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('three at once make one refresh; each is sent again once with the new bearer', async () => {
    await secureStore.setItem('refreshToken', 'refresh-1');
    answerOnlyTheNewToken();
    const refresh = pendingRefresh();

    const calls = [1, 2, 3].map((n) => apiClient.get(`/data/${n}`));
    await settle();
    expect(refresh.fetchMock).toHaveBeenCalledTimes(1);
    refresh.answer({ status: 200, body: { token: 'new-token', refreshToken: 'refresh-2' } });
    const replies = await Promise.all(calls);

    expect(replies.map((r) => r.data.path)).toEqual(['/data/1', '/data/2', '/data/3']);
    expect(refresh.fetchMock).toHaveBeenCalledWith(`${BASE}/auth/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apk_code: CODE },
      body: JSON.stringify({ refreshToken: 'refresh-1', apk_code: CODE }),
    });
    for (const n of [1, 2, 3]) {
      expect(sentTo(`/data/${n}`).map(bearerOf)).toEqual(['Bearer old-token', 'Bearer new-token']);
    }
    expect(await secureStore.getItem('auth_token')).toBe('new-token');
    expect(await secureStore.getItem('refreshToken')).toBe('refresh-2');
    expect(alert).not.toHaveBeenCalled();

    const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
    for (const secret of ['old-token', 'new-token', 'refresh-1', 'refresh-2']) {
      expect(printed).not.toContain(secret);
    }
  });

  it('a refresh reply without refreshToken keeps the stored one', async () => {
    await secureStore.setItem('refreshToken', 'refresh-1');
    answerOnlyTheNewToken();
    const refresh = pendingRefresh();

    const call = apiClient.get('/data/1');
    await settle();
    refresh.answer({ status: 200, body: { token: 'new-token' } });
    await call;

    expect(await secureStore.getItem('refreshToken')).toBe('refresh-1');
  });

  it.each<[string, { status: number; body: unknown } | Error, string]>([
    ['a 200 reply without token', { status: 200, body: { success: true } }, 'Token refresh failed'],
    ['a refused refresh', { status: 401, body: { token: 'ignored' } }, 'Token refresh failed'],
    ['an unreachable refresh endpoint', new Error('offline'), 'offline'],
  ])(
    'after %s: one alert, one logout; the first caller gets its 401, the others the refresh error',
    async (_case, reply, message) => {
      // A refresh that never got an answer is logged.
      if (reply instanceof Error) expectConsole('error', 'Token refresh failed:');
      await secureStore.setItem('refreshToken', 'refresh-1');
      answerOnlyTheNewToken();
      const refresh = pendingRefresh();

      const calls = [1, 2, 3].map((n) =>
        apiClient.get(`/data/${n}`).catch((e: AxiosError | Error) => e),
      );
      await settle();
      refresh.answer(reply);
      const [first, second, third] = await Promise.all(calls);

      expect((first as AxiosError).response?.status).toBe(401);
      expect((second as Error).message).toBe(message);
      expect((third as Error).message).toBe(message);
      expect(refresh.fetchMock).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(sentTo('/auth/logout')).toHaveLength(1);
      expect(backEnd.sent.filter((req) => req.path.startsWith('/data/'))).toHaveLength(3);
    },
  );

  it('a 401 arriving while the forced logout runs fails at once with the refresh error', async () => {
    backEnd.on('GET', /^\/data\/\d$/, { status: 401, data: { message: 'expired' } });
    let finishLanguageStep!: () => void;
    jest
      .spyOn(LanguageUtils, 'setStoredLanguage')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishLanguageStep = resolve)));

    const first = apiClient.get('/data/1').catch((e: AxiosError) => e);
    await settle();
    const late = await apiClient.get('/data/2').catch((e: Error) => e);

    expect((late as Error).message).toBe('No refresh token available');
    finishLanguageStep();
    expect(((await first) as AxiosError).response?.status).toBe(401);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sentTo('/auth/logout')).toHaveLength(1);
  });

  it('a second 401 to the request that started the refresh reaches its caller: no new refresh', async () => {
    await secureStore.setItem('refreshToken', 'refresh-1');
    backEnd.on('GET', '/data/1', { status: 401, data: { message: 'still no' } });
    const refresh = pendingRefresh();

    const call = apiClient.get('/data/1').catch((e: AxiosError) => e);
    await settle();
    refresh.answer({ status: 200, body: { token: 'new-token' } });
    const failure = (await call) as AxiosError;

    expect(failure.response?.data).toEqual({ message: 'still no' });
    expect(sentTo('/data/1').map(bearerOf)).toEqual(['Bearer old-token', 'Bearer new-token']);
    expect(refresh.fetchMock).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
