import {
  PORTUGAL,
  injectFault,
  pointAtSite,
  requestsTo,
  signInAsGuest,
  useSessionSandbox,
} from '@/api/testing';
import {
  buildProductSearchPath,
  filterPromotionsInApp,
  getContentAsset,
  getContentAssetList,
  getMultiplePromotionsById,
  getPromotionById,
  getRecommendedProducts,
  getRecommendedProductsAddedToCart,
  getRecommendedProductsOcapi,
  getRecommendedProductsPDP,
  getSyndicationContent,
  productSearch,
  searchLoyaltyCatalog,
} from './catalogService';
import { getProductWithExtendedPromotions } from './getProductWithExtendedPromotions';

describe('catalog services', () => {
  const sandbox = useSessionSandbox();
  const lastRequest = async (path: string) => (await requestsTo(sandbox.current, path)).at(-1);

  beforeEach(signInAsGuest);

  describe('product search', () => {
    it.each([
      ['no filters and no sort', {}, 'product_search?q=&&start=0&count=200'],
      [
        'filters in their order, and a sort',
        { filters: { brand: 'x', color: 'y' }, start: 24, count: 12, sort: 'price-low-to-high' },
        'product_search?q=&refine_1=brand=x&refine_2=color=y&start=24&count=12&sort=price-low-to-high',
      ],
      [
        'typed values that would break the query',
        { filters: { brand: 'Natura & Can=1' }, sort: 'a#b' },
        'product_search?q=&refine_1=brand=Natura%20%26%20Can%3D1&start=0&count=200&sort=a%23b',
      ],
    ])('asks with %s', (_case, query, path) => {
      expect(buildProductSearchPath(query)).toBe(path);
    });

    it('pages through refined, sorted hits by the next address the server gives', async () => {
      const first = await productSearch({
        filters: { brand: 'Natura Can|Gatuno' },
        count: 1,
        sort: 'price-low-to-high',
      });
      expect(first?.hits.map((hit) => hit.productId)).toEqual(['BRS-3001-400G']);
      expect(first?.total).toBe(3);
      const second = await productSearch({ nextPage: first?.next });
      expect(second?.hits.map((hit) => hit.productId)).toEqual(['BRS-1001']);
      expect(second?.start).toBe(1);
    });

    it('gives no result and no error for a page the server does not have', async () => {
      await expect(productSearch({ filters: { cgid: 'no-such-category' } })).resolves.toBeUndefined();
    });

    it.each([
      ['a server failure', { status: 500 }],
      ['a malformed answer', { malformed: true }],
    ])('passes on %s', async (_case, fault) => {
      await injectFault(sandbox.current, { path: '*/product_search', ...fault });
      await expect(productSearch({})).rejects.toBeDefined();
    });

    it('asks for club products in club order, 24 a page, whatever the caller filters', async () => {
      const page = await searchLoyaltyCatalog({ filters: { c_BRS_isLoyalty: 'false', brand: 'Gatuno' } });
      expect(page?.hits.map((hit) => hit.productId)).toEqual(['BRS-2001']);
      const request = await lastRequest('/product_search');
      expect(new URLSearchParams(request?.query)).toEqual(
        new URLSearchParams(
          'q=&refine_1=c_BRS_isLoyalty=true&refine_2=brand=Gatuno&refine_3=htype=product&start=0&count=24&sort=c_BRS_loyatySort',
        ),
      );
    });

    it('lists the club catalogue in its own sort order', async () => {
      // The sandbox's first page holds the 24 ended offers of the last campaign.
      const first = await searchLoyaltyCatalog({});
      expect(first?.hits.map((hit) => hit.productId)).toEqual(
        Array.from({ length: 24 }, (_unused, index) => `GIFT-OLD-${String(index + 1).padStart(2, '0')}`),
      );
      const second = await searchLoyaltyCatalog({ nextPage: first?.next });
      expect(second?.hits.map((hit) => hit.productId)).toEqual([
        'BRS-2001',
        'BRS-1001',
        'GIFT-500',
        'GIFT-501',
        'GIFT-NOPRICE',
        'GIFT-NODATES',
      ]);
      expect(second?.next).toBeFalsy();
    });
  });

  describe('promotions', () => {
    it('keeps only the promotions shown in the app from a list', async () => {
      const promotions = await getMultiplePromotionsById(['promo-web-only', 'promo-dogs-20']);
      expect(promotions.map((promotion) => promotion.id)).toEqual(['promo-dogs-20']);
      expect((await lastRequest('/promotions/'))?.path).toMatch(
        /\/promotions\/\(promo-web-only,promo-dogs-20\)$/,
      );
    });

    it('gives one promotion by id whatever its channel', async () => {
      await expect(getPromotionById('promo-web-only')).resolves.toMatchObject({
        id: 'promo-web-only',
        isActivePromotion: 'web',
      });
    });

    it('percent-encodes ids so that one cannot add path or query parts', async () => {
      await expect(getPromotionById('../x?y=1#z')).rejects.toMatchObject({ status: 404 });
      expect((await lastRequest('/promotions/'))?.path).toMatch(/\/promotions\/..%2Fx%3Fy%3D1%23z$/);
      await getMultiplePromotionsById(['a,b', 'promo-dogs-20']);
      expect((await lastRequest('/promotions/'))?.path).toMatch(/\/promotions\/\(a%2Cb,promo-dogs-20\)$/);
    });

    it('filters a list by channel, in order', () => {
      const promotion = (id: string, isActivePromotion: string) => ({ id, isActivePromotion }) as never;
      expect(filterPromotionsInApp([promotion('a', 'web'), promotion('b', 'web+mobile')])).toEqual([
        promotion('b', 'web+mobile'),
      ]);
    });

    it('adds to each product its app promotions, asking once for every id even when there is none', async () => {
      const products = [
        {
          productId: 'p1',
          productPromotions: [{ promotion_id: 'promo-dogs-20' }, { promotion_id: 'promo-web-only' }],
        },
        { productId: 'p2', productPromotions: [{ promotion_id: 'promo-dogs-20' }, {}] },
        { productId: 'p3' },
      ];
      const extended = await getProductWithExtendedPromotions(products);
      expect(
        extended.map((product) => product.productPromotionsExt.map((promotion) => promotion.id)),
      ).toEqual([['promo-dogs-20'], ['promo-dogs-20'], []]);
      expect((await lastRequest('/promotions/'))?.path).toMatch(/\(promo-dogs-20,promo-web-only\)$/);
      await getProductWithExtendedPromotions([{ productId: 'p3' }]);
      expect((await lastRequest('/promotions/'))?.path).toMatch(/\/promotions\/\(\)$/);
    });

    it('passes on a failed promotion request', async () => {
      await injectFault(sandbox.current, { path: '*/promotions/*', status: 503 });
      await expect(
        getProductWithExtendedPromotions([{ productPromotions: [{ promotion_id: 'x' }] }]),
      ).rejects.toBeDefined();
    });
  });

  describe('recommendations', () => {
    it.each([
      ['cart', getRecommendedProducts, 'product-to-product-cart'],
      ['product page', getRecommendedProductsPDP, 'product-to-product-pdp'],
      ['added to cart', getRecommendedProductsAddedToCart, 'product-to-product-pdp-misk'],
    ])('asks the %s recommender of the site and gives its recs', async (_case, service, recommender) => {
      const recs = await service({ products: [{ id: 'BRS-2001_M' }], userId: 'enc-user' });
      expect(recs.length).toBeGreaterThan(0);
      expect(recs.map((rec) => rec.id)).not.toContain('BRS-2001');
      const request = await lastRequest('/personalization/recs/');
      expect(request?.path).toBe(`/einstein/v3/personalization/recs/bkvx-BrisalomaES/${recommender}`);
      expect(request?.query).toBe('clientId=00000000-0000-4000-8000-0000000000a2');
      expect(request?.body).toEqual({ products: [{ id: 'BRS-2001_M' }], userId: 'enc-user' });
    });

    it('asks with the Portuguese site id on the Portuguese site', async () => {
      pointAtSite(PORTUGAL);
      await getRecommendedProductsPDP({ products: [] });
      expect((await lastRequest('/personalization/recs/'))?.path).toContain('/bkvx-BrisalomaPT/');
    });

    it('passes on a failed recommender', async () => {
      await injectFault(sandbox.current, { path: '/einstein/*', status: 500 });
      await expect(getRecommendedProducts({ products: [] })).rejects.toBeDefined();
    });

    it("reads a product's own commerce recommendations", async () => {
      const product = await getRecommendedProductsOcapi('BRS-1001');
      expect(product.recommendations.map((rec) => rec.id)).toEqual(['BRS-2001']);
      await expect(getRecommendedProductsOcapi('nope')).rejects.toMatchObject({ status: 404 });
    });
  });

  describe('syndicated content and content assets', () => {
    it('gives the syndicated page text of a product, and passes on a product without one', async () => {
      const content = await getSyndicationContent('BRS-1001');
      expect(content.content).toContain('Pienso para perro adulto');
      expect((await lastRequest('/syndication/'))?.path).toBe(
        '/syndication/dlvsandbox01/BRS-1001/latest/BRS-1001.html',
      );
      await expect(getSyndicationContent('missing')).rejects.toMatchObject({ status: 404 });
    });

    it('gives one asset and a list of assets', async () => {
      await expect(getContentAsset('app-cart-message')).resolves.toMatchObject({
        id: 'app-cart-message',
        body: expect.stringContaining('title'),
      });
      const list = await getContentAssetList(['app-returns', 'new-shipping-info', 'unknown']);
      expect(list.data?.map((asset) => asset.id)).toEqual(['app-returns', 'new-shipping-info']);
      expect(list.count).toBe(2);
    });

    it('passes on an unknown asset', async () => {
      await expect(getContentAsset('unknown')).rejects.toMatchObject({ status: 404 });
    });
  });
});
