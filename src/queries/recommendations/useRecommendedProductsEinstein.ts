import { useQuery } from '@tanstack/react-query';
import { getProductsWithVariants, getRecommendedProductsAddedToCart, getRecommendedProductsPDP } from '@/api';
import type { Product } from '@/model/records';
import { CrossSellingListName } from '@/telemetry';
import { retryThenReport } from '../queryClient';
import { RECOMMENDATIONS_PDP_PLACE, recommendationKeys } from '../queryKeys';
import { PRODUCT_RECOMMENDATIONS_LIMIT, idsOf, withPromotionsAnnounced } from './withPromotionsAnnounced';

/** The recommender's suggestions for one product, on its page or in the added-to-cart pop-up. */
export function useRecommendedProductsEinstein(productId: string, place: string = RECOMMENDATIONS_PDP_PLACE) {
  return useQuery<Product[]>({
    queryKey: recommendationKeys.einstein(productId, place),
    queryFn: async () => {
      const isProductPage = place === RECOMMENDATIONS_PDP_PLACE;
      const ask = isProductPage ? getRecommendedProductsPDP : getRecommendedProductsAddedToCart;
      const recs = await ask({ products: [{ id: productId }] });
      const ids = idsOf(recs).slice(0, PRODUCT_RECOMMENDATIONS_LIMIT);
      if (ids.length === 0) return [];
      const listName = isProductPage ? CrossSellingListName.Einstein : CrossSellingListName.PopUpBeforeCart;
      return withPromotionsAnnounced(await getProductsWithVariants(ids), listName);
    },
    // An empty id still asks: the recommender then answers for the shopper alone.
    enabled: typeof productId === 'string',
    retry: retryThenReport(
      { key: 'products', value: 'useEinsteinRecommendedProductsQueryErrorPDP' },
      undefined,
      0,
    ),
  });
}
