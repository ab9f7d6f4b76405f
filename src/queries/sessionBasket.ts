import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { basketKeys } from './queryKeys';
import type { EnrichedBasket } from './basket/enrichBasket';
import { useSessionCustomerId } from './basket/sessionSlice';
import { useBasketMerge } from './basket/useBasketMerge';
import { useBasketSelect } from './basket/useBasketSelect';

export type { BasketMergeInput, OldBasket } from './basket/useBasketMerge';

const held = () => true;

/** The shopper's basket query, as the session watches it. */
export function useSessionBasket() {
  const client = useQueryClient();
  const customerId = useSessionCustomerId();
  // Only its load states draw: the session's readers (the header, the app's root) would
  // otherwise draw again on every basket answer.
  const { isFetchedAfterMount, isLoading } = useBasketSelect(held);
  const read = useCallback(
    () => client.getQueryData<EnrichedBasket | null>(basketKeys.customer(customerId)) ?? undefined,
    [client, customerId],
  );
  return {
    /** The cached basket, read when asked (a sign-in carries it over). */
    get data() {
      return read();
    },
    isFetchedAfterMount,
    isLoading,
  };
}

/** The merge of a guest's basket into the customer's after a registered sign-in. */
export const useSessionBasketMerge = useBasketMerge;
