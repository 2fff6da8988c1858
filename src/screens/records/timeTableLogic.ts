const two = (n: number) => String(n).padStart(2, '0');

/**
 * A 24-hour market time in the 12-hour form of the time table: "13:05:00" gives "01 05 PM",
 * "00:30" gives "12 30 AM". The seconds are dropped and the minutes kept as written; a text
 * without minutes or with an hour that is not a number is shown unchanged.
 */
export function formatTime(time: string | null | undefined): string {
  if (!time) return '';
  // A date and time ("2025-07-31 13:05:00") is shown by its clock time.
  const clock = time.trim().split(/\s+/).pop() ?? '';
  const [hoursText, minutes] = clock.split(':');
  if (minutes === undefined || !/^\d+$/.test(hoursText)) return time;
  const hours = Number(hoursText);
  const period = hours >= 12 ? 'PM' : 'AM';
  return `${two(hours % 12 || 12)} ${minutes} ${period}`;
}
