import { extractTimeFromDateTime } from '../../home/gameTime';

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export type CountdownStep = { timeUp: false; left: TimeLeft } | { timeUp: true };

export const NO_TIME_LEFT: TimeLeft = { hours: 0, minutes: 0, seconds: 0 };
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

export function splitSeconds(total: number): TimeLeft {
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

export const totalSeconds = ({ hours, minutes, seconds }: TimeLeft) =>
  hours * 3600 + minutes * 60 + seconds;

const two = (n: number) => String(n).padStart(2, '0');

export function formatTimeLeft({ hours, minutes, seconds }: TimeLeft): string {
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

export const WARNING_COLOUR = '#FF8C00';

/** The colour of the time left: error for the last five minutes, orange for the last fifteen. */
export function timeLeftColour(left: TimeLeft, timeUp: boolean, errorColour: string): string {
  const total = totalSeconds(left);
  if (timeUp || total <= 300) return errorColour;
  return total <= 900 ? WARNING_COLOUR : '#FFFFFF';
}
