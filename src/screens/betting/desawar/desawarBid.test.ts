/*
 * Checks the request bodies and the confirmation texts of the three betting modes. The inputs are
 * built with the same editing functions and bet builders that the modes have, not written out by
 * hand, so a change in how entries or bets are formed shows up here as well. Whole texts are
 * compared where the list of bets matters, and only the opening words where the name of the kind
 * does.
 */
import {
  chooseOption,
  editCopyPasteAmount,
  editCopyPasteDigit,
  EMPTY_COPY_PASTE,
} from './copyPaste';
import { crossingBets } from './crossing';
import {
  betListBid,
  copyPasteConfirmation,
  crossingConfirmation,
  jodiBid,
  jodiConfirmation,
} from './desawarBid';
import { EMPTY_JODI, editJodiCell } from './jodiGrid';

describe('the Gali/Desawar placement', () => {
  // Four edits in turn, the last of which empties cell 07 again, so that cell must be missing from
  // the bid, the counts and the total. The cast only satisfies the type checker; the 'main' rows
  // still reach the main group.
  const jodi = [
    ['andar', '3', '50'],
    ['main', '45', '20'],
    ['main', '07', '5'],
    ['main', '07', ''],
  ].reduce((e, [g, n, t]) => editJodiCell(e, g as 'andar', n, t), EMPTY_JODI);

  it('sends the chosen JODI cells with their points, in the order chosen', () => {
    expect(jodiBid(202, jodi)).toEqual({
      game_id: 202,
      left_digit: [{ digit: '3', points: 50 }],
      right_digit: [],
      jodi_digit: [{ digit: '45', points: 20 }],
    });
    // The total is 50 + 20 = 70, and a group with nothing chosen is still listed, with 0.
    expect(jodiConfirmation('GALI', jodi)).toBe(
      'Place bet for GALI with total amount ₹70?\n\nAndar: 1 numbers\nBahar: 0 numbers\nMain: 1 numbers',
    );
  });

  it('sends crossing bets as jodis and names their kind', () => {
    const bets = crossingBets('32', '10');
    expect(betListBid(1, bets).jodi_digit).toEqual(
      ['33', '32', '23', '22'].map((digit) => ({ digit, points: 10 })),
    );
    expect(crossingConfirmation('GALI', '32', bets)).toBe(
      'Place 4 crossing bets for GALI with total amount ₹40?\n\n33: ₹10\n32: ₹10\n23: ₹10\n22: ₹10',
    );
    expect(crossingConfirmation('GALI', '5', crossingBets('5', '10'))).toMatch(
      /^Place 1 single digit bet for GALI with total amount ₹10\?/,
    );
    expect(crossingConfirmation('GALI', '33', crossingBets('33', '10'))).toMatch(
      /^Place 1 same digits bet /,
    );
  });

  it('names copy-paste bets palti or single', () => {
    // No option is chosen yet, so base holds no bets; each chooseOption below makes its own list
    // from it and leaves base unchanged.
    const base = editCopyPasteAmount(editCopyPasteDigit(EMPTY_COPY_PASTE, '13'), '10');
    expect(copyPasteConfirmation('GALI', chooseOption(base, 'with'))).toBe(
      'Place 2 palti bets for GALI with total amount ₹20?\n\n13: ₹10\n31: ₹10',
    );
    expect(copyPasteConfirmation('GALI', chooseOption(base, 'without'))).toBe(
      'Place 1 single bet for GALI with total amount ₹10?\n\n13: ₹10',
    );
  });
});
