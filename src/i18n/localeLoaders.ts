import type { TranslationResource } from './types';

export type LocaleLoader = () => Promise<{ default: TranslationResource }>;

// On a phone every language is in the one bundle; each is read only when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a loader defers reading the module */
export const LOCALE_LOADERS: Record<string, LocaleLoader> = {
  hi: async () => require('./locales/hi'),
  bn: async () => require('./locales/bn'),
  kn: async () => require('./locales/kn'),
  te: async () => require('./locales/te'),
  gu: async () => require('./locales/gu'),
  mr: async () => require('./locales/mr'),
  ta: async () => require('./locales/ta'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
