import { useQuery } from '@tanstack/react-query';
import { getNearbyStoreData } from '@/api';
import type { StoreHours } from '@/model/records';
import { ClientState } from '../clientState';

export const PLACES_STALE_TIME = 60_000;

/** A store's opening hours by its position; none when the places service knows no store there. */
export function usePlaces(latitude: number | string, longitude: number | string, enabled = true) {
  return useQuery<StoreHours | null>({
    queryKey: [ClientState.placesDetails, latitude, longitude],
    // The cache keeps no undefined, so "no store there" is stored as null.
    queryFn: async () => (await getNearbyStoreData(latitude, longitude)) ?? null,
    staleTime: PLACES_STALE_TIME,
    gcTime: Infinity,
    enabled,
  });
}
