import type { LocaleLoader } from './localeLoaders';

// In a browser each language is a script of its own, fetched when first asked for.
export const LOCALE_LOADERS: Record<string, LocaleLoader> = {
  hi: () => import('./locales/hi'),
  bn: () => import('./locales/bn'),
  kn: () => import('./locales/kn'),
  te: () => import('./locales/te'),
  gu: () => import('./locales/gu'),
  mr: () => import('./locales/mr'),
  ta: () => import('./locales/ta'),
};
