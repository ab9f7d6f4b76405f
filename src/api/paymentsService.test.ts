/*
 * Runs the payment services against a sandbox server, from saved cards and card payments to
 * PayPal, Multibanco and the lists of methods. A card payment takes two calls in order: the
 * instrument goes on the basket, then the basket is paid. The holder name, card number and
 * security code steer the sandbox's answer, so one helper can bring about approvals, refusals and
 * challenges. The tests check the result or the rejected error, mostly against translated texts,
 * and a spy on the error tracker tells the failures that are reported from those merely passed on.
 */
import { dynamicKey, t, type RefusalTexts } from '@/i18n';
import { errorTracker } from '@/platform';
import { postLogin } from './authService';
import {
  deleteAdyenPaymentMethods,
  getAdyenPaymentMethodsRaw,
  getCustomerPaymentInstruments,
  getOCAPIPaymentMethods,
  patchAdyenPaymentMethods,
  postAdyenPayment,
  postAdyenPaymentInstrument,
  postAdyenPaymentMethods,
  postPaypalCheckout,
  postPaypalPayment,
  type NewCardInstrument,
  type ThreeDSBrowserData,
} from './paymentsService';
import { postBasketItems, postBaskets } from './services';
import { onUserAuthenticated } from './sessionFunctions';
import { PORTUGAL, injectFault, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';
import { encryptForSandbox, sandboxEncryptedCard } from '../../jest/sandboxCardEncryption';

/**
 * Shared by the whole file, while several tests expect no call or exactly one. Those counts hold
 * only if the recorded calls are cleared between tests.
 */
const capture = jest.spyOn(errorTracker, 'captureException');

/**
 * The tests pay this basket without creating it; the one that needs a basket of the shopper's own
 * makes it with `postBaskets`.
 */
const BASKET = 'bsk-0001';
const LUCIA_NO = '00010001';
/**
 * The text expected when a payment fails without a reason the shopper could act on, such as a
 * basket that is unknown, already ordered or without a card.
 */
const BASKET_ERROR = 'Ha habido un problema con tu carrito. Revísalo y vuelve a intentarlo.';

const browser: ThreeDSBrowserData = {
  javaEnabled: false,
  language: 'es-ES',
  colorDepth: 24,
  screenHeight: 844,
  screenWidth: 390,
  timeZoneOffset: -60,
  userAgent: 'test',
  acceptHeader: '*/*',
};

/**
 * The holder is more than a label: `REFUSED 5`, `ERROR` and `UNEXPLAINED` each select an answer of
 * the sandbox's processor. The default `cvv` is the one the test card accepts. The mask keeps the
 * last four digits, so 4111111111111111 becomes `**** 1111`.
 */
function newCard(number: string, holder = 'Lucia Garcia', cvv = '737'): NewCardInstrument {
  return {
    cardHolderEmail: 'lucia@example.com',
    maskedNumber: `**** ${number.slice(-4)}`,
    cardType: 'visa',
    ...sandboxEncryptedCard({ number, cvv }),
    cardHolderName: holder,
    storeCard: false,
  };
}

async function signIn(email?: string, password?: string) {
  // The callback answers with empty cookies instead of making a request. Without arguments the
  // login gets no credentials, which gives a shopper who is not the known customer.
  await onUserAuthenticated(await postLogin(email, password), async () => ({ cookies: '' }));
}

/** A compact JWE with one bit of its ciphertext flipped. */
function tampered(jwe: string): string {
  // A compact JWE has five parts joined by dots: header, encrypted key, initialisation vector,
  // ciphertext and authentication tag. Index 3 is the ciphertext.
  const parts = jwe.split('.');
  const ciphertext = Buffer.from(parts[3] ?? '', 'base64url');
  // XOR with 1 is certain to change the byte and keeps the length, so the field stays well-formed
  // but no longer matches its authentication tag.
  ciphertext[0] = (ciphertext[0] ?? 0) ^ 1;
  parts[3] = ciphertext.toString('base64url');
  return parts.join('.');
}

// Well-formed, but for a key the sandbox does not hold.
const OTHER_KEY_FIELD = [
  'eyJhbGciOiJSU0EtT0FFUC0yNTYiLCJlbmMiOiJBMjU2R0NNIn0',
  'A'.repeat(342),
  'AAAAAAAAAAAAAAAA',
  'AAAA',
  'AAAAAAAAAAAAAAAAAAAAAA',
].join('.');

const signInLucia = () => signIn('lucia@example.com', 'Perros2024!');

/**
 * The payment call carries no card, only the basket id, so the instrument has to be on the basket
 * first. If the instrument is refused, this rejects before any payment is sent.
 */
async function payWith(instrument: NewCardInstrument) {
  await postAdyenPaymentInstrument(BASKET, instrument);
  return postAdyenPayment(browser, BASKET);
}

describe('payment services: saved cards', () => {
  const sandbox = useSessionSandbox();

  // `deleteAdyenPaymentMethods` is tried with each argument empty in turn, since either alone must
  // stop the call. The empty log shows that the lists were not fetched from the server.
  it('lists nothing for a shopper without customer number and sends nothing', async () => {
    await expect(getCustomerPaymentInstruments('')).resolves.toEqual({ cards: [] });
    await expect(deleteAdyenPaymentMethods('', LUCIA_NO)).resolves.toEqual({ cards: [] });
    await expect(deleteAdyenPaymentMethods('stored-visa-1111', '')).resolves.toEqual({ cards: [] });
    expect(await requestsTo(sandbox.current, '/payments/')).toEqual([]);
  });

  it('lists, adds, makes default and deletes the cards of the signed-in customer', async () => {
    await signInLucia();
    const { cards } = await getCustomerPaymentInstruments(LUCIA_NO);
    expect(cards).toEqual([
      expect.objectContaining({
        cardType: 'visa',
        lastFour: '1111',
        token: 'stored-visa-1111',
        isDefault: true,
      }),
    ]);

    // The new card is sent as the default, so the one that was the default loses the flag: a
    // customer has one default card at a time.
    const added = await postAdyenPaymentMethods(
      {
        ...sandboxEncryptedCard({ number: '5555555555554444', month: '10', year: '2031' }),
        holderName: 'Lucia Garcia',
        isDefault: true,
      },
      LUCIA_NO,
    );
    expect(added.cards.map((c) => [c.cardType, c.maskedNumber, c.isDefault])).toEqual([
      ['visa', '**** **** **** 1111', false],
      ['mc', '**** **** **** 4444', true],
    ]);
    // The server issues the token when the card is added, so it has to be read from the answer
    // before the card can be deleted.
    const mastercard = added.cards[1]?.token ?? '';

    // Hands the default back to the first card, so the list left after the deletion still has a
    // default.
    await expect(
      patchAdyenPaymentMethods({ paymentMethodId: 'stored-visa-1111' }, LUCIA_NO),
    ).resolves.toEqual({
      customerNumber: LUCIA_NO,
      paymentMethodId: 'stored-visa-1111',
    });
    // The customer number travels in the query of the listing, not in its path.
    const [listed] = await requestsTo(sandbox.current, '/payments/dev/v1/BrisalomaES/adyen/payment/methods');
    expect(listed?.query).toBe(`customerNo=${LUCIA_NO}`);

    const left = await deleteAdyenPaymentMethods(mastercard, LUCIA_NO);
    expect(left.cards.map((c) => [c.token, c.isDefault])).toEqual([['stored-visa-1111', true]]);
  });

  // Each row overrides one field of an otherwise valid card. The empty override of the last row
  // leaves the card valid, which is how the test recognises that the service has to fail instead.
  it.each([
    ['the card is not valid', { encryptedCardNumber: encryptForSandbox('number', '1234') }],
    ['a field is not encrypted', { encryptedCardNumber: '4111111111111111' }],
    ['a field was encrypted to another key', { encryptedSecurityCode: OTHER_KEY_FIELD }],
    ["the test card's security code is wrong", { encryptedSecurityCode: encryptForSandbox('cvc', '000') }],
    ['the service fails', {}],
  ])('gives the translated add-card texts when %s, and reports nothing', async (_case, card) => {
    await signInLucia();
    if (!Object.keys(card).length) {
      await injectFault(sandbox.current, { path: '/payments/*/payment/methods', status: 503 });
    }
    // `...card` comes last so that it replaces the valid field of the same name.
    const body = {
      ...sandboxEncryptedCard(),
      holderName: 'Lucia Garcia',
      isDefault: false,
      ...card,
    };
    await expect(postAdyenPaymentMethods(body, LUCIA_NO)).rejects.toMatchObject({
      title: 'No se ha podido añadir la tarjeta',
      message: 'Revisa los datos de la tarjeta y vuelve a intentarlo.',
    });
    // All five cases end in the same two texts, and none is reported to the error tracker, unlike
    // a refused payment.
    expect(capture).not.toHaveBeenCalled();
  });

  it("passes on the refusal to read another customer's cards", async () => {
    // A sign-in without credentials, so the number asked for belongs to somebody else; the 403
    // reaches the caller unchanged.
    await signIn();
    await expect(getCustomerPaymentInstruments(LUCIA_NO)).rejects.toMatchObject({
      status: 403,
    });
  });
});

describe('payment services: card payment', () => {
  const sandbox = useSessionSandbox();

  // Each test starts without a known customer; those that pay with a saved card sign in again.
  beforeEach(() => signIn());

  it('puts the card on the basket without the card fields in what comes back', async () => {
    const basket = await postAdyenPaymentInstrument(BASKET, newCard('4111111111111111'));
    expect(basket.basketId).toBe(BASKET);
    expect(basket.paymentInstruments).toEqual([
      expect.objectContaining({
        payment_method_id: 'CREDIT_CARD',
        payment_card: { card_type: 'visa', masked_number: '**** 1111' },
      }),
    ]);
    // 737 is the security code that `newCard` encrypts. Searching the whole serialised basket
    // finds it in nested fields too, wherever it might turn up.
    expect(JSON.stringify(basket)).not.toContain('737');
  });

  it('places the order of an authorised card, telling the platform and the browser data', async () => {
    const outcome = await payWith(newCard('4111111111111111'));
    expect(outcome.order).toMatchObject({ order_no: '00020001', payment_status: 'paid' });
    // `MD` belongs to a challenge, so its absence means the payment finished in one step.
    expect(outcome.paymentResult).not.toHaveProperty('MD');
    const [payment] = await requestsTo(sandbox.current, '/payments/dev/v1/BrisalomaES/adyen/payment');
    // `toEqual` is exact: the body holds the basket, the platform and the browser data, and
    // nothing about the card.
    expect(payment?.body).toEqual({ basketId: BASKET, siteOrigin: 'ANDROID', browserInfo: browser });

    // The basket became the customer's newest order.
    expect(sandbox.current.ctx.state.customerOrders['cust-0001']?.[0]).toMatchObject({
      order_no: '00020001',
    });
    // The order used the basket up, so a second payment fails with the generic text instead of
    // placing a second order.
    await expect(postAdyenPayment(browser, BASKET)).rejects.toMatchObject({
      title: BASKET_ERROR,
      message: '',
    });
  });

  it("pays a shopper's own basket of the shop, which then is gone", async () => {
    const basketId = String((await postBaskets()).basket_id);
    await postBasketItems(basketId, [{ product_id: 'BRS-1001-3KG', quantity: 1 }]);
    const withCard = await postAdyenPaymentInstrument(basketId, newCard('4111111111111111'));
    expect(withCard.paymentInstruments).toEqual([
      expect.objectContaining({ payment_method_id: 'CREDIT_CARD' }),
    ]);

    const outcome = await postAdyenPayment(browser, basketId);
    expect(outcome.order).toMatchObject({
      product_items: [expect.objectContaining({ product_id: 'BRS-1001-3KG' })],
    });
    // The 404 confirms that paying removed the basket, which existed until then.
    await expect(getOCAPIPaymentMethods(basketId)).rejects.toMatchObject({ status: 404 });
  });

  it('asks for a challenge whose page leads to the callback that completes it', async () => {
    const outcome = await payWith(newCard('4212345678901237'));
    // These are the pieces of a 3-D Secure redirect: the page to open and the three form values to
    // post to it. `TermUrl` is where the shopper lands after the challenge.
    const { url, MD, TermUrl, PaReq } = outcome.paymentResult ?? {};
    expect(url).toMatch(/\/adyen\/challenge$/);
    expect(TermUrl).toMatch(/\/adyen\/callback$/);
    expect(PaReq).toEqual(expect.any(String));

    // Posts the values as a browser would submit the form, URL-encoded in the body.
    const challenge = await fetch(url ?? '', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ MD: MD ?? '', TermUrl: TermUrl ?? '', PaReq: PaReq ?? '' }).toString(),
    });
    // Takes the first link of the page and turns `&#38;` back into `&`. Left as it is, the `#`
    // would start a fragment, and the rest of the query would not be sent.
    const confirm = /href="([^"]+)"/.exec(await challenge.text())?.[1]?.replace(/&#38;/g, '&') ?? '';
    expect(confirm).toContain('/adyen/callback?MD=');
    const done = await fetch(confirm);
    expect(done.status).toBe(200);
    expect(await done.json()).toMatchObject({ paymentResult: { resultCode: 'Authorised' } });
  });

  // The third value names the entry the texts must come from. Code 5 has its own; 13 has none and
  // falls back to entry 2.
  it.each([
    ['code 5', 'REFUSED 5', '5'],
    ['a code without texts of its own, with the generic refusal', 'REFUSED 13', '2'],
  ])('turns a refusal with %s into its translated texts and reports it', async (_case, holder, textsOf) => {
    // The expected texts are looked up in the translations, so a change of wording there does not
    // break the test.
    const texts = t<RefusalTexts>(
      dynamicKey('screens.payment_methods.invalid_payment_method_adyen', textsOf),
    );
    await expect(payWith(newCard('4111111111111111', holder))).rejects.toMatchObject(texts);
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'AdyenPaymentServiceError', message: texts.title }),
    );
  });

  it('passes on the processor error data unreported', async () => {
    // Here the processor gives an error type and code. They are handed to the caller under
    // `details`, and nothing is reported.
    await expect(payWith(newCard('4111111111111111', 'ERROR'))).rejects.toMatchObject({
      details: { errorType: 'validation', errorCode: '101' },
    });
    expect(capture).not.toHaveBeenCalled();
  });

  it('fails with the generic payment text, reported, when the processor gives no reason nor error type', async () => {
    await expect(payWith(newCard('4111111111111111', 'UNEXPLAINED'))).rejects.toMatchObject({
      title: BASKET_ERROR,
      message: '',
    });
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ name: 'AdyenPaymentServiceError' }));
  });

  it('reports a relayed commerce fault under its type and gives the generic payment text', async () => {
    // The report carries the name of the commerce fault, while the shopper gets just the generic
    // text.
    await expect(postAdyenPayment(browser, 'bsk-unknown')).rejects.toMatchObject({
      title: BASKET_ERROR,
      message: '',
    });
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ name: 'BasketNotFoundException' }));
  });

  it('gives a translated failure, never the transport message, when nothing more is known', async () => {
    // The body has a message but no reason, type or code. `boom` must not reach the shopper, so
    // the fixed connection text is expected instead.
    await injectFault(sandbox.current, {
      path: '/payments/*/adyen/payment',
      status: 500,
      body: { message: 'boom' },
    });
    await expect(postAdyenPayment(browser, BASKET)).rejects.toMatchObject({
      title: 'No hemos podido completar el pago. Comprueba tu conexión y vuelve a intentarlo.',
      message: '',
    });
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('keeps the card fields out of a failed instrument call', async () => {
    await injectFault(sandbox.current, { path: '/payments/*/payment/instrument', status: 500 });
    const card = newCard('4111111111111111');
    const failure = await postAdyenPaymentInstrument(BASKET, card).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 500 });
    // A failed request's error can carry its configuration, including the body that was sent. The
    // `?? {}` lets the check pass as well when no configuration is attached at all.
    expect(JSON.stringify((failure as { config?: unknown }).config ?? {})).not.toContain(
      card.encryptedSecurityCode,
    );
  });

  it.each([
    ['a tampered number', { encryptedCardNumber: tampered(encryptForSandbox('number', '4111111111111111')) }],
    ['a number in the clear', { encryptedCardNumber: '4111111111111111' }],
    ['no number', { encryptedCardNumber: '' }],
    ['a code encrypted to another key', { encryptedSecurityCode: OTHER_KEY_FIELD }],
  ])('refuses a card instrument with %s, putting nothing on the basket', async (_case, change) => {
    // The spread of `change` after the valid card breaks one field per row, yet all four rows get
    // the same answer: 422 with code 174.
    const failure = await postAdyenPaymentInstrument(BASKET, {
      ...newCard('4111111111111111'),
      ...change,
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 422, body: { errorCode: '174' } });
    // Paying right after the refusal fails as it does for a basket without a card, so nothing of
    // the refused instrument stayed behind.
    await expect(postAdyenPayment(browser, BASKET)).rejects.toMatchObject({
      title: BASKET_ERROR,
      message: '',
    });
  });

  // The last value is null when the payment should succeed, and otherwise the key of the refusal
  // texts expected.
  it.each([
    ['its own code', '737', null],
    ['another code', '000', '24'],
  ])('pays with a saved test card given %s', async (_case, cvv, refusal) => {
    await signInLucia();
    const stored = {
      cardHolderEmail: 'lucia@example.com',
      maskedNumber: '**** **** **** 1111',
      cardType: 'visa',
      storedPaymentMethodId: 'stored-visa-1111',
      encryptedSecurityCode: encryptForSandbox('cvc', cvv),
      cardHolderName: 'Lucia Garcia',
      storeCard: false,
    };
    // Resolves in both rows: a wrong code that decrypts is accepted here and refused only when the
    // basket is paid.
    await postAdyenPaymentInstrument(BASKET, stored);
    const paid = postAdyenPayment(browser, BASKET);
    if (refusal) {
      await expect(paid).rejects.toMatchObject(
        t<RefusalTexts>(dynamicKey('screens.payment_methods.invalid_payment_method_adyen', refusal)),
      );
    } else {
      await expect(paid).resolves.toMatchObject({ paymentResult: { resultCode: 'Authorised' } });
    }
  });

  it('refuses a saved card whose security code does not decrypt', async () => {
    await signInLucia();
    // 737 is the right code for this card but is sent unencrypted, so the instrument call itself
    // refuses it, before any payment.
    const failure = await postAdyenPaymentInstrument(BASKET, {
      cardHolderEmail: 'lucia@example.com',
      maskedNumber: '**** **** **** 1111',
      cardType: 'visa',
      storedPaymentMethodId: 'stored-visa-1111',
      encryptedSecurityCode: '737',
      cardHolderName: 'Lucia Garcia',
      storeCard: false,
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 422, body: { errorCode: '174' } });
  });

  it('refuses the payment of a test card with a security code not its own', async () => {
    const texts = t<RefusalTexts>('screens.payment_methods.invalid_payment_method_adyen.24');
    // Everything but the code is right. A new card ends in the same texts, under key 24, as a
    // saved card with a wrong code.
    await expect(payWith(newCard('4111111111111111', 'Lucia Garcia', '000'))).rejects.toMatchObject(texts);
  });
});

describe('payment services: PayPal, Multibanco and the methods', () => {
  const sandbox = useSessionSandbox();

  beforeEach(() => signIn());

  it('pays by PayPal once its approval page has led to the callback', async () => {
    const checkout = await postPaypalCheckout(BASKET);
    expect(checkout.callbackUrl).toBe('/paypal/callback');
    // Paying before the approval is refused with a 400, so it is the visit to the callback that
    // makes the later payment possible.
    await expect(postPaypalPayment(BASKET)).rejects.toMatchObject({ status: 400 });

    const approval = await (await fetch(checkout.checkoutNowUrl)).text();
    // The link is escaped in the page's HTML and has to be decoded before it can be fetched.
    const callback = /href="([^"]+)"/.exec(approval)?.[1]?.replace(/&#38;/g, '&') ?? '';
    expect(callback).toContain(checkout.callbackUrl);
    expect((await fetch(callback)).status).toBe(200);

    const outcome = await postPaypalPayment(BASKET);
    expect(outcome.order).toMatchObject({ payment_instruments: [{ payment_method_id: 'PayPal' }] });
    const [payment] = await requestsTo(sandbox.current, '/payments/dev/v1/BrisalomaES/paypal/payment');
    // Unlike a card payment, this one sends no browser data.
    expect(payment?.body).toEqual({ basketId: BASKET, siteOrigin: 'ANDROID' });
  });

  it('gives an empty approval address when the checkout answer has none', async () => {
    await injectFault(sandbox.current, { path: '/payments/*/paypal/checkout', status: 200, body: {} });
    // A missing address becomes an empty string instead of `undefined` or an error, so the caller
    // has to check for it before opening a page.
    await expect(postPaypalCheckout(BASKET)).resolves.toEqual({
      checkoutNowUrl: '',
      callbackUrl: '/paypal/callback',
    });
  });

  it('gives the Multibanco voucher in Portugal', async () => {
    pointAtSite(PORTUGAL);
    // The sign-in in `beforeEach` came before the change of site, so a new one is made for
    // Portugal.
    await signIn();
    await postAdyenPaymentInstrument(BASKET, { paymentMethod: 'multibanco' });
    const { paymentResult } = await postAdyenPayment(browser, BASKET);
    // The voucher's values are the server's own, so the test fixes their types but not their
    // contents.
    expect(paymentResult).toMatchObject({
      paymentMethodType: 'multibanco',
      entity: expect.any(String),
      reference: expect.any(String),
      totalAmount: { value: expect.any(Number) },
      expiresAt: expect.any(String),
    });
  });

  // `undefined` leaves the site as the sandbox set it up; for Portugal the site is switched before
  // signing in.
  it.each([
    ['Spain', undefined, ['Credit Card']],
    ['Portugal', PORTUGAL, ['Credit Card', 'Multibanco']],
  ] as const)("gives the card processor's methods in %s", async (_country, site, names) => {
    if (site) pointAtSite(site);
    await signIn();
    const answer = (await getAdyenPaymentMethodsRaw()) as { paymentMethods: { name: string }[] };
    expect(answer.paymentMethods.map((m) => m.name)).toEqual(names);
  });

  it('reads the payment methods the platform applies to the basket', async () => {
    const methods = await getOCAPIPaymentMethods(BASKET);
    expect(methods.map((m) => m.id)).toEqual(['AdyenComponent', 'PayPal']);
    // The 404 reaches the caller as it is, whereas `postAdyenPayment` turns an unknown basket into
    // the generic text.
    await expect(getOCAPIPaymentMethods('bsk-unknown')).rejects.toMatchObject({ status: 404 });
  });
});
