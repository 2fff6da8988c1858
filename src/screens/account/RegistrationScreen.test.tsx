/*
 * Drives the registration screen from the outside: each test renders it in a small stack, and most
 * then fill in the form or press a button as a user would. Requests end at a fake back end, whose
 * `sent` list and scripted replies the tests read and set; toasts, alerts and outgoing links are
 * caught by spies. Storage, token and fake are set up afresh before each test. The outcomes
 * checked are the request body, the message shown, the routes left on the stack and what was
 * stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { renderInStack } from '../../../test/screenStack';
import { APK_CODE } from '../../config/api';
import { systemAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { ApiService } from '../../services/ApiService';
import apiClient from '../../services/apiClient';
import { makeStore } from '../../store';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * `__reset` exists only on the mock, not on the real module, hence the cast.
 */
const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const open = jest.spyOn(links, 'open');

let backEnd: ReturnType<typeof fakeBackEnd>;
/**
 * A function rather than a value, because `backEnd` is replaced before each test and its list
 * grows while the test runs.
 */
const registrations = () => backEnd.sent.filter((r) => r.path === '/auth/register');
/**
 * Gives undefined when no toast was shown, so a missing toast fails the comparison instead of
 * throwing.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];
/**
 * Runs the timers waiting now, but not those they schedule in turn, so a repeating animation
 * cannot keep it going for ever.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

beforeEach(async () => {
  // The stack's card animations run on timers; keep them inside the test's act.
  jest.useFakeTimers();
  // The tests read `userId` and write `webConfig` in AsyncStorage, so a leftover from one would
  // change the next.
  SecureStoreMock.__reset();
  await AsyncStorage.clear();
  await ApiService.clearToken();
  open.mockResolvedValue();
  // One fake serves all three clients, so a single `sent` list covers the registration and the
  // push-token request alike.
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
  // A standing answer for the push-token step that follows an accepted registration. Tests add
  // their own `/auth/register` reply on top.
  backEnd.on('POST', '/register-fcm-token', { status: 200, data: { success: true } });
});
afterEach(() => backEnd.restore());

const showRegistration = (options = {}) =>
  renderInStack({ Register: RegistrationScreen }, ['Register'], ['Home', 'Login'], options);

/**
 * Finds the fields by their English placeholders and ends with the press. Each event is awaited so
 * that the form state is up to date before the next one; the press must see all three texts.
 */
async function signUp(name: string, phone: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), phone);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
}

it('the live look asks for no e-mail address', async () => {
  await showRegistration();
  expect(screen.queryByPlaceholderText('Email')).toBeNull();
});

// The first row has both an empty name and a two-digit phone, which shows that the required check
// comes before the length check. `+919876543` is ten characters but only nine digits, so counting
// characters would not be enough.
it.each`
  name      | phone            | password | message
  ${''}     | ${'12'}          | ${'pw'}  | ${'Name, phone number, and password are required.'}
  ${'Asha'} | ${'9876543210'}  | ${''}    | ${'Name, phone number, and password are required.'}
  ${'Asha'} | ${'987654321'}   | ${'pw'}  | ${'Phone number must be exactly 10 digits.'}
  ${'Asha'} | ${'98765432101'} | ${'pw'}  | ${'Phone number must be exactly 10 digits.'}
  ${'Asha'} | ${'+919876543'}  | ${'pw'}  | ${'Phone number must be exactly 10 digits.'}
`(
  '"$name" / "$phone" / "$password": $message, nothing sent',
  async ({ name, phone, password, message }) => {
    await showRegistration();
    await signUp(name, phone, password);
    expect(lastToast()).toEqual({ type: 'error', text1: 'Error', text2: message });
    expect(registrations()).toHaveLength(0);
  },
);

describe('an accepted registration', () => {
  // The three replies carry the id in different places: `user.id`, `user_id` and `data.id`. Each
  // must end up stored as the string '9'. Only a token at the top level leads to Home; the one
  // inside `data` leads to Login just like no token.
  it.each`
    reply                                        | route
    ${{ token: 'tok-9', user: { id: 9 } }}       | ${'Home'}
    ${{ user_id: 9 }}                            | ${'Login'}
    ${{ data: { id: 9, token: 'inner-token' } }} | ${'Login'}
  `('$reply leads to $route after the toast and the push steps', async ({ reply, route }) => {
    backEnd.on('POST', '/auth/register', { status: 201, data: { success: true, ...reply } });
    const { routeNames } = await showRegistration();
    await signUp('Asha Rao', '9876543210', 'secret1');

    // The whole body is compared, so an extra field such as an email would fail here.
    expect(registrations()[0].body).toEqual({
      name: 'Asha Rao',
      mobile_number: '9876543210',
      password: 'secret1',
      device_type: 'mobile',
      user_type: 'customer',
      lang: 'en',
      apk_code: APK_CODE,
    });
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Registration successful!',
      text2: 'Account created successfully!',
    });
    expect(await AsyncStorage.getItem('userId')).toBe('9');
    expect(backEnd.sent.find((r) => r.path === '/register-fcm-token')?.body).toMatchObject({
      user_id: '9',
    });
    // Exactly one route is left, so going back cannot return to the filled-in form.
    expect(routeNames()).toEqual([route]);
  });
});

// A 200 reply with `success: false` counts as a refusal just like the 422. The server's message is
// shown when there is one, the fixed text otherwise.
it.each`
  reply                                                                 | text
  ${{ status: 200, data: { success: false, message: 'Number taken' } }} | ${'Number taken'}
  ${{ status: 200, data: { success: false } }}                          | ${'Registration failed. Please try again.'}
  ${{ status: 422, data: { message: 'Invalid mobile' } }}               | ${'Invalid mobile'}
`('a refused or failed registration shows "$text" and stays', async ({ reply, text }) => {
  backEnd.on('POST', '/auth/register', reply);
  const { routeNames, store } = await showRegistration();
  await signUp('Asha', '9876543210', 'secret1');
  expect(lastToast()).toEqual({ type: 'error', text1: 'Registration Failed', text2: text });
  expect(routeNames()).toEqual(['Register']);
  expect(store.getState().auth.isAuthenticated).toBe(false);
  // The handler stops before the push steps when there is no accepted reply.
  expect(backEnd.sent.some((r) => r.path === '/register-fcm-token')).toBe(false);
  expect(screen.getByDisplayValue('Asha')).toBeOnTheScreen();
});

// In these cases the account may exist although no usable answer came, so the 502 page is treated
// like a timeout and not like the 422 above.
it.each`
  reply
  ${'timeout'}
  ${'network'}
  ${{ status: 502, data: '<html>Bad Gateway</html>' }}
`(
  'no answer ($reply): not reported as failed; the user is told to try logging in',
  async ({ reply }) => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    backEnd.on('POST', '/auth/register', reply);
    const { routeNames } = await showRegistration();
    await signUp('Asha', '9876543210', 'secret1');
    expect(alert).toHaveBeenCalledWith(
      'Not Confirmed',
      'We could not confirm whether your account was created. Please try logging in with this mobile number and password before you register again.',
      [{ text: 'OK' }],
      {},
    );
    // Neither a success nor an error toast may appear, as both would claim a known outcome.
    expect(toast).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Register']);
    expect(screen.getByDisplayValue('Asha')).toBeOnTheScreen();
  },
);

it('while a registration runs the button is busy and a press sends nothing', async () => {
  // A fresh store supplies a complete auth slice, so that only `registerLoading` differs from the
  // normal start.
  const { auth } = makeStore().getState();
  await showRegistration({ preloadedState: { auth: { ...auth, registerLoading: true } } });
  await fireEvent.press(screen.getByText('Loading...'));
  expect(registrations()).toHaveLength(0);
});

describe('help button', () => {
  it('without a stored configuration: absent, and nothing is fetched', async () => {
    await showRegistration();
    // Lets the storage read finish first; otherwise the button could be absent merely because the
    // read was still running.
    await settle();
    expect(screen.queryByLabelText('WhatsApp help')).toBeNull();
    expect(backEnd.sent).toHaveLength(0);
  });

  it('with a stored one: opens the help chat', async () => {
    await AsyncStorage.setItem('webConfig', JSON.stringify({ whatsapp_mobile: '919876543210' }));
    await showRegistration();
    // The number is read from storage asynchronously, so the button has to be awaited with
    // `findBy`.
    await fireEvent.press(await screen.findByLabelText('WhatsApp help'));
    expect(open).toHaveBeenCalledWith('https://wa.me/919876543210?text=Hello%20I%20need%20help');
  });
});

it('the login link replaces the registration', async () => {
  const { routeNames } = await showRegistration();
  await fireEvent.press(screen.getByText('Login'));
  expect(routeNames()).toEqual(['Login']);
});
