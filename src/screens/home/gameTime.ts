import { logger } from '../../platform/logger';

/** A part of a market time: blanks ignored, an empty part counts as 0. */
function timePart(text: string | undefined): number {
  if (text === undefined) return NaN;
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

/**
 * Whether the device's local time of day, in whole minutes, has reached the given market time
 * ("13:05" or "13:05:00"). An empty or unreadable time never counts as passed.
 */
export function isGameTimeExpired(time: string | null | undefined): boolean {
  if (!time) return false;
  const [hoursText, minutesText] = time.split(':');
  const hours = timePart(hoursText);
  const minutes = timePart(minutesText);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return false;
  const now = new Date();
  return now.getHours() * 60 + now.getMinutes() >= hours * 60 + minutes;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

const two = (n: number) => (Number.isNaN(n) ? 'NaN' : String(n).padStart(2, '0'));

function localMoment(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', zone] = m;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  if (fields[3] > 23 || fields[4] > 59 || fields[5] > 59 || fields[1] > 11 || fields[2] < 1) {
    return null;
  }
  if (!zone) return new Date(...fields);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  }
  return new Date(Date.UTC(...fields) - offsetMinutes * 60000);
}

/**
 * The local hours and minutes ("09:05") of a date-time text such as "2025-07-31 09:05:00" or
 * "2025-07-31T03:35:00Z"; the empty text for no input and "NaN:NaN" for one that is not a
 * date-time, which no caller counts as passed.
 */
export function extractTimeFromDateTime(text: string | null | undefined): string {
  if (!text) return '';
  logger.debug(`dateTimeString::${text}`);
  const moment = localMoment(text);
  if (!moment) return 'NaN:NaN';
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}
