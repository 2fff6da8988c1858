/*
 * Checks the two time helpers against a frozen clock: the first by whether a market time has been
 * reached, the second by the local hours and minutes it draws from a date-time text. The expected
 * values hold only in the pinned zone.
 */
import { extractTimeFromDateTime, isGameTimeExpired } from './gameTime';

// jest.config.js pins the zone to five and a half hours ahead of UTC.
function at(hours: number, minutes: number, seconds = 0) {
  // Months count from 0, so 6 is July.
  jest.setSystemTime(new Date(2026, 6, 31, hours, minutes, seconds));
}

// setSystemTime works only on fake timers, so they must be in place before at() is called.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isGameTimeExpired', () => {
  // The first column is the clock. '24:00' is minute 1440, which 23:59 (1439) never reaches, while
  // '13:' reads as 13:00.
  it.each<[[number, number, number], string | undefined | null, boolean]>([
    [[13, 4, 59], '13:05', false],
    [[13, 5, 0], '13:05', true],
    [[13, 5, 0], '13:05:00', true],
    [[13, 5, 0], '13:05:59', true],
    [[9, 30, 0], '9:30', true],
    [[9, 29, 0], '09:30', false],
    [[0, 0, 0], '00:00', true],
    [[0, 30, 0], '01:30', false],
    [[23, 0, 0], '01:30', true],
    [[23, 59, 59], '24:00', false],
    [[12, 0, 0], '', false],
    [[12, 0, 0], undefined, false],
    [[12, 0, 0], null, false],
    [[23, 59, 0], '13', false],
    [[13, 0, 0], '13:', true],
    [[23, 59, 0], 'ab:cd', false],
    [[23, 59, 0], 'NaN:NaN', false],
    [[23, 59, 0], '2025-07-31 13:05:00', false],
    [[13, 5, 0], ' 13 : 05 ', true],
  ])('at %j, %j → %s', ([h, m, s], time, expected) => {
    at(h, m, s);
    expect(isGameTimeExpired(time)).toBe(expected);
  });
});

describe('extractTimeFromDateTime', () => {
  // A text with a zone is converted: midnight at -02:00 is 02:00 UTC, so 07:30 locally.
  it.each<[string | undefined, string]>([
    ['2025-07-31 09:05:00', '09:05'],
    ['2025-07-31 13:05', '13:05'],
    ['2025-07-31T07:35:00Z', '13:05'],
    ['2025-07-31T07:35:00.000Z', '13:05'],
    ['2025-07-31T13:05:00+05:30', '13:05'],
    ['2025-07-31T00:00:00-02:00', '07:30'],
    ['2019-01-02 22:10:00', '22:10'],
    ['', ''],
    [undefined, ''],
    ['13:05', 'NaN:NaN'],
    ['tomorrow', 'NaN:NaN'],
  ])('%j → %j', (text, expected) => {
    expect(extractTimeFromDateTime(text)).toBe(expected);
  });

  it('reduced first, a date-time counts by its time of day', () => {
    at(13, 5);
    expect(isGameTimeExpired(extractTimeFromDateTime('2025-07-31 13:05:00'))).toBe(true);
  });
});
