import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useAuth } from '@/api';
import type { Basket, Customer, Order } from '@/model/records';
import { ClientState } from '../clientState';

type Line = Record<string, unknown>;

/** An order line laid over the basket's product of the same id, with the order's date. */
export type PaidProductItem = Line & { lastTimeBought: string | undefined };

const productIdOf = (item: Line) => item.productId ?? item.product_id ?? item.id;

/** The basket's lines of every seller, each with its order line laid over it. */
export function paidProductItems(basketProducts: readonly Line[], order: Order): PaidProductItem[] {
  return basketProducts.map((product) => {
    const line = order.orderProductItems.find((item) => item.productId === productIdOf(product));
    return { ...product, ...line, lastTimeBought: order.orderCreationDate };
  });
}

/**
 * What the payment hooks read of the shopper: the cached basket and profile (watched, not
 * fetched: their own queries load them), the basket's refetch and its write-back.
 */
export function usePaymentShopper() {
  const queryClient = useQueryClient();
  const customerId = useAuth().authData.customerId;
  const basketKey = useMemo(() => [ClientState.basket, customerId] as const, [customerId]);
  const basket = useQuery<Basket>({ queryKey: basketKey, queryFn: skipToken, enabled: false }).data;
  const customer = useQuery<Customer>({
    queryKey: [ClientState.customerInfo, customerId],
    queryFn: skipToken,
    enabled: false,
  }).data;

  const refetchBasket = useCallback(async () => {
    await queryClient.refetchQueries({ queryKey: basketKey, exact: true });
    const state = queryClient.getQueryState<Basket>(basketKey);
    return { data: state?.data, error: state?.error ?? null, isSuccess: state?.status === 'success' };
  }, [basketKey, queryClient]);

  const updateBasket = useCallback(
    async (next: Basket) => {
      queryClient.setQueryData(basketKey, next);
      await queryClient.invalidateQueries({ queryKey: basketKey, exact: true });
    },
    [basketKey, queryClient],
  );

  const basketProducts = basket ? basket.sellers.flatMap((seller) => seller.products as Line[]) : undefined;
  const basketEmail = basket?.customerInfo?.email;

  return {
    basket,
    basketId: basket?.basketId ?? '',
    flashes: basket?.flashes,
    basketEmail: typeof basketEmail === 'string' ? basketEmail : '',
    basketProducts,
    refetchBasket,
    updateBasket,
    profileEmail: customer?.email ?? '',
    customerNo: customer?.customerNo ?? '',
  };
}
