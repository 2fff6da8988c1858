/*
 * Connects the device's push messaging to the back end and the in-app notice bus. A token goes
 * from the messaging module into the field and the key-value store, and is then registered
 * together with a user id; an accepted registration through registerTokenForUser or the sync also
 * records which user it was made for. Incoming messages go from the registered handlers to a
 * banner or the navigation log, and to a status report. initialize ties this together in a fixed
 * order: permission, handlers, launching message, token, sync. Failures mostly end in the log,
 * while registerTokenForUser passes them on.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { isPermitted, pushMessaging, type PushMessage, type Release } from '../platform/push';
import { ApiService } from './ApiService';
import type { NotificationStatusUpdate } from './apiTypes';
import { NotificationManager, type InAppNoticeType } from './NotificationManager';
import { toInAppNotice } from './pushNotice';

import { FCM_SYNCED_USER_KEY, FCM_TOKEN_KEY, USER_ID_KEY } from './pushKeys';

export { FCM_SYNCED_USER_KEY, FCM_TOKEN_KEY, USER_ID_KEY } from './pushKeys';

const FOREGROUND_DELIVERED_DELAY_MS = 500;
/**
 * Also the wait before showTestNotification sends its trial report.
 */
const BACKGROUND_DELIVERED_DELAY_MS = 1000;

/**
 * Returned when registering a handler throws, so callers can call the release without checking for
 * null.
 */
const nothing: Release = () => {};

/**
 * Push messaging: the permission, the device's token and its registration with the back end
 * for the signed-in user, foreground messages as in-app banners, and delivery reports. It never
 * asks for permission on its own; the bid screens' prompt does. Push tokens never reach the log.
 */
class PushNotificationServiceImpl {
  /**
   * The copy in memory, null until a token is fetched, refreshed or loaded from storage.
   * Registration and sync prefer it to the stored token, so whoever learns a newer token must set
   * it here as well.
   */
  fcmToken: string | null = null;
  unsubscribeForeground: Release | null = null;
  unsubscribeBackground: Release | null = null;
  unsubscribeOpenedApp: Release | null = null;
  unsubscribeTokenRefresh: Release | null = null;
  /** Counts clean-ups, so a start-up still waiting when one came registers nothing after it. */
  private cleanups = 0;

  /**
   * Reads the permission first and shows the system prompt only if it isn't granted yet. Either
   * way the token is fetched and sent before true is returned. Both of those steps swallow their
   * own failures, so true says that permission was given and not that the back end has the token.
   */
  async requestUserPermission(): Promise<boolean> {
    try {
      const status = await pushMessaging.hasPermission();
      logger.debug('Current notification permission status:', status);
      if (isPermitted(status)) {
        logger.debug(
          status === 'authorized'
            ? 'Notification permission already granted'
            : 'Provisional notification permission granted',
        );
        await this.sendFreshToken();
        return true;
      }

      logger.debug('Requesting notification permission natively...');
      const answer = await pushMessaging.requestPermission();
      if (!isPermitted(answer)) {
        logger.debug('❌ Notification permission denied:', answer);
        return false;
      }
      logger.debug('✅ Notification permission granted:', answer);
      await this.sendFreshToken();
      return true;
    } catch (error) {
      logger.error('Error requesting permission:', error);
      return false;
    }
  }

  private async sendFreshToken(): Promise<void> {
    const token = await this.getFCMToken();
    if (token) await this.sendTokenToServer(token);
  }

  /**
   * Null means either that the device gave no token or that a step failed. The field is set before
   * the store write, so if that write rejects the token is still in memory although the answer is
   * null.
   */
  async getFCMToken(): Promise<string | null> {
    try {
      const token = await pushMessaging.getToken();
      if (!token) return null;
      this.fcmToken = token;
      await keyValueStore.setItem(FCM_TOKEN_KEY, token);
      logger.debug('FCM Token: obtained');
      return token;
    } catch (error) {
      logger.error('Error getting FCM token:', error);
      return null;
    }
  }

  /**
   * Uses the stored user id and does nothing while there is none. The reply is only logged: the
   * synced-user mark is left to registerTokenForUser and syncStoredFcmTokenToServer.
   */
  async sendTokenToServer(token: string): Promise<void> {
    try {
      const userId = await keyValueStore.getItem(USER_ID_KEY);
      if (!userId) {
        logger.debug('No user ID found, skipping token registration');
        return;
      }
      const reply = await ApiService.registerFcmToken({ user_id: userId, fcm_token: token });
      logger.debug('Token registration result:', reply);
    } catch (error) {
      logger.error('Error sending token to server:', error);
    }
  }

  /**
   * Registers the token for a user who has just signed in; fails when the back end refuses.
   * The user id is the stored one: the sign-in itself stores it.
   */
  async registerTokenForUser(userId: string): Promise<void> {
    try {
      logger.debug('🔍 registerTokenForUser called with userId:', userId);
      // Takes the cheapest source that has a token: memory, then storage, then the messaging
      // module. `||` also passes over an empty string.
      const token =
        this.fcmToken || (await keyValueStore.getItem(FCM_TOKEN_KEY)) || (await this.getFCMToken());
      // Having no token is not a failure for the caller; the call ends normally and marks nobody.
      if (!token) {
        logger.debug('No FCM token available for registration');
        return;
      }
      logger.debug('📱 Registering FCM token for user:', userId);
      const reply = await ApiService.registerFcmToken({ user_id: userId, fcm_token: token });
      if (!reply.success) {
        // Thrown inside the try, so a refusal takes the same path as a failed request: logged
        // below, then rethrown.
        throw new Error(reply.message || 'Failed to register FCM token');
      }
      // Written only after the back end accepted. Moving it up would mark a user as synced whose
      // token was refused.
      await keyValueStore.setItem(FCM_SYNCED_USER_KEY, userId);
      logger.debug('✅ FCM token registered successfully for user:', userId);
    } catch (error) {
      logger.error('❌ Error registering FCM token for user:', error);
      throw error;
    }
  }

  onMessageReceived(): Release {
    try {
      this.unsubscribeForeground = pushMessaging.onMessage((message) => {
        logger.debug('Foreground message:', message, message.messageId, message.data);
        // The notice bus runs its subscribers synchronously and passes on what they throw; this
        // catch keeps such an error from reaching the messaging module.
        try {
          this.showLocalNotification(message);
        } catch (error) {
          logger.error('Error showing the notification banner:', error);
        }
      });
      return this.unsubscribeForeground;
    } catch (error) {
      logger.error('Error registering the foreground message handler:', error);
      return nothing;
    }
  }

  onBackgroundMessage(): void {
    try {
      pushMessaging.setBackgroundMessageHandler(async (message) => {
        logger.debug('Background message:', message, message.messageId, message.data);
        // The timer isn't awaited, so the handler's promise resolves at once and the report
        // follows a second later.
        setTimeout(() => {
          void this.updateNotificationStatus(message, 'delivered');
        }, BACKGROUND_DELIVERED_DELAY_MS);
      });
    } catch (error) {
      logger.error('Error registering the background message handler:', error);
    }
  }

  onNotificationOpenedApp(): Release {
    try {
      this.unsubscribeOpenedApp = pushMessaging.onNotificationOpenedApp((message) => {
        logger.debug('Notification opened app:', message);
        // updateNotificationStatus resolves even when its request fails, so the navigation step
        // runs after either outcome, but not before the attempt has ended.
        void this.updateNotificationStatus(message, 'opened').then(() =>
          this.handleNotificationNavigation(message),
        );
      });
      return this.unsubscribeOpenedApp;
    } catch (error) {
      logger.error('Error registering the opened-message handler:', error);
      return nothing;
    }
  }

  /**
   * Covers a message that launched the app from a closed state; taps while the app is in the
   * background arrive through onNotificationOpenedApp. The report is awaited, so initialize
   * reaches the token only after it.
   */
  async checkInitialNotification(): Promise<void> {
    try {
      const message = await pushMessaging.getInitialNotification();
      if (!message) return;
      logger.debug('App opened from notification:', message);
      await this.updateNotificationStatus(message, 'opened');
      this.handleNotificationNavigation(message);
    } catch (error) {
      logger.error('Error checking initial notification:', error);
    }
  }

  /** The banner at once, the delivery report half a second later whatever the banner does. */
  showLocalNotification(message: PushMessage): void {
    // Set before the banner is raised: if a subscriber throws there, the timer is already running
    // and the report still goes out.
    setTimeout(() => {
      void this.updateNotificationStatus(message, 'delivered');
    }, FOREGROUND_DELIVERED_DELAY_MS);
    NotificationManager.showNotification(toInAppNotice(message));
  }

  /** Tapped notifications open no screen yet; this records where they would lead. */
  handleNotificationNavigation(message: PushMessage): void {
    const data = message.data;
    if (!data) logger.debug('No data in notification');
    else if (data.type === 'bid_update') logger.debug('Navigate to bid details:', data.bid_id);
    else if (data.type === 'game_result') logger.debug('Navigate to game result:', data.game_id);
    else logger.debug('Default notification navigation');
  }

  onTokenRefresh(): Release {
    try {
      this.unsubscribeTokenRefresh = pushMessaging.onTokenRefresh((token) => {
        logger.debug('FCM token refreshed');
        // Must come before the sync below, which reads this field first. The store write isn't
        // awaited, so a sync that relied on storage could send the old token.
        this.fcmToken = token;
        // Nothing awaits this promise, so without its own catch a failed write would be an
        // unhandled rejection.
        keyValueStore.setItem(FCM_TOKEN_KEY, token).catch((error: unknown) => {
          logger.error('Error storing the refreshed FCM token:', error);
        });
        void this.syncStoredFcmTokenToServer();
      });
      return this.unsubscribeTokenRefresh;
    } catch (error) {
      logger.error('Error registering the token-refresh handler:', error);
      return nothing;
    }
  }

  getCurrentToken(): string | null {
    return this.fcmToken;
  }

  showTestNotification(title: string, message: string, type: InAppNoticeType = 'info'): void {
    NotificationManager.showNotification({ title, message, type });
    setTimeout(() => {
      logger.debug('🧪 Testing status update for test notification...');
      void this.testNotificationStatusUpdate();
    }, BACKGROUND_DELIVERED_DELAY_MS);
  }

  async testNotificationStatusUpdate(): Promise<void> {
    try {
      // The id contains the current time in milliseconds, so separate trials normally report
      // different ids. The request goes to the back end like that of a real message.
      await this.updateNotificationStatus(
        {
          messageId: `test-message-id-${Date.now()}`,
          notification: { title: 'Test Notification', body: 'This is a test notification' },
          data: { test: 'true' },
        },
        'delivered',
      );
      logger.debug('🧪 Test completed successfully');
    } catch (error) {
      logger.error('🧪 Test failed:', error);
    }
  }

  /**
   * Sends nothing itself; it only logs how to send such a message by hand.
   */
  async testBackgroundNotification(title: string, message: string): Promise<void> {
    logger.debug('🧪 To test a background notification: put the app in the background and send');
    logger.debug('🧪 a push message from the messaging console with this title and text:', {
      title,
      message,
    });
  }

  /**
   * Raises the counter first, which makes a start-up still waiting for its permission read stop.
   * For example, it noted 0, finds 1, and returns. Handlers that were never registered have a null
   * release and are skipped. The token in memory and the stored keys stay.
   */
  cleanup(): void {
    this.cleanups += 1;
    for (const release of [
      this.unsubscribeForeground,
      this.unsubscribeBackground,
      this.unsubscribeOpenedApp,
      this.unsubscribeTokenRefresh,
    ]) {
      release?.();
    }
  }

  /** Sends the known token for the stored user again; never fails. */
  async syncStoredFcmTokenToServer(): Promise<void> {
    try {
      // The user is checked before the token, so a signed-out device never gets as far as asking
      // for one.
      const userId = await keyValueStore.getItem(USER_ID_KEY);
      if (!userId) {
        logger.debug('📱 No logged-in userId — skip FCM DB sync');
        return;
      }
      let token = this.fcmToken || (await keyValueStore.getItem(FCM_TOKEN_KEY));
      // Asks the messaging module only when memory and storage are both empty, and then only with
      // permission already granted, unlike registerTokenForUser, which fetches without that check.
      if (!token) token = await this.tokenIfPermitted();
      if (!token) {
        logger.debug('📱 No FCM token available yet — skip DB sync');
        return;
      }
      logger.debug('📱 Syncing existing FCM token to DB for user:', userId);
      const reply = await ApiService.registerFcmToken({ user_id: userId, fcm_token: token });
      // A refusal is only a warning here, and the return leaves the previous synced-user mark in
      // place.
      if (!reply.success) {
        logger.warn('⚠️ FCM DB sync returned failure:', reply.message);
        return;
      }
      await keyValueStore.setItem(FCM_SYNCED_USER_KEY, userId);
      logger.debug('✅ FCM token synced to DB for user:', userId);
    } catch (error) {
      logger.error('❌ Failed to sync FCM token to DB:', error);
    }
  }

  /**
   * Reads the permission but never prompts for it, so a background sync can't bring up a system
   * dialog. No permission, no token and a failure all give null, which the sync treats as nothing
   * to send.
   */
  private async tokenIfPermitted(): Promise<string | null> {
    try {
      if (!isPermitted(await pushMessaging.hasPermission())) return null;
      const token = await pushMessaging.getToken();
      if (!token) return null;
      this.fcmToken = token;
      await keyValueStore.setItem(FCM_TOKEN_KEY, token);
      return token;
    } catch (error) {
      logger.warn('📱 Could not fetch FCM token during sync:', error);
      return null;
    }
  }

  /** Run once at start: handlers, the launching message, the token and its sync. */
  async initialize(): Promise<void> {
    // Noted before the first await; read any later, the count could already include the clean-up
    // it is meant to detect.
    const cleanups = this.cleanups;
    try {
      // Read once and used twice: it guards the registration below and later picks between a fresh
      // and a stored token. If the read rejects, no handler is registered.
      const permitted = isPermitted(await pushMessaging.hasPermission());
      if (cleanups !== this.cleanups) {
        logger.debug('Push start-up ended: cleaned up meanwhile');
        return;
      }
      this.onMessageReceived();
      this.onBackgroundMessage();
      this.onNotificationOpenedApp();
      this.onTokenRefresh();
      // Awaited so that the launch report is sent before any token registration.
      await this.checkInitialNotification();

      if (permitted) {
        await this.getFCMToken();
      } else {
        const stored = await keyValueStore.getItem(FCM_TOKEN_KEY);
        if (stored) {
          // Without permission a token saved earlier is still put into memory, and the sync below
          // then registers it for the stored user.
          this.fcmToken = stored;
          logger.debug('📱 Loaded stored FCM token (permission not currently granted)');
        } else {
          logger.debug(
            '📱 Notification permission not granted yet — prompt deferred to place-bid screens',
          );
        }
      }
      // Runs after both branches because it takes the token from the field they set. When neither
      // set one, the sync does its own lookup.
      await this.syncStoredFcmTokenToServer();
    } catch (error) {
      logger.error('Error initializing push notifications:', error);
    }
  }

  async tryRegisterTokenForLoggedInUser(): Promise<void> {
    try {
      await this.syncStoredFcmTokenToServer();
    } catch (error) {
      logger.error('Error trying to register token for logged-in user:', error);
    }
  }

  /** Reports a message delivered or opened; never fails and never retries. */
  async updateNotificationStatus(
    message: PushMessage,
    status: NotificationStatusUpdate['status'],
  ): Promise<void> {
    // Callers start this with `void` inside timers and handlers, so nothing would catch a
    // rejection; the whole body therefore sits in the try.
    try {
      logger.debug(
        '🔄 Starting notification status update to',
        status,
        JSON.stringify(message, null, 2),
      );
      // The back end is told about a message by its id, so without one, or with an empty one,
      // there is nothing to report and the request is skipped.
      if (!message?.messageId) {
        logger.warn(
          '⚠️ No Firebase message ID found, skipping status update',
          Object.keys(message ?? {}),
        );
        return;
      }
      const reply = await ApiService.updateNotificationStatus({
        firebase_message_id: message.messageId,
        status,
      });
      logger.debug('✅ Notification status updated:', status, reply);
    } catch (error) {
      // The cast checks nothing at run time. The optional chaining below copes with a thrown null
      // or undefined, which would otherwise make the catch itself fail.
      const failure = error as Error;
      logger.error('❌ Failed to update notification status:', failure?.message, failure?.stack, {
        message,
      });
    }
  }
}

export type PushNotificationServiceType = PushNotificationServiceImpl;

/** What the rest of the app calls; the browser's twin offers the same. */
export type PushService = Pick<
  PushNotificationServiceImpl,
  | 'initialize'
  | 'cleanup'
  | 'requestUserPermission'
  | 'getFCMToken'
  | 'getCurrentToken'
  | 'sendTokenToServer'
  | 'registerTokenForUser'
  | 'syncStoredFcmTokenToServer'
>;

/** The app's one push service, created when the app loads. */
export const PushNotificationService = new PushNotificationServiceImpl();

export default PushNotificationService;
