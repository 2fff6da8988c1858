import type { GameNumber, GameRate } from '../../../services/marketTypes';

/** A whole number read from the leading digits of a text; NaN when it starts with none. */
const leadingDigits = (text: unknown): number => {
  const match = /^\d+/.exec(String(text ?? ''));
  return match ? Number(match[0]) : NaN;
};

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The number an entry stands for: its `number`, else its `game_number`. */
const numberKey = (entry: GameNumber) => (filled(entry.number) ? entry.number : entry.game_number);

/** What an entry offers: its `game_number`, else its `number`. */
const offeredKey = (entry: GameNumber) =>
  filled(entry.game_number) ? entry.game_number : entry.number;

/** Pannas only: the single digits, 10 and "000" read 10 or less and are never offered. */
const isPanna = (entry: GameNumber) => (leadingDigits(offeredKey(entry)) || 0) > 10;

/** Entries of the rate itself: the same id of the same kind, so the text 7 is not the number 7. */
const ofRate = (list: GameNumber[], rateId: GameRate['id'] | undefined) =>
  list.filter((entry) => entry.game_id === rateId);

/**
 * The full-sangam panna list: the rate's own entries above 10, in rising order, each number
 * once. Entries whose number does not start with a digit sort first, in the order received.
 */
export function fullSangamPannas(
  list: GameNumber[],
  rateId: GameRate['id'] | undefined,
): GameNumber[] {
  const sortKey = (entry: GameNumber) => leadingDigits(numberKey(entry) ?? '') || 0;
  const sorted = ofRate(list, rateId)
    .map((entry, index) => ({ entry, index, key: sortKey(entry) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ entry }) => entry);
  const seen = new Set<string>();
  return sorted
    .filter((entry) => {
      const key = String(numberKey(entry) ?? '');
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .filter(isPanna);
}

/** The single digits live under game type 1 (the number, not its text). */
const DIGIT_GAME_ID = 1;
const HALF_SANGAM_RATE = 6;

/**
 * The half-sangam lists, in the order received: the digits, offered only for the half-sangam
 * rate (6, as a number or a text), and the rate's own pannas above 10, repeats included.
 */
export function halfSangamLists(
  list: GameNumber[],
  rateId: GameRate['id'] | undefined,
): { digits: GameNumber[]; pannas: GameNumber[] } {
  const digits =
    Number(rateId) === HALF_SANGAM_RATE ? list.filter((e) => e.game_id === DIGIT_GAME_ID) : [];
  return { digits, pannas: ofRate(list, rateId).filter(isPanna) };
}
