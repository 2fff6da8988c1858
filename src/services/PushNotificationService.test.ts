/*
 * Runs the push service against a fake messaging module, a fake back end and the storage mock, and
 * judges it by the requests sent, the keys stored and the banners raised. Tests set the fake
 * device's permission, token or launching message, call the service or fire a captured handler,
 * then move the fake clock to let delayed reports go. The service, the notice bus and the fakes
 * are shared by all tests, so the set-up resets each of them before every test and the service is
 * cleaned up afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackEnd } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { deferred } from '../../test/deferred';
import type { PushMessage } from '../platform/push';
import { ApiService } from './ApiService';
import { NotificationManager, type InAppNotice } from './NotificationManager';
import { PushNotificationService as push } from './PushNotificationService';
import { toInAppNotice } from './pushNotice';

/**
 * The fake module: `__device` holds what the phone would answer, and `__handlers` the callbacks
 * the service registered, which tests call to play an incoming event.
 */
const fcm = jest.requireMock('@react-native-firebase/messaging');
const { AUTHORIZED, DENIED, PROVISIONAL } = fcm.AuthorizationStatus;
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);

/**
 * Filters the recorded requests at the moment of the call, so it must be called after the action
 * under test.
 */
const registrations = () => backEnd.sent.filter((req) => req.path === '/register-fcm-token');
const reports = () =>
  backEnd.sent.filter((req) => req.path === '/notifications/update-status').map((r) => r.body);
const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * Overrides replace whole fields: passing `data` drops the default game_id as well, and
 * `messageId: undefined` really removes the id.
 */
const message = (over: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm-1',
  notification: { title: 'Result', body: 'Kalyan 123' },
  data: { type: 'game_result', game_id: '4' },
  ...over,
});

let banners: InAppNotice[];

beforeEach(async () => {
  // The delays of 500 and 1,000 ms need a fake clock, but the three listed schedulers stay real so
  // that promise-based storage and requests can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fcm.__reset();
  backEnd.reset();
  backEnd.on('POST', '/register-fcm-token', { status: 200, data: { success: true } });
  backEnd.on('POST', '/notifications/update-status', { status: 200, data: { success: true } });
  await AsyncStorage.clear();
  // The token field lives on the shared service and wins over the stored token, so a leftover from
  // the previous test would hide what storage holds.
  push.fcmToken = null;
  banners = [];
  NotificationManager.removeListeners();
  NotificationManager.onShowNotification((notice) => banners.push(notice));
});

afterEach(() => {
  push.cleanup();
  jest.useRealTimers();
});

describe('the banner of a foreground message', () => {
  it.each<[string, PushMessage, InAppNotice]>([
    [
      'bid update',
      message({ data: { type: 'bid_update' } }),
      { title: 'Result', message: 'Kalyan 123', type: 'success' },
    ],
    ['game result', message(), { title: 'Result', message: 'Kalyan 123', type: 'info' }],
    [
      'error',
      message({ data: { type: 'error' } }),
      { title: 'Result', message: 'Kalyan 123', type: 'error' },
    ],
    [
      'another type',
      message({ data: { type: 'promo' } }),
      { title: 'Result', message: 'Kalyan 123', type: 'info' },
    ],
    [
      'no data, empty texts',
      { messageId: 'm', notification: { title: '', body: '' } },
      { title: 'New Notification', message: 'You have a new message', type: 'info' },
    ],
    [
      'no notification',
      { messageId: 'm', data: { type: 'game_result' } },
      { title: 'New Notification', message: 'You have a new message', type: 'info' },
    ],
  ])('%s', (_case, pushed, notice) => {
    // Calls the mapping directly, without the service. Empty texts get the same default wording as
    // a missing notification, and a type with no tone of its own becomes 'info'.
    expect(toInAppNotice(pushed)).toEqual(notice);
  });
});

describe('initialize', () => {
  it('without permission or a stored token: handlers registered, nothing asked, nothing sent', async () => {
    // With a user stored, the sync gets past its user check and goes on to look for a token. That
    // makes the missing getToken call below meaningful: it is the permission that stops it.
    await AsyncStorage.setItem('userId', '7');

    await push.initialize();

    expect(fcm.onMessage).toHaveBeenCalled();
    expect(fcm.setBackgroundMessageHandler).toHaveBeenCalled();
    expect(fcm.onNotificationOpenedApp).toHaveBeenCalled();
    expect(fcm.onTokenRefresh).toHaveBeenCalled();
    expect(fcm.requestPermission).not.toHaveBeenCalled();
    expect(fcm.getToken).not.toHaveBeenCalled();
    expect(registrations()).toHaveLength(0);
  });

  it('with permission but no stored user: the token is stored, nothing is sent', async () => {
    fcm.__device.permission = AUTHORIZED;

    await push.initialize();

    expect(await stored('fcmToken')).toBe('device-push-token');
    expect(push.getCurrentToken()).toBe('device-push-token');
    expect(registrations()).toHaveLength(0);
  });

  // The last column is the token put into storage beforehand. Null means none, and then the
  // device's own token is expected. The first row also shows that provisional permission is enough
  // to fetch a token.
  it.each<[string, number, string | null]>([
    ['permission: the fresh token', PROVISIONAL, null],
    ['no permission: the stored token', DENIED, 'stored-push-token'],
  ])('with a stored user and %s is registered for that user', async (_c, permission, token) => {
    fcm.__device.permission = permission;
    if (token) await AsyncStorage.setItem('fcmToken', token);
    await AsyncStorage.setItem('userId', '7');

    await push.initialize();

    expect(registrations().map((r) => r.body)).toEqual([
      { user_id: '7', fcm_token: token ?? 'device-push-token', apk_code: 'DRV-000000' },
    ]);
    expect(await stored('fcmTokenSyncedUserId')).toBe('7');
  });

  it('a refused sync leaves the synced user as it was', async () => {
    expectConsole('warn', 'FCM DB sync returned failure: bad token');
    // The request itself succeeds with status 200; the refusal is only in the body.
    backEnd.on('POST', '/register-fcm-token', {
      status: 200,
      data: { success: false, message: 'bad token' },
    });
    fcm.__device.permission = AUTHORIZED;
    // User 5 is marked as synced while user 7 is the stored one, so a mark written in spite of the
    // refusal would show up as '7'.
    await AsyncStorage.multiSet([
      ['userId', '7'],
      ['fcmTokenSyncedUserId', '5'],
    ]);

    await push.initialize();

    expect(registrations()).toHaveLength(1);
    expect(await stored('fcmTokenSyncedUserId')).toBe('5');
  });

  it('reports the message that launched the app as opened, once, before the token', async () => {
    fcm.__device.permission = AUTHORIZED;
    fcm.__device.initial = message({ messageId: 'launch-1' });
    await AsyncStorage.setItem('userId', '7');

    await push.initialize();

    // The order holds because start-up awaits the launch report before it fetches and syncs the
    // token.
    expect(backEnd.sent.map((r) => r.path)).toEqual([
      '/notifications/update-status',
      '/register-fcm-token',
    ]);
    expect(reports()).toEqual([
      { firebase_message_id: 'launch-1', status: 'opened', apk_code: 'DRV-000000' },
    ]);
  });

  it('a clean-up while start-up waits leaves no handler registered', async () => {
    const permission = deferred<number>();
    // Holds start-up at its first await, the permission read. The clean-up then changes the
    // counter, so when the read resolves start-up sees a different count and returns before it
    // registers anything.
    fcm.hasPermission.mockReturnValueOnce(permission.promise);
    const starting = push.initialize();
    push.cleanup();
    permission.resolve(AUTHORIZED);
    await starting;

    expect(fcm.onMessage).not.toHaveBeenCalled();
    expect(fcm.onTokenRefresh).not.toHaveBeenCalled();
    expect(fcm.__handlers).toEqual({
      message: null,
      opened: null,
      tokenRefresh: null,
      background: null,
    });
  });

  it('a failing permission read ends start-up with no handler registered and no failure', async () => {
    expectConsole('error', 'Error initializing push notifications');
    // The permission read comes first, so its rejection skips every later step; initialize logs it
    // and still resolves.
    fcm.hasPermission.mockRejectedValueOnce(new Error('native module missing'));

    await expect(push.initialize()).resolves.toBeUndefined();
    expect(fcm.onMessage).not.toHaveBeenCalled();
  });
});

describe('delivery reports', () => {
  // Start-up runs here with no permission, user or launching message, so it sends no request and
  // the reports below come from the handlers alone.
  beforeEach(() => push.initialize());

  it('a foreground message: the banner at once, "delivered" 500 ms later', async () => {
    fcm.__handlers.message(message());

    expect(banners).toEqual([{ title: 'Result', message: 'Kalyan 123', type: 'info' }]);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(reports()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(reports()).toEqual([
      { firebase_message_id: 'm-1', status: 'delivered', apk_code: 'DRV-000000' },
    ]);
  });

  it('a message before the banner host listens: no banner, the report still goes', async () => {
    // Removes the subscriber added by the outer set-up, as if no banner host were mounted yet.
    NotificationManager.removeListeners();
    fcm.__handlers.message(message());

    await jest.advanceTimersByTimeAsync(500);
    expect(banners).toEqual([]);
    expect(reports()).toHaveLength(1);
  });

  it('a message without an id: banner shown, no report', async () => {
    expectConsole('warn', 'No Firebase message ID found, skipping status update');
    // The timer is still set and fires; the update then finds no id and returns before any
    // request.
    fcm.__handlers.message(message({ messageId: undefined }));

    await jest.advanceTimersByTimeAsync(1000);
    expect(banners).toHaveLength(1);
    expect(reports()).toEqual([]);
  });

  it('a background message answers at once and is reported 1,000 ms later', async () => {
    // The handler's promise resolves without the clock moving, so it doesn't wait for the report
    // timer.
    await expect(fcm.__handlers.background(message())).resolves.toBeUndefined();

    await jest.advanceTimersByTimeAsync(999);
    expect(reports()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(reports()).toEqual([
      { firebase_message_id: 'm-1', status: 'delivered', apk_code: 'DRV-000000' },
    ]);
    expect(banners).toEqual([]);
  });

  it('a tapped notification is reported "opened"; a failed report is swallowed', async () => {
    expectConsole('error', 'Failed to update notification status');
    backEnd.on('POST', '/notifications/update-status', 'network');

    fcm.__handlers.opened(message());
    // Advancing by 0 ms moves no delay forward but lets pending promises run; an 'opened' report
    // has no delay of its own.
    await jest.advanceTimersByTimeAsync(0);

    // The failed request is recorded too, and its single entry shows that no retry follows.
    expect(backEnd.sent.map((r) => r.body)).toEqual([
      { firebase_message_id: 'm-1', status: 'opened', apk_code: 'DRV-000000' },
    ]);
  });
});

describe('registerTokenForUser', () => {
  it('registers the token and marks the user as synced; "userId" is the sign-in\'s to store', async () => {
    // The in-memory token is null here, so registration falls to its second choice, the stored
    // one.
    await AsyncStorage.setItem('fcmToken', 'stored-push-token');

    await push.registerTokenForUser('9');

    expect(registrations().map((r) => r.body)).toEqual([
      { user_id: '9', fcm_token: 'stored-push-token', apk_code: 'DRV-000000' },
    ]);
    // The user id came in as an argument and must not be saved by this call.
    expect(await stored('userId')).toBeNull();
    expect(await stored('fcmTokenSyncedUserId')).toBe('9');
  });

  // A refusal without a message of its own gets the service's fallback text.
  it.each<[string, unknown, string]>([
    ['with its message', { success: false, message: 'Token rejected' }, 'Token rejected'],
    ['without one', { success: false }, 'Failed to register FCM token'],
  ])('a refusal %s fails the call', async (_c, body, text) => {
    expectConsole('error', 'Error registering FCM token for user');
    backEnd.on('POST', '/register-fcm-token', { status: 200, data: body });

    await expect(push.registerTokenForUser('9')).rejects.toThrow(text);
    // The synced mark is written only after acceptance, so a refusal leaves it unset.
    expect(await stored('fcmTokenSyncedUserId')).toBeNull();
  });

  // Only `success` false refuses a token; any other answer took it.
  it.each<[string, unknown]>([
    ['a message alone', { message: 'Token saved' }],
    ['success as 1', { success: 1 }],
    ['an empty body', ''],
    ['a plain text', 'OK'],
  ])('an answer with %s took the token', async (_c, body) => {
    // The service itself just tests `reply.success` for truth, so these bodies pass only if
    // ApiService gives back a truthy `success` for them.
    backEnd.on('POST', '/register-fcm-token', { status: 200, data: body });
    await AsyncStorage.setItem('fcmToken', 'stored-push-token');
    await AsyncStorage.setItem('userId', '9'); // as the sign-in stored it

    await push.registerTokenForUser('9');
    expect(await stored('fcmTokenSyncedUserId')).toBe('9');

    // Clearing the mark lets the next check prove that the sync path accepts the same answer on
    // its own, and not merely that the first call had written it.
    await AsyncStorage.removeItem('fcmTokenSyncedUserId');
    await push.syncStoredFcmTokenToServer();
    expect(await stored('fcmTokenSyncedUserId')).toBe('9');
  });

  it('passes a failed request on', async () => {
    expectConsole('error', 'Error registering FCM token for user');
    backEnd.on('POST', '/register-fcm-token', 'network');
    // The text is that of the failed request: the service logs the error and rethrows it
    // unchanged.
    await expect(push.registerTokenForUser('9')).rejects.toThrow(
      'Network error. Please check your internet connection.',
    );
  });

  it('with no token to be had: sends nothing, marks nobody, does not fail', async () => {
    // This line is logged only in getFCMToken's catch, so the token read is expected to fail here
    // and be turned into null.
    expectConsole('error', 'Error getting FCM token');
    fcm.__device.token = null;
    await AsyncStorage.setItem('fcmTokenSyncedUserId', '5');

    await expect(push.registerTokenForUser('9')).resolves.toBeUndefined();

    expect(registrations()).toHaveLength(0);
    // User 5 was synced earlier, and a call that sent nothing must not alter that.
    expect(await stored('fcmTokenSyncedUserId')).toBe('5');
  });
});

it('a refreshed token is kept, stored and registered for the stored user', async () => {
  await AsyncStorage.setItem('userId', '7');
  await push.initialize();

  fcm.__handlers.tokenRefresh('refreshed-push-token');
  // The refresh handler returns before its storage write and request are done; this lets both
  // finish.
  await jest.advanceTimersByTimeAsync(0);

  expect(push.getCurrentToken()).toBe('refreshed-push-token');
  expect(await stored('fcmToken')).toBe('refreshed-push-token');
  expect(registrations().map((r) => r.body)).toEqual([
    { user_id: '7', fcm_token: 'refreshed-push-token', apk_code: 'DRV-000000' },
  ]);
});

it('never writes a push token to the log', async () => {
  // Spies on the three console methods before start-up, so that the log lines of both the first
  // token and the refreshed one are caught.
  const sinks = (['log', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m));
  fcm.__device.permission = AUTHORIZED;
  await AsyncStorage.setItem('userId', '7');
  await push.initialize();
  fcm.__handlers.tokenRefresh('refreshed-push-token');
  await jest.advanceTimersByTimeAsync(0);

  const printed = JSON.stringify(sinks.flatMap((sink) => sink.mock.calls));
  // Shows that log lines were really captured; without it the two negative checks would also pass
  // on an empty list.
  expect(printed).toContain('Syncing existing FCM token');
  expect(printed).not.toContain('device-push-token');
  expect(printed).not.toContain('refreshed-push-token');
});
