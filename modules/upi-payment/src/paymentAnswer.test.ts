import { PAYMENT_MESSAGES, readPaymentAnswer, type PaymentOutcome } from './paymentAnswer';

const OK = -1;
const CANCELED = 0;

const paid = (txnId: string, responseCode = ''): PaymentOutcome => ({
  paid: true,
  result: { txnId, status: 'SUCCESS', responseCode },
});
const refused = (status: string, message: string, responseCode?: string) => ({
  paid: false,
  error: { status, message, ...(responseCode ? { responseCode } : {}) },
});

describe("the payment app's answer", () => {
  it.each<[string, number, Record<string, string>, object]>([
    [
      'the usual response text',
      OK,
      { response: 'txnId=AXI123&responseCode=00&Status=SUCCESS&txnRef=TXN_1' },
      paid('AXI123', '00'),
    ],
    ['keys and status in any case', OK, { Response: 'TXNID=T2&status=success' }, paid('T2')],
    ['separate extras', OK, { Status: 'SUCCESS', txnId: 'T3', responseCode: '0' }, paid('T3', '0')],
    ['an encoded id', OK, { response: 'Status=SUCCESS&txnId=A%2FB' }, paid('A/B')],
    [
      'a malformed escape is kept',
      OK,
      { response: 'Status=SUCCESS&txnId=%E0%A4%A' },
      paid('%E0%A4%A'),
    ],
    [
      'success without a transaction id',
      OK,
      { response: 'Status=SUCCESS&responseCode=00' },
      refused('FAILED', PAYMENT_MESSAGES.unconfirmed, '00'),
    ],
    [
      'a declined payment',
      OK,
      { response: 'txnId=T4&responseCode=ZM&Status=FAILURE' },
      refused('FAILED', PAYMENT_MESSAGES.failed, 'ZM'),
    ],
    [
      'a failure reported as the user backs out',
      CANCELED,
      { response: 'Status=FAILURE' },
      refused('FAILED', PAYMENT_MESSAGES.failed),
    ],
    [
      'a pending payment is not paid yet',
      OK,
      { response: 'txnId=T5&Status=SUBMITTED' },
      refused('PENDING', PAYMENT_MESSAGES.pending),
    ],
    ['the user backed out', CANCELED, {}, refused('CANCELLED', PAYMENT_MESSAGES.cancelled)],
    [
      'an answer without a status',
      OK,
      { response: '' },
      refused('FAILED', PAYMENT_MESSAGES.unconfirmed),
    ],
  ])('%s', (_name, resultCode, extras, outcome) => {
    expect(readPaymentAnswer({ resultCode, extras })).toEqual(outcome);
  });
});
