import { useBasket } from './basket/useBasket';
import { useBasketMerge } from './basket/useBasketMerge';

export type { BasketMergeInput, OldBasket } from './basket/useBasketMerge';

/** The shopper's basket query, as the session watches it. */
export function useSessionBasket() {
  const { data, isFetchedAfterMount, isLoading } = useBasket();
  return { data, isFetchedAfterMount, isLoading };
}

/** The merge of a guest's basket into the customer's after a registered sign-in. */
export const useSessionBasketMerge = useBasketMerge;
