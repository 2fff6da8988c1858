/**
 * Date texts from the back end, read as ISO 8601: a bare date is midnight UTC, a date and time
 * without a zone is local time, one with "Z" or an offset is that instant. Everything shown is
 * then taken in the device's own time zone.
 */

import { formatMoment } from '../../i18n/format';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The moment a date text names, or null when it is not an ISO 8601 date or date-time. */
export function parseIsoDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (h === undefined) return new Date(Date.UTC(year, month - 1, day));

  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const fields = [year, month - 1, day, hours, minutes, seconds, millis] as const;
  if (!zone) return new Date(...fields);

  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(...fields) - offsetMinutes * 60_000);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local day, month and full year of a moment: "06/01/2025". */
export function formatDayMonthYear(moment: Date): string {
  return `${two(moment.getDate())}/${two(moment.getMonth() + 1)}/${moment.getFullYear()}`;
}

/**
 * A record's date-time as the histories show it, in the Indian style with the 12-hour clock
 * ("31/07/2025, 01:05 pm"). A text that is not a date-time is shown as sent.
 */
export function formatRecordDateTime(text: unknown): string {
  const moment = parseIsoDate(text);
  if (!moment) return text == null ? '' : String(text);
  return formatMoment(moment, 'indianDateTime');
}
