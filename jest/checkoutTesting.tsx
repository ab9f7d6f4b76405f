// Test wiring: screens and components drawn inside the app's providers, as the app draws them.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { getFeatureFlags, postBasketItems, postBaskets } from '@/api';
import { signInShopper } from '@/api/testing';
import { store } from '@/app/store';
import { CheckoutProvider } from '@/features/checkout';
import { createQueryClient, featureFlagKeys } from '@/queries';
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

/**
 * The app's own cache, new for each test and without retries, with the busy spinners' endless
 * loops held still; emptied and every spy restored after each test.
 */
export function useCheckoutCache(): { current: QueryClient } {
  const cache = {} as { current: QueryClient };
  beforeEach(() => {
    cache.current = createQueryClient();
    cache.current.setDefaultOptions({ queries: { retry: false }, mutations: { retry: false } });
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });
  afterEach(() => {
    cache.current.clear();
    jest.restoreAllMocks();
  });
  return cache;
}

/** A signed-in shopper whose new basket holds one of each product, the site's switches cached. */
export async function shopperWithBasket(client: QueryClient, productIds: string[]) {
  await signInShopper();
  const basketId = String((await postBaskets()).basket_id);
  await postBasketItems(
    basketId,
    productIds.map((id) => ({ product_id: id, quantity: 1 })),
  );
  // The site's switches start from their defaults and every line draws again when the server's
  // arrive (the bonus gifts' switch): start from the server's, so only the change is counted.
  client.setQueryData(
    featureFlagKeys.site(store.getState().AppConfigReducer.siteId),
    await getFeatureFlags(),
  );
}
