/**
 * The one reader of points and rupee amounts typed by the user. Money is whole rupees written
 * as plain digits; anything else is refused rather than cut or rewritten into another number
 * ("99.5" is not 99, "1e2" is not 12, "-5" is not 5, "1,000" is not 1).
 */
export type WholeRupees =
  | { ok: true; value: number }
  | {
      ok: false;
      /** `empty`: nothing typed; `notWhole`: not plain digits; `tooLarge`: beyond what a number holds exactly. */
      reason: 'empty' | 'notWhole' | 'tooLarge';
    };

const DIGITS = /^[0-9]+$/;

export function readWholeRupees(text: string | null | undefined): WholeRupees {
  const typed = (text ?? '').trim();
  if (typed === '') return { ok: false, reason: 'empty' };
  if (!DIGITS.test(typed)) return { ok: false, reason: 'notWhole' };
  const value = Number(typed);
  if (!Number.isSafeInteger(value)) return { ok: false, reason: 'tooLarge' };
  return { ok: true, value };
}

/** The value, or null when the text is not whole rupees. */
export function wholeRupeesOrNull(text: string | null | undefined): number | null {
  const reading = readWholeRupees(text);
  return reading.ok ? reading.value : null;
}

/** The value, or 0 when the text is not whole rupees: nothing to bet or to count. */
export const wholeRupeesOrZero = (text: string | null | undefined): number =>
  wholeRupeesOrNull(text) ?? 0;

/** What an amount field says of a text that is not plain digits ("99.5", "1,000", "50abc"). */
export const NOT_WHOLE_RUPEES_TEXT = 'Please enter the amount in whole rupees, using digits only';

/** What a field without a maximum says of a number too large to be any amount. */
export const AMOUNT_TOO_LARGE_TEXT = 'This amount is too large';

/**
 * What an amount field says of its text as it stands, before any bound: a text that is not whole
 * rupees, or a number beyond `most` (what the field's characters can hold, or no number at all);
 * null while the text is empty or an amount.
 */
export function amountTextProblem(
  text: string | null | undefined,
  most: number = Number.MAX_SAFE_INTEGER,
): string | null {
  const reading = readWholeRupees(text);
  if (reading.ok) return reading.value > most ? AMOUNT_TOO_LARGE_TEXT : null;
  if (reading.reason === 'notWhole') return NOT_WHOLE_RUPEES_TEXT;
  return reading.reason === 'tooLarge' ? AMOUNT_TOO_LARGE_TEXT : null;
}

/** What an amount field says when nothing is typed, and when the amount is out of its bounds. */
export interface AmountTexts {
  empty: string;
  below: string;
  above: string;
}

export type AmountReading = { ok: true; value: number } | { ok: false; message: string };

/**
 * An amount field's text read as whole rupees within its bounds (null: no bound), as the value
 * or the message the field shows.
 */
export function checkWholeRupees(
  text: string,
  min: number | null,
  max: number | null,
  texts: AmountTexts,
): AmountReading {
  const reading = readWholeRupees(text);
  if (!reading.ok) {
    if (reading.reason === 'empty') return { ok: false, message: texts.empty };
    if (reading.reason === 'notWhole') return { ok: false, message: NOT_WHOLE_RUPEES_TEXT };
    return { ok: false, message: max === null ? AMOUNT_TOO_LARGE_TEXT : texts.above };
  }
  if (min !== null && reading.value < min) return { ok: false, message: texts.below };
  if (max !== null && reading.value > max) return { ok: false, message: texts.above };
  return reading;
}
