export { ReviewOrderScreen, paymentAlertOf, type PaymentAlert } from './ReviewOrderScreen';
export { default } from './ReviewOrderScreen';
export {
  BillingAddress,
  BillingAddressComponent,
  canCountryInvoice,
  shownBillingAddress,
  type BillingAddressProps,
} from './BillingAddressComponent';
export { PaymentDetails, PaymentDetailsComponent, type PaymentDetailsProps } from './PaymentDetailsComponent';
export {
  SellerShippingDetailsComponent,
  type SellerShippingDetailsProps,
} from './SellerShippingDetailsComponent';
export { isPromiseToStore } from './useOrderPlacement';
