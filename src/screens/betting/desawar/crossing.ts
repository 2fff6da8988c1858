/** The CROSSING and COPY PASTE modes: a number and an amount give a short list of bets. */

import { readWholeRupees, wholeRupeesOrZero } from '../../../components/money/readWholeRupees';

export interface GeneratedBet {
  /** Its place in the list, "1" to "4". */
  id: string;
  digit: string;
  amount: number;
}

export type CrossingKind = 'none' | 'single' | 'crossing' | 'same';

export function crossingKind(digit: string): CrossingKind {
  const chars = Array.from(digit);
  if (chars.length === 1) return 'single';
  if (chars.length === 2) return chars[0] === chars[1] ? 'same' : 'crossing';
  return 'none';
}

export const CROSSING_TITLES: Record<Exclude<CrossingKind, 'none'>, string> = {
  single: 'Single Digit Bet',
  crossing: 'Crossing Bets',
  same: 'Same Digits Bet',
};

export const CROSSING_INFO: Record<CrossingKind, string> = {
  none: 'Crossing allows you to place bets on specific digits',
  single: 'Single digit: One bet',
  crossing: 'Different digits: Four bets (repeat first, original, palti, repeat second)',
  same: 'Same digits: One bet',
};

export const INVALID_AMOUNT = 'Please enter a valid amount';

/** The amount field's message: said for anything typed that is not whole rupees. */
export const amountMessage = (amountText: string): string =>
  readWholeRupees(amountText).ok || amountText.trim() === '' ? '' : INVALID_AMOUNT;

const DIGITS = /^[0-9]+$/;
const TWO_DIGITS = /^[0-9]{2}$/;

const numbered = (digits: string[], amount: number): GeneratedBet[] =>
  digits.map((digit, index) => ({ id: String(index + 1), digit, amount }));

/**
 * One digit gives one bet; two equal ones give one; two different ones give four: the first
 * twice, the number, its reversal, the second twice. Only digits are bet on.
 */
export function crossingBets(digit: string, amountText: string): GeneratedBet[] {
  const amount = wholeRupeesOrZero(amountText);
  if (!DIGITS.test(digit) || amount === 0) return [];
  const kind = crossingKind(digit);
  if (kind === 'single' || kind === 'same') return numbered([digit], amount);
  if (kind === 'none') return [];
  const [a, b] = Array.from(digit);
  return numbered([a + a, a + b, b + a, b + b], amount);
}

export type PaltiOption = 'with' | 'without';

/**
 * A two-digit number alone, or with its reversal (palti); a number that reads the same both
 * ways is one bet either way.
 */
export function paltiBets(
  digit: string,
  amountText: string,
  option: PaltiOption | null,
): GeneratedBet[] {
  const amount = wholeRupeesOrZero(amountText);
  if (!TWO_DIGITS.test(digit) || amount === 0 || !option) return [];
  const reversed = digit[1] + digit[0];
  return numbered(option === 'with' && reversed !== digit ? [digit, reversed] : [digit], amount);
}

export const betsTotal = (bets: GeneratedBet[]) => bets.reduce((sum, bet) => sum + bet.amount, 0);
