import { deleteBasket, getCustomerBaskets, postBaskets } from '@/api';
import { sanitizeBasketResponse } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errors';
import { enrichBasket, type EnrichedBasket } from './enrichBasket';

/**
 * The customer's one basket: created when there is none, the surplus reported and deleted
 * (the first is kept), then enriched.
 */
export async function fetchCustomerBasket(customerId: string | undefined): Promise<EnrichedBasket | null> {
  if (!customerId) return null;
  const answer = await getCustomerBaskets(customerId);
  const list = Array.isArray(answer?.baskets) ? answer.baskets : [];
  // A list that is there but empty needs a basket as much as a missing one.
  if (list.length === 0) return enrichBasket(sanitizeBasketResponse(await postBaskets({})));
  if ((answer.total ?? list.length) > 1) {
    captureErrorToSentry(
      new Error('Number of baskets above the allowed limit'),
      { baskets: list },
      { key: 'basket', value: 'errorNumberOfBasketsAboveTheAllowedLimit' },
    );
    await Promise.all(list.slice(1).map((basket) => deleteBasket(String(basket.basket_id ?? ''))));
  }
  return enrichBasket(sanitizeBasketResponse(list[0]));
}
