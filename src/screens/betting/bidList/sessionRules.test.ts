/*
 * Checks which sessions a market still offers, by two separate rules: one reads the clock against
 * the open time, the other looks only at the declared result. A screen title rule is checked last.
 * The clock cases need a process zone of +05:30, as the faked instants carry that offset.
 */
import type { MarketItem } from '../../../services/marketTypes';
import {
  isOpenTimePassed,
  getAvailableSessions,
  rateTitle,
  stillOpenSessions,
} from './sessionRules';

const market = (fields: Partial<MarketItem>) =>
  ({ id: 1, game_name: 'M', market_id: 1, ...fields }) as MarketItem;

describe('the open-time rule', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it.each([
    ['09:59:30', '10:00', false],
    ['10:00:00', '10:00', true],
    ['10:00:00', '10:00:00', true],
    ['23:59:00', '10:00', true],
    ['09:59:30', '2024-01-01 10:00:00', false],
    ['10:00:00', '2024-01-01 10:00:00', true],
    // Written with a "T", it is not converted and cannot be read.
    ['23:00:00', '2024-01-01T10:00:00', false],
    ['23:00:00', '', false],
    ['23:00:00', undefined, false],
  ])('at %s, open %j → passed %s', (now, open, passed) => {
    // Only minutes count: 09:59:30 is still before 10:00, and 10:00:00 has reached it. An open
    // time that is absent or unreadable leaves both sessions on offer.
    jest.setSystemTime(new Date(`2025-08-01T${now}+05:30`));
    expect(isOpenTimePassed(market({ open_time: open }))).toBe(passed);
    expect(stillOpenSessions(market({ open_time: open }))).toEqual(
      passed ? ['close'] : ['open', 'close'],
    );
  });
});

// Just null and undefined mean undeclared, so an empty `open_patti` already closes the open
// session.
it.each([
  [undefined, ['open', 'close']],
  [null, ['open', 'close']],
  [{ open_patti: null, close_patti: '123' }, ['open', 'close']],
  [{ open_patti: '' }, ['close']],
  [{ open_patti: '128' }, ['close']],
])('getAvailableSessions with result %j → %j', (result, sessions) => {
  expect(getAvailableSessions(market({ result }))).toEqual(sessions);
  expect(getAvailableSessions(undefined)).toEqual(['open', 'close']);
});

it('rateTitle puts the rate name in capitals, else the fallback', () => {
  expect(rateTitle('Single Digit', 'GAME')).toBe('SINGLE DIGIT');
  expect(rateTitle('', 'GAME')).toBe('GAME');
  expect(rateTitle(undefined, 'Jodi Digit')).toBe('Jodi Digit');
});
