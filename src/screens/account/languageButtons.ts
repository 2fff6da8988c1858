/** What the language screen's button bar shows for a highlighted and a committed language. */
export interface LanguageButtons {
  continueEnabled: boolean;
  showSkip: boolean;
}

/**
 * With the committed language highlighted there is nothing to apply: a disabled Continue and
 * Skip. Any other highlighted language offers Continue alone.
 */
export function languageButtons(highlighted: string, committed: string): LanguageButtons {
  const changed = highlighted !== committed;
  return { continueEnabled: changed, showSkip: !changed };
}
