/**
 * The one reader of numbers that are written digit by digit and sent as text: payout and phone
 * numbers, account numbers, the Gali/Desawar jodis. Only the digits 0 to 9 count; a number of
 * the wrong length or with any other character is refused as typed, never cut or cleaned into
 * another number ("09000000001" is not 0900000000, "1 3" is not 13, "१२३" is not 123).
 * Blanks are the caller's to trim where its field allows them around the number.
 */
export type DigitsReading =
  | { ok: true; digits: string }
  | { ok: false; reason: 'empty' | 'notDigits' | 'tooShort' | 'tooLong' };

const DIGITS = /^[0-9]+$/;

export function readDigits(
  text: string | null | undefined,
  length: { min: number; max: number },
): DigitsReading {
  const typed = text ?? '';
  if (typed === '') return { ok: false, reason: 'empty' };
  if (!DIGITS.test(typed)) return { ok: false, reason: 'notDigits' };
  if (typed.length < length.min) return { ok: false, reason: 'tooShort' };
  if (typed.length > length.max) return { ok: false, reason: 'tooLong' };
  return { ok: true, digits: typed };
}

/** Exactly `n` digits. */
export const exactly = (n: number) => ({ min: n, max: n });

/** What a digit field without a text of its own says of a character other than 0 to 9. */
export const NOT_DIGITS_TEXT = 'Please use the digits 0 to 9 only';
