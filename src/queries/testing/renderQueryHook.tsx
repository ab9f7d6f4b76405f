import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/app/store';

/** A cache like the app's, without garbage-collection timers (they would keep Jest running) or retry waits. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retryDelay: 0, staleTime: 5 * 60_000 },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Renders a hook inside the store and a cache; the same cache can be shared between renders. */
export function renderQueryHook<T>(hook: () => T, queryClient: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper }), queryClient };
}
