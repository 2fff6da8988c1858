/*
 * Checks the menu's rules as plain functions, without rendering: which route a rate name leads to,
 * when a declared result or the close time blocks it, how rates become tiles, which ids go into
 * the request and which tile is centred. Most cases are tables of input and expected output, and
 * only the close-time checks need a faked clock.
 */
import type { MarketResult } from '../../../services/marketTypes';
import {
  buildActionItems,
  checkGameTimeExpired,
  isLoneLastTile,
  ratesFilter,
  tilePress,
} from './gameMenu';

describe('tilePress routing by rate name', () => {
  // The match is by contained words in a fixed order. "SINGLE DIGIT PANA" holds both "single
  // digit" and "pana", and the digit row wins because it is tried first. "Single Panna" does not
  // contain "pana", and "SingleDigit" lacks the blank, so both fall through to TimeBazar.
  it.each([
    ['Single Digit', 'SingleDigit'],
    ['SINGLE DIGIT PANA', 'SingleDigit'],
    ['jodi digit', 'JodiDigit'],
    ['Single Pana', 'SinglePana'],
    ['Double Pana', 'SinglePana'],
    ['TRIPLE PANA', 'SinglePana'],
    ['Half Sangam', 'HalfSangam'],
    ['Full Sangam', 'Sangam'],
    ['SP Motor', 'TimeBazar'],
    ['Single Panna', 'TimeBazar'],
    ['SingleDigit', 'TimeBazar'],
    ['JodiDigit', 'TimeBazar'],
    ['halfsangam', 'TimeBazar'],
    ['', 'TimeBazar'],
    [undefined, 'TimeBazar'],
  ])('%j opens %s', (name, route) => {
    expect(tilePress({ name: name as string }, null)).toEqual({ kind: 'open', route });
  });
});

describe('tilePress refusals once a result is declared', () => {
  // Starts from a result with nothing declared, so each case names just the fields that matter to
  // it.
  const r = (fields: Partial<MarketResult>): MarketResult => ({
    open_patti: null,
    open_sd: null,
    close_sd: null,
    close_patti: null,
    ...fields,
  });
  const refusedWithMessage = { kind: 'refused', withMessage: true };
  const refusedTitleOnly = { kind: 'refused', withMessage: false };
  const opens = (route: string) => ({ kind: 'open', route });

  // Jodi Digit is refused by either sd field, pana names only by both pattis, and the sangams by
  // either patti. An empty text counts as declared. Single Digit and names without a row open even
  // when all four fields are set.
  it.each<[string, MarketResult | null | undefined, object]>([
    ['Jodi Digit', r({ open_sd: '4' }), refusedWithMessage],
    ['Jodi Digit', r({ close_sd: '4' }), refusedWithMessage],
    ['Jodi Digit', r({ open_sd: '' }), refusedWithMessage],
    ['Jodi Digit', r({ open_patti: '123' }), opens('JodiDigit')],
    ['Single Pana', r({ open_patti: '123' }), opens('SinglePana')],
    ['Single Pana', r({ open_patti: '123', close_patti: '456' }), refusedWithMessage],
    ['Half Sangam', r({ close_patti: '456' }), refusedTitleOnly],
    ['Full Sangam', r({ open_patti: '123' }), refusedTitleOnly],
    ['Full Sangam', r({ open_sd: '6' }), opens('Sangam')],
    [
      'Single Digit',
      r({ open_patti: '1', open_sd: '1', close_sd: '2', close_patti: '2' }),
      opens('SingleDigit'),
    ],
    ['SP Motor', r({ open_patti: '1', close_patti: '2' }), opens('TimeBazar')],
    ['Jodi Digit', null, opens('JodiDigit')],
    ['Full Sangam', undefined, opens('Sangam')],
    // Absent fields are not declared.
    ['Jodi Digit', {} as MarketResult, opens('JodiDigit')],
  ])('%s with %j', (name, result, expected) => {
    expect(tilePress({ name }, result)).toEqual(expected);
  });
});

describe('checkGameTimeExpired', () => {
  // Setting the system time works only under fake timers, and the real ones are put back for the
  // tests that follow.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  // The closing minute itself counts as expired: at 13:04:59 a 13:05 close is still open, one
  // second later it is not. An empty or absent close time does not expire.
  it.each([
    ['2025-08-01T13:04:59+05:30', '13:05', false],
    ['2025-08-01T13:05:00+05:30', '13:05', true],
    ['2025-08-01T13:05:00+05:30', '13:05:00', true],
    // A date-time with a blank counts by its local time of day, whatever the date.
    ['2025-08-01T13:05:00+05:30', '2020-01-01 13:05:00', true],
    ['2025-08-01T13:04:00+05:30', '2020-01-01 13:05:00', false],
    // One with a "T" and no blank cannot be read here.
    ['2025-08-01T23:00:00+05:30', '2025-07-31T07:35:00Z', false],
    ['2025-08-01T23:00:00+05:30', '', false],
    ['2025-08-01T23:00:00+05:30', undefined, false],
  ])('at %s, close %j → %s', (now, close, expected) => {
    jest.setSystemTime(new Date(now));
    expect(checkGameTimeExpired({ close_time: close })).toBe(expected);
  });
});

describe('buildActionItems', () => {
  const Icon = () => null;

  it('makes one tile per rate in list order, titling a nameless rate "Unknown"', () => {
    const rates = [
      { id: 7, name: 'Jodi Digit', market_id: 1 },
      { id: '3', name: '', market_id: 1 },
      { id: 1, market_id: 1 },
    ];
    const tiles = buildActionItems(rates, Icon);
    // Ids come out as text whether they were numbers or strings, so 7 becomes '7'. Both an empty
    // and an absent name give "Unknown".
    expect(tiles.map((t) => [t.id, t.title])).toEqual([
      ['7', 'Jodi Digit'],
      ['3', 'Unknown'],
      ['1', 'Unknown'],
    ]);
    expect(tiles[0]).toMatchObject({
      icon: Icon,
      color: '#ffffff',
      backgroundColor: '#ffffff',
      rateData: rates[0],
    });
  });

  // The extra brackets are needed because it.each spreads each row into arguments, and the single
  // argument here is itself a list. The faulty rate is at index 1 and is reported as 2, counting
  // from one.
  it.each([[[{ id: 1, name: 'A' }, { name: 'B' }]], [[{ id: 1, name: 'A' }, null]]])(
    'fails with a reason when a rate has no id: %j',
    (rates) => {
      expect(() => buildActionItems(rates, Icon)).toThrow('Game rate 2 has no id');
    },
  );
});

// Zero and the empty text count as not set and leave their key out altogether; a text id such as
// '3' is passed on unconverted.
it('ratesFilter sends only the ids that are set', () => {
  expect(ratesFilter(101, 1)).toEqual({ game_id: 101, market_id: 1 });
  expect(ratesFilter(0, '')).toEqual({});
  expect(ratesFilter(undefined, '3')).toEqual({ market_id: '3' });
});

it('isLoneLastTile centres only the last of an odd count', () => {
  expect([0, 1, 2, 3, 4].map((i) => isLoneLastTile(i, 5))).toEqual([
    false,
    false,
    false,
    false,
    true,
  ]);
  // A single tile is both first and last of an odd count, so it is centred as well.
  expect(isLoneLastTile(0, 1)).toBe(true);
  expect([0, 1, 2, 3].some((i) => isLoneLastTile(i, 4))).toBe(false);
});
