import { IS_DEV_BUILD } from '../config/runtime';

/**
 * The one road to the console. Everything logged passes through `redact`, which masks
 * credentials, passwords, push tokens, image data and a user's account, IFSC and phone numbers
 * at any depth, in records and in JSON texts alike. A production build writes nothing.
 */

const MASK = '[redacted]';
const IMAGE_MASK = '[image data]';

const SECRET_KEYS = new Set([
  'authorization',
  'token',
  'auth_token',
  'refreshtoken',
  'refresh_token',
  'fcm_token',
  'fcmtoken',
  'x-refresh-token',
]);
const IMAGE_KEYS = new Set(['imagepreview', 'payment_ss', 'base64']);
/** A user's bank and phone details: only the last four characters of each stay readable. */
const PERSONAL_KEYS = new Set([
  'account_number',
  'confirm_account_number',
  'ifsc_code',
  'mobile',
  'mobile_number',
  'phone_no',
  'google_pay_no',
  'paytm_no',
]);

function maskPersonal(value: string | number): string | number {
  if (value === '') return value;
  const text = String(value);
  return text.length > 4 ? `${'*'.repeat(text.length - 4)}${text.slice(-4)}` : '****';
}

function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || k.includes('password');
}

const DATA_URL = /data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/=_-]*/g;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;

function redactText(text: string): string {
  let out = text.replace(DATA_URL, IMAGE_MASK).replace(BEARER, `$1${MASK}`);
  const trimmed = out.trim();
  // JSON bodies travel as text too; mask their fields like a record's.
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    try {
      out = JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // not JSON; the text stays as masked above
    }
  }
  return out;
}

function isFormData(
  value: unknown,
): value is { getParts?: () => unknown[]; entries?: () => Iterable<[string, unknown]> } {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);

  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (isFormData(value)) {
    return '[form data]';
  }
  if (Array.isArray(value)) {
    return value.map((item) => redact(item, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const k = key.toLowerCase();
    if (IMAGE_KEYS.has(k)) {
      out[key] = item == null || item === '' ? item : IMAGE_MASK;
    } else if (PERSONAL_KEYS.has(k) && (typeof item === 'string' || typeof item === 'number')) {
      out[key] = maskPersonal(item);
    } else if (isSecretKey(key)) {
      out[key] = item == null || item === '' ? item : MASK;
    } else {
      out[key] = redact(item, seen);
    }
  }
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

/**
 * A text or record that costs work to make (a time, a copy of the headers) is handed over as a
 * function: it is called only when the line is written, and a production bundle, where the
 * logger's calls are taken out, makes none of it.
 */
function write(level: Level, args: unknown[]): void {
  if (!IS_DEV_BUILD) return;
  const safe = args.map((arg) => redact(typeof arg === 'function' ? arg() : arg));
  const sink = level === 'debug' ? console.log : console[level];
  sink(...safe);
}

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};

export default logger;
