/*
 * Runs the COPY PASTE state changes as a user's edits would, with no screen rendered. Each case
 * starts from EMPTY_COPY_PASTE and passes the entries returned by one edit into the next, because
 * the message, the option and the bets depend on what was held before. The cases cover the digit
 * message, texts refused whole, the option dropped on a change of length, and the difference
 * between bets that follow an edit and bets that wait for recomputeBets.
 */
import { NOT_DIGITS_TEXT } from '../../../components/fields/readDigits';
import {
  EMPTY_COPY_PASTE,
  TWO_DIGITS_MESSAGE,
  chooseOption,
  editCopyPasteAmount,
  editCopyPasteDigit,
  recomputeBets,
  type CopyPasteEntries,
} from './copyPaste';

/**
 * Applies the texts one after another, each as the whole new content of the field and not as an
 * added key: '1', '13' means the field read 1 and then 13.
 */
const typeDigits = (e: CopyPasteEntries, ...texts: string[]) => texts.reduce(editCopyPasteDigit, e);

describe('the COPY PASTE entries', () => {
  it('asks for two digits after one, keeps the message when emptied, clears it at two', () => {
    let e = typeDigits(EMPTY_COPY_PASTE, '1');
    expect(e.message).toBe(TWO_DIGITS_MESSAGE);
    // An empty text has no verdict of its own, so digitMessage hands back the message held from
    // '1'.
    e = typeDigits(e, '');
    expect(e.message).toBe(TWO_DIGITS_MESSAGE);
    e = typeDigits(e, '1', '13');
    expect(e.message).toBe('');
  });

  // Pasted whole: the field shows the text, the message says what is wrong, nothing is bet.
  it.each([
    ['135', TWO_DIGITS_MESSAGE, []],
    ['1'.repeat(60), TWO_DIGITS_MESSAGE, []],
    ['1.', NOT_DIGITS_TEXT, []],
    ['1.5', NOT_DIGITS_TEXT, []],
    ['-1', NOT_DIGITS_TEXT, []],
    ['1e', NOT_DIGITS_TEXT, []],
    ['१३', NOT_DIGITS_TEXT, []],
    ['١٣', NOT_DIGITS_TEXT, []],
    [' 13 ', '', ['13', '31']],
    ['03', '', ['03', '30']],
  ])('keeps %p as typed, says %p and bets %p', (typed, message, bets) => {
    const e = typeDigits(EMPTY_COPY_PASTE, typed);
    expect(e.digit).toBe(typed);
    expect(e.message).toBe(message);
    // chooseOption recomputes whatever the length is, so ' 13 ', four characters long, still
    // reaches paltiBets, which trims it. The refused texts give no bets there even with an option
    // and a valid amount.
    const placed = recomputeBets(chooseOption(editCopyPasteAmount(e, '10'), 'with')).bets;
    expect(placed.map((bet) => bet.digit)).toEqual(bets);
  });

  it('drops an option chosen before the number is complete at the next change of length', () => {
    let e = chooseOption(typeDigits(EMPTY_COPY_PASTE, '1'), 'with');
    // The length goes from 1 to 2, which resets the option to null and empties the bets even
    // though the number has just become complete.
    e = typeDigits(e, '13');
    expect(e.option).toBeNull();
    expect(e.bets).toEqual([]);
  });

  it('follows the amount and the option at once once the number is complete', () => {
    let e = editCopyPasteAmount(typeDigits(EMPTY_COPY_PASTE, '1', '13'), '10');
    // Number and amount are in place, but with a null option settle returns the entries as they
    // are.
    expect(e.bets).toEqual([]);
    e = chooseOption(e, 'with');
    expect(e.bets.map((b) => `${b.digit}:${b.amount}`)).toEqual(['13:10', '31:10']);
    // The option is still held, so this edit alone rebuilds both bets with 100.
    e = editCopyPasteAmount(e, '100');
    expect(e.bets.map((b) => b.amount)).toEqual([100, 100]);
    e = chooseOption(e, 'without');
    expect(e.bets.map((b) => b.digit)).toEqual(['13']);
  });

  it('leaves the bets of a cleared amount to the later recompute', () => {
    let e = chooseOption(
      editCopyPasteAmount(typeDigits(EMPTY_COPY_PASTE, '1', '13'), '10'),
      'with',
    );
    // settle skips an empty amount, so the two bets of 10 stay until recomputeBets reads the
    // amount as 0 and gives an empty list.
    e = editCopyPasteAmount(e, '');
    expect(e.bets).toHaveLength(2);
    expect(recomputeBets(e).bets).toEqual([]);
  });
});
