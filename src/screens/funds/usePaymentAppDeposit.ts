import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import {
  tellUnconfirmed,
  useSubmissionGuard,
  type UnconfirmedSubject,
} from '../../components/money/useSubmissionGuard';
import { logger } from '../../platform/logger';
import { showAlert } from '../../platform/showAlert';
import type { MoneyOutcome } from '../../services/moneyOutcome';
import type { WebConfig } from '../../services/WebConfigManager';
import { useAppDispatch } from '../../store/hooks';
import { refreshBalance } from '../../store/refreshBalance';
import { depositAmountError, makeTxnNote } from './depositRules';
import { payInPaymentApp } from './paymentAnswer';
import { creditPaymentOnce } from './paymentCredit';
import { getDefaultPayeeName, getDefaultUpiId } from './upiHelpers';

const HOME_DELAY_MS = 2000;

const creditSubject = (txnId: string): UnconfirmedSubject => ({
  happened: txnId
    ? `your payment (TxnId: ${txnId}) was credited to your account`
    : 'your payment was credited to your account',
  where: 'deposit history',
});

/** The back end's reason, when it gave one, follows the fixed text. */
const creditFailedText = (txnId: string, reason?: string) =>
  `Payment was successful (TxnId: ${txnId}) but failed to credit funds. Please contact support.` +
  (reason ? `\n\n${reason}` : '');

/**
 * ADD POINT: one payment in a UPI payment app and the credit of what it paid, held by the
 * submission guard from the press through the payment app's answer to the credit's outcome.
 */
export function usePaymentAppDeposit(webConfig: WebConfig | null) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The transaction id that the "not confirmed" message names.
  const paidTxnId = useRef('');
  const guard = useSubmissionGuard(() => creditSubject(paidTxnId.current));
  const stopWatchingPayment = useRef<(() => void) | null>(null);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (homeTimer.current) clearTimeout(homeTimer.current);
      stopWatchingPayment.current?.();
    };
  }, []);

  const reportCredit = (outcome: MoneyOutcome, digits: string, txnId: string) => {
    if (outcome.kind === 'accepted') {
      Toast.show({
        type: 'success',
        text1: 'Payment Successful!',
        text2: `₹${digits} credited to your account`,
        position: 'top',
        visibilityTime: 3000,
        autoHide: true,
        topOffset: 50,
      });
      // A payment that comes back after the user left is still credited; nothing navigates.
      if (!mounted.current) return;
      homeTimer.current = setTimeout(
        () => navigation.navigate({ name: 'Home', params: undefined, pop: true }),
        HOME_DELAY_MS,
      );
    } else if (outcome.kind === 'refused') {
      logger.warn('Paid but not credited', { txnId, message: outcome.message });
      showAlert('Payment Successful but Credit Failed', creditFailedText(txnId, outcome.message));
    }
  };

  // The payment app answered after the payment had been given up for: credit it all the same.
  const creditLatePayment = async (digits: string, txnId: string) => {
    const outcome = await creditPaymentOnce(digits, txnId);
    if (!outcome) return;
    if (outcome.kind === 'unknown') {
      tellUnconfirmed(creditSubject(txnId));
    } else {
      reportCredit(outcome, digits, txnId);
    }
    void dispatch(refreshBalance());
  };

  const payAndCredit = async (digits: string): Promise<MoneyOutcome | null> => {
    paidTxnId.current = '';
    const wait = payInPaymentApp(
      {
        upiId: getDefaultUpiId(webConfig),
        name: getDefaultPayeeName(),
        amount: digits,
        note: makeTxnNote(),
      },
      (txnId) => void creditLatePayment(digits, txnId),
    );
    stopWatchingPayment.current = wait.stopWatching;
    const answer = await wait.answer;
    if (answer.kind === 'failed') showAlert('Error', answer.message);
    if (answer.kind !== 'paid') return null;
    paidTxnId.current = answer.txnId;
    return creditPaymentOnce(digits, answer.txnId);
  };

  const addPoint = async (amount: string, minimum: number, maximum: number | null) => {
    if (!guard.hold()) return;
    // What is paid is what was typed at the press, whatever the field holds later: its digits
    // as typed, leading zeros and all, once the check has found nothing but digits in it.
    const digits = amount.trim();
    const result = await guard.send(
      { problem: () => depositAmountError(amount, minimum, maximum) },
      () => payAndCredit(digits),
    );
    if (result.sent) reportCredit(result.outcome, digits, paidTxnId.current);
    else if (result.why === 'problem') showAlert('Error', result.message);
  };

  return { addPoint, busy: guard.busy || guard.blocked };
}
