import type { AuthenticatedSession } from '@/api';
import type { Basket } from '@/model/records';
import { useBasket } from './basket/useBasket';
import { useBasketMerge } from './basket/useBasketMerge';

/** What a sign-in keeps of the basket it started with. */
export type OldBasket = Partial<Pick<Basket, 'basketId' | 'productItems' | 'customerInfo'>>;

export interface BasketMergeInput {
  successAuth: AuthenticatedSession;
  oldBasket: OldBasket;
}

/** The shopper's basket query, as the session watches it. */
export function useSessionBasket() {
  const { data, isFetchedAfterMount, isLoading } = useBasket();
  return { data, isFetchedAfterMount, isLoading };
}

/** The merge of a guest's basket into the customer's after a registered sign-in. */
export const useSessionBasketMerge = useBasketMerge;
