import bn from './locales/bn';
import en from './locales/en';
import gu from './locales/gu';
import hi from './locales/hi';
import kn from './locales/kn';
import mr from './locales/mr';
import ta from './locales/ta';
import te from './locales/te';
import type { TranslationResource } from './types';

/** Every resource under the one namespace, in the order of the language list. */
export const resources: Record<string, { translation: TranslationResource }> = {
  en: { translation: en },
  hi: { translation: hi },
  bn: { translation: bn },
  kn: { translation: kn },
  te: { translation: te },
  gu: { translation: gu },
  mr: { translation: mr },
  ta: { translation: ta },
};
