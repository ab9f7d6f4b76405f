import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { Basket } from '@/model/records';
import type { AuthenticatedSession } from '@/api';
import { basketKeys } from './queryKeys';

export interface BasketMergeInput {
  successAuth: AuthenticatedSession;
  oldBasket: Partial<Basket>;
}

/**
 * Watches the shopper's cached basket without fetching it: the basket query
 * owns loading it. Gives what the session needs to know about it.
 */
export function useSessionBasket(customerId: string | undefined) {
  const query = useQuery<Basket>({
    queryKey: basketKeys.customer(customerId),
    queryFn: skipToken,
    enabled: false,
  });
  return { data: query.data, isFetchedAfterMount: query.isFetchedAfterMount, isLoading: query.isLoading };
}

/**
 * The basket after a registered sign-in: the old basket when it already is the
 * shopper's, nothing when it has no lines. Copying a guest basket's lines to the
 * customer waits for the basket services; until then the customer's own basket stays.
 */
export function useSessionBasketMerge() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: basketKeys.merge(),
    mutationFn: async ({
      successAuth,
      oldBasket,
    }: BasketMergeInput): Promise<Partial<Basket> | undefined> => {
      const owner = oldBasket.customerInfo?.customer_id;
      const basket = owner !== undefined && owner === successAuth.customerId ? oldBasket : undefined;
      if (basket) queryClient.setQueryData(basketKeys.customer(successAuth.customerId), basket);
      return basket;
    },
  });
}
