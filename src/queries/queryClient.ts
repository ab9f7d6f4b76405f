import {
  hashKey,
  QueryCache,
  QueryClient,
  type Query,
  type QueryFilters,
  type QueryKey,
  type QueryOptions,
  type QueryState,
} from '@tanstack/react-query';
import { isRequestTimeout } from '@/api';
import { captureErrorToSentry, type ErrorTag, type ExtraData } from '@/utils/errorReporting';
import { connectCacheToDevice } from './cacheManagers';

const MINUTE = 60000;

export const QUERY_STALE_TIME = 5 * MINUTE;
export const QUERY_GC_TIME = 10 * MINUTE;
export const QUERY_RETRIES = 3;
// Nothing reads a finished mutation once its screen has moved on: keeping each for minutes only grows the heap.
export const MUTATION_GC_TIME = 5000;

/**
 * Whether a failed read is tried again. A read that ran out its time limit has kept the shopper
 * waiting long enough: the screen tells it and offers the retry instead.
 */
export function retriesLeft(failureCount: number, error: unknown, retries = QUERY_RETRIES): boolean {
  return failureCount < retries && !isRequestTimeout(error);
}

/** A key written as a bare name stands for the one-element list of that name. */
export function toQueryKey(key: unknown): QueryKey {
  return Array.isArray(key) ? key : [key];
}

function normalizedFilters<F extends QueryFilters | undefined>(filters: F): F {
  if (!filters || filters.queryKey === undefined) return filters;
  return { ...filters, queryKey: toQueryKey(filters.queryKey) };
}

// Every way into the cache (reads, writes, readers, stale marks, drops) passes through here
// or through the key hash, so the two spellings of a key always reach the same entry.
class AppQueryCache extends QueryCache {
  override build<TQueryFnData, TError, TData, TQueryKey extends QueryKey>(
    client: QueryClient,
    options: QueryOptions<TQueryFnData, TError, TData, TQueryKey> & { queryKey: TQueryKey },
    state?: QueryState<TData, TError>,
  ): Query<TQueryFnData, TError, TData, TQueryKey> {
    const queryKey = toQueryKey(options.queryKey) as TQueryKey;
    return super.build(client, { ...options, queryKey }, state);
  }

  override find<TQueryFnData = unknown, TError = Error, TData = TQueryFnData>(
    filters: QueryFilters & { queryKey: QueryKey },
  ): Query<TQueryFnData, TError, TData> | undefined {
    return super.find<TQueryFnData, TError, TData>(normalizedFilters(filters));
  }

  override findAll(filters?: QueryFilters): Query[] {
    return super.findAll(normalizedFilters(filters));
  }
}

/** A cache with the app's defaults; mutations are never retried unless they ask. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new AppQueryCache(),
    defaultOptions: {
      queries: {
        queryKeyHashFn: (key) => hashKey(toQueryKey(key)),
        staleTime: QUERY_STALE_TIME,
        gcTime: QUERY_GC_TIME,
        retry: (failureCount, error) => retriesLeft(failureCount, error),
        // Entries are fetched again when a reader mounts or they are marked stale, not on these.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, gcTime: MUTATION_GC_TIME },
    },
  });
}

/** The cache's retry rule that reports the failure once, after the last attempt. */
export function retryThenReport(tag?: ErrorTag, extra?: ExtraData, retries = QUERY_RETRIES) {
  return (failureCount: number, error: unknown) => {
    if (retriesLeft(failureCount, error, retries)) return true;
    captureErrorToSentry(error, extra, tag);
    return false;
  };
}

connectCacheToDevice();

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
