import { logger } from '../../platform/logger';
import type { SignedIn } from '../../services/apiTypes';
import { PushNotificationService } from '../../services/PushNotificationService';
import { registerFcmTokenForUser } from '../../services/pushPermission';
import { userIdOf } from '../../services/sessionOperations';

/**
 * After a sign-in or sign-up: register this device's push token for the user (whose id the
 * sign-in has stored), falling back on the plain registration when that fails. Never fails;
 * nothing of it is shown to the user.
 */
export async function registerPushTokenAfterSignIn(reply: SignedIn): Promise<void> {
  const id = userIdOf(reply);
  if (id === undefined || id === '') {
    logger.warn('Sign-in reply carries no user id; skipping push registration');
    return;
  }
  const userId = String(id);
  try {
    await PushNotificationService.registerTokenForUser(userId);
  } catch (error) {
    logger.warn('Push token registration failed, trying the fallback:', error);
    await registerFcmTokenForUser(userId);
  }
}
