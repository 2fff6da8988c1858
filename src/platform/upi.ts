import { findUpiPaymentModule } from '../../modules/upi-payment';
import { logger } from './logger';
import {
  UPI_DEFAULTS,
  type UpiFailure,
  type UpiPaymentBridgeType,
  type UpiPaymentRequest,
  type UpiSuccess,
} from './upi.types';

export type {
  UpiPaymentBridgeType,
  UpiPaymentError,
  UpiPaymentRequest,
  UpiPaymentResult,
} from './upi.types';

/** The app's own Android module that hands a payment to a UPI payment app (`modules/upi-payment`). */
export interface NativeUpiModule {
  initiatePayment(
    config: Required<UpiPaymentRequest>,
    onSuccess: UpiSuccess,
    onFailure: UpiFailure,
  ): unknown;
  getInstalledUPIApps?(): unknown;
}

export const MODULE_MISSING = 'UPI Payment module is not available. Please rebuild the app.';
export const START_FAILED = 'Failed to initiate UPI payment';

/**
 * Lets only the first of the two callbacks through, once: a module that answered twice must
 * not make its caller credit one payment twice.
 */
function answerOnce(onSuccess: UpiSuccess, onFailure: UpiFailure) {
  let answered = false;
  const guard =
    <T>(deliver: (value: T) => void) =>
    (value: T) => {
      if (answered) {
        logger.warn('UPI payment answered more than once; later answer ignored');
        return;
      }
      answered = true;
      deliver(value);
    };
  return { success: guard(onSuccess), failure: guard(onFailure) };
}

/** The bridge over a module found once; the lookup may throw, which counts as no module. */
export function createUpiPaymentBridge(lookup: () => unknown): UpiPaymentBridgeType {
  let module: NativeUpiModule | null = null;
  try {
    const found = lookup() as Partial<NativeUpiModule> | null | undefined;
    if (found && typeof found.initiatePayment === 'function') module = found as NativeUpiModule;
  } catch (error) {
    logger.warn('UPI payment module lookup failed:', error);
  }

  return {
    isAvailable: () => module !== null,

    getInstalledApps() {
      if (!module) {
        logger.warn('UPI payment module is not available; no installed apps to list');
        return [];
      }
      try {
        return (module.getInstalledUPIApps?.() as unknown[]) ?? [];
      } catch (error) {
        logger.warn('Listing UPI apps failed:', error);
        return [];
      }
    },

    initiate(request, onSuccess, onFailure) {
      const answer = answerOnce(onSuccess, onFailure);
      if (!module) {
        answer.failure({ status: 'FAILED', message: MODULE_MISSING });
        return;
      }
      const config = { ...UPI_DEFAULTS, ...request } as Required<UpiPaymentRequest>;
      try {
        logger.debug('Starting UPI payment', { amount: config.amount, note: config.note });
        module.initiatePayment(config, answer.success, answer.failure);
      } catch (error) {
        logger.warn('UPI payment did not start:', error);
        answer.failure({ status: 'FAILED', message: START_FAILED });
      }
    },
  };
}

export const UpiPaymentBridge = createUpiPaymentBridge(findUpiPaymentModule);
