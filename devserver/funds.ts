/*
 * Turns request bodies about deposits, withdrawals and payout details into changes on the shared
 * demo state, and answers with a reply envelope. Handlers check first and write last, so a request
 * turned down leaves balances, lists and payout details as they were. A reported payment raises
 * the balance at once; a requested deposit is just recorded as pending, while a requested
 * withdrawal takes its amount from the balance straight away. Both kinds of request add a fund
 * request and a matching passbook entry. A withdrawal also needs payout details saved earlier for
 * the same user.
 */
import {
  asRecord,
  invalid,
  ok,
  readText,
  readWholeNumber,
  refused,
  type Body,
  type Reply,
} from './http';
import type { FundRequest, PayoutRecord, User } from './records';
import type { DemoState } from './state';

/** Deposits, withdrawals and the payout record. Money moves only through these functions. */

function limit(value: string, fallback: number): number {
  // Settings are strings, so "" becomes 0 and "abc" becomes NaN; both give the fallback, as do
  // negative values.
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * Without a usable maximum the upper bound is Infinity, so no deposit is too large.
 */
function depositRange(state: DemoState): [number, number] {
  return [limit(state.webConfig.min_deposit, 100), limit(state.webConfig.max_deposit, Infinity)];
}

/**
 * Digits sent as text count too: "500" gives 500, while 0, 2.5 and a missing amount give null.
 */
function readAmount(record: Body): number | null {
  const amount = readWholeNumber(record.amount);
  return amount !== null && amount > 0 ? amount : null;
}

/** POST /funds/credit: a payment the payment app reported as done. Each transaction counts once. */
export function creditFunds(state: DemoState, user: User, body: unknown): Reply {
  const record = asRecord(body) ?? {};
  const amount = readAmount(record);
  const txnId = readText(record, 'txn_id');
  if (amount === null) return invalid('The amount must be a whole number of rupees.', 'amount');
  if (!txnId) return invalid('The transaction id is required.', 'txn_id');
  const [min, max] = depositRange(state);
  if (amount < min || amount > max) return refused(`Deposits must be between ${min} and ${max}.`);
  // The set is not split by user, so an id credited to one user is refused for another as well. No
  // await stands between this check and the add, so two calls cannot both pass.
  if (state.creditedTxnIds.has(txnId)) return refused('This payment has already been credited.');
  // The id is recorded after the range check, so a payment refused for its amount does not use up
  // its id.
  state.creditedTxnIds.add(txnId);
  user.balance += amount;
  const entry = state.addFundsEntry({
    user_id: user.id,
    type: 'credit',
    amount,
    status: 'completed',
    txn_id: txnId,
    remark: readText(record, 'remark') ?? `UPI payment via app - ${txnId}`,
  });
  return ok({ id: entry.id, amount, balance: user.balance }, 'Funds credited successfully');
}

const TRANSFER_TYPES = ['phonepe', 'googlepay', 'paytm', 'bank'] as const;
type TransferType = (typeof TRANSFER_TYPES)[number];

const PAYOUT_FIELD: Record<TransferType, keyof PayoutRecord> = {
  phonepe: 'phone_no',
  googlepay: 'google_pay_no',
  paytm: 'paytm_no',
  bank: 'account_number',
};

const METHOD_NAME: Record<TransferType, string> = {
  phonepe: 'PhonePe',
  googlepay: 'Google Pay',
  paytm: 'Paytm',
  bank: 'bank account',
};

/**
 * Bank withdrawals have the transfer limits and the other three methods share the withdrawal
 * limits. Both pairs fall back to 1000 and 50000.
 */
function withdrawRange(state: DemoState, transfer: TransferType): [number, number] {
  const config = state.webConfig;
  return transfer === 'bank'
    ? [limit(config.min_transfer, 1000), limit(config.max_transfer, 50000)]
    : [limit(config.min_withdrawal, 1000), limit(config.max_withdrawal, 50000)];
}

function addRequest(
  state: DemoState,
  request: Omit<FundRequest, 'id' | 'created_at'>,
): FundRequest {
  const full = { id: state.nextId(), created_at: state.now().toISOString(), ...request };
  state.fundRequests.push(full);
  return full;
}

function deposit(
  state: DemoState,
  user: User,
  amount: number,
  transfer: string,
  remark: string,
  image: unknown,
): Reply {
  // Only the shape of the data URL is tested; the image itself is not kept, just the
  // has_screenshot flag.
  if (typeof image !== 'string' || !/^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/=]+$/.test(image)) {
    return invalid('A payment screenshot (an image data URL) is required.', 'imagePreview');
  }
  const [min, max] = depositRange(state);
  if (amount < min || amount > max) return refused(`Deposits must be between ${min} and ${max}.`);
  const request = addRequest(state, {
    user_id: user.id,
    type: 'credit',
    transfer_type: transfer,
    amount,
    status: 'pending',
    remark,
    has_screenshot: true,
  });
  // The entry is pending and the balance stays unchanged here.
  state.addFundsEntry({
    user_id: user.id,
    type: 'credit',
    amount,
    status: 'pending',
    txn_id: null,
    remark,
  });
  return ok(request, 'Deposit request submitted. It will be credited once the payment is checked.');
}

/** A withdrawal holds its amount at once, so the same points cannot be asked for twice. */
function withdraw(
  state: DemoState,
  user: User,
  amount: number,
  transfer: TransferType,
  remark: string,
): Reply {
  const [min, max] = withdrawRange(state, transfer);
  if (amount < min || amount > max)
    return refused(`Withdrawals must be between ${min} and ${max}.`);
  if (amount > user.balance)
    return refused(`Insufficient balance. You have ${user.balance} points.`);
  const payout = state.payouts.get(user.id);
  // Refuses both a user with no payout record and one whose field for this method is empty:
  // "paytm" needs paytm_no, whatever else is filled in.
  if (!payout?.[PAYOUT_FIELD[transfer]]) {
    return refused(`Please add your ${METHOD_NAME[transfer]} details first.`);
  }
  // With a balance of 1500, a withdrawal of 1000 leaves 500, so a second one of 1000 fails the
  // balance check above.
  user.balance -= amount;
  const request = addRequest(state, {
    user_id: user.id,
    type: 'debit',
    transfer_type: transfer,
    amount,
    status: 'pending',
    remark,
    has_screenshot: false,
  });
  // The passbook calls this "withdraw" where the fund request says "debit"; the record types allow
  // those different words.
  state.addFundsEntry({
    user_id: user.id,
    type: 'withdraw',
    amount,
    status: 'pending',
    txn_id: null,
    remark,
  });
  return ok({ ...request, balance: user.balance }, 'Withdrawal request submitted.');
}

/** POST /fund-requests: {type, transfer_type, amount, remark, imagePreview}. */
export function createFundRequest(state: DemoState, user: User, body: unknown): Reply {
  const record = asRecord(body) ?? {};
  const type = record.type;
  // The cast proves nothing until the TRANSFER_TYPES check below, which has to come before
  // withdraw uses the value as a key into its tables. A missing or blank type means "bank".
  const transfer = (readText(record, 'transfer_type') ?? 'bank') as TransferType;
  const amount = readAmount(record);
  if (type !== 'deposit' && type !== 'withdraw') {
    return invalid('The type must be "deposit" or "withdraw".', 'type');
  }
  if (!TRANSFER_TYPES.includes(transfer)) return invalid('Unknown transfer type.', 'transfer_type');
  if (amount === null) return invalid('The amount must be a whole number of rupees.', 'amount');
  const remark = readText(record, 'remark') ?? `${type} request`;
  return type === 'deposit'
    ? deposit(state, user, amount, transfer, remark, record.imagePreview)
    : withdraw(state, user, amount, transfer, remark);
}

const EMPTY_PAYOUT: PayoutRecord = {
  bank_name: null,
  branch_address: null,
  account_holder_name: null,
  account_number: null,
  ifsc_code: null,
  phone_no: null,
  google_pay_no: null,
  paytm_no: null,
  type: 'withdrawal',
};

const PAYOUT_RULES: [keyof PayoutRecord, RegExp, string][] = [
  ['account_number', /^\d{9,18}$/, 'The account number must be 9 to 18 digits.'],
  ['ifsc_code', /^[A-Z]{4}0[A-Z0-9]{6}$/, 'The IFSC code is not valid.'],
  ['phone_no', /^\d{10}$/, 'The PhonePe number must be 10 digits.'],
  ['google_pay_no', /^\d{10}$/, 'The Google Pay number must be 10 digits.'],
  ['paytm_no', /^\d{10}$/, 'The Paytm number must be 10 digits.'],
];

/** POST /user/payment-bank-details: the fields sent replace those stored; the rest stay. */
export function savePayout(state: DemoState, user: User, body: unknown): Reply {
  const record = asRecord(body);
  if (!record) return invalid('The body must be a record.');
  // Works on a copy, so an invalid field leaves the stored record and EMPTY_PAYOUT untouched.
  const next: PayoutRecord = {
    ...(state.payouts.get(user.id) ?? EMPTY_PAYOUT),
    type: 'withdrawal',
  };
  // EMPTY_PAYOUT decides which keys are read, so a new payout field must be added there or it is
  // ignored when sent.
  for (const key of Object.keys(EMPTY_PAYOUT) as (keyof PayoutRecord)[]) {
    if (key === 'type' || !(key in record)) continue;
    const value = record[key];
    if (value !== null && typeof value !== 'string') return invalid(`${key} must be text.`, key);
    // Null or blank text clears a stored field, unlike leaving the key out, which keeps it.
    next[key] = value === null || value.trim() === '' ? null : value.trim();
  }
  // The rules run on the merged record and skip cleared fields. "ABCD0123456" passes as an IFSC
  // code; the same in lower case does not.
  for (const [key, pattern, message] of PAYOUT_RULES) {
    const value = next[key];
    if (value !== null && !pattern.test(value)) return invalid(message, key);
  }
  state.payouts.set(user.id, next);
  return ok(next, 'Payment details saved successfully');
}

export function readPayout(state: DemoState, user: User): Reply {
  return ok(state.payouts.get(user.id) ?? null, 'OK');
}
