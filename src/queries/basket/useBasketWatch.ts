import { useQuery } from '@tanstack/react-query';
import type { EnrichedBasket } from './enrichBasket';
import { useSessionCustomerId } from './sessionSlice';
import { basketQueryOptions, useBasketMergeHeld } from './useBasket';

/**
 * Keeps the shopper's basket fetched and fresh while the caller is drawn: a missing or stale
 * basket is read when it mounts, and shares the read already running. The caller is not redrawn
 * by the basket; it reads the cached basket when it acts.
 */
export function useBasketWatch(): void {
  const customerId = useSessionCustomerId();
  const mergeHeld = useBasketMergeHeld();
  useQuery<EnrichedBasket | null>({
    ...basketQueryOptions(customerId),
    enabled: Boolean(customerId) && !mergeHeld,
    notifyOnChangeProps: [],
  });
}
