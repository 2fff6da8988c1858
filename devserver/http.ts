/** Reply envelopes and input readers shared by the routes. */

export type Body = Record<string, unknown>;

/** What a route answers: an HTTP status and an envelope. */
export interface Reply {
  status: number;
  body: Body;
}

export function ok(data: unknown, message = 'OK', extra: Body = {}): Reply {
  return { status: 200, body: { success: true, message, data, ...extra } };
}

/** A request the back end understood and turned down: HTTP 200 with `success` false. */
export function refused(message: string): Reply {
  return { status: 200, body: { success: false, message, data: null } };
}

export function invalid(message: string, field?: string): Reply {
  const errors = field ? { [field]: [message] } : undefined;
  return { status: 422, body: { success: false, message, errors } };
}

export function failure(status: number, message: string): Reply {
  return { status, body: { success: false, message } };
}

export const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

export interface Paging {
  page: number;
  limit: number;
}

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function readPaging(query: Body): Paging {
  return {
    page: positive(query.page, 1),
    limit: Math.min(positive(query.limit ?? query.per_page, PAGE_SIZE), MAX_PAGE_SIZE),
  };
}

/** A page of a list, newest first as the caller sorted it. */
export function paged<T>(items: T[], { page, limit }: Paging, extra: Body = {}): Reply {
  const from = (page - 1) * limit;
  return ok(items.slice(from, from + limit), 'OK', {
    pagination: {
      current_page: page,
      has_next_page: from + limit < items.length,
      total: items.length,
      per_page: limit,
    },
    ...extra,
  });
}

export function asRecord(value: unknown): Body | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : null;
}

/** A non-empty text field, trimmed; null when absent, empty or not text. */
export function readText(record: Body, key: string): string | null {
  const value = record[key];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** A whole number sent as a number or as digits; null otherwise. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export function idOf(value: unknown): number | null {
  const n = readWholeNumber(value);
  return n !== null && n > 0 ? n : null;
}
