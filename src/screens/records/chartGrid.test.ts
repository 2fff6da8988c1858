import {
  EMPTY_CELL,
  buildChartRows,
  formatCellData,
  formatDateRange,
  getDayOfWeek,
  type WeeklyResultRecord,
} from './chartGrid';

const cell = (top: string, middle: string, bottom: string) => ({ top, middle, bottom });

describe('formatCellData', () => {
  it.each<[string, WeeklyResultRecord | undefined, ReturnType<typeof cell>]>([
    ['no record', undefined, EMPTY_CELL],
    [
      'gali, all three',
      { left_digit: '4', right_digit: '7', jodi_digit: '47' },
      cell('4', '47', '7'),
    ],
    ['gali, left only', { left_digit: '4' }, cell('4', '**', '***')],
    ['gali by an empty left digit', { left_digit: '', jodi_digit: '47' }, cell('***', '47', '***')],
    ['main, open half', { open_patti: '123', open_sd: '6' }, cell('123', '6', '***')],
    [
      'main, full',
      { open_patti: '123', open_sd: '6', close_sd: '8', close_patti: '350' },
      cell('123', '68', '350'),
    ],
    ['main, close digit only', { close_sd: '8' }, cell('***', '8', '***')],
    ['main, all empty', { open_patti: '', open_sd: '', close_sd: null }, EMPTY_CELL],
    ['number zero is not given', { open_patti: 0, open_sd: 0 } as WeeklyResultRecord, EMPTY_CELL],
    ['text zero is given', { open_patti: '000', open_sd: '0' }, cell('000', '0', '***')],
    ['numbers shown as text', { open_patti: 140, open_sd: 5 }, cell('140', '5', '***')],
  ])('%s', (_name, record, expected) => {
    expect(formatCellData(record)).toEqual(expected);
  });
});

describe('dates', () => {
  it.each<[string, string | null]>([
    ['2025-01-06', 'mon'],
    ['2025-01-12', 'sun'],
    // midnight here, sent as the UTC instant of the day before
    ['2025-01-11T18:30:00Z', 'sun'],
    ['2025-01-11T18:29:00Z', 'sat'],
    ['12 Jan', null],
  ])('%s falls on %s', (text, day) => {
    expect(getDayOfWeek(text)).toBe(day);
  });

  it('writes a week as its two local dates', () => {
    expect(formatDateRange('2025-01-06', '2025-01-12')).toBe('06/01/2025 - 12/01/2025');
    expect(formatDateRange('2024-12-29T18:30:00.000Z', 'later')).toBe('30/12/2024 - later');
  });
});

describe('buildChartRows', () => {
  const week = (records: WeeklyResultRecord[] | null, from = '2025-01-06') => ({
    date: { from, to: '2025-01-12' },
    records,
  });

  it('puts each result under its weekday, Sunday included, and keeps the later of two', () => {
    const [row] = buildChartRows([
      week([
        { result_date: '2025-01-12', open_patti: '111', open_sd: '3' },
        { result_date: '2025-01-06', left_digit: '1' },
        { result_date: '2025-01-08', open_sd: '1' },
        { result_date: '2025-01-08', open_sd: '2' },
        { result_date: 'unknown', open_sd: '9' },
      ]),
    ]);
    expect(row.dateRange).toBe('06/01/2025 - 12/01/2025');
    expect(row.sun).toEqual(cell('111', '3', '***'));
    expect(row.mon).toEqual(cell('1', '**', '***'));
    expect(row.wed).toEqual(cell('***', '2', '***'));
    for (const day of ['tue', 'thu', 'fri', 'sat'] as const) expect(row[day]).toEqual(EMPTY_CELL);
  });

  it('drops weeks without dates or records and keeps one with no records', () => {
    const rows = buildChartRows([
      week([]),
      week(null),
      { records: [] },
      { date: null, records: [] },
    ]);
    expect(rows).toHaveLength(1);
    expect(rows[0].fri).toEqual(EMPTY_CELL);
  });
});
