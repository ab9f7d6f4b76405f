import { getProductWithExtendedPromotions, type Recommendation } from '@/api';
import type { Product } from '@/model/records';
import { crossSellingViewItemListGA } from '@/telemetry';

export const PRODUCT_RECOMMENDATIONS_LIMIT = 4;

export const idsOf = (recs: readonly Recommendation[]) => recs.map((rec) => rec.id);

/** Adds the promotion records and sends the list view; a failed promotion look-up sends nothing. */
export async function withPromotionsAnnounced(products: Product[], listName: string): Promise<Product[]> {
  try {
    const extended = await getProductWithExtendedPromotions(products);
    void crossSellingViewItemListGA(listName, extended);
    return extended;
  } catch {
    return products;
  }
}
