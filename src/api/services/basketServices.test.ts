/*
 * Exercises the basket calls, the storefront cart controllers and the batched product lookup
 * against a session sandbox that answers requests and records them. A typical test signs in,
 * creates a basket, calls the service under test and then checks its result, the recorded request,
 * or the basket read back through the customer's basket list. Failures come either from input the
 * sandbox itself refuses or from a fault injected for a path just before the call. Error reporting
 * is mocked around each test, so reports can be counted; the coupon refusals put the real function
 * back to see where it sends them.
 */
import { runtimeKey, t } from '@/i18n';
import { sanitizeBasketResponse, type Basket } from '@/model/records';
import { crashReporter, errorTracker } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { postLogin } from '../authService';
import { getAxiosInstances } from '../axiosInstances';
import { postSessionWithToken } from '../sessionCookies';
import { onUserAuthenticated } from '../sessionFunctions';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import {
  deleteBasket,
  deleteBasketItem,
  deleteCoupon,
  getAvailableShipments,
  getCustomerBaskets,
  patchBasketItem,
  patchBasketPaymentInstrumentsAmount,
  patchBasketPromiseId,
  patchBasketShipments,
  postBasketItems,
  postBaskets,
  postCopyBasket,
  postCoupon,
  putBasketBillingAddress,
  putUserInfoOnBasket,
} from './basketServices';
import { getProducts } from './getProducts';
import {
  postBasketAddLoyalty,
  postBasketAddOffer,
  postSelectShipmentMirakl,
  type AddOfferForm,
  type MarketplaceShippingSelection,
} from './storefrontBasketServices';

describe('basket services', () => {
  const sandbox = useSessionSandbox();

  // Without arguments this is a guest sign-in; with an e-mail and password it is a customer's. A
  // second call in the same test replaces the session that later requests run under, which the
  // basket copy test relies on.
  async function signIn(email?: string, password?: string): Promise<string> {
    const session = await onUserAuthenticated(await postLogin(email, password), postSessionWithToken);
    return session.customerId ?? '';
  }

  // `postBaskets` gives the raw answer, so it goes through the sanitizer to get the field names
  // the tests read. Call `signIn` first: the basket is created for the session in place.
  async function newBasket(): Promise<Basket> {
    return sanitizeBasketResponse(await postBaskets());
  }

  // `priceInfo` is null and `quantity` a number on purpose: the add-offer test checks what each
  // becomes once form-encoded.
  const offerForm: AddOfferForm = {
    pid: '2001',
    price: 54.9,
    channels: 'WEB',
    listPrice: 59.9,
    quantity: 2,
    operatorProductId: 'MKP-5001',
    shopName: 'Tienda Huellas',
    shopId: '37',
    priceInfo: null,
    offerState: 'Nuevo',
    offerStateCode: '11',
  };

  // Keeps reports out of the real trackers and lets tests count them; `restoreAllMocks` below
  // undoes this and the spies made inside single tests.
  beforeEach(() => {
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('basket lines', () => {
    it('creates a basket, lists it, adds, changes and removes lines with the totals worked out again', async () => {
      const customerId = await signIn();
      const basket = await newBasket();
      await expect(getCustomerBaskets(customerId)).resolves.toMatchObject({ total: 1 });

      const added = await postBasketItems(basket.basketId ?? '', [
        { product_id: 'BRS-9001', quantity: 2 },
        { product_id: 'BRS-3001-400G', quantity: 1 },
      ]);
      // `basketNumber` counts units, not lines: 2 + 1 = 3. The totals fit 25 for a BRS-9001 and
      // 2.10 for the other product: 2 × 25 + 2.10 = 52.10, then 25 + 2.10 = 27.10 once one unit is
      // dropped.
      expect(added).toMatchObject({ basketNumber: 3, productTotal: 52.1 });

      // Changes and removals address a line by its `item_id`, which the server gives, so the line
      // is first looked up by product.
      const line = added.productItems.find((item) => item.product_id === 'BRS-9001');
      const changed = await patchBasketItem(basket.basketId ?? '', String(line?.item_id), { quantity: 1 });
      expect(changed).toMatchObject({ basketNumber: 2, productTotal: 27.1 });

      // Removal answers a boolean rather than the basket, so what is left has to be read back from
      // the customer's list.
      await expect(deleteBasketItem(basket.basketId ?? '', String(line?.item_id))).resolves.toBe(true);
      const [remaining] = (await getCustomerBaskets(customerId)).baskets ?? [];
      expect(sanitizeBasketResponse(remaining)).toMatchObject({ basketNumber: 1 });
    });

    it('fails a refused line change with the shopper text of the fault', async () => {
      await signIn();
      const basket = await newBasket();
      // The wildcards match any basket and line, so `item-x` need not exist. The fault's type
      // selects the translated text under `errors_ocapi`; its own message, "gone", must not reach
      // the shopper.
      await injectFault(sandbox.current, {
        path: '/s/*/dw/shop/*/baskets/*/items/*',
        status: 400,
        body: { fault: { type: 'ProductItemNotAvailableException', message: 'gone' } },
      });
      await expect(patchBasketItem(basket.basketId ?? '', 'item-x', { quantity: 3 })).rejects.toEqual(
        new Error(t('errors_ocapi.ProductItemNotAvailableException')),
      );
    });

    // Both removals resolve to false instead of rejecting, so a caller has to look at the result.
    // The second case ignores the basket id it is handed and names one that does not exist.
    it.each([
      ['a line the server refuses to remove', (id: string) => deleteBasketItem(id, 'no-such-item')],
      ['a basket that is gone', () => deleteBasket('no-such-basket')],
    ])('answers false for %s and reports nothing', async (_case, remove) => {
      await signIn();
      const basket = await newBasket();
      await expect(remove(basket.basketId ?? '')).resolves.toBe(false);
      expect(errors.captureErrorToSentry).not.toHaveBeenCalled();
    });

    it('percent-encodes ids that arrive from outside', async () => {
      await signIn();
      const basket = await newBasket();
      await deleteBasketItem(basket.basketId ?? '', '../../customers/x?y');
      const [request] = await requestsTo(sandbox.current, '/items/');
      // Slashes become `%2F` and the question mark `%3F`, while dots stay as they are. The whole
      // id therefore remains one path segment and can neither climb to another resource nor start
      // a query.
      expect(request?.path).toMatch(/\/items\/\.\.%2F\.\.%2Fcustomers%2Fx%3Fy$/);
    });

    it('fails a creation whose answer has no body', async () => {
      await signIn();
      // The status is a success, so the rejection has to come from the check on the empty body.
      // Naming the method limits the fault to the creation request.
      await injectFault(sandbox.current, {
        method: 'POST',
        path: '/s/*/dw/shop/*/baskets',
        status: 200,
        body: '',
      });
      await expect(postBaskets()).rejects.toThrow('There was an error while posting a new basket');
    });
  });

  describe('shipments, billing, customer and delivery promise', () => {
    const home = {
      first_name: 'Lucía',
      last_name: 'García',
      address1: 'Calle Mayor 10',
      city: 'Madrid',
      postal_code: '28013',
      country_code: 'ES',
    };

    it('sends nothing for a basket without shipments', async () => {
      // No sign-in is needed, as both calls return before any request. The default method is an
      // empty string here, unlike the standard one given when a shipment exists but the answer
      // names no default.
      const bare = { basketId: 'b1', shipments: [] };
      await expect(patchBasketShipments(bare, { shipping_address: null })).resolves.toBeUndefined();
      await expect(getAvailableShipments(bare)).resolves.toEqual({
        applicableMethods: [],
        defaultMethod: '',
      });
      expect(await requestsTo(sandbox.current, '/shipments')).toHaveLength(0);
    });

    it('lists the shipping methods, with the standard one when the answer names no default', async () => {
      await signIn();
      const basket = await newBasket();
      const choices = await getAvailableShipments(basket);
      expect(choices.applicableMethods.map((method) => method.id)).toEqual([
        'STANDARD_SHIPPING',
        'CLICKCOLLECT_SHIPPING',
      ]);
      // The list is empty as well, which shows that the fallback to `STANDARD_SHIPPING` does not
      // depend on that method being among the applicable ones.
      await injectFault(sandbox.current, {
        path: '/s/*/dw/shop/*/baskets/*/shipments/*/shipping_methods',
        status: 200,
        body: { applicable_shipping_methods: [] },
      });
      await expect(getAvailableShipments(basket)).resolves.toEqual({
        applicableMethods: [],
        defaultMethod: 'STANDARD_SHIPPING',
      });
    });

    it('patches the shipment and puts the billing address, the e-mail and the promise id on the basket', async () => {
      await signIn();
      const basket = await newBasket();
      const shipped = await patchBasketShipments(basket, {
        shipping_address: home,
        c_temporaryMiraklAddress: null,
      });
      // `addressType` is not part of the address sent; it shows up on the sanitized basket.
      expect(shipped?.shippingAddress).toMatchObject({ city: 'Madrid', addressType: 'USER_SAVED_ADDRESSES' });

      const billed = await putBasketBillingAddress(basket.basketId ?? '', {
        ...home,
        full_name: 'Lucía García',
        state_code: '28',
        c_ID: null,
        address2: '',
        c_BRS_entry_nif_nie: '12345678Z',
        phone: '',
      });
      // The document number goes out as `c_BRS_entry_nif_nie` and is read back under the name
      // `documentNumber`.
      expect(billed.billingAddress).toMatchObject({ documentNumber: '12345678Z' });

      const withEmail = await putUserInfoOnBasket(basket.basketId ?? '', { email: 'lucia@example.com' });
      expect(withEmail.customerInfo).toMatchObject({ email: 'lucia@example.com' });

      // This call resolves to nothing, so the promise id is checked on the basket as the server
      // now lists it for its customer.
      await expect(patchBasketPromiseId(basket.basketId ?? '', 'dp-1')).resolves.toBeUndefined();
      const [stored] = (await getCustomerBaskets(basket.customerInfo?.customer_id as string)).baskets ?? [];
      expect(sanitizeBasketResponse(stored).deliveryPromiseId).toBe('dp-1');
    });

    it('reports a refused e-mail and fails with the fixed text', async () => {
      await signIn();
      const basket = await newBasket();
      // No fault is injected: the sandbox refuses the malformed address by itself. The shopper
      // gets a fixed text, not one looked up from the fault, and the refusal is reported once.
      await expect(putUserInfoOnBasket(basket.basketId ?? '', { email: 'not-an-email' })).rejects.toThrow(
        'No fue posible fazer esta operacion intentalo de nuevo',
      );
      expect(errors.captureErrorToSentry).toHaveBeenCalledTimes(1);
    });
  });

  describe('payment instrument amount', () => {
    it('reports a basket without instrument with its tag, sends nothing and ends without error', async () => {
      await signIn();
      const basket = await newBasket();
      // A new basket has no payment instrument to patch. The call resolves all the same, so the
      // tagged report is the one sign that the amount was not set.
      await expect(patchBasketPaymentInstrumentsAmount(basket, 10)).resolves.toBeUndefined();
      expect(errors.captureErrorToSentry).toHaveBeenCalledWith(
        new Error('basketId, or instrumentId undefined'),
        undefined,
        { key: 'basket', value: 'patchBasketPaymentInstrumentsAmount' },
      );
      expect(await requestsTo(sandbox.current, '/payment_instruments')).toHaveLength(0);
    });

    it('sets the amount on the first instrument with its own method', async () => {
      await signIn();
      const basket = await newBasket();
      // The instrument is added through the OCAPI client directly, with an amount of 1. The answer
      // is the updated basket, which is sanitized and passed on because the patch takes its
      // instrument from the basket it is given.
      const { data } = await getAxiosInstances().OCAPI.post(
        `baskets/${basket.basketId}/payment_instruments`,
        {
          payment_method_id: 'AdyenComponent',
          amount: 1,
        },
      );
      const patched = await patchBasketPaymentInstrumentsAmount(sanitizeBasketResponse(data), 33.9);
      expect(patched?.paymentInstruments[0]).toMatchObject({
        amount: 33.9,
        payment_method_id: 'AdyenComponent',
      });
    });
  });

  describe('coupons', () => {
    it('applies a valid coupon and removes it; removing it again is ignored', async () => {
      await signIn();
      const basket = await newBasket();
      await postBasketItems(basket.basketId ?? '', [{ product_id: 'BRS-9001', quantity: 2 }]);
      // `postCoupon` resolves to a list, of which the first entry is taken. Removal goes by
      // `coupon_item_id`, not by the code the shopper typed.
      const [coupon] = await postCoupon(basket.basketId ?? '', 'PERRO10');
      expect(coupon).toMatchObject({ code: 'PERRO10', status_code: 'applied' });
      await expect(
        deleteCoupon(basket.basketId ?? '', String(coupon?.coupon_item_id)),
      ).resolves.toBeUndefined();
      // The same id is now gone from the basket, and the call still resolves, so a repeated tap on
      // remove does no harm.
      await expect(
        deleteCoupon(basket.basketId ?? '', String(coupon?.coupon_item_id)),
      ).resolves.toBeUndefined();
    });

    it.each([
      ['an invalid code', 'GATO99', 'errors_ocapi.InvalidCouponCodeException'],
      ['an empty code', '', 'errors_ocapi.MissingCouponCodeException'],
    ])('fails %s with a plain record of its text, seen by the crash reporter only', async (_c, code, key) => {
      // Puts back the real reporting function, which `beforeEach` had mocked, so that the two
      // spies below can see which tracker the failure reaches.
      jest.mocked(errors.captureErrorToSentry).mockRestore();
      const track = jest.spyOn(errorTracker, 'captureException');
      const record = jest.spyOn(crashReporter, 'recordError');
      await signIn();
      const basket = await newBasket();
      // Turning the rejection into a value allows two checks on it: its exact content, and that it
      // is a plain object. Callers cannot rely on `instanceof Error` for a refused coupon.
      const failure = await postCoupon(basket.basketId ?? '', code).catch((error: unknown) => error);
      expect(failure).toEqual({ message: t(runtimeKey(key)) });
      expect(failure).not.toBeInstanceOf(Error);
      expect(record).toHaveBeenCalledTimes(1);
      expect(track).not.toHaveBeenCalled();
    });
  });

  describe('copy at sign-in', () => {
    it('copies the guest basket with the new bearer token in place of the Basic header', async () => {
      const guestId = await signIn();
      const guestBasket = await newBasket();
      await postBasketItems(guestBasket.basketId ?? '', [{ product_id: 'BRS-9001', quantity: 1 }]);
      // Replaces the guest session before the copy, so the request carries the customer's token
      // while its body still names the guest's basket and id.
      const customerId = await signIn('lucia@example.com', 'Perros2024!');

      const copy = await postCopyBasket(guestBasket.basketId ?? '', guestId);

      expect(copy).toMatchObject({ basketNumber: 1, customerInfo: { customer_id: customerId } });
      const [request] = await requestsTo(sandbox.current, '/baskets/reference');
      expect(request?.headers.authorization).toMatch(/^Bearer /);
      expect(request?.body).toEqual({ basket_id: guestBasket.basketId, customer_id: guestId });
    });

    it('logs only the status and the fault type of a failed copy, and passes the error on', async () => {
      await signIn('lucia@example.com', 'Perros2024!');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(postCopyBasket('no-such-basket', 'guest-x')).rejects.toMatchObject({
        status: 404,
      });
      expect(log).toHaveBeenCalledWith(
        'Error en la solicitud de copia de cesta:',
        404,
        'BasketNotFoundException',
      );
      // The check above would pass even if further lines had been logged, so everything written to
      // the console is searched for credentials too.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/Bearer|Basic|authorization/i);
    });
  });

  describe('storefront controllers', () => {
    it('adds a marketplace offer through the web-shop session, empty fields sent empty', async () => {
      const customerId = await signIn();
      await postBasketAddOffer(offerForm);
      const [request] = await requestsTo(sandbox.current, '/Cart-AddOffer');
      expect(request?.headers['content-type']).toMatch(/application\/x-www-form-urlencoded/);
      // Form encoding turns every value into text: the quantity 2 arrives as "2", and the null
      // `priceInfo` as an empty string rather than the word "null".
      expect(request?.body).toMatchObject({ pid: '2001', priceInfo: '', quantity: '2' });
      const [basket] = (await getCustomerBaskets(customerId)).baskets ?? [];
      // The seller is built from the offer's `shopId` and `shopName`, and is marked as external.
      expect(sanitizeBasketResponse(basket).sellers).toEqual([
        expect.objectContaining({ details: { id: '37', name: 'Tienda Huellas', isExternal: true } }),
      ]);
    });

    it('adds one unit of a club gift, whatever was asked, and answers the body', async () => {
      const customerId = await signIn();
      await expect(postBasketAddLoyalty('BRS-1001-3KG')).resolves.toEqual({ success: true });
      const [basket] = (await getCustomerBaskets(customerId)).baskets ?? [];
      expect(sanitizeBasketResponse(basket).productItems).toEqual([
        expect.objectContaining({ product_id: 'BRS-1001-3KG', quantity: 1, c_BRS_isLoyalty: true }),
      ]);
    });

    it('fails a club gift answered with another success status, naming the status and its text', async () => {
      await signIn();
      // 204 counts as a success for HTTP, so the service has to reject it by its own check. The
      // message is put together from the product id, the status and the status text.
      await injectFault(sandbox.current, { path: '/on/demandware.store/*/Loyalty-AddProduct', status: 204 });
      await expect(postBasketAddLoyalty('BRS-1001-3KG')).rejects.toThrow(
        'There was an error while trying to add a Loyalty item "BRS-1001-3KG" to the basket.\n' +
          'ERROR CODE: 204.\nERROR TEXT: No Content.',
      );
    });

    it('sends a seller shipping choice in the query and the body, and the basket then has its fees', async () => {
      const customerId = await signIn();
      await postBasketAddOffer(offerForm);
      // `offerId` and `shopId` repeat the `pid` and `shopId` of the offer just added, so the
      // choice concerns a seller who has a line in this basket.
      const selection: MarketplaceShippingSelection = {
        firstName: 'Lucía',
        lastName: 'García',
        address1: 'Calle Mayor 10',
        address2: '',
        city: 'Madrid',
        postalCode: '28013',
        countryCode: 'ES',
        phone: '600123123',
        shippingTypeID: 'EXPRESS',
        stateCode: '28',
        offerId: '2001',
        shopId: '37',
        addressId: 'EXPRESS',
        deliveryInstructions: '',
      };
      await postSelectShipmentMirakl(selection);
      const [request] = await requestsTo(
        sandbox.current,
        '/CheckoutShippingServices-SelectMiraklShippingMethod',
      );
      const query = Object.fromEntries(new URLSearchParams(request?.query));
      // Comparing the key lists also proves the order of the fields, and that the empty `address2`
      // and `deliveryInstructions` are sent rather than left out.
      expect(Object.keys(query)).toEqual(Object.keys(selection));
      expect(request?.body).toEqual(query);
      const [basket] = (await getCustomerBaskets(customerId)).baskets ?? [];
      // The fees are stored on the basket as JSON text. Were the field absent, the empty fallback
      // would make `JSON.parse` throw, and the test would fail as it should.
      expect(JSON.parse(sanitizeBasketResponse(basket).c_miraklSH02Response ?? '')).toMatchObject({
        totalShippingPrice: 7.5,
      });
    });
  });

  describe('getProducts', () => {
    it('asks 24 ids a request, drops a failed batch, keeps the order and leaves the caller list alone', async () => {
      await signIn();
      // Fifty ids make three batches: 24, 24 and 2. The second consists entirely of MKP-5001, so
      // the fault below, matched on the start of the id list, fails that batch and leaves the
      // others alone.
      const ids = [
        ...Array<string>(24).fill('BRS-1001-3KG'),
        ...Array<string>(24).fill('MKP-5001'),
        'BRS-9001',
        'BRS-3001-400G',
      ];
      const copy = [...ids];
      await injectFault(sandbox.current, { path: '/s/*/dw/shop/*/products/(MKP-5001,*', status: 500 });

      const products = await getProducts(ids);

      expect(ids).toEqual(copy);
      // 26 products remain, in the order asked. Repeated ids are not merged: 24 times the same id
      // gives 24 products.
      expect(products.map((product) => product.productId)).toEqual([
        ...Array<string>(24).fill('BRS-1001-3KG'),
        'BRS-9001',
        'BRS-3001-400G',
      ]);
      const requests = await requestsTo(sandbox.current, '/products/');
      // Each path lists its ids separated by commas, so the number of pieces is the batch size.
      // Sorting makes the check independent of the order of arrival; the default sort compares as
      // text, which still puts 2 before 24.
      expect(requests.map((request) => request.path.split(',').length).sort()).toEqual([2, 24, 24]);
      expect(new URLSearchParams(requests[0]?.query).get('expand')).toBe(
        'availability,bundled_products,images,options,prices,promotions,recommendations,variations',
      );
    });

    it('sends nothing for no ids, and percent-encodes an id from a link', async () => {
      await signIn();
      await expect(getProducts([])).resolves.toEqual([]);
      expect(await requestsTo(sandbox.current, '/products/')).toHaveLength(0);
      await getProducts(['a/b?c']);
      const [request] = await requestsTo(sandbox.current, '/products/');
      // The parentheses around the list stay literal while the id inside is encoded, so a slash or
      // question mark in it cannot change the request's path or query.
      expect(request?.path).toMatch(/\/products\/\(a%2Fb%3Fc\)$/);
    });
  });
});
