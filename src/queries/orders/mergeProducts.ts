import type { BasketLine, Order, Product } from '@/model/records';

/** A product with the order line that bought it laid over it. */
export type ProductItem = Product & BasketLine & { lastTimeBought: string | undefined };

/** An order as loaded with the full products of its lines. */
export type OrderWithProducts = Order & { productItems?: ProductItem[] };

const BLANK_LINE: BasketLine = {
  productId: '',
  productName: '',
  priceRaw: 0,
  productType: '',
  totalPrice: 0,
  totalPriceAfterItemDiscount: 0,
  totalPriceAfterOrderDiscount: 0,
  quantity: 0,
  gift: false,
  itemId: '',
  isBeingReedmedByLoyalt: false,
};

/**
 * One item per product, in the products' order: a product bought in several lines
 * takes the last of them, and a line whose product is gone has no item.
 */
export function mergeProducts<P extends Pick<Partial<Product>, 'productId'> = Product>(
  products: readonly P[],
  order: Pick<Order, 'orderProductItems' | 'orderCreationDate'>,
): (P & BasketLine & { lastTimeBought: string | undefined })[] {
  return products.map((product) => {
    const line =
      order.orderProductItems.findLast((entry) => entry.productId === product.productId) ?? BLANK_LINE;
    return { ...product, ...line, lastTimeBought: order.orderCreationDate };
  });
}
