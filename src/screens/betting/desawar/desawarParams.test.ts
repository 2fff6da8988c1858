/*
 * Checks how the route params, a market record and the built-in defaults combine into one market
 * view. Each case hands over a params object and compares the returned fields, and the casts to
 * never let a case pass values without fitting the declared parameter type.
 */
import { readDesawarParams } from './desawarParams';

const market = {
  id: 202,
  game_name: 'GALI',
  market_id: 3,
  close_time: '23:30',
  isMarketOpen: true,
};

describe('readDesawarParams', () => {
  it('takes each value from the params first, then from the market record', () => {
    expect(readDesawarParams({ gameDetails: market, selectedGame: market })).toEqual({
      market,
      name: 'GALI',
      gameId: 202,
      closeTime: '23:30',
      isOpen: true,
    });
    // The empty close time and the false flag count as present, so they win over the record's
    // 23:30 and true; the text '7' comes back as the number 7.
    expect(
      readDesawarParams({
        gameDetails: market,
        selectedGame: market,
        gameName: 'OTHER',
        gameId: '7',
        closeTime: '',
        isMarketOpen: false,
      }),
    ).toMatchObject({ name: 'OTHER', gameId: 7, closeTime: '', isOpen: false });
  });

  it('falls back when neither the params nor a market record hold a value', () => {
    expect(readDesawarParams(undefined)).toEqual({
      market: {},
      name: 'DESAWAR',
      gameId: 1,
      closeTime: '',
      isOpen: false,
    });
    // Number('x') is NaN, which is not finite, so the id becomes 1 while the record itself is
    // passed on unchanged.
    expect(readDesawarParams({ selectedGame: { ...market, id: 'x' } } as never)).toMatchObject({
      market: { id: 'x' },
      gameId: 1,
    });
    // A gameId of 0 is present and finite, but zero is refused as an id and gives 1.
    expect(readDesawarParams({ gameId: 0, close_time: '10:00' } as never)).toMatchObject({
      gameId: 1,
      closeTime: '10:00',
    });
  });

  it.each([
    [true, true],
    [0, false],
    [3, true],
    ['', false],
    ['0', true],
    [null, false],
  ])('reads the open flag %p as %p', (flag, open) => {
    expect(readDesawarParams({ isMarketOpen: flag } as never).isOpen).toBe(open);
  });
});
