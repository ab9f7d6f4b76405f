import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { onUserAuthenticated, postLogin, postSessionWithToken } from '@/api';
import { store } from '@/app/store';
import { CheckoutProvider } from '@/features/checkout/context';
import { createQueryClient } from '@/queries/queryClient';
import { SheetsProvider } from '@/ui';

/** A cache like the app's, without retry pauses or drop timers. */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity, retryDelay: 0 },
    mutations: { gcTime: Infinity, retry: false },
  });
  return client;
}

/** A guest shopper on the sandbox, with a web-shop session; gives the customer id. */
export async function signInGuest(): Promise<string> {
  const session = await onUserAuthenticated(await postLogin(), postSessionWithToken);
  return session.customerId ?? '';
}

/** Draws a component as the app would: store, cache, sheet host and a checkout stack. */
export function drawWithShop(ui: ReactElement, client: QueryClient) {
  const wrap = (content: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SheetsProvider>
          <CheckoutProvider>{content}</CheckoutProvider>
        </SheetsProvider>
      </QueryClientProvider>
    </Provider>
  );
  const drawn = render(wrap(ui));
  return { ...drawn, rerender: (next: ReactElement) => drawn.rerender(wrap(next)) };
}
