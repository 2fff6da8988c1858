export { createUpiPaymentModule, findUpiPaymentModule } from './src/UpiPaymentModule';
export type {
  InstalledUpiApp,
  NativeUpiPayment,
  UpiPaymentFields,
  UpiPaymentModuleType,
} from './src/UpiPaymentModule';
export type { NativePaymentAnswer, PaymentFailure, PaymentSuccess } from './src/paymentAnswer';
