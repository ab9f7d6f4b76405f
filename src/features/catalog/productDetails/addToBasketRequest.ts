import type { Product } from '@/model/records';
import { canProductBeOrdered } from '@/utils/productHelpers';

/** What the add step sends for the shown item: a pack goes as its variant with packs × pack size. */
export function addToBasketRequest(shown: Product, product: Product | undefined, quantity: number) {
  const packSize = shown.tieredPrice?.quantity;
  const isPack = shown.tieredPrice !== undefined;
  const chosenId = isPack ? shown.originalProductId : shown.productId;
  return {
    productId: chosenId || product?.productId || '',
    quantity: isPack ? (packSize ?? 1) * quantity : quantity,
    offer: shown.isMarketplaceProduct ? shown.miraklOCAPIOfferList[0] : undefined,
  };
}

/** Whether one more can't be chosen: a pack stops at the packs its variant's units cover. */
export function quantityLimitReached(shown: Product | undefined, quantity: number): boolean {
  const packSize = shown?.tieredPrice?.quantity;
  if (!shown || !packSize) return canProductBeOrdered(shown, quantity);
  const units = shown.availableToSell;
  return typeof units === 'number' && (quantity + 1) * packSize > units;
}
