import { QueryClient } from '@tanstack/react-query';
import { captureErrorToSentry, type ErrorTag, type ExtraData } from '@/utils/errors';
import { connectCacheToDevice } from './cacheManagers';

const MINUTE = 60000;

export const QUERY_STALE_TIME = 5 * MINUTE;
export const QUERY_GC_TIME = 10 * MINUTE;
export const QUERY_RETRIES = 3;
// Nothing reads a finished mutation once its screen has moved on: keeping each for minutes only grows the heap.
export const MUTATION_GC_TIME = 5000;

/** A cache with the app's defaults; mutations are never retried unless they ask. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_TIME,
        gcTime: QUERY_GC_TIME,
        retry: QUERY_RETRIES,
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
    if (failureCount < retries) return true;
    captureErrorToSentry(error, extra, tag);
    return false;
  };
}

connectCacheToDevice();

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
