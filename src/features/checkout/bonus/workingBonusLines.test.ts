/*
 * Checks the pure functions behind the gift sheet in the order the sheet uses them: start, update,
 * count what remains, plan the commit. No rendering or basket request is involved.
 */
import type { EnrichedBonusLine } from '@/queries';
import { planBonusCommit, remainingInLines, startBonusLines, updateBonusLines } from './workingBonusLines';

/**
 * Only the fields these functions read are filled in; the cast covers the rest of the product
 * type.
 */
const gift = (productId: string, availableToSell: number) => ({
  productId,
  product: { productId, availableToSell } as EnrichedBonusLine['bonusProducts'][number]['product'],
});
const single = (stock: number): EnrichedBonusLine => ({
  id: 'one',
  maxBonusItems: 2,
  promotionId: 'P1',
  bonusProducts: [gift('A', stock)],
});
const choice: EnrichedBonusLine = {
  id: 'two',
  maxBonusItems: 2,
  promotionId: 'P2',
  bonusProducts: [gift('B', 5), gift('C', 5)],
};

describe('working gift lines', () => {
  it.each([
    ['enough stock', 9, 2],
    ['less stock than the line grants', 1, 1],
  ])('a lone gift starts at what the line and %s allow', (_case, stock, quantity) => {
    // The line grants 2, so stock 9 gives min(2, 9) = 2 and stock 1 gives min(2, 1) = 1.
    expect(startBonusLines([single(stock)], {})[0]?.bonusProducts[0]?.quantity).toBe(quantity);
  });

  it('several gifts start from the basket’s choice and share the line’s allowance', () => {
    const chosen = { two: { quantity: 1, items: { C: { itemId: 'i-c', quantity: 1 } } } };
    const [line] = startBonusLines([choice], chosen);
    // One of 2 is taken by C, so both gifts show 2 - 1 = 1 as allowance, the unchosen B included.
    expect(line?.bonusProducts.map((item) => [item.quantity, item.maxAllowed])).toEqual([
      [0, 1],
      [1, 1],
    ]);
    const changed = updateBonusLines([line!], { ...line!.bonusProducts[0]!, quantity: 1 });
    expect(changed[0]?.bonusProducts.map((item) => item.maxAllowed)).toEqual([0, 0]);
    expect(remainingInLines(changed)).toBe(0);
  });

  it('a line whose gifts have no stock counts nothing to choose', () => {
    // The line still grants 2, but the count follows the stock, so the confirm button isn't
    // blocked by gifts nobody can pick.
    expect(
      remainingInLines(startBonusLines([{ ...choice, bonusProducts: [gift('B', 0), gift('C', 0)] }], {})),
    ).toBe(0);
  });

  it('commits changed choices as patches and new ones, 0 included, as one addition', () => {
    const chosen = { two: { quantity: 1, items: { C: { itemId: 'i-c', quantity: 1 } } } };
    let lines = startBonusLines([single(9), choice], chosen);
    // updateBonusLines doesn't clamp: the line briefly holds 2 + 1 = 3 of 2, until the next change
    // sets C to 0.
    lines = updateBonusLines(lines, { ...lines[1]!.bonusProducts[0]!, quantity: 2 });
    lines = updateBonusLines(lines, { ...lines[1]!.bonusProducts[1]!, quantity: 0 });
    expect(planBonusCommit(lines, chosen)).toEqual({
      patches: [{ itemId: 'i-c', quantity: 0 }],
      additions: [
        { productId: 'A', quantity: 2, bonusDiscountLineItemId: 'one' },
        { productId: 'B', quantity: 2, bonusDiscountLineItemId: 'two' },
      ],
    });
  });
});
