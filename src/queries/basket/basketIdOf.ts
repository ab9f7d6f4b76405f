import type { QueryClient } from '@tanstack/react-query';
import { basketKeys } from '../queryKeys';
import type { EnrichedBasket } from './enrichBasket';
import { fetchCustomerBasket } from './fetchCustomerBasket';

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

/**
 * The id of the customer's basket; before the basket is cached, the basket fetch (shared with
 * the query when one runs). A change is never sent without a basket id.
 */
export async function basketIdOf(client: QueryClient, customerId: string | undefined): Promise<string> {
  const cached = cachedBasket(client, customerId)?.basketId;
  if (cached) return cached;
  if (!customerId) throw new NoBasketError();
  const basket = await client.ensureQueryData({
    queryKey: basketKeys.customer(customerId),
    queryFn: () => fetchCustomerBasket(customerId),
  });
  if (!basket?.basketId) throw new NoBasketError();
  return basket.basketId;
}
