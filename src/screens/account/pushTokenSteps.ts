import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/logger';
import type { SignedIn } from '../../services/apiTypes';
import { PushNotificationService, USER_ID_KEY } from '../../services/PushNotificationService';
import { registerFcmTokenForUser } from '../../services/pushPermission';
import { userIdOf } from '../../services/sessionOperations';

/**
 * After a sign-in or sign-up: remember the user and register this device's push token for
 * them, falling back on the plain registration when that fails. Never fails; nothing of it
 * is shown to the user.
 */
export async function registerPushTokenAfterSignIn(reply: SignedIn): Promise<void> {
  const id = userIdOf(reply);
  if (id === undefined || id === '') {
    logger.warn('Sign-in reply carries no user id; skipping push registration');
    return;
  }
  const userId = String(id);
  try {
    await keyValueStore.setItem(USER_ID_KEY, userId);
    await PushNotificationService.registerTokenForUser(userId);
  } catch (error) {
    logger.warn('Push token registration failed, trying the fallback:', error);
    await registerFcmTokenForUser(userId);
  }
}
