/*
 * Builds the starting data of the demo from a single moment, `start`: markets, rates, web
 * configuration, notices and past results. Times are offsets from that moment, so the mix of open,
 * closed and declared markets looks the same whenever the server starts. `weeklyResults` is also
 * called while requests are served; it combines generated records for earlier days with the result
 * the market itself holds for today. The generator is seeded anew on each call, so the same market
 * and start day give the same records.
 */
import { addDays, addMinutes, localDate, shiftedTime } from './clock';
import { GAME_TYPE, PANAS, panaDigit } from './numbers';
import {
  GALI_GROUP,
  MAIN_GROUP,
  type GameRate,
  type Market,
  type MarketResult,
  type NoticeItem,
  type WebConfig,
  type WeeklyResult,
  type WeeklyResultRecord,
} from './records';
import type { DepositMode } from './config';

/**
 * Seed data, laid out around the moment the server starts so that every screen has something
 * to show: open markets, one closed by the operator, one on holiday, declared results.
 */

const HOUR = 60;

/**
 * Starts with all parts undeclared (null) and lets the given ones override, so a half-declared
 * market lists only what is known.
 */
function result(partial: Partial<MarketResult>): MarketResult {
  return {
    open_patti: null,
    open_sd: null,
    close_sd: null,
    close_patti: null,
    jodi_digit: null,
    ...partial,
  };
}

/**
 * Offsets are minutes from `start`, negative for the past: -30 and 4 * HOUR give a market that
 * opened half an hour ago and closes in four hours. `extra` is spread last so that it can replace
 * any default, such as the null result.
 */
function market(
  start: Date,
  id: number,
  game_name: string,
  group: Market['market_id'],
  openOffset: number,
  closeOffset: number,
  extra: Partial<Market> = {},
): Market {
  return {
    id,
    game_name,
    market_id: group,
    open_time: shiftedTime(start, openOffset),
    close_time: shiftedTime(start, closeOffset),
    isHoliday: false,
    closedByOperator: false,
    result: null,
    ...extra,
  };
}

export function seedMarkets(start: Date): Market[] {
  return [
    market(start, 101, 'MORNING STAR', MAIN_GROUP, -30, 4 * HOUR),
    market(start, 102, 'SUNRISE DAY', MAIN_GROUP, HOUR, 6 * HOUR),
    market(start, 103, 'CITY DAY', MAIN_GROUP, -2 * HOUR, 2 * HOUR, {
      result: result({ open_patti: '128', open_sd: '1' }),
    }),
    market(start, 104, 'RAJ BAZAR', MAIN_GROUP, -HOUR, 3 * HOUR, { closedByOperator: true }),
    market(start, 105, 'NIGHT KING', MAIN_GROUP, -6 * HOUR, -2 * HOUR, {
      result: result({ open_patti: '379', open_sd: '9', close_sd: '4', close_patti: '248' }),
    }),
    market(start, 106, 'HOLIDAY BAZAR', MAIN_GROUP, HOUR, 5 * HOUR, { isHoliday: true }),
    market(start, 107, 'GOLDEN NIGHT', MAIN_GROUP, 2 * HOUR, 8 * HOUR),
    market(start, 201, 'DESAWAR', GALI_GROUP, -3 * HOUR, 3 * HOUR),
    market(start, 202, 'GALI', GALI_GROUP, -3 * HOUR, 5 * HOUR),
    market(start, 203, 'FARIDABAD', GALI_GROUP, -5 * HOUR, -HOUR, {
      result: result({ jodi_digit: '47' }),
    }),
    market(start, 204, 'GHAZIABAD', GALI_GROUP, -2 * HOUR, 90),
  ];
}

/**
 * The values are sent as text; 95 becomes '95' beside the fixed '10'.
 */
function rate(id: number, name: string, group: GameRate['market_id'], value2: number): GameRate {
  return {
    id,
    name,
    market_id: group,
    value1: '10',
    value2: String(value2),
    icon_path: null,
    status: 1,
  };
}

export const GAME_RATES: readonly GameRate[] = [
  rate(GAME_TYPE.SINGLE_DIGIT, 'Single Digit', MAIN_GROUP, 95),
  rate(GAME_TYPE.JODI_DIGIT, 'Jodi Digit', MAIN_GROUP, 950),
  rate(GAME_TYPE.SINGLE_PANA, 'Single Pana', MAIN_GROUP, 1400),
  rate(GAME_TYPE.DOUBLE_PANA, 'Double Pana', MAIN_GROUP, 2800),
  rate(GAME_TYPE.TRIPLE_PANA, 'Triple Pana', MAIN_GROUP, 7000),
  rate(GAME_TYPE.HALF_SANGAM, 'Half Sangam', MAIN_GROUP, 10000),
  rate(GAME_TYPE.FULL_SANGAM, 'Full Sangam', MAIN_GROUP, 100000),
  rate(8, 'Left Digit', GALI_GROUP, 95),
  rate(9, 'Right Digit', GALI_GROUP, 95),
  rate(10, 'Jodi Digit', GALI_GROUP, 950),
];

/**
 * These ids repeat the 8, 9 and 10 written in the last three rows of `GAME_RATES`, so the two must
 * be changed together.
 */
export const GALI_RATE = { LEFT: 8, RIGHT: 9, JODI: 10 } as const;

/** The demo deployment's payee of app deposits; demo builds of the app take it as their fallback. */
export const DEMO_PAYEE_UPI_ID = 'demo-payee@upi';

/**
 * Only `automatically_payment_enabled` depends on the mode, and it is the text '1' or '0', not a
 * boolean. The limits are texts as well, so code that compares them has to convert them first.
 */
export function seedWebConfig(mode: DepositMode): WebConfig {
  return {
    auto_upi: DEMO_PAYEE_UPI_ID,
    manual_upi: 'demo-manual@upi',
    automatically_payment_enabled: mode === 'auto' ? '1' : '0',
    min_deposit: '100',
    max_deposit: '50000',
    min_withdrawal: '1000',
    max_withdrawal: '50000',
    min_transfer: '1000',
    max_transfer: '50000',
    min_bid_amount: '10',
    whatsapp_mobile: '+91 98765-00001',
    contact_phone: '9876500002',
    telegram_mobile: '9876500003',
    dashboard_notification:
      'Demo back end: results are declared every day. Deposits and withdrawals are simulated.',
  };
}

/**
 * Several texts repeat names, states and results from `seedMarkets`; 128-1, for example, is CITY
 * DAY's open patti and open digit. A change there needs the same change here. The order is newest
 * first.
 */
const NOTICE_TEXTS: [string, string][] = [
  ['Result', 'CITY DAY open result declared: 128-1.'],
  ['Payment', 'Withdrawals are processed within 24 hours.'],
  ['Offer', 'Deposit 1000 points or more this week and get a 5% bonus.'],
  ['General', 'GOLDEN NIGHT opens two hours from now.'],
  ['Result', 'NIGHT KING result declared: 379-94-248.'],
  ['General', 'HOLIDAY BAZAR is closed today.'],
  ['Payment', 'Add your payout number before asking for a withdrawal.'],
  ['Result', 'FARIDABAD result declared: 47.'],
  ['General', 'RAJ BAZAR is closed by the operator today.'],
  ['Offer', 'Refer a friend and both of you get 50 points.'],
  ['General', 'New game types are available on the main markets.'],
  ['Payment', 'Manual deposits are credited after the screenshot is checked.'],
  ['General', 'Welcome to the demo back end.'],
];

/**
 * Ages grow by seven hours per notice, starting at five: the first is 5 hours old, the second 12
 * and the thirteenth 12 * 7 + 5 = 89. Ids count from 1 in the same order.
 */
export function seedNotices(start: Date): NoticeItem[] {
  return NOTICE_TEXTS.map(([notice_type, notice_detail], index) => ({
    id: index + 1,
    notice_type,
    notice_detail,
    created_at: addMinutes(start, -(index * 7 + 5) * HOUR).toISOString(),
  }));
}

/** A small deterministic generator, so a market's past results stay the same across runs. */
function random(seed: number): () => number {
  // The unsigned shift keeps the state a whole number from 0 to 2^32 - 1, wrapping round on
  // overflow.
  let state = seed >>> 0;
  // Each call moves the shared state on, so a value depends on how many were drawn before it; an
  // added or skipped draw changes all that follow.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, which ordinary multiplication would round
    // away once the result passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The mixed value may be negative, so it is made unsigned before the division; the result is
    // at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Both kinds of market use exactly two draws a day, in a fixed order. Because a draw is below 1,
 * the rounded-down index stays inside 0 to 9 or inside `PANAS`.
 */
function dayRecord(group: Market['market_id'], date: Date, next: () => number): WeeklyResultRecord {
  const result_date = localDate(date);
  if (group === GALI_GROUP) {
    const left = String(Math.floor(next() * 10));
    const right = String(Math.floor(next() * 10));
    // The digits are texts, so the plus joins them: '4' and '7' give '47', and a leading zero is
    // kept.
    return { result_date, left_digit: left, right_digit: right, jodi_digit: left + right };
  }
  const open = PANAS[Math.floor(next() * PANAS.length)];
  const close = PANAS[Math.floor(next() * PANAS.length)];
  return {
    result_date,
    open_patti: open,
    open_sd: panaDigit(open),
    close_sd: panaDigit(close),
    close_patti: close,
  };
}

/**
 * Returns null when there is nothing to show for today. A Gali result is split from its pair, so
 * '47' gives left '4' and right '7'.
 */
function declaredRecord(market: Market, date: Date): WeeklyResultRecord | null {
  const declared = market.result;
  if (!declared) return null;
  const result_date = localDate(date);
  if (market.market_id === GALI_GROUP) {
    const jodi = declared.jodi_digit;
    if (!jodi) return null;
    return { result_date, left_digit: jodi[0], right_digit: jodi[1], jodi_digit: jodi };
  }
  const record: WeeklyResultRecord = { result_date };
  // Undeclared parts are left off the record instead of being sent as null; CITY DAY's record has
  // `open_patti` and `open_sd` but no close fields.
  for (const key of ['open_patti', 'open_sd', 'close_sd', 'close_patti'] as const) {
    if (declared[key] !== null) record[key] = declared[key];
  }
  return record;
}

/**
 * Results of the past `weeks` weeks (Sunday to Saturday): made-up ones for the days before
 * today, and today's as far as the market has declared it.
 */
export function weeklyResults(market: Market, start: Date, weeks = 4): WeeklyResult[] {
  const next = random(market.id * 7919 + start.getFullYear());
  // The time of day is cut off so that whole days can be compared below.
  const today = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  // `getDay` is 0 on Sunday, so a Wednesday (3) goes back three days and a Sunday stays put.
  const sunday = addDays(today, -today.getDay());
  const out: WeeklyResult[] = [];
  // Counting down puts the oldest week first: with four weeks the first pass starts 21 days before
  // this week's Sunday.
  for (let week = weeks - 1; week >= 0; week--) {
    const from = addDays(sunday, -7 * week);
    const records: WeeklyResultRecord[] = [];
    for (let day = 0; day < 7; day++) {
      const date = addDays(from, day);
      // Only days before today draw from the generator, so declaring today's result cannot alter
      // the past ones. If today is Wednesday, that is 3 * 7 + 3 = 24 generated records.
      if (date < today) {
        records.push(dayRecord(market.market_id, date, next));
      } else {
        const declared = date.getTime() === today.getTime() ? declaredRecord(market, date) : null;
        if (declared) records.push(declared);
        // Today ends the week, so later days get no record.
        break;
      }
    }
    // On a Sunday with nothing declared the current week is empty and is left out, giving three
    // weeks instead of four.
    if (records.length > 0) {
      out.push({ date: { from: localDate(from), to: localDate(addDays(from, 6)) }, records });
    }
  }
  return out;
}
