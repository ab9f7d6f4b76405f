import { QueryClient } from '@tanstack/react-query';

const MINUTE = 60000;

export const QUERY_STALE_TIME = 5 * MINUTE;
export const QUERY_GC_TIME = 10 * MINUTE;
export const QUERY_RETRIES = 3;

/** A cache with the app's defaults; mutations are never retried unless they ask. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: QUERY_STALE_TIME, gcTime: QUERY_GC_TIME, retry: QUERY_RETRIES },
      mutations: { retry: false },
    },
  });
}

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
