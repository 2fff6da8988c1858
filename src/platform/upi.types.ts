/** One payment in a UPI payment app; every field is text. */
export interface UpiPaymentRequest {
  upiId: string;
  /** The payee name the payment app shows. */
  name: string;
  /** Whole rupees, as digits. */
  amount: string;
  note: string;
  /** The payment app's package; the empty text lets the user choose. */
  targetPackage?: string;
  /** The title over the choice of payment apps. */
  chooserText?: string;
}

/** What a completed payment reports; only `txnId` is read. */
export interface UpiPaymentResult {
  txnId: string;
  [field: string]: unknown;
}

/** Why a payment did not happen; only `message` is shown. */
export interface UpiPaymentError {
  status: string;
  message: string;
  [field: string]: unknown;
}

export type UpiSuccess = (result: UpiPaymentResult) => void;
export type UpiFailure = (error: UpiPaymentError) => void;

/**
 * The one road to a payment app. `initiate` never throws: the outcome, a failure to start
 * included, always arrives through exactly one of the two callbacks.
 */
export interface UpiPaymentBridgeType {
  initiate(request: UpiPaymentRequest, onSuccess: UpiSuccess, onFailure: UpiFailure): void;
  getInstalledApps(): unknown[];
  isAvailable(): boolean;
}

export const UPI_DEFAULTS = { targetPackage: '', chooserText: 'Pay with ' } as const;
