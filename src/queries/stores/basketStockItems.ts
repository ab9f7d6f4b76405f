/*
 * Turns a basket into the short list of product ids and quantities used for stock requests. Plain
 * lines are summed first, then the parts of the bundles go into the same sums, and only the
 * finished list is cut to the limit. The basket itself isn't changed.
 */
import type { BasketStockItem } from '@/api';
import type { Basket } from '@/model/records';

export const BASKET_STOCK_ITEMS_LIMIT = 20;

type Line = Record<string, unknown>;

/**
 * An empty string or empty array counts as no channel, so such a line stays among the shop's own
 * products.
 */
const isMarketplaceLine = (line: Line) => {
  const channels = line.c_miraklChannels;
  return (
    channels !== undefined &&
    channels !== null &&
    channels !== '' &&
    !(Array.isArray(channels) && channels.length === 0)
  );
};

/** The basket's own products with their total quantities, bundles counted by their parts. */
export function basketStockItems(basket: Pick<Basket, 'productItems'> | null | undefined): BasketStockItem[] {
  if (!basket) return [];
  // A key map orders whole-number ids first, rising, then the others as they were added.
  const sums: Record<string, number> = Object.create(null) as Record<string, number>;
  // Lines without a usable id are skipped. A quantity that isn't a number adds 0, yet the product
  // still gets an entry.
  const add = (id: unknown, quantity: unknown) => {
    if (typeof id !== 'string' || id === '') return;
    sums[id] = (sums[id] ?? 0) + (typeof quantity === 'number' ? quantity : 0);
  };
  const lines = (basket.productItems ?? []) as Line[];
  const bundles = lines.filter((line) => Array.isArray(line.bundled_product_items));
  for (const line of lines) {
    if (isMarketplaceLine(line) || Array.isArray(line.bundled_product_items)) continue;
    add(line.product_id, line.quantity);
  }
  for (const bundle of bundles) {
    for (const part of bundle.bundled_product_items as Line[]) add(part?.product_id, part?.quantity);
  }
  // The cut comes after the summing, so it counts distinct products, not lines: 25 lines of one
  // product give one entry.
  return Object.entries(sums)
    .slice(0, BASKET_STOCK_ITEMS_LIMIT)
    .map(([id, qty]) => ({ id, qty }));
}
