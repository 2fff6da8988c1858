import type { ChartParams, DesawarParams, DynamicActionsParams } from '../../navigation/types';
import { logger } from '../../platform/logger';
import type { MarketItem, MarketResult } from '../../services/marketTypes';
import { extractTimeFromDateTime, isGameTimeExpired } from './gameTime';
import { groupIndian } from '../../i18n/format';

/**
 * Whether a market's close time has passed by the device clock. A missing close time never
 * has; a date-time ("2025-07-31 13:05:00") counts by its local time of day.
 */
export function checkGameTimeExpired(closeTime: string | null | undefined): boolean {
  if (!closeTime) return false;
  const time = closeTime.includes(' ') ? extractTimeFromDateTime(closeTime) : closeTime;
  return isGameTimeExpired(time);
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** A main market's result as "open patti-digits-close patti", with stars for what is not out. */
export function formatResultDisplay(result: MarketResult | null | undefined): string {
  if (!result) return '***-**-***';
  const { open_patti, open_sd, close_sd, close_patti } = result;
  const first = present(open_patti) ? String(open_patti) : '***';
  const digits = [open_sd, close_sd].filter(present).map(String).join('') || '**';
  const last = present(close_patti) ? String(close_patti) : '***';
  return `${first}-${digits}-${last}`;
}

/** The result text of a main market's card. */
export const mainResultText = (market: MarketItem): string =>
  market.has_result === true && market.result ? formatResultDisplay(market.result) : '***-**-***';

/** The jodi of a Gali/Desawar market, as the back end sent it, or "**" while none is out. */
export function galiDesawarResultDigits(market: MarketItem): string {
  if (market.has_result !== true || !market.result) return '**';
  const jodi: unknown = market.result.jodi_digit;
  if (jodi === undefined || jodi === null || String(jodi).trim() === '') return '**';
  return String(jodi);
}

/**
 * "13:05:00" as "01:05 PM". The minutes stay as they came and seconds are dropped; a text that
 * does not read as hours and minutes comes back unchanged.
 */
export function formatTimeToAMPM<T>(time: T): T | string {
  if (typeof time !== 'string') {
    logger.warn('Error formatting time:', time);
    return time;
  }
  const parts = time.split(':');
  if (parts.length < 2) return time;
  const leading = /^\s*(\d+)/.exec(parts[0]);
  if (!leading) return time;
  const hours = Number.parseInt(leading[1], 10);
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const shown = String(hours % 12 || 12).padStart(2, '0');
  return `${shown}:${parts[1]} ${suffix}`;
}

/**
 * A market time for a card. A date-time ("2025-07-31 13:05:00") shows its local time of day,
 * as the Play check reads it; a market without a time shows nothing in its place.
 */
export function timeText(time: unknown): string {
  let shown = time;
  if (typeof time === 'string' && time.trim().includes(' ')) {
    const local = extractTimeFromDateTime(time);
    if (local !== 'NaN:NaN') shown = local;
  }
  const text = formatTimeToAMPM(shown);
  return typeof text === 'string' ? text : '';
}

export type StatusKey =
  | 'gameTime.todayHoliday'
  | 'gameTime.marketOpenFooter'
  | 'gameTime.marketClosedFooter'
  | 'gameTime.betRunning'
  | 'gameTime.marketClosed';

/** The footer status of the live cards: a holiday first, then open or closed. */
export function footerStatus(market: MarketItem): { key: StatusKey; good: boolean } {
  const open = market.isMarketOpen === true;
  if (market.isHoliday === true) return { key: 'gameTime.todayHoliday', good: false };
  return open
    ? { key: 'gameTime.marketOpenFooter', good: true }
    : { key: 'gameTime.marketClosedFooter', good: false };
}

/** The status line of the classic home card: open first, then a holiday or closed. */
export function classicStatus(market: MarketItem): { key: StatusKey; good: boolean } {
  if (market.isMarketOpen === true) return { key: 'gameTime.betRunning', good: true };
  return market.isHoliday === true
    ? { key: 'gameTime.todayHoliday', good: false }
    : { key: 'gameTime.marketClosed', good: false };
}

export const marketTitle = (market: MarketItem): string =>
  String(market.game_name ?? '').toUpperCase();

export const chartParams = (market: MarketItem): ChartParams => ({
  gameId: market.id,
  gameName: market.game_name,
});

export const dynamicActionsParams = (market: MarketItem): DynamicActionsParams => ({
  gameDetails: market,
  gameName: market.game_name,
  gameId: market.id,
  marketId: market.market_id,
  openTime: market.open_time,
  closeTime: market.close_time,
  isMarketOpen: market.isMarketOpen,
  marketName: market.market_name,
});

export const desawarParams = (market: MarketItem): DesawarParams => ({
  selectedGame: market,
  ...dynamicActionsParams(market),
});

/** "₹" and a balance grouped the Indian way (1,50,000); a missing balance shows as 0. */
export function rupees(balance: unknown): string {
  const amount = typeof balance === 'number' ? balance : Number(balance ?? 0);
  return `₹${groupIndian(Number.isFinite(amount) ? amount : 0)}`;
}
