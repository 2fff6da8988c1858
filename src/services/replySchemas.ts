import * as v from 'valibot';

import { logger } from '../platform/logger';
import {
  acceptedBody,
  acceptedMessage,
  decodeRecordReply,
  decodeRows,
  decodeValue,
  flag,
  maybeCount,
  maybeNumeric,
  maybeText,
  numeric,
  record,
  ReplyError,
  text,
  type ListReply,
  type RecordReply,
} from './replyDecoding';
import { API_ERROR_MESSAGES } from './apiConstants';

/**
 * The records inside the back end's replies, as the screens read them. Fields the screens do
 * not read travel on unchanged (loose objects), so a record handed on whole stays whole.
 */

// A result field is declared when present and not null; null stays null.
export const marketResultSchema = record({
  open_patti: v.nullish(text),
  open_sd: v.nullish(text),
  close_sd: v.nullish(text),
  close_patti: v.nullish(text),
  jodi_digit: v.nullish(text),
});

export const marketItemSchema = record({
  id: numeric,
  game_name: text,
  market_id: v.optional(numeric),
  market_name: v.optional(text),
  open_time: maybeText,
  close_time: maybeText,
  isMarketOpen: flag,
  isHoliday: flag,
  has_result: flag,
  result: v.nullish(marketResultSchema),
  gameId: maybeNumeric,
});

export const gameRateSchema = record({
  id: numeric,
  name: text,
  icon_path: maybeText,
  market_id: maybeNumeric,
  value1: maybeNumeric,
  value2: maybeNumeric,
});

export const gameNumberSchema = record({
  id: maybeNumeric,
  game_id: maybeNumeric,
  game_number: text,
  number: maybeText,
  type: maybeText,
});

const weeklyRecordSchema = record({
  result_date: maybeText,
  open_patti: maybeText,
  open_sd: maybeText,
  close_sd: maybeText,
  close_patti: maybeText,
  left_digit: maybeText,
  right_digit: maybeText,
  jodi_digit: maybeText,
});

export const weeklyResultSchema = record({
  date: v.nullish(record({ from: maybeText, to: maybeText })),
  records: v.nullish(v.array(weeklyRecordSchema)),
});

export const paginationSchema = record({
  current_page: maybeCount,
  has_next_page: flag,
  total: maybeNumeric,
});

export const winningSummarySchema = record({
  total_records: maybeNumeric,
  total_winnings: maybeNumeric,
});

export const bidHistoryItemSchema = record({
  id: numeric,
  game_name: maybeText,
  createdAt: maybeText,
  game_type_name: maybeText,
  game_type: maybeNumeric,
  session: maybeText,
  points: maybeNumeric,
  status: maybeText,
  bid_date: maybeText,
  bid_time: maybeText,
  open_digit: maybeText,
  close_digit: maybeText,
  open_panna: maybeText,
  close_panna: maybeText,
  left_digit: maybeText,
  right_digit: maybeText,
  jodi_digit: maybeText,
});

export const winningHistoryItemSchema = record({
  id: numeric,
  game_name: maybeText,
  processed_at: maybeText,
  game_rate_name: maybeText,
  session: maybeText,
  bid_amount: maybeNumeric,
  winning_amount: maybeNumeric,
  new_status: maybeText,
});

export const noticeItemSchema = record({
  id: maybeNumeric,
  notice_type: maybeText,
  notice_detail: maybeText,
  created_at: maybeText,
});

export const fundsHistoryItemSchema = record({
  id: maybeNumeric,
  type: maybeText,
  amount: maybeNumeric,
  status: maybeText,
  txn_id: maybeText,
  createdAt: maybeText,
  remark: maybeText,
});

export const withdrawHistoryItemSchema = record({
  id: maybeNumeric,
  amount: maybeNumeric,
  type: maybeText,
  status: maybeText,
  created_at: maybeText,
  remark: maybeText,
});

const userStatsSchema = record({
  total_bids: maybeNumeric,
  total_wins: maybeNumeric,
  total_deposits: maybeNumeric,
  total_withdrawals: maybeNumeric,
  win_rate: maybeNumeric,
});

const userFields = {
  name: maybeText,
  username: maybeText,
  mobile_number: maybeText,
  email: maybeText,
  // The wallet computes with the balance: text becomes a number here.
  balance: maybeCount,
  user_type: maybeText,
  status: maybeNumeric,
  created_at: maybeText,
  stats: v.nullish(userStatsSchema),
};

export const userProfileSchema = record({ id: numeric, ...userFields });

/** The user of a sign-in reply, which may leave its id to another field. */
export const signedInUserSchema = record({
  id: maybeNumeric,
  ...userFields,
  token: maybeText,
});

/**
 * The fields of the web configuration that readers use, each text or a number as the back end
 * sent it; a field of any other type counts as not sent, so its reader's default applies.
 */
const WEB_CONFIG_FIELDS = [
  'auto_upi',
  'manual_upi',
  'automatically_payment_enabled',
  'min_deposit',
  'max_deposit',
  'min_withdrawal',
  'max_withdrawal',
  'min_transfer',
  'max_transfer',
  'min_bid_amount',
  'whatsapp_mobile',
  'contact_phone',
  'telegram_mobile',
  'dashboard_notification',
] as const;

const nullableText = v.nullish(text);

/**
 * The payout record; numbers sent as numbers read as the text the form shows, and null stays
 * null, as a save sends the record back whole.
 */
export const payoutRecordSchema = record({
  bank_name: nullableText,
  branch_address: nullableText,
  account_holder_name: nullableText,
  account_number: nullableText,
  ifsc_code: nullableText,
  phone_no: nullableText,
  google_pay_no: nullableText,
  paytm_no: nullableText,
});

export type MarketResult = v.InferOutput<typeof marketResultSchema>;
export type MarketItem = v.InferOutput<typeof marketItemSchema>;
export type GameRate = v.InferOutput<typeof gameRateSchema>;
export type GameNumber = v.InferOutput<typeof gameNumberSchema>;
export type WeeklyResult = v.InferOutput<typeof weeklyResultSchema>;
export type Pagination = v.InferOutput<typeof paginationSchema>;
export type WinningSummary = v.InferOutput<typeof winningSummarySchema>;
export type BidHistoryItem = v.InferOutput<typeof bidHistoryItemSchema>;
export type WinningHistoryItem = v.InferOutput<typeof winningHistoryItemSchema>;
export type NoticeItem = v.InferOutput<typeof noticeItemSchema>;
export type FundsHistoryItem = v.InferOutput<typeof fundsHistoryItemSchema>;
export type WithdrawHistoryItem = v.InferOutput<typeof withdrawHistoryItemSchema>;
export type UserProfile = v.InferOutput<typeof userProfileSchema>;
export type UserStats = v.InferOutput<typeof userStatsSchema>;
export type SignedInUser = v.InferOutput<typeof signedInUserSchema>;
export type PaymentBankDetailsRecord = v.InferOutput<typeof payoutRecordSchema>;

/** An accepted page of a paged list; `pagination` is null when the back end sent none. */
export interface PagedReply<T> extends ListReply<T> {
  pagination: Pagination | null;
  summary?: WinningSummary | null;
}

export function decodePagedReply<S extends v.GenericSchema>(
  operation: string,
  row: S,
  body: unknown,
  { anySuccess = false }: { anySuccess?: boolean } = {},
): PagedReply<v.InferOutput<S>> {
  const accepted = anySuccess ? withData(operation, body) : acceptedBody(operation, body);
  const reply: PagedReply<v.InferOutput<S>> = {
    success: true,
    message: acceptedMessage(accepted),
    data: decodeRows(operation, row, accepted.data),
    pagination: decodeValue(operation, v.nullish(paginationSchema), accepted.pagination) ?? null,
  };
  if ('summary' in accepted) {
    reply.summary = decodeValue(operation, v.nullish(winningSummarySchema), accepted.summary);
  }
  return reply;
}

/** A page that counts whenever it carries `data`, whatever its `success` says. */
function withData(operation: string, body: unknown): Record<string, unknown> {
  const fields = decodeValue(operation, record({}), body);
  if (fields.data === undefined || fields.data === null) {
    throw new ReplyError(API_ERROR_MESSAGES.UNKNOWN_ERROR);
  }
  return fields;
}

/** The web configuration record: unknown fields kept, known ones only as text or number. */
export function decodeWebConfig(operation: string, value: unknown): WebConfigRecord {
  const fields = decodeValue(operation, record({}), value);
  const out: WebConfigRecord = { ...fields };
  const dropped: string[] = [];
  for (const field of WEB_CONFIG_FIELDS) {
    const item = fields[field];
    if (item === undefined || item === null || typeof item === 'string') continue;
    if (typeof item === 'number' && Number.isFinite(item)) continue;
    delete out[field];
    dropped.push(field);
  }
  if (dropped.length > 0) logger.warn(`${operation}: fields left out`, dropped);
  return out;
}

export const decodeWebConfigReply = (
  operation: string,
  body: unknown,
): RecordReply<WebConfigRecord> =>
  decodeRecordReply(operation, body, (value) => decodeWebConfig(operation, value));

type WebConfigValue = string | number | null | undefined;
export type WebConfigRecord = { [K in (typeof WEB_CONFIG_FIELDS)[number]]?: WebConfigValue } & {
  [field: string]: unknown;
};
