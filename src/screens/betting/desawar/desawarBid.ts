/*
 * Turns the entries of the betting tabs into the bid that is sent and the question asked before
 * sending it. JODI entries are read group by group through chosenPoints, while the crossing and
 * copy-paste modes arrive as ready lists of bets and share betListBid and betLines. The functions
 * only read what they are given and check nothing, so empty or unfinished entries have to be held
 * back by the caller.
 */
import type { DigitPoints, GaliDesawarBid } from '../../../services/apiTypes';
import type { CopyPasteEntries } from './copyPaste';
import { betsTotal, crossingKind, type GeneratedBet } from './crossing';
import { cellPoints, jodiCounts, jodiTotal, type JodiEntries, type JodiGroup } from './jodiGrid';

export type DesawarTab = 'jodi' | 'crossing' | 'copypaste';

/**
 * The list follows the order of chosen, and the points are looked up by digit and read from their
 * text by cellPoints.
 */
const chosenPoints = (entries: JodiEntries, group: JodiGroup): DigitPoints[] =>
  entries[group].chosen.map((digit) => ({
    digit,
    points: cellPoints(entries[group].points[digit]),
  }));

export function jodiBid(gameId: number, entries: JodiEntries): GaliDesawarBid {
  // Andar goes out as the left digit, bahar as the right digit and main as the jodi; mixing up the
  // first two would place bets on the wrong side without a type error.
  return {
    game_id: gameId,
    left_digit: chosenPoints(entries, 'andar'),
    right_digit: chosenPoints(entries, 'bahar'),
    jodi_digit: chosenPoints(entries, 'main'),
  };
}

/** The crossing and copy-paste bets all go out as jodis. */
export function betListBid(gameId: number, bets: GeneratedBet[]): GaliDesawarBid {
  return {
    game_id: gameId,
    left_digit: [],
    right_digit: [],
    jodi_digit: bets.map((bet) => ({ digit: bet.digit, points: bet.amount })),
  };
}

export function jodiConfirmation(name: string, entries: JodiEntries): string {
  const counts = jodiCounts(entries);
  return (
    `Place bet for ${name} with total amount ₹${jodiTotal(entries)}?\n\n` +
    `Andar: ${counts.andar} numbers\nBahar: ${counts.bahar} numbers\nMain: ${counts.main} numbers`
  );
}

/**
 * One line for each bet, such as "13: ₹10"; no bets give an empty text.
 */
const betLines = (bets: GeneratedBet[]) =>
  bets.map((bet) => `${bet.digit}: ₹${bet.amount}`).join('\n');

/**
 * 'none' has to be here because crossingKind can answer it for an empty or overlong text.
 */
const CROSSING_KIND_TEXT = {
  single: 'single digit bet',
  crossing: 'crossing bets',
  same: 'same digits bet',
  none: '',
} as const;

/**
 * The digit must be the text the bets were made from: the kind is read from the digit, but the
 * count and total come from the bets. For '32' with amount 10 that reads "4 crossing bets" and
 * ₹40.
 */
export function crossingConfirmation(name: string, digit: string, bets: GeneratedBet[]): string {
  const kind = CROSSING_KIND_TEXT[crossingKind(digit)];
  return (
    `Place ${bets.length} ${kind} for ${name} with total amount ₹${betsTotal(bets)}?\n\n` +
    betLines(bets)
  );
}

export function copyPasteConfirmation(name: string, entries: CopyPasteEntries): string {
  // The wording follows the option and not the number of bets.
  const kind = entries.option === 'with' ? 'palti bets' : 'single bet';
  const { bets } = entries;
  return (
    `Place ${bets.length} ${kind} for ${name} with total amount ₹${betsTotal(bets)}?\n\n` +
    betLines(bets)
  );
}

/** Debug log labels of each tab's placement. */
export const PLACEMENT_LOG: Record<
  DesawarTab,
  { sending: string; placed: string; failed: string }
> = {
  jodi: {
    sending: '🎯 Placing Jodi bid with data:',
    placed: '✅ Jodi bid placed successfully:',
    failed: '❌ Failed to place Jodi bid:',
  },
  crossing: {
    sending: '🎯 Placing Crossing bid with data:',
    placed: '✅ Crossing bid placed successfully:',
    failed: '❌ Failed to place Crossing bid:',
  },
  copypaste: {
    sending: '🎯 Placing Desawar bid with data:',
    placed: '✅ Bid placed successfully:',
    failed: '❌ Failed to place bid:',
  },
};
