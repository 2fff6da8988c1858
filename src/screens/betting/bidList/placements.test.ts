/*
 * Checks the record each screen's builder makes from one bet: which of the four number fields is
 * filled, and what becomes of a missing id. The expected records name the empty fields too,
 * because the builders send '' rather than leave a field out.
 */
import type { BetEntry } from './bidRules';
import {
  jodiPlacement,
  panaPlacement,
  singleDigitPlacement,
  timeBazarPlacement,
} from './placements';

const bet = (pana: string, type: 'Open' | 'Close' = 'Open', point = 50): BetEntry => ({
  id: '1',
  pana,
  point,
  type,
});
const ids = { marketId: 101, rateId: 1 };
const numbers = (
  open_digit: string,
  close_digit: string,
  open_panna: string,
  close_panna: string,
) => ({
  open_digit,
  close_digit,
  open_panna,
  close_panna,
});

describe('digit and pana fields by length (TimeBazar and SingleDigit)', () => {
  // Length alone picks the field: one character is a digit, three a pana, and two fit neither, so
  // '27' leaves all four empty. In the last row the parts are trimmed first, then '1' and '5' are
  // joined again and '67' is dropped.
  it.each([
    ['7', 'Open', numbers('7', '', '', '')],
    ['7', 'Close', numbers('', '7', '', '')],
    ['123', 'Close', numbers('', '', '', '123')],
    ['27', 'Open', numbers('', '', '', '')],
    [' 1, 234 ,5,67', 'Open', numbers('1,5', '', '234', '')],
  ] as const)('%j in %s', (pana, type, expected) => {
    expect(singleDigitPlacement(bet(pana, type), ids)).toEqual({
      game_id: 101,
      game_type: 1,
      session: type,
      points: 50,
      ...expected,
    });
  });
});

it('TimeBazar sends 1 for a missing market or rate id; the others send none', () => {
  const none = { marketId: undefined, rateId: '' };
  expect(timeBazarPlacement(bet('7'), none)).toMatchObject({ game_id: 1, game_type: 1 });
  expect(timeBazarPlacement(bet('7'), { marketId: 0, rateId: 9 })).toMatchObject({
    game_id: 1,
    game_type: 9,
  });
  // The round trip through JSON checks the record as it would travel, where a key holding
  // undefined would vanish.
  const sent = JSON.parse(
    JSON.stringify(singleDigitPlacement(bet('7'), { marketId: undefined, rateId: 1 })),
  );
  expect(sent).not.toHaveProperty('game_id');
  expect(jodiPlacement(bet('27'), { marketId: 101, rateId: undefined })).not.toHaveProperty(
    'game_type',
  );
});

describe('jodiPlacement', () => {
  // The session does not move the digits. A lone '5' goes to the close digit, and '123' loses its
  // third character.
  it.each([
    ['27', 'Open', '2', '7'],
    ['27', 'Close', '2', '7'],
    ['5', 'Open', '', '5'],
    ['123', 'Close', '1', '2'],
  ] as const)('%j in %s → open %j, close %j', (pana, type, open, close) => {
    expect(jodiPlacement(bet(pana, type), ids)).toEqual({
      game_id: 101,
      game_type: 1,
      session: type,
      points: 50,
      ...numbers(open, close, '', ''),
    });
  });
});

it('panaPlacement puts the pana whole in the panna field of its session', () => {
  expect(panaPlacement(bet('123', 'Open'), ids)).toMatchObject(numbers('', '', '123', ''));
  expect(panaPlacement(bet('123', 'Close'), ids)).toMatchObject(numbers('', '', '', '123'));
});
