import type { QueryClient } from '@tanstack/react-query';
import { basketKeys } from '../queryKeys';
import type { EnrichedBasket } from './enrichBasket';
import { fetchCustomerBasket } from './fetchCustomerBasket';

// The basket id lives in the customer's basket entry and is read only here: screens and the
// other query modules ask these readers instead of carrying the id along.

export class NoBasketError extends Error {
  constructor() {
    super('There is no basket to change');
    this.name = 'NoBasketError';
  }
}

/** The cached basket of the customer. */
export function cachedBasket(
  client: QueryClient,
  customerId: string | undefined,
): EnrichedBasket | undefined {
  return client.getQueryData<EnrichedBasket | null>(basketKeys.customer(customerId)) ?? undefined;
}

export const basketIdIn = (basket: EnrichedBasket | null | undefined): string => basket?.basketId ?? '';

/** The id of the customer's cached basket; "" while there is none. */
export function readBasketId(client: QueryClient, customerId: string | undefined): string {
  return basketIdIn(cachedBasket(client, customerId));
}

/**
 * The id of the customer's basket; before the basket is cached, the basket fetch (shared with
 * the query when one runs). A change is never sent without a basket id.
 */
export async function basketIdOf(client: QueryClient, customerId: string | undefined): Promise<string> {
  const cached = readBasketId(client, customerId);
  if (cached) return cached;
  if (!customerId) throw new NoBasketError();
  const basket = await client.ensureQueryData({
    queryKey: basketKeys.customer(customerId),
    queryFn: () => fetchCustomerBasket(customerId),
  });
  if (!basket?.basketId) throw new NoBasketError();
  return basket.basketId;
}
