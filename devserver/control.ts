/**
 * What the test-only control endpoint keeps: the requests the app sent, and failures to inject
 * into the next requests to a path.
 */

/** The bearer token a request carried: none, a live one, one that was logged out or renewed,
 * one this back end never issued, or a header that is not "Bearer <token>". */
export type AuthState = 'none' | 'valid' | 'revoked' | 'unknown' | 'malformed';

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  /** Path and query as sent, relative to /api/v1. */
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case names; the bearer token itself is masked. */
  headers: Record<string, string>;
  /** The parsed body, with password fields masked; undefined when there was none. */
  body: unknown;
  auth: AuthState;
  userId: number | null;
  /** The route answers without sign-in. */
  public: boolean;
  /** The path is one this back end serves. */
  known: boolean;
  status: number | null;
}

export interface Fault {
  path: string;
  method?: string;
  /** How many of the next matching requests it applies to (1 when not given). */
  times?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Drop the connection without an answer. */
  abort?: boolean;
}

const MASK = '[masked]';

/** A copy of a body with every password-like field masked. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      /password/i.test(key) ? MASK : maskBody(field),
    ]),
  );
}

export function maskHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    out[name.toLowerCase()] =
      name.toLowerCase() === 'authorization'
        ? text.replace(/^(Bearer)\s+\S+$/, `$1 ${MASK}`)
        : text;
  }
  return out;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class Control {
  readonly requests: RecordedRequest[] = [];
  private faults: (Fault & { left: number })[] = [];
  private seq = 0;

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    this.seq += 1;
    const recorded = { seq: this.seq, ...entry };
    this.requests.push(recorded);
    return recorded;
  }

  addFault(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  /** The fault for this request, if any; each use counts down its `times`. */
  takeFault(method: string, path: string): Fault | null {
    const fault = this.faults.find((f) => f.left > 0 && matches(f, method, path));
    if (!fault) return null;
    fault.left -= 1;
    this.faults = this.faults.filter((f) => f.left > 0);
    return fault;
  }

  clearFaults(): void {
    this.faults = [];
  }

  clearRequests(): void {
    this.requests.length = 0;
  }
}
