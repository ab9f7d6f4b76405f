/** What the checkout screens share for as long as one checkout stack is mounted. */
export interface CheckoutState {
  fail: boolean;
  wantsBilling: boolean;
  loadingProduct: boolean;
  loadingCoupon: boolean;
  /**
   * Written by SET_INVALID_PAYMENT_METHOD_TOKEN; null means that no token is marked.
   */
  paymentMethodToken: string | null;
}

/**
 * Frozen because each new store starts from this same object; a write to it would leak into later
 * checkouts.
 */
export const initialCheckoutState: CheckoutState = Object.freeze({
  fail: false,
  wantsBilling: false,
  loadingProduct: false,
  loadingCoupon: false,
  paymentMethodToken: null,
});

export interface LoadingPayload {
  loadingCoupon?: boolean;
  loadingProduct?: boolean;
}

export type CheckoutAction =
  | { type: 'SET_LOADING'; payload: LoadingPayload }
  | { type: 'SET_FAIL'; payload: { fail?: boolean } }
  | { type: 'SET_WANTS_BILLING'; payload: { wantsBilling?: boolean } }
  | { type: 'SET_INVALID_PAYMENT_METHOD_TOKEN'; payload: { paymentMethodToken?: string | null } };

/**
 * Must stay pure and build a new object for a change: the store compares the result with the old
 * state field by field to decide whether to notify. Fields missing from a payload fall back to
 * false or null, not to their previous value.
 */
export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'SET_LOADING':
      // Both flags at once: a writer that reports one flag clears the other.
      return {
        ...state,
        loadingCoupon: action.payload.loadingCoupon ?? false,
        loadingProduct: action.payload.loadingProduct ?? false,
      };
    case 'SET_FAIL':
      return { ...state, fail: action.payload.fail ?? false };
    case 'SET_WANTS_BILLING':
      return { ...state, wantsBilling: action.payload.wantsBilling ?? false };
    case 'SET_INVALID_PAYMENT_METHOD_TOKEN':
      return { ...state, paymentMethodToken: action.payload.paymentMethodToken ?? null };
    default:
      // The same object comes back, so the store finds no difference and notifies nobody.
      return state;
  }
}
