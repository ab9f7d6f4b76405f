/*
 * Renders the whole screen with the real store and a query cache, against a sandboxed API, and
 * checks what its first show sets off and where it navigates. An order reaches the screen in two
 * parts: its number in the route params, the rest in the query client. That is why open, or a
 * direct write to the mocked route, has to come before draw. Navigation and three telemetry
 * functions are mocks, cleared before each test.
 */
import type * as NavigationModule from '@react-navigation/native';
import type * as TelemetryModule from '@/telemetry';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { requestsTo, useSessionSandbox } from '@/api/testing';
import { store } from '@/app/store';
import { getAppContext, updateSession } from '@/model/appContext';
import type { Basket } from '@/model/records';
import { clearTrackedFeedbackEvents, trackedFeedbackEvents } from '@/platform';
import { ClientState, orderKeys, paymentKeys } from '@/queries';
import { purchaseGA, updateOrdersPlacedInAppCount, useSessionId } from '@/telemetry';
import { SheetsProvider } from '@/ui';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { fixtureBasket, LUCIA, seedShopper, signIn, testQueryClient } from '../../../../jest/paymentHooks';
import { CheckoutContext } from '../context/CheckoutProvider';
import { initialCheckoutState } from '../context/checkoutReducer';
import type { ThankYouParams } from '../context/checkoutStackScreens';
import type { ConfirmedOrder } from './thankYouOrder';
import { keepThankYou } from './thankYouEntry';
import { ThankYouScreen } from './ThankYouScreen';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with mock. The hooks read these two when called, by which time they are
 * set.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
/**
 * One object shared by all tests: replacing its params changes what useRoute gives on the next
 * render.
 */
const mockRoute: { params?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/telemetry', () => ({
  ...jest.requireActual<typeof TelemetryModule>('@/telemetry'),
  purchaseGA: jest.fn(async () => undefined),
  updateOrdersPlacedInAppCount: jest.fn(async () => undefined),
  useSessionId: jest.fn(() => ({ sessionId: 'rm-session-1', expireTime: null })),
}));

/**
 * Built from the given basket so that order and basket agree on sellers and lines. The number
 * comes in two forms, '#00019001' for display and '00019001' raw; the report and the navigation
 * checks expect the raw one.
 */
function confirmedOrder(basket: Basket): ConfirmedOrder {
  const lines = basket.sellers.flatMap((seller) => seller.products);
  return {
    sellers: basket.sellers,
    orderNumber: '#00019001',
    orderNumberRaw: '00019001',
    orderCreationDate: '5/6/2026',
    shippingMethodId: 'STANDARD_SHIPPING',
    homeDeliveryPromise: null,
    paymentInstrumentsRaw: [],
    productItems: lines.map((line) => ({ productId: line.product_id, quantity: line.quantity, price: 10 })),
  } as unknown as ConfirmedOrder;
}

describe('ThankYouScreen against the sandbox', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();
  let client: QueryClient;
  let basket: Basket;
  let customerId: string;

  beforeEach(async () => {
    // The badge's spring would keep running after the test.
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => ({
      // Jumps straight to the final value and reports the end at once, leaving no timer behind.
      start: (done) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => {},
      reset: () => {},
    }));
    jest.mocked(purchaseGA).mockClear();
    jest.mocked(updateOrdersPlacedInAppCount).mockClear();
    jest.mocked(useSessionId).mockImplementation(() => ({ sessionId: 'rm-session-1', expireTime: null }));
    mockNavigation.navigate.mockClear();
    mockNavigation.reset.mockClear();
    clearTrackedFeedbackEvents();
    // Signing in comes first because the customer id it returns is what the shopper's data is
    // seeded with.
    customerId = await signIn(LUCIA.email, LUCIA.password);
    client = testQueryClient();
    basket = fixtureBasket();
    seedShopper(client, customerId, { basket, email: LUCIA.email, customerNo: LUCIA.customerNo });
    // Leftovers of a payment for the clean-up to find. The first three must be gone after the
    // first show, while the PayPal payer is invalidated only on unmount.
    client.setQueryData([ClientState.threeDSData], { source: {} });
    client.setQueryData([ClientState.threeDSStatus], 'required');
    client.setQueryData([ClientState.customerPaymentInstruments, LUCIA.customerNo], { cards: [] });
    client.setQueryData(paymentKeys.paypalPayer(), { payerId: 'p-1' });
    // The usual entry, which a test may replace by calling open again before it draws. The const
    // is declared further down, but this hook runs only after the describe body has finished.
    open({ finishedOrder: confirmedOrder(basket), basket });
  });

  // The route carries the order number; the rest waits in the cache, as the review leaves it.
  const open = (entry: Partial<ThankYouParams>) => {
    // Puts the order into the client's cache and returns the params for the route, so it must use
    // the same client that draw provides.
    mockRoute.params = keepThankYou(client, entry as ThankYouParams);
  };

  afterEach(async () => {
    // Lets running requests settle, so that a late answer does not land in the next test.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  function draw({ fail = false } = {}) {
    // A function, not a constant: React may skip rendering when it is handed the very same
    // element, and redraw has to cause a real render.
    const element = (): ReactElement => (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <SheetsProvider>
            <CheckoutContext.Provider
              value={{ state: { ...initialCheckoutState, fail }, dispatch: jest.fn() }}
            >
              <ThankYouScreen />
            </CheckoutContext.Provider>
          </SheetsProvider>
        </QueryClientProvider>
      </Provider>
    );
    const view = render(element());
    return { ...view, redraw: () => view.rerender(element()) };
  }

  // Reads the sandbox's request log afresh on each call, which lets waitFor poll it.
  const citrusPosts = async () =>
    (await requestsTo(sandbox.current, '/citrusad/orders')).filter((request) => request.method === 'POST');

  it('on first show, once: the purchase, both feedback events, the clean-up, the count and the report', async () => {
    // Spied before drawing, or the calls made by the first effects would be missed.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { redraw, unmount } = draw();
    await screen.findByTestId('order_confirmation.summary');
    // A second render on purpose: the counts of one below would fail if the effects ran on every
    // render.
    redraw();
    await waitFor(async () => expect(await citrusPosts()).toHaveLength(1));

    expect(purchaseGA).toHaveBeenCalledTimes(1);
    expect(purchaseGA).toHaveBeenCalledWith(basket);
    expect(trackedFeedbackEvents()).toEqual([
      { name: 'BrisalomaES_TYP_STANDARD_SHIPPING_dp-28013-1', data: {} },
      {
        name: 'BrisalomaES_TYP',
        data: {
          shipping_method: 'STANDARD_SHIPPING',
          deliveryPromiseId: 'dp-28013-1',
          payment_method: 'AdyenComponent',
        },
      },
    ]);
    for (const name of [
      ClientState.threeDSData,
      ClientState.threeDSStatus,
      ClientState.customerPaymentInstruments,
    ]) {
      // The key matches by prefix, so this also covers the instruments stored under name and
      // customer number. Zero entries means removed, not just marked stale.
      expect(client.getQueryCache().findAll({ queryKey: [name] })).toHaveLength(0);
    }
    expect(updateOrdersPlacedInAppCount).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [ClientState.basket, expect.any(String)] });
    const [post] = await citrusPosts();
    expect(post?.body).toMatchObject({ orders: [{ id: '00019001', sessionId: 'rm-session-1' }] });

    // Seller headers number the blocks; the first seller's several lines bring the split advice.
    expect(screen.getByTestId('split_advice')).toBeTruthy();
    expect(screen.getByText(/^Envío 2 de 3/)).toBeTruthy();

    // The order of these checks matters: the payer must still be untouched while the screen is
    // shown, and leaving it is what invalidates it.
    expect(invalidate).not.toHaveBeenCalledWith({ queryKey: paymentKeys.paypalPayer() });
    unmount();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: paymentKeys.paypalPayer() });
  });

  it('has the orders read before the order read again, so the list holds it', async () => {
    // Seeds a list of orders that does not contain the new one. Invalidating marks it stale but
    // keeps its data, so the flag is what shows that it will be read again.
    const before = orderKeys.myOrders('cust-0007');
    client.setQueryData(before, { pages: [{ myOrders: [], total: 0 }], pageParams: [0] });
    draw();
    await screen.findByTestId('order_confirmation.summary');
    await waitFor(() => expect(client.getQueryState(before)?.isInvalidated).toBe(true));
  });

  it('after a failed check: the failure card only, no purchase, no feedback events, no report', async () => {
    draw({ fail: true });
    expect(await screen.findByText('No se ha podido completar el pago')).toBeTruthy();
    // This call happens after a failure too, so waiting for it proves the first-show effects have
    // run before the checks that nothing else was sent.
    await waitFor(() => expect(updateOrdersPlacedInAppCount).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('order_confirmation.summary')).toBeNull();
    expect(purchaseGA).not.toHaveBeenCalled();
    expect(trackedFeedbackEvents()).toEqual([]);
    // An absent request cannot be waited for, so a short pause gives a stray one time to reach the
    // sandbox.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await citrusPosts()).toHaveLength(0);
  });

  it('reports the order once the session id is known', async () => {
    let session = { sessionId: null as string | null, expireTime: null };
    // The mock reads the variable at each call, so assigning a new session is enough for the next
    // render to see it.
    jest.mocked(useSessionId).mockImplementation(() => session);
    const { redraw } = draw();
    await screen.findByTestId('order_confirmation.summary');
    expect(await citrusPosts()).toHaveLength(0);
    session = { sessionId: 'rm-late', expireTime: null };
    // The first redraw brings the session id and sends the report; the second must not send it
    // again.
    redraw();
    redraw();
    await waitFor(async () => expect(await citrusPosts()).toHaveLength(1));
    expect((await citrusPosts())[0]?.body).toMatchObject({ orders: [{ sessionId: 'rm-late' }] });
  });

  it('without a cached basket sends no purchase events, and without an order shows no see-order button', async () => {
    // The entry opened next still holds a basket, so this shows that the purchase events depend on
    // the cached one.
    client.setQueryData([ClientState.basket, customerId], null);
    open({ basket });
    draw();
    await screen.findByTestId('order_confirmation.keep_buying');
    expect(screen.queryByTestId('order_confirmation.see_order')).toBeNull();
    expect(purchaseGA).not.toHaveBeenCalled();
    expect(trackedFeedbackEvents()).toEqual([]);
    fireEvent.press(screen.getByTestId('order_confirmation.keep_buying'));
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabs' }] });
  });

  it('opens the order in the orders stack', async () => {
    const order = confirmedOrder(basket);
    open({ finishedOrder: order, basket });
    draw();
    fireEvent.press(await screen.findByTestId('order_confirmation.see_order'));
    // The outer name picks the stack and the nested screen and params pick the page inside it.
    // Only the raw number travels.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyOrdersStack', {
      screen: 'OrderDetailsScreen',
      params: { orderNumber: '00019001' },
    });
    // The details screen finds the order in the cache, by the number alone.
    expect(client.getQueryData(orderKeys.one('00019001'))).toEqual(order);
  });

  // In the last three rows the order from the set-up is still kept, so it is the value in the
  // route that must be refused. The last one is what String gives for a plain object.
  it.each([
    [
      'a reload, with nothing kept',
      () => client.removeQueries({ queryKey: orderKeys.thankYou() }),
      '00019001',
    ],
    ['another order number', () => undefined, '00019002'],
    ['a record where the number goes', () => undefined, { a: 1 }],
    ['the text a record becomes', () => undefined, '[object Object]'],
  ])(
    'opened by %s, it shows nothing of an order and leaves for the orders list',
    async (_case, clear, value) => {
      clear();
      // The finishedOrder here is a decoy: an order handed over in the route must not be shown.
      mockRoute.params = { orderNumber: value, finishedOrder: { a: 1 } };
      draw();
      // Index 1 puts the orders on top, with the home tabs beneath them to go back to.
      await waitFor(() =>
        expect(mockNavigation.reset).toHaveBeenCalledWith({
          index: 1,
          routes: [{ name: 'BottomTabs' }, { name: 'MyOrdersStack' }],
        }),
      );
      expect(screen.queryByTestId('order_confirmation')).toBeNull();
      // Leaving must also skip the first-show effects, or a reload would count and report a
      // purchase again.
      expect(purchaseGA).not.toHaveBeenCalled();
      expect(updateOrdersPlacedInAppCount).not.toHaveBeenCalled();
      expect(await citrusPosts()).toHaveLength(0);
    },
  );

  it('opened without its order by a guest, it goes home', async () => {
    // The session is shared by the whole app, so the old value is put back in finally, even when a
    // check fails.
    const wasGuest = getAppContext().session.isGuest;
    updateSession({ isGuest: true });
    try {
      // Without a number the kept order cannot be matched. A guest is sent to the tabs alone,
      // where a signed-in shopper gets the orders list.
      mockRoute.params = {};
      draw();
      await waitFor(() =>
        expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabs' }] }),
      );
    } finally {
      // The screen is still mounted here, so act covers any render this change causes.
      act(() => updateSession({ isGuest: wasGuest }));
    }
  });
});
