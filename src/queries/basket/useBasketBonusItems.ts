/*
 * Works out the basket's gifts: which were chosen, how many may still be chosen, and which gift
 * lines a given product opens. The plain functions do the counting, and the hook feeds them from
 * useBasket and memoises their results. The gifts chosen per line are counted first, since the
 * remaining numbers are taken from them.
 */
import { useMemo } from 'react';
import { getBonusLineMaxItems } from '@/utils/addresses';
import type { BasketProduct, EnrichedBonusLine } from './enrichBasket';
import { useBasket } from './useBasket';

export interface ChosenGifts {
  items: Record<string, { itemId?: string; quantity?: number }>;
  quantity: number;
}

export interface BonusItems {
  basketBonusItems: Record<string, ChosenGifts>;
  /**
   * Keyed by gift line id, as basketBonusItems is, so the two can be read side by side.
   */
  basketBonusItemsRemaining: { byId: Record<string, number>; total: number };
  productBonusItems?: EnrichedBonusLine[];
}

interface ProductWithPromotions {
  productPromotions?: { promotion_id?: string }[];
  bonusProductLineItem?: boolean;
}

/** The chosen gifts of the basket by gift line. */
export function chosenGifts(lines: BasketProduct[] | undefined): Record<string, ChosenGifts> {
  const chosen: Record<string, ChosenGifts> = {};
  for (const line of lines ?? []) {
    // A gift that names no gift line can't be counted against one, so it is left out.
    if (line.bonusProductLineItem !== true || !line.bonusDiscountLineItemId) continue;
    const entry = (chosen[line.bonusDiscountLineItemId] ??= { items: {}, quantity: 0 });
    entry.items[line.productId ?? ''] = { itemId: line.itemId, quantity: line.quantity };
    entry.quantity += line.quantity ?? 0;
  }
  return chosen;
}

/** How many gifts each gift line still allows; negative when more were chosen than stock allows. */
export function remainingGifts(
  giftLines: EnrichedBonusLine[] | undefined,
  chosen: Record<string, ChosenGifts>,
): BonusItems['basketBonusItemsRemaining'] {
  const byId: Record<string, number> = {};
  let total = 0;
  for (const line of giftLines ?? []) {
    const remaining = getBonusLineMaxItems(line) - (chosen[line.id ?? '']?.quantity ?? 0);
    byId[line.id ?? ''] = remaining;
    // Negative remainders count too: lines with 2 and -1 left give a total of 1.
    total += remaining;
  }
  return { byId, total };
}

/** The gift lines a product's promotions open; nothing for a chosen gift or without any. */
export function giftLinesOfProduct(
  giftLines: EnrichedBonusLine[] | undefined,
  product: ProductWithPromotions | undefined,
): EnrichedBonusLine[] | undefined {
  if (!giftLines?.length || !product?.productPromotions || product.bonusProductLineItem === true)
    return undefined;
  // The result follows the order of the product's promotions, so two promotions with the same id
  // list their gift line twice.
  const found = product.productPromotions.flatMap((promotion) =>
    giftLines.filter((line) => line.promotionId === promotion.promotion_id),
  );
  return found.length > 0 ? found : undefined;
}

/** The basket's gifts: chosen, still to choose, and those a product opens. */
export function useBasketBonusItems(product?: ProductWithPromotions): BonusItems {
  const { data, basketProducts } = useBasket();
  const giftLines = data?.bonusDiscountLineItems;
  // useBasket keeps the same basketProducts array until the sellers change, which is what lets
  // this memo hold.
  const basketBonusItems = useMemo(() => chosenGifts(basketProducts), [basketProducts]);
  const basketBonusItemsRemaining = useMemo(
    () => remainingGifts(giftLines, basketBonusItems),
    [giftLines, basketBonusItems],
  );
  const promotions = product?.productPromotions;
  const isGift = product?.bonusProductLineItem;
  // The product is left out of the dependencies, so a new object with the same promotions array
  // causes no new run. Going from no product to one without promotions gives undefined either way.
  const productBonusItems = useMemo(
    () =>
      product
        ? giftLinesOfProduct(giftLines, { productPromotions: promotions, bonusProductLineItem: isGift })
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [giftLines, promotions, isGift],
  );
  return product
    ? { basketBonusItems, basketBonusItemsRemaining, productBonusItems }
    : { basketBonusItems, basketBonusItemsRemaining };
}
