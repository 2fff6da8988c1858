/*
 * Keeps two independent entries in the key-value store: whether a language was chosen, and which
 * code. Reads fall back to false or null on failure, and writes end quietly after logging, so
 * callers can't tell a failed write from a good one by the result. Storing a code doesn't mark the
 * choice as made; a caller who wants both must call both setters.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';

export const LANGUAGE_SELECTED_KEY = 'language-selected';
export const USER_LANGUAGE_KEY = 'user-language';

/** The two stored language flags. No operation fails to its caller: each logs and carries on. */
export const LanguageUtils = {
  async hasSelectedLanguage(): Promise<boolean> {
    try {
      // Only the exact text 'true' counts: 'True', '1', an empty string and a missing entry (null)
      // all give false.
      const selected = (await keyValueStore.getItem(LANGUAGE_SELECTED_KEY)) === 'true';
      logger.debug('🔍 Language selection check:', selected);
      return selected;
    } catch (error) {
      logger.error('Error checking language selection:', error);
      return false;
    }
  },

  async setLanguageSelected(): Promise<void> {
    try {
      await keyValueStore.setItem(LANGUAGE_SELECTED_KEY, 'true');
      logger.debug('✅ Language selection marked as completed');
    } catch (error) {
      logger.error('Error setting language selection:', error);
    }
  },

  async resetLanguageSelection(): Promise<void> {
    try {
      logger.debug('🔄 Resetting language selection...');
      // The removals run one after the other. If the first rejects, the second is skipped and the
      // language code stays stored.
      await keyValueStore.removeItem(LANGUAGE_SELECTED_KEY);
      await keyValueStore.removeItem(USER_LANGUAGE_KEY);
      logger.debug('✅ Language selection reset successfully');
    } catch (error) {
      logger.error('❌ Error resetting language selection:', error);
    }
  },

  async getStoredLanguage(): Promise<string | null> {
    try {
      // The await matters: returning the bare promise would let a rejection pass the catch below
      // and reach the caller.
      return await keyValueStore.getItem(USER_LANGUAGE_KEY);
    } catch (error) {
      logger.error('Error getting stored language:', error);
      return null;
    }
  },

  async setStoredLanguage(code: string): Promise<void> {
    try {
      await keyValueStore.setItem(USER_LANGUAGE_KEY, code);
      logger.debug('✅ Stored language set to:', code);
    } catch (error) {
      logger.error('❌ Error setting stored language:', error);
    }
  },

  async debugLanguageStatus(): Promise<void> {
    try {
      logger.debug(
        '🔍 Debug - Language selected:',
        await keyValueStore.getItem(LANGUAGE_SELECTED_KEY),
      );
      logger.debug('🔍 Debug - Stored language:', await keyValueStore.getItem(USER_LANGUAGE_KEY));
    } catch (error) {
      logger.error('❌ Error debugging language status:', error);
    }
  },
};

export default LanguageUtils;
