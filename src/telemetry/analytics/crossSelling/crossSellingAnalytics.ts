/*
 * Logs when a list of recommended products is shown and when one of them is selected. Both events
 * go through getCrossSellingAnalyticsParams, which turns products into items carrying the list's
 * name and their index in it. The parameters are built inside fireAndForget, so a malformed
 * product loses the event without disturbing the screen.
 */
import type { Product } from '@/model/records';
import { customLogAnalytics, fireAndForget } from '../analyticsCore';
import { CrossSellingEvents, type CrossSellingListName } from './crossSellingEvents';

export interface CrossSellingItem {
  index: number;
  item_brand?: string;
  category?: string;
  item_id?: string;
  item_list_name: string;
  item_name?: string;
  label?: string;
  price?: number;
}

export interface CrossSellingParams {
  item_list_name: string;
  items: CrossSellingItem[];
}

/** The file name, without extension, of the first extended promotion's picture. */
export function promotionLabel(product: Product): string | undefined {
  const promotions = Array.isArray(product.productPromotionsExt) ? product.productPromotionsExt : [];
  // Takes the first promotion that has a picture, skipping earlier ones without.
  const image = promotions.find(
    (promotion) => typeof promotion?.image === 'string' && promotion.image,
  )?.image;
  if (!image) return undefined;
  // Cuts at the first dot of the last path segment: 'img/promo-2x1.png' gives 'promo-2x1', and
  // 'sale.v2.png' gives 'sale'.
  const fileName = image.split('/').pop() ?? '';
  return fileName.split('.')[0];
}

/**
 * When this is undefined, itemOf uses the product's own id. Variants with the same master are
 * therefore reported under one item_id.
 */
function masterId(product: Product): string | undefined {
  const id = product.master?.master_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function itemOf(listName: string, product: Product, index: number): CrossSellingItem {
  return {
    index,
    item_brand: product.brand,
    category: product.googleCategory,
    item_id: masterId(product) ?? product.productId,
    item_list_name: listName,
    item_name: product.productName,
    label: promotionLabel(product),
    price: product.price,
  };
}

/** One product at the given index, or a whole list at its own positions. */
export function getCrossSellingAnalyticsParams(
  listName: CrossSellingListName | string,
  products: Product | readonly Product[],
  index = 0,
): CrossSellingParams {
  // For a list the index argument is ignored and positions count from 0. The cast is needed
  // because Array.isArray does not rule out a readonly array in the other branch.
  const items = Array.isArray(products)
    ? products.map((product, position) => itemOf(listName, product, position))
    : [itemOf(listName, products as Product, index)];
  return { item_list_name: listName, items };
}

export function crossSellingSelectItemGA(
  listName: CrossSellingListName | string,
  product: Product,
  index: number,
): Promise<void> {
  return fireAndForget(() =>
    customLogAnalytics(CrossSellingEvents.SelectItem, {
      ...getCrossSellingAnalyticsParams(listName, product, index),
    }),
  );
}

export function crossSellingViewItemListGA(
  listName: CrossSellingListName | string,
  products: readonly Product[],
): Promise<void> {
  return fireAndForget(() =>
    customLogAnalytics(CrossSellingEvents.ViewItemList, {
      ...getCrossSellingAnalyticsParams(listName, products),
    }),
  );
}
