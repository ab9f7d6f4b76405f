/*
 * Logs the steps of a checkout, from its start through shipping, payment and coupons to the
 * purchase and the invoice download. Most basket events start from prepareCheckoutParams and add a
 * detail derived here, such as the payment type or the shipping tier. The purchase is the one
 * event that needs a request: it fetches the customer's orders and combines the newest with the
 * basket. Failures are swallowed along the way, so none of these functions rejects because of
 * logging or that request.
 */
import { PaymentMethodList, ShippingMethodsEnum } from '@/model/enums';
import type { Basket, Order } from '@/model/records';
import { CheckoutAnalyticsEvents } from './analyticsEvents';
import {
  customLogAnalytics,
  customLogCheckoutAnalytics,
  fireAndForget,
  prepareCheckoutParams,
  safely,
  type AnalyticsParams,
} from './analyticsCore';
import { fetchMyOrders } from './myOrders';

type MaybeBasket = Basket | null | undefined;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The payment type analytics reports for a basket's first payment instrument. */
export function handlePaymentType(basket: MaybeBasket): string | undefined {
  const instrument = Array.isArray(basket?.paymentInstruments) ? basket.paymentInstruments[0] : undefined;
  // The Adyen method wins over the general method id. nonEmptyText turns an empty string into
  // undefined, so ?? moves on to the second source in that case too.
  const method =
    nonEmptyText(instrument?.c_adyenPaymentMethod) ?? nonEmptyText(instrument?.payment_method_id);
  if (!method) return undefined;
  // 'PayPal', 'PAYPAL' and 'paypal' all become the enum's own spelling; other methods are
  // lower-cased, so 'CREDIT_CARD' is reported as 'credit_card'.
  return method.toLowerCase() === 'paypal' ? PaymentMethodList.PayPal : method.toLowerCase();
}

/**
 * Reads the first shipment and lower-cases its method id. A gap at any level of the path gives
 * undefined, and shipping_tier is then left out.
 */
function shippingTier(basket: MaybeBasket): string | undefined {
  const id = basket?.shipments?.[0]?.shipping_method?.id;
  return typeof id === 'string' ? id.toLowerCase() : undefined;
}

export function productEditGA(): Promise<void> {
  return safely(() => customLogCheckoutAnalytics(CheckoutAnalyticsEvents.OrderEdit));
}

export function beginCheckoutGA(basket: MaybeBasket): Promise<void> {
  return safely(() =>
    customLogCheckoutAnalytics(CheckoutAnalyticsEvents.BeginCheckout, prepareCheckoutParams(basket)),
  );
}

export function shippingInfoGA(basket: MaybeBasket): Promise<void> {
  return safely(() =>
    customLogCheckoutAnalytics(CheckoutAnalyticsEvents.AddShippingInfo, {
      ...prepareCheckoutParams(basket),
      shipping_tier: shippingTier(basket),
    }),
  );
}

export function shippingInfoFormGA(): Promise<void> {
  return safely(() => customLogAnalytics(CheckoutAnalyticsEvents.ShippingInfoForm));
}

export function storePickupSearchGA(search: string): Promise<void> {
  return safely(() => customLogAnalytics(CheckoutAnalyticsEvents.StorePickupSearch, { search }));
}

export function clickcollectSelectPromiseGA(params: { promise: string; store?: string }): Promise<void> {
  return safely(() => customLogAnalytics(CheckoutAnalyticsEvents.ClickcollectSelectPromise, { ...params }));
}

export function paymentInfoGA(basket: MaybeBasket): Promise<void> {
  return safely(() =>
    customLogCheckoutAnalytics(CheckoutAnalyticsEvents.AddPaymentInfo, {
      ...prepareCheckoutParams(basket),
      payment_type: handlePaymentType(basket),
    }),
  );
}

export function addPaymentMethodGA(paymentMethodType: string | undefined): Promise<void> {
  // A two-way choice: the credit card value selects its own event, and any other value, undefined
  // included, selects the PayPal one.
  return safely(() =>
    customLogCheckoutAnalytics(
      paymentMethodType === PaymentMethodList.CreditCard
        ? CheckoutAnalyticsEvents.PaymentMethodCreditCard
        : CheckoutAnalyticsEvents.PaymentMethodPaypal,
    ),
  );
}

export function paymentMethodFormGA(): Promise<void> {
  return safely(() => customLogCheckoutAnalytics(CheckoutAnalyticsEvents.PaymentInfoForm));
}

/**
 * Limits addCouponGA to the three coupon outcomes, so passing another checkout event name is a
 * type error.
 */
export type CouponEvent =
  | typeof CheckoutAnalyticsEvents.CouponOk
  | typeof CheckoutAnalyticsEvents.CouponKoNotApplied
  | typeof CheckoutAnalyticsEvents.CouponKoNotExist;

export function addCouponGA(event: CouponEvent, couponCode: string): Promise<void> {
  return fireAndForget(() => customLogCheckoutAnalytics(event, { coupon_code: couponCode }));
}

export function editOrderGA(option: 'payment' | 'shipping'): Promise<void> {
  return fireAndForget(() => customLogAnalytics(CheckoutAnalyticsEvents.EditOrder, { option }));
}

/**
 * Both fields are set even when the order has no coupon, so the purchase event carries them in
 * that case as well.
 */
interface CouponSummary {
  coupon: string;
  coupon_discount: number;
}

/** Every coupon adjustment's price counts; the last one names the coupon. */
export function couponSummary(order: Pick<Order, 'orderDiscounts'> | undefined): CouponSummary {
  const summary: CouponSummary = { coupon: '', coupon_discount: 0 };
  for (const adjustment of order?.orderDiscounts ?? []) {
    const code = nonEmptyText(adjustment.coupon_code);
    // Adjustments without a coupon code are other discounts and count neither towards the name nor
    // the amount.
    if (!code) continue;
    const price = Number(adjustment.price);
    // Discounts may be negative, so their size is added: prices of -5 and -2.5 give 7.5. A price
    // that is not a finite number adds nothing, but its coupon code is still taken below.
    if (Number.isFinite(price)) summary.coupon_discount += Math.abs(price);
    summary.coupon = code;
  }
  return summary;
}

async function newestOrder(basket: MaybeBasket): Promise<{ order?: Order; total: number }> {
  // Without a customer id fetchMyOrders answers with an empty page and sends no request, so a
  // guest gets no order and a total of 0.
  const customerId = nonEmptyText(basket?.customerInfo?.customer_id);
  try {
    const { myOrders, total } = await fetchMyOrders(customerId);
    // Relies on the list being sorted newest first. The total is the customer's full order count,
    // not the number of orders on the fetched page.
    return { order: myOrders[0], total };
  } catch {
    // A failed request gives the same result as having no orders, so the purchase is still logged,
    // with fallback figures.
    return { total: 0 };
  }
}

/** The purchase, with the figures of the customer's newest order. */
export function purchaseGA(basket: MaybeBasket): Promise<void> {
  // The figures belong to this purchase only if the new order is already in the customer's list,
  // so call this after the order has been placed.
  return safely(async () => {
    const { order, total } = await newestOrder(basket);
    // Currency, value and items come from the basket; shipping, tax, coupon and net price come
    // from the order. The '#' is removed from the order number, so '#00012345' becomes '00012345'.
    // The net price falls back to the order total, and without an order it is undefined and
    // therefore left out.
    const params: AnalyticsParams = {
      ...prepareCheckoutParams(basket),
      shipping: order?.shippingTaxRaw ?? 0,
      transaction_id: order?.orderNumber?.replace('#', '') ?? '',
      purchase_net_price: order?.totalNetPrice !== undefined ? order.totalNetPrice : order?.orderTotal,
      ...couponSummary(order),
      pedido_online_app: total,
      tax: order?.taxRaw ?? 0,
    };
    return customLogCheckoutAnalytics(CheckoutAnalyticsEvents.Purchase, params);
  });
}

export function downloadInvoiceSuccessGA(): Promise<void> {
  return fireAndForget(() => customLogCheckoutAnalytics(CheckoutAnalyticsEvents.DownloadInvoiceSuccess));
}

export function downloadInvoiceNotAvailableGA(): Promise<void> {
  return fireAndForget(() => customLogCheckoutAnalytics(CheckoutAnalyticsEvents.DownloadInvoiceNotAvailable));
}

// Defined for the checkout steps; no screen calls them yet.

export function shippingMethodGA(shippingMethodId: string): Promise<void> {
  return safely(() =>
    customLogCheckoutAnalytics(
      shippingMethodId === ShippingMethodsEnum.CLICKCOLLECT_SHIPPING
        ? CheckoutAnalyticsEvents.ClickAndCollect
        : CheckoutAnalyticsEvents.HomeDelivery,
    ),
  );
}

export function shippingMethodPreviousAddressGA(): Promise<void> {
  return safely(() => customLogCheckoutAnalytics(CheckoutAnalyticsEvents.StorePreviousAddress));
}

export function storePickupSearchNotFoundGA(): Promise<void> {
  return safely(() => customLogCheckoutAnalytics(CheckoutAnalyticsEvents.StorePickupNotFound));
}

export function finalizePurchaseGA(basket: MaybeBasket): Promise<void> {
  return safely(() =>
    customLogCheckoutAnalytics(CheckoutAnalyticsEvents.FinalizePurchase, {
      payment_type: handlePaymentType(basket),
    }),
  );
}

export function orderSummaryGA(basket: MaybeBasket): Promise<void> {
  return safely(() =>
    customLogCheckoutAnalytics(CheckoutAnalyticsEvents.OrderSummary, {
      payment_type: handlePaymentType(basket),
      shipping_tier: '',
    }),
  );
}
