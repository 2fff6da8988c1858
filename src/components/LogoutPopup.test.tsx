/*
 * Follows the logout popup from opening, through the system confirmation, to its outcome. The
 * alert and the toast are spies and the network is a fake back end, so no dialog appears: tests
 * take the alert's buttons out of the recorded call and run their `onPress`. Each test starts from
 * storage holding a single `webConfig` entry, and reads the outcome from `onClose`, the toast, the
 * store, the storage and the requests sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '../i18n';

import { fakeBackEnd } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { renderWithProviders } from '../../test/utils';
import { systemAlert, type AlertButton } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { ApiService } from '../services/ApiService';
import { makeStore } from '../store';
import { LogoutPopup } from './LogoutPopup';
import { useLogoutPopup } from './useLogoutPopup';

const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

/** The button of the confirmation alert with the given text. */
const alertButton = (text: string) =>
  (alert.mock.calls.at(-1)![2] as AlertButton[]).find((b) => b.text === text)!;

/**
 * Puts a token into the store before the popup mounts, and hands the store back so that a test can
 * read the auth state after logging out.
 */
async function openPopup() {
  const onClose = jest.fn();
  const store = makeStore();
  store.dispatch({ type: 'auth/setToken', payload: 'abc' });
  await renderWithProviders(<LogoutPopup visible onClose={onClose} />, { store });
  return { onClose, store };
}

let backEnd: ReturnType<typeof fakeBackEnd>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Written after the clear, so the entry is there at the start and finding it missing later
  // proves that logout removed it.
  await AsyncStorage.setItem('webConfig', '{"min_deposit":100}');
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
});
afterEach(() => backEnd.restore());

it('useLogoutPopup starts closed and opens and closes', async () => {
  const { result } = await renderHook(() => useLogoutPopup());
  expect(result.current.isLogoutPopupVisible).toBe(false);
  // `act` lets the state change render before the next check. `result.current` is read afresh each
  // time, as a kept copy would still hold the old flag.
  await act(async () => result.current.showLogoutPopup());
  expect(result.current.isLogoutPopupVisible).toBe(true);
  await act(async () => result.current.hideLogoutPopup());
  expect(result.current.isLogoutPopupVisible).toBe(false);
});

it('draws nothing while not visible', async () => {
  await renderWithProviders(<LogoutPopup visible={false} onClose={jest.fn()} />);
  expect(screen.queryByText('Logout')).toBeNull();
});

it('shows the explanation, and Cancel closes it without logging out', async () => {
  const { onClose } = await openPopup();
  expect(screen.getByText('You will be logged out of your account.')).toBeTruthy();
  expect(screen.getByText('All your session data will be cleared.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(alert).not.toHaveBeenCalled();
  // Cancel in the popup itself ends things before the alert and before any request.
  expect(backEnd.sent).toEqual([]);
});

it('asks first; Cancel in the alert closes the popup as well', async () => {
  const { onClose } = await openPopup();
  // The word can match more than one text in the popup, so the last match is taken as the button.
  // The press only raises the alert; nothing is sent until its own button is run.
  await fireEvent.press(screen.getAllByText('Logout').at(-1)!);
  expect(alert).toHaveBeenCalledWith(
    'Confirm',
    'Are you sure you want to logout?',
    expect.any(Array),
    { cancelable: true },
  );
  expect(alertButton('Logout').style).toBe('destructive');
  // Called directly and not through `fireEvent`, so it needs its own `act` to let the updates that
  // follow settle.
  await act(async () => alertButton('Cancel').onPress!());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(backEnd.sent).toEqual([]);
});

it('logs out, drops the stored web configuration and says so, even when the server call fails', async () => {
  // The server refuses with a 500, yet the checks below expect a finished logout: the local
  // session ends whatever the server says.
  backEnd.on('POST', '/auth/logout', { status: 500, data: { message: 'down' } });
  const { onClose, store } = await openPopup();
  await fireEvent.press(screen.getAllByText('Logout').at(-1)!);
  await act(async () => alertButton('Logout').onPress!());

  expect(backEnd.last().path).toBe('/auth/logout');
  expect(store.getState().auth.isAuthenticated).toBe(false);
  // Null and not the seeded '{"min_deposit":100}', so the stored configuration went along with the
  // session.
  expect(await AsyncStorage.getItem('webConfig')).toBeNull();
  expect(toast).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Success',
    text2: 'Successfully logged out',
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('stays open with an error toast when a step fails', async () => {
  backEnd.on('POST', '/auth/logout', { status: 200, data: { success: true } });
  // The server call succeeds in this test, so the failure can come only from the local storage
  // step, where `removeItem` now rejects.
  const removeItem = jest
    .spyOn(keyValueStore, 'removeItem')
    .mockRejectedValue(new Error('disk full'));
  const errorLog = expectConsole('error', 'Logout failed');
  const { onClose } = await openPopup();
  await fireEvent.press(screen.getAllByText('Logout').at(-1)!);
  await act(async () => alertButton('Logout').onPress!());

  expect(toast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Error',
    text2: 'Failed to logout. Please try again.',
  });
  // A single toast in total, so no success message went out beside the error.
  expect(toast).toHaveBeenCalledTimes(1);
  // The popup stays up after a failure, which leaves the user able to try again.
  expect(onClose).not.toHaveBeenCalled();
  // The log gets the error as a plain name and message, not as the `Error` object itself.
  expect(errorLog.calls).toEqual([['Logout failed', { name: 'Error', message: 'disk full' }]]);
  // Puts the real `removeItem` back, since the spy sits on the shared store object and would
  // otherwise go on rejecting.
  removeItem.mockRestore();
});
