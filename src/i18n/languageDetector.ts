import type { LanguageDetectorAsyncModule } from 'i18next';

import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { USER_LANGUAGE_KEY } from '../services/LanguageUtils';
import { FALLBACK_LANGUAGE } from './languages';

/**
 * Starts the catalogue in the stored language. A stored code outside the list is kept as it
 * is; its texts then all come from English.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init() {},
  async detect() {
    try {
      const stored = await keyValueStore.getItem(USER_LANGUAGE_KEY);
      return stored ? stored : FALLBACK_LANGUAGE;
    } catch (error) {
      logger.error('Error reading language from storage:', error);
      return FALLBACK_LANGUAGE;
    }
  },
  // The catalogue calls this with every language it takes on, the first one included.
  async cacheUserLanguage(language: string) {
    try {
      await keyValueStore.setItem(USER_LANGUAGE_KEY, language);
    } catch (error) {
      logger.error('Error saving language to storage:', error);
    }
  },
};
