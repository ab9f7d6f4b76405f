/*
 * Tests the store search and the single-store query against the sandbox, with a guest signed in
 * before each case. A search makes two requests in turn, place first and stores second, and many
 * cases check which of them were sent. The main distinction is between an empty result, which is a
 * valid answer, and a failure, which has to reject and be reported.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  PORTUGAL,
  injectFault,
  pointAtSite,
  requestsTo,
  signInAsGuest,
  useSessionSandbox,
} from '@/api/testing';
import * as errors from '@/utils/errorReporting';
import { renderQueryHook } from '@/queries/testing';
import { useSingleTienda } from './useSingleTienda';
import { useTiendas } from './useTiendas';

describe('store queries', () => {
  const sandbox = useSessionSandbox();
  const storeSearches = () => requestsTo(sandbox.current, '/dw/shop/v22_6/stores');
  // Gives only the text sent to the place search, which shows how the typed query was rewritten.
  const placeSearches = async () =>
    (await requestsTo(sandbox.current, '/osm/search')).map((r) => new URLSearchParams(r.query).get('q'));

  beforeEach(signInAsGuest);
  afterEach(() => jest.restoreAllMocks());

  // Runs one search through the mounted hook and hands back its stores. A failing search rejects
  // here, so the failure cases below mount the hook themselves.
  async function search(
    input: Parameters<ReturnType<typeof useTiendas>['tiendasMutation']['mutateAsync']>[0],
  ) {
    const { result } = renderQueryHook(useTiendas);
    let stores: Awaited<ReturnType<typeof result.current.tiendasMutation.mutateAsync>> = [];
    await act(async () => {
      stores = await result.current.tiendasMutation.mutateAsync(input);
    });
    // The promise can resolve before the hook has drawn its new state, so this waits for the hook
    // to show success as well.
    await waitFor(() => expect(result.current.tiendasMutation.isSuccess).toBe(true));
    return stores;
  }

  describe('store search', () => {
    it('finds the place, then gives the first 8 stores around it, click-and-collect or not', async () => {
      const items = [{ id: 'BRS-1001-3KG', qty: 1 }];
      // No radius is given, so the default of 200 applies and appears below as max_distance.
      const stores = await search({ query: 'Madrid', basketItems: items });
      expect(stores).toHaveLength(8);
      expect(stores.some((store) => store.pickStoreEnabled === false)).toBe(true);
      const [request] = await storeSearches();
      expect(Object.fromEntries(new URLSearchParams(request?.query))).toMatchObject({
        country_code: 'es',
        max_distance: '200',
        latitude: '40.4167047',
        longitude: '-3.7035825',
        basket: JSON.stringify(items),
      });
    });

    // Seven digits are split four and three: 1000001 becomes 1000-001, and the town's name is
    // dropped. A run of eight is sent unsplit and finds no place, hence the empty list.
    it.each([
      ['a town followed by a 7-digit code', 'Lisboa 1000001', '1000-001,Portugal', 1],
      ['a code already written with "-"', '1000-001', '1000-001,Portugal', 1],
      ['a run of 8 digits', '10000011', '10000011,Portugal', 0],
    ])('searches %s as the Portuguese postal code form', async (_case, query, sent, found) => {
      // The site has to be switched before the search, since the postal code form belongs to the
      // Portuguese shop.
      pointAtSite(PORTUGAL);
      const stores = await search({ query });
      expect(await placeSearches()).toEqual([sent]);
      expect(stores.map((store) => store.storeId)).toEqual(found ? ['store-lisboa-01'] : []);
    });

    // A radius of 0 is kept, because a default parameter replaces only undefined. Both rows still
    // look the place up and then return before the store request.
    it.each([
      ['a radius of 0', { query: 'Madrid', radius: 0 }, undefined],
      ['a place without hit', { query: 'Atlantis' }, undefined],
    ])('gives an empty list and asks no stores for %s', async (_case, input, fault) => {
      if (fault) await injectFault(sandbox.current, fault);
      await expect(search(input)).resolves.toEqual([]);
      expect(await storeSearches()).toEqual([]);
    });

    // The first three faults hit the second request; the last one hits the place look-up, so the
    // search fails before any stores are asked for.
    it.each([
      ['a failed store request', { path: '*/stores', status: 500 }],
      ['a store answer that is no JSON', { path: '*/stores', malformed: true }],
      ['an empty store answer', { path: '*/stores', status: 204 }],
      ['a failed place search', { path: '/osm/*', status: 500 }],
    ])('reports %s without tag and fails the search, never giving "no stores"', async (_case, fault) => {
      const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
      await injectFault(sandbox.current, fault);
      const { result } = renderQueryHook(useTiendas);
      await act(() =>
        expect(result.current.tiendasMutation.mutateAsync({ query: 'Madrid' })).rejects.toBeDefined(),
      );
      // The matcher compares the whole argument list, so a tag passed as a second argument would
      // fail this check.
      expect(report).toHaveBeenCalledWith(expect.anything());
    });
  });

  describe('one store', () => {
    it('reads the store with the basket items, and sends a request even for the empty id', async () => {
      const { result } = renderQueryHook(() => useSingleTienda('store-madrid-01', [{ id: 'a', qty: 2 }]));
      await waitFor(() => expect(result.current.data?.storeName).toBe('Brisaloma Madrid Centro'));
      const [request] = await requestsTo(sandbox.current, '/stores/store-madrid-01');
      expect(new URLSearchParams(request?.query).get('basket')).toBe('[{"id":"a","qty":2}]');

      jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
      const empty = renderQueryHook(() => useSingleTienda());
      await waitFor(() => expect(empty.result.current.isError).toBe(true));
      // One of the counted requests comes from the first read above, so more than one is needed to
      // prove that the empty id sent its own.
      expect((await requestsTo(sandbox.current, '/stores/')).length).toBeGreaterThan(1);
    });
  });
});
