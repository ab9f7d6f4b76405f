import { getCustomerOrders, getProducts } from '@/api';
import type { Order } from '@/model/records';
import { mergeProducts, type OrderWithProducts } from './mergeProducts';

export const ORDERS_PAGE_SIZE = 10;

export interface MyOrders {
  myOrders: OrderWithProducts[];
  total: number;
}

/** An order with the full products of its lines. */
export async function orderWithProducts(order: Order): Promise<OrderWithProducts> {
  const ids = order.orderProductItems.flatMap((line) => (line.productId ? [line.productId] : []));
  const products = await getProducts(ids);
  return { ...order, productItems: mergeProducts(products, order) };
}

/** One page of the customer's orders, each with the full products of its lines. */
export async function getMyOrders({
  customerId,
  startCount = 0,
  shouldGetProducts = true,
}: {
  customerId: string | undefined;
  startCount?: number;
  shouldGetProducts?: boolean;
}): Promise<MyOrders> {
  if (!customerId) return { myOrders: [], total: 0 };
  const { total, orders } = await getCustomerOrders({ customerId, startCount, count: ORDERS_PAGE_SIZE });
  const myOrders = shouldGetProducts ? await Promise.all(orders.map(orderWithProducts)) : orders;
  return { myOrders, total };
}
