import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import {
  checkoutReducer,
  initialCheckoutState,
  type CheckoutAction,
  type CheckoutState,
} from './checkoutReducer';

export interface CheckoutContextValue {
  state: CheckoutState;
  dispatch: Dispatch<CheckoutAction>;
}

export const CheckoutContext = createContext<CheckoutContextValue | undefined>(undefined);

/** One checkout state per mounted stack; it goes when the stack goes. */
export function CheckoutProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(checkoutReducer, initialCheckoutState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
