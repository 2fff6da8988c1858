import { extractTimeFromDateTime, isGameTimeExpired } from '../../home/gameTime';
import {
  formatTimeLeft,
  NO_TIME_LEFT,
  splitSeconds,
  totalSeconds,
  WARNING_COLOUR,
  type CountdownStep,
  type TimeLeft,
} from '../desawar/desawarCountdown';

/**
 * The time left to the close minute of today, to the second, by the device clock. Answers null
 * without a close time (no countdown runs); a time that cannot be read is time up.
 */
export function sangamCountdownStep(
  closeTime: string | null | undefined,
  now: Date = new Date(),
): CountdownStep | null {
  if (!closeTime) return null;
  const time = closeTime.includes(' ') ? extractTimeFromDateTime(closeTime) : closeTime;
  if (isGameTimeExpired(time)) return { timeUp: true };
  const [hours, minutes] = time.split(':').map(Number);
  const minutesLeft = hours * 60 + minutes - (now.getHours() * 60 + now.getMinutes());
  if (!(minutesLeft > 0)) return { timeUp: true };
  return { timeUp: false, left: splitSeconds(minutesLeft * 60 - now.getSeconds()) };
}

export interface CountdownTexts {
  lastTime: string;
  timeUp: string;
}

export interface Subtitle {
  text: string;
  colour: string;
}

/** The header's subtitle: the time left, marked for the last fifteen and five minutes. */
export function countdownSubtitle(
  left: TimeLeft,
  timeUp: boolean,
  texts: CountdownTexts,
  colours: { error: string; normal: string },
): Subtitle {
  if (timeUp) return { text: texts.timeUp, colour: colours.error };
  const total = totalSeconds(left);
  const line = `${texts.lastTime} : ${formatTimeLeft(left)}`;
  if (total <= 300) return { text: `⚠️ ${line}`, colour: colours.error };
  if (total <= 900) return { text: `⏰ ${line}`, colour: WARNING_COLOUR };
  return { text: line, colour: colours.normal };
}

export { NO_TIME_LEFT };
