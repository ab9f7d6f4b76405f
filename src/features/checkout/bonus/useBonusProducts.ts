import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBasketBonusItems, useBasketMutations, type BasketProduct } from '@/queries';
import {
  planBonusCommit,
  remainingInLines,
  startBonusLines,
  updateBonusLines,
  type WorkingBonusItem,
  type WorkingBonusLine,
} from './workingBonusLines';

/** The gift lines one cart line opens, as the sheet works on them. */
export function useBonusProducts(product: BasketProduct) {
  const { basketBonusItems, basketBonusItemsRemaining, productBonusItems } = useBasketBonusItems(product);
  const { patchBasketProductMutation, addProductToBasketMutation } = useBasketMutations();
  const start = useMemo(
    () => startBonusLines(productBonusItems, basketBonusItems),
    [productBonusItems, basketBonusItems],
  );
  const [bonusLines, setBonusLines] = useState<WorkingBonusLine[]>(start);
  // Every change of the basket's choice or of the product's gift lines starts over.
  useEffect(() => setBonusLines(start), [start]);

  const latest = useRef({ bonusLines, basketBonusItems });
  latest.current = { bonusLines, basketBonusItems };

  const bonusItemsRemaining = (productBonusItems ?? []).reduce(
    (sum, line) => sum + (basketBonusItemsRemaining.byId[line.id ?? ''] ?? 0),
    0,
  );

  const bonusLinesUpdate = useCallback(
    (change: WorkingBonusItem) => setBonusLines((lines) => updateBonusLines(lines, change)),
    [],
  );
  const bonusLinesReset = useCallback(() => setBonusLines(start), [start]);

  const { mutateAsync: patch } = patchBasketProductMutation;
  const { mutateAsync: add } = addProductToBasketMutation;
  const bonusLinesCommit = useCallback(async () => {
    // The refreshes during the commit reset the working lines; the commit keeps what it started with.
    const plan = planBonusCommit(latest.current.bonusLines, latest.current.basketBonusItems);
    for (const { itemId, quantity } of plan.patches) {
      await patch({ itemId, editableParams: { quantity } });
    }
    if (plan.additions.length > 0) await add(plan.additions);
  }, [patch, add]);

  return {
    basketBonusItems,
    bonusItemsRemaining,
    bonusLines,
    bonusLinesRemaining: remainingInLines(bonusLines),
    bonusLinesUpdate,
    bonusLinesReset,
    bonusLinesCommit,
  };
}
