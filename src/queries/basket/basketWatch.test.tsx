/*
 * Mounts each basket accessor over a cache seeded with a basket of known age and counts the
 * requests that reach the sandbox. A stale basket must be read once more on mount, a fresh one
 * must be left alone, and the shipment accessor must also load a registered shopper's saved
 * addresses. The helpers make requests of their own, so the tests that count compare with a number
 * taken just before mounting.
 */
import { waitFor } from '@testing-library/react-native';
import { onUserAuthenticated, postLogin, postSessionWithToken } from '@/api';
import { requestsTo, useSessionSandbox } from '@/api/testing';
import { renderQueryHook, useAppQueryClient } from '@/queries/testing';
import { basketKeys, customerKeys } from '../queryKeys';
import { fetchCustomerBasket } from './fetchCustomerBasket';
import { BASKET_STALE_TIME } from './useBasket';
import { useAvailableShipments_DEPRECATED } from './useAvailableShipments_DEPRECATED';
import { useBasketBillingAddressMutations } from './useBasketBillingAddressMutations';
import { useBasketMutations } from './useBasketMutations';
import { useBasketShipmentsMutation } from './useBasketShipmentsMutation';
import { useCoupon } from './useCoupon';

// A screen that changes the basket through these keeps it fresh, as if it showed it.
describe('the basket accessors watch the basket', () => {
  const sandbox = useSessionSandbox();
  const cache = useAppQueryClient();

  // Counts reads of the customer's basket list. The path must end in `/baskets`, which leaves out
  // requests to a single basket, and the GET filter leaves out creating one.
  const basketReads = () =>
    requestsTo(sandbox.current, '/baskets').then(
      (all) => all.filter((r) => r.method === 'GET' && /\/customers\/[^/]+\/baskets$/.test(r.path)).length,
    );
  // Saved addresses come with the customer record, so a read is recognised by its
  // `expand=addresses` query.
  const addressReads = (customerId: string) =>
    requestsTo(sandbox.current, `/customers/${customerId}`).then(
      (all) => all.filter((r) => r.method === 'GET' && String(r.query).includes('expand=addresses')).length,
    );

  // Signs in, as a guest when no credentials are given, and seeds the cache under the key the
  // accessors watch.
  async function shopperWithCachedBasket(ageMs: number, customer: [string?, string?] = []) {
    const session = await onUserAuthenticated(await postLogin(...customer), postSessionWithToken);
    const customerId = session.customerId ?? '';
    const basket = await fetchCustomerBasket(customerId);
    // Backdating `updatedAt` sets the basket's age without waiting: an age of 0 is fresh, one
    // beyond `BASKET_STALE_TIME` is stale.
    cache.current.setQueryData(basketKeys.customer(customerId), basket, { updatedAt: Date.now() - ageMs });
    return customerId;
  }

  const accessors: [string, () => unknown][] = [
    ['useBasketMutations', useBasketMutations],
    ['useCoupon', useCoupon],
    ['useBasketShipmentsMutation', useBasketShipmentsMutation],
    ['useBasketBillingAddressMutations', useBasketBillingAddressMutations],
    ['useAvailableShipments_DEPRECATED', useAvailableShipments_DEPRECATED],
  ];

  it.each(accessors)('%s reads a stale basket again once on mount', async (_name, accessor) => {
    const customerId = await shopperWithCachedBasket(BASKET_STALE_TIME + 1000);
    // Preparing the cached basket already read the list once, so only the difference from here on
    // belongs to the accessor.
    const before = await basketReads();
    renderQueryHook(accessor, cache.current);
    // Checked without waiting, because the refetch starts with the mount. Waiting straight for
    // `idle` could pass before any fetch had begun.
    expect(cache.current.getQueryState(basketKeys.customer(customerId))?.fetchStatus).toBe('fetching');
    await waitFor(() =>
      expect(cache.current.getQueryState(basketKeys.customer(customerId))?.fetchStatus).toBe('idle'),
    );
    expect((await basketReads()) - before).toBe(1);
    expect(cache.current.getQueryState(basketKeys.customer(customerId))?.status).toBe('success');
  });

  it.each(accessors)('%s reads nothing when the basket is fresh', async (_name, accessor) => {
    const customerId = await shopperWithCachedBasket(0);
    // A refetch on mount would show as `fetching` right after this render, as it does in the stale
    // case.
    renderQueryHook(accessor, cache.current);
    expect(cache.current.getQueryState(basketKeys.customer(customerId))?.fetchStatus).toBe('idle');
  });

  it('keeps the registered shopper’s saved addresses fresh for the shipment accessor', async () => {
    // The basket is fresh here, which keeps its own refetch out of the way of the address read
    // under test.
    const customerId = await shopperWithCachedBasket(0, ['lucia@example.com', 'Perros2024!']);
    const before = await addressReads(customerId);
    renderQueryHook(useBasketShipmentsMutation, cache.current);
    await waitFor(() =>
      expect(cache.current.getQueryState(customerKeys.addresses(customerId))?.status).toBe('success'),
    );
    expect((await addressReads(customerId)) - before).toBe(1);
  });
});
