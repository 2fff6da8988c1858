/*
 * Drives the auth thunks and reducers through a store built by makeStore and checks the auth state
 * they leave and what ends up in device storage. Replies come either from a fake back end on the
 * two HTTP clients of ApiService, which runs the operations as well, or from spies that replace
 * single ApiService operations. Each test starts with emptied storage, a new store and a new fake;
 * several then swap in a store with chosen auth fields. Storage is checked after a settle, because
 * the thunks finish before those writes do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fakeBackEnd } from '../../test/apiAdapter';
import { deferred } from '../../test/deferred';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { ApiService } from '../services/ApiService';
import type { UserProfile } from '../services/apiTypes';
import type { RecordReply } from '../services/replyDecoding';
import {
  changePassword,
  checkAuthStatus,
  clearAuth,
  fetchUserProfile,
  fetchUserProfileFromLocalhost,
  loginUser,
  logoutUser,
  registerUser,
} from './authSlice';
import { makeStore } from './index';

const alice: UserProfile = { id: 7, name: 'Alice', balance: 1500 };
const bob: UserProfile = { id: 8, name: 'Bob', balance: 20 };
const credentials = { mobile: '9876543210', password: 'secret' };

let store: ReturnType<typeof makeStore>;
/**
 * Reads through the store variable at call time, so it follows a test that assigns another store.
 * The result is a snapshot: call it again after each dispatch.
 */
const auth = () => store.getState().auth;
/** Stored-state changes of sign-in and logout are started without being awaited. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let backEnd: ReturnType<typeof fakeBackEnd>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The cast is needed because the module's own types have no __reset.
  (SecureStore as unknown as { __reset(): void }).__reset();
  store = makeStore();
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
});
// The fake is installed on clients that ApiService shares between tests, so it has to come off
// before the next test installs its own.
afterEach(() => backEnd.restore());

// Reducers, logs and other listeners see these strings, so a changed path changes the action type.
// For example '/auth/mobile-login' loses its '/auth/' and gets the prefix 'auth/', giving
// 'auth/mobile-login'. The profile path has no '/auth/' to lose, hence the double slash.
it('names its actions after the endpoint paths', () => {
  expect(
    [
      loginUser,
      registerUser,
      logoutUser,
      fetchUserProfile,
      changePassword,
      checkAuthStatus,
      fetchUserProfileFromLocalhost,
    ].map((action) => action.typePrefix),
  ).toEqual([
    'auth/mobile-login',
    'auth/register',
    'auth/logout',
    'user//user/profile',
    'auth/change-password',
    'auth/checkAuthStatus',
    'auth/fetchUserProfileFromLocalhost',
  ]);
});

/**
 * Status 200 alone does not mean accepted: refusals below use it too, and only success in the body
 * tells them apart.
 */
const ok = (data: unknown) => ({ status: 200, data });

describe('login and registration', () => {
  // Columns are the case name, the reply's extra fields, the expected user and the expected stored
  // id. A reply with only user_id signs in with a null user yet still stores '42', while id 0 is
  // kept in the state but never stored.
  it.each<[string, Record<string, unknown>, UserProfile | null, string | null]>([
    ['user in `user`', { user: alice }, alice, '7'],
    ['user in `data`', { data: alice }, alice, '7'],
    ['only `user_id`', { user_id: 42 }, null, '42'],
    ['a zero id', { user: { id: 0 } }, { id: 0 }, null],
  ])('a successful login with %s signs in', async (_, fields, user, storedId) => {
    backEnd.on('POST', '/auth/mobile-login', ok({ success: true, token: 't1', ...fields }));
    await store.dispatch(loginUser(credentials));
    await settle();
    expect(auth()).toMatchObject({ user, token: 't1', isAuthenticated: true, loginLoading: false });
    expect(await AsyncStorage.getItem('userId')).toBe(storedId);
  });

  it('a sign-in writes "userId" once', async () => {
    // The spy still calls the real setItem. Reading the stored value afterwards could not reveal a
    // second write of the same id, so the calls are counted.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    backEnd.on('POST', '/auth/mobile-login', ok({ success: true, token: 't1', user: alice }));
    await store.dispatch(loginUser(credentials));
    await settle();
    expect(writes.mock.calls.filter(([key]) => key === 'userId')).toEqual([['userId', '7']]);
  });

  it('a refused login changes nothing but the flags and stores nothing', async () => {
    // Both fields start away from their rest values so that a reset shows. The login's fulfilled
    // case lowers loading even when the reply is a refusal.
    store = makeStore({ auth: { ...store.getState().auth, error: 'earlier', loading: true } });
    backEnd.on(
      'POST',
      '/auth/mobile-login',
      ok({ success: false, message: 'Invalid credentials' }),
    );
    // A refusal is a fulfilled action carrying the whole body, so callers must look at success;
    // signIn returns before touching user, token or isAuthenticated.
    const action = await store.dispatch(loginUser(credentials));
    await settle();
    expect(action.payload).toEqual({ success: false, message: 'Invalid credentials' });
    expect(auth()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      loginLoading: false,
      loading: false,
      error: null, // cleared when the login started
    });
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });

  it('a failed login stores the message and can be unwrapped by the caller', async () => {
    backEnd.on('POST', '/auth/mobile-login', { status: 403 });
    // Not awaited yet: the pending action is dispatched synchronously, so the raised flag can be
    // seen before the reply is handled.
    const pending = store.dispatch(loginUser(credentials));
    expect(auth().loginLoading).toBe(true);
    const denied = 'Access denied. You do not have permission to perform this action.';
    // unwrap throws the rejection payload, which is the message string itself and not an Error.
    await expect(pending.unwrap()).rejects.toBe(denied);
    expect(auth()).toMatchObject({ loginLoading: false, isAuthenticated: false, error: denied });
  });

  it('a registration with its token in `data` signs in; a refusal does not', async () => {
    const form = { name: 'Alice', mobile_number: '9876543210', password: 'secret' };
    backEnd.on('POST', '/auth/register', ok({ success: false, message: 'Mobile number taken' }));
    await store.dispatch(registerUser(form));
    expect(auth()).toMatchObject({ isAuthenticated: false, registerLoading: false });

    // Answers the second dispatch, made on the same store, so the refusal before it must have left
    // nothing behind that blocks a sign-in. The token sits only inside data, while signIn reads
    // reply.token, so it has to be lifted out before the reducer runs.
    backEnd.on(
      'POST',
      '/auth/register',
      ok({ success: true, data: { ...alice, token: 'in-data' } }),
    );
    await store.dispatch(registerUser(form));
    await settle();
    expect(auth()).toMatchObject({
      isAuthenticated: true,
      token: 'in-data',
      registerLoading: false,
    });
    expect(auth().user?.id).toBe(7);
    expect(await AsyncStorage.getItem('userId')).toBe('7');
  });
});

describe('logout', () => {
  // Spreads the auth state of a new store so that unnamed fields keep their start values. The
  // raised profileLoading and the old error are there to prove that logout resets them.
  const signedIn = () =>
    makeStore({
      auth: {
        ...makeStore().getState().auth,
        user: alice,
        token: 't1',
        isAuthenticated: true,
        profileLoading: true,
        error: 'old',
      },
    });

  it('signs out with every flag down and forgets the stored session', async () => {
    store = signedIn();
    // Seeds keys with three different fates: webConfig, userId and fcmTokenSyncedUserId are
    // removed, user-language goes back to 'en', and webConfigLastUpdate and language-selected stay
    // as they are.
    await AsyncStorage.multiSet([
      ['webConfig', '{}'],
      ['webConfigLastUpdate', '123'],
      ['userId', '7'],
      ['fcmTokenSyncedUserId', '7'],
      ['user-language', 'hi'],
      ['language-selected', 'true'],
    ]);
    await SecureStore.setItemAsync('refreshToken', 'r1');
    const removals = jest.spyOn(secureStore, 'removeItem');
    backEnd.on('POST', '/auth/logout', ok({ success: true }));

    const pending = store.dispatch(logoutUser());
    expect(auth().isLoading).toBe(true);
    expect((await pending).payload).toBeNull();
    // logoutUser calls forgetSignedOutUser without awaiting it, so storage may still be changing
    // when the thunk has resolved.
    await settle();

    expect(auth()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      error: null,
      isLoading: false,
      loading: false,
      loginLoading: false,
      registerLoading: false,
      profileLoading: false,
      passwordChangeLoading: false,
    });
    // Compares the whole of AsyncStorage, so a key left behind or newly written fails the test as
    // well.
    const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).toEqual({
      webConfigLastUpdate: '123',
      'user-language': 'en',
      'language-selected': 'true',
    });
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
    // Removing an absent key leaves the same storage, so only the spy can show that the token is
    // removed exactly once.
    expect(removals.mock.calls.filter(([key]) => key === 'refreshToken')).toHaveLength(1);
  });

  it('a failed logout keeps the session and reports the message', async () => {
    store = signedIn();
    // The rejection ends the thunk before forgetSignedOutUser, and the rejected case changes only
    // isLoading and error.
    jest.spyOn(ApiService, 'logout').mockRejectedValueOnce(new Error('storage broke'));
    await store.dispatch(logoutUser());
    expect(auth()).toMatchObject({ isAuthenticated: true, user: alice, error: 'storage broke' });
    expect(auth().isLoading).toBe(false);
  });
});

describe('profile', () => {
  const profile = (data: UserProfile | null): RecordReply<UserProfile> => ({
    success: true,
    data,
  });

  // Runs after the outer beforeEach, so it builds on that store's start state and adds a signed-in
  // Alice.
  beforeEach(() => {
    store = makeStore({
      auth: { ...store.getState().auth, user: alice, isAuthenticated: true },
    });
  });

  it.each([
    ['a successful reply replaces the user', profile(bob), bob],
    ['a reply without data keeps the user', profile(null), alice],
  ])('%s', async (_, reply, user) => {
    jest.spyOn(ApiService, 'getProfile').mockResolvedValueOnce(reply);
    const action = await store.dispatch(fetchUserProfile());
    expect(action.payload).toEqual(reply);
    expect(auth()).toMatchObject({ user, isAuthenticated: true, profileLoading: false });
  });

  it('a failed fetch keeps the user and stores the message', async () => {
    jest.spyOn(ApiService, 'getProfile').mockRejectedValueOnce(new Error('Server error.'));
    await store.dispatch(fetchUserProfile());
    expect(auth()).toMatchObject({ user: alice, error: 'Server error.', profileLoading: false });
  });

  // Reply body -> [home screen's fetch, gate's fetch], each as the user, signed in, error.
  const AS_READ = (user: UserProfile | null, signedIn: boolean, error: string | null = null) => ({
    user,
    isAuthenticated: signedIn,
    error,
  });
  // The gate needs success to be true before it takes a profile, so a missing success counts like
  // false; the home screen takes the profile either way but never signs in. A refusal without a
  // profile reaches both as a rejection, which is why only that row has an error.
  it.each<[string, Record<string, unknown>, object, object]>([
    ['success true', { success: true, data: alice }, AS_READ(alice, false), AS_READ(alice, true)],
    ['no success', { data: alice }, AS_READ(alice, false), AS_READ(null, false)],
    [
      'success false with a profile',
      { success: false, message: 'Verify your email', data: alice },
      AS_READ(alice, false),
      AS_READ(null, false),
    ],
    [
      'a refusal without a profile',
      { success: false, message: 'Try later' },
      AS_READ(null, false, 'Try later'),
      AS_READ(null, false, 'Try later'),
    ],
  ])('for a signed-out store, a reply with %s', async (_, body, home, gate) => {
    // Shadows the outer backEnd on the same clients. The finally block takes it off even after a
    // failed expectation, before afterEach restores the outer one.
    const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
    try {
      backEnd.on('GET', '/user/profile', { status: 200, data: body });
      for (const [fetch, expected] of [
        [fetchUserProfile, home],
        [fetchUserProfileFromLocalhost, gate],
      ] as const) {
        // A new store per fetch keeps the first fetch's user from showing up in the second result.
        store = makeStore();
        await store.dispatch(fetch());
        expect(auth()).toMatchObject(expected);
      }
      // Both fetches ask for the same path, so the different results come from how the reply is
      // read.
      expect(backEnd.sent.map((r) => r.path)).toEqual(['/user/profile', '/user/profile']);
    } finally {
      backEnd.restore();
    }
  });

  it.each([
    ['clearAuth', fetchUserProfile, 'getProfile', () => clearAuth()],
    ['logout', fetchUserProfileFromLocalhost, 'getUserProfile', () => logoutUser()],
  ] as const)(
    'a reply that lands after %s does not bring the user back',
    async (_, fetch, operation, signOut) => {
      jest.spyOn(ApiService, 'logout').mockResolvedValue({ success: true });
      // Holds the reply open so that the sign-out certainly happens between the start of the fetch
      // and its end.
      const reply = deferred<RecordReply<UserProfile>>();
      jest.spyOn(ApiService, operation).mockReturnValueOnce(reply.promise);
      const running = store.dispatch(fetch());
      await store.dispatch(signOut());
      expect(auth().profileLoading).toBe(operation === 'getProfile'); // a logout drops every flag

      // The fetch was stamped with generation 0 and the sign-out raised it to 1, so the fulfilled
      // case lowers profileLoading and then returns without copying Bob.
      reply.resolve(profile(bob));
      await running;
      expect(auth()).toMatchObject({ user: null, isAuthenticated: false, profileLoading: false });
    },
  );
});

describe('auth status', () => {
  it.each([
    [false, false],
    [true, true],
  ])('a stored token %s gives isAuthenticated %s', async (found, expected) => {
    jest.spyOn(ApiService, 'isAuthenticated').mockResolvedValueOnce(found);
    const action = await store.dispatch(checkAuthStatus());
    expect(action.payload).toEqual({ isAuthenticated: expected });
    expect(auth()).toMatchObject({ isAuthenticated: expected, loading: false, error: null });
  });

  it('a failed read signs out and stores the message', async () => {
    // Starts signed in, so the false below can only come from the rejected case.
    store = makeStore({ auth: { ...store.getState().auth, isAuthenticated: true } });
    jest.spyOn(ApiService, 'isAuthenticated').mockRejectedValueOnce(new Error('keystore locked'));
    await store.dispatch(checkAuthStatus());
    expect(auth()).toMatchObject({
      isAuthenticated: false,
      loading: false,
      error: 'keystore locked',
    });
  });
});
