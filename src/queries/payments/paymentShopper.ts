import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useAppContext } from '@/model';
import type { Basket, BasketLine, Order } from '@/model/records';
import {
  basketQueryOptions,
  putEmailOnBasket,
  useBasketId,
  writeBasket,
  type BasketProduct,
  type EnrichedBasket,
} from '../basket';
import { customerInfoQueryOptions, type CustomerInfo } from '../customer/useCustomerInfo';
import { mergeProducts } from '../orders/mergeProducts';
import { basketKeys } from '../queryKeys';

/** A basket line of the order just placed, with its order line laid over it and the order's date. */
export type PaidProductItem = BasketProduct & BasketLine & { lastTimeBought: string | undefined };

/**
 * The basket's lines of every seller, each with the order line of its product (the last one
 * when the product was bought in two lines, a blank line when the order has none).
 */
export function paidProductItems(basketProducts: readonly BasketProduct[], order: Order): PaidProductItem[] {
  return mergeProducts(basketProducts, order);
}

/**
 * What the payment hooks read of the shopper: the cached basket and profile (watched, not
 * fetched: their own queries load them), the basket's refetch and its write-back.
 */
export function usePaymentShopper() {
  const queryClient = useQueryClient();
  const customerId = useAppContext((context) => context.session.customerId);
  const basketKey = useMemo(() => basketKeys.customer(customerId), [customerId]);
  const basket =
    useQuery<EnrichedBasket | null>({ ...basketQueryOptions(customerId), enabled: false }).data ?? undefined;
  const basketId = useBasketId();
  const isGuest = useAppContext((context) => context.session.isGuest);
  const customer = useQuery<CustomerInfo>(customerInfoQueryOptions(customerId, isGuest)).data;

  // Read again with the entry's own fetch, also while every reader of it is switched off; a read
  // already running is replaced, as it may have started before the change to be seen.
  const refetchBasket = useCallback(async () => {
    const entry = queryClient
      .getQueryCache()
      .find<EnrichedBasket | null>({ queryKey: basketKey, exact: true });
    await entry?.fetch(undefined, { cancelRefetch: true }).catch(() => undefined);
    const state = queryClient.getQueryState<Basket>(basketKey);
    return { data: state?.data, error: state?.error ?? null, isSuccess: state?.status === 'success' };
  }, [basketKey, queryClient]);

  // Enriched and written by the basket's own writer, which marks the entry stale.
  const updateBasket = useCallback(
    async (next: Basket) => {
      await writeBasket(queryClient, customerId, next);
    },
    [customerId, queryClient],
  );

  const putBasketEmail = useCallback(
    (email: string) => putEmailOnBasket(queryClient, customerId, email),
    [customerId, queryClient],
  );

  const basketProducts = basket ? basket.sellers.flatMap((seller) => seller.products) : undefined;
  const basketEmail = basket?.customerInfo?.email;

  return {
    basket,
    customerId: customerId ?? '',
    basketId,
    flashes: basket?.flashes,
    basketEmail: typeof basketEmail === 'string' ? basketEmail : '',
    basketProducts,
    refetchBasket,
    updateBasket,
    putBasketEmail,
    profileEmail: customer?.email ?? '',
    customerNo: customer?.customerNo ?? '',
  };
}
