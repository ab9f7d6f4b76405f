import { useQuery } from '@tanstack/react-query';
import { getProducts, getProductsWithVariants } from '@/api';
import type { Product } from '@/model/records';
import { minToMiliseconds } from '@/utils/format';
import { retryThenReport } from '../queryClient';
import { productKeys } from '../queryKeys';

export const PRODUCTS_WITH_VARIANTS_TIME = minToMiliseconds(5);

function useProductsQuery(ids: readonly string[]) {
  return useQuery<Product[]>({
    queryKey: productKeys.list(ids),
    queryFn: () => getProducts(ids),
    retry: retryThenReport({ key: 'products', value: 'useProductsError' }, { productsIds: ids }),
  });
}

function useProductsWithVariantsQuery(ids: readonly string[], enabled = false) {
  return useQuery<Product[]>({
    queryKey: productKeys.list(ids),
    // A failure is told as one: an empty answer would show the product as sold out.
    queryFn: () => getProductsWithVariants(ids, { strict: true }),
    enabled,
    staleTime: PRODUCTS_WITH_VARIANTS_TIME,
    gcTime: PRODUCTS_WITH_VARIANTS_TIME,
  });
}

/** Full product records by id, plain or with their variant products and packs. */
export function useProducts() {
  return { productsQuery: useProductsQuery, productsWithVariantsQuery: useProductsWithVariantsQuery };
}
