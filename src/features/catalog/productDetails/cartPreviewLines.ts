import type { Basket } from '@/model/records';
import { ShippingMethodsEnum } from '@/model/enums';

export interface CartPreviewLines {
  count: number;
  /** Two decimals, a point, then "€". */
  subtotal: string;
  /** What is missing for free home delivery, two decimals; absent when nothing is missing. */
  amountToFreeShipping?: string;
  hasFreeShipping: boolean;
}

const toNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The preview sheet's figures from the basket's standard shipment. */
export function cartPreviewLines(
  basket: Pick<Basket, 'basketNumber' | 'productSubTotal' | 'shipments'> | null | undefined,
): CartPreviewLines {
  const standard = (basket?.shipments ?? []).find(
    (shipment) => shipment.shipping_method?.id === ShippingMethodsEnum.STANDARD_SHIPPING,
  )?.shipping_method;
  const freeAmount = toNumber(standard?.c_PL_shipping_free_amount);
  const price = toNumber(standard?.price);
  const subtotal = toNumber(basket?.productSubTotal);
  const gap = freeAmount - subtotal;
  return {
    count: toNumber(basket?.basketNumber),
    subtotal: `${subtotal.toFixed(2)}€`,
    // Past the threshold (or with no free amount) nothing is missing: no zero or negative amount.
    amountToFreeShipping: price > 0 && gap > 0 ? gap.toFixed(2) : undefined,
    hasFreeShipping: price === 0 && subtotal > freeAmount,
  };
}
