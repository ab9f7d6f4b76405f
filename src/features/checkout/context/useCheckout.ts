/*
 * Gives components access to the checkout state and its setters, or to the setters alone. Both
 * hooks fetch the context value first and fail outside a provider. The full hook also subscribes
 * to the store, so a state change redraws its callers; the actions hook skips that subscription.
 * Setters wrap their argument in a reducer action and hand it to `dispatch`, and the new state
 * comes back through the subscription.
 */
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { CheckoutContext, type CheckoutContextValue } from './CheckoutProvider';
import type { LoadingPayload } from './checkoutReducer';

export const CHECKOUT_OUTSIDE_PROVIDER = 'The useCheckout hook can only be used within the CheckoutStack';

/**
 * Kept at module level so its identity never changes; React subscribes again whenever it is given
 * a different subscribe function.
 */
const noSubscription = () => () => undefined;

function useCheckoutContext(): CheckoutContextValue {
  const context = useContext(CheckoutContext);
  // The context's default is undefined, so a missing provider is reported here and not as an
  // obscure failure on `dispatch`.
  if (!context) throw new Error(CHECKOUT_OUTSIDE_PROVIDER);
  return context;
}

/** The checkout's actions alone: the caller is not drawn again when the state changes. */
export function useCheckoutActions() {
  const { dispatch } = useCheckoutContext();
  return useCheckoutSetters(dispatch);
}

/**
 * Each setter's argument is optional, and calling one without it sends undefined fields, which the
 * reducer turns into false or null. So `checkoutSetFail()` clears the failure.
 */
function useCheckoutSetters(dispatch: CheckoutContextValue['dispatch']) {
  // The dispatch function is stable, so the actions keep their identity for the provider's life.
  const checkoutSetFail = useCallback(
    ({ fail }: { fail?: boolean } = {}) => dispatch({ type: 'SET_FAIL', payload: { fail } }),
    [dispatch],
  );
  const checkoutSetWantsBilling = useCallback(
    ({ wantsBilling }: { wantsBilling?: boolean } = {}) =>
      dispatch({ type: 'SET_WANTS_BILLING', payload: { wantsBilling } }),
    [dispatch],
  );
  const checkoutSetLoading = useCallback(
    ({ loadingCoupon, loadingProduct }: LoadingPayload = {}) =>
      dispatch({ type: 'SET_LOADING', payload: { loadingCoupon, loadingProduct } }),
    [dispatch],
  );
  const checkoutSetInvalidPaymentToken = useCallback(
    ({ paymentMethodToken }: { paymentMethodToken?: string | null } = {}) =>
      dispatch({ type: 'SET_INVALID_PAYMENT_METHOD_TOKEN', payload: { paymentMethodToken } }),
    [dispatch],
  );
  const checkoutClearInvalidPaymentToken = useCallback(
    () => dispatch({ type: 'SET_INVALID_PAYMENT_METHOD_TOKEN', payload: { paymentMethodToken: null } }),
    [dispatch],
  );
  return useMemo(
    () => ({
      checkoutSetFail,
      checkoutSetWantsBilling,
      checkoutSetLoading,
      checkoutSetInvalidPaymentToken,
      checkoutClearInvalidPaymentToken,
    }),
    [
      checkoutSetFail,
      checkoutSetWantsBilling,
      checkoutSetLoading,
      checkoutSetInvalidPaymentToken,
      checkoutClearInvalidPaymentToken,
    ],
  );
}

export function useCheckout() {
  const context = useCheckoutContext();
  const { store, dispatch } = context;
  // A context value without a store is accepted too: its fixed `state` is then the snapshot and
  // nothing is subscribed. With a store, the snapshot must keep its identity between changes,
  // which holds because the store replaces its state only when a field differs.
  const state = useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.getState ?? (() => context.state),
  );
  const {
    checkoutSetFail,
    checkoutSetWantsBilling,
    checkoutSetLoading,
    checkoutSetInvalidPaymentToken,
    checkoutClearInvalidPaymentToken,
  } = useCheckoutSetters(dispatch);

  const { fail, wantsBilling, loadingCoupon, loadingProduct, paymentMethodToken } = state;
  // Derived and not stored, so it can't disagree with the two flags.
  const checkoutIsBusy = loadingProduct || loadingCoupon;

  // The returned object changes only with the state or an action, so callers may list it as a
  // dependency.
  return useMemo(
    () => ({
      checkoutState: state,
      checkoutFail: fail,
      checkoutSetFail,
      checkoutWantsBilling: wantsBilling,
      checkoutSetWantsBilling,
      checkoutIsBusy,
      checkoutSetLoading,
      checkoutInvalidPaymentToken: paymentMethodToken,
      checkoutSetInvalidPaymentToken,
      checkoutClearInvalidPaymentToken,
    }),
    [
      state,
      fail,
      wantsBilling,
      checkoutIsBusy,
      paymentMethodToken,
      checkoutSetFail,
      checkoutSetWantsBilling,
      checkoutSetLoading,
      checkoutSetInvalidPaymentToken,
      checkoutClearInvalidPaymentToken,
    ],
  );
}
