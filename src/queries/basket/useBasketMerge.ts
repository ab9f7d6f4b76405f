import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  type AuthenticatedSession,
  deleteBasket,
  getCustomerBaskets,
  postBasketAddLoyalty,
  postBasketAddOffer,
  postBasketItems,
  postBaskets,
  postCopyBasket,
} from '@/api';
import { sanitizeBasketResponse, type Basket } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { basketKeys } from '../queryKeys';
import { offerOfLine, toAddOfferForm } from './offerForm';
import { writeBasket } from './useBasket';

/** What a sign-in keeps of the basket it started with. */
export type OldBasket = Partial<Pick<Basket, 'basketId' | 'productItems' | 'customerInfo'>>;

export interface BasketMergeInput {
  successAuth: AuthenticatedSession;
  oldBasket: OldBasket;
}

const MERGE_TAG = { key: 'basket', value: 'errorOnBasketMerge' };

type Line = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Puts the guest's lines into a new basket of the customer, when the copy failed: own lines in
 * one request, offers and club gifts through the storefront (its session is the customer's now).
 * Chosen gifts belong to the guest basket's gift lines and are not carried.
 */
async function carryLinesOver(lines: Line[]): Promise<Basket> {
  const basket = sanitizeBasketResponse(await postBaskets({}));
  const own = lines.filter(
    (line) => !line.c_offerId && !line.c_BRS_isLoyalty && !line.bonus_product_line_item,
  );
  let result = basket;
  if (own.length > 0) {
    result = await postBasketItems(
      basket.basketId ?? '',
      own.map((line) => ({ product_id: text(line.product_id), quantity: Number(line.quantity) || 1 })),
    );
  }
  for (const line of lines.filter((l) => l.c_offerId && l.c_shopId)) {
    await postBasketAddOffer(toAddOfferForm(offerOfLine(line), text(line.product_id), Number(line.quantity)));
  }
  for (const line of lines.filter((l) => l.c_BRS_isLoyalty)) {
    await postBasketAddLoyalty(text(line.product_id));
  }
  return result;
}

type MergeOutcome = { kind: 'own'; basket: OldBasket } | { kind: 'copy'; basket: Basket } | undefined;

async function mergeBaskets({ successAuth, oldBasket }: BasketMergeInput): Promise<MergeOutcome> {
  const customerId = successAuth.customerId ?? '';
  const owner = oldBasket.customerInfo?.customer_id;
  if (owner !== undefined && owner === customerId) return { kind: 'own', basket: oldBasket };
  const lines = oldBasket.productItems ?? [];
  if (lines.length === 0) return undefined;
  try {
    const answer = await getCustomerBaskets(customerId);
    const baskets = Array.isArray(answer.baskets) ? answer.baskets : [];
    if ((answer.total ?? 0) > 0 && baskets.length > 0) {
      await Promise.all(baskets.map((basket) => deleteBasket(text(basket.basket_id))));
    }
  } catch (error) {
    captureErrorToSentry(error, {}, MERGE_TAG);
    throw error;
  }
  try {
    return { kind: 'copy', basket: await postCopyBasket(oldBasket.basketId ?? '', text(owner)) };
  } catch (error) {
    // The customer's baskets are gone already: the guest's lines must not be lost with them.
    captureErrorToSentry(error, {}, MERGE_TAG);
  }
  try {
    return { kind: 'copy', basket: await carryLinesOver(lines as Line[]) };
  } catch (error) {
    captureErrorToSentry(error, {}, MERGE_TAG);
    throw error;
  }
}

/**
 * Carries a guest's basket over to the customer who has just signed in; the basket it gives
 * replaces the cached one before the sign-in goes on.
 */
export function useBasketMerge() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: basketKeys.merge(),
    mutationFn: async (input: BasketMergeInput): Promise<OldBasket | Basket | undefined> => {
      const outcome = await mergeBaskets(input);
      const customerId = input.successAuth.customerId;
      if (outcome?.kind === 'copy') await writeBasket(client, customerId, outcome.basket);
      // Already the customer's and enriched: only fetched again.
      if (outcome?.kind === 'own') {
        void client.invalidateQueries({ queryKey: basketKeys.customer(customerId), exact: true });
      }
      return outcome?.basket;
    },
  });
}
