import { useQuery } from '@tanstack/react-query';
import { getPersistedCustomerTokens, getProductsWithVariants, getRecommendedProducts } from '@/api';
import type { Product } from '@/model/records';
import { CrossSellingListName } from '@/telemetry';
import { useBasket } from '../basket';
import { retryThenReport } from '../queryClient';
import { recommendationKeys } from '../queryKeys';
import { idsOf, withPromotionsAnnounced } from './withPromotionsAnnounced';

/** What the recommender suggests for the whole basket. */
export function useRecommendedProducts() {
  const basket = useBasket();
  const productItems = basket.data?.productItems;
  return useQuery<Product[] | null>({
    queryKey: recommendationKeys.basket(),
    queryFn: async () => {
      const { encUserId } = await getPersistedCustomerTokens();
      // Without the shopper's recommendation id there is nothing to ask for.
      if (!encUserId) return null;
      const products = (productItems ?? []).map((item) => ({ id: `${String(item.product_id ?? '')}_M` }));
      const recs = await getRecommendedProducts({ products, userId: encUserId });
      if (recs.length === 0) return [];
      return withPromotionsAnnounced(
        await getProductsWithVariants(idsOf(recs)),
        CrossSellingListName.Einstein,
      );
    },
    enabled: Boolean(basket.data),
    retry: retryThenReport(
      { key: 'products', value: 'useEinsteinRecommendedProductsQueryErrorCart' },
      undefined,
      0,
    ),
  });
}
