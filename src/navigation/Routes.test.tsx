/*
 * Runs launches and session ends through Routes, with a real store, emptied storage and a faked
 * back end. Fake timers hold the loading screen until a test advances them, and settle lets
 * promises finish without moving that clock. What the user sees is read from the drawn screen, and
 * where the stack stands from navigationRef.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import '../i18n';

import { fakeBackEnd } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/utils';
import apiClient from '../services/apiClient';
import { ApiService } from '../services/ApiService';
import { LanguageUtils } from '../services/LanguageUtils';
import { makeStore } from '../store';
import { clearAuth } from '../store/authSlice';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

/**
 * Starts from the store's own default auth state, so only the two fields that matter here differ.
 */
const signedIn = () =>
  makeStore({
    auth: { ...makeStore().getState().auth, isAuthenticated: true, user: { id: 7 } },
  });

/**
 * Taken before a spy replaces the method, so the held-back version can still call the real one;
 * going through LanguageUtils there would call the spy itself. The bind keeps `this`.
 */
const realHasSelectedLanguage = LanguageUtils.hasSelectedLanguage.bind(LanguageUtils);

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function settle() {
  // Let the stored flag's read resolve and the effects that follow it run.
  await act(async () => {
    // Each pass gives pending promise callbacks one more turn; a chain of awaits longer than the
    // loop would need more passes.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// The screens a launch opens load their data; a plain back end answers them.
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
afterAll(() => backEnd.restore());

beforeEach(async () => {
  jest.useFakeTimers();
  // Leaves no stored flag, which the rows with a null flag rely on.
  await AsyncStorage.clear();
  backEnd.reset();
  backEnd
    .on('*', /.*/, { status: 200, data: { success: true } })
    .on('GET', '/gamelist', { status: 200, data: { success: true, data: [] } })
    .on('GET', '/user/profile', { status: 200, data: { success: true, data: { id: 7 } } })
    .on('GET', '/web-config', { status: 200, data: { success: true, data: {} } });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start of a launch', () => {
  // With the flag "true", the navigator is seen first, since the read is still held back; the
  // loading screen replaces it, and a second later a navigator returns. 'Register' is text found
  // on the start route FernlotWelcome, not the name of the route reached.
  it.each<[string, string | null, boolean, string[]]>([
    // name, stored flag, signed in, routes the user sees in order
    ['first run, signed out', null, false, ['LanguageSelection']],
    ['flag other than "true"', 'false', false, ['LanguageSelection']],
    ['returning, signed out', 'true', false, ['LanguageSelection', 'loading', 'Register']],
    ['returning, signed in', 'true', true, ['Home', 'loading', 'Home']],
    ['first run, signed in', null, true, ['Home']],
  ])('%s', async (_name, flag, isSignedIn, seen) => {
    if (flag !== null) await AsyncStorage.setItem('language-selected', flag);
    // Hold the flag's read back so the screen shown while it runs can be seen.
    const gate = deferred<void>();
    jest.spyOn(LanguageUtils, 'hasSelectedLanguage').mockImplementation(async () => {
      await gate.promise;
      return realHasSelectedLanguage();
    });
    await renderWithProviders(<Routes />, { store: isSignedIn ? signedIn() : makeStore() });

    const visible = () => {
      if (screen.queryByText('Loading...')) return 'loading';
      if (screen.queryByTestId('tab-bar')) return 'Home';
      if (screen.queryByText('Select Language')) return 'LanguageSelection';
      return ['Register'].find((name) => screen.queryByText(name));
    };
    const observed: (string | undefined)[] = [];
    // Records changes only, so three looks at an unchanged screen leave one entry, as in the first
    // row.
    const look = () => {
      if (visible() !== observed[observed.length - 1]) observed.push(visible());
    };
    await settle();
    look();
    gate.resolve();
    await settle();
    look();
    // Equal to RETURNING_USER_LOADING_MS; a longer loading time would leave the last look at
    // 'loading'.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    look();

    expect(observed).toEqual(seen);
    expect(stackRoutes()?.length).toBeLessThanOrEqual(2);
  });

  it('a failed read of the flag counts as not chosen', async () => {
    expectConsole('warn', 'Start route check failed');
    expectConsole('error', 'Error initializing language');
    const spy = jest
      .spyOn(LanguageUtils, 'hasSelectedLanguage')
      .mockRejectedValue(new Error('disk'));
    await renderWithProviders(<Routes />);
    await settle();
    expect(currentRoute()).toBe('LanguageSelection');
    // The loading screen is shown only after a read that says a language was chosen, so a failure
    // skips it.
    expect(screen.queryByText('Loading...')).toBeNull();
    spy.mockRestore();
  });
});

describe('end of a session', () => {
  it('resets a stack four screens deep to the start route with no history', async () => {
    const store = signedIn();
    await renderWithProviders(<Routes />, { store });
    await settle();
    await act(async () => {
      navigationRef.navigate('DesawarGamesList');
      navigationRef.navigate('Notifications');
      navigationRef.navigate('TimeTable');
      navigationRef.navigate('Profile');
    });
    expect(stackRoutes()).toEqual([
      'Home',
      'DesawarGamesList',
      'Notifications',
      'TimeTable',
      'Profile',
    ]);

    await act(async () => {
      store.dispatch(clearAuth());
    });
    // Storage is empty in this test, so the launch settled on LanguageSelection, and that is where
    // the reset leads.
    expect(stackRoutes()).toEqual(['LanguageSelection']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('signing in does not move the navigator', async () => {
    const store = makeStore();
    await renderWithProviders(<Routes />, { store });
    await settle();
    await act(async () => {
      navigationRef.navigate('Login');
    });
    // The reset runs only while signed out, and a changed initialRouteName does not move a mounted
    // navigator.
    await act(async () => {
      store.dispatch({ type: 'auth/setToken', payload: 't' });
    });
    expect(currentRoute()).toBe('Login');
  });
});
