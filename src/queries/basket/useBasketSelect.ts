import { QueryObserver, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import type { EnrichedBasket } from './enrichBasket';
import { useSessionCustomerId } from './sessionSlice';
import { basketQueryOptions, useBasketMergeHeld } from './useBasket';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (!value || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/**
 * The earlier value wherever the new one is equal to it, part by part. Unlike the cache's own
 * sharing it compares dates by their time: a product's dates come back as new objects with
 * every basket answer, and would make each line look changed.
 */
export function shareEqualParts<T>(before: unknown, after: T): T {
  if (Object.is(before, after)) return before as T;
  if (before instanceof Date && after instanceof Date) {
    return (before.getTime() === after.getTime() ? before : after) as T;
  }
  if (Array.isArray(before) && Array.isArray(after)) {
    let same = before.length === after.length;
    const shared = after.map((item: unknown, index) => {
      const part = shareEqualParts(before[index], item);
      if (part !== before[index]) same = false;
      return part;
    });
    return (same ? before : shared) as T;
  }
  if (isPlainObject(before) && isPlainObject(after)) {
    const keys = Object.keys(after);
    let same = keys.length === Object.keys(before).length;
    const shared: Record<string, unknown> = {};
    for (const key of keys) {
      shared[key] = shareEqualParts(before[key], after[key]);
      if (!(key in before) || shared[key] !== before[key]) same = false;
    }
    return (same ? before : shared) as T;
  }
  return after;
}

/**
 * One piece of the shopper's basket: the caller draws again only when what `select` gives
 * changes in value (or a status it reads changes), not on every basket answer. Keep `select`
 * stable (defined outside the component, or memoised).
 */
export function useBasketSelect<T>(select: (basket: EnrichedBasket) => T) {
  const customerId = useSessionCustomerId();
  const mergeHeld = useBasketMergeHeld();
  return useQuery<EnrichedBasket | null, Error, T | undefined>({
    ...basketQueryOptions(customerId),
    enabled: Boolean(customerId) && !mergeHeld,
    select: (basket) => (basket ? select(basket) : undefined),
    structuralSharing: (before, after) => shareEqualParts(before, after),
  });
}

export interface BasketMoment {
  basket: EnrichedBasket | undefined;
  isFetching: boolean;
}

/**
 * Hears every state of the basket entry without drawing the caller again: for what reacts to
 * the basket (analytics, the latest basket for a handler) rather than draws it.
 */
export function useBasketListener(listener: (moment: BasketMoment) => void): void {
  const client = useQueryClient();
  const customerId = useSessionCustomerId();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    // Disabled: the drawn basket queries fetch; this one only hears them.
    const observer = new QueryObserver<EnrichedBasket | null>(client, {
      ...basketQueryOptions(customerId),
      enabled: false,
    });
    const hear = ({ data, isFetching }: { data: EnrichedBasket | null | undefined; isFetching: boolean }) =>
      latest.current({ basket: data ?? undefined, isFetching });
    hear(observer.getCurrentResult());
    return observer.subscribe(hear);
  }, [client, customerId]);
}
