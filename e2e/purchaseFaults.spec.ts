import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  CARD_FORM,
  NOELIA,
  SPAIN,
  TILE,
  cartToPaymentStep,
  checkoutTest as test,
  fillBasket,
  logged,
  newest,
  openNewCardForm,
  payWithNewCard,
  placeReady,
  reachPaymentMethods,
  signedInPage,
  startWithBasket,
  typeInto,
  typeNewCard,
} from './checkoutFlow';
import { acceptDialogs, clearFaults, comeBackLater, expect, injectFault } from './fixtures';

// The purchase when one of its back ends fails, answers late, answers nonsense or nothing: each
// step waits with a loading view, then works or says what failed with a retry, and the basket's
// lines, the session and the order count stay as they were.

test.describe.configure({ timeout: 120_000 });

const LINE = { product_id: 'BRS-8621', quantity: 2 };

async function serverLines(request: APIRequestContext) {
  const [basket] = (await (await request.get(`/__sandbox/baskets/${NOELIA.id}`)).json()) as {
    product_items?: { product_id: string; quantity: number }[];
  }[];
  return (basket?.product_items ?? []).map(({ product_id, quantity }) => ({ product_id, quantity }));
}

const openCart = (page: Page, request: APIRequestContext) =>
  startWithBasket(page, request, NOELIA, { items: [LINE] });

const PRODUCT_READS = '/s/*/dw/shop/*/products/*';
const brokenAnswers = [
  ['a failure', { status: 500 }],
  ['a malformed answer', { malformed: true }],
  ['an empty answer', { status: 200, body: {} }],
] as const;

for (const [name, answer] of brokenAnswers) {
  test(`product reads that give ${name} are told in the cart with a retry, never as sold out`, async ({
    page,
    request,
    expectedFailures,
  }) => {
    expectedFailures.push(/\/products\//);
    // From the start: the basket the cart button reads at once is read with its products.
    await injectFault(request, { method: 'GET', path: PRODUCT_READS, count: 100, ...answer });
    await openCart(page, request);
    await page.getByTestId('tabbar.cart').click();
    await expect(page.getByTestId('my_cart.load_error')).toContainText(
      'No hemos podido cargar tu carrito. Tus productos siguen guardados.',
      { timeout: 30_000 },
    );
    await expect(page.getByTestId('my_cart.alert_out_of_stock')).toHaveCount(0);
    await expect(page.getByTestId('my_cart.empty_cart')).toHaveCount(0);

    await clearFaults(request);
    await page.getByTestId('my_cart.load_error.retry').click();
    await expect(page.getByTestId('my_cart.load_error')).toHaveCount(0);
    await expect(page.getByTestId('my_cart.alert_out_of_stock')).toHaveCount(0);
    await expect(page.getByTestId('my_cart.advance_checkout.submit_button')).toBeEnabled();
    expect(await serverLines(request)).toEqual([LINE]);
  });
}

const processorAnswers = [
  ['a malformed answer', { malformed: true }],
  ['an empty answer', { status: 200, body: {} }],
  ['an empty list', { status: 200, body: { paymentMethods: [] } }],
] as const;

for (const [name, answer] of processorAnswers) {
  test(`card methods that come as ${name} are told on the payment step with a retry, not PayPal alone`, async ({
    page,
    request,
  }) => {
    await openCart(page, request);
    await injectFault(request, {
      method: 'GET',
      path: '/payments/*/adyen/payment/methods',
      count: 100,
      ...answer,
    });
    await cartToPaymentStep(page);
    await expect(page.getByTestId(`${TILE}.failed.message`)).toHaveText(
      'No hemos podido cargar esta información. Comprueba tu conexión y vuelve a intentarlo.',
    );
    await expect(page.getByTestId(`${TILE}.paypal`)).toHaveCount(0);

    await clearFaults(request);
    await page.getByTestId(`${TILE}.failed.retry`).click();
    await expect(page.getByTestId(`${TILE}.credit_card.select_payment`)).toBeVisible();
    expect(await serverLines(request)).toEqual([LINE]);
  });
}

// Two answers in a row 12 s late, on each back end of the purchase in turn: within the time limit,
// so each step waits with a loading view and goes on, and the order is placed once.
const lateBackEnds = [
  ['the product reads', 'GET', '/s/*/dw/shop/*/products/*'],
  ['the basket read', 'GET', `/s/*/dw/shop/*/customers/${NOELIA.id}/baskets`],
  ['the shipping methods', 'GET', '/s/*/dw/shop/*/baskets/*/shipments/*/shipping_methods'],
  ['the payment methods', 'GET', '/s/*/dw/shop/*/baskets/*/payment_methods'],
  ['the card processor’s methods', 'GET', '/payments/*/adyen/payment/methods'],
  ['the card instrument', 'POST', '/payments/*/payment/instrument'],
  ['the payment', 'POST', '/payments/*/adyen/payment'],
] as const;

const LATE = 40_000;
// The design system's loading views: skeletons, the overlay, spinners.
const LOADING = [
  '[data-testid="skeleton.block"]:visible',
  '[data-testid="loading.layer"]:visible',
  '[data-testid="buttonComponentLoading"]:visible',
  '[role="progressbar"]:visible',
].join(', ');

/** While the step waits, something shows: the control it waits for or a loading view, never a blank. */
async function waitsVisibly(page: Page, target: Locator) {
  await expect(target.or(page.locator(LOADING)).first()).toBeVisible();
  await expect(target).toBeVisible({ timeout: LATE });
}

for (const [name, method, path] of lateBackEnds) {
  test(`with ${name} 12 s late twice, the purchase waits with a loading view and places one order`, async ({
    page,
    request,
  }) => {
    await startWithBasket(page, request, NOELIA, {
      items: [LINE],
      before: async () => {
        await injectFault(request, { method, path, delayMs: 12_000, count: 2 });
      },
    });
    await page.getByTestId('tabbar.cart').click();
    const toShipment = page.getByTestId('my_cart.advance_checkout.submit_button');
    await waitsVisibly(page, toShipment);
    await expect(toShipment).toBeEnabled({ timeout: LATE });
    await toShipment.click();
    await expect(page).toHaveURL(/ShipmentOptionsScreen/);
    const next = page.getByTestId('shipment_options.advanced_checkout.submit_button');
    await waitsVisibly(page, next);
    await expect(next).toBeEnabled({ timeout: LATE });
    await expect(next.getByTestId('buttonComponentLoading')).toHaveCount(0, { timeout: LATE });
    await next.click();
    await expect(page).toHaveURL(/PaymentMethodsScreen/);
    const card = newest(page, `${TILE}.credit_card.select_payment`);
    await waitsVisibly(page, card);
    await openNewCardForm(page);
    await typeNewCard(page);
    await newest(page, `${CARD_FORM}.submit_card`).click();
    await expect(
      newest(page, `${CARD_FORM}.submit_card`).or(page.getByTestId('review_order.loading')),
    ).not.toHaveCount(0);
    await expect(page).toHaveURL(/ReviewOrderScreen/, { timeout: LATE });
    const place = newest(page, 'review_order.advance_checkout.submit_button');
    await waitsVisibly(page, place);
    await expect(place.getByTestId('buttonComponentLoading')).toHaveCount(0, { timeout: LATE });
    await place.click();
    await expect(
      place.getByTestId('buttonComponentLoading').or(page.getByTestId('order_confirmation.summary')),
    ).not.toHaveCount(0);
    await expect(page).toHaveURL(/ThankYouScreen/, { timeout: LATE });
    await waitsVisibly(page, page.getByTestId('order_confirmation.summary'));
    expect(await logged(request, '/adyen/payment', 'POST')).toHaveLength(1);
    expect(await serverLines(request)).toEqual([]);
  });
}

test('a new card submitted while the site preferences come 12 s late reaches the review', async ({
  page,
  request,
}) => {
  await reachPaymentMethods(page, request, NOELIA, { items: [LINE] });
  // A fresh start on the payment step: the card key comes with the late preferences.
  await injectFault(request, {
    method: 'GET',
    path: '/s/-/dw/data/*/site_preferences/*',
    delayMs: 12_000,
    count: 2,
  });
  await page.reload();
  await expect(page).toHaveURL(/PaymentMethodsScreen/);
  await openNewCardForm(page);
  await typeNewCard(page);
  // Tapped at once, the key still on its way: the button is busy, and the tap is carried out.
  await newest(page, `${CARD_FORM}.submit_card`).click();
  await expect(page).toHaveURL(/ReviewOrderScreen/, { timeout: LATE });
  await expect(page.getByTestId('review_order.payment_info')).toBeVisible({ timeout: LATE });
  expect(await serverLines(request)).toEqual([LINE]);
});

test('a product page whose read fails shows its loading view at once, then the failure with a retry', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/products\//);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await injectFault(request, { method: 'GET', path: PRODUCT_READS, status: 500, count: 100 });
  await page.goto('/producto/BRS-4001');
  await expect(page.locator('[data-testid="skeleton.block"]:visible').first()).toBeVisible();
  await expect(page.getByTestId('pdp.load_error.message')).toBeVisible({ timeout: 30_000 });
  await clearFaults(request);
  await page.getByTestId('pdp.load_error.retry').click();
  await expect(page.getByTestId('pdp.product_title.name')).toHaveText('Arena aglomerante para gato');
});

test('a payment whose answer comes past the time limit is confirmed from the orders, never sent again', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await reachPaymentMethods(page, request, NOELIA, { items: [LINE] });
  await payWithNewCard(page);
  await injectFault(request, { method: 'POST', path: '/payments/*/adyen/payment', answerDelayMs: 60_000 });
  await (await placeReady(page)).click();
  await expect.poll(async () => (await serverLines(request)).length).toBe(0);
  await expect(page.getByTestId('review_order.payment_confirming')).toHaveCount(0);
  // Past the configured limit on the page's own clock: the app reads back what became of it.
  await page.clock.fastForward(25_000);
  await expect(page).toHaveURL(/ThankYouScreen/, { timeout: 30_000 });
  await expect(page.getByTestId('order_confirmation.summary')).toBeVisible();
  // The one payment made the order; nothing was paid again.
  expect(await serverLines(request)).toEqual([]);
  expect((await logged(request, '/adyen/payment', 'POST')).length).toBeLessThanOrEqual(1);
  expect((await logged(request, `/customers/${NOELIA.id}/orders`)).length).toBeGreaterThan(0);
});

test('a refused token refresh tells the customer to sign in again, and their basket is back after', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/salesforce\/refresh/);
  // The customer's basket read that was under way when the session became a guest's is refused.
  expectedFailures.push(new RegExp(`^403 .*/customers/${NOELIA.id}/baskets$`));
  await page.clock.install();
  await openCart(page, request);
  const dialogs = acceptDialogs(page);
  await injectFault(request, { method: 'POST', path: '/auth/*/salesforce/refresh', status: 401 });
  await comeBackLater(page, request);
  // Any shop request now meets the refusal: the page's own reads may bring the message before
  // the tap lands, and then the sign-in covers the tab bar.
  await page
    .getByTestId('tabbar.cart')
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Inicia sesión nuevamente');
  // The message's button leads to the sign-in.
  await typeInto(page.getByTestId('login.email_input'), NOELIA.email);
  await typeInto(page.getByTestId('login.password_input'), NOELIA.password);
  await page.getByTestId('login.submit_login').click();
  await page.getByTestId('tabbar.cart').click();
  await expect(page.getByTestId('my_cart.advance_checkout.submit_button')).toBeEnabled();
  await expect(page.getByTestId('cart_button.count')).toHaveText('2');
  expect(await serverLines(request)).toEqual([LINE]);
  expect(dialogs).toHaveLength(1);
});

test('a guest whose token refresh is refused goes on as a new guest without a word', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/salesforce\/refresh/);
  // The old guest's basket read that waited on the refresh goes out with the new guest's token.
  expectedFailures.push(/^403 .*\/customers\/[^/]+\/baskets$/);
  await page.clock.install();
  const dialogs = acceptDialogs(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  // The new guest's basket is in before the clock moves: read after it, it would count as fresh.
  await expect.poll(async () => (await logged(request, '/baskets')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('cart_button.loading')).toHaveCount(0);
  await injectFault(request, { method: 'POST', path: '/auth/*/salesforce/refresh', status: 401 });
  await comeBackLater(page, request);
  await page.getByTestId('tabbar.cart').click();
  await expect.poll(async () => (await logged(request, '/salesforce/refresh')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('my_cart.empty_cart')).toBeVisible();
  expect(dialogs).toEqual([]);
});

// Reads past the time limit, on the page's own clock: the step says it could not load, with a retry.
const pastTheLimit = [
  [
    'the product page',
    '/s/*/dw/shop/*/products/*',
    async (page: Page) => {
      await page.goto('/producto/BRS-4001');
    },
    'pdp.load_error',
    async (page: Page) => {
      await expect(page.getByTestId('pdp.product_title.name')).toHaveText('Arena aglomerante para gato');
    },
  ],
  [
    'the cart',
    `/s/*/dw/shop/*/customers/${NOELIA.id}/baskets`,
    async (page: Page) => {
      await page.goto('/');
      await expect(page.getByTestId('tabbar.home')).toBeVisible();
      await page.getByTestId('tabbar.cart').click();
    },
    'my_cart.load_error',
    async (page: Page) => {
      await expect(page.getByTestId('my_cart.advance_checkout.submit_button')).toBeEnabled();
    },
  ],
] as const;

for (const [name, path, open, failed, works] of pastTheLimit) {
  test(`a read of ${name} that never answers ends in its failure with a retry`, async ({ page, request }) => {
    await page.clock.install();
    await signedInPage(page, request, NOELIA, SPAIN);
    await fillBasket(request, NOELIA, { items: [LINE] });
    await injectFault(request, { method: 'GET', path, delayMs: 300_000, count: 100 });
    const sent = page.waitForRequest((asked) =>
      new RegExp(`^[^?]*${path.replace(/\*/g, '[^/]+')}$`).test(asked.url().split('?')[0] ?? ''),
    );
    await open(page);
    await sent;
    await expect(page.locator(LOADING).first()).toBeVisible();
    // Past the limit again and again: a read sent while the first one waited runs out its own too.
    await expect
      .poll(async () => {
        await page.clock.fastForward(21_000);
        return page.getByTestId(`${failed}.retry`).isVisible();
      })
      .toBe(true);
    await clearFaults(request);
    await page.getByTestId(`${failed}.retry`).click();
    await works(page);
    expect(await serverLines(request)).toEqual([LINE]);
  });
}
