import type { PushService } from './PushNotificationService';

export { FCM_SYNCED_USER_KEY, FCM_TOKEN_KEY, USER_ID_KEY } from './pushKeys';

/**
 * A browser gets no push messages: permission is never granted and there is no token, so
 * nothing about push reaches the back end, and the phone's push service stays out of the
 * browser build.
 */
export const PushNotificationService = {
  async initialize() {},
  cleanup() {},
  async requestUserPermission() {
    return false;
  },
  async getFCMToken() {
    return null;
  },
  getCurrentToken() {
    return null;
  },
  async sendTokenToServer() {},
  async registerTokenForUser(_userId: string) {},
  async syncStoredFcmTokenToServer() {},
} satisfies PushService;

export default PushNotificationService;
