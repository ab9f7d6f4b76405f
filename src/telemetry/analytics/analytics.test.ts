/*
 * Pins down the event name and parameters that the analytics functions hand to the logger, which a
 * spy replaces before each test. Most cases run through one helper that calls an event function,
 * lets leftover work finish and returns the single logged call for comparison. The fixtures for
 * product and basket share one product id, so that functions can match a product to its variant
 * and its basket line. The last groups make the logger fail or hang, to show that callers never
 * see its errors and which functions wait for it.
 */
import type { Basket, Product } from '@/model/records';
import { analytics } from '@/platform';
import {
  AnalyticsEvents,
  CartAnalyticsEvents,
  CheckoutAnalyticsEvents,
  CountryChangeEvents,
  GeneralEvents,
} from './analyticsEvents';
import {
  addToCartGA,
  addToCartPDPGA,
  ClosePopUpBeforeCartGA,
  goToCartGA,
  quickAddToCartPDPGA,
  removeFromCartGA,
  viewCartGA,
} from './cartAnalytics';
import {
  addCouponGA,
  addPaymentMethodGA,
  beginCheckoutGA,
  couponSummary,
  editOrderGA,
  handlePaymentType,
  paymentInfoGA,
  shippingInfoGA,
} from './checkoutAnalytics';
import { crossSellingSelectItemGA, crossSellingViewItemListGA } from './crossSelling';
import {
  analyticsNavigationDrawerMenu,
  analyticsSearch,
  changeCountryGA,
  forceUpdatePressGA,
  inAppMessageClosedGA,
  loginSendGA,
  loginSendSuccessfulGA,
  productViewDescriptionGA,
  refundRequestStartGA,
  repeatOrderGA,
  request3DSAuthGA,
  signUpGA,
  viewItemGA,
} from './analyticsFunctions';

/**
 * Fields given by a test replace the defaults, as they are spread last. The id v-2kg is also that
 * of the basket's line and of the second variant in withVariant, so changing it in one place
 * breaks the match.
 */
const product = (fields: Partial<Product> = {}): Product =>
  ({
    productId: 'v-2kg',
    productName: 'Pienso adulto',
    brand: 'Orvana',
    price: 12.5,
    googleCategory: 'Perros > Pienso',
    primaryCategoryId: 'perros-pienso',
    productFormat: '2 kg',
    variants: [],
    ...fields,
  }) as Product;

/**
 * Holds one seller group, because an empty sellers list is what makes viewCartGA log an empty
 * cart. The line's price of 25 is the value the add-to-cart tests expect.
 */
const basket = (fields: Partial<Basket> = {}): Basket =>
  ({
    currency: 'EUR',
    orderTotal: 30,
    sellers: [{ details: { id: 'me' }, products: [], shipmentsMethods: [] }],
    productItems: [{ product_id: 'v-2kg', product_name: 'Pienso adulto', price: 25, quantity: 2 }],
    shipments: [{ shipping_method: { id: 'STANDARD_SHIPPING' } }],
    paymentInstruments: [],
    ...fields,
  }) as unknown as Basket;

let logEvent: jest.SpyInstance;

// The logger resolves by default. Tests about failing or slow logging override this spy inside
// their own body.
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The one event logged, after the event function and any fire-and-forget work have run. */
async function loggedAfter(run: () => Promise<void>): Promise<[string, Record<string, unknown> | undefined]> {
  await run();
  // setImmediate fires after the queued promise callbacks, so an event logged without being
  // awaited has arrived by now.
  await new Promise((resolve) => setImmediate(resolve));
  // Catches both a missing event and one logged twice.
  expect(logEvent).toHaveBeenCalledTimes(1);
  return logEvent.mock.calls[0] as [string, Record<string, unknown> | undefined];
}

describe('event-name tables', () => {
  // Merging tables keeps one entry for each member name, so a clash shows up as a lower count: two
  // tables of three names that share one would give five, not six.
  it('merge into one vocabulary without a member name hiding another', () => {
    const parts = [CartAnalyticsEvents, CheckoutAnalyticsEvents, CountryChangeEvents, GeneralEvents];
    const total = parts.reduce((sum, table) => sum + Object.keys(table).length, 0);
    expect(Object.keys(AnalyticsEvents)).toHaveLength(total);
  });
});

describe('event functions', () => {
  // Each row holds a title, the call, the event name and its parameters, where undefined stands
  // for an event without parameters. The rows fix some differences that are easy to lose: a refund
  // of '#00012345' sends '00012345' and drops a number that lacks the "#", while a repeated order
  // keeps the "#". A sign-in counts as made in the checkout only from 'CheckoutLogin'; the account
  // tab and a missing source both give 'header'.
  it.each<[string, () => Promise<void>, string, Record<string, unknown> | undefined]>([
    [
      'e-mail sign-in without a source',
      () => loginSendSuccessfulGA('email'),
      'login',
      { method: 'email', login_place: 'header' },
    ],
    [
      'sign-in from the checkout',
      () => loginSendSuccessfulGA('Google', 'CheckoutLogin'),
      'login',
      { method: 'Google', login_place: 'checkout' },
    ],
    [
      'sign-in from the account tab',
      () => loginSendSuccessfulGA('Facebook', 'MyAccountLogin'),
      'login',
      { method: 'Facebook', login_place: 'header' },
    ],
    ['sign-in sent', () => loginSendGA('email'), 'login_send', { method: 'email' }],
    [
      'a product view with only the product',
      () => viewItemGA(product()),
      'view_item',
      {
        items: [
          {
            item_id: 'v-2kg',
            item_name: 'Pienso adulto',
            item_brand: 'Orvana',
            item_category: 'Perros > Pienso',
            price: 12.5,
          },
        ],
        value: 0,
        item_list_name: 'productList',
        currency: 'EUR',
      },
    ],
    [
      'a refund of an order number',
      () => refundRequestStartGA('#00012345'),
      'refund_request_start',
      { transaction_id: '00012345' },
    ],
    ['a refund of a number without "#"', () => refundRequestStartGA('00012345'), 'refund_request_start', {}],
    [
      'a whole order bought again',
      () => repeatOrderGA('detalle pedido', { order_id: '#00012345' }),
      'order_repeat',
      { option: 'detalle pedido', order_id: '#00012345' },
    ],
    [
      '3-D Secure without arguments',
      () => request3DSAuthGA(),
      'request_three_ds_auth',
      { order_id: '', error_message: '' },
    ],
    [
      'a country change without an entry',
      () => changeCountryGA(CountryChangeEvents.Start, null),
      'country_change_start',
      {},
    ],
    [
      'a country change confirmed',
      () => changeCountryGA(CountryChangeEvents.Confirm, { value: 'pt_PT' }),
      'country_change_confirm',
      { actual_country: 'pt_PT' },
    ],
    [
      'the long description',
      () => productViewDescriptionGA({ productId: 'p1', googleCategory: 'Gatos' }),
      'view_description',
      {
        eventName: 'view_description',
        category: 'long_description',
        action: 'p1',
        label: 'Gatos',
      },
    ],
    ['the update press', () => forceUpdatePressGA(), 'force_update_press', { currentAppVersion: '1.0.0' }],
    ['an in-app message closed', () => inAppMessageClosedGA(), 'in_app_closed', undefined],
    ['a registration', () => signUpGA('email'), 'sign_up', { method: 'email' }],
    [
      'a drawer category two levels down',
      () =>
        analyticsNavigationDrawerMenu({
          category: 'level-2',
          element: 'Adulto',
          label: 'Perros/Pienso/Adulto',
        }),
      'navigation_drawer_menu',
      {
        category: 'level-2',
        element: 'Adulto',
        label: 'Perros/Pienso/Adulto',
      },
    ],
    [
      'a search from the history',
      () => analyticsSearch({ search_term: 'pienso', search_type: 'search_history' }),
      'search',
      { search_term: 'pienso', search_type: 'search_history' },
    ],
  ])('%s', async (_case, run, name, params) => {
    // toEqual ignores keys whose value is undefined, so a row expecting {} also accepts a
    // parameter that is present but undefined.
    expect(await loggedAfter(run)).toEqual([name, params]);
  });
});

describe('cart and checkout events', () => {
  // The first variant is a decoy: code that read it instead of the variant with the product's own
  // id would report 'x' as the format.
  const withVariant = (values: Record<string, string>) =>
    product({
      variants: [
        { product_id: 'other', variation_values: { PL_Formato: 'x' } },
        { product_id: 'v-2kg', variation_values: values },
      ],
    });

  // Rows with objectContaining check only the fields they name. The shipment id STANDARD_SHIPPING
  // is expected in lower case, and a basket without shipments must carry no tier. PayPal and
  // Multibanco share one event name, while a card has its own.
  it.each<[string, () => Promise<void>, string, Record<string, unknown> | undefined]>([
    ['a cart without seller groups', () => viewCartGA(basket({ sellers: [] })), 'cart_empty', undefined],
    [
      'an add without a quantity',
      () => addToCartGA(basket()),
      'add_to_cart',
      expect.objectContaining({ quantity: 1, currency: 'EUR' }),
    ],
    [
      'a removed line',
      () => removeFromCartGA(basket(), 'line-1'),
      'remove_from_cart',
      expect.objectContaining({ itemId: 'line-1' }),
    ],
    [
      'the first shipment as the tier',
      () => shippingInfoGA(basket()),
      'add_shipping_info',
      expect.objectContaining({ shipping_tier: 'standard_shipping' }),
    ],
    [
      'a basket without shipment',
      () => shippingInfoGA(basket({ shipments: [] })),
      'add_shipping_info',
      expect.not.objectContaining({ shipping_tier: expect.anything() }),
    ],
    ['PayPal as method type', () => addPaymentMethodGA('PayPal'), 'payment_method_goto_paypal', undefined],
    [
      'Multibanco as method type',
      () => addPaymentMethodGA('Multibanco'),
      'payment_method_goto_paypal',
      undefined,
    ],
    [
      'a card as method type',
      () => addPaymentMethodGA('Credit Card'),
      'payment_method_creditcard',
      undefined,
    ],
    [
      'a refused coupon',
      () => addCouponGA(CheckoutAnalyticsEvents.CouponKoNotExist, 'NOPE'),
      'coupon_ko_notexist',
      { coupon_code: 'NOPE' },
    ],
    ['a review edit', () => editOrderGA('shipping'), 'edit_order', { option: 'shipping' }],
    ['a pop-up closed', () => ClosePopUpBeforeCartGA(), 'close_pop_up_before_cart', undefined],
    ['the cart opened', () => goToCartGA(), 'go_to_cart', undefined],
  ])('%s', async (_case, run, name, params) => {
    expect(await loggedAfter(run)).toEqual([name, params]);
  });

  // The second category is the first filled value in the order format, weight, flavour. An empty
  // format falls through to the weight '2 kg', and a variant that has only a colour gives
  // undefined.
  it.each([
    ['a format', { PL_Formato: '2 kg bolsa', PL_Peso: '2 kg' }, '2 kg bolsa'],
    ['only a weight', { PL_Formato: '', PL_Peso: '2 kg', PL_Sabor: 'pollo' }, '2 kg'],
    ['only a flavour', { PL_Sabor: 'pollo' }, 'pollo'],
    ['none of the three', { PL_Color: 'rojo' }, undefined],
  ])('an add from the product page with %s of its own variant', async (_case, values, category2) => {
    const [, params] = await loggedAfter(() =>
      addToCartPDPGA(withVariant(values), 2, basket(), 'static_recommendations'),
    );
    expect((params?.items as Record<string, unknown>[])[0]).toEqual(
      expect.objectContaining({
        item_id: 'v-2kg',
        action: 'v-2kg',
        item_variant: 'v-2kg',
        item_category2: category2,
        quantity: 2,
        item_list_name: 'static_recommendations',
      }),
    );
    // The value equals the price of the basket's line for this product, and the currency is the
    // basket's.
    expect(params).toMatchObject({ value: 25, currency: 'EUR' });
  });

  it('an add from the product page without a basket has no value and reports euros', async () => {
    const [, params] = await loggedAfter(() => addToCartPDPGA(product(), 1, undefined, 'Product_list'));
    // Demands that the key be absent altogether; a value key set to undefined would fail here,
    // though toEqual would let it pass.
    expect(params).not.toHaveProperty('value');
    expect(params?.currency).toBe('EUR');
  });

  // Flat means that the product's fields sit on the event itself instead of in an items list.
  it('a quick add is flat, with the shop and the primary category', async () => {
    const [name, params] = await loggedAfter(() =>
      quickAddToCartPDPGA(
        { ...product(), c_shopName: 'Tienda Mascota' },
        3,
        basket({ currency: 'USD' }),
        'pop_up_before_cart',
      ),
    );
    expect(name).toBe('quick_add_to_cart');
    expect(params).not.toHaveProperty('items');
    // The value is the basket line's 25, not 3 × 12.5 = 37.5, and USD shows that the basket's
    // currency wins over the euro fallback.
    expect(params).toMatchObject({
      category: 'Tienda Mascota',
      item_category: 'perros-pienso',
      label: 'Perros > Pienso',
      quantity: 3,
      value: 25,
      currency: 'USD',
    });
  });

  // The Adyen method comes before the payment method id, which is used when the former is empty:
  // 'Scheme' beside 'CREDIT_CARD' gives 'scheme', and '' beside 'Multibanco' gives 'multibanco'.
  // Names are put in lower case, except PayPal, which gets one fixed spelling whatever its case.
  it.each([
    ['PayPal in capitals', [{ c_adyenPaymentMethod: 'PAYPAL' }], 'PayPal'],
    ['paypal in lower case', [{ payment_method_id: 'paypal' }], 'PayPal'],
    ['a card method', [{ c_adyenPaymentMethod: 'Scheme', payment_method_id: 'CREDIT_CARD' }], 'scheme'],
    ['an empty Adyen method', [{ c_adyenPaymentMethod: '', payment_method_id: 'Multibanco' }], 'multibanco'],
    ['no method names', [{ c_adyenPaymentMethod: '' }], undefined],
    ['no instruments', [], undefined],
  ])('payment type of %s', (_case, paymentInstruments, expected) => {
    expect(handlePaymentType(basket({ paymentInstruments }))).toBe(expected);
  });

  it('payment type without a basket is absent, and paymentInfoGA sends it', async () => {
    expect(handlePaymentType(undefined)).toBeUndefined();
    const [, params] = await loggedAfter(() =>
      paymentInfoGA(basket({ paymentInstruments: [{ payment_method_id: 'PayPal' }] })),
    );
    expect(params?.payment_type).toBe('PayPal');
  });

  // Discounts arrive as negative prices and are summed as a positive figure: 10 + 5.5 = 15.5, with
  // the last coupon's code. Adjustments with an empty or missing code count for neither figure, so
  // -3 and -1 leave A10 and 10 unchanged.
  it.each([
    [
      'two coupons',
      [
        { coupon_code: 'A10', price: -10 },
        { coupon_code: 'B5', price: -5.5 },
      ],
      { coupon: 'B5', coupon_discount: 15.5 },
    ],
    [
      'a non-coupon adjustment after a coupon',
      [{ coupon_code: 'A10', price: -10 }, { coupon_code: '', price: -3 }, { price: -1 }],
      { coupon: 'A10', coupon_discount: 10 },
    ],
    ['no adjustments', [], { coupon: '', coupon_discount: 0 }],
  ])('coupon figures of %s', (_case, orderDiscounts, expected) => {
    expect(couponSummary({ orderDiscounts })).toEqual(expected);
  });
});

describe('cross-selling events', () => {
  // One product for each case: a master id, a promotion whose first picture is empty, and no
  // promotions at all.
  const recommended = [
    product({ productId: 'a', master: { master_id: 'master-a' } }),
    product({
      productId: 'b',
      productPromotionsExt: [
        { image: '' },
        { image: 'https://cdn.example.com/promos/2x1-verano.png?v=2' },
      ] as never,
    }),
    product({ productId: 'c', productPromotionsExt: [] }),
  ];

  it('a loaded list numbers its items from 0, with master ids and promotion picture names', async () => {
    const [name, params] = await loggedAfter(() =>
      crossSellingViewItemListGA('einstein_recommendations', recommended),
    );
    expect(name).toBe('view_item_list');
    const items = params?.items as Record<string, unknown>[];
    // The first item is sent under its master id instead of its own. The second one's label skips
    // the empty picture and is the next one's file name without path, extension and query.
    expect(items.map((item) => [item.index, item.item_id, item.label])).toEqual([
      [0, 'master-a', undefined],
      [1, 'b', '2x1-verano'],
      [2, 'c', undefined],
    ]);
    expect(params?.item_list_name).toBe('einstein_recommendations');
  });

  it('a tapped product carries the given index alone', async () => {
    // The product stands first in the list but is passed with 4, so a position worked out by the
    // function itself would show.
    const [name, params] = await loggedAfter(() =>
      crossSellingSelectItemGA('pop_up_before_cart', recommended[0]!, 4),
    );
    expect(name).toBe('select_item');
    expect(params?.items).toEqual([
      expect.objectContaining({ index: 4, item_id: 'master-a', item_list_name: 'pop_up_before_cart' }),
    ]);
  });
});

describe('a failing logger', () => {
  // Shared by both failure tests below. The last two entries pass undefined through a cast, so
  // that building the event from missing input is covered as well as logging it.
  const calls: [string, () => Promise<void>][] = [
    ['viewItemGA', () => viewItemGA(product())],
    ['loginSendGA', () => loginSendGA('email')],
    ['signUpGA', () => signUpGA('email')],
    ['beginCheckoutGA', () => beginCheckoutGA(basket())],
    ['shippingInfoGA', () => shippingInfoGA(basket())],
    ['viewCartGA', () => viewCartGA(basket())],
    ['crossSellingViewItemListGA', () => crossSellingViewItemListGA('static_recommendations', [product()])],
    ['refundRequestStartGA with no number', () => refundRequestStartGA(undefined as unknown as string)],
    ['viewItemGA with no product', () => viewItemGA(undefined as unknown as Product)],
  ];

  it.each(calls)('never fails the caller of %s when logging rejects', async (_name, run) => {
    logEvent.mockRejectedValue(new Error('analytics down'));
    await expect(run()).resolves.toBeUndefined();
    // Lets work that was not awaited finish while this test's spy is still in place.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it.each(calls)('never fails the caller of %s when logging throws', async (_name, run) => {
    // Throws before any promise exists, so a catch attached to the logger's result would not be
    // enough to protect the caller.
    logEvent.mockImplementation(() => {
      throw new Error('analytics broken');
    });
    await expect(run()).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('waiting for the logger', () => {
  // Makes the logger hang until the returned function is called. That function looks release up
  // when it runs, because the variable gets its real resolver only once an event is logged;
  // returning release directly would hand back the initial no-op.
  function heldLogger() {
    let release: () => void = () => undefined;
    logEvent.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  // The second column tells whether the function's promise stays pending until the logger has
  // taken the event. A screen that awaits one of the waiting functions is held up for that long.
  it.each([
    ['viewItemGA', true, () => viewItemGA(product())],
    ['shippingInfoGA', true, () => shippingInfoGA(basket())],
    ['signUpGA', false, () => signUpGA('email')],
    ['viewCartGA', false, () => viewCartGA(basket())],
  ])('%s waits for the logger to take the event: %s', async (_name, waits, run) => {
    const release = heldLogger();
    let done = false;
    const call = run().then(() => (done = true));
    // Gives a function that does not wait the time to finish, so done tells the two kinds apart
    // below.
    await new Promise((resolve) => setImmediate(resolve));
    // Both kinds must have reached the logger by now; otherwise a pending promise could mean that
    // nothing was logged yet.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(done).toBe(!waits);
    release();
    // Once the logger is released, the waiting kind has to finish too, which shows that only the
    // logger held it back.
    await call;
    expect(done).toBe(true);
  });
});
