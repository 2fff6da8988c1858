/*
 * Table-driven checks of the history formatters, from raw text to the string or colour shown. The
 * expected colours are written out as hex values, so a change to the theme's colours fails these
 * tables.
 */
import {
  formatAmount,
  formatDate,
  formatPassbookDateTime,
  formatStatusLabel,
  formatTime,
  getStatusLabelColor,
  getTypeColor,
  getTypeText,
  isPassbookDebit,
} from './historyFormat';

const SUCCESS = '#4CAF50';
const WARNING = '#FF9800';
const ERROR = '#F44336';
const GREY = '#757575';

// Text that does not parse as a number comes back unchanged behind the sign, and 1234.5678 rounds
// at the third decimal to 1,234.568.
it.each<[unknown, string]>([
  [100000, '₹1,00,000'],
  ['50000', '₹50,000'],
  ['1234.5678', '₹1,234.568'],
  ['250.50', '₹250.5'],
  ['abc', '₹abc'],
])('formatAmount(%j) is %s', (amount, shown) => {
  expect(formatAmount(amount as string)).toBe(shown);
});

it('formats dates and times in the device zone', () => {
  // Jest runs in Asia/Kolkata: 11:37 UTC is 17:07 there.
  const at = '2025-01-05T11:37:00Z';
  expect(formatDate(at)).toBe('05 Jan 2025');
  expect(formatTime(at)).toBe('05:07 pm');
  expect(formatPassbookDateTime(at)).toBe('05 Jan 2025, 05:07 PM');
  // An unreadable text survives only in the date; the time stays empty so the text is not shown
  // twice.
  expect([formatDate('soon'), formatTime('soon'), formatPassbookDateTime(undefined)]).toEqual([
    'soon',
    '',
    '',
  ]);
});

it.each<[string | undefined, string, string]>([
  ['PENDING', 'Pending', WARNING],
  ['in_process', 'In Process', GREY],
  ['Cancelled', 'Cancelled', ERROR],
  ['canceled', 'Canceled', GREY],
  ['payment_failed', 'Payment Failed', GREY],
  ['SUCCESS', 'Success', SUCCESS],
  ['completed', 'Completed', SUCCESS],
  ['failed', 'Failed', ERROR],
  [undefined, '', GREY],
])('status %j: %j in %s', (status, label, colour) => {
  expect(formatStatusLabel(status)).toBe(label);
  // The colour is looked up from the label, lower-cased and without spaces: payment_failed becomes
  // "paymentfailed", which matches no case and falls to grey.
  expect(getStatusLabelColor(formatStatusLabel(status))).toBe(colour);
});

// Matching ignores case but needs the whole word, so "withdrawal" is neither relabelled nor a
// debit. "constructor" guards against a plain-object lookup, which would find an inherited member
// instead of nothing.
it.each<[string, string, string, boolean]>([
  ['CREDIT', 'Credit', SUCCESS, false],
  ['debit', 'Debit', ERROR, true],
  ['DEBIT', 'Debit', ERROR, true],
  ['withdraw', 'Withdraw', WARNING, true],
  ['Withdraw', 'Withdraw', WARNING, true],
  ['withdrawal', 'withdrawal', GREY, false],
  ['credit', 'Credit', SUCCESS, false],
  ['bonus', 'bonus', GREY, false],
  ['constructor', 'constructor', GREY, false],
])('type %s: %s in %s; passbook debit %s', (type, shown, colour, debit) => {
  expect(getTypeText(type)).toBe(shown);
  expect(getTypeColor(type)).toBe(colour);
  expect(isPassbookDebit(type)).toBe(debit);
});
