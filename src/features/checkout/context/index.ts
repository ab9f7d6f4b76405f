export { CheckoutProvider, CheckoutContext, type CheckoutContextValue } from './CheckoutProvider';
export { useCheckout, CHECKOUT_OUTSIDE_PROVIDER } from './useCheckout';
export {
  checkoutReducer,
  initialCheckoutState,
  type CheckoutAction,
  type CheckoutState,
  type LoadingPayload,
} from './checkoutReducer';
export { CheckoutStackScreens, type ThankYouParams } from './checkoutStackScreens';
