import { formatDayMonthYear, parseIsoDate } from './dates';

export type WeekdayKey = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** Columns of the table after the date column: Monday first, Sunday last. */
export const CHART_COLUMNS: readonly WeekdayKey[] = [
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
  'sun',
];

const BY_DAY: readonly WeekdayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** One day's result within a week; results may come as texts or numbers. */
export interface WeeklyResultRecord {
  result_date?: string | null;
  open_patti?: string | number | null;
  open_sd?: string | number | null;
  close_sd?: string | number | null;
  close_patti?: string | number | null;
  left_digit?: string | number | null;
  right_digit?: string | number | null;
  jodi_digit?: string | number | null;
}

export interface WeeklyResult {
  date?: { from?: string; to?: string } | null;
  records?: WeeklyResultRecord[] | null;
}

export interface ChartCell {
  top: string;
  middle: string;
  bottom: string;
}

export type ChartRow = { dateRange: string } & Record<WeekdayKey, ChartCell>;

export const EMPTY_CELL: ChartCell = { top: '***', middle: '**', bottom: '***' };

/** Present, not null, and neither an empty text nor the number 0. */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const or = (value: unknown, placeholder: string) => (isGiven(value) ? String(value) : placeholder);

/** The three lines of one day's result. */
export function formatCellData(record?: WeeklyResultRecord | null): ChartCell {
  if (!record) return EMPTY_CELL;
  if (record.left_digit !== undefined && record.left_digit !== null) {
    return {
      top: or(record.left_digit, '***'),
      middle: or(record.jodi_digit, '**'),
      bottom: or(record.right_digit, '***'),
    };
  }
  const { open_patti, open_sd, close_sd, close_patti } = record;
  if (![open_patti, open_sd, close_sd, close_patti].some(isGiven)) return EMPTY_CELL;
  const digits = [open_sd, close_sd].filter(isGiven).map(String).join('');
  return { top: or(open_patti, '***'), middle: digits || '**', bottom: or(close_patti, '***') };
}

/** The local weekday of a date text, or null when it cannot be read. */
export function getDayOfWeek(text: unknown): WeekdayKey | null {
  const moment = parseIsoDate(text);
  return moment ? BY_DAY[moment.getDay()] : null;
}

const dayText = (text: unknown) => {
  const moment = parseIsoDate(text);
  return moment ? formatDayMonthYear(moment) : text == null ? '' : String(text);
};

/** A week's date cell: "06/01/2025 - 12/01/2025"; a side that is no date is shown as sent. */
export const formatDateRange = (from: unknown, to: unknown): string =>
  `${dayText(from)} - ${dayText(to)}`;

/** One row per week that has its dates and records, each day's result under its weekday. */
export function buildChartRows(weeks: readonly WeeklyResult[]): ChartRow[] {
  return weeks.flatMap((week) => {
    if (!week?.date || !Array.isArray(week.records)) return [];
    const row = { dateRange: formatDateRange(week.date.from, week.date.to) } as ChartRow;
    for (const day of BY_DAY) row[day] = EMPTY_CELL;
    for (const record of week.records) {
      const day = getDayOfWeek(record?.result_date);
      if (day) row[day] = formatCellData(record);
    }
    return [row];
  });
}
