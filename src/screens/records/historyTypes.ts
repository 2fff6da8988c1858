import type { Numeric } from '../../services/apiTypes';

/** One bid of "/bid/history", as the back end lists it. */
export interface BidHistoryItem {
  id: Numeric;
  game_name?: string;
  createdAt?: string;
  game_type_name?: string | null;
  game_type?: Numeric | null;
  session?: string;
  points?: Numeric;
  status?: string;
  bid_date?: string;
  bid_time?: string;
  open_digit?: string | null;
  close_digit?: string | null;
  open_panna?: string | null;
  close_panna?: string | null;
  left_digit?: string | null;
  right_digit?: string | null;
  jodi_digit?: string | null;
  [key: string]: unknown;
}

/** One processed bid of "/user/winning-history". */
export interface WinningHistoryItem {
  id: Numeric;
  game_name?: string;
  processed_at?: string | null;
  game_rate_name?: string;
  session?: string;
  bid_amount?: Numeric;
  winning_amount?: Numeric;
  new_status?: string;
  [key: string]: unknown;
}

/** The list key of a record: its id as text, its place in the list when it has none. */
export const recordKey = (item: { id?: unknown }, index: number): string =>
  item.id == null || item.id === '' ? `#${index}` : String(item.id);
