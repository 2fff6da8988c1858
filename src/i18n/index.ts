import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { USER_LANGUAGE_KEY } from '../services/LanguageUtils';
import { languageDetector } from './languageDetector';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, type SupportedLanguage } from './languages';
import { bundledResources, lazyResources, loadResource } from './resources';

export type { SupportedLanguage } from './languages';
export type { TranslationResource } from './types';

/**
 * The app's text catalogue: i18next's shared instance, so a module that imports i18next itself
 * reads the same texts. Screens reach it through react-i18next's `useTranslation`.
 */
const i18n: typeof i18next = i18next;

/**
 * Started once when the app loads; settles once the stored language's texts are in, which
 * happens well within the splash. Screens draw at once and re-draw when it is ready.
 */
export const catalogueReady: Promise<void> = i18n
  .use(languageDetector)
  .use(lazyResources)
  .use(initReactI18next)
  .init({
    resources: bundledResources,
    // English comes with the app; the stored language, and any later choice, is loaded.
    partialBundledLanguages: true,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    debug: false,
  })
  .then(
    () => undefined,
    (error: unknown) => logger.error('Error starting the text catalogue:', error),
  );

/**
 * Switches the texts to a language and remembers it, and answers whether it did. A language
 * whose texts could not be loaded (a browser fetches each one) is neither taken on nor stored,
 * and the next try loads it afresh.
 */
export async function changeLanguage(code: string): Promise<boolean> {
  try {
    if (!i18n.hasResourceBundle(code, 'translation')) {
      i18n.addResourceBundle(code, 'translation', await loadResource(code));
    }
    await i18n.changeLanguage(code);
    await keyValueStore.setItem(USER_LANGUAGE_KEY, code);
    return true;
  } catch (error) {
    logger.error('Error changing language:', error);
    return false;
  }
}

/** The current language code; English until the start language has been read. */
export function getCurrentLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}

export function getSupportedLanguages(): SupportedLanguage[] {
  return SUPPORTED_LANGUAGES.map((language) => ({ ...language }));
}

export default i18n;
