/*
 * Tests the club catalogue at two levels: the date check alone with a fixed clock, then the whole
 * hook against a sandbox server. Each sandbox test first queues canned answers for the search and
 * products requests, then renders the hook and waits for its state to settle. A page takes two
 * requests, since the search gives only ids and the products carry the club dates. Both answers
 * must therefore be queued before the render, which starts the first fetch by itself.
 */
import { waitFor } from '@testing-library/react-native';
import { injectFault, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import { sanitizeSingleProduct } from '@/model/records';
import { renderQueryHook } from '@/queries/testing';
import * as errors from '@/utils/errorReporting';
import useLoyaltyCatalog, { isActiveLoyaltyOffer } from './useLoyaltyCatalog';

const SEARCH = '/s/*/dw/shop/*/product_search';
const PRODUCTS = '/s/*/dw/shop/*/products/*';

/**
 * Builds a search answer whose hits hold ids only. Without `next` the hook gets no further page
 * parameter, so that page is the last one. `total` stays 3 whatever the ids, as paging follows
 * `next` and not the figures.
 */
const searchPage = (ids: string[], next?: string) => ({
  path: SEARCH,
  status: 200,
  body: {
    count: ids.length,
    start: 0,
    total: 3,
    hits: ids.map((id) => ({ product_id: id })),
    refinements: [],
    next,
  },
});

const clubProduct = (id: string, from: string, until: string) => ({
  id,
  name: id,
  c_BRS_isLoyalty: true,
  c_BRS_loyaltyActiveFrom: from,
  c_BRS_loyaltyActiveUntil: until,
});

describe('club offer dates', () => {
  // Passed in as the clock, so the outcomes do not depend on the day the tests run.
  const now = Date.parse('2027-01-01T12:00:00.000Z');
  // Both bounds are exclusive: in the second case `until` equals `now`, so `now < until` is false
  // and the offer has already ended. A product lacking the dates is inactive, not open-ended.
  it.each([
    ['running now', '2026-01-01T00:00:00.000Z', '2028-01-01T00:00:00.000Z', true],
    ['ending right now', '2026-01-01T00:00:00.000Z', '2027-01-01T12:00:00.000Z', false],
    ['not started', '2027-02-01T00:00:00.000Z', '2028-01-01T00:00:00.000Z', false],
    ['without dates', undefined, undefined, false],
  ])('an offer %s is active: %p', (_case, from, until, expected) => {
    const product = sanitizeSingleProduct({
      id: 'p',
      c_BRS_loyaltyActiveFrom: from,
      c_BRS_loyaltyActiveUntil: until,
    });
    expect(isActiveLoyaltyOffer(product, now)).toBe(expected);
  });
});

describe('club catalogue against the sandbox', () => {
  const sandbox = useSessionSandbox();
  beforeEach(async () => {
    // Replaces the reporter, so the failure tests can read its calls without a real report going
    // out.
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    await signInShopper();
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads page after page of expired offers until one page shows an active offer', async () => {
    // The address of the second page carries its own `start=1&count=1`, unlike the hook's defaults
    // of 0 and 24, so the request list below can tell which of the two was sent.
    const next = `${sandbox.current.url}/s/BrisalomaES/dw/shop/v22_6/product_search?start=1&count=1`;
    // Answers for the same path are used up in the order they were queued: OLD serves the first
    // search and NOW the second, and likewise for the products.
    await injectFault(sandbox.current, searchPage(['OLD'], next));
    await injectFault(sandbox.current, {
      path: PRODUCTS,
      status: 200,
      body: { data: [clubProduct('OLD', '2020-01-01T00:00:00.000Z', '2021-01-01T00:00:00.000Z')] },
    });
    await injectFault(sandbox.current, searchPage(['NOW']));
    await injectFault(sandbox.current, {
      path: PRODUCTS,
      status: 200,
      body: { data: [clubProduct('NOW', '2020-01-01T00:00:00.000Z', '2099-01-01T00:00:00.000Z')] },
    });
    const { result } = renderQueryHook(() => useLoyaltyCatalog());
    // After the first page the list is [], because OLD ended in 2021. That empty list makes the
    // hook's effect fetch the next page without a call from the test, and the flattened pages then
    // give [] plus NOW.
    await waitFor(() =>
      expect(result.current.loyaltyCatalog?.map((product) => product.productId)).toEqual(['NOW']),
    );
    expect(result.current.loyaltyCatalogQuery.hasNextPage).toBe(false);
    const searches = await requestsTo(sandbox.current, '/product_search');
    // Exactly two searches: the first filters on the club attribute, the second repeats the query
    // of the `next` address as it stands.
    expect(searches.map((entry) => entry.query)).toEqual([
      expect.stringContaining('c_BRS_isLoyalty'),
      'start=1&count=1',
    ]);
  });

  it('stops at the last page with an empty list when no offer is active', async () => {
    await injectFault(sandbox.current, searchPage(['OLD']));
    await injectFault(sandbox.current, {
      path: PRODUCTS,
      status: 200,
      body: { data: [clubProduct('OLD', '2020-01-01T00:00:00.000Z', '2021-01-01T00:00:00.000Z')] },
    });
    const { result } = renderQueryHook(() => useLoyaltyCatalog());
    // An empty array, unlike the undefined of a catalogue still loading, means the page arrived
    // and held nothing active. With no `next`, the effect has nothing more to fetch.
    await waitFor(() => expect(result.current.loyaltyCatalog).toEqual([]));
    expect(result.current.loyaltyCatalogQuery.hasNextPage).toBe(false);
  });

  it('takes a 404 search as an absent page', async () => {
    await injectFault(sandbox.current, { path: SEARCH, status: 404 });
    const { result } = renderQueryHook(() => useLoyaltyCatalog());
    await waitFor(() => expect(result.current.loyaltyCatalog).toEqual([]));
    // The page is stored as null rather than as a page with an empty catalogue, and the hook
    // flattens it to no products.
    expect(result.current.loyaltyCatalogQuery.data?.pages).toEqual([null]);
  });

  // Products that could not be asked for are no expired offers: the page fails rather than show fewer gifts.
  it.each([
    ['search', SEARCH],
    ['products request', PRODUCTS],
  ])('fails a page whose %s fails, and reports it with its tag after the retries', async (_case, path) => {
    // One failure would not be enough, because the query is tried again before it turns to an
    // error. Each retry runs the whole page anew, so in the products case the search is also
    // repeated and succeeds every time.
    await injectFault(sandbox.current, { path, status: 500, count: 4 });
    const { result } = renderQueryHook(() => useLoyaltyCatalog());
    await waitFor(() => expect(result.current.loyaltyCatalogQuery.isError).toBe(true));
    expect(errors.captureErrorToSentry).toHaveBeenCalledWith(expect.anything(), undefined, {
      key: 'loyalt',
      value: 'errorRetrievingLoyaltyCatalog',
    });
  });
});
