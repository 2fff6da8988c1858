import { digitsOnly } from '../bidList/bidRules';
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

export function chooseOption(e: CopyPasteEntries, option: PaltiOption): CopyPasteEntries {
  return recomputeBets({ ...e, option });
}

/**
 * The number keeps its digits alone. A change of its length drops a chosen option (and its
 * bets), so the option is chosen once both digits are in. The message asks for two digits after
 * one; an empty field keeps it.
 */
export function editCopyPasteDigit(e: CopyPasteEntries, typed: string): CopyPasteEntries {
  const digit = digitsOnly(typed);
  const length = Array.from(digit).length;
  let message = e.message;
  if (length === 1) message = TWO_DIGITS_MESSAGE;
  if (length === 2) message = '';
  const next: CopyPasteEntries = { ...e, digit, message };
  if (e.option && length !== Array.from(e.digit).length) {
    return { ...next, option: null, bets: [] };
  }
  return settle(next);
}

export function editCopyPasteAmount(e: CopyPasteEntries, amount: string): CopyPasteEntries {
  return settle({ ...e, amount });
}
