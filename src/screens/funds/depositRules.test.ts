import { fakeBackEnd } from '../../../test/apiAdapter';
import { ApiService } from '../../services/ApiService';
import type { WebConfig } from '../../services/WebConfigManager';
import {
  depositAmountError,
  depositMaximum,
  depositMinimum,
  digitsOnly,
  isAutomaticMode,
  makeTxnNote,
  popupLimits,
  presetAmounts,
  shownLimits,
  upiPaymentUrl,
} from './depositRules';
import { creditPaymentOnce } from './paymentCredit';

const ALL = ['100', '200', '300', '400', '500', '1000'];

describe('what max_deposit does, the minimum being 100', () => {
  it.each<[string, WebConfig | null, number | null, string[], string | number, string | number]>([
    // case, config, maximum, chips, "Maximum Deposit:" row, popup maximum
    ['no configuration', null, null, ALL, 'Unlimited', 50000],
    ['absent', {}, null, ALL, 'Unlimited', 50000],
    ['null', { max_deposit: null }, 0, [], 'Unlimited', 50000],
    ['empty text', { max_deposit: '' }, 0, [], 'Unlimited', 50000],
    ['number 0', { max_deposit: 0 }, 0, [], 'Unlimited', 50000],
    ['text "0"', { max_deposit: '0' }, 0, [], '0', '0'],
    ['not a number', { max_deposit: 'lots' }, null, ALL, 'lots', 'lots'],
    ['text of a number', { max_deposit: '25000' }, 25000, ALL, '25000', '25000'],
    ['a number', { max_deposit: 1000 }, 1000, ALL, 1000, 1000],
  ])('%s', (_case, config, maximum, chips, row, popupMax) => {
    expect(depositMaximum(config)).toBe(maximum);
    expect(presetAmounts(depositMinimum(config), depositMaximum(config))).toEqual(chips);
    expect(shownLimits(config).max).toBe(row);
    expect(popupLimits(config).max).toBe(popupMax);
  });
});

it.each<[unknown, number, string | number]>([
  // min_deposit as sent, minimum used by the checks, shown minimum
  [undefined, 100, 100],
  [null, 100, 100],
  ['', 100, 100],
  [0, 100, 100],
  ['abc', 100, 'abc'],
  ['250', 250, '250'],
])('min_deposit %j: checks use %d, shows %j', (sent, minimum, shown) => {
  const config = { min_deposit: sent } as WebConfig;
  expect(depositMinimum(config)).toBe(minimum);
  expect(shownLimits(config).min).toBe(shown);
});

it('chips keep the first six multiples within the bounds, without repeats', () => {
  expect(presetAmounts(100, 450)).toEqual(['100', '200', '300', '400']);
  expect(presetAmounts(250, null)).toEqual(['250', '500', '750', '1000', '1250', '2500']);
  expect(presetAmounts(0.5, null)).toEqual(['0.5', '1', '1.5', '2', '2.5', '5']);
});

it.each([
  ['1', true],
  [1, false],
  ['0', false],
  [undefined, false],
])('automatically_payment_enabled %j → automatic %s', (flag, automatic) => {
  expect(isAutomaticMode({ automatically_payment_enabled: flag } as WebConfig)).toBe(automatic);
  expect(isAutomaticMode(null)).toBe(false);
});

describe('amount entered for a payment-app deposit', () => {
  it.each<[string, number | null, string | null]>([
    ['', null, 'Please enter a valid amount (minimum ₹100)'],
    ['99', null, 'Please enter a valid amount (minimum ₹100)'],
    ['100', null, null],
    ['0100', null, null],
    ['99999999', null, null],
    ['99999999999999999999', null, 'Please enter a valid amount (minimum ₹100)'],
    ['50000', 50000, null],
    ['50001', 50000, 'Please enter a valid amount (maximum ₹50000)'],
    // a maximum of 0 (sent as null or empty) restricts nothing here
    ['700', 0, null],
  ])('%j with maximum %j → %j', (text, max, error) => {
    expect(depositAmountError(text, 100, max)).toBe(error);
  });

  it('keeps digits only', () => {
    expect(digitsOnly('1,00 0.5x')).toBe('10005');
  });
});

it('notes are TXN_, the time and nine base-36 characters', () => {
  const picks = [0, 0.5, 0.99, 0.1, 0.2, 0.3, 0.4, 0.6, 0.7];
  let i = 0;
  expect(makeTxnNote(1700000000000, () => picks[i++])).toBe('TXN_1700000000000_0iz37aelp');
  expect(makeTxnNote()).toMatch(/^TXN_\d+_[0-9a-z]{9}$/);
});

it('the QR link holds pa and pn only, unencoded', () => {
  expect(upiPaymentUrl('shop@bank', 'Durvet 505 Matka')).toBe(
    'upi://pay?pa=shop@bank&pn=Durvet 505 Matka',
  );
});

describe('crediting a paid amount', () => {
  const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
  afterEach(() => backEnd.reset());
  afterAll(() => backEnd.restore());

  it('sends the number once per transaction id, and fails with the one message', async () => {
    backEnd.on('POST', '/funds/credit', { status: 200, data: { success: true } });
    await expect(creditPaymentOnce('0500', 'T-1')).resolves.toBe('credited');
    await expect(creditPaymentOnce('0500', 'T-1')).resolves.toBe('duplicate');
    expect(backEnd.sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ amount: 500, txn_id: 'T-1', remark: 'UPI payment via app - T-1' }),
    ]);

    backEnd.on('POST', '/funds/credit', { status: 500, data: {} });
    await expect(creditPaymentOnce('700', 'T-2')).rejects.toThrow(
      'Server error. Please try again later.',
    );
    await expect(creditPaymentOnce('700', 'T-2')).resolves.toBe('duplicate');
    expect(backEnd.sent).toHaveLength(2);
  });
});
