/*
 * Checks order history from the pure helpers up to the paged hooks. The first two groups feed
 * hand-made products and lines to the merge and to the repeat check, with no network. The last
 * group seeds 23 orders for one customer in a sandbox shop and follows them through fetching,
 * paging and the shared cache, counting requests to prove when none is sent.
 */
import { act, waitFor } from '@testing-library/react-native';
import { sanitizeSingleProduct, type Order, type Product } from '@/model/records';
import { LUCIA, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import * as errors from '@/utils/errorReporting';
import { createTestQueryClient, renderQueryHook } from '@/queries/testing';
import { getMyOrders } from './getMyOrders';
import { isRepeatableOrder } from './isRepeatableOrder';
import { mergeProducts } from './mergeProducts';
import { useOrders, useOrdersData } from './useOrders';
import { seedOrders } from '../../../sandbox/account';

const ORDERS_PATH = '/s/BrisalomaES/dw/shop/v22_6/customers/cust-0001/orders';

/**
 * Starts from a sanitized record holding just an id, so a test names only the fields it cares
 * about and those override the defaults.
 */
function product(fields: Partial<Product>): Product {
  return { ...sanitizeSingleProduct({ id: 'p' }), ...fields };
}

describe('order lines over products', () => {
  // Product A has two lines, to show which one wins, and "gone" matches none of the products
  // passed in.
  const order = {
    orderCreationDate: '5/3/2024',
    orderProductItems: [
      { productId: 'A', quantity: 2, totalPrice: 10, isBeingReedmedByLoyalt: false },
      { productId: 'A', quantity: 1, totalPrice: 0, gift: true, isBeingReedmedByLoyalt: false },
      { productId: 'gone', quantity: 1, isBeingReedmedByLoyalt: false },
    ],
  } satisfies Pick<Order, 'orderCreationDate' | 'orderProductItems'>;

  it('follows the products, takes the last matching line and a blank line for none', () => {
    const items = mergeProducts(
      [product({ productId: 'A' }), product({ productId: 'B', productName: 'Cama' })],
      order,
    );
    // A takes its second line, hence quantity 1 and the gift mark. B has no line, so even its id
    // and name come out blank, though the order date is still set. "gone" adds no item, because
    // the result follows the products and not the lines.
    expect(items.map((item) => [item.productId, item.quantity, item.gift, item.lastTimeBought])).toEqual([
      ['A', 1, true, '5/3/2024'],
      ['', 0, false, '5/3/2024'],
    ]);
    expect(items[1]).toMatchObject({ productName: '', priceRaw: 0, itemId: '' });
  });
});

describe('repeatable order', () => {
  const inStock = product({ availability: true, availableToSell: 3 });
  const soldOut = product({ availability: true, availableToSell: 0 });
  // Nothing is available to sell here, yet stockLevel is 2, so this counts as repeatable only if a
  // bundle is judged by its stock level.
  const bundle = product({ type: { bundle: true }, stockLevel: 2, availability: true, availableToSell: 0 });
  // Nine are available to sell, but a marketplace product with an empty offer list must still
  // count as sold out.
  const offerless = product({
    isMarketplaceProduct: true,
    miraklOCAPIOfferList: [],
    availability: true,
    availableToSell: 9,
  });

  it.each([
    ['no products at all', undefined, undefined, false],
    ['an empty list, using the order items', [inStock], [], true],
    ['only sold-out items', [soldOut, offerless], undefined, false],
    ['a bundle in stock', [soldOut], [bundle], true],
    ['given products over the order items', [inStock], [soldOut], false],
  ])('with %s', (_case, items, products, expected) => {
    // Undefined items pass undefined as the whole order. A filled product list replaces the
    // order's items, while an empty one falls back to them.
    expect(isRepeatableOrder(items && { productItems: items as never }, products)).toBe(expected);
  });
});

describe('orders against the sandbox', () => {
  const sandbox = useSessionSandbox();
  beforeEach(() => seedOrders(sandbox.current.ctx, LUCIA.customerId, 23));
  beforeEach(() => jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('answers an empty result without a request when there is no customer id', async () => {
    await expect(getMyOrders({ customerId: undefined })).resolves.toEqual({ myOrders: [], total: 0 });
    expect(await requestsTo(sandbox.current, '/orders')).toEqual([]);
  });

  it('never fetches for a guest', async () => {
    // Signing in without credentials gives a guest session, which keeps the query disabled.
    await signInShopper();
    const { result } = renderQueryHook(useOrders);
    expect(result.current.ordersQuery.fetchStatus).toBe('idle');
    expect(await requestsTo(sandbox.current, '/orders')).toEqual([]);
  });

  it('pages 23 orders as 10, 10 and 3, then offers no next page', async () => {
    await signInShopper(LUCIA.email, LUCIA.password);
    const { result } = renderQueryHook(useOrders);
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    expect(result.current.total).toBe(23);
    // Each fetch starts at the number of orders loaded so far: 10, then 20. After the third page
    // 23 are loaded, which equals the total, so no further start is offered.
    for (const expected of [2, 3]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.pages).toHaveLength(expected));
    }
    expect(result.current.pages.map((page) => page.length)).toEqual([10, 10, 3]);
    expect(result.current.hasNextPage).toBe(false);
    const starts = (await requestsTo(sandbox.current, ORDERS_PATH)).map((request) => request.query);
    expect(starts).toEqual(['start=0&count=10', 'start=10&count=10', 'start=20&count=10']);
    // Each order carries the products of its lines, with the line laid over each.
    const [newest] = result.current.orders;
    expect(
      newest?.productItems?.map((item) => [item.productId, item.quantity, item.lastTimeBought]),
    ).toContainEqual(['MKP-5001', 1, newest?.orderCreationDate]);
  });

  it('lets a screen mounted on fresh cached pages know the total and page on', async () => {
    await signInShopper(LUCIA.email, LUCIA.password);
    const queryClient = createTestQueryClient();
    const first = renderQueryHook(useOrders, queryClient);
    await waitFor(() => expect(first.result.current.pages).toHaveLength(1));
    // The second hook shares the client and finds the first page already cached, so total and next
    // page must be right on its first render, with no fetch of its own. The one request counted at
    // the end covers all three hooks.
    const second = renderQueryHook(useOrders, queryClient);
    expect(second.result.current.total).toBe(23);
    expect(second.result.current.hasNextPage).toBe(true);
    const reader = renderQueryHook(useOrdersData, queryClient);
    expect(reader.result.current.ordersQueryData?.pages[0]?.total).toBe(23);
    expect(await requestsTo(sandbox.current, ORDERS_PATH)).toHaveLength(1);
  });

  it('gives a customer without orders one empty page and no next page', async () => {
    await signInShopper('joao@example.pt', 'Gatos2024!');
    const { result } = renderQueryHook(useOrders);
    // One page holding an empty list, not zero pages: the request was answered. A total of 0 is
    // known but not greater than the 0 loaded, so paging stops.
    await waitFor(() => expect(result.current.pages).toEqual([[]]));
    expect(result.current.total).toBe(0);
    expect(result.current.hasNextPage).toBe(false);
  });
});
