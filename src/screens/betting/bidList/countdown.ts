import { extractTimeFromDateTime, isGameTimeExpired } from '../../home/gameTime';

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME_LEFT: TimeLeft = { hours: 0, minutes: 0, seconds: 0 };

export type CountdownStep = { timeLeft: TimeLeft; timeUp: boolean };

/**
 * One tick of the countdown to a market's close time, by the device's local clock. Null when
 * there is no close time (nothing changes); a close time that cannot be read is time up.
 */
export function calculateTimeLeft(
  closeTime: string | null | undefined,
  now: Date = new Date(),
): CountdownStep | null {
  if (!closeTime) return null;
  const close = closeTime.includes(' ') ? extractTimeFromDateTime(closeTime) : closeTime;
  if (isGameTimeExpired(close)) return { timeLeft: NO_TIME_LEFT, timeUp: true };
  const [hours, minutes] = close.split(':').map(Number);
  const d = hours * 60 + minutes - (now.getHours() * 60 + now.getMinutes());
  if (!(d > 0)) return { timeLeft: NO_TIME_LEFT, timeUp: true };
  const s = d * 60 - now.getSeconds();
  return {
    timeLeft: {
      hours: Math.floor(s / 3600),
      minutes: Math.floor((s % 3600) / 60),
      seconds: s % 60,
    },
    timeUp: false,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

export const formatTime = ({ hours, minutes, seconds }: TimeLeft) =>
  `${two(hours)}:${two(minutes)}:${two(seconds)}`;

export const URGENT_COLOR = '#FF8C00';

/**
 * The header line under a bid screen's title: the time left, marked in its last 15 and 5
 * minutes, or the time-up text.
 */
export function countdownSubtitle(
  timeLeft: TimeLeft,
  timeUp: boolean,
  texts: { lastTime: string; timeUp: string },
  colors: { error: string; normal: string },
): { subtitle: string; color: string } {
  if (timeUp) return { subtitle: texts.timeUp, color: colors.error };
  const total = timeLeft.hours * 3600 + timeLeft.minutes * 60 + timeLeft.seconds;
  const line = `${texts.lastTime} : ${formatTime(timeLeft)}`;
  if (total <= 300) return { subtitle: `⚠️ ${line}`, color: colors.error };
  if (total <= 900) return { subtitle: `⏰ ${line}`, color: URGENT_COLOR };
  return { subtitle: line, color: colors.normal };
}
