import { extractTimeFromDateTime } from '../../home/gameTime';
import { countdownColour, splitSeconds, type CountdownStep, type TimeLeft } from '../countdown';

const TIME_UP: CountdownStep = { timeUp: true };

/** The hours, minutes and optional seconds of a close time, or null when it cannot be read. */
function clockParts(closeTime: string): number[] | null {
  const trimmed = closeTime.trim();
  const time = /[ T]/.test(trimmed) ? extractTimeFromDateTime(trimmed) : trimmed;
  if (!time.includes(':')) return null;
  const parts = time.split(':').map((part) => parseInt(part.trim(), 10));
  if (parts.length < 2 || parts.some(Number.isNaN)) return null;
  return parts;
}

/**
 * One step of the countdown to the close, to the second, on today's local date. A market
 * flagged open whose close has passed today counts down to the same time tomorrow; a closed one
 * is time up. Answers null for an empty close time: no countdown runs then.
 */
export function desawarCountdownStep(
  closeTime: string | null | undefined,
  isOpen: boolean,
  now: Date,
): CountdownStep | null {
  if (!closeTime) return null;
  const parts = clockParts(closeTime);
  if (!parts) return TIME_UP;
  const [hours, minutes, seconds = 0] = parts;
  // Date carries values beyond their range over, so 25:00 is 01:00 of the next day.
  const on = (dayOffset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hours, minutes, seconds);
  let remaining = on(0).getTime() - now.getTime();
  if (remaining <= 0 && isOpen) remaining = on(1).getTime() - now.getTime();
  if (remaining <= 0) return TIME_UP;
  return { timeUp: false, left: splitSeconds(Math.floor(remaining / 1000)) };
}

/** The colour of the time left in the header bar, white until the last fifteen minutes. */
export const timeLeftColour = (left: TimeLeft, timeUp: boolean, errorColour: string): string =>
  countdownColour(left, timeUp, { error: errorColour, normal: '#FFFFFF' });
