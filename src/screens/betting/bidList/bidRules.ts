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

/** The minimum bid as the configuration gives it (text or number), 20 without one. */
export function minimumBid(config: WebConfig | null | undefined): Numeric {
  const min = config?.min_bid_amount;
  return isSet(min) ? min : DEFAULT_MIN_BID;
}

/** The id under which a game type's numbers are fetched: the market's own, else the rate's. */
export function fetchIdOf(
  market: Pick<MarketItem, 'gameId'> | undefined,
  rate: Pick<GameRate, 'market_id'> | undefined,
): Numeric | undefined {
  return isSet(market?.gameId) ? market.gameId : rate?.market_id;
}

/** The whole number a points text begins with (blanks skipped, a sign allowed), or NaN. */
export const readPoints = (text: string): number => parseInt(text, 10);

/** What Add refuses first, or null when the bet may be added. */
export function addBetProblem(
  entered: string,
  pointsText: string,
  minBid: Numeric,
  memberProblem?: (entered: string) => string | null,
): string | null {
  if (entered.trim() === '') return 'Please select a digit';
  const own = memberProblem?.(entered);
  if (own) return own;
  const points = readPoints(pointsText);
  if (!Number.isFinite(points) || points <= 0) return 'Please enter valid points';
  if (points < Number(minBid)) return minimumBidMessage(minBid);
  return null;
}

export const minimumBidMessage = (minBid: Numeric) => `Minimum ₹${minBid} bet amount required`;

export const sessionLabel = (session: Session): 'Open' | 'Close' =>
  session === 'open' ? 'Open' : 'Close';

export interface BidTotals {
  count: number;
  amount: number;
  remaining: number;
  submitDisabled: boolean;
}

export function bidTotals(bets: BetEntry[], balance: number, submitting: boolean): BidTotals {
  const amount = bets.reduce((sum, bet) => sum + bet.point, 0);
  return {
    count: bets.length,
    amount,
    remaining: Math.max(balance - amount, 0),
    submitDisabled: amount === 0 || amount > balance || submitting,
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
