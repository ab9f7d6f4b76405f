import type { ChosenGifts, EnrichedBonusLine, ItemRequest } from '@/queries';
import { getBonusLineMaxItems } from '@/utils/addresses';

type GiftProduct = EnrichedBonusLine['bonusProducts'][number];

/** One gift product as the sheet works on it. */
export interface WorkingBonusItem extends GiftProduct {
  discountLineItemId: string;
  quantity: number;
  /** How many more units its gift line can take. */
  maxAllowed: number;
}

export interface WorkingBonusLine {
  id: string;
  maxBonusItems: number;
  promotionId?: string;
  bonusProducts: WorkingBonusItem[];
}

const withAllowance = (line: WorkingBonusLine): WorkingBonusLine => {
  const chosen = line.bonusProducts.reduce((sum, item) => sum + item.quantity, 0);
  return {
    ...line,
    bonusProducts: line.bonusProducts.map((item) => ({ ...item, maxAllowed: line.maxBonusItems - chosen })),
  };
};

/** The start state: a lone gift takes what the line and its stock allow; several take the basket's choice. */
export function startBonusLines(
  lines: EnrichedBonusLine[] | undefined,
  chosen: Record<string, ChosenGifts>,
): WorkingBonusLine[] {
  return (lines ?? []).map((line) => {
    const id = line.id ?? '';
    const max = line.maxBonusItems ?? 0;
    const lone = line.bonusProducts.length === 1;
    return withAllowance({
      id,
      maxBonusItems: max,
      promotionId: line.promotionId,
      bonusProducts: line.bonusProducts.map((gift) => ({
        ...gift,
        discountLineItemId: id,
        maxAllowed: 0,
        quantity: lone
          ? Math.min(max, gift.product.availableToSell ?? 0)
          : (chosen[id]?.items[gift.productId ?? '']?.quantity ?? 0),
      })),
    });
  });
}

/** One quantity change within its line; the line's allowances follow. */
export function updateBonusLines(lines: WorkingBonusLine[], change: WorkingBonusItem): WorkingBonusLine[] {
  return lines.map((line) =>
    line.id !== change.discountLineItemId
      ? line
      : withAllowance({
          ...line,
          bonusProducts: line.bonusProducts.map((item) =>
            item.product.productId === change.product.productId
              ? { ...item, quantity: change.quantity }
              : item,
          ),
        }),
  );
}

/** What can still be chosen in the sheet. */
export function remainingInLines(lines: WorkingBonusLine[]): number {
  return lines.reduce(
    (sum, line) =>
      sum +
      getBonusLineMaxItems({ ...line, bonusProducts: line.bonusProducts }) -
      line.bonusProducts.reduce((chosen, item) => chosen + item.quantity, 0),
    0,
  );
}

export interface BonusCommitPlan {
  patches: { itemId: string; quantity: number }[];
  additions: ItemRequest[];
}

/** Changed chosen gifts become patches; gifts not in the basket yet one addition each, 0 included. */
export function planBonusCommit(
  lines: WorkingBonusLine[],
  chosen: Record<string, ChosenGifts>,
): BonusCommitPlan {
  const plan: BonusCommitPlan = { patches: [], additions: [] };
  for (const line of lines) {
    for (const item of line.bonusProducts) {
      const existing = chosen[line.id]?.items[item.productId ?? ''];
      if (!existing) {
        plan.additions.push({
          productId: item.productId ?? '',
          quantity: item.quantity,
          bonusDiscountLineItemId: line.id,
        });
      } else if (existing.quantity !== item.quantity && existing.itemId) {
        plan.patches.push({ itemId: existing.itemId, quantity: item.quantity });
      }
    }
  }
  return plan;
}
