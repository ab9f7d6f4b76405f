/*
 * Drives the payment dispatcher against a sandbox session and checks both what it sends and what
 * it leaves in the query cache. A case seeds a cache with a shopper and a basket, renders the
 * hook, and then follows the screens' order: add the instrument, wait for it, pay, wait for the
 * outcome. Some cases skip the instrument because only the payment step matters to them. Requests
 * are read back from the sandbox by path, so a case can also show that something was not sent, or
 * was sent just once.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { PORTUGAL, injectFault, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';
import { getAppContext } from '@/model';
import type { Basket } from '@/model/records';
import { ClientState } from '../clientState';
import { orderKeys } from '../queryKeys';
import { paymentKeys } from './paymentKeys';
import {
  fixtureBasket,
  renderPaymentHook,
  seedShopper,
  shopBasket,
  signIn,
  testQueryClient,
} from '../../../jest/paymentHooks';
import { extractPayPalPaymentMethods } from './useInstrumentPaypal';
import { usePayment, type PaymentSelection } from './usePayment';

const BASKET_PATH = '/s/BrisalomaES/dw/shop/v22_6/baskets/bsk-0001/customer';

/**
 * The dispatcher beside a basket query that reads the sandbox-side basket as cached. Drawn after
 * the dispatcher, its fetch is the one the basket entry is read again with.
 */
function useDispatcher(customerId: string, selection: PaymentSelection | undefined, basket: Basket) {
  const payment = usePayment(selection);
  // The infinite stale time keeps a basket already in the cache from being fetched again on mount;
  // the query function is there for an explicit refetch.
  useQuery({ queryKey: [ClientState.basket, customerId], queryFn: async () => basket, staleTime: Infinity });
  return payment;
}

async function dispatcherFor(
  selection: PaymentSelection | undefined,
  {
    basket = fixtureBasket(),
    email = 'lucia@example.com',
    signedIn = false,
  }: { basket?: Basket; email?: string; signedIn?: boolean } = {},
) {
  // A case that has signed in to make its own basket passes signedIn, so the hook runs as the same
  // customer instead of signing in again.
  const customerId = signedIn ? String(getAppContext().session.customerId) : await signIn();
  const queryClient = testQueryClient();
  // Seeded before the render, so the hook finds the basket and the e-mail on its first pass.
  seedShopper(queryClient, customerId, { basket, email });
  return renderPaymentHook(() => useDispatcher(customerId, selection, basket), queryClient);
}

describe('usePayment', () => {
  const sandbox = useSessionSandbox();

  // None of these selections matches a branch of the dispatcher, so its do-nothing defaults are
  // what runs.
  it.each([
    ['nothing', undefined],
    ['a selection without type', {}],
    ['another type', { type: 'Bizum' }],
  ])('with %s does nothing and shows no state', async (_case, selection) => {
    const { result } = await dispatcherFor(selection);
    result.current.addInstruments();
    await act(() => result.current.makePayment());
    result.current.resetInstruments();
    result.current.resetPaymentState();
    // loadingPayment is false here even while the browser data loads, because it counts only once
    // a payment kind is chosen.
    expect(result.current).toMatchObject({
      loadingInstruments: false,
      successInstruments: false,
      failInsturments: false,
      loadingPayment: false,
      successPayment: false,
      failPayment: false,
      errorPayment: undefined,
    });
    // The PayPal checkout query starts with the hook whatever the selection, so its request is
    // left out of the count.
    expect(
      (await requestsTo(sandbox.current, '/payments/')).filter((r) => !r.path.endsWith('/paypal/checkout')),
    ).toEqual([]);
  });

  it('pays by Multibanco with the card payment and leaves its voucher for the thank-you screen', async () => {
    // Set before the sign-in and the basket, so both are made on this site.
    pointAtSite(PORTUGAL);
    await signIn();
    const basket = await shopBasket();
    const { result, queryClient } = await dispatcherFor({ type: 'Multibanco' }, { basket, signedIn: true });
    expect(result.current.loadingPayment).toBe(true); // no browser data yet

    // The instrument has to be on the basket first; the card payment that follows names no method
    // itself.
    act(() => result.current.addInstruments());
    await waitFor(() => expect(result.current.successInstruments).toBe(true));
    await act(() => result.current.makePayment());
    await waitFor(() => expect(result.current.successPayment).toBe(true));

    // The voucher's amount is in hundredths. Rounding is needed because 19.99 * 100 gives
    // 1998.9999999999998 in floating point, not 1999.
    expect(queryClient.getQueryData(paymentKeys.paymentResult())).toMatchObject({
      paymentMethodType: 'multibanco',
      entity: expect.any(String),
      reference: expect.any(String),
      totalAmount: { value: Math.round((basket.orderTotal ?? 0) * 100) },
    });
    expect(queryClient.getQueryData(orderKeys.finishedOrder())).toMatchObject({
      orderNumberRaw: '00020001',
    });
  });

  it("pays by PayPal after approval, its own result in place of an earlier payment's voucher and challenge", async () => {
    const { result, queryClient } = await dispatcherFor({ type: 'PayPal' });
    // These three entries play the part of an earlier payment, so the checks below can tell
    // replaced or removed from never written.
    queryClient.setQueryData(paymentKeys.paymentResult(), {
      paymentMethodType: 'multibanco',
      reference: 'old',
    });
    queryClient.setQueryData(paymentKeys.threeDSStatus(), 'required');
    queryClient.setQueryData(paymentKeys.threeDSData(), { source: { uri: 'old' } });

    // The checkout query is already running from the mount. The expect throws until the address is
    // there, which makes waitFor try again.
    const checkout = await waitFor(() => {
      const url = queryClient.getQueryData<{ checkoutNowUrl: string }>(
        paymentKeys.paypalPayer(),
      )?.checkoutNowUrl;
      expect(url).toBeTruthy();
      return url ?? '';
    });
    const approval = await (await fetch(checkout)).text();
    // Follows the approval page's first link, as the shopper's tap would. The address comes out of
    // HTML, so a=1&#38;b=2 has to become a=1&b=2 before it is fetched.
    await fetch(/href="([^"]+)"/.exec(approval)?.[1]?.replace(/&#38;/g, '&') ?? '');

    act(() => result.current.addInstruments());
    await waitFor(() => expect(result.current.successInstruments).toBe(true));
    await act(() => result.current.makePayment());
    await waitFor(() => expect(result.current.successPayment).toBe(true));

    // An undefined query state means the entry itself is gone, which is stricter than an entry
    // without data.
    for (const key of [paymentKeys.threeDSStatus(), paymentKeys.threeDSData()]) {
      expect(queryClient.getQueryState(key)).toBeUndefined();
    }
    const finished = queryClient.getQueryData<{
      orderNumberRaw: string;
      productItems: unknown[];
      paymentInstruments: { paymentMethodId: string };
    }>(orderKeys.finishedOrder());
    // The thank-you screen's order number comes from it.
    expect(queryClient.getQueryData(paymentKeys.paymentResult())).toEqual({
      resultCode: 'Authorised',
      merchantReference: finished?.orderNumberRaw,
    });
    expect(finished?.paymentInstruments.paymentMethodId).toBe('PayPal');
    // Products are counted across sellers: two sellers with two products and one product make
    // three items.
    expect(finished?.productItems).toHaveLength(fixtureBasket().sellers.flatMap((s) => s.products).length);
  });

  it('shows a PayPal payment refused before approval as failed with its error', async () => {
    const { result } = await dispatcherFor({ type: 'PayPal' });
    // The approval page is never visited here, so the payment is refused and the mutation's error
    // comes through errorPayment.
    await act(() => result.current.makePayment());
    await waitFor(() => expect(result.current.failPayment).toBe(true));
    expect(result.current.errorPayment).toMatchObject({ status: 400 });
  });

  // The columns are the case name, the changes to the fixture basket, the profile's e-mail and the
  // bodies expected in the e-mail requests.
  it.each([
    [
      'a basket without e-mail gets the profile e-mail',
      { customer_info: { customer_id: 'cust-0001' } },
      'lucia@example.com',
      [{ email: 'lucia@example.com' }],
    ],
    ['a guest without e-mail sends an empty one', { customer_info: {} }, '', [{ email: '' }]],
    ['a basket with an e-mail gets none', {}, 'lucia@example.com', []],
  ])('before paying, %s', async (_case, changes, email, bodies) => {
    const { result } = await dispatcherFor(
      { type: 'Credit Card' },
      { basket: fixtureBasket(changes), email },
    );
    await act(() => result.current.makePayment());
    // Either outcome ends the wait, since no card was added and only the requests sent on the way
    // are checked.
    await waitFor(() => expect(result.current.failPayment || result.current.successPayment).toBe(true));
    const puts = await requestsTo(sandbox.current, BASKET_PATH);
    // The PayPal hook of the dispatcher puts a known profile e-mail on the basket once more.
    expect(puts.map((r) => r.body)).toEqual(expect.arrayContaining(bodies));
    // arrayContaining with an empty list matches any array, so the case that expects no request
    // needs this check of its own.
    if (!bodies.length) expect(puts).toEqual([]);
    // The payment goes out once whether or not an e-mail was put before it.
    expect(await requestsTo(sandbox.current, '/payments/dev/v1/BrisalomaES/adyen/payment')).toHaveLength(1);
  });

  describe('the same e-mail on the same basket', () => {
    /** Two screens' dispatchers over one cache, as the payment-method and review screens hold them. */
    async function twoScreens() {
      // A basket of the shopper's own on the sandbox, still without e-mail.
      const customerId = await signIn();
      const basket = await shopBasket();
      const queryClient = testQueryClient();
      seedShopper(queryClient, customerId, { basket, email: 'lucia@example.com' });
      const view = renderPaymentHook(
        () => ({
          methods: useDispatcher(customerId, { type: 'Credit Card' }, basket),
          review: useDispatcher(customerId, { type: 'Credit Card' }, basket),
        }),
        queryClient,
      );
      // puts is a function, so a call reads the requests made up to that moment.
      return { ...view, puts: () => requestsTo(sandbox.current, `/baskets/${basket.basketId}/customer`) };
    }

    // The columns after the name are how many puts are made to fail and the statuses of all puts,
    // in order.
    it.each([
      ['is put once by every e-mail step while no basket answer came in between', 0, [200]],
      ['is put again after the earlier put failed', 1, [500, 200]],
    ])('%s; the payment goes ahead', async (_case, failures, statuses) => {
      if (failures) {
        // The fault is used up after the given count, so with one failure the next put gets
        // through.
        await injectFault(sandbox.current, {
          method: 'PUT',
          path: '*/baskets/*/customer',
          status: 500,
          count: failures,
        });
      }
      const { result, puts } = await twoScreens();
      // The first put comes from the PayPal hook's effect on mount. Waiting for it makes sure the
      // payment's e-mail step comes after an earlier put.
      await waitFor(async () => expect((await puts()).length).toBeGreaterThan(0));
      await act(() => result.current.review.makePayment());
      await waitFor(() =>
        expect(result.current.review.failPayment || result.current.review.successPayment).toBe(true),
      );
      // Both screens' effects and the payment's e-mail step ask for the same put. Three callers
      // make one request when it succeeds, and a second one follows only after a failure.
      expect((await puts()).map((r) => r.status)).toEqual(statuses);
      expect(await requestsTo(sandbox.current, '/payments/dev/v1/BrisalomaES/adyen/payment')).toHaveLength(1);
    });
  });

  it.each([
    [[{ id: 'PayPal' }], { paymentMethods: [{ name: 'PayPal', type: 'paypal' }] }],
    [[{ id: 'AdyenComponent' }], {}],
  ])('offers PayPal from the commerce list %j as %j', (methods, expected) => {
    // Without PayPal in the list the result is an empty object, not an object with an empty list.
    expect(extractPayPalPaymentMethods(methods)).toEqual(expected);
  });
});
