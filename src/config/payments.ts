// Payee of a payment-app deposit when the back end's web configuration names none. Its value
// belongs to the deployment; the default is a placeholder.
const rawFallbackPayee = process.env.EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID;

const DEFAULT_FALLBACK_PAYEE_UPI_ID = 'payee@placeholder';

export const FALLBACK_PAYEE_UPI_ID: string =
  rawFallbackPayee?.trim() || DEFAULT_FALLBACK_PAYEE_UPI_ID;
