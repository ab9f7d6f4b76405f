import type { Product } from '@/model/records';
import { productHasStock } from '@/utils/productHelpers';
import type { OrderWithProducts } from './mergeProducts';

/** Whether at least one product of the order can be bought again now. */
export function isRepeatableOrder(
  order: Pick<OrderWithProducts, 'productItems'> | undefined,
  products?: readonly Product[],
): boolean {
  const list = products?.length ? products : order?.productItems;
  if (!list?.length) return false;
  return list.some(productHasStock);
}
