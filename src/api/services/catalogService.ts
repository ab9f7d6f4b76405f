import { t } from '@/i18n';
import { isAnsweredFailure } from '@/model/apiError';
import { PromotionsActiveTypes } from '@/model/enums';
import {
  SanitizeContentAssetResponse,
  sanitizeMultiplePromotions,
  sanitizeProductSearchResponse,
  sanitizePromotion,
  sanitizeSingleProduct,
  sanitizeSyndicationContent,
  type ContentAsset,
  type ContentAssetList,
  type Product,
  type ProductSearchResult,
  type Promotion,
  type SyndicationContent,
} from '@/model/records';
import { buildConfig } from '@/platform';
import { getSiteId } from '@/utils/urls';
import { getAxiosInstances } from '../axiosInstances';
import { plainClient } from '../plainClient';

export interface ProductSearchQuery {
  /** Attribute → value; the insertion order is the order of the refinements. */
  filters?: Record<string, string>;
  start?: number;
  count?: number;
  sort?: string;
  /** The ready address of a further page, used as it comes. */
  nextPage?: string;
}

export interface RecommendationsBody {
  products: { id: string }[];
  userId?: string;
}

export interface Recommendation {
  id: string;
  [key: string]: unknown;
}

const DEFAULT_SEARCH_COUNT = 200;
const LOYALTY_PAGE_SIZE = 24;
const LOYALTY_FILTERS = { c_BRS_isLoyalty: 'true', htype: 'product' } as const;
const LOYALTY_SORT = 'c_BRS_loyatySort';

const enc = encodeURIComponent;
const idList = (ids: readonly string[]) => `(${ids.map(enc).join(',')})`;

export function buildProductSearchPath({
  filters = {},
  start = 0,
  count = DEFAULT_SEARCH_COUNT,
  sort,
}: ProductSearchQuery): string {
  const refinements = Object.entries(filters)
    .map(([attribute, value], index) => `refine_${index + 1}=${enc(attribute)}=${enc(value)}`)
    .join('&');
  const paging = [`start=${start}`, `count=${count}`, ...(sort ? [`sort=${enc(sort)}`] : [])].join('&');
  return `product_search?q=&${refinements}&${paging}`;
}

/** A page of search hits; nothing when the server has no such page (404). */
export async function productSearch(query: ProductSearchQuery): Promise<ProductSearchResult | undefined> {
  try {
    const answer = await getAxiosInstances().OCAPI.get<unknown>(
      query.nextPage || buildProductSearchPath(query),
    );
    return sanitizeProductSearchResponse(answer.data);
  } catch (error) {
    if (isAnsweredFailure(error, 404)) return undefined;
    throw error;
  }
}

/** A page of the club catalogue: club products only, in the club's order. */
export function searchLoyaltyCatalog({
  start = 0,
  count = LOYALTY_PAGE_SIZE,
  filters = {},
  nextPage,
}: Omit<ProductSearchQuery, 'sort'>): Promise<ProductSearchResult | undefined> {
  return productSearch({
    start,
    count,
    nextPage,
    filters: { ...filters, ...LOYALTY_FILTERS },
    sort: LOYALTY_SORT,
  });
}

export async function getPromotionById(id: string): Promise<Promotion> {
  const answer = await getAxiosInstances().OCAPI.get<unknown>(`promotions/${enc(id)}`);
  return sanitizePromotion(answer.data);
}

/** Only the promotions that are meant for the app. */
export function filterPromotionsInApp(promotions: readonly Promotion[]): Promotion[] {
  return promotions.filter((promotion) => promotion.isActivePromotion === PromotionsActiveTypes.All);
}

export async function getMultiplePromotionsById(ids: readonly string[]): Promise<Promotion[]> {
  const answer = await getAxiosInstances().OCAPI.get<{ data?: unknown }>(`promotions/${idList(ids)}`);
  return filterPromotionsInApp(sanitizeMultiplePromotions(answer.data?.data));
}

/** The recommendations service's site id: realm and commerce site. */
export function getEinsteinSiteId(): string {
  return `${buildConfig.COMMERCE_REALM_NAME}-${getSiteId()}`;
}

type Recommender = 'cart' | 'pdp' | 'addedToCart';

async function askRecommender(
  recommender: Recommender,
  body: RecommendationsBody,
): Promise<Recommendation[]> {
  const name = t<string>(`recommended_products.recommenders.${recommender}`);
  const answer = await getAxiosInstances().EINSTEIN.post<{ recs?: unknown }>(
    `/personalization/recs/${enc(getEinsteinSiteId())}/${enc(name)}`,
    body,
  );
  const recs = answer.data?.recs;
  return Array.isArray(recs) ? (recs as Recommendation[]) : [];
}

export const getRecommendedProducts = (body: RecommendationsBody) => askRecommender('cart', body);
export const getRecommendedProductsPDP = (body: RecommendationsBody) => askRecommender('pdp', body);
export const getRecommendedProductsAddedToCart = (body: RecommendationsBody) =>
  askRecommender('addedToCart', body);

/** The product's own commerce recommendations, read from the record's `recommendations`. */
export async function getRecommendedProductsOcapi(productId: string): Promise<Product> {
  const answer = await getAxiosInstances().OCAPI.get<unknown>(`products/${enc(productId)}/recommendations`);
  return sanitizeSingleProduct(answer.data);
}

export async function getSyndicationContent(productId: string): Promise<SyndicationContent> {
  const id = enc(productId);
  const answer = await plainClient.get<unknown>(
    `${buildConfig.SYNDICATION_URL}/${enc(buildConfig.SYNDICATION_ACCOUNT_NAME)}/${id}/latest/${id}.html`,
    { responseType: 'text' },
  );
  return sanitizeSyndicationContent(answer);
}

export async function getContentAsset(id: string): Promise<ContentAsset> {
  const answer = await getAxiosInstances().OCAPI.get<unknown>(`content/${enc(id)}`);
  return SanitizeContentAssetResponse(answer.data) as ContentAsset;
}

export async function getContentAssetList(ids: readonly string[]): Promise<ContentAssetList> {
  const answer = await getAxiosInstances().OCAPI.get<unknown>(`content/${idList(ids)}`);
  return SanitizeContentAssetResponse(answer.data) as ContentAssetList;
}
