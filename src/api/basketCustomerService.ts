/*
 * Sends a PUT to the basket's customer resource and returns the answer as a sanitised `Basket`.
 */
import { sanitizeBasketResponse, type Basket } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errors';
import { getAxiosInstances } from './axiosInstances';

/** Puts the shopper's e-mail on the basket. */
export async function putUserInfoOnBasket(basketId: string, body: { email: string }): Promise<Basket> {
  try {
    const answer = await getAxiosInstances().OCAPI.put(
      `baskets/${encodeURIComponent(basketId)}/customer`,
      body,
    );
    return sanitizeBasketResponse(answer.data);
  } catch (error) {
    captureErrorToSentry(error);
    // Sending and sanitising failures alike reach the caller as this one text; the cause goes only
    // to the capture call.
    throw new Error('No fue posible fazer esta operacion intentalo de nuevo');
  }
}
