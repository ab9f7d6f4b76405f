import { useAppContext } from '@/model/appContext';

/** What the queries need of the session; every reader draws again when it changes. */
export function useShopperSession(): { customerId: string | undefined; isGuest: boolean | undefined } {
  const customerId = useAppContext((context) => context.session.customerId);
  const isGuest = useAppContext((context) => context.session.isGuest);
  return { customerId, isGuest };
}
