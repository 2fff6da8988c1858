/*
 * Drives the login screen through a real navigation stack and store against a fake back end, and
 * checks what the user sees, what is sent and where the stack ends up. Before each test the stored
 * data and token are cleared and a new fake back end gets default replies; a test then registers
 * the replies it cares about, renders the screen and types and presses through logIn. Results are
 * read from four places: the toast spy, the list of sent requests, AsyncStorage and the stack's
 * route names. The last group covers how the WhatsApp button gets its number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { renderInStack } from '../../../test/screenStack';
import { tapTwiceInOneFrame } from '../../../test/taps';
import { APK_CODE } from '../../config/api';
import { links } from '../../platform/links';
import { ApiService } from '../../services/ApiService';
import apiClient from '../../services/apiClient';
import { makeStore } from '../../store';
import { LoginScreen } from './LoginScreen';

const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };
/**
 * Replaced with an empty function, so no toast is drawn and the arguments of each call can be
 * compared instead.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const open = jest.spyOn(links, 'open');

let backEnd: ReturnType<typeof fakeBackEnd>;
/**
 * Filters by path, because the screen may also send other requests, such as /web-config, that must
 * not count as sign-ins.
 */
const loginRequests = () => backEnd.sent.filter((r) => r.path === '/auth/mobile-login');

beforeEach(async () => {
  // The stack's card animations run on timers; keep them inside the test's act.
  jest.useFakeTimers();
  // AsyncStorage, the secure store and the token held by ApiService outlive a single test, so each
  // is reset here; otherwise a userId or webConfig written by one test would change the outcome of
  // the next.
  SecureStoreMock.__reset();
  await AsyncStorage.clear();
  await ApiService.clearToken();
  open.mockResolvedValue();
  // All the API clients are handed to the one fake, so a request lands in the same sent list
  // whichever client carries it.
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
  // Default replies for the requests around a sign-in. A test can register the same method and
  // path again, as the contact_phone test below does, and the later reply is the one it relies on.
  backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: {} } });
  backEnd.on('POST', '/register-fcm-token', { status: 200, data: { success: true } });
});
afterEach(() => backEnd.restore());

const showLogin = () =>
  renderInStack({ Login: LoginScreen }, ['Login'], ['Home', 'Register', 'ForgotPassword']);

/**
 * Fills both fields and presses the button. It finds the button by its idle name, "Login", so it
 * cannot be used while the screen shows its busy label.
 */
async function logIn(mobile: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), mobile);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

/**
 * The newest toast's argument, or undefined when none was shown, so a comparison then fails
 * instead of throwing.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

// One row per missing field: the check must refuse when either one is empty, not only when both
// are.
it.each`
  mobile          | password
  ${''}           | ${'secret'}
  ${'9876543210'} | ${''}
`('empty fields ("$mobile", "$password") send nothing', async ({ mobile, password }) => {
  await showLogin();
  await logIn(mobile, password);
  expect(lastToast()).toEqual({
    type: 'error',
    text1: 'Error',
    text2: 'Please enter both phone number and password.',
  });
  expect(loginRequests()).toHaveLength(0);
});

describe('a sign-in that does not go through', () => {
  // The rows fix the order in which the text is chosen: the reply's message, then its error, then
  // the general fallback. The 'Hm' row has no success field at all and must still count as a
  // refusal, despite its 200 status. 'network' stands for a request that gets no reply.
  it.each`
    reply                                                                   | text
    ${{ status: 200, data: { success: false, message: 'Wrong password' } }} | ${'Wrong password'}
    ${{ status: 200, data: { success: false, error: 'Blocked' } }}          | ${'Blocked'}
    ${{ status: 200, data: { message: 'Hm' } }}                             | ${'Hm'}
    ${{ status: 200, data: { success: false } }}                            | ${'Login failed. Please try again.'}
    ${'network'}                                                            | ${'Network error. Please check your internet connection.'}
  `('a refusal or failure shows "$text" and stays', async ({ reply, text }) => {
    backEnd.on('POST', '/auth/mobile-login', reply);
    const { routeNames, store } = await showLogin();
    await logIn('9876543210', 'wrong');
    expect(lastToast()).toEqual({ type: 'error', text1: 'Login Failed', text2: text });
    expect(routeNames()).toEqual(['Login']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // A refused sign-in must leave no trace: no stored user id and no push-token registration,
    // besides the unchanged stack and store.
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(backEnd.sent.some((r) => r.path === '/register-fcm-token')).toBe(false);
    // The typed texts stay for another try.
    expect(screen.getByDisplayValue('9876543210')).toBeOnTheScreen();
  });
});

// Here the user record arrives under data, while the console test below sends it under user. The
// numeric id 42 is expected as the string '42' both in AsyncStorage and in the registration body.
// The empty message makes the success toast fall back to 'Login successful!'.
it('signs in, registers the push token for the user in data, and replaces itself with Home', async () => {
  backEnd.on('POST', '/auth/mobile-login', {
    status: 200,
    data: { success: true, message: '', token: 'tok-1', data: { id: 42, name: 'Asha' } },
  });
  const { routeNames, store } = await showLogin();
  await logIn('98 765 abc', 'secret');

  // The phone text goes out exactly as typed; this screen has no format test.
  expect(loginRequests()[0].body).toEqual({
    mobile: '98 765 abc',
    password: 'secret',
    apk_code: APK_CODE,
  });
  expect(toast).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Success',
    text2: 'Login successful!',
  });
  expect(await AsyncStorage.getItem('userId')).toBe('42');
  const registration = backEnd.sent.find((r) => r.path === '/register-fcm-token');
  expect(registration?.body).toMatchObject({ user_id: '42', fcm_token: 'device-push-token' });
  // Home stands alone in the stack, so going back cannot return to the login form.
  expect(routeNames()).toEqual(['Home']);
  expect(store.getState().auth.isAuthenticated).toBe(true);
});

it('while a sign-in runs the button is busy and a press sends nothing', async () => {
  // Copies the auth state of a fresh store and changes one flag, so the slice keeps its other
  // initial values. Nothing is really running; the busy look comes from the store alone.
  const { auth } = makeStore().getState();
  await renderInStack({ Login: LoginScreen }, ['Login'], [], {
    preloadedState: { auth: { ...auth, loginLoading: true } },
  });
  await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '9876543210');
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
  await fireEvent.press(screen.getByText('Loading...'));
  expect(loginRequests()).toHaveLength(0);
  expect(toast).not.toHaveBeenCalled();
});

// Both taps hit the same rendered button, so loginLoading cannot stop the second one; this covers
// the screen's own one-at-a-time guard. The single toast shows that the dropped tap reports
// nothing either.
it('two taps in one frame, before the button shows it is busy, send one sign-in', async () => {
  backEnd.on('POST', '/auth/mobile-login', {
    status: 200,
    data: { success: false, message: 'Wrong password' },
  });
  await showLogin();
  await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '9876543210');
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong');
  await tapTwiceInOneFrame(screen.getByRole('button', { name: 'Login' }));
  expect(loginRequests()).toHaveLength(1);
  expect(toast).toHaveBeenCalledTimes(1);
});

it('no password and no token reaches the console', async () => {
  backEnd.on('POST', '/auth/mobile-login', {
    status: 200,
    data: { success: true, token: 'bearer-xyz', user: { id: 1 } },
  });
  // The spies only listen, without replacing the output. They are set before the screen is
  // rendered, so messages logged during mounting are caught as well.
  const sinks = (['log', 'info', 'warn', 'debug', 'error'] as const).map((m) =>
    jest.spyOn(console, m),
  );
  await showLogin();
  await logIn('9876543210', 'hunter2-secret');
  // Every argument of every call is turned into one text, so a secret nested inside a logged
  // object is found too.
  const logged = JSON.stringify(sinks.flatMap((sink) => sink.mock.calls));
  expect(logged).not.toContain('hunter2-secret');
  expect(logged).not.toContain('bearer-xyz');
  expect(logged).not.toContain('device-push-token');
});

describe('links', () => {
  it('forgotten password is pushed over the login', async () => {
    const { routeNames } = await showLogin();
    await fireEvent.press(screen.getByText('Forgot Password?'));
    expect(routeNames()).toEqual(['Login', 'ForgotPassword']);
  });

  it('registration replaces the login', async () => {
    const { routeNames } = await showLogin();
    await fireEvent.press(screen.getByText('Register'));
    expect(routeNames()).toEqual(['Register']);
  });
});

describe('WhatsApp help button', () => {
  // The number keeps its country code but loses the plus sign, the space and the hyphen: '+91
  // 98765-43210' becomes 919876543210. A stored record also means that no /web-config request is
  // sent.
  it('follows the stored whatsapp_mobile, digits only', async () => {
    await AsyncStorage.setItem(
      'webConfig',
      JSON.stringify({ whatsapp_mobile: '+91 98765-43210', contact_phone: '111' }),
    );
    await showLogin();
    await fireEvent.press(await screen.findByLabelText('WhatsApp help'));
    expect(open).toHaveBeenCalledWith('https://wa.me/919876543210?text=Hello%20I%20need%20help');
    expect(backEnd.sent.some((r) => r.path === '/web-config')).toBe(false);
  });

  // contact_phone counts only in a fetched record. A stored one without whatsapp_mobile gives no
  // button, and it does not trigger a fetch.
  it('is absent when the stored record has no usable number, even with contact_phone', async () => {
    await AsyncStorage.setItem('webConfig', JSON.stringify({ contact_phone: '9876543210' }));
    await showLogin();
    // Gives the asynchronous read of the stored record time to finish. Checked straight after
    // rendering, the button would be absent in any case and the test would prove nothing.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByLabelText('WhatsApp help')).toBeNull();
    expect(backEnd.sent.some((r) => r.path === '/web-config')).toBe(false);
  });

  it('with nothing stored, uses the fetched contact_phone', async () => {
    backEnd.on('GET', '/web-config', {
      status: 200,
      data: { success: true, data: { contact_phone: '98765 43210' } },
    });
    await showLogin();
    await fireEvent.press(await screen.findByLabelText('WhatsApp help'));
    expect(open).toHaveBeenCalledWith('https://wa.me/9876543210?text=Hello%20I%20need%20help');
  });
});
