import { logger } from '../../platform/logger';
import { ApiService } from '../../services/ApiService';
import type { MoneyOutcome } from '../../services/moneyOutcome';
import { creditRequestFor } from './depositRules';

/** Transaction ids whose credit has been sent in this app run. */
const sentTxnIds = new Set<string>();

/**
 * Asks the back end to credit a paid amount, at most once per transaction id however often
 * the payment is reported: null when this id was sent already. The id stays spent whatever
 * the answer, since the back end may have credited it all the same.
 */
export async function creditPaymentOnce(
  digits: string,
  txnId: string,
  requestId?: string,
): Promise<MoneyOutcome | null> {
  if (txnId !== '' && sentTxnIds.has(txnId)) {
    logger.warn('Payment already credited; not sent again', { txnId });
    return null;
  }
  if (txnId !== '') sentTxnIds.add(txnId);
  return ApiService.creditFunds(creditRequestFor(digits, txnId), { requestId });
}
