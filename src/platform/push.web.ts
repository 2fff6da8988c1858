import type { PushMessaging } from './push.types';

export { isPermitted } from './push.types';
export type { PushMessage, PushPermission, Release } from './push.types';

// A browser gets no push messages here: permission is never granted, there is no token and no
// message ever arrives, so nothing about push is sent to the back end.
const nothing = () => {};

export const pushMessaging = {
  available: false,
  async hasPermission() {
    return 'not_determined' as const;
  },
  async requestPermission() {
    return 'denied' as const;
  },
  async getToken() {
    return null;
  },
  onMessage: () => nothing,
  setBackgroundMessageHandler: nothing,
  onNotificationOpenedApp: () => nothing,
  async getInitialNotification() {
    return null;
  },
  onTokenRefresh: () => nothing,
} satisfies PushMessaging;
