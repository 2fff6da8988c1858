import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import type { SignedIn } from '../services/apiTypes';
import { LanguageUtils } from '../services/LanguageUtils';
import { REFRESH_TOKEN_KEY } from '../services/mainApiClient';
import { sessionCredentials } from '../services/sessionCredentials';
import { userIdOf } from '../services/sessionOperations';

/** Remembers the signed-in user's id for the push registration; not awaited by the caller. */
export function rememberUserId(reply: SignedIn): void {
  const id = userIdOf(reply);
  if (id === undefined || id === 0 || id === '') return;
  keyValueStore.setItem('userId', String(id)).catch((failure) => {
    logger.warn('Could not store userId:', failure);
  });
}

/**
 * What a finished logout leaves behind on the device: the cached web configuration and the
 * ids of the signed-out user go (the time of the last configuration fetch stays), and so does
 * any refresh token, so a later sign-in on this phone never refreshes into the old session.
 * Each step starts without waiting for the one before; failures are only logged.
 */
export function forgetSignedOutUser(): void {
  const removals: [string, () => Promise<void>][] = [
    ['webConfig', () => keyValueStore.removeItem('webConfig')],
    ['userId', () => keyValueStore.removeItem('userId')],
    ['fcmTokenSyncedUserId', () => keyValueStore.removeItem('fcmTokenSyncedUserId')],
    [REFRESH_TOKEN_KEY, () => sessionCredentials.remove(REFRESH_TOKEN_KEY)],
  ];
  for (const [key, remove] of removals) {
    Promise.resolve()
      .then(remove)
      .catch((failure) => logger.warn(`Could not remove ${key}:`, failure));
  }
  // The catalogue keeps its language until the next start, so the texts on screen stay.
  void LanguageUtils.setStoredLanguage('en');
}
