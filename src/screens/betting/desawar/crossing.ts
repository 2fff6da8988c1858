/** The CROSSING and COPY PASTE modes: a number and an amount give a short list of bets. */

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

/** The amount of each bet, or 0 when there is none to bet. */
function betAmount(amountText: string): number {
  if (amountText === '') return 0;
  return Math.max(parseInt(amountText, 10) || 0, 0);
}

const numbered = (digits: string[], amount: number): GeneratedBet[] =>
  digits.map((digit, index) => ({ id: String(index + 1), digit, amount }));

/**
 * One digit gives one bet; two equal ones give one; two different ones give four: the first
 * twice, the number, its reversal, the second twice. The characters are the back end's to judge.
 */
export function crossingBets(digit: string, amountText: string): GeneratedBet[] {
  const amount = betAmount(amountText);
  if (digit === '' || amount === 0) return [];
  const kind = crossingKind(digit);
  if (kind === 'single' || kind === 'same') return numbered([digit], amount);
  if (kind === 'none') return [];
  const [a, b] = Array.from(digit);
  return numbered([a + a, a + b, b + a, b + b], amount);
}

export type PaltiOption = 'with' | 'without';

/** A two-character number alone, or with its reversal (palti). */
export function paltiBets(
  digit: string,
  amountText: string,
  option: PaltiOption | null,
): GeneratedBet[] {
  const chars = Array.from(digit);
  const amount = betAmount(amountText);
  if (chars.length !== 2 || amount === 0 || !option) return [];
  return numbered(option === 'with' ? [digit, chars[1] + chars[0]] : [digit], amount);
}

export const betsTotal = (bets: GeneratedBet[]) => bets.reduce((sum, bet) => sum + bet.amount, 0);
