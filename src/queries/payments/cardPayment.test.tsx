/*
 * Exercises paying by card, from the pure helpers to the whole hook against a sandbox shop. The
 * helper tests fix the request body, the challenge form, the merging of basket and order lines,
 * and the reading of browser messages. The hook tests seed the cache with a signed-in shopper and
 * an enriched basket, put a card on that basket, then make the payment. The outcome is read back
 * from the cache entries for challenge status, challenge data, payment result and finished order.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { ThreeDSStatus } from '@/model/enums';
import { analytics, errorTracker } from '@/platform';
import { loadFixture } from '../../../sandbox/state';
import { sanitizeOrder, type Basket } from '@/model/records';
import { orderKeys } from '../queryKeys';
import { sandboxEncryptedCard } from '../../../jest/sandboxCardEncryption';
import { paymentKeys } from './paymentKeys';
import { enrichBasket, type BasketProduct } from '../basket';
import { paidProductItems } from './paymentShopper';
import type { AnyCardPaymentRecord } from './paymentRecords';
import {
  fixtureBasket,
  renderPaymentHook,
  seedShopper,
  shopBasket,
  signIn,
  testQueryClient,
} from '../../../jest/paymentHooks';
import { readBrowserDataMessage } from './use3DSBrowserData';
import {
  cardInstrumentPayload,
  challengeFormBody,
  instrumentCardType,
  useInstrumentAdyen,
} from './useInstrumentAdyen';

/**
 * Both spies only watch: no replacement is given, so the underlying functions still run.
 */
const capture = jest.spyOn(errorTracker, 'captureException');
const logEvent = jest.spyOn(analytics, 'logEvent');

/**
 * Has the same eight keys as the payload posted by the measuring page, so it can stand for a real
 * message and for the expected browserInfo.
 */
const browser = {
  javaEnabled: false,
  language: 'es-ES',
  colorDepth: 24,
  screenHeight: 844,
  screenWidth: 390,
  timeZoneOffset: -60,
  userAgent: 'test',
  acceptHeader: '*/*',
};
const message = (type: string, payload: unknown = browser) => JSON.stringify({ type, payload });

/**
 * Builds a new-card record with sandbox-encrypted fields. The plain number survives only as its
 * last four digits, so 4111111111111111 is masked as "**** 1111". Tests vary the holder name to
 * steer the sandbox's answer.
 */
function card(number: string, holder = 'Lucia Garcia'): AnyCardPaymentRecord {
  return {
    cardHolderName: holder,
    cardType: 'Visa',
    maskedNumber: `**** ${number.slice(-4)}`,
    ...sandboxEncryptedCard({ number }),
  };
}

describe('card instrument body and challenge form', () => {
  it.each([
    ['Mastercard', 'mc'],
    ['mastercard', 'mc'],
    ['MASTERCARD', 'mastercard'],
    ['MasterCard', 'mastercard'],
    ['Visa', 'visa'],
    [undefined, ''],
  ])('gives the card type %p as %p', (type, expected) => {
    // Only the spellings "Mastercard" and "mastercard" become "mc". Other spellings are just
    // lowercased, so "MASTERCARD" gives "mastercard", and a missing type gives empty text.
    expect(instrumentCardType(type)).toBe(expected);
  });

  it.each([
    [
      'a saved card',
      {
        storedPaymentMethodId: 'stored-1',
        encryptedSecurityCode: 'enc-cvc',
        cardHolderName: 'L',
        maskedNumber: 'm',
        cardType: 'visa',
        encryptedCardNumber: 'x',
      },
      [
        'cardHolderEmail',
        'maskedNumber',
        'cardType',
        'storedPaymentMethodId',
        'encryptedSecurityCode',
        'cardHolderName',
        'storeCard',
      ],
    ],
    [
      'an empty saved-card id',
      { ...card('4111111111111111'), storedPaymentMethodId: '' },
      [
        'cardHolderEmail',
        'maskedNumber',
        'cardType',
        'encryptedCardNumber',
        'encryptedExpiryMonth',
        'encryptedExpiryYear',
        'encryptedSecurityCode',
        'cardHolderName',
        'storeCard',
      ],
    ],
  ])('sends only the fields of %s, in order', (_case, record, fields) => {
    // The saved card also carries an encrypted number, which must not be sent, as its stored id
    // already names the card. An empty stored id counts as no saved card, so the encrypted number
    // and expiry go out instead.
    const body = cardInstrumentPayload(record as AnyCardPaymentRecord, '');
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toMatchObject({ cardHolderEmail: '', storeCard: false });
  });

  it.each([
    [
      { MD: 'a b+c', TermUrl: 'https://x.test/cb?a=1', PaReq: "p!'()*" },
      'MD=a%20b%2Bc&TermUrl=https%3A%2F%2Fx.test%2Fcb%3Fa%3D1&PaReq=p%21%27%28%29%2A',
    ],
    [{ MD: 'm', PaReq: 'p' }, 'MD=m&PaReq=p'],
    [{ MD: 'm', TermUrl: null, PaReq: 'p' }, 'MD=m&TermUrl=&PaReq=p'],
  ])('encodes the challenge form %j', (result, body) => {
    // A space becomes %20 and not "+", and the characters !'()* are escaped too, although
    // encodeURIComponent leaves them alone. A missing field is left out of the form, while a null
    // one is sent with an empty value.
    expect(challengeFormBody(result)).toBe(body);
  });
});

describe('products of the finished order', () => {
  it('lays the order lines over the basket lines of every seller, in seller order', () => {
    const basket = fixtureBasket();
    const order = sanitizeOrder(loadFixture<Record<string, unknown>>('commerce/orders.json').card);
    // Enriched lines carry the product's id as the products do.
    const lines = basket.sellers.flatMap((s) =>
      s.products.map((p) => ({ ...p, productId: String(p.product_id) }) as unknown as BasketProduct),
    );
    const items = paidProductItems(lines, order);
    const ordered = new Set(order.orderProductItems.map((line) => line.productId));
    // The result has one item per basket line, in basket order. A line whose product isn't in the
    // order keeps its place with an empty id, and every item gets the order's date.
    expect(items.map((item) => [item.productId, item.lastTimeBought])).toEqual(
      lines.map((p) => [ordered.has(p.productId) ? p.productId : '', order.orderCreationDate]),
    );
    expect(items.find((item) => item.productId === 'BRS-1001-3KG')).toMatchObject({
      itemId: 'i1',
      quantity: 2,
    });
    // Guards the fixture itself: without both an own and an external seller, the checks above
    // would not cover lines of every seller.
    expect(new Set(basket.sellers.map((s) => s.details.isExternal))).toEqual(new Set([false, true]));
  });

  it('takes the later of two order lines of one product, and a blank line where the order has none', () => {
    const order = sanitizeOrder(loadFixture<Record<string, unknown>>('commerce/orders.json').card);
    const paid = order.orderProductItems[0]!;
    // Repeats one product as a paid line and then a free gift line, differing in id, quantity,
    // gift mark and price, so the winning line can be told apart.
    const twice = {
      ...order,
      orderProductItems: [
        { ...paid, itemId: 'paid', quantity: 2, gift: false },
        { ...paid, itemId: 'gift', quantity: 1, gift: true, totalPrice: 0 },
      ],
    };
    // Its id, quantity and name are unlike anything in the order lines, so a basket value that
    // slips through the merge shows up in the result.
    const basketLine = (productId: string) =>
      ({ productId, itemId: 'basket-line', quantity: 5, productName: 'En la cesta' }) as BasketProduct;
    const [bought, notInOrder] = paidProductItems([basketLine(paid.productId!), basketLine('GONE')], twice);
    expect(bought).toMatchObject({ itemId: 'gift', quantity: 1, gift: true, totalPrice: 0 });
    // Without an order line the blank one overrides the basket's values as well, so the quantity
    // of 5 and the product name disappear.
    expect(notInOrder).toMatchObject({
      productId: '',
      itemId: '',
      quantity: 0,
      productName: '',
      priceRaw: 0,
    });
    expect(notInOrder?.lastTimeBought).toBe(order.orderCreationDate);
  });
});

describe('browser data for 3-D Secure', () => {
  it.each([
    ['the browser-data message', message('3ds-browser-data'), browser],
    ['a message of another type', message('itemadded'), undefined],
    ['a message that is not JSON', '{"type": "3ds-browser-data", ', undefined],
    ['a JSON text that is no record', '"3ds-browser-data"', undefined],
  ])('reads %s', (_case, data, expected) => {
    // Wrong type, broken JSON and JSON that isn't a record all read as undefined; none of them
    // throws.
    expect(readBrowserDataMessage(data)).toEqual(expected);
  });
});

describe('useInstrumentAdyen', () => {
  const sandbox = useSessionSandbox();

  // Common start of the hook tests: signs in, seeds a fresh query client with the shopper's email
  // and basket, and only then renders the hook, so its first render already finds both in the
  // cache.
  async function payingShopper(email = 'lucia@example.com') {
    const customerId = await signIn();
    const queryClient = testQueryClient();
    // The cache holds the basket as its query writes it: lines merged with their products.
    const basket = (await enrichBasket(await shopBasket())) as unknown as Basket;
    seedShopper(queryClient, customerId, { email, basket });
    return { ...renderPaymentHook(useInstrumentAdyen, queryClient), customerId };
  }

  it('puts the card on the basket, writes the basket and keeps the card out of the cache', async () => {
    const { result, queryClient, customerId } = await payingShopper();
    const paid = card('4111111111111111');
    await act(() => result.current.adyenMutation.mutateAsync(paid));

    const [request] = await requestsTo(sandbox.current, '/payment/instrument');
    // The record said "Visa"; the type is lowercased on its way into the request, and the email
    // comes from the seeded shopper, not from the card.
    expect(request?.body).toMatchObject({
      cardHolderEmail: 'lucia@example.com',
      cardType: 'visa',
      storeCard: false,
    });
    // The instrument appears in the cached basket, so the mutation writes the changed basket there
    // and other readers of that entry see it.
    const cached = queryClient.getQueryData<{ paymentInstruments: unknown[] }>(['basket', customerId]);
    expect(cached?.paymentInstruments).toEqual([
      expect.objectContaining({ payment_method_id: 'CREDIT_CARD' }),
    ]);
    expect(logEvent).toHaveBeenCalledWith(
      'add_payment_info',
      expect.objectContaining({ payment_type: 'credit_card' }),
    );

    // Serializes the state of all queries and mutations. A mutation's state normally keeps the
    // variables passed to mutateAsync, so handing the card over that way would leave the holder
    // name and encrypted fields readable here.
    const everything = JSON.stringify([
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.state),
      queryClient
        .getMutationCache()
        .getAll()
        .map((m) => m.state),
    ]);
    expect(everything).not.toContain('Lucia Garcia');
    const fields = paid as { encryptedCardNumber?: string; encryptedSecurityCode?: string };
    for (const value of [fields.encryptedCardNumber, fields.encryptedSecurityCode]) {
      expect(everything).not.toContain(String(value));
    }
  });

  it('reports a failed instrument call and leaves the basket as cached', async () => {
    const { result, queryClient, customerId } = await payingShopper();
    await injectFault(sandbox.current, { path: '/payments/*/payment/instrument', status: 500 });
    // The rejection is expected inside act, so the state updates caused by the failure are flushed
    // before the checks below.
    await act(() =>
      expect(result.current.adyenMutation.mutateAsync(card('4111111111111111'))).rejects.toBeTruthy(),
    );
    expect(capture).toHaveBeenCalledTimes(1);
    // Still the empty list that was seeded: a failed call must not leave an instrument on the
    // cached basket.
    expect(
      queryClient.getQueryData<{ paymentInstruments: unknown[] }>(['basket', customerId])?.paymentInstruments,
    ).toEqual([]);
  });

  it('pays an authorised card: no challenge, the result and the order with the basket lines', async () => {
    const { result, queryClient } = await payingShopper();
    // The card has to be on the basket before the payment is made; makeAdyenPayment takes no card
    // of its own.
    await act(() => result.current.adyenMutation.mutateAsync(card('4111111111111111')));
    await act(() => result.current.makeAdyenPayment.mutateAsync());

    expect(queryClient.getQueryData(paymentKeys.threeDSStatus())).toBe(ThreeDSStatus.notRequired);
    expect(queryClient.getQueryData(paymentKeys.threeDSData())).toBeUndefined();
    expect(queryClient.getQueryData(paymentKeys.paymentResult())).toMatchObject({ resultCode: 'Authorised' });
    const finished = queryClient.getQueryData<{
      orderNumberRaw: string;
      productItems: { productId: string; lastTimeBought: string }[];
    }>(orderKeys.finishedOrder());
    // The finished order lists its products in basket order, and both ids are filled, so each
    // basket line found its order line.
    expect(finished?.productItems.map((p) => p.productId)).toEqual(['BRS-1001-3KG', 'BRS-9001']);
    expect(finished?.productItems[0]?.lastTimeBought).toEqual(expect.any(String));
  });

  it('writes the challenge request when the card needs 3-D Secure, with the browser data sent', async () => {
    const { result, queryClient } = await payingShopper();
    // The hook hands out the web view as a component. Rendering it here lets the test call its
    // onMessage prop by hand, in place of the page's own script.
    const view = render(<result.current.WebViewWith3DSBrowserData />);
    const frame = view.getByTestId('payment.browser_data_view');
    // Three messages arrive in turn: a width of 1, then the full record, then text that isn't
    // JSON. The payment must carry the second, so a later valid message replaces an earlier one
    // and an unreadable one changes nothing.
    act(() =>
      frame.props.onMessage({
        nativeEvent: { data: message('3ds-browser-data', { ...browser, screenWidth: 1 }) },
      }),
    );
    act(() => frame.props.onMessage({ nativeEvent: { data: message('3ds-browser-data') } }));
    act(() => frame.props.onMessage({ nativeEvent: { data: 'not json' } }));
    await waitFor(() => expect(result.current.browserDataIsLoading).toBe(false));

    // This card number makes the sandbox ask for a challenge, whereas the one ending in 1111 is
    // authorised directly.
    await act(() => result.current.adyenMutation.mutateAsync(card('4212345678901237')));
    await act(() => result.current.makeAdyenPayment.mutateAsync());

    const [payment] = await requestsTo(sandbox.current, '/payments/dev/v1/BrisalomaES/adyen/payment');
    expect(payment?.body).toMatchObject({ browserInfo: browser });
    expect(queryClient.getQueryData(paymentKeys.threeDSStatus())).toBe(ThreeDSStatus.required);
    // The entry is shaped as a web view source: a form POST whose body holds MD, TermUrl and PaReq
    // in that order, each value URL-encoded.
    expect(queryClient.getQueryData(paymentKeys.threeDSData())).toEqual({
      source: {
        uri: expect.stringMatching(/\/adyen\/challenge$/),
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: expect.stringMatching(/^MD=md-[^&]+&TermUrl=http%3A%2F%2F.+%2Fadyen%2Fcallback&PaReq=.+$/),
      },
    });
  });

  it.each([
    ['without a processor result', {}],
    ['with an address but no MD', { paymentResult: { url: 'https://issuer.test/3ds' } }],
  ])('needs no challenge for an answer %s, and drops an earlier result', async (_case, answer) => {
    const { result, queryClient } = await payingShopper();
    const order = loadFixture<Record<string, unknown>>('commerce/orders.json').card;
    // With status 200 the injected fault serves as a canned answer, so the payment succeeds with
    // just the chosen body and needs no card on the basket first.
    await injectFault(sandbox.current, {
      path: '/payments/*/adyen/payment',
      status: 200,
      body: { order, ...answer },
    });
    // Plants the result of an earlier payment by another method, to prove that it doesn't outlive
    // this one.
    queryClient.setQueryData(paymentKeys.paymentResult(), {
      paymentMethodType: 'multibanco',
      reference: 'old',
    });

    await act(() => result.current.makeAdyenPayment.mutateAsync());

    expect(queryClient.getQueryData(paymentKeys.threeDSStatus())).toBe(ThreeDSStatus.notRequired);
    expect(queryClient.getQueryData(paymentKeys.threeDSData())).toBeUndefined();
    // The old entry is replaced by the new result, or cleared when the answer has none. An address
    // without MD is stored as a result but doesn't start a challenge.
    expect(queryClient.getQueryData(paymentKeys.paymentResult())).toEqual(
      'paymentResult' in answer ? answer.paymentResult : undefined,
    );
    // The order is written even when the answer brings no processor result.
    expect(queryClient.getQueryData(orderKeys.finishedOrder())).toMatchObject({
      orderNumberRaw: '00012345',
    });
  });

  it('fails a refused card with its texts and writes none of the payment entries', async () => {
    const { result, queryClient } = await payingShopper();
    // The number is the one that gets authorised elsewhere; only the holder name makes the sandbox
    // refuse it, and it does so at the payment, not at the instrument step.
    await act(() => result.current.adyenMutation.mutateAsync(card('4111111111111111', 'REFUSED 6')));
    await act(() =>
      expect(result.current.makeAdyenPayment.mutateAsync()).rejects.toMatchObject({
        title: 'La tarjeta introducida está caducada, por lo que no es posible procesar el pago',
        message: expect.any(String),
      }),
    );
    // All four entries stay unset after a refusal, so a screen reading them can't take the failed
    // attempt for a finished order or a pending challenge.
    for (const key of [
      paymentKeys.threeDSStatus(),
      paymentKeys.threeDSData(),
      paymentKeys.paymentResult(),
      orderKeys.finishedOrder(),
    ]) {
      expect(queryClient.getQueryData(key)).toBeUndefined();
    }
  });

  it("offers the card processor's methods only when the basket takes them", async () => {
    const { result } = await payingShopper();
    // Without AdyenComponent among the basket's methods the answer is an empty object, and no
    // request is sent. Once it is listed, the processor's own methods are fetched.
    await expect(result.current.extractAdyenPaymentMethods([{ id: 'PayPal' }])).resolves.toEqual({});
    expect(await requestsTo(sandbox.current, '/payments/dev/v1/BrisalomaES/adyen/payment/methods')).toEqual(
      [],
    );
    await expect(
      result.current.extractAdyenPaymentMethods([{ id: 'AdyenComponent' }]),
    ).resolves.toMatchObject({
      paymentMethods: [{ name: 'Credit Card' }],
    });
  });
});
