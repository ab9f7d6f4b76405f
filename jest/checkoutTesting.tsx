// Test wiring: screens and components drawn inside the app's providers, as the app draws them.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/app/store';
import { CheckoutProvider } from '@/features/checkout';
import { SheetsProvider } from '@/ui';

export interface ProviderSetup {
  /** The sheets' host (bottom sheets, alerts drawn as sheets); on unless turned off. */
  sheets?: boolean;
  /** The checkout's own state, as the checkout stack provides it. */
  checkout?: boolean;
}

/** Draws the element in the store, the cache and, as asked, the sheets' host and the checkout. */
export function renderWithProviders(
  element: ReactElement,
  client: QueryClient,
  { sheets = true, checkout = false }: ProviderSetup = {},
) {
  const wrap = (child: ReactElement) => {
    const inner = checkout ? <CheckoutProvider>{child}</CheckoutProvider> : child;
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          {sheets ? <SheetsProvider>{inner}</SheetsProvider> : inner}
        </QueryClientProvider>
      </Provider>
    );
  };
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

export function renderCheckout(element: ReactElement, client: QueryClient) {
  return renderWithProviders(element, client, { checkout: true });
}

/** True once no mutation of the cache still waits for its answer. */
export function mutationsSettled(client: QueryClient): boolean {
  return client
    .getMutationCache()
    .getAll()
    .every((mutation) => mutation.state.status !== 'pending');
}
