import { expectConsole } from '../../../test/console';
import { fakeBackEnd } from '../../../test/apiAdapter';
import {
  AMOUNT_TOO_LARGE_TEXT,
  NOT_WHOLE_RUPEES_TEXT,
} from '../../components/money/readWholeRupees';
import { ApiService } from '../../services/ApiService';
import type { WebConfig } from '../../services/WebConfigManager';
import {
  depositAmountError,
  depositMaximum,
  depositMinimum,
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
  // Whole rupees: less than a fractional minimum cannot be paid.
  ['50.5', 51, '50.5'],
  [99.01, 100, 99.01],
])('min_deposit %j: checks use %d, shows %j', (sent, minimum, shown) => {
  const config = { min_deposit: sent } as WebConfig;
  expect(depositMinimum(config)).toBe(minimum);
  expect(shownLimits(config).min).toBe(shown);
});

it('chips keep the first six multiples within the bounds, without repeats', () => {
  expect(presetAmounts(100, 450)).toEqual(['100', '200', '300', '400']);
  expect(presetAmounts(250, null)).toEqual(['250', '500', '750', '1000', '1250', '2500']);
});

it('a fractional minimum gives whole-rupee chips, and a fractional maximum rounds down', () => {
  const config = { min_deposit: '50.5', max_deposit: '160.9' };
  expect(depositMaximum(config)).toBe(160);
  expect(presetAmounts(depositMinimum(config), depositMaximum(config))).toEqual([
    '51',
    '102',
    '153',
  ]);
  expect(depositAmountError('50', depositMinimum(config), depositMaximum(config))).toBe(
    'Please enter a valid amount (minimum ₹51)',
  );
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
    [' 100 ', null, null],
    ['99999999999999999999', null, AMOUNT_TOO_LARGE_TEXT],
    ['99999999999999999999', 50000, 'Please enter a valid amount (maximum ₹50000)'],
    ['1,000', null, NOT_WHOLE_RUPEES_TEXT],
    ['99.5', null, NOT_WHOLE_RUPEES_TEXT],
    ['50000', 50000, null],
    ['50001', 50000, 'Please enter a valid amount (maximum ₹50000)'],
    // a maximum of 0 (sent as null or empty) restricts nothing here
    ['700', 0, null],
  ])('%j with maximum %j → %j', (text, max, error) => {
    expect(depositAmountError(text, 100, max)).toBe(error);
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

  it('sends the number once per transaction id and answers the outcome', async () => {
    expectConsole('warn', 'Payment already credited; not sent again');
    backEnd.on('POST', '/funds/credit', { status: 200, data: { success: true } });
    await expect(creditPaymentOnce('0500', 'T-1')).resolves.toMatchObject({ kind: 'accepted' });
    await expect(creditPaymentOnce('0500', 'T-1')).resolves.toBeNull();
    expect(backEnd.sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ amount: 500, txn_id: 'T-1', remark: 'UPI payment via app - T-1' }),
    ]);

    // An id stays spent whatever the answer: the back end may have credited it all the same.
    backEnd.on('POST', '/funds/credit', 'timeout');
    await expect(creditPaymentOnce('700', 'T-2')).resolves.toMatchObject({ kind: 'unknown' });
    await expect(creditPaymentOnce('700', 'T-2')).resolves.toBeNull();
    expect(backEnd.sent).toHaveLength(2);
  });
});
