import { useQuery } from '@tanstack/react-query';
import { basketIdIn } from './basketId';
import type { EnrichedBasket } from './enrichBasket';
import { useSessionCustomerId } from './sessionSlice';
import { basketQueryOptions } from './useBasket';

/** The shopper's basket id, "" while there is none; watches the entry without fetching it. */
export function useBasketId(): string {
  const customerId = useSessionCustomerId();
  const { data } = useQuery<EnrichedBasket | null, Error, string>({
    ...basketQueryOptions(customerId),
    enabled: false,
    select: basketIdIn,
  });
  return data ?? '';
}
