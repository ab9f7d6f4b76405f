// Test wiring: checkout parts drawn as the checkout stack draws them.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/app/store';
import { CheckoutProvider } from '@/features/checkout';
import { SheetsProvider } from '@/ui';

export function renderCheckout(element: ReactElement, client: QueryClient) {
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SheetsProvider>
          <CheckoutProvider>{child}</CheckoutProvider>
        </SheetsProvider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** True once no mutation of the cache still waits for its answer. */
export function mutationsSettled(client: QueryClient): boolean {
  return client
    .getMutationCache()
    .getAll()
    .every((mutation) => mutation.state.status !== 'pending');
}
