/*
 * Pins the rules both sangam forms follow before a bid goes out and the exact payload each form
 * becomes. The problem functions return the first failing check's message or null, and the bid
 * functions then map the same form to the back end's fields without checking it again. The
 * fixtures are valid forms, so each case spreads one change over them and any message comes from
 * that change alone.
 */
import {
  bidDate,
  fullSangamBid,
  fullSangamProblem,
  halfSangamBid,
  halfSangamCanSubmit,
  halfSangamProblem,
  type HalfSangamForm,
} from './sangamBid';

const on = { market: { id: 101 }, rate: { id: 7 } };

describe('full sangam checks and bid', () => {
  const minimum = { value: 20, shown: '20' };
  const form = { openPanna: '128', closePanna: '340', points: '50' };

  // The rows follow the order of the checks: pannas, readable points, minimum, balance. Both
  // limits are inclusive, so 100 points on a balance of 100 pass and 101 fail. '0' counts as
  // unreadable, not as below the minimum.
  it.each([
    [{ openPanna: ' ' }, 100, 'Please select an open panna'],
    [{ closePanna: '' }, 100, 'Please select a close panna'],
    [{ points: '' }, 100, 'Please enter valid points'],
    [{ points: '0' }, 100, 'Please enter valid points'],
    [{ points: '1a5' }, 100, 'Please enter valid points'],
    [{ points: '19' }, 100, 'Minimum ₹20 bet amount required'],
    [{ points: '101' }, 100, 'Insufficient balance. Please enter a lower amount.'],
    [{ points: '100' }, 100, null],
  ])('%p with balance %p: %p', (change, balance, problem) => {
    expect(fullSangamProblem({ ...form, ...change }, minimum, balance)).toBe(problem);
  });

  it('sends the two pannas in the close session with the points as a number', () => {
    expect(fullSangamBid(on, { ...form, points: '0050' })).toEqual({
      game_id: 101,
      game_type: 7,
      session: 'Close',
      points: 50,
      open_digit: '',
      close_digit: '',
      open_panna: '128',
      close_panna: '340',
    });
    // Without a market id the key must be absent altogether. `toEqual` treats an undefined value
    // like a missing key, so the absence needs its own assertion.
    expect(fullSangamBid({ market: {}, rate: { id: '7' } }, form)).not.toHaveProperty('game_id');
  });
});

describe('half sangam checks and bid', () => {
  const minimum = { value: 10, shown: '10' };
  const open: HalfSangamForm = { session: 'open', openSide: '4', closeSide: '128', points: '50' };
  // Only the session changes, so '4' now stands as the open panna and '128' as the close digit.
  // That is enough here because the checks look for blank sides, not for the kind of number.
  const close: HalfSangamForm = { ...open, session: 'close' };

  // The digit is asked for before the panna in both sessions, so the side checked first swaps:
  // `openSide` when open, `closeSide` when close.
  it.each([
    [{ ...open, openSide: '' }, 'Please select an open digit'],
    [{ ...open, closeSide: '' }, 'Please select a close panna'],
    [{ ...close, closeSide: '' }, 'Please select a close digit'],
    [{ ...close, openSide: '' }, 'Please select an open panna'],
    [{ ...open, points: 'abc' }, 'Please enter valid points'],
    [{ ...open, points: '-5' }, 'Please enter valid points'],
    [{ ...open, points: '9' }, 'Minimum ₹10 bet amount required'],
    [{ ...open, points: '101' }, 'Insufficient balance'],
    [{ ...open, points: '25abc' }, 'Please enter valid points'],
    [{ ...open, points: '99.5' }, 'Please enter valid points'],
    [{ ...open, points: '1e2' }, 'Please enter valid points'],
    [{ ...open, points: ' 30' }, null],
  ])('%p: %p', (form, problem) => {
    expect(halfSangamProblem(form, minimum, 100)).toBe(problem);
  });

  it('keeps Submit off without a balance whatever is entered', () => {
    expect(halfSangamCanSubmit({ ...open, points: '10' }, minimum, 100)).toBe(true);
    expect(halfSangamCanSubmit({ ...open, points: '0' }, { value: 0, shown: '0' }, 0)).toBe(false);
  });

  it('puts the digit and the panna in the fields of the session', () => {
    expect(halfSangamBid(on, { ...open, points: ' 25 ' })).toEqual({
      game_id: 101,
      game_type: 7,
      session: 'Open',
      points: 25,
      open_digit: '4',
      close_digit: '',
      open_panna: '',
      close_panna: '128',
    });
    // The sides are swapped to suit the close session: `openSide` lands in `open_panna` and
    // `closeSide` in `close_digit`, while the two unused fields stay empty strings.
    expect(halfSangamBid(on, { ...close, openSide: '128', closeSide: '4' })).toMatchObject({
      session: 'Close',
      open_digit: '',
      close_digit: '4',
      open_panna: '128',
      close_panna: '',
    });
  });
});

it('writes the bid date as DD-MM-YYYY', () => {
  // Month 0 is January in the `Date` constructor, so `bidDate` has to add 1. Day and month are
  // padded to two digits.
  expect(bidDate(new Date(2025, 0, 5))).toBe('05-01-2025');
});
