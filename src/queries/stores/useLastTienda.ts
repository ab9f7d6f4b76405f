/*
 * Finds the shopper's last pickup store in two steps: it reads a first page of orders, then
 * fetches the store of the first order that names one, along with stock for the current basket.
 */
import { useQuery } from '@tanstack/react-query';
import { getCustomerOrders, getStoreWithId } from '@/api';
import type { Store } from '@/model/records';
import { useAppContext } from '@/model/appContext';
import { retryThenReport } from '../queryClient';
import { useBasketItems } from './useBasketItems';
import { storeKeys } from '../queryKeys';

const LAST_STORE_ORDERS = 20;

/** The pickup store of the shopper's latest click-and-collect order among the first 20. */
export function useLastTienda() {
  const customerId = useAppContext((context) => context.session.customerId);
  const basketItems = useBasketItems();
  return useQuery<Store | null>({
    queryKey: storeKeys.last(),
    queryFn: async () => {
      // The early exits give null, not undefined, because React Query treats an undefined result
      // as a failure.
      if (!customerId) return null;
      const { orders } = await getCustomerOrders({ customerId, startCount: 0, count: LAST_STORE_ORDERS });
      // An empty deliveryStoreId marks an order without pickup store. The first match wins, so the
      // result relies on the order in which the service lists them.
      const pickup = orders.find((order) => order.deliveryStoreId !== '');
      if (!pickup) return null;
      return getStoreWithId(pickup.deliveryStoreId, basketItems);
    },
    retry: retryThenReport(),
  });
}
