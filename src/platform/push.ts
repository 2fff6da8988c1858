/*
 * Adapts Firebase Cloud Messaging to the PushMessaging interface, so callers see four permission
 * words and a PushMessage instead of Firebase's own types. Both permission methods send their
 * numeric status through one mapping, and messages go through one cast. The listener methods hand
 * back what Firebase returns as the Release that ends the subscription.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './push.types';

export { isPermitted } from './push.types';
export type { PushMessage, PushPermission, Release } from './push.types';

// Firebase Cloud Messaging on Android.
const messaging = () => getMessaging();

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status that matches none of the cases counts as undecided, so isPermitted answers false
    // for it.
    default:
      return 'not_determined';
  }
}

/**
 * A compile-time cast only: nothing is checked or converted, so a missing field shows up only
 * where it is read.
 */
const asMessage = (message: unknown) => message as PushMessage;

export const pushMessaging = {
  available: true,
  async hasPermission() {
    return toPermission(await hasPermission(messaging()));
  },
  async requestPermission() {
    if (Platform.OS === 'android') {
      // Firebase answers "authorised" on Android without asking; from Android 13 the
      // notification permission is a runtime one that the system dialog grants.
      if (Number(Platform.Version) >= 33) {
        // The dialog's own answer is not used; the status is read afresh below, so a refusal comes
        // back as whatever Firebase then reports.
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return toPermission(await hasPermission(messaging()));
    }
    return toPermission(await requestPermission(messaging()));
  },
  async getToken() {
    const token = await getToken(messaging());
    // An empty token becomes null as well, so callers have one value to test for.
    return token ? token : null;
  },
  onMessage(listener) {
    return onMessage(messaging(), (message) => listener(asMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(asMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(messaging(), (message) => listener(asMessage(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? asMessage(message) : null;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(messaging(), listener);
  },
} satisfies PushMessaging;
