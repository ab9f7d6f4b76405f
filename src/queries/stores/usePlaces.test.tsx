/*
 * Checks the opening-hours query in three situations: a position with a store, one without, and a
 * query switched off. Besides the data, it looks at the cache entry's key and lifetime and at
 * which place requests were sent.
 */
import { waitFor } from '@testing-library/react-native';
import { requestsTo, useSessionSandbox } from '@/api/testing';
import { renderQueryHook } from '@/queries/testing';
import { usePlaces } from './usePlaces';

describe('store hours', () => {
  const sandbox = useSessionSandbox();
  const placeRequests = () => requestsTo(sandbox.current, '/google/maps/api/place');

  it('keeps the hours under the places key with its trailing blank, fresh and never dropped', async () => {
    const { result, queryClient: client } = renderQueryHook(() => usePlaces(39.4699, -0.3763));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ open_now: true });
    expect(result.current.data?.formattedHours).toHaveLength(7);
    // The blank inside 'placesDetails ' is part of the key; without it the lookup would find no
    // entry.
    const entry = client.getQueryCache().find({ queryKey: ['placesDetails ', 39.4699, -0.3763] });
    expect(entry?.state.data).toBe(result.current.data);
    expect(entry?.options.gcTime).toBe(Infinity);
    expect(entry?.isStale()).toBe(false);
  });

  it('gives nothing for a position without a store, after one nearby search', async () => {
    const { result } = renderQueryHook(() => usePlaces(10, 10));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The cache holds null for "no store there"; the ?? turns it into undefined so that either
    // form passes.
    expect(result.current.data ?? undefined).toBeUndefined();
    // A single path proves that the search stops after the nearby lookup and doesn't go on to ask
    // for details.
    expect((await placeRequests()).map((request) => request.path)).toEqual([
      '/google/maps/api/place/nearbysearch/json',
    ]);
  });

  it('stays idle when not enabled', async () => {
    const { result } = renderQueryHook(() => usePlaces(39.4699, -0.3763, false));
    // With enabled false and nothing cached the query stays pending, so fetchStatus is what tells
    // "not running" from "loading".
    expect(result.current.fetchStatus).toBe('idle');
    expect(await placeRequests()).toEqual([]);
  });
});
