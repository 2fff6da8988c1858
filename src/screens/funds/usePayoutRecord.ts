import { fetchPayoutRecord } from '../../services/apiClientOperations';
import type { PaymentBankDetails } from '../../services/apiTypes';
import { useLoaded } from './useLoaded';

/**
 * Loads the payout record at mount and on `reload`; `onLoaded` hears every record that lands.
 * A record the back end does not have yet is known, and null; one that is loading or failed
 * to load is unknown, and nothing may be saved over it.
 */
export const usePayoutRecord = (onLoaded?: (record: PaymentBankDetails | null) => void) =>
  useLoaded(fetchPayoutRecord, { onLoaded });
