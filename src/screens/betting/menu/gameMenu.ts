import type { Numeric } from '../../../services/apiTypes';
import type { GameRate, MarketItem, MarketResult } from '../../../services/marketTypes';
import { extractTimeFromDateTime, isGameTimeExpired } from '../../home/gameTime';
import type { ActionItem, RootRouteName } from '../../../navigation/types';

/** An id the back end counts as given: present, not empty and not zero. */
export function isSet(value: Numeric | null | undefined): value is Numeric {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The rates request of one market: its game and market ids, each only when set. */
export function ratesFilter(gameId: Numeric | undefined, marketId: Numeric | undefined) {
  return {
    ...(isSet(gameId) ? { game_id: gameId } : {}),
    ...(isSet(marketId) ? { market_id: marketId } : {}),
  };
}

/** Whether the market's close time has passed by the device clock (minutes of the day). */
export function checkGameTimeExpired(market: Pick<MarketItem, 'close_time'> | undefined): boolean {
  const close = market?.close_time;
  if (!close) return false;
  return isGameTimeExpired(close.includes(' ') ? extractTimeFromDateTime(close) : close);
}

type Result = MarketResult | null | undefined;
/** A result field counts as declared when present and not null; the empty text counts too. */
const declared = (value: string | null | undefined) => value !== undefined && value !== null;

export const checkJodiDigitResultAvailable = (r: Result) =>
  !!r && (declared(r.open_sd) || declared(r.close_sd));
export const checkPanaResultAvailable = (r: Result) =>
  !!r && declared(r.open_patti) && declared(r.close_patti);
export const checkOnePanaResultAvailable = (r: Result) =>
  !!r && (declared(r.open_patti) || declared(r.close_patti));

export type BidRoute = Extract<
  RootRouteName,
  'SingleDigit' | 'JodiDigit' | 'SinglePana' | 'HalfSangam' | 'Sangam' | 'TimeBazar'
>;

interface RouteRow {
  word: string;
  route: BidRoute;
  refused?: (result: Result) => boolean;
  /** Whether the refusal toast carries the message under its title. */
  withMessage?: boolean;
}

/** The first row whose word the lower-cased rate name holds decides; the rest go to TimeBazar. */
const ROUTES: readonly RouteRow[] = [
  { word: 'single digit', route: 'SingleDigit' },
  {
    word: 'jodi digit',
    route: 'JodiDigit',
    refused: checkJodiDigitResultAvailable,
    withMessage: true,
  },
  { word: 'pana', route: 'SinglePana', refused: checkPanaResultAvailable, withMessage: true },
  { word: 'half sangam', route: 'HalfSangam', refused: checkOnePanaResultAvailable },
  { word: 'full sangam', route: 'Sangam', refused: checkOnePanaResultAvailable },
];

export type TilePress =
  { kind: 'open'; route: BidRoute } | { kind: 'refused'; withMessage: boolean };

/** Where a tile of the rate leads, given the market's declared result. */
export function tilePress(rate: Pick<GameRate, 'name'>, result: Result): TilePress {
  const name = typeof rate.name === 'string' ? rate.name.toLowerCase() : '';
  const row = name ? ROUTES.find((r) => name.includes(r.word)) : undefined;
  if (!row) return { kind: 'open', route: 'TimeBazar' };
  if (row.refused?.(result)) return { kind: 'refused', withMessage: !!row.withMessage };
  return { kind: 'open', route: row.route };
}

/** One tile per rate, in the order of the list; a rate without an id cannot become a tile. */
export function buildActionItems(rates: unknown[], icon: ActionItem['icon']): ActionItem[] {
  return rates.map((value, index) => {
    const rate = value as GameRate | null;
    if (
      !rate ||
      typeof rate !== 'object' ||
      rate.id === undefined ||
      rate.id === null ||
      rate.id === ''
    ) {
      throw new Error(`Game rate ${index + 1} has no id`);
    }
    const title = rate.name ? String(rate.name) : 'Unknown';
    return {
      id: String(rate.id),
      title,
      icon,
      color: '#ffffff',
      backgroundColor: '#ffffff',
      rateData: rate,
    };
  });
}

/** Grid placement: two tiles a row; an odd last tile stands alone, centred. */
export const isLoneLastTile = (index: number, count: number) =>
  count % 2 === 1 && index === count - 1;
