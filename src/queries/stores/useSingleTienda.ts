import { useQuery } from '@tanstack/react-query';
import { getStoreWithId, type BasketStockItem } from '@/api';
import type { Store } from '@/model/records';
import { minToMiliseconds } from '@/utils/format';
import { retryThenReport } from '../queryClient';
import { storeKeys } from '../queryKeys';

export const SINGLE_STORE_STALE_TIME = minToMiliseconds(30);

/**
 * One store with its stock for the given basket items; runs for any id, the empty one too,
 * unless the caller switches it off (a basket without store has nothing to ask).
 */
export function useSingleTienda(storeId = '', basketItems?: BasketStockItem[], { enabled = true } = {}) {
  return useQuery<Store>({
    queryKey: storeKeys.one(storeId),
    enabled,
    queryFn: () => getStoreWithId(storeId, basketItems),
    staleTime: SINGLE_STORE_STALE_TIME,
    gcTime: Infinity,
    retry: retryThenReport(),
  });
}
