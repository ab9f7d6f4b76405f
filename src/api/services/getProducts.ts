import { sanitizeSingleProduct, type Product } from '@/model/records';
import { getAxiosInstances } from '../axiosInstances';

export const DEFAULT_PRODUCT_EXPAND = [
  'availability',
  'bundled_products',
  'images',
  'options',
  'prices',
  'promotions',
  'recommendations',
  'variations',
];

export const PRODUCTS_BATCH_SIZE = 24;

/** A product answer with no product list in it (no JSON, no `data`, an empty list for the ids asked). */
export class MalformedProductsAnswerError extends Error {
  constructor() {
    super('Malformed product answer');
    this.name = 'MalformedProductsAnswerError';
  }
}

export interface GetProductsOptions {
  expand?: readonly string[];
  /** A failed batch fails the whole call instead of giving no products. */
  strict?: boolean;
}

/**
 * Products by id, 24 ids a request, all requests at once, in the order of the ids.
 * A failed batch gives no products, or in strict mode fails the call, as does an answer that holds
 * no product list. The caller's list is left as it is (query keys hold it).
 */
export async function getProducts(
  ids: readonly string[],
  { expand = DEFAULT_PRODUCT_EXPAND, strict = false }: GetProductsOptions = {},
): Promise<Product[]> {
  const pending = [...ids];
  const batches: string[][] = [];
  while (pending.length > 0) batches.push(pending.splice(0, PRODUCTS_BATCH_SIZE));
  const { OCAPI } = getAxiosInstances();
  const answers = await Promise.all(
    batches.map(async (batch) => {
      try {
        const path = `products/(${batch.map(encodeURIComponent).join(',')})`;
        const { data } = await OCAPI.get<{ data?: unknown[] }>(path, {
          params: { expand: expand.join(',') },
        });
        const docs = data && typeof data === 'object' ? data.data : undefined;
        if (!Array.isArray(docs) || docs.length === 0) {
          // Read as no products, every line would show as sold out.
          if (strict) throw new MalformedProductsAnswerError();
          return [];
        }
        return docs.map((doc) => sanitizeSingleProduct(doc));
      } catch (error) {
        if (strict) throw error;
        return [];
      }
    }),
  );
  return answers.flat();
}
