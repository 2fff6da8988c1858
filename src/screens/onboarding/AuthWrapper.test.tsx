/*
 * Renders the auth gate with a store and a fake back end and checks what it loads, stores and
 * syncs at launch, at sign-in and on a return to the foreground. The configuration check and the
 * push sync are spies whose calls are counted, while the session token and the user id go through
 * mocked storage. Storage and back end are reset before each test, and the AppState listener is
 * captured so that a test can change the app's state itself.
 */
import '../../i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/utils';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { ApiService } from '../../services/ApiService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { WebConfigManager } from '../../services/WebConfigManager';
import { loginUser } from '../../store/authSlice';
import { AuthWrapper } from './AuthWrapper';

// The home tab loads the profile and the markets itself; these tests follow the gate's loads.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);

/**
 * Twenty microtask turns let chains of settled promises run to their end without moving the fake
 * clock.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Holds the newest listener. The gate subscribes again when the sign-in state changes, and an
 * older listener would still act on the old state.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  // The app's navigators animate on timers; fake ones move only inside the test's act.
  jest.useFakeTimers();
  SecureStoreMock.__reset();
  await AsyncStorage.clear();
  await ApiService.clearToken();
  backEnd.reset();
  // Answers the requests a test does not set up; the more exact handlers added later, such as the
  // one for the profile, win over it.
  backEnd.on('*', /.*/, { status: 200, data: { success: true } });
  // The gate ignores the value it gets back, so null is enough here.
  jest.spyOn(WebConfigManager, 'getWebConfig').mockResolvedValue(null);
  jest.spyOn(PushNotificationService, 'syncStoredFcmTokenToServer').mockResolvedValue();
  // The fake subscription needs a remove method, because the gate calls it when its effect is
  // cleaned up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.useRealTimers());

describe('AuthWrapper', () => {
  it('without a stored token opens signed out, fetches no profile and still checks the configuration', async () => {
    await renderWithProviders(<AuthWrapper />);
    await flush();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(backEnd.sent.filter((r) => r.path === '/user/profile')).toHaveLength(0);
    // Empty brackets assert a call made without arguments.
    expect(WebConfigManager.getWebConfig).toHaveBeenCalledWith();
    expect(PushNotificationService.syncStoredFcmTokenToServer).not.toHaveBeenCalled();
  });

  it('with a stored token draws the signed-in routes before the profile arrives, then keeps the user id and syncs the push token', async () => {
    await secureStore.setItem('auth_token', 'stored');
    // Keeps the profile request open, so that the time between drawing the routes and having a
    // user can be examined.
    const profile = deferred<void>();
    backEnd.on('GET', '/user/profile', () => ({
      status: 200,
      data: { success: true, data: { id: 42, balance: 10 } },
    }));
    const sync = PushNotificationService.syncStoredFcmTokenToServer as jest.Mock;
    // Taken before the spy goes in, since looking it up inside the mock would find the mock
    // itself. Once released, the real method sends its request to the fake back end, where the
    // header can be checked.
    const realGet = ApiService.getUserProfile.bind(ApiService);
    jest.spyOn(ApiService, 'getUserProfile').mockImplementation(async () => {
      await profile.promise;
      return realGet();
    });

    const { store } = await renderWithProviders(<AuthWrapper />);
    await flush();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(store.getState().auth.profileLoading).toBe(true);
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    // Neither sync can have run yet: one waits for the fetch to settle and the other for a user
    // id.
    expect(sync).not.toHaveBeenCalled();

    profile.resolve();
    await flush();
    expect(store.getState().auth.user?.id).toBe(42);
    expect(await AsyncStorage.getItem('userId')).toBe('42');
    // Once after the fetch settled and once from the user-change rule.
    expect(sync).toHaveBeenCalledTimes(2);
    expect(backEnd.sent.find((r) => r.path === '/user/profile')?.headers.Authorization).toBe(
      'Bearer stored',
    );
  });

  it('a sign-in during the run: "userId" is written once, by the sign-in, and the token synced', async () => {
    const { store } = await renderWithProviders(<AuthWrapper />);
    await flush();
    backEnd.on('POST', '/auth/mobile-login', {
      status: 200,
      data: { success: true, token: 'tok-7', user: { id: 7 } },
    });
    // Spied on after the launch has settled, so that only the sign-in's writes are counted. The
    // gate then finds '7' already stored and writes nothing.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    await act(async () => {
      await store.dispatch(loginUser({ mobile: '9876543210', password: 'secret' }));
    });
    await flush();
    expect(writes.mock.calls.filter(([key]) => key === 'userId')).toEqual([['userId', '7']]);
    // One sync and not two, because the launch found no session and only the user-change effect
    // ran it.
    expect(PushNotificationService.syncStoredFcmTokenToServer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('on a return to the foreground while %s checks the configuration', async (_name, signedIn) => {
    // The token must be in place before the render, as the gate looks for a stored session only
    // when it mounts.
    if (signedIn) await secureStore.setItem('auth_token', 'stored');
    await renderWithProviders(<AuthWrapper />);
    await flush();
    const sync = PushNotificationService.syncStoredFcmTokenToServer as jest.Mock;
    // The launch has already checked the configuration and, when signed in, synced the token.
    // Clearing the counts leaves just the calls made by the return.
    (WebConfigManager.getWebConfig as jest.Mock).mockClear();
    sync.mockClear();

    await act(async () => appStateListener?.('background'));
    expect(WebConfigManager.getWebConfig).not.toHaveBeenCalled();
    await act(async () => appStateListener?.('active'));
    expect(WebConfigManager.getWebConfig).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });
});
