/*
 * Drives the change-password screen from typed text to toast, alert and navigation, against a fake
 * back end that records what was sent. The cases follow the possible outcomes: stopped by the
 * local checks, accepted, refused or failed, and unknown. The toast and the system alert are
 * replaced by spies, so their recorded arguments stand for what the user would see.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { renderInStack } from '../../../test/screenStack';
import { systemAlert } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import apiClient from '../../services/apiClient';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
const backEnd = fakeBackEnd(apiClient);
afterAll(() => backEnd.restore());

const changes = () => backEnd.sent.filter((r) => r.path === '/user/change-password');
/**
 * Gives undefined when no toast was shown, so a comparison fails with a readable difference
 * instead of a TypeError.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The accepted-change test expects this token back as 'Bearer tok-1'.
  await secureStore.setItem('auth_token', 'tok-1');
  backEnd.reset();
});

const showScreen = () =>
  renderInStack({ ChangePassword: ChangePasswordScreen }, ['Home', 'ChangePassword']);

async function fill(next: string, confirm: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
  await fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), confirm);
}
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));

// The rows also fix the order of the checks: 'abcde' with 'zzz' is both too short and different,
// yet the length message is the one shown.
it.each`
  next        | confirm     | message
  ${''}       | ${'abcdef'} | ${'Please fill in all fields.'}
  ${'abcde'}  | ${'zzz'}    | ${'New password must be at least 6 characters long.'}
  ${'abcdef'} | ${'abcdeg'} | ${'New password and confirm password do not match.'}
`('"$next" / "$confirm": $message, nothing sent', async ({ next, confirm, message }) => {
  await showScreen();
  await fill(next, confirm);
  await press();
  expect(lastToast()).toEqual({ type: 'error', text1: 'Error', text2: message });
  expect(changes()).toHaveLength(0);
});

it('an accepted change sends the two texts with the bearer token and goes back', async () => {
  backEnd.on('POST', '/user/change-password', { status: 200, data: { success: true } });
  const { routeNames } = await showScreen();
  await fill('abcdef', 'abcdef');
  await press();
  expect(changes()).toHaveLength(1);
  // toMatchObject tolerates further fields in the body, so only the two password fields are pinned
  // here.
  expect(changes()[0].body).toMatchObject({ new_password: 'abcdef', confirm_password: 'abcdef' });
  expect(changes()[0].headers.Authorization).toBe('Bearer tok-1');
  expect(lastToast()).toEqual({
    type: 'success',
    text1: 'Success',
    text2: 'Password changed successfully!',
  });
  expect(routeNames()).toEqual(['Home']);
});

// The first two replies are HTTP 200 with success false, the last two are 400s. An error that is
// an object, such as { code: 7 }, cannot be shown as text, so a general message takes its place.
it.each`
  reply                                                            | text
  ${{ status: 200, data: { success: false } }}                     | ${'Failed to change password.'}
  ${{ status: 200, data: { success: false, message: 'Not now' } }} | ${'Not now'}
  ${{ status: 400, data: { error: 'Same as the old one' } }}       | ${'Same as the old one'}
  ${{ status: 400, data: { error: { code: 7 } } }}                 | ${'Failed to change password. Please try again.'}
`('a refused or failed change shows "$text" and keeps the texts', async ({ reply, text }) => {
  backEnd.on('POST', '/user/change-password', reply);
  const { routeNames } = await showScreen();
  await fill('abcdef', 'abcdef');
  await press();
  expect(lastToast()).toEqual({ type: 'error', text1: 'Error', text2: text });
  // Two matches mean that both fields still hold 'abcdef', so the user can try again without
  // retyping.
  expect(screen.getAllByDisplayValue('abcdef')).toHaveLength(2);
  expect(routeNames()).toEqual(['Home', 'ChangePassword']);
  // The button is usable again.
  expect(screen.getByRole('button', { name: 'Change Password' })).toBeEnabled();
});

// After a timeout, a lost connection or a gateway's HTML page, the server may or may not have
// applied the change, so none of them may be reported as a plain failure.
it.each`
  reply
  ${'timeout'}
  ${'network'}
  ${{ status: 502, data: '<html>Bad Gateway</html>' }}
`(
  'no answer ($reply): the change is not known, and the user is told to sign in with the new password',
  async ({ reply }) => {
    backEnd.on('POST', '/user/change-password', reply);
    const { routeNames } = await showScreen();
    await fill('abcdef', 'abcdef');
    await press();
    expect(alert).toHaveBeenCalledWith(
      'Not Confirmed',
      'We could not confirm whether your password was changed. It may be in force already: when you next sign in, use the new password.',
      [{ text: 'OK' }],
      {},
    );
    // An error toast here would suggest that the old password still holds, which nobody knows at
    // this point.
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getAllByDisplayValue('abcdef')).toHaveLength(2);
    expect(routeNames()).toEqual(['Home', 'ChangePassword']);
  },
);

it('neither password reaches the console', async () => {
  backEnd.on('POST', '/user/change-password', { status: 500, data: { message: 'down' } });
  // Without a mock implementation these spies still write to the console and merely record the
  // arguments. They are set before the screen renders, so its first messages are covered too.
  const sinks = (['log', 'info', 'warn', 'debug', 'error'] as const).map((m) =>
    jest.spyOn(console, m),
  );
  await showScreen();
  await fill('n3w-secret-pw', 'n3w-secret-pw');
  await press();
  const logged = JSON.stringify(sinks.flatMap((sink) => sink.mock.calls));
  // Shows that the request was logged at all; with an empty log the next check would pass without
  // proving anything.
  expect(logged).toContain('change-password');
  expect(logged).not.toContain('n3w-secret-pw');
});
