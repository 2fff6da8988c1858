/** Entries of a group or sub-group: an entry's name and its text. */
export type TranslationEntries = { readonly [name: string]: string };

/** A group holds texts and at most one sub-group of texts. */
export type TranslationGroup = { readonly [name: string]: string | TranslationEntries };

/**
 * The text resource of one language. A text key is the dotted path from a group to a text
 * ("funds.title", "withdrawal.validation.enterAmount").
 */
export type TranslationResource = { readonly [group: string]: TranslationGroup };
