import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { LanguageUtils } from '../services/LanguageUtils';

/**
 * What a finished logout leaves behind on the device: the cached web configuration and the
 * ids of the signed-out user go (the time of the last configuration fetch stays). The tokens
 * went with the logout itself. Each step starts without waiting for the one before; failures
 * are only logged.
 */
export function forgetSignedOutUser(): void {
  const removals: [string, () => Promise<void>][] = [
    ['webConfig', () => keyValueStore.removeItem('webConfig')],
    ['userId', () => keyValueStore.removeItem('userId')],
    ['fcmTokenSyncedUserId', () => keyValueStore.removeItem('fcmTokenSyncedUserId')],
  ];
  for (const [key, remove] of removals) {
    Promise.resolve()
      .then(remove)
      .catch((failure) => logger.warn(`Could not remove ${key}:`, failure));
  }
  // The catalogue keeps its language until the next start, so the texts on screen stay.
  void LanguageUtils.setStoredLanguage('en');
}
