import type { BackendModule, ReadCallback } from 'i18next';

import { LOCALE_LOADERS } from './localeLoaders';
import en from './locales/en';
import type { TranslationResource } from './types';

/** The fallback's texts come with the app's first script; every lookup can fall back to them. */
export const bundledResources: Record<string, { translation: TranslationResource }> = {
  en: { translation: en },
};

/**
 * Loads the texts of one language when the catalogue first takes it on; a user reads one
 * language. A code outside the list has none, so English shows.
 */
export async function loadResource(code: string): Promise<TranslationResource> {
  const load = Object.hasOwn(LOCALE_LOADERS, code) ? LOCALE_LOADERS[code] : undefined;
  return load ? (await load()).default : {};
}

/** The catalogue's source of the languages it was not started with. */
export const lazyResources: BackendModule = {
  type: 'backend',
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    loadResource(language).then(
      (resource) => callback(null, resource),
      (error: unknown) => callback(error as Error, false),
    );
  },
};
