import { APK_CODE } from '../config/api';
import { isRecord } from './apiConstants';

/** An outgoing request as the HTTP client holds it just before sending. */
export interface OutgoingRequest {
  method?: string;
  url?: string;
  params?: unknown;
  headers?: unknown;
  data?: unknown;
}

const KEY = 'apk_code';
const URL_HOLDS_CODE = /[?&]apk_code=/i;

type HeaderBag = Record<string, unknown> & { set?: (name: string, value: string) => unknown };
type FormLike = { append: (name: string, value: string) => void; has?: (name: string) => boolean };

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

function isSearchParams(value: unknown): value is URLSearchParams {
  return typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams;
}

function isForm(value: unknown): value is FormLike {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function searchParamsHold(params: URLSearchParams): boolean {
  try {
    return params.has(KEY);
  } catch {
    // Some runtimes implement only part of URLSearchParams.
    return params
      .toString()
      .split('&')
      .some((pair) => pair.split('=')[0] === KEY);
  }
}

function formHolds(form: FormLike): boolean {
  try {
    return typeof form.has === 'function' ? form.has(KEY) : false;
  } catch {
    return false;
  }
}

function withCode(record: Record<string, unknown>, code: string): Record<string, unknown> {
  return { ...record, [KEY]: code };
}

function applyToQuery(request: OutgoingRequest, method: string, code: string): void {
  if (typeof request.url === 'string' && URL_HOLDS_CODE.test(request.url)) return;
  const { params } = request;

  if (isSearchParams(params)) {
    if (!searchParamsHold(params)) params.append(KEY, code);
  } else if (isRecord(params)) {
    if (isMissing(params[KEY])) request.params = withCode(params, code);
  } else if (isMissing(params) && (method === 'get' || method === 'delete' || method === 'head')) {
    request.params = { [KEY]: code };
  } else if (isMissing(params) && typeof request.url === 'string' && request.url.includes('?')) {
    request.url = `${request.url}&${KEY}=${encodeURIComponent(code)}`;
  }
}

function applyToBody(request: OutgoingRequest, code: string): void {
  const body = request.data;
  if (body === undefined || body === null || body === '') {
    request.data = { [KEY]: code };
  } else if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      if (isRecord(parsed) && isMissing(parsed[KEY])) {
        request.data = JSON.stringify(withCode(parsed, code));
      }
    } catch {
      // Not JSON: it goes out as it is.
    }
  } else if (isForm(body)) {
    if (!formHolds(body)) {
      try {
        body.append(KEY, code);
      } catch {
        // A form that refuses the field goes out without it.
      }
    }
  } else if (isRecord(body) && isMissing(body[KEY])) {
    request.data = withCode(body, code);
  }
}

/**
 * Puts the tenant code on an outgoing request: always as the `apk_code` header; in the query
 * of GET, DELETE and HEAD requests and of any request that already has a query; in the body of
 * POST, PUT and PATCH requests unless the body is an array or some other non-record value.
 * Records handed in by callers are copied, never changed.
 */
export function ensureApkCodeOnRequest<T extends OutgoingRequest>(
  request: T,
  code: string = APK_CODE,
): T {
  const headers = request.headers as HeaderBag | undefined;
  if (headers && typeof headers === 'object') {
    if (typeof headers.set === 'function') headers.set(KEY, code);
    else headers[KEY] = code;
  }

  const method = (request.method ?? 'get').toLowerCase();
  applyToQuery(request, method, code);
  if (method === 'post' || method === 'put' || method === 'patch') applyToBody(request, code);
  return request;
}
