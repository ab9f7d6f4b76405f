import { shallowEqual, useSelector } from 'react-redux';

interface SessionState {
  UserReducer?: { customerId?: string; isGuest?: boolean; customerInfo?: { email?: unknown } };
}

/** What the queries need of the session slice; every reader draws again when it changes. */
export function useShopperSession(): { customerId: string | undefined; isGuest: boolean | undefined } {
  return useSelector(
    (state: SessionState) => ({
      customerId: state.UserReducer?.customerId,
      isGuest: state.UserReducer?.isGuest,
    }),
    shallowEqual,
  );
}
