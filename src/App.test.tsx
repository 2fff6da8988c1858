import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { fakeBackEnd } from '../test/apiAdapter';
import { deferred } from '../test/deferred';
import App from './App';
import apiClient from './services/apiClient';
import { ApiService } from './services/ApiService';
import { NotificationManager } from './services/NotificationManager';

// The texts load behind the splash; a test may hold them back.
const mockTexts = { loaded: Promise.resolve() as Promise<void> };
jest.mock('./i18n', () => {
  const actual = jest.requireActual('./i18n');
  return {
    __esModule: true,
    ...actual,
    catalogueReady: {
      then: (done: () => void) => actual.catalogueReady.then(() => mockTexts.loaded).then(done),
    },
  };
});

const fcm = jest.requireMock('@react-native-firebase/messaging');
const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
afterAll(() => backEnd.restore());

/** The splash stays 5,000 ms and fades out in 500 ms. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const gateUp = () => screen.queryByText('Select Language') !== null;
const splashUp = () => screen.queryByTestId('splash') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  mockTexts.loaded = Promise.resolve();
  fcm.__reset();
  SecureStoreMock.__reset();
  await AsyncStorage.clear();
  await ApiService.clearToken();
  backEnd.reset();
  backEnd.on('*', /.*/, { status: 200, data: { success: true, data: {} } });
});
afterEach(() => jest.useRealTimers());

it('shows the splash alone, starts push behind it, and mounts the gate and the banner host after the fade-out', async () => {
  await render(<App />);
  await advance(0);
  expect(splashUp()).toBe(true);
  // Push start-up has registered its foreground handler; the gate has asked for nothing yet.
  expect(fcm.__handlers.message).not.toBeNull();
  expect(backEnd.sent).toEqual([]);

  await advance(4999);
  expect([splashUp(), gateUp(), backEnd.sent.length]).toEqual([true, false, 0]);

  await advance(600);
  expect([splashUp(), gateUp()]).toEqual([false, true]);
  expect(backEnd.sent.map((r) => r.path)).toContain('/web-config');

  // The banner host listens once the gate is up.
  await act(async () =>
    NotificationManager.showNotification({ title: 'Result', message: 'Kalyan 128', type: 'info' }),
  );
  expect(screen.getByText('Kalyan 128')).toBeTruthy();
  // The banner host comes after the gate, over the top of its screens.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn.indexOf('Select Language')).toBeLessThan(drawn.indexOf('Kalyan 128'));
});

it('keeps the splash after its time until the texts are in, so the first screen comes in its language', async () => {
  const texts = deferred<void>();
  mockTexts.loaded = texts.promise;
  await render(<App />);
  await advance(6000);
  expect([splashUp(), gateUp(), backEnd.sent.length]).toEqual([true, false, 0]);

  await act(async () => texts.resolve());
  expect([splashUp(), gateUp()]).toEqual([false, true]);
});

it('releases the push subscriptions when it goes away', async () => {
  const { unmount } = await render(<App />);
  await advance(0);
  expect(fcm.__handlers.message).not.toBeNull();
  expect(fcm.__handlers.tokenRefresh).not.toBeNull();

  await unmount();
  expect([fcm.__handlers.message, fcm.__handlers.tokenRefresh]).toEqual([null, null]);
});
