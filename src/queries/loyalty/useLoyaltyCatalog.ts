import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getProducts, searchLoyaltyCatalog } from '@/api';
import type { Product, ProductSearchRefinement } from '@/model/records';
import { loyaltyKeys } from '../queryKeys';
import { retryThenReport } from '../queryClient';

/** One page of the club catalogue: only the offers active now, the paging figures of the search. */
export interface LoyaltyCatalogPage {
  catalog: Product[];
  refinements: ProductSearchRefinement[];
  start?: number;
  count?: number;
  total?: number;
  nextPage?: string;
}

/** Strictly between the club dates; a product without both is no active offer. */
export function isActiveLoyaltyOffer(product: Product, now: number = Date.now()): boolean {
  const from = product.loyaltyActiveFrom?.getTime();
  const until = product.loyaltyActiveUntil?.getTime();
  return from !== undefined && until !== undefined && now > from && now < until;
}

async function catalogPage(
  query: { start: number; count: number; filters: Record<string, string> },
  nextPage: string | undefined,
): Promise<LoyaltyCatalogPage | null> {
  const result = await searchLoyaltyCatalog({ ...query, nextPage });
  // No catalogue here: the page is absent.
  if (!result) return null;
  const ids = result.hits.flatMap((hit) => (hit.productId ? [hit.productId] : []));
  // Strict: gifts whose products could not be asked for would silently drop out of the page.
  const products = await getProducts(ids, { strict: true });
  const now = Date.now();
  return {
    catalog: products.filter((product) => isActiveLoyaltyOffer(product, now)),
    refinements: result.refinements,
    start: result.start,
    count: result.count,
    total: result.total,
    nextPage: result.next || undefined,
  };
}

/** The club's products redeemable for points, page by page. */
export default function useLoyaltyCatalog({
  enabled = true,
  start = 0,
  count = 24,
  filters = {},
}: { enabled?: boolean; start?: number; count?: number; filters?: Record<string, string> } = {}) {
  const loyaltyCatalogQuery = useInfiniteQuery({
    queryKey: loyaltyKeys.loyaltyCatalog(start, count, filters),
    queryFn: ({ pageParam }) => catalogPage({ start, count, filters }, pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last?.nextPage,
    enabled,
    retry: retryThenReport({ key: 'loyalt', value: 'errorRetrievingLoyaltyCatalog' }),
  });
  const { data, isLoading, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } =
    loyaltyCatalogQuery;
  const loyaltyCatalog = data ? data.pages.flatMap((page) => page?.catalog ?? []) : undefined;

  // Pages of only expired or future offers show nothing: keep going until one shows something.
  // A page that failed (after its retries) is asked for again only when the shopper asks.
  const empty = loyaltyCatalog?.length === 0;
  useEffect(() => {
    if (empty && !isLoading && hasNextPage && !isFetchingNextPage && !isFetchNextPageError) {
      void fetchNextPage();
    }
  }, [empty, isLoading, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  return { loyaltyCatalog, loyaltyCatalogQuery };
}

export { useLoyaltyCatalog };
