export {
  CheckoutProvider,
  CheckoutContext,
  createCheckoutStore,
  type CheckoutContextValue,
  type CheckoutStore,
} from './CheckoutProvider';
export { useCheckout, useCheckoutActions, CHECKOUT_OUTSIDE_PROVIDER } from './useCheckout';
export {
  checkoutReducer,
  initialCheckoutState,
  type CheckoutAction,
  type CheckoutState,
  type LoadingPayload,
} from './checkoutReducer';
export { CheckoutStackScreens, type ThankYouParams } from './checkoutStackScreens';
