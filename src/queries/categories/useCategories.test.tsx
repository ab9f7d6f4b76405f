/*
 * Runs useCategories against the session sandbox and counts AppConfigs requests to tell a cache
 * read from a load. The cases cover an empty cache, a configuration already cached and a failing
 * server.
 */
import { waitFor } from '@testing-library/react-native';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { createTestQueryClient, renderQueryHook } from '@/queries/testing';
import { useCategories } from './useCategories';

describe('categories', () => {
  const sandbox = useSessionSandbox();
  const preferenceReads = async () => requestsTo(sandbox.current, '/preference_groups/AppConfigs');

  it('loads the app configuration first when it was never loaded, then keeps the tree', async () => {
    const client = createTestQueryClient();
    const first = renderQueryHook(useCategories, client);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.map((category) => category.id)).toEqual(
      expect.arrayContaining([expect.any(String)]),
    );
    expect(first.result.current.data?.length).toBeGreaterThan(0);
    expect(client.getQueryData(['categories', 'pelumo-storefront-catalog-es'])).toBe(
      first.result.current.data,
    );
    const second = renderQueryHook(useCategories, client);
    // Checked without waiting: the second reader must have the same array on its first render,
    // which the single request below confirms.
    expect(second.result.current.data).toBe(first.result.current.data);
    expect(await preferenceReads()).toHaveLength(1);
  });

  it('uses an app configuration already in the cache', async () => {
    const client = createTestQueryClient();
    // The list must not be empty, because the hook loads the configuration again when its cached
    // categories have no length.
    client.setQueryData(['appConfigs'], { categories: [{ id: 'cached', name: 'Cached' }] });
    const { result } = renderQueryHook(useCategories, client);
    await waitFor(() => expect(result.current.data).toEqual([{ id: 'cached', name: 'Cached' }]));
    expect(await preferenceReads()).toHaveLength(0);
  });

  it('gives an empty list when the app configuration cannot be loaded', async () => {
    await injectFault(sandbox.current, { path: '/s/-/dw/data/*', status: 503, count: 5 });
    const { result } = renderQueryHook(useCategories);
    // The failed load must end as a success with an empty list, not in the query's error state.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});
