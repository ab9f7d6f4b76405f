import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/app/store';
import { createQueryClient } from '@/queries/queryClient';
import * as errors from '@/utils/errorReporting';

const clients = new Set<QueryClient>();

// Entries with their own keep time still start timers when unused; emptying the caches stops them.
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

/**
 * A cache like the app's, without garbage-collection timers (they would keep Jest running) or
 * retry waits, emptied after each test. Entries stay fresh for five minutes unless told otherwise.
 */
export function createTestQueryClient({ staleTime = 5 * 60_000 }: { staleTime?: number } = {}): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retryDelay: 0, staleTime },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  clients.add(client);
  return client;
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

/**
 * Runs an awaited step inside one act() scope and gives its value or throws its error
 * once the scope has closed, so each step's result belongs to that step.
 */
export async function settle<T>(step: () => Promise<T>): Promise<T> {
  let outcome: { value: T } | { error: unknown } | undefined;
  await act(async () => {
    try {
      outcome = { value: await step() };
    } catch (error) {
      outcome = { error };
    }
  });
  if (!outcome) throw new Error('The step did not settle');
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

/**
 * The app's own cache, new for each test, without retries or garbage collection, with the error
 * tracker's reports stubbed; emptied and every spy restored after each test.
 */
export function useAppQueryClient(): { current: QueryClient } {
  const cache = {} as { current: QueryClient };
  beforeEach(() => {
    cache.current = createQueryClient();
    cache.current.setDefaultOptions({
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    });
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
  });
  afterEach(() => {
    cache.current.clear();
    jest.restoreAllMocks();
  });
  return cache;
}
