/*
 * Checks the pure gift helpers, without rendering the hook. Small builders make gift lines and
 * chosen gifts; chosenGifts counts the latter, and remainingGifts sets that count against what
 * each line allows.
 */
import type { Product } from '@/model/records';
import type { BasketProduct, EnrichedBonusLine } from './enrichBasket';
import { chosenGifts, giftLinesOfProduct, remainingGifts } from './useBasketBonusItems';

/**
 * Each stock figure becomes one gift product, so [3, 2] stands for two products with 5 pieces
 * between them.
 */
const giftLine = (
  id: string,
  maxBonusItems: number,
  stocks: number[],
  promotionId = 'p1',
): EnrichedBonusLine => ({
  id,
  maxBonusItems,
  promotionId,
  bonusProducts: stocks.map((availableToSell, i) => ({
    productId: `${id}-g${i}`,
    product: { productId: `${id}-g${i}`, availableToSell } as Product,
  })),
});
const gift = (slot: string | undefined, productId: string, quantity: number): BasketProduct =>
  ({
    bonusProductLineItem: true,
    bonusDiscountLineItemId: slot,
    productId,
    itemId: `i-${productId}`,
    quantity,
  }) as BasketProduct;

describe('gift items of the basket', () => {
  // The smaller of allowance and total stock is the cap: 3 allowed with 1 in stock caps at 1, and
  // 2 chosen then leave 1 - 2 = -1.
  it.each([
    ['allowed 2 with 5 in stock, 1 chosen', giftLine('a', 2, [3, 2]), [gift('a', 'x', 1)], 1],
    ['allowed 3 with 1 in stock, none chosen', giftLine('a', 3, [1]), [], 1],
    ['more chosen than stock allows', giftLine('a', 3, [1]), [gift('a', 'x', 2)], -1],
    ['no gift product came back', giftLine('a', 3, []), [], 0],
  ])('%s', (_case, line, lines, remaining) => {
    const chosen = chosenGifts(lines);
    expect(remainingGifts([line], chosen)).toEqual({ byId: { a: remaining }, total: remaining });
  });

  it('counts chosen gifts per gift line, skipping those without one', () => {
    expect(chosenGifts([gift('a', 'x', 1), gift('a', 'y', 2), gift(undefined, 'z', 1)])).toEqual({
      a: { items: { x: { itemId: 'i-x', quantity: 1 }, y: { itemId: 'i-y', quantity: 2 } }, quantity: 3 },
    });
    expect(chosenGifts(undefined)).toEqual({});
  });

  it.each([
    ['a product whose promotion opens a line', { productPromotions: [{ promotion_id: 'p1' }] }, ['a']],
    [
      'a product that is itself a chosen gift',
      { productPromotions: [{ promotion_id: 'p1' }], bonusProductLineItem: true },
      undefined,
    ],
    ['a product whose promotions open none', { productPromotions: [{ promotion_id: 'p9' }] }, undefined],
  ])('gives the gift lines of %s', (_case, product, ids) => {
    // Line b belongs to p2, so a result of a alone shows the filter at work. The optional call
    // keeps undefined apart from an empty list.
    const lines = giftLinesOfProduct([giftLine('a', 1, [1]), giftLine('b', 1, [1], 'p2')], product);
    expect(lines?.map((line) => line.id)).toEqual(ids);
  });
});
