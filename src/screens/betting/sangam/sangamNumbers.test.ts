/*
 * Checks which numbers each sangam screen offers from the fetched list. The full list is filtered
 * by rate, sorted and freed of repeats, whereas the half lists keep the received order and
 * repeats.
 */
import type { GameNumber } from '../../../services/marketTypes';
import { fullSangamPannas, halfSangamLists } from './sangamNumbers';

const entries = (pairs: [GameNumber['game_id'], string, string?][]): GameNumber[] =>
  pairs.map(([game_id, game_number, number], id) => ({ id, game_id, game_number, number }));
const shown = (list: GameNumber[]) => list.map((e) => e.game_number);

describe('fullSangamPannas', () => {
  it('offers the rate’s pannas above 10 in rising order, each once', () => {
    const list = entries(
      ['5', '10', '127', '000', '011', '127', '340'].map((n) => [7, n] as [number, string]),
    );
    // '000' reads 0 and '10' is not above 10, so both drop out with '5', while '011' reads 11 and
    // stays. The second '127' is removed as a repeat.
    expect(shown(fullSangamPannas(list, 7))).toEqual(['011', '127', '340']);
  });

  it('matches the rate id by value and kind, and sorts by `number` before `game_number`', () => {
    const list = entries([
      ['7', '128'],
      [7, '900', '100'],
      [7, '150', '200'],
      [8, '111'],
    ]);
    // The order comes from `number`, 100 before 200, although the offered texts 900 and 150 would
    // sort the other way.
    expect(shown(fullSangamPannas(list, 7))).toEqual(['900', '150']);
    expect(shown(fullSangamPannas(list, '7'))).toEqual(['128']);
  });
});

describe('halfSangamLists', () => {
  // The list mixes kinds on purpose: '45' belongs to game type 2, and the last entry has the text
  // '1' as its id, so neither is offered.
  const list = entries([
    [1, '3'],
    [1, '1'],
    [6, '128'],
    [6, '5'],
    [6, '010'],
    [6, '011'],
    [6, '128'],
    [2, '45'],
    ['1', '7'],
  ]);

  it('offers the digits of game type 1 and the rate’s pannas, as received, repeats kept', () => {
    const { digits, pannas } = halfSangamLists(list, 6);
    expect(shown(digits)).toEqual(['3', '1']);
    expect(shown(pannas)).toEqual(['128', '011', '128']);
  });

  it('takes a rate id given as text for the digits, but only pannas of that same text', () => {
    // The digits compare `Number('6')` with 6, but the pannas need strict equality, so only the
    // added entry with the text id matches.
    const { digits, pannas } = halfSangamLists([...list, ...entries([['6', '250']])], '6');
    expect(shown(digits)).toEqual(['3', '1']);
    expect(shown(pannas)).toEqual(['250']);
  });

  it('offers no digits for any other rate', () => {
    expect(halfSangamLists(list, 7).digits).toEqual([]);
  });
});
