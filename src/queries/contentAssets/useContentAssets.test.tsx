/*
 * Exercises useContentAssets as a guest against the session sandbox, checking both the cached
 * values and the requests that were sent. Together the cases fix how entries are shared, how a
 * single id differs from a list, and what a failure leaves behind.
 */
import { waitFor } from '@testing-library/react-native';
import { injectFault, requestsTo, signInAsGuest, useSessionSandbox } from '@/api/testing';
import * as errors from '@/utils/errorReporting';
import { createTestQueryClient, renderQueryHook } from '@/queries/testing';
import { AssetId } from './AssetId';
import { useContentAssets } from './useContentAssets';

describe('content assets', () => {
  const sandbox = useSessionSandbox();

  beforeEach(signInAsGuest);
  afterEach(() => jest.restoreAllMocks());

  it('shares one entry and one request between two readers of an asset', async () => {
    const client = createTestQueryClient();
    const first = renderQueryHook(() => useContentAssets(AssetId.CART_MESSAGE), client);
    const second = renderQueryHook(() => useContentAssets(AssetId.CART_MESSAGE), client);
    await waitFor(() => expect(second.result.current.data?.id).toBe('app-cart-message'));
    // The same object in both readers shows that they read one cache entry, not two equal answers.
    expect(first.result.current.data).toBe(second.result.current.data);
    expect(await requestsTo(sandbox.current, '/content/')).toHaveLength(1);
  });

  it('keeps a list of one apart from the single id', async () => {
    const client = createTestQueryClient();
    const single = renderQueryHook(() => useContentAssets(AssetId.NEW_SHIPPING_INFO), client);
    const list = renderQueryHook(() => useContentAssets([AssetId.NEW_SHIPPING_INFO]), client);
    // A list answer wraps its assets in its own `data` field, hence the doubled `data`; a single
    // asset is the record itself.
    await waitFor(() => expect(list.result.current.data?.data?.[0]?.id).toBe('new-shipping-info'));
    await waitFor(() => expect(single.result.current.data?.body).toContain('<h1>'));
    const paths = (await requestsTo(sandbox.current, '/content/')).map((request) => request.path);
    // Sorting removes the order in which the two requests went out. '(' sorts before 'n', so the
    // list path comes first.
    expect(paths.sort()).toEqual(
      [
        expect.stringMatching(/\/content\/\(new-shipping-info\)$/),
        expect.stringMatching(/\/content\/new-shipping-info$/),
      ].sort(),
    );
  });

  it('reports a failure with the ids after the last attempt and has no value', async () => {
    const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    // Four faults cover every attempt, so no retry can succeed and hide the error.
    await injectFault(sandbox.current, { path: '*/content/*', status: 503, count: 4 });
    const { result } = renderQueryHook(() => useContentAssets(AssetId.BONUS_ITEMS_REMINDER_IMAGE));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // One report for the whole run of attempts, not one for each.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      expect.anything(),
      { ids: 'app_bonus_items_reminder_image' },
      { key: 'contentAssets', value: 'errorRetrievingContentAssets' },
    );
  });
});
