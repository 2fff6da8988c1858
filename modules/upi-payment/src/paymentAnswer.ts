/** What the payment app handed back, as the native module passes it on. */
export interface NativePaymentAnswer {
  /** The activity result code: -1 for OK, 0 when the user backed out. */
  resultCode: number;
  /** Every text extra of the answer; most apps put theirs in "response". */
  extras: Record<string, string>;
}

export interface PaymentSuccess {
  txnId: string;
  status: string;
  responseCode: string;
}

export interface PaymentFailure {
  status: 'CANCELLED' | 'PENDING' | 'FAILED';
  message: string;
  responseCode?: string;
}

export type PaymentOutcome =
  { paid: true; result: PaymentSuccess } | { paid: false; error: PaymentFailure };

const RESULT_CANCELED = 0;

export const PAYMENT_MESSAGES = {
  cancelled: 'Payment was cancelled.',
  pending:
    'Payment is pending with your UPI app. If money was debited, please contact support with the transaction details.',
  failed: 'Payment failed. Please try again.',
  unconfirmed:
    'The payment could not be confirmed. If money was debited, please contact support with the transaction details.',
} as const;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The answer's fields by lower-cased name: the extras, then the "key=value&..." text of
 * "response" over them. Payment apps differ in the case of the keys ("Status", "status").
 */
function answerFields(extras: Record<string, string>): Map<string, string> {
  const fields = new Map<string, string>();
  let response = '';
  for (const [key, value] of Object.entries(extras)) {
    if (key.toLowerCase() === 'response') response = value;
    else fields.set(key.toLowerCase(), value.trim());
  }
  for (const pair of response.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0)
      fields.set(decode(pair.slice(0, at)).trim().toLowerCase(), decode(pair.slice(at + 1)).trim());
  }
  return fields;
}

/** Paid only when the app says SUCCESS and names the transaction; every other answer is a failure. */
export function readPaymentAnswer(answer: NativePaymentAnswer): PaymentOutcome {
  const fields = answerFields(answer.extras ?? {});
  const status = (fields.get('status') ?? '').toUpperCase();
  const txnId = fields.get('txnid') ?? '';
  const responseCode = fields.get('responsecode') ?? '';
  const failure = (kind: PaymentFailure['status'], message: string): PaymentOutcome => ({
    paid: false,
    error: { status: kind, message, ...(responseCode ? { responseCode } : {}) },
  });

  if (status === 'SUCCESS') {
    return txnId
      ? { paid: true, result: { txnId, status, responseCode } }
      : failure('FAILED', PAYMENT_MESSAGES.unconfirmed);
  }
  if (status === 'SUBMITTED' || status === 'PENDING')
    return failure('PENDING', PAYMENT_MESSAGES.pending);
  if (status === '') {
    return answer.resultCode === RESULT_CANCELED
      ? failure('CANCELLED', PAYMENT_MESSAGES.cancelled)
      : failure('FAILED', PAYMENT_MESSAGES.unconfirmed);
  }
  return failure('FAILED', PAYMENT_MESSAGES.failed);
}
