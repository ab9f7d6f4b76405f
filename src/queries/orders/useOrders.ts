import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryState } from '@tanstack/react-query';
import { retryThenReport } from '../queryClient';
import { useShopperSession } from '../useShopperSession';
import { getMyOrders, type MyOrders } from './getMyOrders';
import { orderKeys } from '../queryKeys';

/** The cached pages; each keeps the total the shop gave with it, so any reader knows it. */
export type OrdersPages = InfiniteData<MyOrders, number>;

/** The total the first page brought, -1 before it is known. */
export function ordersTotal(data: OrdersPages | undefined): number {
  return data?.pages[0]?.total ?? -1;
}

function loadedCount(pages: readonly MyOrders[]): number {
  return pages.reduce((sum, page) => sum + page.myOrders.length, 0);
}

/** The registered customer's orders, ten per page. */
export function useOrders() {
  const { customerId, isGuest } = useShopperSession();
  const query = useInfiniteQuery({
    queryKey: orderKeys.myOrders(customerId),
    queryFn: ({ pageParam }) => getMyOrders({ customerId, startCount: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => {
      const total = pages[0]?.total ?? -1;
      const loaded = loadedCount(pages);
      return total >= 0 && total > loaded ? loaded : undefined;
    },
    enabled: isGuest !== true,
    retry: retryThenReport(),
  });
  return {
    ordersQuery: query,
    pages: query.data?.pages.map((page) => page.myOrders) ?? [],
    orders: query.data?.pages.flatMap((page) => page.myOrders) ?? [],
    total: ordersTotal(query.data),
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

/** The signed-in customer's cached orders as they stand at this draw; neither subscribes nor fetches. */
export function useOrdersData(): {
  ordersQueryState: QueryState<OrdersPages> | undefined;
  ordersQueryData: OrdersPages | undefined;
} {
  const queryClient = useQueryClient();
  const { customerId } = useShopperSession();
  const key = orderKeys.myOrders(customerId);
  return {
    ordersQueryState: queryClient.getQueryState<OrdersPages>(key),
    ordersQueryData: queryClient.getQueryData<OrdersPages>(key),
  };
}
