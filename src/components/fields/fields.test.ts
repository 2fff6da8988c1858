import { exactly, readDigits } from './readDigits';
import { isOneKey, withinTypingLimit } from './typingLimit';

describe('readDigits', () => {
  const TEN = exactly(10);
  it.each([
    ['9000000001', TEN, { ok: true, digits: '9000000001' }],
    ['0000000001', TEN, { ok: true, digits: '0000000001' }],
    ['', TEN, { ok: false, reason: 'empty' }],
    ['900000000', TEN, { ok: false, reason: 'tooShort' }],
    ['09000000001', TEN, { ok: false, reason: 'tooLong' }],
    ['9'.repeat(60), TEN, { ok: false, reason: 'tooLong' }],
    // Blanks are the caller's to trim: the reader takes only digits.
    [' 9000000001', TEN, { ok: false, reason: 'notDigits' }],
    ['9000000001.5', TEN, { ok: false, reason: 'notDigits' }],
    ['+919000000001', TEN, { ok: false, reason: 'notDigits' }],
    ['-900000001', TEN, { ok: false, reason: 'notDigits' }],
    ['9e9', TEN, { ok: false, reason: 'notDigits' }],
    ['९०००००००००', TEN, { ok: false, reason: 'notDigits' }],
    ['٩٠٠٠٠٠٠٠٠١', TEN, { ok: false, reason: 'notDigits' }],
    ['１２', { min: 1, max: 2 }, { ok: false, reason: 'notDigits' }],
    ['3', { min: 1, max: 2 }, { ok: true, digits: '3' }],
    ['00', { min: 1, max: 2 }, { ok: true, digits: '00' }],
  ])('%p (%j) reads as %j', (text, length, expected) => {
    expect(readDigits(text, length)).toEqual(expected);
  });
});

describe('the typing limit', () => {
  it.each([
    // previous, next, limit → kept
    ['123456789', '1234567890', 10, '1234567890'],
    ['1234567890', '12345678901', 10, '1234567890'],
    ['1234567890', '12345067890', 10, '1234567890'],
    // A paste is kept whole, whatever its length, for the field's check to refuse.
    ['', '09000000001', 10, '09000000001'],
    ['12', '12345678901', 10, '12345678901'],
    ['1234567890', '1234567890' + '9'.repeat(50), 10, '1234567890' + '9'.repeat(50)],
    // Past the limit after a paste, keys that add are stopped; keys that remove are not.
    ['09000000001', '090000000012', 10, '09000000001'],
    ['09000000001', '0900000000', 10, '0900000000'],
  ])('%p then %p with limit %p keeps %p', (previous, next, limit, kept) => {
    expect(withinTypingLimit(previous, next, limit)).toBe(kept);
  });

  it.each([
    ['', 'a', true],
    ['ab', 'axb', true],
    ['ab', 'abc', true],
    ['ab', 'ba', false],
    ['ab', 'abcd', false],
    ['ab', 'xyz', false],
  ])('%p to %p is one key: %p', (previous, next, one) => {
    expect(isOneKey(previous, next)).toBe(one);
  });
});
