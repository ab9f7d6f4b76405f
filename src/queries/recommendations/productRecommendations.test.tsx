import { waitFor } from '@testing-library/react-native';
import { injectFault, requestsTo, signInAsGuest, useSessionSandbox } from '@/api/testing';
import { crossSellingViewItemListGA } from '@/telemetry';
import * as errors from '@/utils/errorReporting';
import { renderQueryHook } from '@/queries/testing';
import { useRecommendedProductsEinstein, useRecommendedProductsStatic } from '.';

jest.mock('@/telemetry', () => ({
  ...jest.requireActual<object>('@/telemetry'),
  crossSellingViewItemListGA: jest.fn(() => Promise.resolve()),
}));

describe('product recommendations', () => {
  const sandbox = useSessionSandbox();
  const listView = jest.mocked(crossSellingViewItemListGA);

  beforeEach(async () => {
    await signInAsGuest();
    listView.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  describe('from the recommender', () => {
    it.each([
      [
        'the product page (no place given)',
        undefined,
        'product-to-product-pdp',
        'einstein_recommendations',
        4,
      ],
      ['the added-to-cart pop-up', 'addToCart', 'product-to-product-pdp-misk', 'pop_up_before_cart', 2],
    ])('on %s', async (_case, place, recommender, listName, count) => {
      const { result } = renderQueryHook(() => useRecommendedProductsEinstein('BRS-1001', place));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toHaveLength(count);
      expect(result.current.data?.[0]?.productPromotionsExt).toEqual(expect.any(Array));
      const [ask] = await requestsTo(sandbox.current, '/personalization/recs/');
      expect(ask?.path).toMatch(new RegExp(`/${recommender}$`));
      expect(ask?.body).toEqual({ products: [{ id: 'BRS-1001' }] });
      expect(listView).toHaveBeenCalledWith(listName, result.current.data);
    });

    it('reports a failure at once, without retrying', async () => {
      const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
      await injectFault(sandbox.current, { path: '/einstein/*', status: 500, count: 2 });
      const { result } = renderQueryHook(() => useRecommendedProductsEinstein('BRS-1001'));
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(await requestsTo(sandbox.current, '/personalization/recs/')).toHaveLength(1);
      expect(report).toHaveBeenCalledWith(expect.anything(), undefined, {
        key: 'products',
        value: 'useEinsteinRecommendedProductsQueryErrorPDP',
      });
    });
  });

  describe("from the product's own record", () => {
    it('gives nothing and asks nothing for an empty recommendation list', async () => {
      const { result } = renderQueryHook(() =>
        useRecommendedProductsStatic('BRS-1001', { recommendations: [] }),
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toBeNull();
      expect(await requestsTo(sandbox.current, '/dw/shop/')).toEqual([]);
      expect(listView).not.toHaveBeenCalled();
    });

    it('asks the commerce platform without a record, and fetches what it recommends', async () => {
      const { result } = renderQueryHook(() => useRecommendedProductsStatic('BRS-1001'));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data?.map((product) => product.productId)).toEqual(['BRS-2001']);
      expect(await requestsTo(sandbox.current, '/products/BRS-1001/recommendations')).toHaveLength(1);
      expect(listView).toHaveBeenCalledWith('static_recommendations', result.current.data);
    });

    it('shows the list without the event when the promotion look-up fails', async () => {
      await injectFault(sandbox.current, { path: '*/promotions/*', status: 500 });
      const { result } = renderQueryHook(() =>
        useRecommendedProductsStatic('BRS-2001', { recommendations: [{ id: 'BRS-1001', type: {} }] }),
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data?.map((product) => product.productId)).toEqual(['BRS-1001']);
      expect(listView).not.toHaveBeenCalled();
    });
  });
});
