/** Whether push messages may be shown: authorised and provisional count as permitted. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the app reads it; other members are only logged. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { type?: string; bid_id?: string; game_id?: string; [key: string]: unknown };
  [member: string]: unknown;
}

export type Release = () => void;

/** The device's push messaging service. */
export interface PushMessaging {
  /** Whether this build has a push service at all; without one nothing is worth asking for. */
  readonly available: boolean;
  hasPermission(): Promise<PushPermission>;
  /** Shows the system's permission dialog when the user has not answered it yet. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Release;
  /** Messages that arrive while the app runs in the background; one handler at a time. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Release;
  /** The notification that launched the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): Release;
}

export function isPermitted(permission: PushPermission): boolean {
  return permission === 'authorized' || permission === 'provisional';
}
