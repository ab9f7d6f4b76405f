import { useQuery, type QueryClient } from '@tanstack/react-query';
import { getStoreWithId } from '@/api';
import { isAnsweredFailure } from '@/model/apiError';
import type { Store } from '@/model/records';
import { retryThenReport } from '../queryClient';
import { storeKeys } from '../queryKeys';
import { SINGLE_STORE_STALE_TIME } from './useSingleTienda';

/** The route parameters of a store's page; the store found in a search is kept for it in the cache. */
export function storeDetailParams(queryClient: QueryClient, store: Store): { storeId: string } {
  const storeId = store.storeId ?? '';
  if (storeId) queryClient.setQueryData(storeKeys.detail(storeId), store);
  return { storeId };
}

async function fetchStore(storeId: string): Promise<Store | null> {
  try {
    const store = await getStoreWithId(storeId);
    // An answer without the store's own id is no store: a failure to retry, never an empty page.
    if (!store.storeId) throw new Error('Malformed store answer');
    return store;
  } catch (error) {
    if (isAnsweredFailure(error, 404)) return null;
    throw error;
  }
}

/** One store by its id, for its own page; null when there is no store of that id. */
export function useStoreDetail(storeId: string) {
  return useQuery<Store | null>({
    queryKey: storeKeys.detail(storeId),
    queryFn: () => fetchStore(storeId),
    enabled: storeId !== '',
    staleTime: SINGLE_STORE_STALE_TIME,
    retry: retryThenReport(),
  });
}
