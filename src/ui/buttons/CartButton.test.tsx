/*
 * Renders CartButton with the app's store and a fresh query client, writing baskets straight into
 * the cache. The customer id in the store and the one in the query key have to match (both c1) for
 * the button to find the seeded basket. The cases cover the count, the spinner during a fetch and
 * the tap that goes through the registered navigation.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetAuthData, store, updateAuthData } from '@/app/store';
import { basketKeys } from '@/queries';
import { CartButton, registerButtonNavigation } from '.';

let client: QueryClient;
const draw = (props: Parameters<typeof CartButton>[0] = {}) =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <CartButton {...props} />
      </QueryClientProvider>
    </Provider>,
  );

beforeEach(() => {
  // An infinite staleTime keeps the seeded basket from being fetched again when the button mounts,
  // and an infinite gcTime sets no collection timer.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  store.dispatch(updateAuthData({ customerId: 'c1', isGuest: true }));
});
afterEach(() => {
  client.clear();
  store.dispatch(resetAuthData());
});

describe('CartButton', () => {
  it.each([
    ['the units of the basket lines', { basketNumber: 5 }, '5'],
    ['0 for a basket without lines', { basketNumber: undefined }, '0'],
  ])('shows %s', (_case, basket, count) => {
    client.setQueryData(basketKeys.customer('c1'), { basketId: 'b1', sellers: [], ...basket });
    draw();
    expect(screen.getByTestId('cart_button.count')).toHaveTextContent(count);
  });

  it('shows the spinner while the basket is fetched, then the new count', async () => {
    let answer: (value: unknown) => void = () => undefined;
    client.setQueryData(basketKeys.customer('c1'), { basketId: 'b1', sellers: [], basketNumber: 5 });
    draw();
    // staleTime 0 overrides the client's default; with Infinity the cached basket would be
    // returned and no fetch would start.
    const fetched = client
      .fetchQuery({
        queryKey: basketKeys.customer('c1'),
        queryFn: () => new Promise((resolve) => (answer = resolve)),
        staleTime: 0,
      })
      .catch(() => undefined);
    // Waiting here also lets queryFn run and store the promise's resolve in answer, which is a
    // no-op until then.
    await waitFor(() => expect(screen.getByTestId('cart_button.loading')).toBeTruthy());
    await act(async () => {
      answer({ basketId: 'b1', sellers: [], basketNumber: 6 });
      await fetched;
    });
    await waitFor(() => expect(screen.getByTestId('cart_button.count')).toHaveTextContent('6'));
  });

  it.each([
    [undefined, 'cart_button'],
    ['bottom_tab.my_cart', 'bottom_tab.my_cart.cart_button'],
  ])('with test id %p is %p and opens the cart on a tap', (testID, expected) => {
    const openCart = jest.fn();
    registerButtonNavigation({ openCart, openNotifications: jest.fn() });
    draw({ testID });
    fireEvent.press(screen.getByTestId(expected));
    expect(openCart).toHaveBeenCalledTimes(1);
  });
});
