import { getAppContext, useAppContext } from '@/model/appContext';

/** The signed-in shopper's customer id; redraws when it changes. */
export function useSessionCustomerId(): string | undefined {
  return useAppContext((context) => context.session.customerId);
}

/** Reads the customer id at call time, for operations that outlive a draw. */
export function useCurrentCustomerId(): () => string | undefined {
  return currentCustomerId;
}

function currentCustomerId(): string | undefined {
  return getAppContext().session.customerId;
}
