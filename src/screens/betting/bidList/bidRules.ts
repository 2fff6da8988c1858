import { wholeRupeesOrNull } from '../../../components/money/readWholeRupees';
import type { Numeric } from '../../../services/apiTypes';
import type { GameNumber, GameRate, MarketItem } from '../../../services/marketTypes';
import type { WebConfig } from '../../../services/WebConfigManager';
import { isSet } from '../menu/gameMenu';
import { groupForDevice } from '../../../i18n/format';

export { isSet };

export type Session = 'open' | 'close';

/** One bet collected on a bid screen and not yet sent. */
export interface BetEntry {
  /** Epoch milliseconds of the Add, as text: the key by which Delete removes it. */
  id: string;
  /** The number bet on, as the screen took it. */
  pana: string;
  point: number;
  type: 'Open' | 'Close';
}

export const DEFAULT_MIN_BID = 20;
export const DEFAULT_POINTS_TEXT = String(DEFAULT_MIN_BID);

/** The minimum bid: its value for the checks, its text as configured for the message. */
export interface MinimumBid {
  value: number;
  shown: string;
}

/**
 * The configured minimum bid, or the screen's own (`fallback`) when none is given: absent,
 * empty, 0, or a value that reads as no number above 0 ("abc") all count as not given.
 */
export function minimumBid(
  config: WebConfig | null | undefined,
  fallback: number = DEFAULT_MIN_BID,
): MinimumBid {
  const configured = config?.min_bid_amount;
  const value = configured === undefined || configured === null ? NaN : Number(configured);
  if (configured === '' || !Number.isFinite(value) || value <= 0) {
    return { value: fallback, shown: String(fallback) };
  }
  return { value, shown: String(configured) };
}

/** The id under which a game type's numbers are fetched: the market's own, else the rate's. */
export function fetchIdOf(
  market: Pick<MarketItem, 'gameId'> | undefined,
  rate: Pick<GameRate, 'market_id'> | undefined,
): Numeric | undefined {
  return isSet(market?.gameId) ? market.gameId : rate?.market_id;
}

/** Digits only: what the pana search looks for; the number bet on is always one from the list. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export const INVALID_POINTS = 'Please enter valid points';

/** The points of a typed text: whole rupees above 0, or null. */
export function readPoints(text: string): number | null {
  const points = wholeRupeesOrNull(text);
  return points !== null && points > 0 ? points : null;
}

/** What Add refuses first, or null when the bet may be added. */
export function addBetProblem(
  entered: string,
  pointsText: string,
  minBid: MinimumBid,
  memberProblem?: (entered: string) => string | null,
): string | null {
  if (entered.trim() === '') return 'Please select a digit';
  const own = memberProblem?.(entered);
  if (own) return own;
  const points = readPoints(pointsText);
  if (points === null) return INVALID_POINTS;
  if (points < minBid.value) return minimumBidMessage(minBid.shown);
  return null;
}

/**
 * What stops a collected list from going out: a bet under a minimum that rose after it was
 * added, or an amount the balance no longer covers.
 */
export function submitProblem(
  bets: BetEntry[],
  minBid: MinimumBid,
  balance: number,
): string | null {
  if (bets.some((bet) => bet.point < minBid.value)) return minimumBidMessage(minBid.shown);
  if (bidTotals(bets, balance, false).amount > balance) return INSUFFICIENT_BALANCE;
  return null;
}

export const INSUFFICIENT_BALANCE = 'Insufficient balance';

export const minimumBidMessage = (shown: string) => `Minimum ₹${shown} bet amount required`;

export const sessionLabel = (session: Session): 'Open' | 'Close' =>
  session === 'open' ? 'Open' : 'Close';

export interface BidTotals {
  count: number;
  amount: number;
  remaining: number;
  submitDisabled: boolean;
}

/** `held`: a placement is out, or its outcome is still open. */
export function bidTotals(bets: BetEntry[], balance: number, held: boolean): BidTotals {
  const amount = bets.reduce((sum, bet) => sum + bet.point, 0);
  return {
    count: bets.length,
    amount,
    remaining: Math.max(balance - amount, 0),
    submitDisabled: amount === 0 || amount > balance || held,
  };
}

/** The number text the entry control takes when a number is chosen for the user. */
export const chosenText = (n: GameNumber): string => n.game_number || n.number || '';

/** "DD-MM-YYYY" of a local date. */
export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A number grouped by the device's locale. */
export const grouped = (n: number) => groupForDevice(n);

export const confirmText = (count: number, amount: number) =>
  `Are you sure you want to place ${count} bid(s) with total amount ₹${grouped(amount)}?`;
