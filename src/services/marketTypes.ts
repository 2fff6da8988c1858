import type { Numeric } from './apiTypes';

/** A market's declared result; a field counts as declared when present and not null. */
export interface MarketResult {
  open_patti?: string | null;
  open_sd?: string | null;
  close_sd?: string | null;
  close_patti?: string | null;
  jodi_digit?: string | null;
}

/** One market of the list from "/gamelist". */
export interface MarketItem {
  id: Numeric;
  game_name: string;
  market_id: Numeric;
  market_name?: string;
  open_time?: string;
  close_time?: string;
  isMarketOpen?: boolean | Numeric;
  isHoliday?: boolean | Numeric;
  has_result?: boolean | Numeric;
  result?: MarketResult | null;
  gameId?: Numeric;
  [key: string]: unknown;
}

/** One game type of a market, from "/game-rates". */
export interface GameRate {
  id: Numeric;
  name: string;
  icon_path?: string | null;
  market_id: Numeric;
  value1?: Numeric;
  value2?: Numeric;
  [key: string]: unknown;
}

/** One selectable number of a game type. */
export interface GameNumber {
  id: Numeric;
  game_id: Numeric;
  game_number: string;
  number?: string;
  type?: 'open' | 'Open' | 'close' | 'Close' | string;
  [key: string]: unknown;
}
