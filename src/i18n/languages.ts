/**
 * Lists the languages the app offers, in the order `getSupportedLanguages` returns them, and names
 * the fallback code.
 */
export interface SupportedLanguage {
  code: string;
  /** The language's name in its own script. */
  name: string;
  /** Its English name in capitals. */
  nativeName: string;
}

export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  { code: 'en', name: 'ENGLISH', nativeName: 'ENGLISH' },
  { code: 'hi', name: 'हिंदी', nativeName: 'HINDI' },
  { code: 'bn', name: 'বাংলা', nativeName: 'BANGLA' },
  { code: 'kn', name: 'ಕನ್ನಡ', nativeName: 'KANNADA' },
  { code: 'te', name: 'తెలుగు', nativeName: 'TELUGU' },
  { code: 'gu', name: 'ગુજરાતી', nativeName: 'GUJARATI' },
  { code: 'mr', name: 'मराठी', nativeName: 'MARATHI' },
  { code: 'ta', name: 'தமிழ்', nativeName: 'TAMIL' },
];

/**
 * The detector also answers with this when nothing is stored or the read fails.
 */
export const FALLBACK_LANGUAGE = 'en';
