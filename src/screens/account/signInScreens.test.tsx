import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackEnd, type Reply } from '../../../test/apiAdapter';
import { deferred } from '../../../test/deferred';
import { renderInStack } from '../../../test/screenStack';
import { ApiService } from '../../services/ApiService';
import apiClient from '../../services/apiClient';
import { LoginScreen } from './LoginScreen';
import { RegistrationScreen } from './RegistrationScreen';

// What the login and the registration screen share: one action from the press until the
// screen has gone, and a signed-in stack of "Home" alone.

const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };
jest.spyOn(Toast, 'show').mockImplementation(() => {});

let backEnd: ReturnType<typeof fakeBackEnd>;

beforeEach(async () => {
  jest.useFakeTimers();
  SecureStoreMock.__reset();
  await AsyncStorage.clear();
  await ApiService.clearToken();
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
  backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: {} } });
});
afterEach(() => backEnd.restore());

const SCREENS = [
  {
    name: 'login',
    route: 'Login',
    screen: LoginScreen,
    path: '/auth/mobile-login',
    button: 'Login',
    stack: ['LanguageSelection', 'FernlotWelcome', 'Login'],
    fill: async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '9876543210');
      await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
    },
  },
  {
    name: 'registration',
    route: 'Register',
    screen: RegistrationScreen,
    path: '/auth/register',
    button: 'Sign Up',
    stack: ['FernlotWelcome', 'Register'],
    fill: async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Asha');
      await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '9876543210');
      await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
    },
  },
] as const;

it.each(SCREENS)(
  '$name: a press during the push-token steps sends nothing; then the stack is ["Home"]',
  async ({ route, screen: Screen, path, button, stack, fill }) => {
    backEnd.on('POST', path, {
      status: 200,
      data: { success: true, token: 'tok-1', user: { id: 42, name: 'Asha' } },
    });
    const pushRegistration = deferred<Reply>();
    backEnd.on('POST', '/register-fcm-token', () => pushRegistration.promise);
    const { routeNames } = await renderInStack({ [route]: Screen }, [...stack], ['Home']);
    await fill();

    // A press resolves with its handler, which waits for the held push registration: let it
    // run up to there inside one act, and wait for the rest in another.
    let first!: Promise<void>;
    await act(async () => {
      first = fireEvent.press(screen.getByRole('button', { name: button }));
      for (let i = 0; i < 200; i += 1) await Promise.resolve();
    });
    expect(backEnd.sent.some((r) => r.path === '/register-fcm-token')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(backEnd.sent.filter((r) => r.path === path)).toHaveLength(1);

    pushRegistration.resolve({ status: 200, data: { success: true } });
    await act(async () => {
      await first;
    });
    expect(routeNames()).toEqual(['Home']);
    expect(backEnd.sent.filter((r) => r.path === path)).toHaveLength(1);
  },
);
