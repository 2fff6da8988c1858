import type { AxiosResponse } from 'axios';

import { logger } from '../platform/logger';
import {
  API_ERROR_MESSAGES,
  failureBodyMessage,
  getApiErrorMessage,
  isRecord,
  isRefusal,
  nonEmptyText,
  type ApiFailure,
} from './apiConstants';

/**
 * How the back end answered an action that moves money. Only a reply that says `success` true
 * is taken as done and only one that says `success` false (or an HTTP refusal) as not done;
 * anything else leaves the outcome open, and the user must look at the history before trying
 * again.
 */
export type MoneyOutcome<T = unknown> =
  | { kind: 'accepted'; message?: string; data?: T }
  /** `message` is the back end's own text, when it sent one. */
  | { kind: 'refused'; message?: string }
  /** `message` is the client's text for what went wrong, never the reply body. */
  | { kind: 'unknown'; message: string };

/** How a money request goes out: a retry of one whose outcome was left open keeps its id. */
export interface MoneySendOptions {
  requestId?: string;
}

/** The request config that sends the given id as the request's `X-Request-ID`. */
export const withRequestId = ({ requestId }: MoneySendOptions = {}) =>
  requestId ? { headers: { 'X-Request-ID': requestId } } : {};

/** A 2xx reply's body as an outcome. */
function outcomeOfReply<T = unknown>(body: unknown): MoneyOutcome<T> {
  if (isRecord(body) && body.success === true) {
    return { kind: 'accepted', message: nonEmptyText(body.message), data: body.data as T };
  }
  if (isRecord(body) && body.success === false) {
    return { kind: 'refused', message: nonEmptyText(body.message) };
  }
  return { kind: 'unknown', message: API_ERROR_MESSAGES.UNKNOWN_ERROR };
}

/**
 * A failed request as an outcome: a reply that says `success` false, or any 4xx, was turned
 * down; a 5xx without that word, a time-out or a lost connection may have gone through.
 */
function outcomeOfFailure(
  failure: unknown,
  messageOf: (failure: unknown) => string = mainClientMessage,
): MoneyOutcome<never> {
  if (isRefusal(failure)) return { kind: 'refused', message: failureBodyMessage(failure) };
  return { kind: 'unknown', message: messageOf(failure) };
}

const mainClientMessage = (failure: unknown) => getApiErrorMessage(failure as ApiFailure);

/** Sends one money request and classifies its answer; never fails. */
export async function sendMoneyRequest<T = unknown>(
  operation: string,
  send: () => Promise<AxiosResponse<unknown>>,
  messageOf?: (failure: unknown) => string,
): Promise<MoneyOutcome<T>> {
  let outcome: MoneyOutcome<T>;
  try {
    const response = await send();
    outcome = outcomeOfReply<T>(response.data);
  } catch (failure) {
    outcome = outcomeOfFailure(failure, messageOf);
  }
  logger.debug(`${operation}: ${outcome.kind}`, outcome.message);
  return outcome;
}
