/*
 * Tests the drawer's card, menu entries, share sheet and logout. The fake navigators, the wrapped
 * store dispatch and the logout handler of the fake back end all append to one events list, which
 * lets a test compare the order of steps across them. Most cases render CustomDrawer alone with
 * those fakes; the last one runs the real Routes. Storage, the back end and the events list are
 * set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { renderWithProviders } from '../../../test/utils';
import i18n from '../../i18n';
import { systemAlert, type AlertButton } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { clipboard } from '../../platform/links';
import { logger } from '../../platform/logger';
import { ApiService } from '../../services/ApiService';
import type { UserProfile } from '../../services/apiTypes';
import { makeStore, type AppStore } from '../../store';
import { Routes } from '../../navigation/Routes';
import { navigationRef } from '../../navigation/navigationRef';
import { CustomDrawer } from './CustomDrawer';

// The home tab draws a logout button of its own and loads its data; the drawer's is tested here.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * No dialog opens: the tests read the buttons from the recorded call and run their onPress
 * themselves.
 */
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});

/** Everything the drawer does, in the order it does it. */
let events: string[];
let backEnd: ReturnType<typeof fakeBackEnd>;

/**
 * The two navigators write different prefixes, so a test can tell which one was used:
 * root.navigate('Profile') is noted as 'root.navigate ["Profile"]'. With withParent false,
 * getParent returns undefined and the drawer has only its own navigate to fall back on.
 */
function fakeNavigation({ withParent = true } = {}) {
  const record =
    (who: string) =>
    (...args: unknown[]) =>
      events.push(`${who} ${JSON.stringify(args)}`);
  const root = { navigate: jest.fn(record('root.navigate')), reset: jest.fn(record('root.reset')) };
  return {
    navigate: jest.fn(record('drawer.navigate')),
    closeDrawer: jest.fn(() => events.push('closeDrawer')),
    getParent: () => (withParent ? root : undefined),
  };
}

const USER: UserProfile = {
  id: 7,
  name: 'Asha Rao',
  username: 'asha',
  mobile_number: '9876543210',
  balance: 7250,
};

/**
 * Returns a real store with a user signed in and a wallet balance of 7250. Both setup actions go
 * out before dispatch is wrapped, so they leave no trace in events.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch({
    type: 'auth/mobile-login/fulfilled',
    payload: { success: true, token: 'tok', user: USER },
  });
  store.dispatch({ type: 'wallet/updateBalance', payload: 7250 });
  // plain actions sent to the store, in order (the API client's request counting aside)
  const dispatch = store.dispatch;
  // Thunks are functions and pass through unrecorded. A plain action has its type noted before the
  // real dispatch runs, so it stands ahead of anything the action sets off.
  store.dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    if (typeof action !== 'function' && !action.type.startsWith('apiLoader/')) {
      events.push(action.type);
    }
    return dispatch(action);
  }) as AppStore['dispatch'];
  return store;
}

async function openDrawer(options?: { withParent?: boolean }) {
  const navigation = fakeNavigation(options);
  const store = signedInStore();
  await renderWithProviders(<CustomDrawer navigation={navigation as never} />, { store });
  return { navigation, store };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Looks up a button by its text in the latest alert, whose third argument is the button list. If
 * no alert was shown, this throws, and the test fails here.
 */
const alertButton = (text: string) =>
  (alert.mock.calls.at(-1)![2] as AlertButton[]).find((b) => b.text === text)!;

beforeAll(async () => {
  // The tests find buttons by their translated labels, so they must not start before i18n is
  // ready. The check comes first because a past 'initialized' event would not fire again, and the
  // wait would never end.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

beforeEach(async () => {
  events = [];
  await AsyncStorage.clear();
  // Logout treats these three differently: webConfig is removed, its update time survives, and the
  // language goes from 'hi' back to 'en'.
  await AsyncStorage.multiSet([
    ['webConfig', '{"min_deposit":100}'],
    ['webConfigLastUpdate', '1700000000000'],
    ['user-language', 'hi'],
  ]);
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
  // Noting the moment the server hears of the logout lets the tests place it before the navigation
  // entries.
  backEnd.on('POST', '/auth/logout', () => {
    events.push('server logout');
    return { status: 200, data: { success: true } };
  });
});
afterEach(() => backEnd.restore());

it("shows the session user's card", async () => {
  await openDrawer();
  // The first letter of the name, shown as a text of its own.
  expect(screen.getByText('A')).toBeOnTheScreen();
  expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
  expect(screen.getByText('Premium Player')).toBeOnTheScreen();
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
  // The balance 7250 appears with the rupee sign and a thousands separator.
  expect(screen.getByText('₹7,250')).toBeOnTheScreen();
});

// The second column holds the full argument list of root.navigate. The whole events list is
// compared, so an additional navigation or a close that came first would fail the case.
it.each([
  ['My Profile', ['Profile']],
  ['Time Table', ['TimeTable']],
  ['Bank Details', ['BankDetails']],
  ['Change Password', ['ChangePassword']],
  ['Change Language', ['LanguageSelection', { returnTo: 'Drawer', isFromDrawer: true }]],
])('%s opens its route on the root stack and closes the drawer', async (label, args) => {
  await openDrawer();
  await press(label);
  expect(events).toEqual([`root.navigate ${JSON.stringify(args)}`, 'closeDrawer']);
});

it('without a parent navigator, Change Password goes through the drawer itself', async () => {
  await openDrawer({ withParent: false });
  await press('Change Password');
  expect(events).toEqual(['drawer.navigate ["ChangePassword"]', 'closeDrawer']);
});

it('the share entry shows the sheet over the closed drawer; a target hides it', async () => {
  // Stands in for the real clipboard and reports success, so the copied text can be inspected
  // afterwards.
  const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  await openDrawer();
  expect(screen.queryByText('Share App')).toBeNull();

  await press('Share with Friends');
  // closeDrawer is a fake that only records, so the component stays mounted and the sheet can be
  // found in the same tree.
  expect(events).toEqual(['closeDrawer']);
  expect(screen.getByText('Share App')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('share-copy'));
  expect(screen.queryByText('Share App')).toBeNull();
  expect(setText).toHaveBeenCalledWith(expect.stringContaining('App Link: https://'));
});

describe('logout', () => {
  it('asks first, with the drawer left open', async () => {
    await openDrawer();
    await press('Logout');
    expect(alert).toHaveBeenCalledWith('Logout', 'Are you sure you want to logout?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Logout', style: 'destructive' }),
    ]);
    // Until a button of the alert is pressed, no navigator has been called and the server has not
    // been told.
    expect(events).toEqual([]);
  });

  it('Cancel changes nothing', async () => {
    const { store } = await openDrawer();
    const before = store.getState();
    await press('Logout');
    // Cancel may come without an onPress, since closing the dialog is enough, so the call
    // tolerates its absence.
    await act(async () => alertButton('Cancel').onPress?.());

    // This compares identity, not content: a reducer that changed any slice would have produced a
    // new root object.
    expect(store.getState()).toBe(before);
    expect(backEnd.sent).toEqual([]);
    expect(await AsyncStorage.getItem('webConfig')).not.toBeNull();
    expect(events).toEqual([]);
  });

  it('logs out, clears the slices, drops the web configuration, then opens the language screen', async () => {
    const { store } = await openDrawer();
    // The spy still removes the key for real, which the storage check further down relies on.
    const removeItem = jest.spyOn(keyValueStore, 'removeItem');
    await press('Logout');
    await act(async () => alertButton('Logout').onPress!());

    const drawerRemovals = removeItem.mock.calls.filter(([key]) => key === 'webConfig');
    expect(drawerRemovals).toHaveLength(2); // the session's own and the drawer's
    // The server is told first, the root stack is reset next, and the drawer closes last. The
    // reset leaves one route at index 0, so going back cannot lead to a signed-in screen.
    expect(events).toEqual([
      'server logout',
      `root.reset ${JSON.stringify([{ index: 0, routes: [{ name: 'LanguageSelection', params: { isFromLogout: true } }] }])}`,
      'closeDrawer',
    ]);
    const state = store.getState();
    expect(state.auth).toMatchObject({ user: null, isAuthenticated: false });
    expect(state.wallet.balance).toBe(0);
    expect(
      await AsyncStorage.multiGet(['webConfig', 'webConfigLastUpdate', 'user-language']),
    ).toEqual([
      ['webConfig', null],
      ['webConfigLastUpdate', '1700000000000'],
      ['user-language', 'en'],
    ]);
    // the card now shows nobody
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    expect(screen.getByText('₹0')).toBeOnTheScreen();
  });

  it('the drawer waits for the removal of the web configuration before it leaves', async () => {
    await openDrawer();
    let finishRemoval!: () => void;
    // Only a removal of webConfig requested after the server was told stays pending, until
    // finishRemoval is called. Other removals resolve at once, so nothing else holds up the
    // logout.
    const removeItem = jest
      .spyOn(keyValueStore, 'removeItem')
      .mockImplementation((key) =>
        key === 'webConfig' && events.includes('server logout')
          ? new Promise<void>((resolve) => (finishRemoval = resolve))
          : Promise.resolve(),
      );
    await press('Logout');
    await act(async () => alertButton('Logout').onPress!());
    // With the removal still pending, neither the reset nor closeDrawer may have happened yet.
    expect(events.at(-1)).toBe('server logout');

    await act(async () => finishRemoval());
    expect(events.slice(-2)).toEqual([expect.stringContaining('LanguageSelection'), 'closeDrawer']);
    removeItem.mockRestore();
  });

  it('a logout that fails keeps the user here and says so', async () => {
    // The rejection replaces a single call of logout, so the fake back end is not reached and
    // 'server logout' is missing from events.
    jest.spyOn(ApiService, 'logout').mockRejectedValueOnce(new Error('keystore locked'));
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { store } = await openDrawer();
    await press('Logout');
    await act(async () => alertButton('Logout').onPress!());

    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to logout. Please try again.');
    expect(logError).toHaveBeenCalledWith('Logout error:', expect.any(Error));
    // The failure stops every later step: nobody navigates, and the checks below find the session,
    // the balance and the stored configuration as they were.
    expect(events).toEqual([]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().wallet.balance).toBe(7250);
    expect(await AsyncStorage.getItem('webConfig')).not.toBeNull();
  });
});

describe('in the app', () => {
  it('a logout from the open drawer ends on the language screen with no history', async () => {
    // React and React Navigation report problems such as an unhandled action through console.error
    // in development, so a silent console is part of the expected result.
    const consoleError = jest.spyOn(console, 'error');
    await renderWithProviders(<Routes />, { store: signedInStore() });
    // The real drawer starts closed, so it is opened through the navigation ref before its Logout
    // button is pressed.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));

    await press('Logout');
    await act(async () => alertButton('Logout').onPress!());

    // The root state holds this one route and nothing beneath it, which is what the recorded reset
    // in the earlier test stands for.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LanguageSelection']);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
