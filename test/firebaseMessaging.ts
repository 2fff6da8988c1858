/**
 * A stand-in for the native push messaging kit: the test sets what the device answers and
 * delivers messages through the handlers the app registered. `reset` restores the defaults.
 */
type Listener = (value: never) => unknown;

/**
 * Answers the app's messaging calls from two shared objects: `device` holds what the phone would
 * reply, and `handlers` holds the listeners the app registered. A test edits `__device` before the
 * app asks, and calls an entry of `__handlers` to deliver a message.
 */
const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const device = {
  permission: AuthorizationStatus.NOT_DETERMINED as number,
  /** What the permission dialog ends in. */
  answer: AuthorizationStatus.AUTHORIZED as number,
  token: 'device-push-token' as string | null,
  initial: null as unknown,
};

const handlers: Record<'message' | 'opened' | 'tokenRefresh' | 'background', Listener | null> = {
  message: null,
  opened: null,
  tokenRefresh: null,
  background: null,
};

/**
 * One slot per kind, so a later registration replaces the earlier one.
 */
function listen(kind: keyof typeof handlers) {
  return jest.fn((_messaging: unknown, listener: Listener) => {
    handlers[kind] = listener;
    return jest.fn(() => {
      // If A registers, then B, A's late unsubscribe must leave B in place.
      if (handlers[kind] === listener) handlers[kind] = null;
    });
  });
}

module.exports = {
  AuthorizationStatus,
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => device.permission),
  requestPermission: jest.fn(async () => {
    // Stored, so a later `hasPermission` agrees with the dialog's outcome.
    device.permission = device.answer;
    return device.permission;
  }),
  getToken: jest.fn(async () => {
    if (device.token === null) throw new Error('no token on this device');
    return device.token;
  }),
  getInitialNotification: jest.fn(async () => device.initial),
  onMessage: listen('message'),
  onNotificationOpenedApp: listen('opened'),
  onTokenRefresh: listen('tokenRefresh'),
  setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: Listener) => {
    handlers.background = handler;
  }),
  __device: device,
  __handlers: handlers,
  __reset() {
    // Changed in place because `__device` exports this same object. Call counts of the mocks are
    // not cleared.
    Object.assign(device, {
      permission: AuthorizationStatus.NOT_DETERMINED,
      answer: AuthorizationStatus.AUTHORIZED,
      token: 'device-push-token',
      initial: null,
    });
    for (const kind of Object.keys(handlers) as (keyof typeof handlers)[]) handlers[kind] = null;
  },
};
