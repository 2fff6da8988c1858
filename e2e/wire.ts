import type { RecordedRequest } from '../devserver/control';

/**
 * Checks of what the app put on the wire, request by request, as the demo back end recorded
 * it. Each problem is one line naming the request.
 */

export interface WireOptions {
  apkCode: string;
  /** Leave out problems a journey causes on purpose. */
  exempt?: (request: RecordedRequest, problem: string) => boolean;
}

/**
 * "req_", epoch milliseconds, "_" and base-36 characters: nine, or fewer in the rare case that
 * the random fraction has fewer digits.
 */
export const REQUEST_ID = /^req_(\d{13})_[0-9a-z]{1,9}$/;
const CLOCK_SLACK_MS = 10 * 60_000;

const QUERY_METHODS = new Set(['GET', 'DELETE', 'HEAD']);
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tenant code travels as a header always, and in the query or the body by method. */
function tenantProblems(request: RecordedRequest, apkCode: string): string[] {
  const problems: string[] = [];
  if (request.headers.apk_code !== apkCode) {
    problems.push(`apk_code header is ${JSON.stringify(request.headers.apk_code)}`);
  }
  if (QUERY_METHODS.has(request.method) && request.query.apk_code !== apkCode) {
    problems.push(`apk_code query parameter is ${JSON.stringify(request.query.apk_code)}`);
  }
  if (BODY_METHODS.has(request.method)) {
    const { body } = request;
    if (Array.isArray(body)) {
      if (body.some((item) => isRecord(item) && 'apk_code' in item)) {
        problems.push('apk_code inside an array body');
      }
    } else if (!isRecord(body)) {
      problems.push('no record body to carry apk_code');
    } else if (body.apk_code !== apkCode) {
      problems.push(`apk_code body field is ${JSON.stringify(body.apk_code)}`);
    }
  }
  return problems;
}

/** The main client marks its requests with a request id and its client headers. */
function clientProblems(request: RecordedRequest): string[] {
  const { headers } = request;
  const fromMainClient = 'x-request-id' in headers || 'x-client-version' in headers;
  if (!fromMainClient) return [];
  const problems: string[] = [];
  const id = REQUEST_ID.exec(headers['x-request-id'] ?? '');
  if (!id) {
    problems.push(`X-Request-ID is ${JSON.stringify(headers['x-request-id'])}`);
  } else if (Math.abs(Number(id[1]) - Date.parse(request.time)) > CLOCK_SLACK_MS) {
    problems.push(`X-Request-ID time ${id[1]} is far from when it was sent`);
  }
  if (!headers['x-client-version']) problems.push('no X-Client-Version');
  if (!headers['x-platform']) problems.push('no X-Platform');
  return problems;
}

function authProblems(request: RecordedRequest): string[] {
  switch (request.auth) {
    case 'malformed':
      return ['Authorization is not "Bearer <token>"'];
    case 'unknown':
      return ['a bearer token this back end never issued'];
    case 'none':
      return request.public || !request.known ? [] : ['no bearer token on a signed-in path'];
    default:
      return [];
  }
}

/** A money request sent again, whole, after its outcome was left open: it keeps its id. */
const isRetryOf = (request: RecordedRequest, earlier: RecordedRequest) =>
  request.method === 'POST' &&
  earlier.method === 'POST' &&
  request.path === earlier.path &&
  JSON.stringify(request.body) === JSON.stringify(earlier.body);

export function checkWire(requests: RecordedRequest[], options: WireOptions): string[] {
  const problems: string[] = [];
  const seenIds = new Map<string, RecordedRequest>();
  for (const request of requests) {
    const found = [
      ...(request.known ? [] : ['a path the back end does not serve']),
      ...tenantProblems(request, options.apkCode),
      ...clientProblems(request),
      ...authProblems(request),
    ];
    const id = request.headers['x-request-id'];
    const earlier = id ? seenIds.get(id) : undefined;
    if (earlier && !isRetryOf(request, earlier)) {
      found.push(`X-Request-ID repeats request #${earlier.seq}`);
    }
    if (id && !earlier) seenIds.set(id, request);
    for (const problem of found) {
      if (!options.exempt?.(request, problem)) {
        problems.push(`#${request.seq} ${request.method} ${request.url}: ${problem}`);
      }
    }
  }
  return problems;
}
