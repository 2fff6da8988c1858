/** Whether `next` is `previous` with one character put in somewhere: a key, not a paste. */
export function isOneKey(previous: string, next: string): boolean {
  if (next.length !== previous.length + 1) return false;
  let i = 0;
  while (i < previous.length && previous[i] === next[i]) i += 1;
  return next.slice(i + 1) === previous.slice(i);
}

/**
 * A field's length limit holds for the keyboard alone: a key that would pass it is not taken,
 * while a pasted text is kept whole, so that its check can say what is wrong with it. Cutting a
 * paste to the limit would make another number of it ("09000000001" into 0900000000).
 */
export const withinTypingLimit = (previous: string, next: string, limit: number): string =>
  next.length > limit && isOneKey(previous, next) ? previous : next;
