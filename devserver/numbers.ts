/**
 * The number lists of the game types. A pana is three digits written in matka order: rising,
 * with 0 counted as the highest digit ("127", "190", "550", "000"). Its single digit is the
 * last digit of its digit sum.
 */

export interface GameNumber {
  id: number;
  /** The game type (rate id) the number belongs to. */
  game_id: number;
  game_number: string;
  number: string;
  type: 'open' | 'close';
}

/** Digits in matka order: 0 sorts after 9. */
const ORDER = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export const SINGLE_DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Jodis "00" to "99". */
export const JODIS = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

export type PanaKind = 'single' | 'double' | 'triple';

function allPanas(): string[] {
  const out: string[] = [];
  for (let a = 0; a < 10; a++) {
    for (let b = a; b < 10; b++) {
      for (let c = b; c < 10; c++) out.push(ORDER[a] + ORDER[b] + ORDER[c]);
    }
  }
  return out;
}

export const PANAS: readonly string[] = allPanas();

export function panaKind(pana: string): PanaKind {
  const distinct = new Set(pana).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

export function panasOf(kind: PanaKind): string[] {
  return PANAS.filter((pana) => panaKind(pana) === kind);
}

export function isPana(text: string): boolean {
  return PANAS.includes(text);
}

/** The single digit that a pana gives. */
export function panaDigit(pana: string): string {
  const sum = [...pana].reduce((total, digit) => total + Number(digit), 0);
  return String(sum % 10);
}

/** Game type ids of the main markets; the half and full sangam screens rely on 1 and 6. */
export const GAME_TYPE = {
  SINGLE_DIGIT: 1,
  JODI_DIGIT: 2,
  SINGLE_PANA: 3,
  DOUBLE_PANA: 4,
  TRIPLE_PANA: 5,
  HALF_SANGAM: 6,
  FULL_SANGAM: 7,
} as const;

/** Every game type's numbers, in one list; the screens pick theirs by `game_id`. */
export function buildGameNumbers(): GameNumber[] {
  const lists: [number, string[]][] = [
    [GAME_TYPE.SINGLE_DIGIT, SINGLE_DIGITS],
    [GAME_TYPE.JODI_DIGIT, JODIS],
    [GAME_TYPE.SINGLE_PANA, panasOf('single')],
    [GAME_TYPE.DOUBLE_PANA, panasOf('double')],
    [GAME_TYPE.TRIPLE_PANA, panasOf('triple')],
    [GAME_TYPE.HALF_SANGAM, [...PANAS]],
    [GAME_TYPE.FULL_SANGAM, [...PANAS]],
  ];
  const out: GameNumber[] = [];
  for (const [gameId, numbers] of lists) {
    for (const number of numbers) {
      out.push({ id: out.length + 1, game_id: gameId, game_number: number, number, type: 'open' });
    }
  }
  return out;
}
