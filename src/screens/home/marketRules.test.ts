/*
 * Pins the rules that turn a market record into what a card shows: result text, times, status and
 * whether the close time has passed. Most cases are tables of input and expected text, with many
 * rows for absent, blank or wrongly typed fields, since the records come from the back end. Only
 * the close-time cases depend on the clock, which they set themselves.
 */
import { expectConsole } from '../../../test/console';
import type { MarketItem } from '../../services/marketTypes';
import {
  checkGameTimeExpired,
  classicStatus,
  footerStatus,
  formatResultDisplay,
  formatTimeToAMPM,
  galiDesawarResultDigits,
  mainResultText,
  rupees,
  timeText,
} from './marketRules';

/**
 * Only the identifying fields are filled in, so each case states the flags or results it is about
 * and everything else stays absent.
 */
const market = (fields: Partial<MarketItem>): MarketItem => ({
  id: 1,
  game_name: 'KALYAN',
  market_id: 1,
  ...fields,
});

describe('formatResultDisplay', () => {
  it.each([
    [null, '***-**-***'],
    [{}, '***-**-***'],
    [{ open_patti: '123' }, '123-**-***'],
    [{ open_patti: '123', open_sd: '6' }, '123-6-***'],
    [{ open_patti: '123', open_sd: '6', close_sd: '7', close_patti: '458' }, '123-67-458'],
    [{ close_sd: '7' }, '***-7-***'],
    [{ open_patti: '', open_sd: null, close_sd: '0' }, '***-0-***'],
  ])('%j reads %s', (result, text) => {
    // The two middle digits share one placeholder: stars appear there only when both are missing,
    // so a lone 6 gives `123-6-***`. Null and an empty string count as missing, but the text `0`
    // is a real digit and is shown.
    expect(formatResultDisplay(result)).toBe(text);
  });

  it('shows stars unless the back end says a result is out and sends it', () => {
    const declared = { open_patti: '123', open_sd: '6', close_sd: '7', close_patti: '458' };
    // The flag outranks the data: a complete result stays hidden while `has_result` is false.
    expect(mainResultText(market({ has_result: false, result: declared }))).toBe('***-**-***');
    expect(mainResultText(market({ has_result: true, result: null }))).toBe('***-**-***');
    expect(mainResultText(market({ has_result: true, result: declared }))).toBe('123-67-458');
  });
});

describe('formatTimeToAMPM', () => {
  it.each([
    ['13:05:00', '01:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['12:00:00', '12:00 PM'],
    ['9:5', '09:5 AM'],
    [' 7:15', '07:15 AM'],
    ['23:59', '11:59 PM'],
    ['1305', '1305'],
    ['ab:30', 'ab:30'],
    ['', ''],
  ])('%j shows as %j', (time, shown) => {
    // Hour 0 becomes 12 AM and hour 12 stays 12 PM. The hour is padded but the minutes are passed
    // on as sent, so `9:5` reads `09:5 AM`; text without a colon or with an unreadable hour comes
    // back unchanged.
    expect(formatTimeToAMPM(time)).toBe(shown);
  });

  it.each([
    ['2025-07-31 13:05:00', '01:05 PM'],
    [undefined, ''],
  ])('a card shows %j as %j', (time, shown) => {
    // The missing time is warned about, yet the card gets an empty string, unlike the bare
    // formatter, which returns undefined.
    if (time === undefined) expectConsole('warn', 'Error formatting time: undefined');
    expect(timeText(time)).toBe(shown);
  });

  it('gives back what is not text', () => {
    expectConsole('warn', 'Error formatting time: undefined');
    expectConsole('warn', 'Error formatting time: 1305');
    expect(formatTimeToAMPM(undefined)).toBeUndefined();
    expect(formatTimeToAMPM(1305)).toBe(1305);
  });
});

describe('galiDesawarResultDigits', () => {
  it.each<[string, Partial<MarketItem>, string]>([
    ['a jodi sent as text', { has_result: true, result: { jodi_digit: '07' } }, '07'],
    ['a jodi sent as a number', { has_result: true, result: { jodi_digit: 7 as never } }, '7'],
    ['a jodi of blanks', { has_result: true, result: { jodi_digit: '  ' } }, '**'],
    ['no jodi yet', { has_result: true, result: { jodi_digit: null } }, '**'],
    ['no result record', { has_result: true, result: null }, '**'],
    [
      'a result the back end does not count',
      { has_result: false, result: { jodi_digit: '47' } },
      '**',
    ],
  ])('%s shows %s', (_name, fields, text) => {
    // The digits are not padded: a jodi sent as the number 7 shows as `7`, while the text `07`
    // keeps its zero. Blanks count as no result.
    expect(galiDesawarResultDigits(market(fields))).toBe(text);
  });
});

describe('market status', () => {
  it.each<[string, Partial<MarketItem>, string, boolean, string]>([
    // name, flags, live footer, live footer good, classic line
    ['open', { isMarketOpen: true }, 'gameTime.marketOpenFooter', true, 'gameTime.betRunning'],
    [
      'closed',
      { isMarketOpen: false },
      'gameTime.marketClosedFooter',
      false,
      'gameTime.marketClosed',
    ],
    [
      'open on a holiday',
      { isMarketOpen: true, isHoliday: true },
      'gameTime.todayHoliday',
      false,
      'gameTime.betRunning',
    ],
    [
      'closed on a holiday',
      { isMarketOpen: false, isHoliday: true },
      'gameTime.todayHoliday',
      false,
      'gameTime.todayHoliday',
    ],
  ])('%s', (_name, flags, footer, good, classic) => {
    // The live footer puts the holiday first and the classic line puts the open market first, so
    // the two differ only when a market is open on a holiday.
    expect(footerStatus(market(flags))).toEqual({ key: footer, good });
    expect(classicStatus(market(flags)).key).toBe(classic);
  });
});

describe('checkGameTimeExpired', () => {
  afterEach(() => jest.useRealTimers());
  // The offset ties the faked moment to Indian time, so the same instant is set whatever zone the
  // tests run in.
  const at = (time: string) =>
    jest.useFakeTimers({ now: new Date(`2025-07-31T${time}+05:30`), doNotFake: ['nextTick'] });

  it.each<[string, string | undefined, boolean]>([
    ['19:59:59', '20:00', false],
    ['20:00:00', '20:00', true],
    ['21:00:00', '20:00:00', true],
    ['23:00:00', '00:30', true],
    ['00:10:00', '00:30', false],
    ['20:00:00', '', false],
    ['20:00:00', undefined, false],
    // A date-time counts by its local time of day.
    ['20:00:00', '2025-01-01 20:00:00', true],
    ['19:59:00', '2025-01-01 20:00:00', false],
    // Only a blank marks a date-time here; the "T" form cannot be read and never passes.
    ['23:59:00', '2025-07-31T20:00:00', false],
  ])('at %s a close time of %j has passed: %s', (now, close, passed) => {
    // Only times of day are compared, and the exact minute counts as passed. A close of 00:30 has
    // therefore passed at 23:00 but not at 00:10, and the date in `2025-01-01 20:00:00` plays no
    // part. A missing or empty close time never passes.
    at(now);
    expect(checkGameTimeExpired(close)).toBe(passed);
  });
});

describe('rupees', () => {
  it.each([
    [150000, '₹1,50,000'],
    ['2500', '₹2,500'],
    [0, '₹0'],
    [undefined, '₹0'],
    ['not a number', '₹0'],
  ])('%j shows as %s', (balance, text) => {
    // Grouping is Indian, the last three digits and then pairs, so 150000 reads `₹1,50,000`.
    // Numeric text is accepted, and a balance that is missing or not a number shows as zero.
    expect(rupees(balance)).toBe(text);
  });
});
