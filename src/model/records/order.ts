/*
 * Builds the order record that the screens use from a raw commerce order. `sanitizeOrder` first
 * checks the two parts it cannot do without, then has the first shipment and the first payment
 * instrument summarised by their own functions, and leaves sellers and product lines to the basket
 * and product modules. Many amounts are kept twice, as a number for calculation and as formatted
 * text for display. The raw shipments and instruments travel along for callers that need more than
 * the summaries.
 */
import { sanitizeDate } from '@/utils/dates';
import { sanitizeCurrency, sanitizeShippingStatus } from '@/utils/format';
import { sanitizeBasketSellers, type CommerceShipment, type Seller } from './basket';
import { MalformedDocumentError } from './malformedDocumentError';
import { sanitizeOrderAndBasketProduct, type BasketLine } from './product';
import { PaymentMethodList } from '../enums';
import { getDefaultStatus } from '../shippingStatuses';
import { asDoc, docList, docOrUndefined, num, text, textish, type Doc } from './readers';

export interface OrderPaymentSummary {
  paymentMethod: string;
  paymentMethodId: string;
  /**
   * Formatted text such as '46.49€', not a number to calculate with.
   */
  amount: string;
  maskedCardNumbers: string;
  expirationDate: string;
  threeDSResult: string;
}

export interface OrderShipmentSummary {
  deliveryStoreName: string;
  deliveryStoreId: string;
  shippingMethod: string;
  shippingMethodId: string;
  /**
   * Three cases: the address document, '' when the shipment has a method but no readable address,
   * and null when it has no method.
   */
  shippingAddress: Doc | '' | null;
  estimatedArrivalTime?: string;
}

export interface Order {
  sellers: Seller[];
  orderNumber: string;
  orderNumberRaw: string;
  currency?: string;
  shippingStatus: string;
  exportStatus?: string;
  paymentStatus?: string;
  shippingMethod: string;
  shippingMethodId: string;
  totalNetPrice?: number;
  customerInfo?: Doc;
  deliveryStoreName: string;
  deliveryStoreId: string;
  /**
   * Undefined without a readable date, whereas `shippingDate` and the other nullable texts use
   * null.
   */
  orderCreationDate: string | undefined;
  orderDiscounts?: Doc[];
  shippingDate: string | null;
  trackingUrl: string | null;
  estimatedArrivalTime?: string;
  shippingAddress: Doc | '' | null;
  billingAddress?: Doc;
  paymentInstruments: OrderPaymentSummary;
  paymentInstrumentsRaw: Doc[];
  shipments: CommerceShipment[];
  totalDiscount: string;
  /**
   * Positive for a reduction: subtotal minus product total. The minus sign exists only in the text
   * of `totalDiscount`.
   */
  totalDiscountRaw: number;
  tax: string;
  taxRaw?: number;
  shippingTax: string;
  shippingTaxRaw?: number;
  orderTotal: string;
  orderSubTotal: string;
  orderProductItems: BasketLine[];
  orderStatus?: string;
  homeDeliveryPromise: string | null;
}

/**
 * A template to copy, never to hand out itself, because all orders without payment share it.
 */
const EMPTY_PAYMENT_SUMMARY: OrderPaymentSummary = {
  paymentMethod: '',
  paymentMethodId: '',
  amount: '',
  maskedCardNumbers: '',
  expirationDate: '',
  threeDSResult: '',
};

// An unknown code is kept as text so the order screens can still tell it matches no status;
// a code of no readable shape counts as missing.
function orderShippingStatus(code: unknown): string {
  // The lookup may hand back the code itself, so the result goes through `textish`: an unknown 9
  // ends as '9', an object as the default status.
  const status = sanitizeShippingStatus(code);
  return textish(status) ?? getDefaultStatus();
}

/**
 * The method id is checked before the provider's field, so a card or PayPal payment is named by
 * its id. A card without a type gives 'Crédito ' with the trailing space.
 */
function paymentMethodLabel(instrument: Doc, card: Doc | undefined): string {
  const methodId = text(instrument.payment_method_id);
  if (methodId === 'CREDIT_CARD') return `Crédito ${text(card?.card_type) ?? ''}`;
  if (methodId === 'PayPal') return 'PayPal';
  // Multibanco goes through the payment provider's generic method, which names it.
  if (instrument.c_adyenPaymentMethod === PaymentMethodList.Multibanco) return PaymentMethodList.Multibanco;
  // Other methods get no label; `paymentMethodId` in the summary still tells them apart.
  return '';
}

/**
 * Needs both parts, so that no half date such as '7/' is shown: 7 and 29 give '7/29', 7 alone
 * gives ''.
 */
function expirationDate(card: Doc | undefined): string {
  const month = textish(card?.expiration_month);
  const year = textish(card?.expiration_year);
  return month !== undefined && year !== undefined ? `${month}/${year}` : '';
}

/** The summary of the first payment instrument; later ones don't count. */
export function sanitizeOrderPaymentInstruments(instruments: unknown): OrderPaymentSummary {
  const first = docList(instruments)?.[0];
  // Copied so that a caller changing its summary cannot alter the shared constant.
  if (!first) return { ...EMPTY_PAYMENT_SUMMARY };
  const methodId = text(first.payment_method_id);
  const card = docOrUndefined(first.payment_card);
  return {
    paymentMethod: paymentMethodLabel(first, card),
    paymentMethodId: methodId ?? '',
    amount: sanitizeCurrency(first.amount),
    maskedCardNumbers: text(card?.masked_number) ?? '',
    expirationDate: expirationDate(card),
    threeDSResult: text(first.c_threeDS2Result) ?? '',
  };
}

/** What the order screens show of the first shipment; later shipments are ignored. */
export function sanitizeOrderShipmentMethod(shipments: unknown): OrderShipmentSummary {
  const first = docList<CommerceShipment>(shipments)?.[0];
  const method = docOrUndefined(first?.shipping_method);
  // The method is required as well as the shipment: without it even the store fields stay empty,
  // whatever the shipment says about a store.
  if (!first || !method) {
    return {
      deliveryStoreName: '',
      deliveryStoreId: '',
      shippingMethod: '',
      shippingMethodId: '',
      shippingAddress: null,
      estimatedArrivalTime: undefined,
    };
  }
  // From here on a missing address or arrival time is '', not null or undefined as in the fallback
  // above.
  return {
    deliveryStoreName: text(first.c_PL_DeliveryStoreName) ?? '',
    deliveryStoreId: textish(first.c_PL_DeliveryStoreId) ?? '',
    shippingMethod: text(method.name) ?? '',
    shippingMethodId: text(method.id) ?? '',
    shippingAddress: docOrUndefined(first.shipping_address) ?? '',
    estimatedArrivalTime: text(method.c_estimatedArrivalTime) ?? '',
  };
}

/**
 * Throws `MalformedDocumentError` when shipments or product items are missing; other unreadable
 * parts become defaults. Both checks run before anything is built, so a caller gets a complete
 * record or an error.
 */
export function sanitizeOrder(document: unknown): Order {
  const doc = asDoc(document);
  const shipments = docList<CommerceShipment>(doc.shipments);
  if (!shipments?.length) throw new MalformedDocumentError('order', 'shipments');
  // Only a missing list fails here; its length is not checked, whereas shipments must hold at
  // least one entry.
  const productItems = docList(doc.product_items);
  if (!productItems) throw new MalformedDocumentError('order', 'product_items');

  // Kept as text so that leading zeros survive: '00012345' is shown as '#00012345'. Without a
  // number the display text is just '#'.
  const orderNo = textish(doc.order_no) ?? '';
  const shipment = sanitizeOrderShipmentMethod(shipments);
  // With 50 and 42.5 the discount is 7.5, shown as '- 7.50€'. If either total is missing it is 0,
  // shown as '- 0.00€'.
  const subTotal = num(doc.product_sub_total);
  const productTotal = num(doc.product_total);
  // Without both totals there is no discount to show, rather than a made-up one.
  const totalDiscountRaw = subTotal !== undefined && productTotal !== undefined ? subTotal - productTotal : 0;
  // Left undefined when unreadable, so that the formatted tax becomes '' and not a zero amount.
  const taxRaw = num(doc.tax_total);
  const shippingTaxRaw = num(doc.shipping_total);

  // `||` before null is deliberate for the tracking link and the delivery promise: an empty text
  // must also become null, which `??` would let through. The payment instruments are read twice,
  // once for the summary of the first and once for the full raw list.
  return {
    sellers: sanitizeBasketSellers(doc),
    orderNumber: `#${orderNo}`,
    orderNumberRaw: orderNo,
    currency: text(doc.currency),
    shippingStatus: orderShippingStatus(doc.c_PL_shipmentStatus),
    exportStatus: text(doc.export_status),
    paymentStatus: text(doc.payment_status),
    shippingMethod: shipment.shippingMethod,
    shippingMethodId: shipment.shippingMethodId,
    totalNetPrice: num(doc.c_totalNetPrice),
    customerInfo: docOrUndefined(doc.customer_info),
    deliveryStoreName: shipment.deliveryStoreName,
    deliveryStoreId: shipment.deliveryStoreId,
    orderCreationDate: text(sanitizeDate(doc.creation_date)),
    orderDiscounts: docList(doc.order_price_adjustments),
    shippingDate: text(sanitizeDate(doc.c_PL_shipmentStatusDate)) ?? null,
    trackingUrl: text(doc.c_PL_trackingUrl) || null,
    estimatedArrivalTime: shipment.estimatedArrivalTime,
    shippingAddress: shipment.shippingAddress,
    billingAddress: docOrUndefined(doc.billing_address),
    paymentInstruments: sanitizeOrderPaymentInstruments(doc.payment_instruments),
    paymentInstrumentsRaw: docList(doc.payment_instruments) ?? [],
    shipments,
    totalDiscount: `- ${sanitizeCurrency(totalDiscountRaw)}`,
    totalDiscountRaw,
    tax: sanitizeCurrency(taxRaw),
    taxRaw,
    shippingTax: sanitizeCurrency(shippingTaxRaw),
    shippingTaxRaw,
    orderTotal: sanitizeCurrency(num(doc.order_total)),
    orderSubTotal: sanitizeCurrency(subTotal),
    orderProductItems: productItems.map(sanitizeOrderAndBasketProduct),
    orderStatus: text(doc.status),
    homeDeliveryPromise: text(doc.c_homeDeliveryPromise) || null,
  };
}
