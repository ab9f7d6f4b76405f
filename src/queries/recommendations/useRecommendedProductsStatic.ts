import { useQuery } from '@tanstack/react-query';
import { getProductsWithVariants, getRecommendedProductsOcapi } from '@/api';
import type { Product, ProductRecommendation } from '@/model/records';
import { CrossSellingListName } from '@/telemetry';
import { retryThenReport } from '../queryClient';
import { recommendationKeys } from '../queryKeys';
import { PRODUCT_RECOMMENDATIONS_LIMIT, withPromotionsAnnounced } from './withPromotionsAnnounced';

/** The product's own commerce recommendations, from its record when the caller has one. */
export function useRecommendedProductsStatic(
  productId: string,
  product?: { recommendations?: readonly ProductRecommendation[] },
) {
  const given = product?.recommendations;
  return useQuery<Product[] | null>({
    queryKey: recommendationKeys.commerce(productId),
    queryFn: async () => {
      const recommendations = given ?? (await getRecommendedProductsOcapi(productId)).recommendations;
      const ids = recommendations
        .flatMap((rec) => (rec.id ? [rec.id] : []))
        .slice(0, PRODUCT_RECOMMENDATIONS_LIMIT);
      if (ids.length === 0) return null;
      return withPromotionsAnnounced(await getProductsWithVariants(ids), CrossSellingListName.Static);
    },
    retry: retryThenReport({ key: 'products', value: 'useStaticRecommendedProductsQueryErrorPDP' }),
  });
}
