import * as v from 'valibot';

import { logger } from '../platform/logger';
import { API_ERROR_MESSAGES, isRecord, nonEmptyText } from './apiConstants';

/**
 * The one step between a reply body and the rest of the app. The back end may send any number
 * as text and the other way round; the building blocks below turn the wire's loose types into
 * the types the screens use. What each screen may rely on is told once, at the top of
 * `replySchemas.ts`: a field that cannot be read is not given, a row that is no record is left
 * out, and only an envelope that cannot be read fails the request.
 */

/** A request answered with a body the app cannot use: refused by the back end, or unreadable. */
export class ReplyError extends Error {
  /** The back end's own `message`, when it sent one. */
  readonly backEndMessage?: string;
  /** A 2xx reply came, but refused or unreadable; false for a failed request. */
  readonly answered: boolean;
  /** Why the reply could not be read, when it could not ("no list" for a `data` of rows). */
  readonly unreadableBecause?: string;

  constructor(
    message: string,
    backEndMessage?: string,
    answered = true,
    unreadableBecause?: string,
  ) {
    super(message);
    this.name = 'ReplyError';
    this.backEndMessage = backEndMessage;
    this.answered = answered;
    this.unreadableBecause = unreadableBecause;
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
const backEndMessageOf = (failure: unknown): string | undefined =>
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

/** The fields read as not given while one value is decoded; null outside a decoding. */
let unreadFields: Set<string> | null = null;

/** `run` with the fields it reads as not given gathered and logged once for the reply. */
function noting<R>(operation: string, run: () => R): R {
  const outer = unreadFields;
  const mine = new Set<string>();
  unreadFields = mine;
  try {
    return run();
  } finally {
    unreadFields = outer;
    if (mine.size > 0) logger.warn(`${operation}: read as not given`, [...mine]);
  }
}

const NEEDED = new WeakSet<object>();

/** A field the record cannot do without: when it cannot be read, neither can the record. */
export type Needed<S> = S & { readonly __needed: true };

export function needed<S extends v.GenericSchema>(schema: S): Needed<S> {
  const copy = { ...schema };
  NEEDED.add(copy);
  return copy as Needed<S>;
}

/**
 * A field that reads as not given when its value does not fit. Marked optional, so that a
 * record without it is read without it.
 */
function notGivenUnlessRead<S extends v.GenericSchema>(key: string, schema: S): S {
  const run = schema['~run'].bind(schema);
  const lenient = {
    ...schema,
    type: 'optional',
    '~run'(dataset: Parameters<S['~run']>[0], config: Parameters<S['~run']>[1]) {
      const out = run(dataset, config);
      if (!out.issues) return out;
      unreadFields?.add(key);
      return { typed: true, value: undefined };
    },
  };
  return lenient as unknown as S;
}

/** Every field of a record may be missing, unless it is `needed`. */
type RecordEntries<E extends v.ObjectEntries> = {
  [K in keyof E]: E[K] extends Needed<unknown>
    ? E[K]
    : undefined extends v.InferOutput<E[K]>
      ? E[K]
      : Needed<E[K]>;
};

/**
 * A record with the given fields; fields it does not name travel on unchanged. A field whose
 * value does not fit reads as not given, unless it is `needed`. A list is no record, though
 * the schema library's objects would take one.
 */
export function record<E extends v.ObjectEntries>(entries: E & RecordEntries<E>) {
  const fields: v.ObjectEntries = {};
  for (const [key, schema] of Object.entries(entries)) {
    fields[key] = NEEDED.has(schema) ? schema : notGivenUnlessRead(key, schema);
  }
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord, 'not a record'),
    v.looseObject(fields as E),
    v.transform(withoutNotGiven),
  );
}

/** Any record, its fields as sent: for a reader that only needs the body to be one. */
export const anyRecord = record({});

/** A field read as not given is left out, as if the back end had not sent it. */
function withoutNotGiven<T extends object>(value: T): T {
  for (const key of Object.keys(value) as (keyof T)[]) {
    if (value[key] === undefined) delete value[key];
  }
  return value;
}

/** The rows of a list that are records of the given schema; any other element is left out. */
export function rowsOf<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] =>
      items.flatMap((item) => {
        const result = v.safeParse(schema, item);
        return result.success ? [result.output] : [];
      }),
    ),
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
  return new ReplyError(API_ERROR_MESSAGES.SERVER_ERROR, undefined, true, why);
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

/**
 * One value by its schema, its unreadable fields read as not given; a value that does not fit
 * even so makes the whole reply unreadable.
 */
export function decodeValue<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  value: unknown,
): v.InferOutput<S> {
  const result = noting(operation, () => v.safeParse(schema, value));
  if (!result.success) throw unreadable(operation, firstIssue(result.issues));
  return result.output;
}

/** How an operation reads a `data` that is present but is no list. */
export interface ListReading {
  /** As an empty list, where the screen reads it so; otherwise the reply cannot be read. */
  notAListIsEmpty?: boolean;
}

/**
 * The rows of an accepted reply's `data`. A reply without `data` cannot be read, nor can one
 * whose `data` is no list, unless `reading` takes that as an empty list. A
 * row that does not fit (no record, or without a field it needs) is left out, and the rows
 * left out are logged once for the reply.
 */
export function decodeRows<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  accepted: Record<string, unknown>,
  reading: ListReading = {},
): v.InferOutput<S>[] {
  const value = accepted.data;
  if (value === undefined || value === null) throw unreadable(operation, 'no data');
  if (!Array.isArray(value)) {
    if (!reading.notAListIsEmpty) throw unreadable(operation, 'no list');
    logger.warn(`${operation}: data is no list, read as none`);
    return [];
  }
  const rows: v.InferOutput<S>[] = [];
  const dropped: string[] = [];
  noting(operation, () =>
    value.forEach((item, index) => {
      const result = v.safeParse(schema, item);
      if (result.success) rows.push(result.output);
      else dropped.push(`#${index} ${firstIssue(result.issues)}`);
    }),
  );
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
  reading?: ListReading,
): ListReply<v.InferOutput<S>> {
  const accepted = acceptedBody(operation, body);
  return {
    success: true,
    message: acceptedMessage(accepted),
    data: decodeRows(operation, row, accepted, reading),
  };
}

/** An accepted reply whose `data` is one record (null when the back end sends none). */
export interface RecordReply<T> extends Accepted {
  data: T | null;
}

/** An accepted reply whose `data` is one record that `schema` reads. */
export function decodeSchemaReply<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  body: unknown,
): RecordReply<v.InferOutput<S>> {
  const accepted = acceptedBody(operation, body);
  const data = accepted.data;
  return {
    success: true,
    message: acceptedMessage(accepted),
    data: data === undefined || data === null ? null : decodeValue(operation, schema, data),
  };
}

/** A reply that only says whether the back end took a report; the caller reads `success`. */
export interface Ack {
  success: boolean;
  message?: string;
}

/** Only `success` false refuses a report: any other reply of a success status took it. */
export function decodeAck(operation: string, body: unknown): Ack {
  const fields = isRecord(body) ? body : {};
  const success = fields.success !== false;
  if (success && fields.success !== true) logger.debug(`${operation}: taken without success true`);
  return { success, message: nonEmptyText(fields.message) };
}
