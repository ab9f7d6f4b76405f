import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QUERY_RETRIES, QUERY_STALE_TIME } from '../queryClient';

/** A cache with the app's defaults, but no retry pause and no drop timers to keep Jest running. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: QUERY_STALE_TIME, gcTime: Infinity, retry: QUERY_RETRIES, retryDelay: 0 },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Renders a data accessor under the given cache (a fresh one when left out). */
export function renderWithCache<T>(hook: () => T, client: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), client };
}
