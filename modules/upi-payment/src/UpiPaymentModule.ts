import { requireOptionalNativeModule } from 'expo';

import {
  PAYMENT_MESSAGES,
  readPaymentAnswer,
  type NativePaymentAnswer,
  type PaymentFailure,
  type PaymentSuccess,
} from './paymentAnswer';

/** One payment; every field is text, the empty `targetPackage` lets the user choose the app. */
export interface UpiPaymentFields {
  upiId: string;
  name: string;
  amount: string;
  note: string;
  targetPackage: string;
  chooserText: string;
}

export interface InstalledUpiApp {
  packageName: string;
  appName: string;
}

/** The Kotlin module. */
export interface NativeUpiPayment {
  startPayment(request: UpiPaymentFields): Promise<NativePaymentAnswer>;
  getInstalledUPIApps(): InstalledUpiApp[];
}

/** The module as the app calls it: one payment, answered through exactly one of two callbacks. */
export interface UpiPaymentModuleType {
  initiatePayment(
    request: UpiPaymentFields,
    onSuccess: (result: PaymentSuccess) => void,
    onFailure: (error: PaymentFailure) => void,
  ): void;
  getInstalledUPIApps(): InstalledUpiApp[];
}

const NOT_STARTED = 'The payment could not be started. Please try again.';

/** The user's text for each code the Kotlin module fails with; an unknown code is not started. */
const START_MESSAGES: Record<string, string> = {
  ERR_UPI_NO_APP: 'No UPI app found on this phone. Please install a UPI app and try again.',
  ERR_UPI_INVALID_REQUEST: 'The payment details are incomplete. Please try again.',
  ERR_UPI_NO_ACTIVITY: NOT_STARTED,
  ERR_UPI_NOT_STARTED: NOT_STARTED,
  ERR_UPI_INTERRUPTED:
    'The UPI app did not answer. If money was debited, please contact support with the transaction details.',
  // The payment app came back with an answer that cannot be read: it may have been paid.
  ERR_UPI_UNREADABLE_ANSWER: PAYMENT_MESSAGES.unconfirmed,
};

function startFailure(error: unknown): PaymentFailure {
  const code = (error as { code?: unknown } | null)?.code;
  const message =
    typeof code === 'string' && Object.hasOwn(START_MESSAGES, code)
      ? START_MESSAGES[code]
      : NOT_STARTED;
  return { status: 'FAILED', message };
}

export function createUpiPaymentModule(
  native: NativeUpiPayment | null,
): UpiPaymentModuleType | null {
  if (!native) return null;
  return {
    initiatePayment(request, onSuccess, onFailure) {
      native.startPayment(request).then(
        (answer) => {
          const outcome = readPaymentAnswer(answer);
          if (outcome.paid) onSuccess(outcome.result);
          else onFailure(outcome.error);
        },
        (error: unknown) => onFailure(startFailure(error)),
      );
    },
    getInstalledUPIApps: () => native.getInstalledUPIApps(),
  };
}

/** The module of this build, or null where it is not linked (a browser, a build without it). */
export const findUpiPaymentModule = () =>
  createUpiPaymentModule(requireOptionalNativeModule<NativeUpiPayment>('UpiPaymentModule'));
