import type { Product } from '@/model/records';
import type { OrderWithProducts } from './mergeProducts';

function hasStock(product: Product | undefined): boolean {
  if (!product) return false;
  if (product.isMarketplaceProduct) return product.miraklOCAPIOfferList.length > 0;
  if (product.type?.bundle && (product.stockLevel ?? 0) > 0 && product.availability === true) return true;
  return product.availability === true && (product.availableToSell ?? 0) > 0;
}

/** Whether at least one product of the order can be bought again now. */
export function isRepeatableOrder(
  order: Pick<OrderWithProducts, 'productItems'> | undefined,
  products?: readonly Product[],
): boolean {
  const list = products?.length ? products : order?.productItems;
  if (!list?.length) return false;
  return list.some(hasStock);
}
