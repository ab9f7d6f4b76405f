/*
 * Fetches the shipping methods for the basket held in the query cache. The basket is looked up
 * inside the query function, when a fetch runs, and the key names neither customer nor basket.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getAvailableShipments } from '@/api';
import { retryThenReport } from '../queryClient';
import { basketKeys } from '../queryKeys';
import { cachedBasket } from './basketId';
import { useSessionCustomerId } from './sessionSlice';
import { useBasketWatch } from './useBasketWatch';

/** The shipping methods of the basket's first shipment, one entry for every reader. */
export function useAvailableShipments_DEPRECATED() {
  useBasketWatch();
  const client = useQueryClient();
  const customerId = useSessionCustomerId();
  return useQuery({
    queryKey: basketKeys.availableShipments(),
    queryFn: () => getAvailableShipments(cachedBasket(client, customerId)),
    retry: retryThenReport(),
  });
}
