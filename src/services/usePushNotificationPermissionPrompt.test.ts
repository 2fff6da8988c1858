import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { fakeBackEnd } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { deferred } from '../../test/deferred';
import { renderInStack } from '../../test/screenStack';
import { systemAlert, type AlertButton, type AlertOptions } from '../platform/alert';
import { usePushNotificationPermissionPrompt } from './usePushNotificationPermissionPrompt';

type PromptModule = typeof import('./usePushNotificationPermissionPrompt');
type Alert = [string, string | undefined, AlertButton[], AlertOptions];

const fcm = jest.requireMock('@react-native-firebase/messaging');
const { AUTHORIZED, DENIED } = fcm.AuthorizationStatus;

/** A fresh app run: the once-per-run flag, the push service and the API client start anew. */
function startApp() {
  let prompt!: PromptModule;
  let alerts!: jest.SpyInstance;
  let push!: typeof import('./PushNotificationService').PushNotificationService;
  let backEnd!: ReturnType<typeof fakeBackEnd>;
  jest.isolateModules(() => {
    const { ApiService } = require('./ApiService');
    backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
    backEnd.on('POST', '/register-fcm-token', { status: 200, data: { success: true } });
    alerts = jest.spyOn(require('../platform/alert').systemAlert, 'alert');
    alerts.mockImplementation(() => {});
    push = require('./PushNotificationService').PushNotificationService;
    prompt = require('./usePushNotificationPermissionPrompt');
  });
  return {
    prompt,
    push,
    backEnd,
    alerts: () => alerts.mock.calls as Alert[],
    registrations: () => backEnd.sent.filter((r) => r.path === '/register-fcm-token'),
  };
}

/** Lets the work that "Allow" started run to its end. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

const press = (alert: Alert, text: string) => alert[2].find((b) => b.text === text)?.onPress?.();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fcm.__reset();
  await AsyncStorage.clear();
  // Android 13: the notification permission comes from the system dialog.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    fcm.__device.permission = fcm.__device.answer;
    return fcm.__device.answer === AUTHORIZED ? 'granted' : 'denied';
  });
});

afterEach(() => jest.useRealTimers());

describe('needsPushPermissionPrompt', () => {
  it.each<[string, boolean, number, string | null, string | null, string | null]>([
    // case, prompt, permission, stored token, userId, synced user
    ['all in place', false, AUTHORIZED, 'tok', '7', '7'],
    ['all in place, nobody signed in', false, AUTHORIZED, 'tok', null, null],
    ['token not yet registered for the user', true, AUTHORIZED, 'tok', '7', null],
    ['token registered for another user', true, AUTHORIZED, 'tok', '7', '5'],
    ['no token anywhere', true, AUTHORIZED, null, '7', '7'],
    ['permission denied', true, DENIED, 'tok', '7', '7'],
  ])('%s: %p', async (_c, expected, permission, token, userId, synced) => {
    fcm.__device.permission = permission;
    const entries = Object.entries({ fcmToken: token, userId, fcmTokenSyncedUserId: synced });
    for (const [key, value] of entries) if (value !== null) await AsyncStorage.setItem(key, value);
    const { prompt } = startApp();

    await expect(prompt.needsPushPermissionPrompt()).resolves.toBe(expected);
  });

  it('a token held in memory counts, and a failed read asks for the prompt', async () => {
    expectConsole('error', 'Error checking push permission state');
    fcm.__device.permission = AUTHORIZED;
    const { prompt, push } = startApp();
    push.fcmToken = 'in-memory';
    await expect(prompt.needsPushPermissionPrompt()).resolves.toBe(false);

    fcm.hasPermission.mockRejectedValueOnce(new Error('native'));
    await expect(prompt.needsPushPermissionPrompt()).resolves.toBe(true);
  });
});

describe('the prompt on a bid screen', () => {
  it('shows after the interactions and 400 ms, with Cancel and Allow, cancelable', async () => {
    const { prompt, alerts } = startApp();

    prompt.promptOnFocus({ open: false });
    await jest.advanceTimersByTimeAsync(399);
    expect(alerts()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(10);

    expect(alerts()).toHaveLength(1);
    const [title, message, buttons, options] = alerts()[0];
    expect([title, message]).toEqual([
      'Push Notification Permission',
      'Allow push notifications to get updates for the latest results.',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Allow', undefined],
    ]);
    expect(options.cancelable).toBe(true);
  });

  it('a blur inside the wait shows nothing from that focus', async () => {
    const { prompt, alerts } = startApp();

    const blur = prompt.promptOnFocus({ open: false });
    await jest.advanceTimersByTimeAsync(200);
    blur();
    await jest.advanceTimersByTimeAsync(1000);

    expect(alerts()).toHaveLength(0);
  });

  it('a blur while the check runs shows nothing from that focus', async () => {
    const { prompt, alerts } = startApp();
    const read = deferred<number>();
    fcm.hasPermission.mockImplementationOnce(() => read.promise);

    const blur = prompt.promptOnFocus({ open: false });
    await jest.advanceTimersByTimeAsync(500);
    expect(fcm.hasPermission).toHaveBeenCalledTimes(1);
    blur();
    read.resolve(DENIED);
    await jest.advanceTimersByTimeAsync(1000);

    expect(alerts()).toHaveLength(0);
  });

  it('shows once per run: after Cancel no other screen prompts again', async () => {
    const { prompt, alerts } = startApp();
    const first = { open: false };

    prompt.promptOnFocus(first);
    await jest.advanceTimersByTimeAsync(500);
    press(alerts()[0], 'Cancel');
    expect(first.open).toBe(false);

    prompt.promptOnFocus({ open: false });
    prompt.promptOnFocus(first);
    await jest.advanceTimersByTimeAsync(1000);
    expect(alerts()).toHaveLength(1);

    const nextRun = startApp();
    nextRun.prompt.promptOnFocus({ open: false });
    await jest.advanceTimersByTimeAsync(500);
    expect(nextRun.alerts()).toHaveLength(1);
  });

  it('"Allow" refused in the system dialog ends quietly', async () => {
    fcm.__device.answer = DENIED;
    await AsyncStorage.setItem('userId', '7');
    const { prompt, alerts, registrations } = startApp();
    const screen = { open: false };

    prompt.promptOnFocus(screen);
    await jest.advanceTimersByTimeAsync(500);
    press(alerts()[0], 'Allow');
    await settle();

    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(0);
    expect(await AsyncStorage.getItem('fcmTokenSyncedUserId')).toBeNull();
    expect(screen.open).toBe(false);
  });

  it('"Allow" granted registers the token for the stored user and marks it synced', async () => {
    fcm.__device.answer = AUTHORIZED;
    await AsyncStorage.setItem('userId', '7');
    const { prompt, alerts, registrations } = startApp();
    const screen = { open: false };

    prompt.promptOnFocus(screen);
    await jest.advanceTimersByTimeAsync(500);
    expect(screen.open).toBe(true);
    press(alerts()[0], 'Allow');
    await settle();

    expect(registrations().map((r) => r.body)).toEqual([
      { user_id: '7', fcm_token: 'device-push-token', apk_code: 'DRV-000000' },
      { user_id: '7', fcm_token: 'device-push-token', apk_code: 'DRV-000000' },
    ]);
    expect(await AsyncStorage.getItem('fcmTokenSyncedUserId')).toBe('7');
    expect(screen.open).toBe(false);
  });

  it('a bid screen that loses the focus within the wait does not prompt; its next focus does', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    const BidScreen = () => {
      usePushNotificationPermissionPrompt();
      return null;
    };
    const { navigation } = await renderInStack({ Bid: BidScreen }, ['Bid'], ['Rates']);

    await act(() => jest.advanceTimersByTimeAsync(200));
    // Still mounted below the next screen, but no longer in focus.
    await act(async () => navigation.navigate('Rates'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(alert).not.toHaveBeenCalled();

    await act(async () => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Push Notification Permission']);
  });
});

it('a browser build, which has no push service, never prompts', async () => {
  let prompt!: PromptModule;
  let alerts!: jest.SpyInstance;
  jest.isolateModules(() => {
    jest.doMock('../platform/push', () => jest.requireActual('../platform/push.web'));
    alerts = jest.spyOn(require('../platform/alert').systemAlert, 'alert');
    alerts.mockImplementation(() => {});
    prompt = require('./usePushNotificationPermissionPrompt');
    jest.dontMock('../platform/push');
  });
  await AsyncStorage.setItem('userId', '7');

  await expect(prompt.needsPushPermissionPrompt()).resolves.toBe(false);
  prompt.promptOnFocus({ open: false });
  await jest.advanceTimersByTimeAsync(1000);
  expect(alerts).not.toHaveBeenCalled();
});

describe('registerFcmTokenForUser', () => {
  it('sends a fresh token for the user and stores no user key', async () => {
    const { prompt, registrations } = startApp();

    await prompt.registerFcmTokenForUser('9');

    expect(registrations().map((r) => r.body)).toEqual([
      { user_id: '9', fcm_token: 'device-push-token', apk_code: 'DRV-000000' },
    ]);
    expect(await AsyncStorage.getItem('fcmTokenSyncedUserId')).toBeNull();
  });

  it('with no token: nothing sent, no failure; a failed send is swallowed', async () => {
    expectConsole('error', 'Error getting FCM token');
    expectConsole('error', 'Error registering FCM token for user');
    fcm.__device.token = null;
    const { prompt, registrations, backEnd } = startApp();
    await expect(prompt.registerFcmTokenForUser('9')).resolves.toBeUndefined();
    expect(registrations()).toHaveLength(0);

    fcm.__device.token = 'device-push-token';
    backEnd.on('POST', '/register-fcm-token', 'network');
    await expect(prompt.registerFcmTokenForUser('9')).resolves.toBeUndefined();
  });
});
