/** Time helpers. Market times are local times of day, as the app compares them. */

const pad = (n: number) => String(n).padStart(2, '0');

export function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/** "HH:MM:SS" of a minute of the day. */
export function timeOfDay(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

/** Minutes of the day of an "H:MM" or "HH:MM:SS" text. */
export function parseTimeOfDay(text: string): number {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * A market time `offset` minutes from `start`, kept within the same day so that a server
 * started late in the evening still has markets that close after now.
 */
export function shiftedTime(start: Date, offset: number): string {
  const minutes = Math.min(Math.max(minutesOfDay(start) + offset, 0), 23 * 60 + 59);
  return timeOfDay(minutes);
}

/** "YYYY-MM-DD" in local time. */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:MM:SS" in local time. */
export function localTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

export function addDays(date: Date, days: number): Date {
  const out = new Date(date);
  out.setDate(out.getDate() + days);
  return out;
}
