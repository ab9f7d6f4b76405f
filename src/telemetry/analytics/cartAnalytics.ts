/*
 * Logs what happens to the cart: viewing, adding, removing, quick adding and the steps just before
 * the cart opens. Events about the whole basket take their parameters from prepareCheckoutParams
 * and go through customLogCartAnalytics, which does not wait for the logger. Events from a product
 * page build their own item, look up the amount and currency in the basket, and wait for the
 * logging call. A missing basket is accepted throughout and leads to fallbacks or omitted
 * parameters.
 */
import type { Basket, Product } from '@/model/records';
import { CartAnalyticsEvents, GeneralEvents } from './analyticsEvents';
import {
  customLogAnalytics,
  DEFAULT_CURRENCY,
  fireAndForget,
  prepareCheckoutParams,
  prepareProduct,
  safely,
  type AnalyticsItem,
  type AnalyticsParams,
} from './analyticsCore';

type MaybeBasket = Basket | null | undefined;

/** Hands the event to the logger and completes at once. */
export function customLogCartAnalytics(name: string, params?: AnalyticsParams): Promise<void> {
  // Discarding the promise is harmless because customLogAnalytics catches logging failures itself,
  // so no unhandled rejection can come from it.
  void customLogAnalytics(name, params);
  return Promise.resolve();
}

export function viewCartGA(basket: MaybeBasket): Promise<void> {
  // The number of sellers decides, not the product lines: a missing basket or an empty sellers
  // list logs CartEmpty, without parameters.
  return fireAndForget(() =>
    (basket?.sellers?.length ?? 0) > 0
      ? customLogCartAnalytics(CartAnalyticsEvents.ViewCart, prepareCheckoutParams(basket))
      : customLogCartAnalytics(CartAnalyticsEvents.CartEmpty),
  );
}

export function removeFromCartGA(basket: MaybeBasket, itemId: string | undefined): Promise<void> {
  // The items describe the basket as passed in, while itemId names the line removed; an undefined
  // itemId is left out.
  return fireAndForget(() =>
    customLogCartAnalytics(CartAnalyticsEvents.RemoveFromCart, { ...prepareCheckoutParams(basket), itemId }),
  );
}

export function addToCartGA(basket: MaybeBasket, quantity = 1): Promise<void> {
  // This quantity is the amount added and sits beside the items, whose own quantities come from
  // the basket lines.
  return fireAndForget(() =>
    customLogCartAnalytics(CartAnalyticsEvents.AddToCart, { ...prepareCheckoutParams(basket), quantity }),
  );
}

/**
 * Price of the first basket line for this product. Without such a line or a numeric price the
 * result is undefined, and the event goes out without a value.
 */
function basketLinePrice(product: Product, basket: MaybeBasket): number | undefined {
  const line = basket?.productItems?.find((item) => item.product_id === product.productId);
  return typeof line?.price === 'number' ? line.price : undefined;
}

/**
 * A missing, empty or non-string currency falls back to DEFAULT_CURRENCY.
 */
function basketCurrency(basket: MaybeBasket): string {
  return typeof basket?.currency === 'string' && basket.currency ? basket.currency : DEFAULT_CURRENCY;
}

/** Format, then weight, then flavour of the product's own variant. */
export function variantCategory(product: Product): string | undefined {
  const variants = Array.isArray(product.variants) ? product.variants : [];
  const values = variants.find((variant) => variant.product_id === product.productId)?.variation_values;
  // The array order sets the priority, and blank values are passed over: with an empty PL_Formato
  // and a PL_Peso of '2 kg' the result is '2 kg', whatever PL_Sabor holds.
  return [values?.PL_Formato, values?.PL_Peso, values?.PL_Sabor].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
}

export function addToCartPDPGA(
  product: Product,
  quantity: number,
  basket: MaybeBasket,
  itemListName: string,
): Promise<void> {
  return safely(() => {
    const variant = (Array.isArray(product.variants) ? product.variants : []).find(
      (entry) => entry.product_id === product.productId,
    );
    // The spread comes first so that the fields below override it. This matters for item_variant,
    // which changes from the product format to the id of the matching variant, or to undefined
    // when no variant matches.
    const item: AnalyticsItem = {
      ...prepareProduct(product),
      item_id: product.productId,
      action: product.productId,
      item_name: product.productName,
      item_variant: variant?.product_id,
      item_brand: product.brand,
      price: product.price,
      item_category: product.googleCategory,
      category: product.googleCategory,
      label: product.googleCategory,
      item_category2: variantCategory(product),
      quantity,
      item_list_name: itemListName,
    };
    return customLogAnalytics(CartAnalyticsEvents.AddToCart, {
      items: [item],
      value: basketLinePrice(product, basket),
      currency: basketCurrency(basket),
    });
  });
}

export function quickAddToCartPDPGA(
  product: Product & { c_shopName?: unknown },
  quantity: number,
  basket: MaybeBasket,
  itemListName: string,
): Promise<void> {
  // The product's fields sit at the top level here, not in an items array, so the core removes the
  // undefined ones. Later keys override the spread: item_category becomes the primary category id,
  // while item_variant keeps the product format from prepareProduct.
  return safely(() =>
    customLogAnalytics(CartAnalyticsEvents.AddToQuickCart, {
      ...prepareProduct(product),
      category: typeof product.c_shopName === 'string' ? product.c_shopName : undefined,
      action: product.productId,
      item_id: product.productId,
      label: product.googleCategory,
      item_name: product.productName,
      item_brand: product.brand,
      quantity,
      price: product.price,
      item_category: product.primaryCategoryId,
      item_list_name: itemListName,
      value: basketLinePrice(product, basket),
      currency: basketCurrency(basket),
    }),
  );
}

export function goToCartGA(): Promise<void> {
  return safely(() => customLogAnalytics(GeneralEvents.GoToCart));
}

export function ClosePopUpBeforeCartGA(): Promise<void> {
  return safely(() => customLogAnalytics(CartAnalyticsEvents.ClosePopUpBeforeCart));
}
