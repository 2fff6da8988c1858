/*
 * Tests the forgotten-password screen from the phone field to the link it opens, with toasts, link
 * opening and the back end replaced by fakes. Each test chooses where the support number comes
 * from: the stored web configuration, the fetched one, or neither. It then presses a button and
 * checks the toasts shown and the chat address handed to the system. The storage and the back
 * end's replies must be prepared before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { renderInStack } from '../../../test/screenStack';
import { enter } from '../../../test/typing';
import { links } from '../../platform/links';
import apiClient from '../../services/apiClient';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * The spy gets a resolved result before each test, so no real link is opened and the screen's
 * handling of the returned promise still runs.
 */
const open = jest.spyOn(links, 'open');
const backEnd = fakeBackEnd(apiClient);
afterAll(() => backEnd.restore());

/**
 * Runs the timers waiting at this moment, inside act, so the resulting state updates are drawn.
 * Timers set by those callbacks wait for the next call, which keeps a self-renewing timer from
 * looping forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
/**
 * Written with a plus sign and spaces on purpose: the expected chat address holds the bare digits
 * 919876543210.
 */
const NUMBER = { whatsapp_mobile: '+91 98765 43210' };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  backEnd.reset();
  // A configuration without a support number.
  backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: {} } });
  open.mockResolvedValue();
});

/**
 * Without an argument the storage stays empty and the number can come from the faked reply alone.
 * Login lies below the screen, so going back has somewhere to land.
 */
async function showScreen(stored?: object) {
  if (stored) await AsyncStorage.setItem('webConfig', JSON.stringify(stored));
  const rendered = await renderInStack({ ForgotPassword: ForgotPasswordScreen }, [
    'Login',
    'ForgotPassword',
  ]);
  await settle();
  return rendered;
}

async function reset(phone: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), phone);
  await fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  await settle();
}

const toasts = () => toast.mock.calls.map(([message]) => message);

// A support number is stored here, so a refusal can come from the phone check alone and not from a
// missing contact.
it.each`
  phone      | message
  ${''}      | ${'Please enter your phone number.'}
  ${'12345'} | ${'Please enter a valid phone number.'}
`('"$phone" shows "$message" and opens nothing', async ({ phone, message }) => {
  await showScreen(NUMBER);
  await reset(phone);
  expect(toasts()).toEqual([{ type: 'error', text1: 'Error', text2: message }]);
  expect(open).not.toHaveBeenCalled();
});

it('the keyboard types at most ten characters; a longer paste is kept and refused', async () => {
  await showScreen(NUMBER);
  const field = screen.getByPlaceholderText('Enter your phone number');
  // Eleven characters are typed and ten arrive, while the paste below keeps its eleven, leading
  // zero included, and is refused on submit. Silently cutting the paste to 0987654321 would have
  // produced a wrong number of valid length.
  await enter(field, '98765432101', 'typed');
  expect(field.props.value).toBe('9876543210');
  await fireEvent.changeText(field, '');
  await enter(field, '09876543210', 'pasted');
  expect(field.props.value).toBe('09876543210');
  await fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  await settle();
  expect(toasts()).toEqual([
    { type: 'error', text1: 'Error', text2: 'Please enter a valid phone number.' },
  ]);
  expect(open).not.toHaveBeenCalled();
});

it('with a known number: the success toast, then the chat with the reset text', async () => {
  await showScreen(NUMBER);
  await reset('9876543210');
  expect(toasts()).toEqual([
    {
      type: 'success',
      text1: 'Success',
      text2: 'Password reset instructions sent to your phone.',
    },
  ]);
  // Two numbers meet in this address: the operator's, reduced to digits, in the path, and the
  // user's at the end of the encoded text.
  expect(open).toHaveBeenCalledWith(
    'https://wa.me/919876543210?text=Hello%2C%20I%20need%20to%20reset%20my%20password.' +
      '%20My%20phone%20number%20is%3A%209876543210',
  );
});

it('a chat the system will not open is reported', async () => {
  expectConsole('warn', 'Could not open link');
  open.mockRejectedValueOnce(new Error('no handler'));
  await showScreen(NUMBER);
  await reset('9876543210');
  // The success toast is shown before the link is tried, so the failure is looked for as the last
  // toast and not as the sole one.
  expect(toasts().at(-1)).toEqual({
    type: 'error',
    text1: 'Error',
    text2: 'Failed to send reset instructions. Please try again.',
  });
});

describe('without a support number', () => {
  it('the reset shows only "Contact phone not available."', async () => {
    await showScreen();
    await reset('9876543210');
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Error', text2: 'Contact phone not available.' },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('the help button shows the same and opens nothing', async () => {
    await showScreen();
    await fireEvent.press(screen.getByText('Get Help via WhatsApp'));
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Error', text2: 'Contact phone not available.' },
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});

it('the help button opens the help chat; with nothing stored the fetched contact_phone serves', async () => {
  // Replaces the empty configuration set before each test, and has to do so before the screen is
  // rendered.
  backEnd.on('GET', '/web-config', {
    status: 200,
    data: { success: true, data: { contact_phone: '9876543210' } },
  });
  await showScreen();
  await fireEvent.press(screen.getByText('Get Help via WhatsApp'));
  expect(open).toHaveBeenCalledWith(
    'https://wa.me/9876543210?text=Hello%2C%20I%20need%20help%20with%20password%20reset.',
  );
  // What gets stored is the reply's inner data object, without the surrounding success flag.
  expect(await AsyncStorage.getItem('webConfig')).toBe('{"contact_phone":"9876543210"}');
});

it('"Back to Login" goes back', async () => {
  const { routeNames } = await showScreen();
  await fireEvent.press(screen.getByText('Back to Login'));
  expect(routeNames()).toEqual(['Login']);
});
