import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { patchBasketPromiseId } from '@/api';
import { basketMergeGate } from './basketMergeGate';
import { readBasketId } from './basketId';
import { AddressPickTypes } from '@/model/enums';
import type { Address, Basket, ShippingMethod } from '@/model/records';
import { accurateFloatingPointSum, minToMiliseconds } from '@/utils/format';
import { retryThenReport } from '../queryClient';
import { basketKeys } from '../queryKeys';
import { enrichBasket, type BasketProduct, type EnrichedBasket } from './enrichBasket';
import { fetchCustomerBasket } from './fetchCustomerBasket';
import { useCurrentCustomerId, useSessionCustomerId } from './sessionSlice';

export const BASKET_STALE_TIME = minToMiliseconds(1);
export const BASKET_GC_TIME = minToMiliseconds(3);

/** The addresses and methods chosen so far, by address type and by seller id. */
export interface ShippingOptions {
  selectedAddresses: Partial<Record<AddressPickTypes, Address>>;
  selectedMethods: Record<string, ShippingMethod | undefined>;
}

export interface MarketplaceShippingAnswer {
  totalShippingPrice?: unknown;
  [field: string]: unknown;
}

export interface WriteBasketOptions {
  /**
   * False when the caller writes a further answer of the same change straight after, and that
   * write marks the entry stale: one read then brings the final state, not one read per answer.
   */
  markStale?: boolean;
}

/**
 * Enriches a basket answer and writes it under the customer's entry, which is then marked stale.
 * Gives the enriched basket, or the server's answer as it came when its products could not be added.
 */
export async function writeBasket(
  client: QueryClient,
  customerId: string | undefined,
  basket: Basket,
  { markStale = true }: WriteBasketOptions = {},
): Promise<EnrichedBasket | Basket> {
  const queryKey = basketKeys.customer(customerId);
  let enriched: EnrichedBasket;
  try {
    enriched = await enrichBasket(basket);
  } catch {
    // The change itself went through: the basket query reads it back (and says so if it can't),
    // rather than the cache holding lines without their products.
    void client.invalidateQueries({ queryKey, exact: true });
    return basket;
  }
  client.setQueryData(queryKey, enriched);
  if (markStale) void client.invalidateQueries({ queryKey, exact: true });
  return enriched;
}

export function useBasketMergeHeld(): boolean {
  return useSyncExternalStore(basketMergeGate.subscribe, basketMergeGate.isHeld, basketMergeGate.isHeld);
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The promotion id of the last price adjustment that has one, over all lines in order. */
export function promotionIdInBasket(
  basket: Pick<Partial<Basket>, 'productItems'> | undefined | null,
): string {
  let found = '';
  for (const line of basket?.productItems ?? []) {
    const adjustments = Array.isArray(line.price_adjustments) ? (line.price_adjustments as unknown[]) : [];
    for (const adjustment of adjustments) {
      const id = (adjustment as { promotion_id?: unknown } | null)?.promotion_id;
      if (typeof id === 'string' && id) found = id;
    }
  }
  return found;
}

/** What the shopper pays: marketplace shipping comes on top of the own total, when the basket has it. */
export function orderAmountWithShipping(
  basket: Partial<EnrichedBasket> | undefined | null,
  marketplace: MarketplaceShippingAnswer | undefined,
): number {
  const sellers = basket?.sellers ?? [];
  const external = sellers.some((seller) => seller.details.isExternal);
  const own = sellers.some((seller) => !seller.details.isExternal);
  const shipping = marketplace?.totalShippingPrice;
  if (external && marketplace && typeof shipping === 'number') {
    return accurateFloatingPointSum(shipping, (own ? basket?.orderTotal : basket?.productTotal) ?? 0);
  }
  return basket?.orderTotal ?? 0;
}

function shippingOptionsFor(
  basket: EnrichedBasket | undefined,
  remembered: Address | undefined,
): ShippingOptions {
  const shipment = basket?.shipments?.[0];
  const temporary = parseJson(shipment?.c_temporaryMiraklAddress) as Address | undefined;
  const home =
    remembered?.addressType === AddressPickTypes.user
      ? remembered
      : temporary && typeof temporary === 'object'
        ? temporary
        : undefined;
  // The basket's pickup address lacks the store's id and code, kept on the shipment: a later send needs them.
  const store =
    remembered?.addressType === AddressPickTypes.pickup
      ? {
          ...remembered,
          storeId:
            typeof shipment?.c_PL_DeliveryStoreId === 'string' ? shipment.c_PL_DeliveryStoreId : undefined,
          codeSap: shipment?.c_codeSap ?? remembered.codeSap,
        }
      : undefined;
  const methodId = shipment?.shipping_method?.id;
  const selectedMethods: Record<string, ShippingMethod | undefined> = {};
  for (const seller of basket?.sellers ?? []) {
    selectedMethods[seller.details.id] = seller.shipmentsMethods.find(
      (method) =>
        (methodId !== undefined && method.id === methodId) ||
        ('isSelectedMiraklShipping' in method && method.isSelectedMiraklShipping === true),
    );
  }
  return {
    selectedAddresses: {
      ...(home ? { [AddressPickTypes.user]: home } : {}),
      ...(store ? { [AddressPickTypes.pickup]: store } : {}),
    },
    selectedMethods,
  };
}

/**
 * The basket entry's options. Whoever watches the entry uses them too (disabled): the cache
 * refetches an invalidated entry with the options its observers last set, so a watcher
 * without the real query function would make that refetch fail.
 */
export function basketQueryOptions(customerId: string | undefined) {
  return {
    queryKey: basketKeys.customer(customerId),
    queryFn: () => fetchCustomerBasket(customerId),
    staleTime: BASKET_STALE_TIME,
    gcTime: BASKET_GC_TIME,
    retry: retryThenReport({ key: 'basket', value: 'basketQueryError' }, {}),
  };
}

/** The shopper's one basket, found or created, enriched, with what the cart and checkout read of it. */
export function useBasket() {
  const client = useQueryClient();
  const customerId = useSessionCustomerId();
  const currentCustomerId = useCurrentCustomerId();
  const mergeHeld = useBasketMergeHeld();
  const queryKey = basketKeys.customer(customerId);
  const query = useQuery<EnrichedBasket | null>({
    ...basketQueryOptions(customerId),
    enabled: Boolean(customerId) && !mergeHeld,
  });
  const data = query.data ?? undefined;

  const sellers = data?.sellers;
  const basketProducts = useMemo<BasketProduct[] | undefined>(
    () => sellers?.flatMap((seller) => seller.products),
    [sellers],
  );
  const hasDalveroSeller = useMemo(() => (sellers ?? []).some((s) => !s.details.isExternal), [sellers]);
  const hasExternalSeller = useMemo(() => (sellers ?? []).some((s) => s.details.isExternal), [sellers]);
  const marketplaceText = data?.c_miraklSH02Response;
  const cMiraklSH02 = useMemo(() => {
    const parsed = parseJson(marketplaceText);
    return parsed && typeof parsed === 'object' ? (parsed as MarketplaceShippingAnswer) : undefined;
  }, [marketplaceText]);
  const totalOrderAmountWithShipping = useMemo(
    () => orderAmountWithShipping(data, cMiraklSH02),
    [data, cMiraklSH02],
  );
  const getPromotionIdInBasket = useMemo(() => promotionIdInBasket(data), [data]);

  // Worked out on the first draw and again only when the shipping address changes in content.
  const remembered = useRef<{ text: string; address?: Address; options?: ShippingOptions }>({ text: '' });
  const addressText = data?.shippingAddress ? JSON.stringify(data.shippingAddress) : '';
  if (!remembered.current.options || (addressText && addressText !== remembered.current.text)) {
    if (addressText) remembered.current = { text: addressText, address: data?.shippingAddress };
    remembered.current.options = shippingOptionsFor(data, remembered.current.address);
  }
  const getShippingOptions = remembered.current.options;

  const updateBasket = useCallback(
    async (basket: Basket) => {
      await writeBasket(client, currentCustomerId(), basket);
    },
    [client, currentCustomerId],
  );
  const setBasketPromiseId = useCallback(
    (promiseId: string) => patchBasketPromiseId(readBasketId(client, currentCustomerId()), promiseId),
    [client, currentCustomerId],
  );

  return {
    ...query,
    data,
    queryKey,
    basketIsBusy: query.isLoading || query.isFetching,
    basketProducts,
    cMiraklSH02,
    hasDalveroSeller,
    hasExternalSeller,
    totalOrderAmountWithShipping,
    getShippingOptions,
    getPromotionIdInBasket,
    updateBasket,
    setBasketPromiseId,
  };
}
