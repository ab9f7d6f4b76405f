/*
 * Builds the form that adds a marketplace offer to the basket. An offer comes either from a
 * product's offer list or, through `offerOfLine`, from the fields of an existing basket or order
 * line. `toAddOfferForm` accepts both and flattens their differing price shapes into plain form
 * values.
 */
import type { AddOfferForm } from '@/api';

type Amount = number | { value?: unknown } | undefined | null;

/** A marketplace offer as the add-to-basket step takes it. */
export interface BasketOffer {
  addToCartInfo?: {
    pid?: unknown;
    price?: Amount | { sales?: { value?: unknown }; list?: { value?: unknown } };
    channels?: unknown;
    listPrice?: unknown;
    shopName?: unknown;
    shopId?: unknown;
    priceInfo?: unknown;
    offerState?: unknown;
    offerStateCode?: unknown;
  };
}

type FormValue = AddOfferForm[keyof AddOfferForm];

// Missing, zero and empty values all go as null.
function valueOrNull(value: unknown): FormValue {
  if (value === undefined || value === null || value === 0 || value === '') return null;
  // Objects and arrays also go as null, since the form takes plain values. `false` passes through
  // unchanged.
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

/**
 * Tells a price object from a plain number. With an object, both form prices are read from inside
 * it; otherwise undefined sends the caller to the flat `price` and `listPrice` fields.
 */
function structured(price: unknown): { sales?: { value?: unknown }; list?: { value?: unknown } } | undefined {
  return price && typeof price === 'object' ? (price as { sales?: { value?: unknown } }) : undefined;
}

/** The "Cart-AddOffer" form of an offer from a product's offer list or rebuilt from a line. */
export function toAddOfferForm(
  offer: BasketOffer | undefined,
  productId: string,
  quantity?: number,
): AddOfferForm {
  // Without an offer the form is still complete: its offer fields are null, while the product id
  // and quantity come from the arguments. A missing or zero quantity becomes 1.
  const info = offer?.addToCartInfo ?? {};
  // For example, `{ sales: { value: 54.9 }, list: { value: 60 } }` gives price 54.9 and list price
  // 60, and any separate `listPrice` is ignored. A plain 54.9 gives the same price but takes the
  // list price from `listPrice`.
  const price = structured(info.price);
  return {
    pid: valueOrNull(info.pid),
    price: valueOrNull(price ? price.sales?.value : info.price),
    channels: valueOrNull(info.channels),
    listPrice: valueOrNull(price ? price.list?.value : info.listPrice),
    quantity: quantity ? quantity : 1,
    operatorProductId: valueOrNull(productId),
    shopName: valueOrNull(info.shopName),
    shopId: valueOrNull(info.shopId),
    priceInfo: valueOrNull(info.priceInfo),
    offerState: valueOrNull(info.offerState),
    offerStateCode: valueOrNull(info.offerStateCode),
  };
}

interface MarketplaceLineFields {
  c_offerId?: unknown;
  c_shopId?: unknown;
  c_shopName?: unknown;
  c_offerSalesPrice?: unknown;
  c_offerListPrice?: unknown;
  c_miraklChannels?: unknown;
  c_priceAdditionalInfo?: unknown;
  c_offerState?: unknown;
  c_offerStateCode?: unknown;
  [field: string]: unknown;
}

/** The offer of a basket or order line; nothing without its offer id and shop id. */
export function offerOfLine(line: MarketplaceLineFields): BasketOffer | undefined {
  // Lines not sold by a marketplace shop end here, so a caller can use undefined to tell them
  // apart.
  if (!line.c_offerId || !line.c_shopId) return undefined;
  // The flat shape is used, with the list price beside the price. A missing shop name becomes an
  // empty string here and null in the form.
  return {
    addToCartInfo: {
      pid: line.c_offerId,
      price: line.c_offerSalesPrice as Amount,
      channels: line.c_miraklChannels,
      listPrice: line.c_offerListPrice,
      shopName: line.c_shopName ?? '',
      shopId: line.c_shopId ?? '',
      priceInfo: line.c_priceAdditionalInfo,
      offerState: line.c_offerState,
      offerStateCode: line.c_offerStateCode,
    },
  };
}
