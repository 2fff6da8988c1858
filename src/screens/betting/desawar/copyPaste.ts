import { exactly, NOT_DIGITS_TEXT, readDigits } from '../../../components/fields/readDigits';
import { paltiBets, type GeneratedBet, type PaltiOption } from './crossing';

export interface CopyPasteEntries {
  digit: string;
  amount: string;
  option: PaltiOption | null;
  bets: GeneratedBet[];
  /** Shown beneath the digit field while not empty. */
  message: string;
}

export const EMPTY_COPY_PASTE: CopyPasteEntries = {
  digit: '',
  amount: '',
  option: null,
  bets: [],
  message: '',
};

export const TWO_DIGITS_MESSAGE = 'Please enter exactly 2 digits';

export const recomputeBets = (e: CopyPasteEntries): CopyPasteEntries => ({
  ...e,
  bets: paltiBets(e.digit, e.amount, e.option),
});

/** With an option chosen and a full number and an amount in place, the bets follow at once. */
function settle(e: CopyPasteEntries): CopyPasteEntries {
  return e.option && Array.from(e.digit).length === 2 && e.amount !== '' ? recomputeBets(e) : e;
}

/**
 * The number's message: two digits are asked for after one, and after more than two, which
 * are refused as typed rather than cut to two; anything but digits is said as such. An empty
 * field keeps the message it had.
 */
function digitMessage(typed: string, held: string): string {
  const reading = readDigits(typed.trim(), exactly(2));
  if (reading.ok) return '';
  if (reading.reason === 'empty') return held;
  return reading.reason === 'notDigits' ? NOT_DIGITS_TEXT : TWO_DIGITS_MESSAGE;
}

export function chooseOption(e: CopyPasteEntries, option: PaltiOption): CopyPasteEntries {
  return recomputeBets({ ...e, option });
}

/**
 * The number is kept as typed. A change of its length drops a chosen option (and its bets), so
 * the option is chosen once both digits are in.
 */
export function editCopyPasteDigit(e: CopyPasteEntries, typed: string): CopyPasteEntries {
  const digit = typed;
  const length = Array.from(digit).length;
  const next: CopyPasteEntries = { ...e, digit, message: digitMessage(typed, e.message) };
  if (e.option && length !== Array.from(e.digit).length) {
    return { ...next, option: null, bets: [] };
  }
  return settle(next);
}

export function editCopyPasteAmount(e: CopyPasteEntries, amount: string): CopyPasteEntries {
  return settle({ ...e, amount });
}
