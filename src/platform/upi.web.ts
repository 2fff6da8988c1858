import type { UpiPaymentBridgeType } from './upi.types';

export type {
  UpiPaymentBridgeType,
  UpiPaymentError,
  UpiPaymentRequest,
  UpiPaymentResult,
} from './upi.types';

export const NO_UPI_IN_BROWSER =
  'UPI payment apps cannot be opened from a browser. Please pay from the Android app.';

/** A browser has no UPI payment apps: every payment fails at once, through the callback. */
export const UpiPaymentBridge = {
  isAvailable: () => false,
  getInstalledApps: () => [],
  initiate(_request, _onSuccess, onFailure) {
    onFailure({ status: 'FAILED', message: NO_UPI_IN_BROWSER });
  },
} satisfies UpiPaymentBridgeType;
