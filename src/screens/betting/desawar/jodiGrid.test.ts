/*
 * Pins down how typed text becomes points in the three JODI grids, and how those points feed the
 * chosen lists, the total, the refusal message and the summary panel. Most cases build their
 * entries by running a list of edits through the real edit function, so cleaning, choosing and
 * counting are tested together rather than on hand-made records. The order of the edits matters,
 * because the chosen lists and part of the panel follow it.
 */
import {
  EMPTY_JODI,
  JODI_NUMBERS,
  cleanJodiPoints,
  editJodiCell,
  hasUnreadablePoints,
  individualPoints,
  jodiTotal,
  unreadablePointsMessage,
  type JodiEntries,
  type JodiGroup,
} from './jodiGrid';

/**
 * Applies the edits left to right, each to the result of the one before, starting from empty grids
 * unless the case passes entries to go on from.
 */
const edit = (edits: [JodiGroup, string, string][], from: JodiEntries = EMPTY_JODI) =>
  edits.reduce((e, [group, number, text]) => editJodiCell(e, group, number, text), from);

describe('the JODI grids', () => {
  it('has the ten digits twice and the jodis 01 to 99 then 100, without 00', () => {
    expect(JODI_NUMBERS.andar).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(JODI_NUMBERS.main).toHaveLength(100);
    expect(JODI_NUMBERS.main.slice(0, 2)).toEqual(['01', '02']);
    expect(JODI_NUMBERS.main.slice(-2)).toEqual(['99', '100']);
    expect(JODI_NUMBERS.main).not.toContain('00');
  });

  it.each([
    ['0', ''],
    ['000', ''],
    ['007', '7'],
    ['', ''],
    // Anything but digits stays as typed, to be refused rather than read as another number.
    ['1a2', '1a2'],
    ['-5', '-5'],
    ['1e2', '1e2'],
    ['9.5', '9.5'],
    ['१२', '१२'],
    // A paste of more than the cell's three characters is kept, not cut to three.
    ['1000', '1000'],
    ['00999', '999'],
  ])('keeps the typed points %p as %p', (typed, kept) => {
    expect(cleanJodiPoints(typed)).toBe(kept);
  });

  it('never counts or chooses a cell that holds no whole points, and says it holds some', () => {
    const e = edit([
      ['andar', '3', '50'],
      ['andar', '4', '-5'],
      ['main', '45', '1e2'],
    ]);
    // Only the 50 counts: '-5' is not read as 5, nor '1e2' as 100, though both texts stay in their
    // cells.
    expect(e.andar.chosen).toEqual(['3']);
    expect(e.main.chosen).toEqual([]);
    expect(jodiTotal(e)).toBe(50);
    expect(individualPoints(e)).toEqual([{ group: 'andar', number: '3', points: 50 }]);
    expect(hasUnreadablePoints(e)).toBe(true);
    // Two cells are unreadable, but only the first is named, and Andar is searched before Main.
    expect(unreadablePointsMessage(e)).toBe(
      'Andar 4: Please enter the amount in whole rupees, using digits only',
    );
    // Emptying a cell mends it as well as typing valid points does, but only the latter puts its
    // number among the chosen.
    const mended = edit(
      [
        ['andar', '4', ''],
        ['main', '45', '5'],
      ],
      e,
    );
    expect(hasUnreadablePoints(mended)).toBe(false);
    expect(mended.main.chosen).toEqual(['45']);
  });

  it.each([
    ['1000', 'Main 45: This amount is too large'],
    ['9'.repeat(60), 'Main 45: This amount is too large'],
    [' 999 ', null],
  ])('a cell of %p counts only up to what it holds: %p', (typed, message) => {
    // 999 is the largest amount a cell counts. ' 999 ' is not all digits, so cleaning leaves its
    // spaces in place, yet it is still read as 999. The larger amounts add 0 instead of being cut
    // down.
    const e = edit([['main', '45', typed]]);
    expect(unreadablePointsMessage(e)).toBe(message);
    expect(jodiTotal(e)).toBe(message ? 0 : 999);
    expect(e.main.chosen).toEqual(message ? [] : ['45']);
  });

  it('chooses a cell when it gets points, drops it when emptied, and appends it again', () => {
    let e = edit([
      ['main', '45', '20'],
      ['main', '12', '5'],
      ['main', '45', ''],
    ]);
    expect(e.main.chosen).toEqual(['12']);
    // An emptied field keeps its key with an empty text, so its place among the edited fields
    // survives although its number has left the chosen list.
    expect(e.main.points).toEqual({ '45': '', '12': '5' });
    e = edit([['main', '45', '3']], e);
    // 45 was chosen first, but after being emptied it joins again at the end, behind 12.
    expect(e.main.chosen).toEqual(['12', '45']);
    // typing 0 neither chooses nor keeps points
    e = edit([['andar', '3', '0']], e);
    expect(e.andar.chosen).toEqual([]);
  });

  it('keeps Andar 5 and Bahar 5 apart and totals every grid', () => {
    const e = edit([
      ['andar', '3', '50'],
      ['andar', '5', '10'],
      ['bahar', '5', '15'],
      ['main', '45', '20'],
    ]);
    expect(e.andar.points['5']).toBe('10');
    expect(e.bahar.points['5']).toBe('15');
    expect(jodiTotal(e)).toBe(95);
  });

  it('lists the panel by grid, digits and 10 to 100 by value, 01 to 09 as first edited', () => {
    // The edits are deliberately out of order, and Main 03 is edited but left empty, so it must
    // not appear in the panel.
    const e = edit([
      ['main', '100', '1'],
      ['main', '07', '2'],
      ['main', '45', '3'],
      ['main', '02', '4'],
      ['main', '10', '5'],
      ['main', '03', ''],
      ['bahar', '9', '6'],
      ['andar', '8', '7'],
      ['andar', '1', '8'],
    ]);
    // 10, 45 and 100 sort by value. 07 comes before 02 because it was edited first: keys with a
    // leading zero keep their insertion order.
    expect(individualPoints(e).map((l) => `${l.group} ${l.number}: ${l.points}`)).toEqual([
      'andar 1: 8',
      'andar 8: 7',
      'bahar 9: 6',
      'main 10: 5',
      'main 45: 3',
      'main 100: 1',
      'main 07: 2',
      'main 02: 4',
    ]);
  });
});
