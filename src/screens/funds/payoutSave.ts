import { showAlert } from '../../platform/showAlert';
import { fetchPayoutRecord, savePayoutRecord } from '../../services/apiClientOperations';
import type { PaymentBankDetails } from '../../services/apiTypes';
import type { MoneyOutcome } from '../../services/moneyOutcome';

/** The money action of every save of the payout record, on whichever screen. */
export const PAYOUT_SAVE = 'payoutSave';

/**
 * Saves the payout record as `change` makes it from the record the back end holds right now,
 * so that a save never writes back fields it did not show. When that record cannot be read
 * nothing is sent: the failure is shown, and the answer is null.
 */
export async function payoutSave(
  change: (fresh: PaymentBankDetails | null) => PaymentBankDetails,
): Promise<MoneyOutcome | null> {
  let fresh: PaymentBankDetails | null;
  try {
    fresh = await fetchPayoutRecord();
  } catch (failure) {
    showAlert('Error', (failure as Error).message);
    return null;
  }
  return savePayoutRecord(change(fresh));
}
