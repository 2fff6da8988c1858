import { exactly, readDigits } from '../../components/fields/readDigits';
import { checkWholeRupees } from '../../components/money/readWholeRupees';
import type { FundRequestInput, Numeric, PaymentBankDetails } from '../../services/apiTypes';
import type { WebConfig } from '../../services/WebConfigManager';

export type PayoutMethodId = 'phonepay' | 'paytm' | 'googlepay' | 'bank';
export type UpiMethodId = Exclude<PayoutMethodId, 'bank'>;
type NumberField = 'phone_no' | 'paytm_no' | 'google_pay_no';

export interface PayoutMethod {
  id: PayoutMethodId;
  name: string;
  labelKey: string;
  transferType: 'phonepe' | 'paytm' | 'googlepay' | null;
  numberField: NumberField | null;
}

/** The tiles in their order on screen. PhonePe's id is "phonepay"; it is sent as "phonepe". */
export const PAYOUT_METHODS: readonly PayoutMethod[] = [
  {
    id: 'phonepay',
    name: 'Phone pay',
    labelKey: 'withdrawal.phonepay',
    transferType: 'phonepe',
    numberField: 'phone_no',
  },
  {
    id: 'paytm',
    name: 'Paytm',
    labelKey: 'withdrawal.paytm',
    transferType: 'paytm',
    numberField: 'paytm_no',
  },
  {
    id: 'googlepay',
    name: 'Google Pay',
    labelKey: 'withdrawal.googlepay',
    transferType: 'googlepay',
    numberField: 'google_pay_no',
  },
  { id: 'bank', name: 'Bank', labelKey: 'withdrawal.bank', transferType: null, numberField: null },
];

export const methodById = (id: string): PayoutMethod | undefined =>
  PAYOUT_METHODS.find((method) => method.id === id);

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

export function isPaymentMethodConfigured(
  id: string,
  record: PaymentBankDetails | null | undefined,
): boolean {
  if (!record) return false;
  if (id === 'bank') return filled(record.account_number) && filled(record.ifsc_code);
  const field = methodById(id)?.numberField;
  return field ? filled(record[field]) : false;
}

const DEFAULT_MIN = 1000;
const DEFAULT_MAX = 50000;

/** A configured limit; absent, empty, not a number or 0 gives the default. */
function limit(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) && n !== 0 ? n : fallback;
}

export function getMinWithdrawalAmount(id: string, config: WebConfig | null | undefined): number {
  if (id === 'bank') return limit(config?.min_transfer, DEFAULT_MIN);
  return methodById(id) ? limit(config?.min_withdrawal, DEFAULT_MIN) : DEFAULT_MIN;
}

export function getMaxWithdrawalAmount(id: string, config: WebConfig | null | undefined): number {
  if (id === 'bank') return limit(config?.max_transfer, DEFAULT_MAX);
  return methodById(id) ? limit(config?.max_withdrawal, DEFAULT_MAX) : DEFAULT_MAX;
}

/** The notice line's amount: `min_withdrawal` as received, or 1000 when it is not set. */
export function noticeAmount(config: WebConfig | null | undefined): Numeric {
  const value = config?.min_withdrawal;
  return value === undefined || value === null || value === '' || value === 0 ? 1000 : value;
}

export type WithdrawCheck =
  { ok: true; amount: number; method: PayoutMethod } | { ok: false; message: string };

/** The two messages the screen looks up by key, looked up by the caller. */
export interface WithdrawTexts {
  enterAmount: string;
  selectMethod: string;
}

/**
 * The checks of SUBMIT, in order. The amount must be written as whole rupees in plain digits:
 * a fraction or a grouping comma is refused rather than cut off, so that the request never
 * asks for an amount other than the one typed.
 */
export function checkWithdrawal(
  text: string,
  methodId: string,
  config: WebConfig | null | undefined,
  texts: WithdrawTexts,
): WithdrawCheck {
  const min = getMinWithdrawalAmount(methodId, config);
  const max = getMaxWithdrawalAmount(methodId, config);
  const reading = checkWholeRupees(text, min, max, {
    empty: texts.enterAmount,
    below: `Minimum withdrawal amount is ₹${min}`,
    above: `Maximum withdrawal amount is ₹${max}`,
  });
  if (!reading.ok) return reading;
  const method = methodById(methodId);
  if (!method || !method.transferType) return { ok: false, message: texts.selectMethod };
  return { ok: true, amount: reading.value, method };
}

export const withdrawRequestFor = (amount: number, method: PayoutMethod): FundRequestInput => ({
  type: 'withdraw',
  transfer_type: method.transferType ?? undefined,
  amount,
  remark: `${method.name} withdrawal request`,
});

/** The digits a payout number has: exactly ten, blanks around them aside. */
export const PAYOUT_NUMBER_LENGTH = 10;

/**
 * The modal's checks of a payout number, as typed or pasted: withdrawals are paid to it, so a
 * number of any other length is refused, never cut to ten digits.
 */
export function payoutNumberError(text: string): string | null {
  const reading = readDigits(text.trim(), exactly(PAYOUT_NUMBER_LENGTH));
  if (reading.ok) return null;
  if (reading.reason === 'empty') return 'Please enter your UPI number';
  return 'Please enter a valid 10-digit UPI number';
}

const RECORD_FIELDS = [
  'bank_name',
  'branch_address',
  'account_holder_name',
  'account_number',
  'ifsc_code',
  'phone_no',
  'google_pay_no',
  'paytm_no',
] as const;

/** The body of a payout-number save: the loaded record's eight fields, then the new number. */
export function payoutNumberBody(
  record: PaymentBankDetails | null,
  field: NumberField,
  number: string,
): PaymentBankDetails {
  const body: PaymentBankDetails = { type: 'withdrawal' };
  if (record) {
    for (const key of RECORD_FIELDS) body[key] = filled(record[key]) ? record[key] : null;
  }
  body[field] = number.trim();
  return body;
}
