import { createContext, useState, type Dispatch, type ReactNode } from 'react';
import {
  checkoutReducer,
  initialCheckoutState,
  type CheckoutAction,
  type CheckoutState,
} from './checkoutReducer';

/** The checkout's state for one mounted stack, read by each consumer for itself. */
export interface CheckoutStore {
  getState: () => CheckoutState;
  subscribe: (listener: () => void) => () => void;
  dispatch: Dispatch<CheckoutAction>;
}

export interface CheckoutContextValue {
  /** The state as it was when the value was made; a provider's live state is in `store`. */
  state: CheckoutState;
  dispatch: Dispatch<CheckoutAction>;
  store?: CheckoutStore;
}

export function createCheckoutStore(): CheckoutStore {
  let state = initialCheckoutState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: (action) => {
      const next = checkoutReducer(state, action);
      // A writer reporting what is already so (each line's idle picker) redraws nobody.
      if ((Object.keys(next) as (keyof CheckoutState)[]).every((key) => next[key] === state[key])) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export const CheckoutContext = createContext<CheckoutContextValue | undefined>(undefined);

/**
 * One checkout state per mounted stack; it goes when the stack goes. The value stays the same
 * for the provider's life: a busy flag redraws who reads the state, not the whole stack.
 */
export function CheckoutProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<CheckoutContextValue>(() => {
    const store = createCheckoutStore();
    return { state: store.getState(), dispatch: store.dispatch, store };
  });
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
