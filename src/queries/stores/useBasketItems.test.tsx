/*
 * Checks that the stock list follows the cached basket of the customer in the Redux store, first
 * as seeded and then after the cache entry is replaced.
 */
import { act, waitFor } from '@testing-library/react-native';
import { resetAuthData, store, updateAuthData } from '@/app/store';
import { basketKeys } from '../queryKeys';
import { createTestQueryClient, renderQueryHook } from '@/queries/testing';
import { useBasketItems } from './useBasketItems';

describe('basket items for the store requests', () => {
  // Wrapped in act because a hook that is still mounted may draw again when the session is reset.
  afterEach(() =>
    act(() => {
      store.dispatch(resetAuthData());
    }),
  );

  it('follows the cached basket of the signed-in shopper', async () => {
    store.dispatch(updateAuthData({ customerId: 'cust-0001', isGuest: false }));
    const client = createTestQueryClient();
    const productItems = [{ product_id: 'BRS-1001-3KG', quantity: 2 }];
    // The key must carry the same customer id as the session dispatched above, otherwise the hook
    // would watch a different entry.
    client.setQueryData(basketKeys.customer('cust-0001'), { basketId: 'bsk-1', productItems, sellers: [] });
    const { result } = renderQueryHook(useBasketItems, client);
    expect(result.current).toEqual([{ id: 'BRS-1001-3KG', qty: 2 }]);
    act(() => {
      client.setQueryData(basketKeys.customer('cust-0001'), {
        basketId: 'bsk-1',
        productItems: [],
        sellers: [],
      });
    });
    await waitFor(() => expect(result.current).toEqual([]));
  });
});
