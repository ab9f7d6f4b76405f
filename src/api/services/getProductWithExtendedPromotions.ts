/*
 * Collects the promotion ids of all the products, loads their records together and joins them back
 * on by id.
 */
import type { Product, Promotion } from '@/model/records';
import { getMultiplePromotionsById } from './catalogService';

/** Each product with the app's promotion records of its promotions, fetched in one request. */
export async function getProductWithExtendedPromotions<T extends Partial<Product>>(
  products: readonly T[],
): Promise<(T & { productPromotionsExt: Promotion[] })[]> {
  // The set removes duplicates, so a promotion shared by several products is asked for once.
  const ids = [
    ...new Set(
      products.flatMap((product) =>
        (product.productPromotions ?? []).flatMap((entry) =>
          entry.promotion_id ? [entry.promotion_id] : [],
        ),
      ),
    ),
  ];
  const promotions = await getMultiplePromotionsById(ids);
  const byId = new Map(promotions.map((promotion) => [promotion.id, promotion]));
  return products.map((product) => ({
    ...product,
    productPromotionsExt: (product.productPromotions ?? []).flatMap((entry) => {
      // An entry without an id, or whose record did not come back, is left out, so the extended
      // list can be shorter than `productPromotions`.
      const promotion = entry.promotion_id ? byId.get(entry.promotion_id) : undefined;
      return promotion ? [promotion] : [];
    }),
  }));
}
