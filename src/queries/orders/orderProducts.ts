/*
 * Loads products by id in parallel batches through the OCAPI client and joins the answers in batch
 * order, so 50 ids become requests of 24, 24 and 2.
 */
import { getAxiosInstances } from '@/api';
import { sanitizeSingleProduct, type Product } from '@/model/records';

const BATCH = 24;

/** Full products for ids, 24 per request, all at once; a failed request adds none. */
export async function orderProducts(ids: readonly string[]): Promise<Product[]> {
  const batches: string[][] = [];
  for (let start = 0; start < ids.length; start += BATCH) batches.push(ids.slice(start, start + BATCH));
  const answers = await Promise.all(
    batches.map(async (batch) => {
      // Catching inside the batch keeps Promise.all from rejecting, so the other batches survive.
      try {
        const path = `products/(${batch.map(encodeURIComponent).join(',')})`;
        const { data } = await getAxiosInstances().OCAPI.get(path, {
          params: { expand: 'availability,images,prices,promotions,variations' },
        });
        const documents = (data as { data?: unknown[] } | undefined)?.data ?? [];
        return documents.map(sanitizeSingleProduct);
      } catch {
        return [];
      }
    }),
  );
  return answers.flat();
}
