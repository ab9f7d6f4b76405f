import type { Basket, Product } from '@/model/records';
import { analytics } from '@/platform';

export type AnalyticsValue = string | number | boolean | null | undefined | AnalyticsItem[];
export type AnalyticsParams = Record<string, AnalyticsValue | unknown>;

export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  item_brand?: string;
  item_variant?: string;
  item_category?: string;
  item_category2?: string;
  item_list_name?: string;
  price?: number;
  quantity?: number;
  category?: string;
  action?: string;
  label?: string;
  index?: number;
}

export interface CheckoutAnalyticsParams {
  currency: string;
  value?: number;
  items: AnalyticsItem[];
  [key: string]: unknown;
}

export const DEFAULT_CURRENCY = 'EUR';

// Absent values are left out rather than sent as empty parameters.
function withoutAbsent(params: AnalyticsParams | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

async function logSafely(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analytics.logEvent(name, withoutAbsent(params));
  } catch {
    // Analytics never fails the shopper's action.
  }
}

/** Logs a general, cart or cross-selling event; always resolves. */
export function customLogAnalytics(name: string, params?: AnalyticsParams): Promise<void> {
  return logSafely(name, params);
}

/** Logs a checkout event; always resolves. */
export function customLogCheckoutAnalytics(name: string, params?: AnalyticsParams): Promise<void> {
  return logSafely(name, params);
}

/** Logs an in-app message or gift event; always resolves. */
export function customAnalytics(name: string, params?: AnalyticsParams): Promise<void> {
  return logSafely(name, params);
}

/**
 * Runs an event function's body so that a failure while building its parameters
 * drops the event instead of reaching the caller.
 */
export async function safely(build: () => Promise<void> | void): Promise<void> {
  try {
    await build();
  } catch {
    // The event is not logged.
  }
}

/** Starts an event function's body and completes at once. */
export function fireAndForget(build: () => Promise<void> | void): Promise<void> {
  void safely(build);
  return Promise.resolve();
}

export function prepareProduct(product: Product): AnalyticsItem {
  return {
    item_id: product.productId,
    item_name: product.productName,
    item_brand: product.brand,
    item_variant: product.productFormat || undefined,
    item_category: product.googleCategory,
    price: product.price,
  };
}

function numberOr(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function textOr(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function prepareCheckoutParams(basket: Basket | null | undefined): CheckoutAnalyticsParams {
  const lines = Array.isArray(basket?.productItems) ? basket.productItems : [];
  return {
    currency: textOr(basket?.currency) ?? DEFAULT_CURRENCY,
    value: numberOr(basket?.orderTotal) ?? numberOr(basket?.productTotal),
    items: lines.map((line) => ({
      item_id: textOr(line.product_id),
      item_name: textOr(line.product_name),
      price: numberOr(line.price),
      quantity: numberOr(line.quantity),
    })),
  };
}
