/** The CROSSING and COPY PASTE modes: a number and an amount give a short list of bets. */

import { amountTextProblem, wholeRupeesOrZero } from '../../../components/money/readWholeRupees';
import { exactly, NOT_DIGITS_TEXT, readDigits } from '../../../components/fields/readDigits';

export interface GeneratedBet {
  /** Its place in the list, "1" to "4". */
  id: string;
  digit: string;
  amount: number;
}

export type CrossingKind = 'none' | 'single' | 'crossing' | 'same';

/** By the number without the blanks around it; a text of more than two characters is none. */
export function crossingKind(digit: string): CrossingKind {
  const chars = Array.from(digit.trim());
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

/** What an amount field's six characters hold: a paste of more is refused, never cut to six. */
export const MAX_BET_AMOUNT = 999999;

/** The amount field's message: said for anything typed that is not an amount it can hold. */
export const amountMessage = (amountText: string): string =>
  amountTextProblem(amountText, MAX_BET_AMOUNT) ?? '';

/** The amount of every bet, or 0 while the amount text is no amount. */
const betAmount = (amountText: string): number =>
  amountMessage(amountText) === '' ? wholeRupeesOrZero(amountText) : 0;

export const ONE_OR_TWO_DIGITS_MESSAGE = 'Please enter 1 or 2 digits';

/** The crossing digit's message: said for anything typed that is not one or two digits. */
export function crossingDigitMessage(digit: string): string {
  const reading = readDigits(digit.trim(), { min: 1, max: 2 });
  if (reading.ok || reading.reason === 'empty') return '';
  return reading.reason === 'notDigits' ? NOT_DIGITS_TEXT : ONE_OR_TWO_DIGITS_MESSAGE;
}

const numbered = (digits: string[], amount: number): GeneratedBet[] =>
  digits.map((digit, index) => ({ id: String(index + 1), digit, amount }));

/**
 * One digit gives one bet; two equal ones give one; two different ones give four: the first
 * twice, the number, its reversal, the second twice. Only the digits typed are bet on: a text
 * with anything else in it, or of more than two digits, gives no bets rather than other ones.
 */
export function crossingBets(digitText: string, amountText: string): GeneratedBet[] {
  const reading = readDigits(digitText.trim(), { min: 1, max: 2 });
  const amount = betAmount(amountText);
  if (!reading.ok || amount === 0) return [];
  const digit = reading.digits;
  if (crossingKind(digit) !== 'crossing') return numbered([digit], amount);
  const [a, b] = Array.from(digit);
  return numbered([a + a, a + b, b + a, b + b], amount);
}

export type PaltiOption = 'with' | 'without';

/**
 * A two-digit number alone, or with its reversal (palti); a number that reads the same both
 * ways is one bet either way.
 */
export function paltiBets(
  digitText: string,
  amountText: string,
  option: PaltiOption | null,
): GeneratedBet[] {
  const reading = readDigits(digitText.trim(), exactly(2));
  const amount = betAmount(amountText);
  if (!reading.ok || amount === 0 || !option) return [];
  const digit = reading.digits;
  const reversed = digit[1] + digit[0];
  return numbered(option === 'with' && reversed !== digit ? [digit, reversed] : [digit], amount);
}

export const betsTotal = (bets: GeneratedBet[]) => bets.reduce((sum, bet) => sum + bet.amount, 0);
