/*
 * Turns raw commerce documents into the app's basket, its sellers and their shipping methods.
 * sanitizeBasketResponse reads the basket, groups its lines by seller and takes the shipping
 * address from the first shipment. Sellers come out with empty method lists; the retailer's
 * methods and a marketplace shop's methods are read by separate functions, from the
 * shipping-methods answer and the shipping-fee answer. Fields go through the shared readers, so a
 * missing value becomes undefined or a default, while a basket without a shipments list is
 * refused.
 */
import { AddressPickTypes, ShippingMethodsEnum } from '@/model/enums';
import { getBrand } from '@/model/appContext';
import { sanitizeSingleAddress, type Address } from './customer';
import { MalformedDocumentError } from './malformedDocumentError';
import type { Product } from './product';
import {
  asDoc,
  bool,
  docList,
  docOrUndefined,
  given,
  num,
  objectKeyOrder,
  parseJsonText,
  text,
  textish,
  type Doc,
} from './readers';

/** The retailer's own seller id. */
export const DEFAULT_SELLER_ID = 'Dalvero';

/** A product line of the commerce basket or order, kept as it comes. */
export type CommerceProductItem = Doc;

export interface BonusProductRef {
  link?: string;
  productId?: string;
  productName?: string;
  title?: string;
  /** The gift's product, added by the basket query. */
  product?: Product;
}

/** A bonus (gift) line: how many gift units of which products a promotion grants. */
export interface BonusLine {
  bonusProducts: BonusProductRef[];
  id?: string;
  maxBonusItems?: number;
  promotionId?: string;
}

export interface RetailerShippingMethod {
  id: string;
  name: string;
  price: number;
  freeAmount: string;
  description: string;
  hideInFrontend: boolean | undefined;
  isExternal: false;
  addressType: AddressPickTypes;
  isDefault: boolean;
}

export interface MarketplaceShippingMethod {
  id: string;
  name: string;
  description: string;
  price: number;
  freeAmount: string;
  isExternal: true;
  addressType: AddressPickTypes;
  hideInFrontend: false;
  isSelectedMiraklShipping: boolean;
}

/**
 * isExternal tells the two apart: checking it lets TypeScript narrow to isDefault on the
 * retailer's side or isSelectedMiraklShipping on the marketplace side.
 */
export type ShippingMethod = RetailerShippingMethod | MarketplaceShippingMethod;

/** A retailer method as the shipping-methods service gives it, before it is tied to a seller. */
export type AvailableShipment = Pick<
  RetailerShippingMethod,
  'id' | 'name' | 'price' | 'freeAmount' | 'description' | 'hideInFrontend'
>;

export interface SellerDetails {
  id: string;
  name: string;
  isExternal: boolean;
}

export interface Seller<P = CommerceProductItem> {
  details: SellerDetails;
  products: P[];
  shipmentsMethods: ShippingMethod[];
}

/**
 * The declared fields are types only and are not checked at run time, so readShippingAddress still
 * reads the store fields through text.
 */
export interface CommerceShipment {
  shipment_id?: string;
  shipping_method?: { id?: string; name?: string; [key: string]: unknown };
  shipping_address?: Doc;
  c_temporaryMiraklAddress?: unknown;
  c_PL_DeliveryStoreId?: string;
  c_PL_DeliveryStoreName?: string;
  [key: string]: unknown;
}

/**
 * Apart from shipments, which must be there, absent lists become empty; shippingItems alone stays
 * undefined. Totals that cannot be read are undefined too, so unknown differs from 0.
 */
export interface Basket {
  basketNumber?: number;
  billingAddress?: Address;
  bonusDiscountLineItems: BonusLine[];
  currency?: string;
  basketId?: string;
  shipments: CommerceShipment[];
  flashes: Doc[];
  orderTotal?: number;
  customerInfo?: Doc;
  productTotal?: number;
  shippingTotal?: number;
  shippingItems?: Doc[];
  couponItems: Doc[];
  sellers: Seller[];
  productItems: CommerceProductItem[];
  productSubTotal?: number;
  loyaltyPointsSpended?: number;
  shippingAddress?: Address;
  c_storePickupEnabled?: unknown;
  loyaltyPointsProrated?: number;
  c_miraklSH02Response?: string;
  paymentInstruments: Doc[];
  orderPriceAdjustments: Doc[];
  deliveryPromiseId?: string;
}

/**
 * The defaults are evaluated on each call, so the brand name is current and the lists are not
 * shared between sellers. Lists passed in are stored without copying, so a later push changes the
 * caller's array.
 */
export function createSeller<P = CommerceProductItem>(
  id: string = DEFAULT_SELLER_ID,
  name: string = getBrand().displayName,
  isExternal = false,
  products: P[] = [],
  shipmentsMethods: ShippingMethod[] = [],
): Seller<P> {
  return { details: { id, name, isExternal }, products, shipmentsMethods };
}

/** Product lines grouped by seller: the retailer first, then each marketplace shop. */
export function sanitizeBasketSellers(document: unknown): Seller[] {
  const groups = new Map<string, Seller>();
  for (const item of docList(asDoc(document).product_items) ?? []) {
    const shopId = textish(item.c_shopId);
    const shopName = text(item.c_shopName);
    // Both are needed for a marketplace line. With an id but no name, the line falls to the
    // retailer below.
    if (shopId && shopName) {
      let seller = groups.get(shopId);
      if (!seller) {
        // The name comes from the shop's first line; a different name on a later line is ignored.
        seller = createSeller(shopId, shopName, true);
        groups.set(shopId, seller);
      }
      seller.products.push(item);
    } else {
      // The retailer's seller is created on its first line, so a basket with marketplace lines
      // alone has no retailer entry.
      let seller = groups.get(DEFAULT_SELLER_ID);
      if (!seller) {
        seller = createSeller();
        groups.set(DEFAULT_SELLER_ID, seller);
      }
      seller.products.push(item);
    }
  }
  // Insertion order 150, 37, Dalvero becomes 37, 150, Dalvero: whole-number ids ascend, other ids
  // follow in order of first appearance. The sort below then brings the retailer to the front. The
  // cast holds because the keys come from this map.
  const ordered = objectKeyOrder([...groups.keys()]).map((key) => groups.get(key) as Seller);
  // A stable sort: marketplace sellers keep their key order.
  return ordered.sort((a, b) => Number(a.details.isExternal) - Number(b.details.isExternal));
}

function readBonusLines(value: unknown): BonusLine[] {
  return (docList(value) ?? []).map((line) => ({
    bonusProducts: (docList(line.bonus_products) ?? []).map((product) => ({
      link: text(product.link),
      productId: textish(product.product_id),
      productName: text(product.product_name),
      title: text(product.title),
    })),
    id: text(line.id),
    maxBonusItems: num(line.max_bonus_items),
    promotionId: text(line.promotion_id),
  }));
}

function readShippingAddress(shipments: CommerceShipment[]): Address | undefined {
  const shipment = shipments[0];
  const address = docOrUndefined(shipment?.shipping_address);
  if (!shipment || !address) return undefined;
  const storeId = text(shipment.c_PL_DeliveryStoreId);
  const storeName = text(shipment.c_PL_DeliveryStoreName);
  // Either field marks a pickup. With an id but no name, the address is still a pickup and its
  // store name is undefined.
  if (storeId || storeName) {
    return sanitizeSingleAddress(address, { name: storeName }, AddressPickTypes.pickup);
  }
  return sanitizeSingleAddress(address, undefined, AddressPickTypes.user);
}

export function sanitizeBasketResponse(document: unknown): Basket {
  const doc = asDoc(document);
  const shipments = docList<CommerceShipment>(doc.shipments);
  // A missing list stops the reading before any other field; an empty list passes and just gives
  // no shipping address.
  if (!shipments) throw new MalformedDocumentError('basket', 'shipments');
  const productItems = docList(doc.product_items);
  const billing = docOrUndefined(doc.billing_address);
  // Sums units, not lines: quantities 2, 1 and a missing one give 3. An absent or empty list gives
  // undefined, since both fail the length test.
  const basketNumber = productItems?.length
    ? productItems.reduce((sum, item) => sum + (num(item.quantity) ?? 0), 0)
    : undefined;

  return {
    basketNumber,
    billingAddress: billing ? sanitizeSingleAddress(billing) : undefined,
    bonusDiscountLineItems: readBonusLines(doc.bonus_discount_line_items),
    currency: text(doc.currency),
    basketId: text(doc.basket_id),
    shipments,
    flashes: docList(doc._flash) ?? [],
    orderTotal: num(doc.order_total),
    customerInfo: docOrUndefined(doc.customer_info),
    productTotal: num(doc.product_total),
    shippingTotal: num(doc.shipping_total),
    shippingItems: docList(doc.shipping_items),
    couponItems: docList(doc.coupon_items) ?? [],
    sellers: sanitizeBasketSellers(doc),
    productItems: productItems ?? [],
    productSubTotal: num(doc.product_sub_total),
    loyaltyPointsSpended: num(doc.c_BRS_PointsSpended),
    shippingAddress: readShippingAddress(shipments),
    c_storePickupEnabled: given(doc.c_storePickupEnabled),
    loyaltyPointsProrated: num(doc.c_BRS_PointsProrated),
    c_miraklSH02Response: text(doc.c_miraklSH02Response),
    paymentInstruments: docList(doc.payment_instruments) ?? [],
    orderPriceAdjustments: docList(doc.order_price_adjustments) ?? [],
    deliveryPromiseId: text(doc.c_deliveryPromiseId),
  };
}

/**
 * -1 stands for an unknown price, which keeps it apart from 0, a free method.
 */
function priceOrUnknown(value: unknown): number {
  return num(value) ?? -1;
}

/** The retailer's applicable shipping methods, as the shipping-methods service returns them. */
export function availableShipmentsSanitizer(methods: unknown): AvailableShipment[] {
  return (docList(methods) ?? []).map((method) => ({
    id: text(method.id) ?? '',
    name: text(method.name) ?? '',
    price: priceOrUnknown(method.price),
    freeAmount: textish(method.c_PL_shipping_free_amount) ?? '',
    description: text(method.c_appDescription) ?? text(method.description) ?? '',
    hideInFrontend: bool(method.c_hideInFrontend),
  }));
}

/** The retailer's methods tied to the retailer's seller. */
export function sanitizeShipmentsMethod(methods: unknown): RetailerShippingMethod[] {
  // The spread comes first so that the fields set here win over equal names in the input. An id
  // that is not click and collect gets the user address type.
  return (docList<AvailableShipment>(methods) ?? []).map((method) => ({
    ...method,
    isExternal: false,
    addressType:
      method.id === ShippingMethodsEnum.CLICKCOLLECT_SHIPPING
        ? AddressPickTypes.pickup
        : AddressPickTypes.user,
    isDefault: method.id === ShippingMethodsEnum.STANDARD_SHIPPING,
  }));
}

/** A marketplace shop's shipping types, from the shipping-fee answer stored on the basket. */
export function sanitizeShipmentsMiraklSH02(answer: unknown): MarketplaceShippingMethod[] {
  const parsed = typeof answer === 'string' ? parseJsonText(answer) : answer;
  // Only the first fee entry is read; an absent or empty list leads to an empty result instead of
  // an error.
  const fees = docList(asDoc(parsed).orderShippingFees)?.[0];
  if (!fees) return [];
  // Stays undefined when no type is selected, unlike code below, which falls back to an empty
  // text. A type without a code is thus not marked by accident.
  const selectedCode = text(asDoc(fees.selectedShippingType).code);
  return (docList(fees.shippingTypes) ?? []).map((type) => {
    const code = text(type.code) ?? '';
    const label = text(type.label) ?? '';
    return {
      id: code,
      name: label,
      description: label,
      price: priceOrUnknown(type.totalShippingPrice),
      freeAmount: '-1',
      isExternal: true,
      addressType: AddressPickTypes.user,
      hideInFrontend: false,
      isSelectedMiraklShipping: selectedCode !== undefined && code === selectedCode,
    };
  });
}
