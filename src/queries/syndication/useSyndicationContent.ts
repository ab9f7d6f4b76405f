import { useQuery } from '@tanstack/react-query';
import { getSyndicationContent } from '@/api';
import type { SyndicationContent } from '@/model/records';
import { isSpain } from '@/utils/flags';
import { syndicationKeys } from '../queryKeys';

const SYNDICATION_FRESH_MS = 60_000;

/** A product's syndicated rich content; only the Spanish shop has it, elsewhere it is empty at once. */
export function useSyndicationContent(productId = '') {
  return useQuery<SyndicationContent>({
    queryKey: syndicationKeys.product(productId),
    queryFn: () => (isSpain() ? getSyndicationContent(productId) : Promise.resolve({ content: '' })),
    staleTime: SYNDICATION_FRESH_MS,
    gcTime: Infinity,
  });
}
