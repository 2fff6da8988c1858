/*
 * Checks how one fetched list is narrowed to what a bid screen offers. Each case builds small
 * rows, passes them through a filter and compares the texts left, so both membership and order
 * count. Ids match by strict equality throughout, which is why several lists mix 12 with '12' or 3
 * with '3'.
 */
import type { GameNumber } from '../../../services/marketTypes';
import {
  isValidDigit,
  panaNumbers,
  panaRowsOf,
  panaSuggestions,
  rateNumbers,
  timeBazarNumbers,
} from './numberFilters';

/**
 * `number` copies `game_number` unless given, so a case can empty either one to reach the
 * fallback.
 */
const n = (game_id: number | string, game_number: string, type = 'open', number = game_number) =>
  ({ id: `${game_id}-${game_number}-${type}`, game_id, game_number, number, type }) as GameNumber;
const shown = (list: GameNumber[]) => list.map((x) => x.game_number);

describe('timeBazarNumbers', () => {
  const fetched = [
    n(12, '10', 'open'),
    n(12, '9', 'Open'),
    n(7, '3', 'open'),
    n(12, '100', 'open'),
    n(12, '5', 'OPEN'),
    n(12, '6', 'close'),
    n(12, '4', 'Close'),
    { ...n(12, '8'), type: undefined },
    n('12', '2', 'open'),
  ];

  it('keeps the fetch id’s numbers of the session, ordered by their number', () => {
    // Order is by value: as plain text '10' and '100' would come before '9'. The 'OPEN' row drops
    // out because only 'open' and 'Open' are listed spellings.
    expect(shown(timeBazarNumbers(fetched, 12, 'open'))).toEqual(['9', '10', '100']);
    expect(shown(timeBazarNumbers(fetched, 12, 'close'))).toEqual(['4', '6']);
  });

  it('never matches an id of another kind', () => {
    expect(shown(timeBazarNumbers(fetched, '12', 'open'))).toEqual(['2']);
    expect(timeBazarNumbers([n('12', '1')], 12, 'open')).toEqual([]);
  });

  it('orders by game_number when number is empty, keeps ties in server order, and unreadable last', () => {
    // The keys are Infinity, 20, 3 and 3: 'x' has no leading digits, '3a' parses to 3, and the tie
    // with '3' falls back to list position.
    const list = [n(1, 'x'), n(1, '20', 'open', ''), n(1, '3a', 'open', ''), n(1, '3', 'open')];
    expect(shown(timeBazarNumbers(list, 1, 'open'))).toEqual(['3a', '3', '20', 'x']);
  });
});

it('rateNumbers keeps one game type’s numbers in server order, the same kind of id only', () => {
  const list = [n(2, '27'), n(1, '5'), n(2, '05'), n('2', '99')];
  expect(shown(rateNumbers(list, 2))).toEqual(['27', '05']);
});

describe('pana numbers', () => {
  it.each([
    ['100', true],
    ['999', true],
    ['099', false],
    ['000', false],
    ['12', false],
    ['1234', false],
    ['12a', false],
    [123, false],
  ])('isValidDigit(%j) → %s', (text, valid) => {
    expect(isValidDigit(text)).toBe(valid);
  });

  it('cuts a list to the three-digit rows, reading number when game_number is empty', () => {
    // The second row passes on its `number`, 456, because an empty `game_number` is skipped; '099'
    // fails for its leading zero.
    const rows = [n(3, '123'), n(3, '', 'open', '456'), n(3, '099')];
    expect(panaRowsOf(rows).map((x) => x.number)).toEqual(['123', '456']);
  });

  it('offers the rate’s panas only', () => {
    expect(shown(panaNumbers([n(3, '123'), n(4, '112'), n(3, '12'), n('3', '345')], 3))).toEqual([
      '123',
    ]);
  });

  it('suggests up to five offered numbers holding the typed digits anywhere, in order', () => {
    const offered = ['105', '150', '500', '123', '555', '345', '590'].map((g) => n(3, g));
    // Six of the seven hold a 5, so the cap of five cuts off '590'.
    expect(shown(panaSuggestions(offered, '5'))).toEqual(['105', '150', '500', '555', '345']);
    expect(shown(panaSuggestions(offered, '55'))).toEqual(['555']);
    expect(panaSuggestions(offered, '1234')).toEqual([]);
    expect(
      panaSuggestions([{ ...n(3, ''), game_number: undefined } as unknown as GameNumber], '1'),
    ).toEqual([]);
  });
});
