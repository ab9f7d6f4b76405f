import type { BasketStockItem } from '@/api';
import { useBasket } from '../basket';
import { basketStockItems } from './basketStockItems';

/** The cached basket as the stock list that store requests carry, worked out on every draw. */
export function useBasketItems(): BasketStockItem[] {
  return basketStockItems(useBasket().data);
}
