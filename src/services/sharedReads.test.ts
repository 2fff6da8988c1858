import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackEnd, type Reply } from '../../test/apiAdapter';
import { deferred } from '../../test/deferred';
import { systemAlert } from '../platform/alert';
import {
  fetchUserProfile,
  fetchUserProfileFromLocalhost,
  loginUser,
  logoutUser,
} from '../store/authSlice';
import { fetchGameList } from '../store/gamesSlice';
import { makeStore } from '../store';
import apiClient from './apiClient';
import { fetchWebConfigDirect } from './apiClientOperations';
import { ApiService } from './ApiService';
import { WebConfigManager } from './WebConfigManager';

const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
const sentTo = (path: string) => backEnd.sent.filter((request) => request.path === path);

const ALICE = { id: 7, name: 'Alice', mobile_number: '9876543210', balance: 1500 };
const BOB = { id: 8, name: 'Bob', mobile_number: '9123456780', balance: 20 };
const MARKETS = [{ id: 21, game_name: 'KALYAN', market_id: 1, isMarketOpen: true }];
const ok = (data: unknown): Reply => ({ status: 200, data: { success: true, data } });

/** Replies that wait for the test: each request to the path takes the next one. */
function heldReplies(method: string, path: string) {
  const held: ReturnType<typeof deferred<Reply>>[] = [];
  backEnd.on(method, path, () => {
    const reply = deferred<Reply>();
    held.push(reply);
    return reply.promise;
  });
  return held;
}

let store: ReturnType<typeof makeStore>;

async function signIn(user: typeof ALICE, token: string) {
  backEnd.on('POST', '/auth/mobile-login', {
    status: 200,
    data: { success: true, token, user },
  });
  await store.dispatch(loginUser({ mobile: user.mobile_number, password: 'secret' })).unwrap();
}

/** Lets every reply that has come travel up through the reply steps and the store. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  SecureStoreMock.__reset();
  await AsyncStorage.clear();
  await ApiService.clearToken();
  backEnd.reset();
  backEnd.on('*', /.*/, ok(null));
  store = makeStore();
  ApiService.attachStore(store);
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
});

afterAll(() => backEnd.restore());

describe('identical reads under way at once', () => {
  it("start-up's loads go out once each, and every caller gets the reply", async () => {
    await signIn(ALICE, 'tok-a');
    const profiles = heldReplies('GET', '/user/profile');
    const configs = heldReplies('GET', '/web-config');
    const lists = heldReplies('GET', '/gamelist');

    // The gate, the home's mount and its focus, as a returning user's launch makes them.
    const loads = Promise.all([
      store.dispatch(fetchUserProfileFromLocalhost()),
      store.dispatch(fetchUserProfile()),
      store.dispatch(fetchUserProfile()),
      WebConfigManager.getWebConfig(),
      WebConfigManager.getWebConfig(true),
      store.dispatch(fetchGameList({ page: 1, limit: 100, market_id: 1 })),
      store.dispatch(fetchGameList({ page: 1, limit: 100, market_id: 1 })),
    ]);
    await settle();
    expect([sentTo('/user/profile'), sentTo('/web-config'), sentTo('/gamelist')]).toEqual([
      [expect.anything()],
      [expect.anything()],
      [expect.anything()],
    ]);
    expect(store.getState().apiLoader.loadingRequests).toHaveLength(6);

    profiles[0].resolve(ok(ALICE));
    configs[0].resolve(ok({ dashboard_notification: 'Welcome' }));
    lists[0].resolve(ok(MARKETS));
    const [gate, mount, focus, config, forced, list1, list2] = await loads;

    for (const profile of [gate, mount, focus]) {
      expect(profile.meta.requestStatus).toBe('fulfilled');
      expect(profile.payload).toMatchObject({ data: { id: 7, name: 'Alice' } });
    }
    expect([config, forced]).toEqual([
      expect.objectContaining({ dashboard_notification: 'Welcome' }),
      expect.objectContaining({ dashboard_notification: 'Welcome' }),
    ]);
    expect([list1.meta.requestStatus, list2.meta.requestStatus]).toEqual([
      'fulfilled',
      'fulfilled',
    ]);
    expect(store.getState().games.gameList).toEqual([expect.objectContaining({ id: 21 })]);
    // Each caller's request was counted and ended, though only one of each went out.
    expect(store.getState().apiLoader).toMatchObject({ loadingRequests: [], isLoading: false });
  });

  it('a read made once the first has landed goes out again', async () => {
    await signIn(ALICE, 'tok-a');
    const profiles = heldReplies('GET', '/user/profile');
    const first = store.dispatch(fetchUserProfile());
    await settle();
    profiles[0].resolve(ok(ALICE));
    await first;

    const second = store.dispatch(fetchUserProfile());
    await settle();
    expect(sentTo('/user/profile')).toHaveLength(2);
    profiles[1].resolve(ok({ ...ALICE, balance: 900 }));
    expect((await second).payload).toMatchObject({ data: { balance: 900 } });
  });

  it("a sign-out between two reads: the next session's read goes out and gets its own reply", async () => {
    await signIn(ALICE, 'tok-a');
    const profiles = heldReplies('GET', '/user/profile');
    const alices = ApiService.getProfile();
    await settle();

    await store.dispatch(logoutUser());
    const signedOut = ApiService.getProfile();
    await signIn(BOB, 'tok-b');
    const bobs = ApiService.getProfile();
    await settle();

    expect(sentTo('/user/profile').map((r) => r.headers.Authorization)).toEqual([
      'Bearer tok-a',
      undefined,
      'Bearer tok-b',
    ]);
    profiles[0].resolve(ok(ALICE));
    profiles[1].resolve({ status: 200, data: { success: false, message: 'Sign in first' } });
    profiles[2].resolve(ok(BOB));
    expect((await alices).data).toMatchObject({ id: 7 });
    await expect(signedOut).rejects.toThrow('Sign in first');
    expect((await bobs).data).toMatchObject({ id: 8 });
  });

  it('a failure is each caller’s, mapped by its own connection and counted as its own', async () => {
    await signIn(ALICE, 'tok-a');
    const profiles = heldReplies('GET', '/user/profile');
    const onApi = [ApiService.getProfile(), ApiService.getProfile()];
    const onLocalhostApi = ApiService.getUserProfile();
    await settle();
    expect(sentTo('/user/profile')).toHaveLength(1);
    expect(store.getState().apiLoader.loadingRequests).toHaveLength(2);

    profiles[0].resolve({ status: 400, data: { error: { detail: 'Profile locked' } } });
    // The main connection reads the detail; the second maps a 400 to the body's message or none.
    for (const call of onApi) await expect(call).rejects.toThrow('Profile locked');
    await expect(onLocalhostApi).rejects.toThrow('An unexpected error occurred.');
    expect(store.getState().apiLoader).toMatchObject({ loadingRequests: [], failedRequests: 2 });
  });

  it.each<[string, () => Promise<unknown>[], string, unknown]>([
    [
      'reads of different queries',
      () => [
        store.dispatch(fetchGameList({ page: 1, limit: 100, market_id: 1 })),
        store.dispatch(fetchGameList({ page: 1, limit: 100, market_id: 3 })),
      ],
      '/gamelist',
      MARKETS,
    ],
    [
      'the same read on the second client (its own headers)',
      () => [WebConfigManager.requireWebConfig(true), fetchWebConfigDirect()],
      '/web-config',
      { dashboard_notification: 'Welcome' },
    ],
    [
      'writes',
      () => [ApiService.placeBidArray([]), ApiService.placeBidArray([])],
      '/bid/place',
      [],
    ],
    [
      'reads a caller may cancel',
      () =>
        [1, 2].map(() =>
          ApiService.api.get('/web-config', { signal: new AbortController().signal }),
        ),
      '/web-config',
      {},
    ],
  ])('%s are not shared', async (_, calls, path, data) => {
    await signIn(ALICE, 'tok-a');
    const held = heldReplies('*', path);
    const pending = calls();
    await settle();
    expect(sentTo(path)).toHaveLength(2);
    held.forEach((reply) => reply.resolve(ok(data)));
    const settled = await Promise.allSettled(pending);
    expect(settled.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
  });
});
