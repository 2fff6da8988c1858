/** The JODI mode: points typed against the Andar and Bahar digits and the hundred Main jodis. */

import { amountTextProblem, wholeRupeesOrZero } from '../../../components/money/readWholeRupees';

export type JodiGroup = 'andar' | 'bahar' | 'main';

const DIGITS = Array.from({ length: 10 }, (_, n) => String(n));

/** The numbers of each grid: there is no jodi 00, and the Main grid ends with 100. */
export const JODI_NUMBERS: Record<JodiGroup, readonly string[]> = {
  andar: DIGITS,
  bahar: DIGITS,
  main: Array.from({ length: 100 }, (_, n) => String(n + 1).padStart(2, '0')),
};

export const JODI_GROUP_NAMES: Record<JodiGroup, string> = {
  andar: 'Andar',
  bahar: 'Bahar',
  main: 'Main',
};

export interface JodiGroupEntries {
  /** The text of every field edited so far, an emptied one included. */
  points: Record<string, string>;
  /** The numbers whose field holds points, in the order they got them. */
  chosen: string[];
}

export type JodiEntries = Record<JodiGroup, JodiGroupEntries>;

export const EMPTY_JODI: JodiEntries = {
  andar: { points: {}, chosen: [] },
  bahar: { points: {}, chosen: [] },
  main: { points: {}, chosen: [] },
};

/**
 * Digits lose their leading zeros, so a cell holds 1 to 999 points or nothing. Anything else
 * stays as typed, to be refused, never made into another number.
 */
export function cleanJodiPoints(text: string): string {
  return /^\d*$/.test(text) ? text.replace(/^0+/, '') : text;
}

/** What a cell's three characters hold: a paste of more is refused, never cut to three. */
export const MAX_CELL_POINTS = 999;

/** Why a cell's text is no points (not whole rupees, or more than a cell holds); else null. */
export const cellProblem = (text: string | undefined): string | null =>
  amountTextProblem(text, MAX_CELL_POINTS);

/** A cell's points: whole rupees from 1 to 999; anything else counts for nothing. */
export const cellPoints = (text: string | undefined): number =>
  cellProblem(text) === null ? wholeRupeesOrZero(text) : 0;

const isPoints = (text: string) => cellPoints(text) > 0;

/** A cell's text that is neither empty nor points. */
export const isUnreadablePoints = (text: string | undefined) => cellProblem(text) !== null;

export function editJodiCell(
  entries: JodiEntries,
  group: JodiGroup,
  number: string,
  text: string,
): JodiEntries {
  const cleaned = cleanJodiPoints(text);
  const { points, chosen } = entries[group];
  const isChosen = chosen.includes(number);
  let nextChosen = chosen;
  if (isPoints(cleaned) && !isChosen) nextChosen = [...chosen, number];
  if (!isPoints(cleaned) && isChosen) nextChosen = chosen.filter((n) => n !== number);
  return { ...entries, [group]: { points: { ...points, [number]: cleaned }, chosen: nextChosen } };
}

export const hasUnreadablePoints = (entries: JodiEntries): boolean =>
  (Object.keys(entries) as JodiGroup[]).some((group) =>
    Object.values(entries[group].points).some(isUnreadablePoints),
  );

/** The first cell whose text is no points, named, with what is wrong with it; else null. */
export function unreadablePointsMessage(entries: JodiEntries): string | null {
  for (const group of ['andar', 'bahar', 'main'] as const) {
    for (const [number, text] of Object.entries(entries[group].points)) {
      const problem = cellProblem(text);
      if (problem) return `${JODI_GROUP_NAMES[group]} ${number}: ${problem}`;
    }
  }
  return null;
}

export function jodiTotal(entries: JodiEntries): number {
  return (Object.keys(entries) as JodiGroup[]).reduce(
    (sum, group) =>
      sum + Object.values(entries[group].points).reduce((s, text) => s + cellPoints(text), 0),
    0,
  );
}

export interface IndividualPoints {
  group: JodiGroup;
  number: string;
  points: number;
}

// A number written without a leading zero ("7", "45", "100") sorts by value; "01" to "09"
// follow in the order their fields were first edited.
const isPlainNumber = (key: string) => String(Number(key)) === key;

function panelOrder(points: Record<string, string>): string[] {
  const keys = Object.keys(points);
  const plain = keys.filter(isPlainNumber).sort((a, b) => Number(a) - Number(b));
  return [...plain, ...keys.filter((key) => !isPlainNumber(key))];
}

/** The summary panel's lines: every cell with points, Andar first, then Bahar, then Main. */
export function individualPoints(entries: JodiEntries): IndividualPoints[] {
  return (['andar', 'bahar', 'main'] as const).flatMap((group) =>
    panelOrder(entries[group].points)
      .map((number) => ({
        group,
        number,
        points: cellPoints(entries[group].points[number]),
      }))
      .filter((line) => line.points > 0),
  );
}

export const jodiCounts = (entries: JodiEntries) => ({
  andar: entries.andar.chosen.length,
  bahar: entries.bahar.chosen.length,
  main: entries.main.chosen.length,
});
