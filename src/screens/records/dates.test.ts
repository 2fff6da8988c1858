import { formatRecordDateTime, parseIsoDate } from './dates';
import { formatRupees } from './money';

// jest.config.js pins the zone to five and a half hours ahead of UTC.
describe('parseIsoDate', () => {
  it.each<[string, string]>([
    // a bare date is midnight UTC, so 05:30 here
    ['2025-01-06', '2025-01-06T00:00:00.000Z'],
    // a date and time without a zone is local time, with a "T" or a blank
    ['2025-07-31T13:05:00', '2025-07-31T07:35:00.000Z'],
    ['2025-07-31 13:05', '2025-07-31T07:35:00.000Z'],
    // a zone or an offset names the instant
    ['2025-07-31T07:35:00Z', '2025-07-31T07:35:00.000Z'],
    ['2025-07-31T07:35:00.250Z', '2025-07-31T07:35:00.250Z'],
    ['2025-07-31T13:05:00+05:30', '2025-07-31T07:35:00.000Z'],
    ['2025-07-31T00:00:00-0200', '2025-07-31T02:00:00.000Z'],
  ])('%s is %s', (text, instant) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(instant);
  });

  it.each<unknown>([
    '',
    '31/07/2025',
    '2025-02-30',
    '2025-13-01',
    '2025-07-31T25:00',
    'soon',
    5,
    null,
  ])('%j is no date', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});

describe('formatRecordDateTime', () => {
  it('writes the local day, month, year and 12-hour time the Indian way', () => {
    expect(formatRecordDateTime('2025-07-31T07:35:00Z')).toBe('31/07/2025, 01:05 pm');
    expect(formatRecordDateTime('2025-01-06 09:00:00')).toBe('06/01/2025, 09:00 am');
  });

  it('shows a text that is no date as sent, and nothing for none', () => {
    expect(formatRecordDateTime('yesterday')).toBe('yesterday');
    expect(formatRecordDateTime(undefined)).toBe('');
  });
});

describe('formatRupees', () => {
  it.each<[unknown, string]>([
    [1234567, '₹12,34,567'],
    ['1234.50', '₹1,234.5'],
    [10.12345, '₹10.123'],
    [0, '₹0'],
    [undefined, '₹0'],
    ['abc', '₹abc'],
  ])('%j shows %s', (amount, shown) => {
    expect(formatRupees(amount)).toBe(shown);
  });
});
