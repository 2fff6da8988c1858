import { logger } from '../../platform/logger';
import { ApiService } from '../../services/ApiService';
import { creditRequestFor } from './depositRules';

/** Transaction ids whose credit has been sent in this app run. */
const sentTxnIds = new Set<string>();

export type CreditOutcome = 'credited' | 'duplicate';

/**
 * Asks the back end to credit a paid amount, at most once per transaction id however often
 * the payment is reported. Fails, with the back end's or the client's message, unless the
 * credit was accepted; the id stays spent, since the back end may have credited it all the same.
 */
export async function creditPaymentOnce(digits: string, txnId: string): Promise<CreditOutcome> {
  if (txnId !== '' && sentTxnIds.has(txnId)) {
    logger.warn('Payment already credited; not sent again', { txnId });
    return 'duplicate';
  }
  if (txnId !== '') sentTxnIds.add(txnId);
  const outcome = await ApiService.creditFunds(creditRequestFor(digits, txnId));
  if (outcome.kind !== 'accepted') throw new Error(outcome.message ?? 'Credit not confirmed');
  return 'credited';
}
