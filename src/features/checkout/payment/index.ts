export {
  PaymentSheet,
  PaymentSheetComponent,
  type PaymentError,
  type PaymentSheetProps,
} from './PaymentSheetComponent';
export { PaypalWebview, PaypalWebviewComponent, type PaypalWebviewProps } from './PaypalWebviewComponent';
export {
  ADYEN_CALLBACK_PATH,
  PAYPAL_CALLBACK_PATH,
  fetchPaymentCallback,
  isPaymentCallbackUrl,
} from './paymentCallback';
