import type { QueryClient } from '@tanstack/react-query';
import type { Order } from '@/model/records';
import { orderKeys } from '@/queries';
import type { ThankYouParams } from '../context/checkoutStackScreens';

/** The thank-you route's own parameters: the order number alone, so its address never holds a record. */
export interface ThankYouRouteParams {
  orderNumber: string;
}

function numberOf(order: Pick<Order, 'orderNumber' | 'orderNumberRaw'> | undefined): string {
  if (!order || typeof order !== 'object') return '';
  const raw = typeof order.orderNumberRaw === 'string' ? order.orderNumberRaw : '';
  return raw || (typeof order.orderNumber === 'string' ? order.orderNumber.replace(/^#/, '') : '');
}

/** Keeps what the confirmation shows in the cache and gives the route parameters that point at it. */
export function keepThankYou(queryClient: QueryClient, entry: ThankYouParams): ThankYouRouteParams {
  queryClient.setQueryData(orderKeys.thankYou(), entry);
  return { orderNumber: numberOf(entry.finishedOrder) };
}

/**
 * What the confirmation of the route's order shows; undefined when the page was opened without it
 * (a reload, a pasted address, another order's number or a value that is no number at all).
 */
export function keptThankYou(queryClient: QueryClient, params: unknown): ThankYouParams | undefined {
  const entry = queryClient.getQueryData<ThankYouParams>(orderKeys.thankYou());
  if (!entry || typeof entry !== 'object') return undefined;
  const asked = params && typeof params === 'object' ? (params as { orderNumber?: unknown }).orderNumber : '';
  const wanted = typeof asked === 'string' || typeof asked === 'number' ? String(asked) : undefined;
  return wanted === numberOf(entry.finishedOrder) ? entry : undefined;
}
