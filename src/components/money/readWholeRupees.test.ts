/*
 * Fixes which typed texts count as an amount and what a field says about the others. The first
 * suite covers the parser and its null-returning shortcut, the second the message built on the
 * parser's result. The refused rows matter as much as the accepted ones: a text must never turn
 * into a different number.
 */
import {
  AMOUNT_TOO_LARGE_TEXT,
  amountTextProblem,
  NOT_WHOLE_RUPEES_TEXT,
  readWholeRupees,
  wholeRupeesOrNull,
} from './readWholeRupees';

describe('readWholeRupees', () => {
  // Outer spaces and leading zeros are accepted, while "250.00" is refused although its value is
  // whole. Digits of other scripts fail because the pattern lists only 0 to 9. 9007199254740991 is
  // the largest integer a number holds exactly; forty ones go past it.
  it.each([
    ['50', { ok: true, value: 50 }],
    [' 50 ', { ok: true, value: 50 }],
    ['0050', { ok: true, value: 50 }],
    ['0', { ok: true, value: 0 }],
    ['', { ok: false, reason: 'empty' }],
    ['   ', { ok: false, reason: 'empty' }],
    ['99.5', { ok: false, reason: 'notWhole' }],
    ['50abc', { ok: false, reason: 'notWhole' }],
    ['1e2', { ok: false, reason: 'notWhole' }],
    ['-5', { ok: false, reason: 'notWhole' }],
    ['+5', { ok: false, reason: 'notWhole' }],
    ['1,000', { ok: false, reason: 'notWhole' }],
    ['1 000', { ok: false, reason: 'notWhole' }],
    ['१००', { ok: false, reason: 'notWhole' }],
    ['١٠٠', { ok: false, reason: 'notWhole' }],
    ['250.00', { ok: false, reason: 'notWhole' }],
    ['9007199254740991', { ok: true, value: 9007199254740991 }],
    ['1'.repeat(40), { ok: false, reason: 'tooLarge' }],
  ])('%p reads as %p', (text, expected) => {
    expect(readWholeRupees(text)).toEqual(expected);
  });

  it('answers null for anything that is not whole rupees', () => {
    expect(wholeRupeesOrNull('120')).toBe(120);
    expect(wholeRupeesOrNull('12.0')).toBeNull();
    expect(wholeRupeesOrNull(undefined)).toBeNull();
  });
});

describe('amountTextProblem: what an amount field says beneath itself', () => {
  it.each([
    ['', undefined, null],
    ['  ', undefined, null],
    ['0', undefined, null],
    [' 250 ', undefined, null],
    ['0250', undefined, null],
    ['250.00', undefined, NOT_WHOLE_RUPEES_TEXT],
    ['1a5', undefined, NOT_WHOLE_RUPEES_TEXT],
    ['25abc', undefined, NOT_WHOLE_RUPEES_TEXT],
    ['-500', undefined, NOT_WHOLE_RUPEES_TEXT],
    ['2.5e2', undefined, NOT_WHOLE_RUPEES_TEXT],
    ['१२३', undefined, NOT_WHOLE_RUPEES_TEXT],
    ['9'.repeat(60), undefined, AMOUNT_TOO_LARGE_TEXT],
    ['999', 999, null],
    ['1000', 999, AMOUNT_TOO_LARGE_TEXT],
  ])('%p (at most %p): %p', (text, most, said) => {
    // An undefined `most` takes the default maximum. With 999, "999" passes and "1000" is too
    // large, although it parses well.
    expect(amountTextProblem(text, most)).toBe(said);
  });
});
