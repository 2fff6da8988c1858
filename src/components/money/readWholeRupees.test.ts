import { readWholeRupees, wholeRupeesOrNull } from './readWholeRupees';

describe('readWholeRupees', () => {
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
