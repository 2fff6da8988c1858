import type { TranslationResource } from '../types';

// Not translated yet: every lookup falls back to English.
const te: TranslationResource = {};

export default te;
