import type { Basket, Order, Seller } from '@/model/records';
import type { ShippingOptions } from '@/queries/basket/useBasket';
import { isPelumo, isSpain } from '@/utils/flags';

type Line = Record<string, unknown>;

/** The order as the confirmation gets it: its lines carry the basket's products. */
export type ConfirmedOrder = Order & { productItems?: readonly Line[] };

/** The split advice: the first seller ships more than one line. */
export function wantsSplitAdvice(order: Pick<Order, 'sellers'> | undefined): boolean {
  return (order?.sellers?.[0]?.products?.length ?? 0) > 1;
}

/**
 * The price of the first seller's chosen method, in the order's seller order (the retailer's own
 * first); the options' key order would put a marketplace shop with a numeric id first.
 */
export function shippingPriceOf(
  options: ShippingOptions | undefined,
  sellers: readonly Pick<Seller, 'details'>[] = [],
): number | undefined {
  const methods = options?.selectedMethods ?? {};
  const inOrder = sellers.map((seller) => methods[seller.details.id]).find((method) => method !== undefined);
  const price = (inOrder ?? Object.values(methods)[0])?.price;
  return typeof price === 'number' ? price : undefined;
}

/** Seller headers show once a marketplace seller sold part of the order. */
export function showsSellerHeaders(order: Pick<Order, 'sellers'>): boolean {
  return order.sellers.some((seller) => seller.details?.isExternal === true);
}

/** A seller's lines among the order's, in the seller's order; a product not found is left out. */
export function sellerLines(seller: Seller, order: ConfirmedOrder): Line[] {
  const items = order.productItems ?? [];
  return seller.products.flatMap((product) => {
    const found = items.find((item) => item.productId === product.product_id);
    return found ? [found] : [];
  });
}

export interface GleapEvent {
  event: string;
  eventFull: string;
  shipping_method: string;
  deliveryPromiseId: string;
  payment_method: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The feedback SDK's purchase events: by brand and country, and in full with method and promise. */
export function getGleapEvent(
  order: Pick<Order, 'shippingMethodId'> | undefined,
  basket: Pick<Basket, 'deliveryPromiseId' | 'paymentInstruments'> | undefined,
  site: { pelumo: boolean; spain: boolean } = { pelumo: isPelumo, spain: isSpain() },
): GleapEvent {
  const event = `${site.pelumo ? 'Pelumo' : 'Brisaloma'}${site.spain ? 'ES' : 'PT'}_TYP`;
  const shippingMethod = text(order?.shippingMethodId);
  const promiseId = text(basket?.deliveryPromiseId);
  return {
    event,
    eventFull: `${event}_${shippingMethod}_${promiseId}`,
    shipping_method: shippingMethod,
    deliveryPromiseId: promiseId,
    payment_method: text(basket?.paymentInstruments?.[0]?.payment_method_id),
  };
}
