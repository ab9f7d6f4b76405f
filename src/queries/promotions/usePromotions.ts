import { useQuery } from '@tanstack/react-query';
import { getMultiplePromotionsById, getPromotionById } from '@/api';
import type { Promotion } from '@/model/records';
import { retryThenReport } from '../queryClient';
import { promotionKeys } from '../queryKeys';

/** The app's promotions among these ids. */
export function usePromotions(ids: readonly string[]) {
  return useQuery<Promotion[]>({
    queryKey: promotionKeys.list(ids),
    queryFn: () => getMultiplePromotionsById(ids),
    enabled: ids.length > 0,
    retry: retryThenReport(
      { key: 'usePromotions', value: 'getMultiplePromotionsById' },
      { promotionIDs: ids },
    ),
  });
}

/** One promotion, with its key so that a caller can have it fetched again. */
export function usePromotion(id: string) {
  const queryKey = promotionKeys.one(id);
  const query = useQuery<Promotion>({
    queryKey,
    queryFn: () => getPromotionById(id),
    enabled: typeof id === 'string' && id !== '',
    retry: retryThenReport({ key: 'usePromotion', value: 'getPromotionById' }, { promotionID: id }),
  });
  return { ...query, queryKey };
}
