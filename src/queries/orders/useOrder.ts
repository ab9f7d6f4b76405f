import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { getOrder } from '@/api';
import { isAnsweredFailure } from '@/model/apiError';
import { retryThenReport } from '../queryClient';
import { orderKeys } from '../queryKeys';
import { useShopperSession } from '../useShopperSession';
import { orderWithProducts } from './getMyOrders';
import type { OrderWithProducts } from './mergeProducts';
import type { OrdersPages } from './useOrders';

/** An order's number as routes carry it: the plain number, without the "#" the record shows. */
export function plainOrderNumber(order: Pick<OrderWithProducts, 'orderNumber' | 'orderNumberRaw'>): string {
  return order.orderNumberRaw || order.orderNumber.replace(/^#/, '');
}

/** The route parameters of an order's details; the order itself is kept in the cache for the screen. */
export function orderDetailsParams(
  queryClient: QueryClient,
  order: OrderWithProducts,
): { orderNumber: string } {
  const orderNumber = plainOrderNumber(order);
  queryClient.setQueryData(orderKeys.one(orderNumber), order);
  return { orderNumber };
}

function listedOrder(queryClient: QueryClient, customerId: string | undefined, orderNumber: string) {
  const pages = queryClient.getQueryData<OrdersPages>(orderKeys.myOrders(customerId));
  return pages?.pages
    .flatMap((page) => page.myOrders)
    .find((order) => plainOrderNumber(order) === orderNumber);
}

async function fetchOrder(orderNumber: string): Promise<OrderWithProducts | null> {
  try {
    return await orderWithProducts(await getOrder(orderNumber));
  } catch (error) {
    // No such order of this shopper: nothing to retry.
    if (isAnsweredFailure(error, 404)) return null;
    throw error;
  }
}

/**
 * One order with the products of its lines: from the orders already loaded, else fetched by its
 * number; null when the shopper has no order of that number.
 */
export function useOrder(orderNumber: string) {
  const queryClient = useQueryClient();
  const { customerId } = useShopperSession();
  return useQuery<OrderWithProducts | null>({
    queryKey: orderKeys.one(orderNumber),
    queryFn: () => fetchOrder(orderNumber),
    initialData: () => listedOrder(queryClient, customerId, orderNumber),
    enabled: orderNumber !== '',
    retry: retryThenReport(),
  });
}
