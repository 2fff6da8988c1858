import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { tellUnconfirmed, useSubmissionGuard } from '../../components/money/useSubmissionGuard';
import { logger } from '../../platform/logger';
import { showAlert } from '../../platform/showAlert';
import type { MoneyOutcome } from '../../services/moneyOutcome';
import type { WebConfig } from '../../services/WebConfigManager';
import { useAppDispatch } from '../../store/hooks';
import { sendMoneyAction } from '../../store/sendMoneyAction';
import { depositAmountError, makeTxnNote } from './depositRules';
import { payInPaymentApp } from './paymentAnswer';
import { creditPaymentOnce } from './paymentCredit';
import { getDefaultPayeeName, getDefaultUpiId } from './upiHelpers';

const HOME_DELAY_MS = 2000;

/** The money action of a paid amount's credit: one is out or open at a time. */
const DEPOSIT_CREDIT = 'depositCredit';

const paidTxn = (txnId: string) => (txnId ? ` (TxnId: ${txnId})` : '');

/**
 * The money has left the user's bank account: an open credit is a matter for support, never
 * a reason to pay again.
 */
export const creditUnconfirmedText = (txnId: string) =>
  `Payment was successful${paidTxn(txnId)} but we could not confirm that it was credited to your account. Please contact support.`;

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
  const guard = useSubmissionGuard(DEPOSIT_CREDIT, () => creditUnconfirmedText(paidTxnId.current));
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
        () => navigation.navigate('Home', undefined, { pop: true }),
        HOME_DELAY_MS,
      );
    } else if (outcome.kind === 'refused') {
      logger.warn('Paid but not credited', { txnId, message: outcome.message });
      showAlert('Payment Successful but Credit Failed', creditFailedText(txnId, outcome.message));
    }
  };

  // The payment app answered after the payment had been given up for: credit it all the same,
  // held by the store like any credit.
  const creditLatePayment = async (digits: string, txnId: string) => {
    const landing = await dispatch(
      sendMoneyAction({
        action: DEPOSIT_CREDIT,
        entries: { digits, txnId },
        request: (requestId) => creditPaymentOnce(digits, txnId, requestId),
        tellOpen: () => tellUnconfirmed(() => creditUnconfirmedText(txnId)),
      }),
    );
    if (landing.landed && landing.outcome) reportCredit(landing.outcome, digits, txnId);
  };

  const payAndCredit = async (digits: string, requestId: string): Promise<MoneyOutcome | null> => {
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
    return creditPaymentOnce(digits, answer.txnId, requestId);
  };

  const addPoint = async (amount: string, minimum: number, maximum: number | null) => {
    if (!guard.hold()) return;
    // What is paid is what was typed at the press, whatever the field holds later: its digits
    // as typed, leading zeros and all, once the check has found nothing but digits in it.
    const digits = amount.trim();
    const result = await guard.send(
      { problem: () => depositAmountError(amount, minimum, maximum) },
      (requestId) => payAndCredit(digits, requestId),
      { digits },
    );
    if (result.sent) reportCredit(result.outcome, digits, paidTxnId.current);
    else if (result.why === 'problem') showAlert('Error', result.message);
  };

  return { addPoint, busy: guard.busy || guard.blocked, notice: guard.notice };
}
