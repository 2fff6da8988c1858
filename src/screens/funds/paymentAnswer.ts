import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '../../platform/logger';
import { UpiPaymentBridge, type UpiPaymentRequest } from '../../platform/upi';

export type PaymentAnswer =
  | { kind: 'paid'; txnId: string }
  | { kind: 'failed'; message: string }
  /** The user came back from the payment app and no answer followed: nothing was started. */
  | { kind: 'noAnswer' };

/** How long the payment app's answer may trail the user's return to this app. */
export const ANSWER_GRACE_MS = 5000;

export interface PaymentWait {
  answer: Promise<PaymentAnswer>;
  /** Stops watching the app's state (the screen has gone); an answer still settles `answer`. */
  stopWatching: () => void;
}

const txnIdOf = (result: { txnId?: unknown } | null | undefined): string =>
  typeof result?.txnId === 'string' ? result.txnId : String(result?.txnId ?? '');

/**
 * Starts one payment in a UPI payment app and waits for its answer. Some payment apps return
 * without answering at all: once the user is back and no answer has come within the grace
 * time, the payment counts as not started. A success that comes after that still reaches
 * `onLatePaid`, so that money paid is credited.
 */
export function payInPaymentApp(
  request: UpiPaymentRequest,
  onLatePaid: (txnId: string) => void,
  graceMs = ANSWER_GRACE_MS,
): PaymentWait {
  let settle!: (answer: PaymentAnswer) => void;
  const answer = new Promise<PaymentAnswer>((resolve) => {
    settle = resolve;
  });
  let settled = false;
  let leftApp = false;
  let graceTimer: ReturnType<typeof setTimeout> | null = null;

  const stopGrace = () => {
    if (graceTimer) clearTimeout(graceTimer);
    graceTimer = null;
  };
  const onAppState = (state: AppStateStatus) => {
    if (state !== 'active') {
      // Away in the payment app (again): its answer may still come.
      leftApp = true;
      stopGrace();
      return;
    }
    if (leftApp && !settled && !graceTimer) {
      graceTimer = setTimeout(() => finish({ kind: 'noAnswer' }), graceMs);
    }
  };
  const subscription = AppState.addEventListener('change', onAppState);
  const stopWatching = () => {
    subscription.remove();
    stopGrace();
  };

  function finish(result: PaymentAnswer) {
    if (settled) {
      if (result.kind === 'paid') onLatePaid(result.txnId);
      else logger.debug('Late payment answer ignored:', result.kind);
      return;
    }
    settled = true;
    stopWatching();
    settle(result);
  }

  try {
    UpiPaymentBridge.initiate(
      request,
      (result) => finish({ kind: 'paid', txnId: txnIdOf(result) }),
      (error) => finish({ kind: 'failed', message: error?.message ?? '' }),
    );
  } catch (error) {
    finish({ kind: 'failed', message: `Failed to initiate payment: ${(error as Error)?.message}` });
  }
  return { answer, stopWatching };
}
