import type { Product } from '@/model/records';
import { getTieredVariants, orderVariantByPrice } from '@/utils/productHelpers';
import { getProducts } from './getProducts';

/**
 * Products with their variant products (cheapest first) and their quantity packs. Strict: a failed
 * request of the products themselves fails the call rather than giving none.
 */
export async function getProductsWithVariants(
  ids: readonly string[],
  { strict = false }: { strict?: boolean } = {},
): Promise<Product[]> {
  const products = await getProducts(ids, { strict });
  return Promise.all(
    products.map(async (product) => {
      const variantIds = product.variants.flatMap((variant) =>
        variant.product_id ? [variant.product_id] : [],
      );
      if (variantIds.length === 0) return { ...product, sanitizedVariantProducts: [], tieredVariants: [] };
      const sanitizedVariantProducts = orderVariantByPrice(await getProducts(variantIds));
      const tieredVariants = orderVariantByPrice(getTieredVariants({ ...product, sanitizedVariantProducts }));
      return { ...product, sanitizedVariantProducts, tieredVariants };
    }),
  );
}
