import { useCallback, useState } from 'react';
import { useOrders } from '@/queries';

/** The shared orders query with its paging rule: no next page while fetching or once all are loaded. */
export function useOrdersPaging() {
  const orders = useOrders();
  const { isFetching, hasNextPage, fetchNextPage, refetch } = orders;
  const [refreshing, setRefreshing] = useState(false);
  const onEndReached = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  return { ...orders, onEndReached, onRefresh, refreshing };
}
