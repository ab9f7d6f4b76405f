/*
 * Tests the two list helpers of the order screens: one drops failed orders, the other gathers the
 * products of the remaining orders without repeats. Both are given the same three orders.
 */
import type { OrderWithProducts, ProductItem } from '@/queries';
import { buyAgainProducts } from './BuyAgainScreen';
import { sanitizedOrdersList } from './OrdersListScreen';

/**
 * The casts let a fixture carry only the fields named here; any other field reads as undefined.
 */
const item = (productId: string, quantity: number) => ({ productId, quantity }) as ProductItem;
const order = (orderNumber: string, orderStatus: string, items: ProductItem[]) =>
  ({ orderNumber, orderStatus, productItems: items }) as OrderWithProducts;

describe('orders lists', () => {
  // Product A is in all three orders with quantities 2, 9 and 5, so a result of 2 proves that the
  // first order wins. C is only in the failed order and must not appear.
  const orders = [
    order('#3', 'completed', [item('A', 2), item('B', 1)]),
    order('#2', 'failed', [item('C', 1), item('A', 9)]),
    order('#1', 'cancelled', [item('A', 5), item('D', 1)]),
  ];

  it('hides failed orders only', () => {
    expect(sanitizedOrdersList(orders).map((o) => o.orderNumber)).toEqual(['#3', '#1']);
  });

  it('lists each product once, with the line of the first order holding it, and nothing of failed orders', () => {
    expect(buyAgainProducts(orders).map((p) => [p.productId, p.quantity])).toEqual([
      ['A', 2],
      ['B', 1],
      ['D', 1],
    ]);
  });

  it.each([
    ['every order failed', [order('#2', 'failed', [item('C', 1)])]],
    ['no orders', []],
  ])('%s: nothing to buy again', (_case, list) => {
    expect(buyAgainProducts(list)).toEqual([]);
  });
});
