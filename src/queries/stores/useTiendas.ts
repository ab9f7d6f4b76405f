/*
 * Searches for stores near a typed place in two dependent steps, look-up and store request, and
 * offers that as a mutation, so it runs when the caller asks and not on mounting. A failure in
 * either step rejects the mutation and is reported; an empty list means the search worked but had
 * nothing to give.
 */
import { useMutation } from '@tanstack/react-query';
import { getCoordinates, getStoresWithCoordinates, type BasketStockItem } from '@/api';
import { t } from '@/i18n';
import type { Store } from '@/model/records';
import { matchPortugalPostalCode } from '@/utils/addresses';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { storeKeys } from '../queryKeys';

export const STORE_SEARCH_RADIUS = 200;
export const STORE_SEARCH_LIMIT = 8;

export interface StoreSearch {
  query?: string;
  radius?: number;
  basketItems?: BasketStockItem[];
}

/** Stores around a typed place: the place is looked up, then the stores near it. */
export async function searchStores({
  query = '',
  radius = STORE_SEARCH_RADIUS,
  basketItems = [],
}: StoreSearch): Promise<Store[]> {
  const { latitude, longitude } = await getCoordinates(matchPortugalPostalCode(query));
  // No coordinates at all is a failed look-up, not a place without stores.
  if (latitude === undefined || longitude === undefined) throw new Error('Place look-up failed');
  // Has to follow the undefined check above: what is left here is a coordinate that is present but
  // empty or zero, or a radius of 0, and these give an empty list without a store request.
  if (!latitude || !longitude || !radius) return [];
  const countryCode = t('country_code').toLowerCase();
  const stores = await getStoresWithCoordinates(countryCode, radius, latitude, longitude, basketItems);
  // Keeps the first eight in the order the service gave them; nothing is sorted here.
  return stores.slice(0, STORE_SEARCH_LIMIT);
}

export function useTiendas() {
  const tiendasMutation = useMutation<Store[], unknown, StoreSearch>({
    mutationKey: storeKeys.search(),
    mutationFn: searchStores,
    onError: (error) => captureErrorToSentry(error),
  });
  return { tiendasMutation };
}
