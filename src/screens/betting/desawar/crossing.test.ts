/*
 * Pins down how a digit text and an amount text become bets, and which message each text gets. The
 * tables pair the message with the bets for the same input, since the two are worked out by
 * separate functions that have to agree: a text with a message gives no bets. The reverse does not
 * hold, as an empty field or an amount of 0 is silent and still bets nothing. While one field
 * varies, the other is held at a valid value, so an empty list can come only from the text under
 * test.
 */
import { NOT_DIGITS_TEXT } from '../../../components/fields/readDigits';
import {
  AMOUNT_TOO_LARGE_TEXT,
  NOT_WHOLE_RUPEES_TEXT,
} from '../../../components/money/readWholeRupees';
import {
  amountMessage,
  betsTotal,
  crossingBets,
  crossingDigitMessage,
  crossingKind,
  ONE_OR_TWO_DIGITS_MESSAGE,
  paltiBets,
} from './crossing';

/**
 * Reduces bets to their digits in list order, so the comparisons below check the order as well as
 * the content.
 */
const digits = (bets: { digit: string }[]) => bets.map((bet) => bet.digit);

describe('crossingBets', () => {
  it('gives four bets for two different digits, each with the amount and its place', () => {
    // With a = 3 and b = 2 the order is aa, ab, ba, bb, and the ids count from 1 in that order.
    expect(crossingBets('32', '10')).toEqual([
      { id: '1', digit: '33', amount: 10 },
      { id: '2', digit: '32', amount: 10 },
      { id: '3', digit: '23', amount: 10 },
      { id: '4', digit: '22', amount: 10 },
    ]);
  });

  // The digit field as typed or pasted: what it says, and the bets it gives with amount 10.
  it.each([
    ['', '', []],
    ['5', '', ['5']],
    ['0', '', ['0']],
    ['33', '', ['33']],
    ['00', '', ['00']],
    ['10', '', ['11', '10', '01', '00']],
    ['05', '', ['00', '05', '50', '55']],
    [' 32 ', '', ['33', '32', '23', '22']],
    ['325', ONE_OR_TWO_DIGITS_MESSAGE, []],
    ['3'.repeat(60), ONE_OR_TWO_DIGITS_MESSAGE, []],
    ['3.', NOT_DIGITS_TEXT, []],
    ['3.2', NOT_DIGITS_TEXT, []],
    ['-3', NOT_DIGITS_TEXT, []],
    ['+3', NOT_DIGITS_TEXT, []],
    ['3e', NOT_DIGITS_TEXT, []],
    ['3 2', NOT_DIGITS_TEXT, []],
    ['३२', NOT_DIGITS_TEXT, []],
    ['٣٢', NOT_DIGITS_TEXT, []],
  ])('digit %p says %p and gives %p', (digit, message, expected) => {
    expect(crossingDigitMessage(digit)).toBe(message);
    // Digits stay text throughout, so '05' keeps its zero and gives 00, 05, 50, 55. Outer blanks
    // are trimmed, but the blank inside '3 2' makes the whole text refused.
    expect(digits(crossingBets(digit, '10'))).toEqual(expected);
  });

  // The amount field as typed or pasted: what it says, and each bet's amount with digit 5.
  it.each([
    ['', '', null],
    ['0', '', null],
    ['10', '', 10],
    [' 50 ', '', 50],
    ['0050', '', 50],
    ['999999', '', 999999],
    ['1000000', AMOUNT_TOO_LARGE_TEXT, null],
    ['9'.repeat(60), AMOUNT_TOO_LARGE_TEXT, null],
    ['12.5', NOT_WHOLE_RUPEES_TEXT, null],
    ['10.00', NOT_WHOLE_RUPEES_TEXT, null],
    ['-5', NOT_WHOLE_RUPEES_TEXT, null],
    ['+5', NOT_WHOLE_RUPEES_TEXT, null],
    ['1e2', NOT_WHOLE_RUPEES_TEXT, null],
    ['1,000', NOT_WHOLE_RUPEES_TEXT, null],
    ['abc', NOT_WHOLE_RUPEES_TEXT, null],
    ['१००', NOT_WHOLE_RUPEES_TEXT, null],
    ['١٠٠', NOT_WHOLE_RUPEES_TEXT, null],
  ])('amount %p says %p and bets %p', (amount, message, each) => {
    expect(amountMessage(amount)).toBe(message);
    const bets = crossingBets('5', amount);
    // Digit 5 gives at most one bet, so the list is either that one amount or empty. '0050' bets
    // 50, and 999999 is the largest amount taken: one more is refused, not cut to six characters.
    expect(bets.map((bet) => bet.amount)).toEqual(each === null ? [] : [each]);
  });

  // Kinds go by the count of characters after trimming, and for two characters by whether they are
  // equal.
  it.each([
    ['', 'none'],
    ['5', 'single'],
    [' 5 ', 'single'],
    ['32', 'crossing'],
    ['33', 'same'],
  ])('names %p a %s entry', (digit, kind) => {
    expect(crossingKind(digit)).toBe(kind);
  });
});

describe('paltiBets', () => {
  // The rows are made constant so that 'with' and 'without' keep their literal types, which the
  // option parameter needs.
  it.each([
    ['13', '10', 'with', ['13', '31'], 20],
    ['13', '10', 'without', ['13'], 10],
    ['33', '10', 'with', ['33'], 10],
    ['1.', '10', 'with', [], 0],
    [' 13 ', '10', 'with', ['13', '31'], 20],
    ['00', '10', 'with', ['00'], 10],
    ['135', '10', 'with', [], 0],
    ['१३', '10', 'with', [], 0],
    ['13', '1000000', 'with', [], 0],
    ['13', '9.5', 'with', [], 0],
    ['13', '10', null, [], 0],
    ['1', '10', 'with', [], 0],
    ['13', '', 'with', [], 0],
    ['13', '0', 'with', [], 0],
  ] as const)('%p, amount %p, %p palti: %p', (digit, amount, option, expected, total) => {
    const bets = paltiBets(digit, amount, option);
    // 33 reversed is 33 again, so 'with' adds no second bet and the total stays 10; 13 gains 31
    // and the total doubles to 20.
    expect(digits(bets)).toEqual(expected);
    expect(betsTotal(bets)).toBe(total);
  });
});
