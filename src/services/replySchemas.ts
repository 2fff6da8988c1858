import * as v from 'valibot';

import {
  acceptedBody,
  acceptedMessage,
  decodeRows,
  decodeSchemaReply,
  decodeValue,
  flag,
  maybeCount,
  maybeNumeric,
  maybeText,
  needed,
  numeric,
  anyRecord,
  record,
  ReplyError,
  rowsOf,
  text,
  type ListReading,
  type ListReply,
  type RecordReply,
} from './replyDecoding';
import { API_ERROR_MESSAGES } from './apiConstants';

/**
 * The records inside the back end's replies, as the screens read them. One rule holds for all:
 *
 * - A field that does not decode reads as not given, as if the back end had left it out, and
 *   the screen that reads it applies its own default; the fields so read are logged once for
 *   the reply. Null is the back end's "not set" and reads the same, except where a screen
 *   tells the two apart (a market's result, the payout record that a save sends back, the
 *   web configuration): there null stays null.
 * - A row is left out only when it is no record at all, or when the field that its action
 *   cannot do without is unusable (`needed`): a market without its id, by which its bids are
 *   placed and its chart is asked for. Every other row stays, with what could be read of it,
 *   and the screen says of it what it says of such a row (a rate without an id: the menu's
 *   build error).
 * - A reply fails whole only when its envelope does: no record, a `success` that its operation
 *   does not take, no `data`, or a `data` of another kind than the operation reads. Where a
 *   screen reads a `data` that is no list as an empty list (the bid history), so does its
 *   operation; where a screen reads a reply's `success` otherwise (the winning history, the
 *   full number list, push acknowledgements, the payout record), so does its operation.
 *
 * Fields the screens do not read travel on unchanged (loose objects), so a record handed on
 * whole stays whole.
 */

/** Text or a number, kept as sent; null stays null. */
const asSent = v.nullish(numeric);
const nullableText = v.nullish(text);

// A result field is declared when present and not null; null stays null.
export const marketResultSchema = record({
  open_patti: nullableText,
  open_sd: nullableText,
  close_sd: nullableText,
  close_patti: nullableText,
  jodi_digit: nullableText,
});

export const marketItemSchema = record({
  id: needed(numeric),
  game_name: maybeText,
  market_id: maybeNumeric,
  market_name: maybeText,
  open_time: maybeText,
  close_time: maybeText,
  isMarketOpen: flag,
  isHoliday: flag,
  has_result: flag,
  result: v.nullish(marketResultSchema),
  gameId: maybeNumeric,
});

export const gameRateSchema = record({
  id: maybeNumeric,
  name: maybeText,
  icon_path: maybeText,
  market_id: maybeNumeric,
  value1: maybeNumeric,
  value2: maybeNumeric,
});

export const gameNumberSchema = record({
  id: maybeNumeric,
  game_id: maybeNumeric,
  game_number: maybeText,
  number: maybeText,
  type: maybeText,
});

// Results are kept as sent: the chart tells the number 0 (not given) from the text "0".
const weeklyRecordSchema = record({
  result_date: maybeText,
  open_patti: asSent,
  open_sd: asSent,
  close_sd: asSent,
  close_patti: asSent,
  left_digit: asSent,
  right_digit: asSent,
  jodi_digit: asSent,
});

export const weeklyResultSchema = record({
  date: v.nullish(record({ from: maybeText, to: maybeText })),
  records: v.nullish(rowsOf(weeklyRecordSchema)),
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
  id: maybeNumeric,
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
  id: maybeNumeric,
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
  id: maybeNumeric,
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

export const userProfileSchema = record(userFields);

/** The user of a sign-in reply, which may carry the bearer token too. */
export const signedInUserSchema = record({ ...userFields, token: maybeText });

/**
 * The fields of the web configuration that readers use, each text or a number as the back end
 * sent it, null included: the readers tell null, the empty text and a text that is no number
 * apart from a field that is not there.
 */
export const webConfigSchema = record({
  auto_upi: asSent,
  manual_upi: asSent,
  automatically_payment_enabled: asSent,
  min_deposit: asSent,
  max_deposit: asSent,
  min_withdrawal: asSent,
  max_withdrawal: asSent,
  min_transfer: asSent,
  max_transfer: asSent,
  min_bid_amount: asSent,
  whatsapp_mobile: asSent,
  contact_phone: asSent,
  telegram_mobile: asSent,
  dashboard_notification: asSent,
});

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
  { anySuccess = false, ...reading }: { anySuccess?: boolean } & ListReading = {},
): PagedReply<v.InferOutput<S>> {
  const accepted = anySuccess ? withData(operation, body) : acceptedBody(operation, body);
  const reply: PagedReply<v.InferOutput<S>> = {
    success: true,
    message: acceptedMessage(accepted),
    data: decodeRows(operation, row, accepted, reading),
    pagination: decodeValue(operation, v.nullish(paginationSchema), accepted.pagination) ?? null,
  };
  if ('summary' in accepted) {
    reply.summary = decodeValue(operation, v.nullish(winningSummarySchema), accepted.summary);
  }
  return reply;
}

/** A page that counts whenever it carries `data`, whatever its `success` says. */
function withData(operation: string, body: unknown): Record<string, unknown> {
  const fields = decodeValue(operation, anyRecord, body);
  if (fields.data === undefined || fields.data === null) {
    throw new ReplyError(API_ERROR_MESSAGES.UNKNOWN_ERROR);
  }
  return fields;
}

/** The web configuration record: unknown fields kept, known ones as text or number. */
export const decodeWebConfig = (operation: string, value: unknown): WebConfigRecord =>
  decodeValue(operation, webConfigSchema, value);

export const decodeWebConfigReply = (
  operation: string,
  body: unknown,
): RecordReply<WebConfigRecord> => decodeSchemaReply(operation, webConfigSchema, body);

export type WebConfigRecord = v.InferOutput<typeof webConfigSchema>;
