import { exactly, readDigits } from '../../components/fields/readDigits';
import type { PaymentBankDetails } from '../../services/apiTypes';

export interface BankForm {
  bankName: string;
  accountHolderName: string;
  accountNumber: string;
  confirmAccountNumber: string;
  ifscCode: string;
  phoneNo: string;
  googlePayNo: string;
  paytmNo: string;
}

export type BankField = keyof BankForm;
/** Field to text key of its message; a field without an entry has no error. */
export type BankErrors = Partial<Record<BankField, string>>;

export const EMPTY_BANK_FORM: BankForm = {
  bankName: '',
  accountHolderName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  ifscCode: '',
  phoneNo: '',
  googlePayNo: '',
  paytmNo: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function formFromRecord(record: PaymentBankDetails): BankForm {
  return {
    bankName: text(record.bank_name),
    accountHolderName: text(record.account_holder_name),
    accountNumber: text(record.account_number),
    confirmAccountNumber: text(record.account_number),
    ifscCode: text(record.ifsc_code),
    phoneNo: text(record.phone_no),
    googlePayNo: text(record.google_pay_no),
    paytmNo: text(record.paytm_no),
  };
}

const key = (name: string) => `bankDetails.validation.${name}`;

/** Every field's first failing rule, as the text key of its message. */
export function validateBankForm(form: BankForm): BankErrors {
  const errors: BankErrors = {};
  const bankName = form.bankName.trim();
  if (!bankName) errors.bankName = key('bankNameRequired');
  else if (bankName.length < 2) errors.bankName = key('bankNameMinLength');

  const holder = form.accountHolderName.trim();
  if (!holder) errors.accountHolderName = key('accountHolderRequired');
  else if (holder.length < 2) errors.accountHolderName = key('accountHolderMinLength');
  else if (!/^[A-Za-z\s]+$/.test(holder)) errors.accountHolderName = key('accountHolderInvalid');

  const account = form.accountNumber.trim();
  if (!account) errors.accountNumber = key('accountNumberRequired');
  else if (!readDigits(account, { min: 9, max: 18 }).ok) {
    errors.accountNumber = key('accountNumberInvalid');
  }

  if (!form.confirmAccountNumber.trim())
    errors.confirmAccountNumber = key('confirmAccountRequired');
  else if (form.confirmAccountNumber !== form.accountNumber) {
    errors.confirmAccountNumber = key('accountNumberMismatch');
  }

  const ifsc = form.ifscCode.trim();
  if (!ifsc) errors.ifscCode = key('ifscRequired');
  else if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc.toUpperCase())) errors.ifscCode = key('ifscInvalid');

  const optional: [BankField, string][] = [
    ['phoneNo', 'phoneNumberInvalid'],
    ['googlePayNo', 'googlePayNumberInvalid'],
    ['paytmNo', 'paytmNumberInvalid'],
  ];
  for (const [field, message] of optional) {
    const value = form[field].trim();
    if (value && !readDigits(value, exactly(10)).ok) errors[field] = key(message);
  }
  return errors;
}

const orNull = (value: string): string | null => value.trim() || null;

/** Each form field, the record field it fills, and how it is written there. */
const WRITTEN: [BankField, keyof PaymentBankDetails, (text: string) => string | null][] = [
  ['bankName', 'bank_name', (text) => text.trim()],
  ['accountHolderName', 'account_holder_name', (text) => text.trim()],
  ['accountNumber', 'account_number', (text) => text.trim()],
  ['ifscCode', 'ifsc_code', (text) => text.trim().toUpperCase()],
  ['phoneNo', 'phone_no', orNull],
  ['googlePayNo', 'google_pay_no', orNull],
  ['paytmNo', 'paytm_no', orNull],
];

/**
 * The record a save sends: the one fetched just before, with the form's fields set over it.
 * A field the user left as shown, whose value changed elsewhere since, keeps what the back end
 * holds now, and the branch address, which no screen shows, keeps what it holds: a save never
 * writes back a value the user did not see.
 */
export function recordToSave(
  base: PaymentBankDetails,
  form: BankForm,
  shown: BankForm,
): PaymentBankDetails {
  const record: PaymentBankDetails = {
    ...base,
    branch_address: base.branch_address ?? null,
    type: 'withdrawal',
  };
  for (const [field, key, write] of WRITTEN) {
    const changedHere = form[field] !== shown[field];
    const changedElsewhere = text(base[key]) !== shown[field];
    if (changedHere || !changedElsewhere) record[key] = write(form[field]);
  }
  return record;
}
