export * from './cards';
export * from './context';
export * from './forms';
export * from './addresses';
export * from './promos';
export * from './bonus';
export * from './cart';
export * from './coupon';
export { SellerCard, type SellerCardProps } from './components/SellerCardComponent';
export {
  AdvanceCheckoutComponent,
  useAdvanceCheckoutHeight,
  groupShippingPrice,
  type AdvanceCheckoutProps,
} from './components/AdvanceCheckoutComponent';
export { ResumenProductsList } from './components/ResumenProductsList';
export * from './screens';
export { CheckoutStack, checkoutScreens } from './CheckoutStack';
export { default } from './CheckoutStack';
export * from './deliveryPromise';
export * from './payment';
export * from './threeDS';
export {
  BillingAddress,
  BillingAddressComponent,
  canCountryInvoice,
  PaymentDetails,
  SellerShippingDetailsComponent,
  type BillingAddressProps,
  type PaymentDetailsProps,
  type SellerShippingDetailsProps,
} from './review';
export {
  AdviceDivProductAlertComponent,
  ThankYouMessageComponent,
  type ThankYouMessageProps,
} from './thankYou';
export * from './multibanco';
export * from './webLoyalty';
