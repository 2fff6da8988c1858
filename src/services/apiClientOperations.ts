import type { AxiosError } from 'axios';

import { APK_CODE } from '../config/api';
import { logger } from '../platform/logger';
import apiClient from './apiClient';
import {
  API_ENDPOINTS,
  API_ERROR_MESSAGES,
  failureBodyMessage,
  getApiErrorMessage,
  HTTP_STATUS,
  isRecord,
  isTimeout,
  leavesOutcomeOpen,
  nonEmptyText,
  type ApiFailure,
} from './apiConstants';
import type { ChangePasswordRequest, GameListParams, PaymentBankDetails } from './apiTypes';
import { sendMoneyRequest, type MoneyOutcome } from './moneyOutcome';
import {
  anyRecord,
  decodeListReply,
  decodeValue,
  ReplyError,
  type ListReply,
} from './replyDecoding';
import {
  decodeWebConfigReply,
  marketItemSchema,
  payoutRecordSchema,
  type MarketItem,
  type WebConfigRecord,
} from './replySchemas';

/**
 * The operations of the second client. It maps no failures itself: each operation here turns
 * a raw failure into one message, and decodes what a success carries.
 */

const PAYOUT_PATH = '/user/payment-bank-details';
const CHANGE_PASSWORD_PATH = '/user/change-password';

/** A raw failure of the second client as the client's one text; a time-out says so. */
function secondClientMessage(failure: unknown): string {
  return isTimeout(failure)
    ? API_ERROR_MESSAGES.TIMEOUT_ERROR
    : getApiErrorMessage(failure as ApiFailure);
}

/** A raw failure of the second client as one message: the back end's, else the client's text. */
function failedRequest(failure: unknown): Error {
  if (failure instanceof ReplyError) return failure;
  return new ReplyError(secondClientMessage(failure), failureBodyMessage(failure), false);
}

async function read<R>(
  name: string,
  send: () => Promise<{ data: unknown }>,
  decode: (name: string, body: unknown) => R,
): Promise<R> {
  let body: unknown;
  try {
    body = (await send()).data;
  } catch (failure) {
    logger.debug(`${name}: failed`, (failure as Error)?.message);
    throw failedRequest(failure);
  }
  return decode(name, body);
}

/** The market list of the time table: GET "/gamelist". */
export function getGameList(params: GameListParams = {}): Promise<ListReply<MarketItem>> {
  return read(
    'getGameList',
    () =>
      apiClient.get(API_ENDPOINTS.GAMES.GAME_LIST, {
        params: {
          page: params.page ?? 1,
          limit: params.limit ?? 100,
          market_id: params.market_id ?? 1,
          apk_code: APK_CODE,
        },
      }),
    (name, body) => decodeListReply(name, marketItemSchema, body),
  );
}

/**
 * The payout record of a reply, whatever its `success` says: none when it carries no `data`
 * (a refusal that says there is none, `data` null, or an empty list, which is how a PHP back
 * end writes an empty record); a body or `data` that is no record leaves the record unknown,
 * and fails.
 */
function payoutRecordOf(name: string, body: unknown): PaymentBankDetails | null {
  const fields = decodeValue(name, anyRecord, body);
  const { data } = fields;
  if (data === undefined || data === null || (Array.isArray(data) && data.length === 0)) {
    logger.debug(`${name}: no record yet`);
    return null;
  }
  return decodeValue(name, payoutRecordSchema, data);
}

/**
 * The user's payout record; null when the back end has none yet, a 404 included. A failure
 * that leaves the record unknown (a server error, no answer, a reply that cannot be read)
 * fails, so that nothing is saved over a record that was not seen.
 */
export async function fetchPayoutRecord(): Promise<PaymentBankDetails | null> {
  const name = 'fetchPayoutRecord';
  let body: unknown;
  try {
    body = (await apiClient.get(PAYOUT_PATH)).data;
  } catch (failure) {
    if ((failure as AxiosError | null)?.response?.status === HTTP_STATUS.NOT_FOUND) {
      logger.debug(`${name}: no record yet (404)`);
      return null;
    }
    logger.debug(`${name}: failed`, (failure as Error)?.message);
    throw failedRequest(failure);
  }
  return payoutRecordOf(name, body);
}

/** Saves the payout record whole. */
export function savePayoutRecord(record: PaymentBankDetails): Promise<MoneyOutcome> {
  return sendMoneyRequest(
    'savePayoutRecord',
    () => apiClient.post(PAYOUT_PATH, record),
    secondClientMessage,
  );
}

/** The web configuration, asked for directly (the account screens' support number). */
export async function fetchWebConfigDirect(): Promise<WebConfigRecord | null> {
  const reply = await read(
    'fetchWebConfigDirect',
    () => apiClient.get(`${API_ENDPOINTS.CONFIG.WEB_CONFIG}?apk_code=${APK_CODE}`),
    decodeWebConfigReply,
  );
  return reply.data;
}

export const CHANGE_FAILED_TEXT = 'Failed to change password. Please try again.';

/**
 * How a change went: accepted or refused with the back end's message (maybe empty), failed, or
 * not known (no answer came: the new password may be in force).
 */
export type PasswordChangeOutcome =
  | { kind: 'changed'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'unknown' };

/**
 * A failed change: not known when no answer came; else the reply's `message`, else its text
 * `error`, else our own text (the HTTP library's is no text for a user).
 */
function failedChange(failure: unknown): PasswordChangeOutcome {
  if (leavesOutcomeOpen(failure)) return { kind: 'unknown' };
  const body = (failure as Partial<AxiosError> | null)?.response?.data;
  const fromBody = isRecord(body)
    ? (nonEmptyText(body.message) ?? nonEmptyText(body.error))
    : undefined;
  return { kind: 'failed', message: fromBody ?? CHANGE_FAILED_TEXT };
}

/**
 * Sends the new password. A 401 has been refreshed or has ended the session before the failure
 * reaches here. The back end's contract takes no current password.
 */
export async function changePassword(
  request: ChangePasswordRequest,
): Promise<PasswordChangeOutcome> {
  let body: unknown;
  try {
    body = (await apiClient.post(CHANGE_PASSWORD_PATH, request)).data;
  } catch (failure) {
    logger.debug('changePassword: failed', (failure as Error)?.message);
    return failedChange(failure);
  }
  // A record whose `success` is not true is a refusal; a body that is no record cannot be read,
  // so whether the change was made is not known.
  if (!isRecord(body)) {
    logger.warn('changePassword: reply not readable');
    return { kind: 'unknown' };
  }
  const { success, message } = body;
  return { kind: success === true ? 'changed' : 'refused', message: nonEmptyText(message) ?? '' };
}
