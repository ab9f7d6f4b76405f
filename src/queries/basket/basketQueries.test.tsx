/*
 * Checks the basket hooks and their helpers against a sandbox server that keeps its own baskets
 * and logs the requests it gets. A test signs in, renders hooks over a shared query cache, changes
 * the basket through mutations or direct API calls, then compares the hook's data with the
 * server's baskets and the request log. Injected faults replace a server answer once, so a later
 * request for the same path gets the real one. Because fetches run in the background, request
 * counts are compared after the fetching has settled.
 */
import { act, waitFor } from '@testing-library/react-native';
import type {} from 'react';
import { store } from '@/app/store';
import { renderQueryHook, useAppQueryClient } from '@/queries/testing';
import {
  getCustomerBaskets,
  onUserAuthenticated,
  postBasketItems,
  postBaskets,
  postLogin,
  postSessionWithToken,
} from '@/api';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { sanitizeBasketResponse, sanitizeSingleProduct } from '@/model/records';
import { analytics } from '@/platform';
import * as errors from '@/utils/errorReporting';
import productsFixture from '../../../sandbox/fixtures/commerce/products.json';
import { basketKeys } from '../queryKeys';
import { usePaymentShopper } from '../payments/paymentShopper';
import { useAuth } from '../useAuth';
import { processBonusItems, type EnrichedBasket } from './enrichBasket';
import { orderAmountWithShipping, promotionIdInBasket, useBasket, writeBasket } from './useBasket';
import { fetchCustomerBasket, MalformedBasketsAnswerError } from './fetchCustomerBasket';
import { useBasketMutations } from './useBasketMutations';
import { useCoupon } from './useCoupon';

describe('basket queries', () => {
  const sandbox = useSessionSandbox();

  const cache = useAppQueryClient();
  // cache.current is read at the call, not when the suite is declared, so the hook and a test's
  // own reads of cache.current work on the same query client.
  const renderWithCache = <T,>(hook: () => T) => renderQueryHook(hook, cache.current);

  // Stores the session as the app would, so rendered hooks pick up the customer id. The tests
  // below call it without arguments, which signs in a guest with a new customer id.
  async function signIn(email?: string, password?: string): Promise<string> {
    const session = await onUserAuthenticated(await postLogin(email, password), postSessionWithToken);
    return session.customerId ?? '';
  }

  const offer = sanitizeSingleProduct(productsFixture.marketplace).miraklOCAPIOfferList[0];
  // The pattern ends at /baskets, so it counts reads of a customer's basket list and nothing else:
  // GET .../customers/c1/baskets counts, while a POST to /baskets or a GET of
  // .../baskets/b1/shipments/me/shipping_methods does not.
  const basketFetches = () =>
    requestsTo(sandbox.current, '/baskets').then((all) =>
      all.filter((request) => request.method === 'GET' && /\/customers\/[^/]+\/baskets$/.test(request.path)),
    );

  describe('useBasket', () => {
    it('requests nothing without a customer id', async () => {
      // There is no signIn before this render, which is what leaves the hook without a customer
      // id.
      const { result } = renderWithCache(useBasket);
      expect(result.current).toMatchObject({
        data: undefined,
        hasDalveroSeller: false,
        hasExternalSeller: false,
        totalOrderAmountWithShipping: 0,
        getPromotionIdInBasket: '',
      });
      expect(await requestsTo(sandbox.current, '/baskets')).toHaveLength(0);
    });

    it.each([
      ['no basket list', undefined],
      ['an empty basket list', { total: 0, baskets: [] }],
    ])('creates exactly one basket for %s', async (_case, answer) => {
      const customerId = await signIn();
      // The first case injects nothing and relies on what the server says for a customer who has
      // no basket yet; the second forces an explicit empty list.
      if (answer) {
        await injectFault(sandbox.current, {
          path: '/s/*/dw/shop/*/customers/*/baskets',
          status: 200,
          body: answer,
        });
      }
      const { result } = renderWithCache(useBasket);
      await waitFor(() => expect(result.current.data?.basketId).toBeTruthy());
      // Asked of the server rather than the cache, so a second basket created by a repeated fetch
      // would show up here as a total of 2.
      expect((await getCustomerBaskets(customerId)).total).toBe(1);
      // A new basket has no lines, so no seller whose shipping methods it would ask for.
      expect(result.current.data?.sellers).toEqual([]);
      expect(await requestsTo(sandbox.current, '/shipping_methods')).toEqual([]);
    });

    it.each([
      ['a body that is no JSON', { malformed: true }],
      ['an empty answer', { status: 204 }],
      ['an answer with neither list nor total', { status: 200, body: { _v: '22.6' } }],
      ['a list of things that are no baskets', { status: 200, body: { total: 1, baskets: ['x'] } }],
    ])('fails on %s, and neither creates a basket nor reads it as empty', async (_case, fault) => {
      const customerId = await signIn();
      // The server holds a basket with one line before the bad answer arrives. Reading that answer
      // as empty would therefore lose a real line, and creating a basket would add a second one.
      await postBasketItems(String((await postBaskets()).basket_id), [
        { product_id: 'BRS-9001', quantity: 1 },
      ]);
      await injectFault(sandbox.current, { path: '/s/*/dw/shop/*/customers/*/baskets', ...fault });
      await expect(fetchCustomerBasket(customerId)).rejects.toBeInstanceOf(MalformedBasketsAnswerError);
      const posts = (await requestsTo(sandbox.current, '/baskets')).filter((r) => r.method === 'POST');
      // The suffix check drops the POST that added the line, whose path ends in /items. The one
      // POST left is this test's own postBaskets call, so a count of 1 means the failed fetch
      // created nothing.
      expect(posts.filter((r) => r.path.endsWith('/baskets'))).toHaveLength(1);
      // Once the answers are sound again, the lines the server held are there.
      expect((await fetchCustomerBasket(customerId))?.productItems).toHaveLength(1);
    });

    it('fails while the lines’ products cannot be asked for, rather than showing them sold out', async () => {
      const customerId = await signIn();
      await postBasketItems(String((await postBaskets()).basket_id), [
        { product_id: 'BRS-9001', quantity: 1 },
      ]);
      // The fault is spent on the first fetch below; the second one gets the real product and can
      // show its stock.
      await injectFault(sandbox.current, { method: 'GET', path: '/s/*/dw/shop/*/products/*', status: 500 });
      await expect(fetchCustomerBasket(customerId)).rejects.toMatchObject({ status: 500 });
      const [line] = (await fetchCustomerBasket(customerId))?.sellers[0]?.products ?? [];
      expect(line).toMatchObject({ productId: 'BRS-9001', availableToSell: expect.any(Number) });
      expect(line?.availableToSell).toBeGreaterThan(0);
    });

    it('keeps the first of three baskets, reports the surplus and deletes it before answering', async () => {
      const customerId = await signIn();
      const ids: string[] = [];
      // Created one after another, so the order of ids is the order of creation and ids[0] is the
      // basket expected to be kept.
      for (let i = 0; i < 3; i += 1) ids.push(String((await postBaskets()).basket_id));
      // One of the two surplus deletions is refused, to show that a failed clean-up does not keep
      // the basket from being shown.
      await injectFault(sandbox.current, {
        method: 'DELETE',
        path: `/s/*/dw/shop/*/baskets/${ids[2]}`,
        status: 500,
      });
      const { result } = renderWithCache(useBasket);
      await waitFor(() => expect(result.current.data?.basketId).toBe(ids[0]));
      expect(errors.captureErrorToSentry).toHaveBeenCalledWith(
        new Error('Number of baskets above the allowed limit'),
        { baskets: expect.any(Array) },
        { key: 'basket', value: 'errorNumberOfBasketsAboveTheAllowedLimit' },
      );
      const deletions = await requestsTo(sandbox.current, '/baskets/');
      // Both deletions must have been tried, in either order; arrayContaining leaves the order
      // open.
      expect(deletions.filter((r) => r.method === 'DELETE').map((r) => r.path.split('/').pop())).toEqual(
        expect.arrayContaining([ids[1], ids[2]]),
      );
      // Three baskets were created, ids[1] was deleted and the deletion of ids[2] was refused,
      // which leaves two.
      expect((await getCustomerBaskets(customerId)).total).toBe(2);
    });

    it('enriches lines with their products, 24 ids a request, and groups them per seller with methods', async () => {
      await signIn();
      const lines = Array.from({ length: 30 }, (_v, i) => ({
        item_id: `i${i}`,
        product_id: i === 29 ? 'MKP-5001' : 'BRS-9001',
        quantity: 1,
        ...(i === 29 ? { c_shopId: '37', c_shopName: 'Tienda Huellas', c_offerId: '2001' } : {}),
      }));
      // The basket field holds the marketplace's shipping answer as JSON text, hence the
      // stringify. Its selected code equals the code of its one shipping type, which makes that
      // method the selected one below.
      const mirakl = JSON.stringify({
        orderShippingFees: [
          {
            selectedShippingType: { code: 'EXPRESS' },
            shippingTypes: [{ code: 'EXPRESS', totalShippingPrice: 7.5 }],
          },
        ],
        totalShippingPrice: 7.5,
      });
      // A real basket is created first and then spread into the injected answer, so the basket id
      // belongs to a basket the server knows when the shipping methods are asked for.
      const created = await postBaskets();
      await injectFault(sandbox.current, {
        path: '/s/*/dw/shop/*/customers/*/baskets',
        status: 200,
        body: {
          total: 1,
          baskets: [
            {
              ...created,
              product_items: lines,
              product_total: 20,
              order_total: 30,
              c_miraklSH02Response: mirakl,
            },
          ],
        },
      });
      const { result } = renderWithCache(useBasket);
      await waitFor(() => expect(result.current.data).toBeTruthy());

      // Thirty lines at 24 ids a request make two requests, one of 24 and one of 6.
      expect(await requestsTo(sandbox.current, '/products/')).toHaveLength(2);
      const [own, shop] = result.current.data?.sellers ?? [];
      expect(own?.products[0]).toMatchObject({
        productId: 'BRS-9001',
        itemId: 'i0',
        productName: 'Kit de paseo: correa y comedero',
      });
      // The own seller's methods come from the shop's shipping methods request, the marketplace
      // seller's from the JSON text in the basket.
      expect(own?.shipmentsMethods.map((m) => m.id)).toEqual(['STANDARD_SHIPPING', 'CLICKCOLLECT_SHIPPING']);
      expect(shop?.shipmentsMethods).toEqual([
        expect.objectContaining({ id: 'EXPRESS', isSelectedMiraklShipping: true }),
      ]);
      expect(result.current.basketProducts).toHaveLength(30);
      // With an own and a marketplace seller the sum is order total plus marketplace shipping: 30
      // + 7.5 = 37.5. The product total of 20 plays no part.
      expect(result.current.totalOrderAmountWithShipping).toBe(37.5);
      // Drawn before the basket came and no shipping address since: nothing chosen yet.
      expect(result.current.getShippingOptions).toEqual({ selectedAddresses: {}, selectedMethods: {} });
    });

    it('attaches the gift products to the gift line the promotion opens', async () => {
      const customerId = await signIn();
      // This product is one whose promotion opens a gift line, so the server itself adds the bonus
      // line and the price adjustment read below.
      await postBasketItems(String((await postBaskets()).basket_id), [
        { product_id: 'BRS-1001-3KG', quantity: 1 },
      ]);
      const { result } = renderWithCache(useBasket);
      await waitFor(() => expect(result.current.data).toBeTruthy());
      expect(result.current.data?.bonusDiscountLineItems).toEqual([
        expect.objectContaining({
          maxBonusItems: 1,
          bonusProducts: [
            expect.objectContaining({
              productId: 'BRS-3001-400G',
              product: expect.objectContaining({ availableToSell: 120 }),
            }),
          ],
        }),
      ]);
      expect(result.current.getPromotionIdInBasket).toBe('promo-dogs-20');
      expect(customerId).toBeTruthy();
    });

    it('leaves out of a gift line a gift whose product the shop does not return', async () => {
      await signIn();
      // Built by hand and passed straight to processBonusItems, because the second gift id has to
      // be one the server has no product for.
      const basket = sanitizeBasketResponse({
        basket_id: 'bsk-gifts',
        shipments: [],
        bonus_discount_line_items: [
          {
            id: 'bonus-1',
            max_bonus_items: 2,
            bonus_products: [{ product_id: 'BRS-3001-400G' }, { product_id: 'NO-SUCH-GIFT' }],
          },
        ],
      });
      // Of the two gifts one comes back, with its stock of 120. The unknown one is dropped, not
      // kept with an empty product, so code reading ref.product.availableToSell needs no check.
      const [line] = await processBonusItems(basket);
      expect(line?.bonusProducts.map((ref) => [ref.productId, ref.product.availableToSell])).toEqual([
        ['BRS-3001-400G', 120],
      ]);
    });
  });

  describe('basket totals and promotions', () => {
    // Makes one seller per flag, true for a marketplace seller: sellers(false, true) is a basket
    // with both kinds. Products and methods stay empty because the total depends on the flags
    // alone.
    const sellers = (...external: boolean[]) =>
      external.map((isExternal) => ({
        details: { id: String(isExternal), name: '', isExternal },
        products: [],
        shipmentsMethods: [],
      }));
    // With an order total of 30 and a product total of 20, the cases give 20 + 4.95 = 24.95, 30 +
    // 3.9 = 33.9, and 30 twice. In the last case the price is the text '3.9', which is not added
    // even though it looks like a number.
    it.each([
      [
        'marketplace only: product total plus its shipping',
        sellers(true),
        { totalShippingPrice: 4.95 },
        24.95,
      ],
      [
        'own and marketplace: order total plus shipping',
        sellers(false, true),
        { totalShippingPrice: 3.9 },
        33.9,
      ],
      ['no marketplace seller: order total', sellers(false), { totalShippingPrice: 3.9 }, 30],
      ['no numeric shipping price: order total', sellers(true), { totalShippingPrice: '3.9' }, 30],
    ])('%s', (_case, basketSellers, answer, total) => {
      const basket = {
        sellers: basketSellers,
        orderTotal: 30,
        productTotal: 20,
      } as unknown as EnrichedBasket;
      expect(orderAmountWithShipping(basket, answer)).toBe(total);
    });

    // In the first case 'b' replaces 'a', and the adjustment without an id that follows does not
    // clear it. A basket with no promotion gives an empty string, not undefined.
    it.each([
      [
        'the last adjustment with a promotion id',
        [{ price_adjustments: [{ promotion_id: 'a' }] }, { price_adjustments: [{ promotion_id: 'b' }, {}] }],
        'b',
      ],
      ['no adjustments', [{}], ''],
    ])('gives %s', (_case, productItems, id) => {
      expect(promotionIdInBasket({ productItems })).toBe(id);
    });
  });

  describe('basket line mutations, coupons and the merge at sign-in', () => {
    // All four hooks live in one render, so a mutation, the basket it changes and the sign-in
    // share one session and one cache.
    function renderShopper() {
      return renderWithCache(() => ({
        basket: useBasket(),
        lines: useBasketMutations(),
        coupon: useCoupon(),
        auth: useAuth(),
      }));
    }
    // Sums the basket up as product id to quantity. A club gift gets a '*' after its id, so a gift
    // and a bought unit of the same product stay apart: { 'BRS-9001': 2, 'BRS-1001-12KG*': 1 }.
    const units = (basket: EnrichedBasket | undefined) =>
      Object.fromEntries(
        (basket?.productItems ?? []).map((item) => [
          String(item.product_id) + (item.c_BRS_isLoyalty ? '*' : ''),
          item.quantity,
        ]),
      );

    // Adds the three kinds of line one at a time, once the basket has an id. The requested
    // quantities differ from the result on purpose: the offer asked for with 0 ends as 1, and the
    // club gift asked for with 3 also ends as 1.
    async function fillGuestBasket(result: {
      current: ReturnType<typeof renderShopper>['result']['current'];
    }) {
      await waitFor(() => expect(result.current.basket.data?.basketId).toBeTruthy());
      const add = (
        request: Parameters<typeof result.current.lines.addProductToBasketMutation.mutateAsync>[0],
      ) =>
        act(() => result.current.lines.addProductToBasketMutation.mutateAsync(request).then(() => undefined));
      await add({ productId: 'BRS-9001', quantity: 2 });
      await add({ productId: 'MKP-5001', offer, quantity: 0 });
      await add({ productId: 'BRS-1001-12KG', isBeingRedeemedByLoyalty: true, quantity: 3 });
      await waitFor(() =>
        expect(units(result.current.basket.data)).toEqual({
          'BRS-9001': 2,
          'MKP-5001': 1,
          'BRS-1001-12KG*': 1,
        }),
      );
    }

    it('adds own products, offers and club gifts, changes and removes lines, with one basket fetch per change', async () => {
      await signIn();
      const { result } = renderShopper();
      await fillGuestBasket(result);

      // Counted after the filling, so the difference further down belongs to the quantity change
      // alone.
      const before = (await basketFetches()).length;
      const own = result.current.basket.basketProducts?.find((line) => line.productId === 'BRS-9001');
      await act(() =>
        result.current.lines.patchBasketProductMutation
          .mutateAsync({ itemId: own?.itemId ?? '', editableParams: { quantity: 4 } })
          .then(() => undefined),
      );
      await waitFor(() => expect(units(result.current.basket.data)['BRS-9001']).toBe(4));
      // The new quantity can show before the follow-up fetch has ended; counting earlier could
      // miss that fetch.
      await waitFor(() => expect(result.current.basket.isFetching).toBe(false));
      expect((await basketFetches()).length - before).toBe(1);

      const event = jest.spyOn(analytics, 'logEvent');
      await act(() =>
        result.current.lines.deleteBasketProductMutation.mutateAsync(own?.itemId ?? '').then(() => undefined),
      );
      await waitFor(() => expect(units(result.current.basket.data)['BRS-9001']).toBeUndefined());
      expect(event).toHaveBeenCalledWith(
        'remove_from_cart',
        expect.objectContaining({ itemId: own?.itemId }),
      );
    });

    it('makes four requests for one quantity change: the change, its enrichment and one basket fetch', async () => {
      const customerId = await signIn();
      const { result } = renderShopper();
      await waitFor(() => expect(result.current.basket.data?.basketId).toBeTruthy());
      await act(() =>
        result.current.lines.addProductToBasketMutation
          .mutateAsync({ productId: 'BRS-9001', quantity: 1 })
          .then(() => undefined),
      );
      await waitFor(() => expect(units(result.current.basket.data)['BRS-9001']).toBe(1));
      await waitFor(() => expect(result.current.basket.isFetching).toBe(false));
      // Empties the server's request log, so the requests made while signing in and adding the
      // line are not counted with the change.
      await fetch(`${sandbox.current.url}/__sandbox/requests`, { method: 'DELETE' });

      const line = result.current.basket.basketProducts?.[0];
      await act(() =>
        result.current.lines.patchBasketProductMutation
          .mutateAsync({ itemId: line?.itemId ?? '', editableParams: { quantity: 3 } })
          .then(() => undefined),
      );
      await waitFor(() => expect(units(result.current.basket.data)['BRS-9001']).toBe(3));
      await waitFor(() => expect(result.current.basket.isFetching).toBe(false));
      const basketId = result.current.basket.data?.basketId ?? '';
      // Cuts each path down to what follows the API version and swaps the changing ids for names,
      // so .../dw/shop/v22_6/baskets/b1/items/i1 becomes baskets/:basket/items/i1.
      const shop = (await requestsTo(sandbox.current, '/dw/shop/')).map(
        (request) =>
          `${request.method} ${request.path
            .replace(/^.*\/dw\/shop\/[^/]+\//, '')
            .replace(basketId, ':basket')
            .replace(customerId, ':customer')}`,
      );
      // Both sides are sorted because the order of the requests is not what is checked. Products
      // and shipping methods appear once although the basket arrives twice, in the answer to the
      // change and in the fetch.
      expect(shop.sort()).toEqual(
        [
          `PATCH baskets/:basket/items/${line?.itemId}`,
          'GET products/(BRS-9001)',
          'GET baskets/:basket/shipments/me/shipping_methods',
          'GET customers/:customer/baskets',
        ].sort(),
      );
    });

    it('sends no remove event when the shop refuses the removal, yet fetches the basket again', async () => {
      await signIn();
      const { result } = renderShopper();
      await waitFor(() => expect(result.current.basket.data?.basketId).toBeTruthy());
      const event = jest.spyOn(analytics, 'logEvent');
      const before = (await basketFetches()).length;
      let answer: string | undefined;
      await act(async () => {
        answer = await result.current.lines.deleteBasketProductMutation.mutateAsync('no-such-line');
      });
      // The mutation resolves with the line id even when the removal is refused, so a caller
      // cannot tell from the result that the line is gone.
      expect(answer).toBe('no-such-line');
      expect((await basketFetches()).length - before).toBe(1);
      expect(event).not.toHaveBeenCalledWith('remove_from_cart', expect.anything());
    });

    it('sends no line request without a basket, and no empty items request for unorderable lines', async () => {
      const { result } = renderShopper();
      // Starts as 'x' so that the undefined checked below must have come from the mutation.
      let removed: string | undefined = 'x';
      await act(async () => {
        removed = await result.current.lines.deleteBasketProductMutation.mutateAsync('line');
      });
      expect(removed).toBeUndefined();

      // The hooks are already rendered at this point; storing the session is enough for them to
      // fetch a basket.
      await act(() => signIn());
      await waitFor(() => expect(result.current.basket.data?.basketId).toBeTruthy());
      await act(() =>
        result.current.lines.repeatProductsMutation.mutateAsync([
          { productId: 'BRS-1001-7KG', availability: false },
        ]),
      );
      // The log reaches back to the start of the test, so this one check covers both the removal
      // without a basket and the repeat of an unavailable product.
      const requests = await requestsTo(sandbox.current, '/items');
      expect(requests).toHaveLength(0);
    });

    it.each([
      ['a valid coupon is applied', 'PERRO10', undefined],
      ['an invalid coupon fails with its text', 'GATO99', { message: expect.any(String) }],
    ])('%s', async (_case, code, failure) => {
      await signIn();
      const { result } = renderShopper();
      await waitFor(() => expect(result.current.basket.data?.basketId).toBeTruthy());
      // A rejection is turned into a plain value, so one comparison serves both cases: undefined
      // for an applied coupon, the error for a refused one.
      const outcome = await act(() =>
        result.current.coupon.postCouponMutation.mutateAsync({ couponId: code }).then(
          () => undefined,
          (error: unknown) => error,
        ),
      );
      expect(outcome).toEqual(failure);
      if (!failure) await waitFor(() => expect(result.current.basket.data?.couponItems).toHaveLength(1));
    });

    it.each([
      ['the copy succeeds', false],
      ['the copy fails after the deletions', true],
    ])('carries the guest lines into the customer basket at sign-in when %s', async (_case, copyFails) => {
      await signIn();
      const { result } = renderShopper();
      await fillGuestBasket(result);
      // The customer already has a basket of their own; it gives way to the guest's.
      const customer = await postLogin('lucia@example.com', 'Perros2024!');
      // Sent by hand with the customer's own token, because the app is still signed in as the
      // guest and the login above was not stored as its session.
      await fetch(`${sandbox.current.url}/s/BrisalomaES/dw/shop/v22_6/baskets`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${customer.accessToken}`,
          'x-dw-client-id': String(store.getState().AppConfigReducer.environment.client_id),
        },
      });
      // Makes the copying request fail. The expected lines below are the same in both cases, so
      // the guest's products must reach the customer's basket by another way.
      if (copyFails)
        await injectFault(sandbox.current, { path: '/s/*/dw/shop/*/baskets/reference', status: 500 });

      await act(() =>
        result.current.auth.authMutation
          .mutateAsync({ email: 'lucia@example.com', pass: 'Perros2024!' })
          .then(() => undefined),
      );

      await waitFor(() => expect(result.current.basket.data?.customerInfo?.customer_id).toBe('cust-0001'));
      await waitFor(() =>
        expect(units(result.current.basket.data)).toEqual({
          'BRS-9001': 2,
          'MKP-5001': 1,
          'BRS-1001-12KG*': 1,
        }),
      );
      // The customer's earlier basket is gone and one remains, which holds the guest's lines.
      expect((await getCustomerBaskets('cust-0001')).total).toBe(1);
      if (copyFails) {
        expect(errors.captureErrorToSentry).toHaveBeenCalledWith(
          expect.anything(),
          {},
          { key: 'basket', value: 'errorOnBasketMerge' },
        );
      }
      // toBe compares identity: the hook shows the very object cached under the customer's key,
      // not the guest's entry or a copy.
      expect(cache.current.getQueryData(basketKeys.customer('cust-0001'))).toBe(result.current.basket.data);
    });
  });

  describe('the basket entry', () => {
    it('is a new entry for the new guest after sign-out', async () => {
      const first = await signIn();
      const { result } = renderWithCache(useBasket);
      await waitFor(() => expect(result.current.data?.customerInfo?.customer_id).toBe(first));
      // A second guest sign-in replaces the session under a hook that stays mounted, so the hook
      // has to move to the new customer's key by itself.
      const second = await act(() => signIn());
      await waitFor(() => expect(result.current.data?.customerInfo?.customer_id).toBe(second));
      expect(result.current.queryKey).toEqual(['basket', second]);
      expect(sanitizeBasketResponse((await getCustomerBaskets(second)).baskets?.[0]).basketId).toBe(
        result.current.data?.basketId,
      );
    });

    it('is fetched again after a write while a watcher of it is drawn after the reader', async () => {
      await signIn();
      const { result } = renderWithCache(() => ({ basket: useBasket(), watched: usePaymentShopper() }));
      await waitFor(() => expect(result.current.watched.basketId).toBeTruthy());
      const before = (await basketFetches()).length;
      // Posted straight to the API, so the cache knows nothing of the new line until updateBasket
      // is handed the answer.
      const answer = await postBasketItems(result.current.watched.basketId, [
        { product_id: 'BRS-9001', quantity: 1 },
      ]);
      await act(() => result.current.watched.updateBasket(answer));
      await waitFor(() => expect(result.current.basket.isFetching).toBe(false));
      // Two hooks watch the same entry, yet the write must lead to one fetch, not one for each.
      expect((await basketFetches()).length - before).toBe(1);
      expect(result.current.basket.status).toBe('success');
      expect(result.current.watched.basketProducts?.map((line) => line.productId)).toEqual(['BRS-9001']);
    });

    it('gives the answer as it came when its products cannot be added, and keeps it out of the cache', async () => {
      const customerId = await signIn();
      const { result } = renderWithCache(useBasket);
      await waitFor(() => expect(result.current.data?.basketId).toBeTruthy());
      const cached = result.current.data;
      const answer = await postBasketItems(cached?.basketId ?? '', [{ product_id: 'BRS-9001', quantity: 1 }]);
      await injectFault(sandbox.current, { method: 'GET', path: '/s/*/dw/shop/*/products/*', status: 500 });
      // The product failure is not passed on to the caller: the write resolves with the same
      // object it was given.
      await expect(writeBasket(cache.current, customerId, answer)).resolves.toBe(answer);
      // Read right after the write, since a successful refetch clears this flag. The refetch works
      // because the injected fault was already spent on the write.
      expect(cache.current.getQueryState(basketKeys.customer(customerId))?.isInvalidated).toBe(true);
      // Read back from the server, with its products, never the bare answer.
      await waitFor(() =>
        expect(result.current.basketProducts?.map((line) => line.productId)).toEqual(['BRS-9001']),
      );
      expect(result.current.data).not.toBe(answer);
    });
  });
});
