import { deleteBasket, getCustomerBaskets, postBaskets } from '@/api';
import { sanitizeBasketResponse } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { enrichBasket, type EnrichedBasket } from './enrichBasket';

/** An answer that is no basket list: a failure to retry, never a sign that the customer has none. */
export class MalformedBasketsAnswerError extends Error {
  constructor() {
    super('Malformed basket list answer');
    this.name = 'MalformedBasketsAnswerError';
  }
}

type BasketDoc = Record<string, unknown>;

/**
 * The baskets of a well-formed answer: its list, or none when it says it holds none (total 0).
 * Anything else (no body, a body that is no JSON, a list of things that are no baskets) throws:
 * taking it for "no basket" would hide the lines the server holds and open a second basket.
 */
export function basketListOf(answer: unknown): BasketDoc[] {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new MalformedBasketsAnswerError();
  const { baskets, total } = answer as { baskets?: unknown; total?: unknown };
  if (baskets === undefined && total === 0) return [];
  if (!Array.isArray(baskets)) throw new MalformedBasketsAnswerError();
  if (!baskets.every((basket) => basket && typeof basket === 'object' && 'basket_id' in basket)) {
    throw new MalformedBasketsAnswerError();
  }
  return baskets as BasketDoc[];
}

/**
 * The customer's one basket: created when there is none, the surplus reported and deleted
 * (the first is kept), then enriched.
 */
export async function fetchCustomerBasket(customerId: string | undefined): Promise<EnrichedBasket | null> {
  if (!customerId) return null;
  const answer: unknown = await getCustomerBaskets(customerId);
  const list = basketListOf(answer);
  // A list that is there but empty needs a basket as much as a missing one.
  if (list.length === 0) return enrichBasket(sanitizeBasketResponse(await postBaskets({})));
  const total = (answer as { total?: unknown }).total;
  if ((typeof total === 'number' ? total : list.length) > 1) {
    captureErrorToSentry(
      new Error('Number of baskets above the allowed limit'),
      { baskets: list },
      { key: 'basket', value: 'errorNumberOfBasketsAboveTheAllowedLimit' },
    );
    await Promise.all(list.slice(1).map((basket) => deleteBasket(String(basket.basket_id ?? ''))));
  }
  return enrichBasket(sanitizeBasketResponse(list[0]));
}
