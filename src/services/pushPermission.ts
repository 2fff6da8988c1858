import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { isPermitted, pushMessaging } from '../platform/push';
import { ApiService } from './ApiService';
import {
  FCM_SYNCED_USER_KEY,
  FCM_TOKEN_KEY,
  PushNotificationService,
  USER_ID_KEY,
} from './PushNotificationService';

/**
 * Whether something is missing for push messages to reach this user: the permission, a token,
 * or the token's registration for the stored user. A failed read counts as missing. Where there
 * is no push service (a browser), "Allow" could do nothing, so nothing is missing.
 */
export async function needsPushPermissionPrompt(): Promise<boolean> {
  if (!pushMessaging.available) return false;
  try {
    if (!isPermitted(await pushMessaging.hasPermission())) return true;
    const token =
      (await keyValueStore.getItem(FCM_TOKEN_KEY)) || PushNotificationService.getCurrentToken();
    if (!token) return true;
    const userId = await keyValueStore.getItem(USER_ID_KEY);
    if (userId && (await keyValueStore.getItem(FCM_SYNCED_USER_KEY)) !== userId) return true;
    return false;
  } catch (error) {
    logger.error('Error checking push permission state:', error);
    return true;
  }
}

/** What "Allow" does: ask for the permission, then register the token for the stored user. */
export async function enablePushNotifications(): Promise<void> {
  if (!(await PushNotificationService.requestUserPermission())) return;
  const userId = await keyValueStore.getItem(USER_ID_KEY);
  if (userId) {
    await PushNotificationService.registerTokenForUser(userId);
    await keyValueStore.setItem(FCM_SYNCED_USER_KEY, userId);
    return;
  }
  const token =
    PushNotificationService.getCurrentToken() ?? (await PushNotificationService.getFCMToken());
  if (token) await PushNotificationService.sendTokenToServer(token);
}

/**
 * The registration that login and registration fall back on when `registerTokenForUser`
 * failed: a fresh token, sent for the given user; never fails and stores no user key.
 */
export async function registerFcmTokenForUser(userId: string): Promise<void> {
  try {
    logger.debug('🔧 Using fallback FCM registration for user:', userId);
    let token: string | null = null;
    try {
      token = await PushNotificationService.getFCMToken();
    } catch (error) {
      logger.error('Error getting FCM token from service:', error);
    }
    if (!token) {
      logger.debug('No FCM token available for registration');
      return;
    }
    logger.debug('📱 Registering FCM token for user:', userId);
    const reply = await ApiService.registerFcmToken({ user_id: userId, fcm_token: token });
    logger.debug('✅ FCM token registered successfully for user:', userId, reply);
  } catch (error) {
    logger.error('❌ Error registering FCM token for user:', error);
  }
}

export async function registerFcmTokenDirect(userId: string, token: string): Promise<void> {
  try {
    logger.debug('🔧 Using direct API call for FCM registration');
    const reply = await ApiService.registerFcmToken({ user_id: userId, fcm_token: token });
    logger.debug('✅ FCM token registered successfully via direct API call:', reply);
  } catch (error) {
    logger.error('❌ Error in direct FCM token registration:', error);
  }
}
