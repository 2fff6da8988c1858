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
