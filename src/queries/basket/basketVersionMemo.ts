import type { Basket } from '@/model/records';

/** How long what one basket version fetched is reused: long enough for a change and its refetch. */
export const BASKET_VERSION_KEEP_MS = 10_000;

/** What the enrichment's requests depend on, as the answer gives it: lines, quantities, shipments, coupons. */
export function basketVersionOf(basket: Basket): string {
  return JSON.stringify([
    basket.basketId ?? null,
    basket.productItems.map((line) => [line.item_id, line.product_id, line.quantity, line.price]),
    basket.shipments,
    basket.couponItems.map((coupon) => coupon.code ?? null),
    basket.productTotal ?? null,
  ]);
}

interface Kept {
  until: number;
  value: Promise<unknown>;
}

const kept = new Map<string, Kept>();

function dropExpired(now: number): void {
  for (const [key, entry] of kept) if (entry.until <= now) kept.delete(key);
}

/**
 * Loads one part of a basket version's enrichment once: a second enrichment of the same version
 * within the keep time (the refetch after a change) shares the first one's answer, even while it runs.
 * A failed load, or one `complete` refuses, is not kept.
 */
export function loadForBasketVersion<T>(
  part: string,
  basket: Basket,
  load: () => Promise<T>,
  complete: (value: T) => boolean = () => true,
): Promise<T> {
  const now = Date.now();
  dropExpired(now);
  const key = `${part}\n${basketVersionOf(basket)}`;
  const found = kept.get(key);
  if (found) return found.value as Promise<T>;
  const value = load();
  const entry: Kept = { until: now + BASKET_VERSION_KEEP_MS, value };
  kept.set(key, entry);
  const forget = () => {
    if (kept.get(key) === entry) kept.delete(key);
  };
  value.then((answer) => {
    if (!complete(answer)) forget();
  }, forget);
  return value;
}

/** Forgets every kept answer (a sign-out, a site change, a test). */
export function clearBasketVersionMemo(): void {
  kept.clear();
}
