/**
 * A short, stable name for what a money request sends, so that a retry of the very same
 * entries can be told from new ones without keeping them (a screenshot runs to megabytes):
 * the length of its JSON text and two 32-bit hashes of it.
 */
export function fingerprintOf(entries: unknown): string {
  const text = JSON.stringify(entries ?? null);
  let a = 0x811c9dc5;
  let b = 0x2f1b3c5d;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995);
  }
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return `${text.length}:${hex(a)}${hex(b)}`;
}
