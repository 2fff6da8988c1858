import type { Numeric } from '../../../services/apiTypes';
import type { GameNumber } from '../../../services/marketTypes';
import type { Session } from './bidRules';

// The numbers a bid screen offers, cut from the one list the back end sends for a game type.
// Ids are compared as they come: a `game_id` sent as text never matches an id sent as a number.

const SESSION_TYPES: Record<Session, readonly string[]> = {
  open: ['open', 'Open'],
  close: ['close', 'Close'],
};

/** The whole number a number's text begins with; texts that begin with none sort last. */
function orderKey(n: GameNumber): number {
  const text = n.number || n.game_number || '';
  if (text === '') return 0;
  const key = parseInt(text, 10);
  return Number.isNaN(key) ? Number.POSITIVE_INFINITY : key;
}

/** TimeBazar: the numbers of the fetch id marked for the session, in ascending order. */
export function timeBazarNumbers(
  fetched: GameNumber[],
  fetchId: Numeric | undefined,
  session: Session,
): GameNumber[] {
  return fetched
    .filter((n) => n.game_id === fetchId && SESSION_TYPES[session].includes(n.type as string))
    .map((n, index) => ({ n, index, key: orderKey(n) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ n }) => n);
}

/** The numbers of one game type, in the back end's order, the same for both sessions. */
export const rateNumbers = (fetched: GameNumber[], rateId: Numeric | undefined): GameNumber[] =>
  fetched.filter((n) => n.game_id === rateId);

/** The pana rule: exactly three digits, the first not 0 (100 to 999). */
export const isValidDigit = (text: unknown): boolean =>
  typeof text === 'string' && /^[1-9][0-9]{2}$/.test(text);

/** A pana's number text: its `game_number`, else its `number`. */
export const panaText = (n: GameNumber): string | undefined => n.game_number || n.number;

/** A pana list cut to its three-digit rows. */
export const panaRowsOf = (rows: GameNumber[]): GameNumber[] =>
  rows.filter((row) => isValidDigit(panaText(row)));

/** The three-digit numbers of one game type, in the back end's order. */
export const panaNumbers = (fetched: GameNumber[], rateId: Numeric | undefined): GameNumber[] =>
  panaRowsOf(rateNumbers(fetched, rateId));

/** Up to five offered numbers whose `game_number` holds the typed digits anywhere. */
export const panaSuggestions = (offered: GameNumber[], typed: string): GameNumber[] =>
  offered
    .filter((n) => typeof n.game_number === 'string' && n.game_number.includes(typed))
    .slice(0, 5);
