import { extractTimeFromDateTime, isGameTimeExpired } from '../home/gameTime';

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export type CountdownStep = { timeUp: false; left: TimeLeft } | { timeUp: true };

export const NO_TIME_LEFT: TimeLeft = { hours: 0, minutes: 0, seconds: 0 };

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

/** HH:MM:SS, each part two digits. */
export const formatTime = ({ hours, minutes, seconds }: TimeLeft) =>
  `${two(hours)}:${two(minutes)}:${two(seconds)}`;

/**
 * One tick of the countdown to a market's close minute of today, by the device's local clock,
 * to the second. Null when there is no close time (nothing changes); a close time that cannot
 * be read is time up.
 */
export function calculateTimeLeft(
  closeTime: string | null | undefined,
  now: Date = new Date(),
): CountdownStep | null {
  if (!closeTime) return null;
  const close = closeTime.includes(' ') ? extractTimeFromDateTime(closeTime) : closeTime;
  if (isGameTimeExpired(close)) return { timeUp: true };
  const [hours, minutes] = close.split(':').map(Number);
  const minutesLeft = hours * 60 + minutes - (now.getHours() * 60 + now.getMinutes());
  if (!(minutesLeft > 0)) return { timeUp: true };
  return { timeUp: false, left: splitSeconds(minutesLeft * 60 - now.getSeconds()) };
}

export const WARNING_COLOUR = '#FF8C00';

/** Time up, the last five minutes, the last fifteen, or more. */
type CountdownStage = 'up' | 'final' | 'closing' | 'open';

function countdownStage(left: TimeLeft, timeUp: boolean): CountdownStage {
  if (timeUp) return 'up';
  const total = totalSeconds(left);
  if (total <= 300) return 'final';
  return total <= 900 ? 'closing' : 'open';
}

/** The error colour for time up and the last five minutes, orange for the last fifteen. */
export function countdownColour(
  left: TimeLeft,
  timeUp: boolean,
  colours: { error: string; normal: string },
): string {
  const stage = countdownStage(left, timeUp);
  if (stage === 'up' || stage === 'final') return colours.error;
  return stage === 'closing' ? WARNING_COLOUR : colours.normal;
}

export interface CountdownTexts {
  lastTime: string;
  timeUp: string;
}

export interface Subtitle {
  text: string;
  colour: string;
}

const MARKS = { final: '⚠️ ', closing: '⏰ ', open: '' } as const;

/**
 * The header line under a bid screen's title: the time left, marked in its last 15 and 5
 * minutes, or the time-up text.
 */
export function countdownSubtitle(
  left: TimeLeft,
  timeUp: boolean,
  texts: CountdownTexts,
  colours: { error: string; normal: string },
): Subtitle {
  const colour = countdownColour(left, timeUp, colours);
  const stage = countdownStage(left, timeUp);
  if (stage === 'up') return { text: texts.timeUp, colour };
  return { text: `${MARKS[stage]}${texts.lastTime} : ${formatTime(left)}`, colour };
}
