import {
  EMPTY_BANK_FORM,
  formFromRecord,
  recordToSave,
  validateBankForm,
  type BankForm,
} from './bankDetailsForm';

const GOOD: BankForm = {
  bankName: 'State Bank',
  accountHolderName: 'Asha Rao',
  accountNumber: '123456789012',
  confirmAccountNumber: '123456789012',
  ifscCode: 'sbin0001234',
  phoneNo: '',
  googlePayNo: '9876543210',
  paytmNo: '',
};

const v = (name: string) => `bankDetails.validation.${name}`;

it('passes a good form, IFSC in small letters included', () => {
  expect(validateBankForm(GOOD)).toEqual({});
});

it('an empty form fails each required field on its first rule', () => {
  expect(validateBankForm(EMPTY_BANK_FORM)).toEqual({
    bankName: v('bankNameRequired'),
    accountHolderName: v('accountHolderRequired'),
    accountNumber: v('accountNumberRequired'),
    confirmAccountNumber: v('confirmAccountRequired'),
    ifscCode: v('ifscRequired'),
  });
});

it.each<[Partial<BankForm>, Partial<Record<keyof BankForm, string>>]>([
  [{ bankName: ' S ' }, { bankName: v('bankNameMinLength') }],
  [{ accountHolderName: 'A' }, { accountHolderName: v('accountHolderMinLength') }],
  ...['Asha 2', 'A. Rao', "D'Souza", 'José', 'आशा'].map(
    (name): [Partial<BankForm>, Partial<Record<keyof BankForm, string>>] => [
      { accountHolderName: name },
      { accountHolderName: v('accountHolderInvalid') },
    ],
  ),
  [
    { accountNumber: '12345678', confirmAccountNumber: '12345678' },
    { accountNumber: v('accountNumberInvalid') },
  ],
  [{ confirmAccountNumber: '123456789012 ' }, { confirmAccountNumber: v('accountNumberMismatch') }],
  [{ ifscCode: 'SBIN1001234' }, { ifscCode: v('ifscInvalid') }],
  [{ phoneNo: '+91 9876543210' }, { phoneNo: v('phoneNumberInvalid') }],
  [{ phoneNo: '९८७६५४३२१०' }, { phoneNo: v('phoneNumberInvalid') }],
  [{ phoneNo: '98765432101' }, { phoneNo: v('phoneNumberInvalid') }],
  [{ phoneNo: ' 9876543210 ' }, {}],
  [
    { accountNumber: '1234567890.5', confirmAccountNumber: '1234567890.5' },
    { accountNumber: v('accountNumberInvalid') },
  ],
  [
    { accountNumber: '1'.repeat(19), confirmAccountNumber: '1'.repeat(19) },
    { accountNumber: v('accountNumberInvalid') },
  ],
  [
    { googlePayNo: '98765', paytmNo: '98765 43210' },
    { googlePayNo: v('googlePayNumberInvalid'), paytmNo: v('paytmNumberInvalid') },
  ],
])('%j → %j', (change, errors) => {
  expect(validateBankForm({ ...GOOD, ...change })).toEqual(errors);
});

it('fills the form from a record, the confirmation from the account number', () => {
  expect(
    formFromRecord({ bank_name: 'HDFC', account_number: '999999999', phone_no: null, x: 1 }),
  ).toEqual({
    ...EMPTY_BANK_FORM,
    bankName: 'HDFC',
    accountNumber: '999999999',
    confirmAccountNumber: '999999999',
  });
});

it('saves over the fetched record: trimmed, IFSC in capitals, emptied numbers null, the branch kept', () => {
  const base = { id: 4, branch_address: 'Old road', phone_no: '9000000000', extra: 'kept' };
  // The PhonePe number was shown and the user emptied it.
  const shown = { ...EMPTY_BANK_FORM, phoneNo: '9000000000' };
  expect(recordToSave(base, { ...GOOD, bankName: ' State Bank ' }, shown)).toEqual({
    id: 4,
    extra: 'kept',
    bank_name: 'State Bank',
    account_holder_name: 'Asha Rao',
    account_number: '123456789012',
    branch_address: 'Old road',
    ifsc_code: 'SBIN0001234',
    phone_no: null,
    google_pay_no: '9876543210',
    paytm_no: null,
    type: 'withdrawal',
  });
});

it('applies only what the user changed: a field left as shown keeps what the back end holds now', () => {
  // Shown with no PhonePe number; one was saved elsewhere since, and the user changed the IFSC.
  const shown = { ...GOOD, phoneNo: '' };
  const fresh = { ...recordToSave({}, shown, EMPTY_BANK_FORM), phone_no: '9000000001' };
  const sent = recordToSave(fresh, { ...shown, ifscCode: 'hdfc0000123' }, shown);
  expect(sent).toMatchObject({ phone_no: '9000000001', ifsc_code: 'HDFC0000123' });
  expect(sent.bank_name).toBe('State Bank');
});
