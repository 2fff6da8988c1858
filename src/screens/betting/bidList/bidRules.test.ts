/*
 * Checks the pure bid rules with tables of inputs and expected results, without rendering a
 * screen.
 */
import {
  addBetProblem,
  bidTotals,
  dateText,
  fetchIdOf,
  minimumBid,
  type BetEntry,
} from './bidRules';

describe('addBetProblem', () => {
  // Points must read as whole rupees above 0, so "25.7" and "1e2" are refused outright rather than
  // rounded or expanded, while spaces around " 30 " are accepted. The minimum itself passes: 20
  // against 20 gives null.
  it.each([
    ['', '50', 20, 'Please select a digit'],
    ['   ', '50', 20, 'Please select a digit'],
    ['7', '', 20, 'Please enter valid points'],
    ['7', '0', 20, 'Please enter valid points'],
    ['7', '-5', 20, 'Please enter valid points'],
    ['7', '.', 20, 'Please enter valid points'],
    ['7', 'abc', 20, 'Please enter valid points'],
    ['7', '25.7', 20, 'Please enter valid points'],
    ['7', '50abc', 20, 'Please enter valid points'],
    ['7', '1e2', 20, 'Please enter valid points'],
    ['7', '1,000', 20, 'Please enter valid points'],
    ['7', '9'.repeat(40), 20, 'Please enter valid points'],
    ['7', '15', 20, 'Minimum ₹20 bet amount required'],
    ['7', '30', '50', 'Minimum ₹50 bet amount required'],
    ['7', ' 30 ', 20, null],
    ['7', '20', 20, null],
  ])('number %j, points %j, minimum %j → %j', (entered, points, min, problem) => {
    expect(addBetProblem(entered, points, minimumBid({ min_bid_amount: min }))).toBe(problem);
  });

  // Both calls use the unreadable points "x", so the message that comes back shows which check ran
  // first.
  it('runs the screen’s own check after the number check and before the points checks', () => {
    const own = jest.fn(() => 'Please select a digit from the dropdown list');
    // No configuration gives the default minimum of 20.
    const min = minimumBid(null);
    expect(addBetProblem('', 'x', min, own)).toBe('Please select a digit');
    expect(own).not.toHaveBeenCalled();
    expect(addBetProblem('12', 'x', min, own)).toBe('Please select a digit from the dropdown list');
  });
});

describe('minimumBid', () => {
  // A value that reads as no minimum above 0 is not given: the screen's own default applies.
  it.each([
    [null, undefined, 20, '20'],
    [{}, undefined, 20, '20'],
    [{ min_bid_amount: '' }, undefined, 20, '20'],
    [{ min_bid_amount: 0 }, 10, 10, '10'],
    [{ min_bid_amount: '0' }, 10, 10, '10'],
    [{ min_bid_amount: 'abc' }, undefined, 20, '20'],
    [{ min_bid_amount: 'abc' }, 10, 10, '10'],
    [{ min_bid_amount: '-5' }, undefined, 20, '20'],
    [{ min_bid_amount: '50' }, undefined, 50, '50'],
    [{ min_bid_amount: 25 }, 10, 25, '25'],
  ])('config %p, fallback %p: %p shown as %p', (config, fallback, value, shown) => {
    expect(minimumBid(config, fallback)).toEqual({ value, shown });
  });
});

// A `gameId` of 0 counts as not set and gives way to `market_id`. The id keeps its type: "3" stays
// a string.
it('fetchIdOf prefers the market’s gameId when it is set', () => {
  expect(fetchIdOf({ gameId: 44 }, { market_id: 1 })).toBe(44);
  expect(fetchIdOf({ gameId: 0 }, { market_id: 1 })).toBe(1);
  expect(fetchIdOf({}, { market_id: '3' })).toBe('3');
  expect(fetchIdOf(undefined, undefined)).toBeUndefined();
});

describe('bidTotals', () => {
  // Only `point` matters to the totals; the other fields are filler, with the index as a distinct
  // id.
  const bets = (...points: number[]): BetEntry[] =>
    points.map((point, i) => ({ id: String(i), pana: '1', point, type: 'Open' }));

  // A stake equal to the balance may go out, as 20 + 30 on 50 leaves 0 and stays enabled. One
  // rupee more, 51 on 50, disables Submit, and the remainder stops at 0 instead of showing -1. An
  // empty list is disabled whatever the balance.
  it.each([
    // points, balance, submitting → amount, remaining, disabled
    [[], 500, false, 0, 500, true],
    [[20, 30], 0, false, 50, 0, true],
    [[20, 30], 50, false, 50, 0, false],
    [[20, 31], 50, false, 51, 0, true],
    [[20, 30], 100, false, 50, 50, false],
    [[20, 30], 100, true, 50, 50, true],
  ])(
    '%j on a balance of %d (submitting %s)',
    (points, balance, submitting, amount, remaining, disabled) => {
      expect(bidTotals(bets(...points), balance, submitting)).toEqual({
        count: points.length,
        amount,
        remaining,
        submitDisabled: disabled,
      });
    },
  );
});

// Month 0 is January, hence "01". The time 23:59 would expose a conversion to UTC, which gives the
// 6th in zones behind it.
it('dateText writes the local date as DD-MM-YYYY', () => {
  expect(dateText(new Date(2025, 0, 5, 23, 59))).toBe('05-01-2025');
});
