import * as v from 'valibot';

import { logger } from '../platform/logger';
import { API_ERROR_MESSAGES, isRecord, nonEmptyText } from './apiConstants';

/**
 * The one step between a reply body and the rest of the app. The back end may send any number
 * as text and the other way round; the building blocks below turn the wire's loose types into
 * the types the screens use, and everything that cannot be read becomes a failed request.
 */

/** A request answered with a body the app cannot use: refused by the back end, or unreadable. */
export class ReplyError extends Error {
  /** The back end's own `message`, when it sent one. */
  readonly backEndMessage?: string;
  /** A 2xx reply came, but refused or unreadable; false for a failed request. */
  readonly answered: boolean;

  constructor(message: string, backEndMessage?: string, answered = true) {
    super(message);
    this.name = 'ReplyError';
    this.backEndMessage = backEndMessage;
    this.answered = answered;
  }
}

/** Whether a failure is a 2xx reply the app could not use, as opposed to a failed request. */
export const isAnsweredFailure = (failure: unknown): boolean =>
  failure instanceof ReplyError && failure.answered;

/**
 * What a screen says of a failed load: for a reply that refused or could not be read, the back
 * end's own message or `refused`; for a failed request, `failed`, else the failure's message.
 */
export function loadFailureText(failure: unknown, refused: string, failed?: string): string {
  if (isAnsweredFailure(failure)) return backEndMessageOf(failure) ?? refused;
  return failed ?? ((failure as Error | null)?.message || refused);
}

/** The back end's `message` of a failure, when the failure carries one. */
export const backEndMessageOf = (failure: unknown): string | undefined =>
  failure instanceof ReplyError ? failure.backEndMessage : undefined;

const finiteNumber = v.pipe(v.number(), v.finite());

/** Digits sent as a number or as text, read as the text the screens compare. */
export const text = v.pipe(v.union([v.string(), finiteNumber]), v.transform(String));

/** An optional text field; null, the back end's "not set", reads as absent. */
export const maybeText = v.pipe(
  v.nullish(text),
  v.transform((value) => value ?? undefined),
);

/** A number sent as a number or as text (blanks around it allowed), read as a number. */
export const count = v.union([
  finiteNumber,
  v.pipe(
    v.string(),
    v.trim(),
    v.nonEmpty(),
    v.transform(Number),
    v.check((n) => Number.isFinite(n)),
  ),
]);

/** An optional number; null, the back end's "not set", reads as absent. */
export const maybeCount = v.pipe(
  v.nullish(count),
  v.transform((value) => value ?? undefined),
);

/** An id or an amount kept as sent, text or number; nothing else passes. */
export const numeric = v.union([v.string(), finiteNumber]);
export const maybeNumeric = v.pipe(
  v.nullish(numeric),
  v.transform((value) => value ?? undefined),
);

/** A flag of the back end's: true, 1, "1" and "true" are set; anything else, absence too, is not. */
const isFlagSet = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/** A flag field: absent stays absent, which reads as not set; any value sent becomes a boolean. */
export const flag = v.optional(v.pipe(v.unknown(), v.transform(isFlagSet)));

/**
 * A record with the given fields; fields it does not name travel on unchanged. A list is no
 * record, though the schema library's objects would take one.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord, 'not a record'),
    v.looseObject(entries),
  );
}

function firstIssue(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = issue?.path?.map((item) => String(item.key)).join('.') ?? '';
  return path ? `${path}: ${issue.message}` : (issue?.message ?? 'unreadable');
}

/** An unreadable reply; the body itself is never the user's text. */
function unreadable(operation: string, why: string): ReplyError {
  logger.warn(`${operation}: reply not readable (${why})`);
  return new ReplyError(API_ERROR_MESSAGES.SERVER_ERROR);
}

/** What an accepted envelope carries besides its data. */
export interface Accepted {
  success: true;
  message?: string;
}

/**
 * The envelope of a reply that says `success` true; anything else is a failed request, told
 * with the back end's `message` when it sent one.
 */
export function acceptedBody(operation: string, body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw unreadable(operation, Array.isArray(body) ? 'a list' : typeof body);
  if (body.success === true) return body;
  const message = nonEmptyText(body.message);
  if (message !== undefined) throw new ReplyError(message, message);
  if (body.success === false) throw new ReplyError(API_ERROR_MESSAGES.UNKNOWN_ERROR);
  throw unreadable(operation, 'no success');
}

export const acceptedMessage = (body: Record<string, unknown>): string | undefined =>
  nonEmptyText(body.message);

/** One value by its schema; a value that does not fit makes the whole reply unreadable. */
export function decodeValue<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  value: unknown,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw unreadable(operation, firstIssue(result.issues));
  return result.output;
}

/**
 * A list of rows: a value that is not a list makes the reply unreadable; a row that does not
 * fit is left out, and the rows left out are logged once for the reply.
 */
export function decodeRows<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  value: unknown,
): v.InferOutput<S>[] {
  if (!Array.isArray(value)) throw unreadable(operation, 'no list');
  const rows: v.InferOutput<S>[] = [];
  const dropped: string[] = [];
  value.forEach((item, index) => {
    const result = v.safeParse(schema, item);
    if (result.success) rows.push(result.output);
    else dropped.push(`#${index} ${firstIssue(result.issues)}`);
  });
  if (dropped.length > 0) {
    logger.warn(`${operation}: left out ${dropped.length} unreadable row(s)`, dropped);
  }
  return rows;
}

/** An accepted reply whose `data` is a list of rows. */
export interface ListReply<T> extends Accepted {
  data: T[];
}

export function decodeListReply<S extends v.GenericSchema>(
  operation: string,
  row: S,
  body: unknown,
): ListReply<v.InferOutput<S>> {
  const accepted = acceptedBody(operation, body);
  return {
    success: true,
    message: acceptedMessage(accepted),
    data: decodeRows(operation, row, accepted.data),
  };
}

/** An accepted reply whose `data` is one record (null when the back end sends none). */
export interface RecordReply<T> extends Accepted {
  data: T | null;
}

export function decodeRecordReply<T>(
  operation: string,
  body: unknown,
  read: (value: unknown) => T,
): RecordReply<T> {
  const accepted = acceptedBody(operation, body);
  const data = accepted.data;
  return {
    success: true,
    message: acceptedMessage(accepted),
    data: data === undefined || data === null ? null : read(data),
  };
}

/** `decodeRecordReply` of a record that one schema reads. */
export const decodeSchemaReply = <S extends v.GenericSchema>(
  operation: string,
  schema: S,
  body: unknown,
): RecordReply<v.InferOutput<S>> =>
  decodeRecordReply(operation, body, (value) => decodeValue(operation, schema, value));

/** A reply that only says whether the back end took a report; the caller reads `success`. */
export interface Ack {
  success: boolean;
  message?: string;
}

export function decodeAck(operation: string, body: unknown): Ack {
  if (isRecord(body) && typeof body.success === 'boolean') {
    return { success: body.success, message: nonEmptyText(body.message) };
  }
  throw unreadable(operation, 'no success');
}
