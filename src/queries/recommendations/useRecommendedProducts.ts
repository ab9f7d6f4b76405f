import { useQuery } from '@tanstack/react-query';
import { getPersistedCustomerTokens, getProductsWithVariants, getRecommendedProducts } from '@/api';
import type { Product } from '@/model/records';
import { CrossSellingListName } from '@/telemetry';
import { useBasketSelect, type EnrichedBasket } from '../basket';
import { retryThenReport } from '../queryClient';
import { recommendationKeys } from '../queryKeys';
import { idsOf, withPromotionsAnnounced } from './withPromotionsAnnounced';

// The lines' product ids alone: a quantity change asks for nothing new and redraws nothing.
const productIdsOf = (basket: EnrichedBasket) =>
  basket.productItems.map((item) => String(item.product_id ?? ''));

/** What the recommender suggests for the whole basket. */
export function useRecommendedProducts() {
  const { data: productIds } = useBasketSelect(productIdsOf);
  return useQuery<Product[] | null>({
    queryKey: recommendationKeys.basket(),
    queryFn: async () => {
      const { encUserId } = await getPersistedCustomerTokens();
      // Without the shopper's recommendation id there is nothing to ask for.
      if (!encUserId) return null;
      const products = (productIds ?? []).map((id) => ({ id: `${id}_M` }));
      const recs = await getRecommendedProducts({ products, userId: encUserId });
      if (recs.length === 0) return [];
      return withPromotionsAnnounced(
        await getProductsWithVariants(idsOf(recs)),
        CrossSellingListName.Einstein,
      );
    },
    enabled: Boolean(productIds),
    retry: retryThenReport(
      { key: 'products', value: 'useEinsteinRecommendedProductsQueryErrorCart' },
      undefined,
      0,
    ),
  });
}
