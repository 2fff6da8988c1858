/*
 * Checks the withdrawal rules and the withdrawal screen's helpers as plain functions, with nothing
 * rendered and no back end. Most cases are tables whose rows pair an input with its exact outcome,
 * so the wording of the messages and the order of the checks are fixed here too. The submit cases
 * go through one small helper that adds the screen's two texts, and the payout cases start from
 * one partly filled record.
 */
import { NOT_WHOLE_RUPEES_TEXT } from '../../components/money/readWholeRupees';
import type { WebConfig } from '../../services/WebConfigManager';
import { amountTiles, balanceOf, formatMoney, getPrimaryPhone, maskDigits } from './withdrawExtras';
import {
  checkWithdrawal,
  getMaxWithdrawalAmount,
  getMinWithdrawalAmount,
  isPaymentMethodConfigured,
  noticeAmount,
  payoutNumberBody,
  payoutNumberError,
} from './withdrawRules';

/**
 * These words come back as the message itself, which shows that the check hands on the caller's
 * texts unchanged.
 */
const TEXTS = { enterAmount: 'enter', selectMethod: 'select' };
/**
 * The limits are strings, so the cases also cover their conversion to numbers. `max_transfer` is
 * absent: 'bank' gets its own minimum of 3000 but the default maximum of 50000.
 */
const CONFIG: WebConfig = { min_withdrawal: '500', max_withdrawal: '20000', min_transfer: '3000' };
const check = (text: string, method = 'phonepay', config: WebConfig | null = CONFIG) =>
  checkWithdrawal(text, method, config, TEXTS);

describe('limits', () => {
  // An id that is no method gets the defaults even with a configuration: '' gives 1000 to 50000,
  // not 500 to 20000. '0', 'x', '' and 0 all count as not set.
  it.each<[string, WebConfig | null, number, number]>([
    ['phonepay', CONFIG, 500, 20000],
    ['', CONFIG, 1000, 50000],
    ['bank', CONFIG, 3000, 50000],
    ['paytm', null, 1000, 50000],
    ['googlepay', { min_withdrawal: '0', max_withdrawal: 'x' }, 1000, 50000],
    ['googlepay', { min_withdrawal: '', max_withdrawal: 0 }, 1000, 50000],
  ])('%s with %j: %d to %d', (id, config, min, max) => {
    expect(getMinWithdrawalAmount(id, config)).toBe(min);
    expect(getMaxWithdrawalAmount(id, config)).toBe(max);
  });

  // The amount is shown as received, so '750' stays a string. The string '0' passes through
  // because the comparison with the number 0 is strict.
  it.each([
    [null, 1000],
    [{ min_withdrawal: null }, 1000],
    [{ min_withdrawal: 0 }, 1000],
    [{ min_withdrawal: '0' }, '0'],
    [{ min_withdrawal: '750' }, '750'],
  ])('notice amount of %j is %j', (config, shown) => {
    expect(noticeAmount(config as WebConfig | null)).toBe(shown);
  });
});

describe('submit checks', () => {
  // The amount is judged before the method: '600' without a method fails on the default minimum of
  // 1000, while '1500' gets as far as 'select'. 'bank' ends there too, having no transfer type.
  // When the limits cross, 3000 breaks both and the minimum is the one reported.
  it.each<[string, string, WebConfig | null, string | number]>([
    ['', 'phonepay', CONFIG, 'enter'],
    ['   ', 'phonepay', CONFIG, 'enter'],
    ['.', 'phonepay', CONFIG, NOT_WHOLE_RUPEES_TEXT],
    ['600', '', CONFIG, 'Minimum withdrawal amount is ₹1000'],
    ['600', 'phonepay', CONFIG, 600],
    ['500', 'phonepay', CONFIG, 500],
    ['20000', 'phonepay', CONFIG, 20000],
    ['20001', 'phonepay', CONFIG, 'Maximum withdrawal amount is ₹20000'],
    [' 1500 ', 'paytm', CONFIG, 1500],
    // Not whole rupees in plain digits: said so, never read as another amount.
    [' +1500', 'paytm', CONFIG, NOT_WHOLE_RUPEES_TEXT],
    ['1,000', 'paytm', CONFIG, NOT_WHOLE_RUPEES_TEXT],
    ['1500.50', 'paytm', CONFIG, NOT_WHOLE_RUPEES_TEXT],
    ['-600', 'paytm', CONFIG, NOT_WHOLE_RUPEES_TEXT],
    ['1'.repeat(40), 'paytm', CONFIG, 'Maximum withdrawal amount is ₹20000'],
    ['1500', '', CONFIG, 'select'],
    ['3500', 'bank', CONFIG, 'select'],
    [
      '3000',
      'phonepay',
      { min_withdrawal: '5000', max_withdrawal: '2000' },
      'Minimum withdrawal amount is ₹5000',
    ],
    [
      '6000',
      'phonepay',
      { min_withdrawal: '5000', max_withdrawal: '2000' },
      'Maximum withdrawal amount is ₹2000',
    ],
  ])('%j via %j → %j', (text, method, config, outcome) => {
    const result = check(text, method, config);
    // A number in the last column means accepted; the result also carries the method, which
    // `toMatchObject` leaves aside.
    if (typeof outcome === 'number') expect(result).toMatchObject({ ok: true, amount: outcome });
    else expect(result).toEqual({ ok: false, message: outcome });
  });
});

describe('payout record', () => {
  // Empty, null and absent (`google_pay_no`) are three ways for a field to be unset.
  const record = {
    phone_no: '9876543210',
    paytm_no: '',
    account_number: '1234567890',
    ifsc_code: null,
  };

  it('counts a method as configured by its own field', () => {
    expect(
      ['phonepay', 'paytm', 'googlepay', 'bank'].map((id) => isPaymentMethodConfigured(id, record)),
    ).toEqual([true, false, false, false]);
    // A bank account needs both its number and its IFSC code.
    expect(isPaymentMethodConfigured('bank', { account_number: '1', ifsc_code: 'X' })).toBe(true);
    expect(isPaymentMethodConfigured('phonepay', null)).toBe(false);
  });

  it('a number save sends the eight fields (empty as null) and the new number', () => {
    // The body is built from a fixed list of fields, which drops `extra`. The new number is
    // written last, so it replaces the one from the record.
    expect(payoutNumberBody({ ...record, extra: 'not sent' }, 'paytm_no', ' 9000000001 ')).toEqual({
      type: 'withdrawal',
      bank_name: null,
      branch_address: null,
      account_holder_name: null,
      account_number: '1234567890',
      ifsc_code: null,
      phone_no: '9876543210',
      google_pay_no: null,
      paytm_no: '9000000001',
    });
    expect(payoutNumberBody(null, 'google_pay_no', '9000000001')).toEqual({
      type: 'withdrawal',
      google_pay_no: '9000000001',
    });
  });

  // Only outer blanks are trimmed; a country code is refused, not stripped.
  it.each([
    ['', 'Please enter your UPI number'],
    ['  ', 'Please enter your UPI number'],
    ['98765 4321', 'Please enter a valid 10-digit UPI number'],
    ['+919876543210', 'Please enter a valid 10-digit UPI number'],
    [' 9876543210 ', null],
  ])('number %j → %j', (text, error) => {
    expect(payoutNumberError(text)).toBe(error);
  });
});

describe('the layout3 extras', () => {
  it('masks, formats and picks the phone', () => {
    // Twelve characters less 2 in front and 3 behind leave seven stars; five characters leave
    // nothing to mask.
    expect(maskDigits('123456789012')).toBe('12*******012');
    expect(maskDigits('12345')).toBe('12345');
    expect(maskDigits('')).toBe('');
    expect(getPrimaryPhone({ phone_no: '', paytm_no: '9876543210' }, '')).toBe('+91 98******10');
    expect(getPrimaryPhone(null, '9000000001')).toBe('+91 90******01');
    expect(getPrimaryPhone(null, '')).toBe('');
    expect(formatMoney(100000)).toBe('₹1,00,000');
    expect(balanceOf('abc')).toBe(0);
  });

  // 300 is not a standard tile, so it goes first, and the cut at six then drops 20000 and 50000.
  // The maximum is not added: 600 gets no tile.
  it.each<[number, number, number[]]>([
    [1000, 50000, [1000, 2000, 5000, 10000, 20000, 50000]],
    [300, 50000, [300, 500, 1000, 2000, 5000, 10000]],
    [100, 600, [100, 200, 500]],
    [5000, 2000, []],
  ])('tiles from %d to %d', (min, max, tiles) => {
    expect(amountTiles(min, max)).toEqual(tiles);
  });
});
