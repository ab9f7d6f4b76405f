/*
 * Checks which user properties are set after sign-in and which figures a purchase event carries,
 * running the real request code against a session sandbox. The platform's analytics and device
 * calls are replaced by spies before each test and restored afterwards, so expectations read the
 * recorded calls. Tests that need a customer sign in first, then adjust the sandbox's orders or
 * inject a fault, and only then call the function under test.
 */
import { onUserAuthenticated, postLogin, type AuthResult } from '@/api';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { store, updateSiteId } from '@/app/store';
import type { Basket } from '@/model/records';
import { analytics, device } from '@/platform';
import orderDocuments from '../../../sandbox/fixtures/commerce/orders.json';
import { purchaseGA } from './checkoutAnalytics';
import { setUserPropertiesGA } from './userProperties';

/**
 * The wildcards cover the varying path segments, so an injected fault hits the orders request for
 * any customer.
 */
const ORDERS_PATH = '/s/*/dw/shop/*/customers/*/orders';

/**
 * Returns the login result because the user property tests pass it on as the session. The callback
 * is a stub that supplies no cookies.
 */
async function signIn(): Promise<AuthResult> {
  const result = await postLogin('lucia@example.com', 'Perros2024!');
  await onUserAuthenticated(result, async () => ({ cookies: '' }));
  return result;
}

describe('analytics user properties and purchase', () => {
  const sandbox = useSessionSandbox();
  let setUserId: jest.SpyInstance;
  let setUserProperties: jest.SpyInstance;
  let logEvent: jest.SpyInstance;

  beforeEach(() => {
    // The spies resolve without calling the platform, so nothing is really sent.
    setUserId = jest.spyOn(analytics, 'setUserId').mockResolvedValue(undefined);
    setUserProperties = jest.spyOn(analytics, 'setUserProperties').mockResolvedValue(undefined);
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
  });
  afterEach(() => jest.restoreAllMocks());

  // Picks the first documents of three fixtures, so a count above 3 would still give three orders.
  const ordersOf = (count: number) =>
    [orderDocuments.card, orderDocuments.paypal, orderDocuments.multibanco].slice(0, count);

  // Covers both sides of each boundary: none, exactly one, and two or more, where 2 and 3 must
  // give the same type.
  it.each([
    [0, 'registered user'],
    [1, 'new customer'],
    [2, 'recurring customer'],
    [3, 'recurring customer'],
  ])('a registered customer with %i orders is a %s', async (count, customerType) => {
    const session = await signIn();
    // Replaces the customer's orders before the call, because the customer type depends on the
    // count the sandbox returns.
    sandbox.current.ctx.state.customerOrders['cust-0001'] = ordersOf(count);

    await setUserPropertiesGA(session);

    expect(setUserId).toHaveBeenCalledWith('00010001');
    expect(setUserProperties).toHaveBeenCalledWith({
      user_id: '00010001',
      user_id_cd: '00010001',
      customer_type: customerType,
      user_country: 'es_ES',
      client_id: 'device-1',
    });
    // One page of ten is requested, even though just the count matters for the customer type.
    const [request] = await requestsTo(sandbox.current, '/customers/cust-0001/orders');
    expect(request?.query).toBe('start=0&count=10');
  });

  // The second row has a customer id but no guest flag, which shows that an id alone does not make
  // a registered user.
  it.each([
    ['a guest session', { isGuest: true, customerId: 'guest-1' }],
    ['a session without a guest flag', { customerId: 'cust-0001' }],
  ])('%s is a guest user and asks for no orders', async (_case, session) => {
    await setUserPropertiesGA(session);
    expect(setUserId).toHaveBeenCalledWith('');
    expect(setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ user_id: '', customer_type: 'guest user' }),
    );
    // Proves that the guest type comes from the session and not from an order count of zero.
    expect(await requestsTo(sandbox.current, '/orders')).toEqual([]);
  });

  it('a language of neither country gives no country', async () => {
    // The language is switched while the site stays the same, and the expected country is null
    // rather than a missing property.
    store.dispatch(updateSiteId('fr_FR', 'BrisalomaES'));
    await setUserPropertiesGA({ isGuest: true });
    expect(setUserProperties).toHaveBeenCalledWith(expect.objectContaining({ user_country: null }));
  });

  it('a failed order request sets nothing and never fails its caller', async () => {
    const session = await signIn();
    // The fault is added after sign-in and matches just the orders path, so the session itself is
    // valid.
    await injectFault(sandbox.current, { method: 'GET', path: ORDERS_PATH, status: 500 });
    await expect(setUserPropertiesGA(session)).resolves.toBeUndefined();
    // Neither setter may run: with the order count unknown, no partial set of properties is
    // written.
    expect(setUserId).not.toHaveBeenCalled();
    expect(setUserProperties).not.toHaveBeenCalled();
  });

  it("a customer's purchase reports the newest order's figures and the order count", async () => {
    await signIn();
    const basket = {
      currency: 'EUR',
      productItems: [],
      customerInfo: { customer_id: 'cust-0001' },
    } as unknown as Basket;

    await purchaseGA(basket);

    // The discount is expected as a positive 7.5, and pedido_online_app is the order count.
    // objectContaining leaves the basket's own parameters unchecked.
    expect(logEvent).toHaveBeenCalledWith(
      'purchase',
      expect.objectContaining({
        transaction_id: '00012345',
        shipping: 3.99,
        tax: 7.38,
        purchase_net_price: 35.12,
        coupon: 'PERRO15',
        coupon_discount: 7.5,
        pedido_online_app: 2,
      }),
    );
  });

  // Two routes to the same figures: without a customer id no order request is made, while the 503
  // is caught in newestOrder.
  it.each([
    ['a guest purchase', undefined, false],
    ['a failed order request', 'cust-0001', true],
  ])('%s reports empty figures', async (_case, customerId, fails) => {
    await signIn();
    if (fails) await injectFault(sandbox.current, { method: 'GET', path: ORDERS_PATH, status: 503 });
    const basket = {
      currency: 'EUR',
      productItems: [],
      customerInfo: { customer_id: customerId },
    } as unknown as Basket;

    await purchaseGA(basket);

    // Reads the first recorded call, so the purchase must be the first event logged in the test.
    const [, params] = logEvent.mock.calls[0] as [string, Record<string, unknown>];
    expect(params).toMatchObject({
      transaction_id: '',
      shipping: 0,
      tax: 0,
      coupon: '',
      coupon_discount: 0,
      pedido_online_app: 0,
    });
    // The net price has no fallback when there is no order, so the key must be absent.
    // toMatchObject cannot show that, hence the separate check.
    expect(params).not.toHaveProperty('purchase_net_price');
  });
});
