import { logger } from '../../platform/logger';
import apiClient from '../../services/apiClient';
import type { ApiResponse, PaymentBankDetails } from '../../services/apiTypes';

export const PAYOUT_PATH = '/user/payment-bank-details';

/** The payout record, or null when there is none, the reply is not a 200 or the call fails. */
export async function fetchPayoutRecord(): Promise<PaymentBankDetails | null> {
  try {
    const reply = await apiClient.get<ApiResponse<PaymentBankDetails>>(PAYOUT_PATH);
    const record = reply.data?.data;
    return reply.status === 200 && record && typeof record === 'object' ? record : null;
  } catch (error) {
    logger.warn('Payout record not loaded:', (error as Error)?.message);
    return null;
  }
}

/** Posts a payout record; true when the back end answers 200 or 201. Fails as the client does. */
export async function postPayoutRecord(record: PaymentBankDetails): Promise<boolean> {
  const reply = await apiClient.post(PAYOUT_PATH, record);
  return reply.status === 200 || reply.status === 201;
}

/** The back end's own message of a failed save, else the fallback. */
export function saveFailureMessage(failure: unknown, fallback: string): string {
  const message = (failure as { response?: { data?: { message?: unknown } } })?.response?.data
    ?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
