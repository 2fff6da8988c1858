/**
 * The text shown for a refused or failed sign-in: a rejection's own text, else the reply's
 * `message`, else its `error` when that is text, else `fallback`. Empty texts count as absent,
 * so a toast never goes out blank.
 */
export function failureText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value || fallback;
  if (value && typeof value === 'object') {
    const { message, error } = value as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof error === 'string' && error) return error;
  }
  return fallback;
}
