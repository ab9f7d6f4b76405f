/*
 * Checks the delivery notices of AvailableShipments against a sandboxed shop session. Each test
 * signs a shopper in, fills a basket through the API and renders the component on a fresh query
 * client, so no cached answer passes from one test to the next.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { postBasketItems, postBaskets } from '@/api';
import { injectFault, signInShopper, useSessionSandbox } from '@/api/testing';
import { t } from '@/i18n';
import { basketKeys, basketQueryOptions, createQueryClient } from '@/queries';
import { getAppContext } from '@/model/appContext';
import { renderCheckout } from '../../../../jest/checkoutTesting';
import { AvailableShipments } from '.';

/**
 * Builds the expected text from the same translations, so a change of wording does not break the
 * tests.
 */
const notice = (
  key: 'not_free_shipping_standard' | 'has_free_shipping_standard' | 'title_free_clickcollect',
  options?: Record<string, string>,
) => t(`shipping_methods.free_shipping_notice.${key}`, options);

describe('AvailableShipments', () => {
  const sandbox = useSessionSandbox();
  let client: QueryClient;

  beforeEach(() => {
    client = createQueryClient();
    // With retries off by default, a failed read shows up as a failure instead of being repeated
    // by the client.
    client.setDefaultOptions({ queries: { retry: false, retryDelay: 0 }, mutations: { retry: false } });
  });
  afterEach(() => client.clear());

  // Signing in comes first, because the basket is created for the current session.
  async function basketWith(quantity: number) {
    await signInShopper();
    const basketId = String((await postBaskets()).basket_id);
    await postBasketItems(basketId, [{ product_id: 'BRS-9001', quantity }]);
    return basketId;
  }

  it('tells what is left for free home delivery, and reads the methods again when the total changes', async () => {
    const basketId = await basketWith(1);
    renderCheckout(<AvailableShipments />, client);
    // 49 € free amount, 25 € in the basket.
    expect(await screen.findByText(notice('not_free_shipping_standard', { diff: '24.00€' }))).toBeTruthy();
    expect(screen.getByText(notice('title_free_clickcollect'))).toBeTruthy();

    // A second unit takes the basket from 25 € to 50 €, past the 49 € limit.
    await postBasketItems(basketId, [{ product_id: 'BRS-9001', quantity: 1 }]);
    // The item was posted straight to the API, which the query cache knows nothing about, so the
    // customer's basket queries are invalidated by hand.
    await act(() =>
      client.invalidateQueries({ queryKey: basketKeys.customer(getAppContext().session.customerId) }),
    );
    expect(await screen.findByText(notice('has_free_shipping_standard'))).toBeTruthy();
  });

  it('says the methods could not be read, and shows them after a retry', async () => {
    // Two units make 50 €, so the free delivery notice is the one to expect once the retry
    // succeeds.
    await basketWith(2);
    // The basket is cached before the fault is set, which leaves the shipping methods as the read
    // that fails.
    await client.fetchQuery(basketQueryOptions(getAppContext().session.customerId));
    await injectFault(sandbox.current, {
      path: '/s/*/dw/shop/*/baskets/*/shipments/*/shipping_methods',
      status: 503,
      count: 4,
    });
    renderCheckout(<AvailableShipments />, client);
    fireEvent.press(await screen.findByTestId('my_cart.available_shipments.failed.retry'));
    expect(await screen.findByText(notice('has_free_shipping_standard'))).toBeTruthy();
  });
});
