/*
 * Walks the app to its order confirmation and checks what the customer sees there, along with the
 * side effects: loyalty banner, seller-ad report, purchase event and emptied cart. The shared
 * checkout helpers bring the page to the payment step; a test then pays, places the order, passes
 * any card challenge and waits in onThankYou before it asserts. Preferences and settings are
 * patched through the sandbox before the page or order that depends on them. Past orders and the
 * banner's debug page are covered as well, without a checkout.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  addFromProductPage,
  analyticsEvents,
  CHALLENGE,
  checkOutFromCart,
  challengeFrame,
  checkoutTest,
  logged,
  NOELIA,
  payWithNewCard,
  placeOrder,
  reachPaymentMethods,
  reachPortuguesePayment,
  TILE,
  typeInto,
} from './checkoutFlow';
import { expect, test } from './fixtures';

interface ErrorReportItem {
  type: string;
  payload: {
    tags?: Record<string, string>;
    exception?: { values?: { value?: string }[] };
  } | null;
}

const BANNER_TAG = 'errorRetrievingWebLoyaltyBanners';

/**
 * Keeps only the events tagged as banner trouble, so unrelated reports from the same session do
 * not disturb the counts. Items with a null payload drop out through the optional chaining.
 */
const bannerReports = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/error-reports')).json()) as ErrorReportItem[]).filter(
    (item) => item.type === 'event' && item.payload?.tags?.webLoyalty === BANNER_TAG,
  );

/**
 * Sets the campaign on both sites, so the result does not depend on which one the app opens. It
 * has to run before the page is loaded, as the failing-campaign test does.
 */
async function useCampaign(request: APIRequestContext, campaignId: string) {
  for (const site of ['BrisalomaES', 'BrisalomaPT']) {
    await request.patch(`/__sandbox/site-preferences/${site}/AppConfigs`, {
      data: { c_webLoyaltyCampaignId_web: campaignId },
    });
  }
}

const bannerFrame = (page: Page) => page.locator('iframe[title="web_loyalty_banner"]');

test.describe('the web-loyalty banner', () => {
  test('is 310 high after a report of 300 and stays so; its link opens outside the frame', async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/debug/webviews/banner');
    const frame = bannerFrame(page);
    // The exact value matters. Without allow-same-origin the browser gives the frame an opaque
    // origin, which window.origin reports as the text 'null' further down; adding that token would
    // give the banner's page its real origin back.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    const inside = page.frameLocator('iframe[title="web_loyalty_banner"]');
    await expect(inside.locator('#wl-full')).toBeVisible();
    // boundingBox gives null until the frame is laid out, so the height is polled. The page
    // reports 300 and the frame ends at 310, ten more than reported.
    await expect.poll(async () => (await frame.boundingBox())?.height).toBe(310);
    // The banner later claims 500 and grows its page: the first report holds.
    await page.waitForTimeout(600);
    expect((await frame.boundingBox())?.height).toBe(310);

    // The frame's page has an origin of its own: the app's storage is out of its reach.
    const origin = await inside.locator('body').evaluate(() => window.origin);
    expect(origin).toBe('null');

    // Listening starts before the click and is awaited after it; a page opened between a click and
    // a later wait would be missed.
    const opened = context.waitForEvent('page');
    await inside.locator('#wl-link').click();
    const offer = await opened;
    await expect(offer).toHaveURL(/\/webloyalty\/offer$/);
    await expect(inside.locator('#wl-full')).toBeVisible();

    // One of the campaign's banners carries an error.
    await expect
      .poll(async () =>
        (await bannerReports(request)).map((item) => item.payload?.exception?.values?.[0]?.value),
      )
      .toEqual(['Some WebLoyalty banners returned an internal error']);
  });

  test.describe('of a failing campaign', () => {
    // The browser logs the failed answers.
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test('draws nothing and is reported once', async ({ page, request }) => {
      await useCampaign(request, 'sandbox-campaign-failing');
      await page.goto('/debug/webviews/banner');
      await expect.poll(async () => (await bannerReports(request)).length, { timeout: 30_000 }).toBe(1);
      await expect(bannerFrame(page)).toHaveCount(0);
      // The poll above stops at the first report, so a second one could still be on its way. Half
      // a second later the count must still be 1.
      await page.waitForTimeout(500);
      expect(await bannerReports(request)).toHaveLength(1);
    });
  });
});

// Marta's order 00013003 waits for its Multibanco payment.
const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };

/**
 * Signs Marta in and opens one of her orders by number, ending on the order details. It starts
 * from the home page, so a caller needs no navigation of its own, but permissions such as the
 * clipboard's must be granted beforehand.
 */
async function openPastOrder(page: Page, orderNo: string) {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  await page.getByTestId('tabbar.myAccount').click();
  await page.getByTestId('login.email_input').fill(MARTA.email);
  await page.getByTestId('login.password_input').fill(MARTA.password);
  await page.getByTestId('login.submit_login').click();
  await page.getByTestId('myAccountStack.scrollview').getByText('Mis pedidos', { exact: true }).click();
  // The card's test id has a varying middle part, so only its start and end are matched, and the
  // order number picks the right title.
  const title = page
    .locator('[data-testid^="orders_list.order_card"][data-testid$=".title"]')
    .filter({ hasText: orderNo });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 500);
  // Scrolls until the title is visible, at most 60 steps of 400 pixels, or 24,000 in all. The
  // pause gives the list time to draw more cards. If the order never turns up, the loop just ends
  // and the click below fails.
  for (let step = 0; step < 60 && !(await title.isVisible()); step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await title.click();
  await expect(page.getByTestId('order_details')).toBeVisible();
}

test('a pending Multibanco order shows its references, and the copy button puts the reference on the clipboard', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPastOrder(page, '00013003');
  const voucher = page.getByTestId('multibanco.voucher');
  await expect(voucher.getByTestId('multibanco.pending')).toBeVisible();
  await expect(voucher.getByTestId('multibanco.reference.value')).toHaveText('501 422 137');
  await expect(voucher.getByTestId('multibanco.entity.value')).toHaveText('12101');
  await expect(voucher.getByTestId('multibanco.amount.value')).toHaveText('31.90€');
  const copy = voucher.getByTestId('multibanco.reference.copy');
  await expect(copy).toHaveAttribute('aria-label', 'Copiar');
  await copy.click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('501 422 137');
  await expect(copy).toHaveAttribute('aria-label', 'Copiado');
  // It stays copied, and copies again.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  // The clipboard was just emptied, so finding the reference there again proves that this second
  // click wrote it; otherwise the first copy would satisfy the check.
  await copy.click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('501 422 137');
  await expect(copy).toHaveAttribute('aria-label', 'Copiado');
});

const citrusPosts = (request: APIRequestContext) => logged(request, '/citrusad/orders', 'POST');
const confirmation = (page: Page) => page.getByTestId('order_confirmation');

/**
 * Waits for the end of a checkout whatever its outcome: the message card, for a paid or a refused
 * order, or the Multibanco voucher. Exactly one of the two may be on screen, because a locator
 * joined with "or" that matches two elements fails the visibility check. Tests call it before
 * asserting that something is absent.
 */
async function onThankYou(page: Page) {
  await expect(page).toHaveURL(/ThankYouScreen/);
  await expect(
    confirmation(page)
      .getByTestId('order_confirmation.card_message.title')
      .or(confirmation(page).getByTestId('order_confirmation.multibanco_voucher')),
  ).toBeVisible();
}

/**
 * Home-delivery address for the Spanish checkouts. The state code agrees with the postal code,
 * whose first two digits are the province: 46 for 46004.
 */
const VALENCIA = {
  address1: 'Carrer de Colón 5',
  address2: '2º A',
  city: 'Valencia',
  country_code: 'ES',
  first_name: 'Noelia',
  last_name: 'Sanz',
  full_name: 'Noelia Sanz',
  phone: '600321321',
  postal_code: '46004',
  state_code: '46',
};

checkoutTest.describe('the confirmation on the Spanish site', () => {
  checkoutTest(
    'after a card payment: the order number, free shipping, the promised day, seller blocks, the split advice, one report and an empty cart',
    async ({ page, request }) => {
      // Switched on before the checkout begins, because the shipping title below must name a
      // delivery day.
      await request.patch('/__sandbox/settings', { data: { homeDeliveryPromiseOnOrders: true } });
      await reachPaymentMethods(page, request, NOELIA, {
        // Over the free-shipping amount, two lines of the shop's own and one of a marketplace seller.
        items: [
          { product_id: 'BRS-8621', quantity: 2 },
          { product_id: 'BRS-8641', quantity: 2 },
        ],
        offers: [{ product_id: 'MKP-5001', shopId: '37', shopName: 'Tienda Huellas', price: 54.9 }],
        shipment: { shipping_address: VALENCIA, shipping_method: { id: 'STANDARD_SHIPPING' } },
      });
      await payWithNewCard(page);
      await placeOrder(page);
      await onThankYou(page);

      const [payment] = await logged(request, '/adyen/payment', 'POST');
      expect(payment?.status).toBe(200);
      const card = confirmation(page).getByTestId('order_confirmation.card_message');
      await expect(card.getByTestId('order_confirmation.card_message.title')).toHaveText(
        '¡Gracias por tu compra!',
      );
      const title = card.getByTestId('order_confirmation.card_message.shipping_title');
      // The pattern is closed at both ends, so GRATIS and the promised day are both required. The
      // order number has eight digits and the day two: 07 passes, 7 does not.
      await expect(title).toHaveText(
        /^Pedido #\d{8} con envío a domicilio GRATIS\. Lo recibirás el \d{2} de [a-z]+$/,
      );

      const summary = confirmation(page).getByTestId('order_confirmation.summary');
      // Three cart lines give two blocks: the shop's two products share the first and the
      // marketplace offer stands alone in the second.
      await expect(summary.getByText('Envío 1 de 2: vendido y enviado por Brisaloma')).toBeVisible();
      await expect(summary.getByText('Envío 2 de 2: vendido y enviado por Tienda Huellas')).toBeVisible();
      await expect(confirmation(page).getByTestId('split_advice')).toBeVisible();
      await expect(bannerFrame(page)).toBeVisible();

      await expect.poll(async () => (await citrusPosts(request)).length).toBe(1);
      await expect
        .poll(
          async () => (await analyticsEvents(request)).filter((event) => event.name === 'purchase').length,
        )
        .toBe(1);
      // Both polls stop as soon as they see one. The pause gives a repeated seller-ad report time
      // to show up before the count is read again.
      await page.waitForTimeout(500);
      expect(await citrusPosts(request)).toHaveLength(1);

      // The two buttons share the bar, each wide enough for its label.
      for (const id of ['order_confirmation.see_order', 'order_confirmation.keep_buying']) {
        const box = await confirmation(page).getByTestId(id).boundingBox();
        // A button that is not drawn has a null box; the width is then undefined and the
        // comparison fails.
        expect(box?.width).toBeGreaterThan(150);
      }
      await page.getByTestId('order_confirmation.keep_buying').click();
      await expect(page.getByTestId('tabbar.home')).toBeVisible();
      await page.getByTestId('tabbar.cart').click();
      await expect(page.getByTestId('my_cart.empty_cart')).toBeVisible();
    },
  );

  checkoutTest(
    'after a refused challenge: the failure card only, no report and no purchase',
    async ({ page, request }) => {
      await reachPaymentMethods(page, request, NOELIA);
      await payWithNewCard(page, { number: CHALLENGE });
      await placeOrder(page);
      // The challenge appears after the order is placed, so a refusal still ends on the
      // confirmation screen, with a failure card in place of the thanks.
      await challengeFrame(page).locator('#challenge-refuse').click();
      await onThankYou(page);
      await expect(confirmation(page).getByTestId('order_confirmation.card_message.title')).toHaveText(
        'No se ha podido completar el pago',
      );
      await expect(
        confirmation(page).getByTestId('order_confirmation.card_message.shipping_title'),
      ).toHaveCount(0);
      await expect(confirmation(page).getByTestId('order_confirmation.summary')).toHaveCount(0);
      await expect(bannerFrame(page)).toHaveCount(0);
      // A poll for zero would pass at once. Waiting a full second first gives an unwanted report
      // or purchase event the chance to arrive and fail the test.
      await page.waitForTimeout(1000);
      expect(await citrusPosts(request)).toHaveLength(0);
      expect((await analyticsEvents(request)).map((event) => event.name)).not.toContain('purchase');
    },
  );
});

/**
 * Fills in the tax number if the review asks for it, and does nothing otherwise. isVisible answers
 * at once without waiting, so a caller that counts on the form waits for it first. The last check
 * makes sure the form has gone before the order is placed.
 */
async function reviewWithTaxNumber(page: Page) {
  const form = page.getByTestId('document_number_form');
  if (await form.isVisible()) {
    await typeInto(page.getByTestId('documentNumber.input'), '123456789');
    await form.getByRole('button').click();
    await expect(form).toHaveCount(0);
  }
}

/**
 * Approving inside PayPal's frame leads straight to the review; unlike Multibanco, no submit
 * button is pressed in between.
 */
async function approvePaypal(page: Page) {
  await page.getByTestId(`${TILE}.paypal.select_payment`).click();
  await page
    .frameLocator('iframe[title="payment_methods.paypal.webview"]')
    .locator('#paypal-approve')
    .click();
  await expect(page).toHaveURL(/ReviewOrderScreen/);
}

/**
 * One row of the payment table. The test runs pay, then the tax number on the Portuguese site,
 * then places the order, then runs confirm if there is one.
 */
interface WayToPay {
  name: string;
  site: 'es' | 'pt';
  /** Up to the review. */
  pay: (page: Page) => Promise<void>;
  /** After the place-order tap. */
  confirm?: (page: Page) => Promise<void>;
}

const WAYS_TO_PAY: WayToPay[] = [
  { name: 'a new card', site: 'es', pay: async (page) => payWithNewCard(page) },
  {
    name: 'an authorised challenge',
    site: 'es',
    // This card number brings up a challenge once the order is placed, so this row alone has a
    // confirm step.
    pay: async (page) => payWithNewCard(page, { number: CHALLENGE }),
    confirm: async (page) => challengeFrame(page).locator('#challenge-confirm').click(),
  },
  { name: 'PayPal', site: 'es', pay: approvePaypal },
  { name: 'a new card', site: 'pt', pay: async (page) => payWithNewCard(page, { holder: 'João Silva' }) },
  { name: 'PayPal', site: 'pt', pay: approvePaypal },
];

checkoutTest.describe('the order number on the confirmation', () => {
  // Each test walks the whole checkout from the cart.
  checkoutTest.describe.configure({ timeout: 120_000 });
  // The site belongs in the title: "a new card" and "PayPal" occur on both sites, and Playwright
  // refuses two tests with the same title.
  for (const way of WAYS_TO_PAY) {
    checkoutTest(
      `shows after ${way.name} on the ${way.site === 'es' ? 'Spanish' : 'Portuguese'} site`,
      async ({ page, request }) => {
        if (way.site === 'es') {
          await reachPaymentMethods(page, request, NOELIA, {
            shipment: { shipping_address: VALENCIA, shipping_method: { id: 'STANDARD_SHIPPING' } },
          });
        } else {
          await reachPortuguesePayment(page, request);
        }
        await way.pay(page);
        if (way.site === 'pt') {
          // João has no tax number yet: the review asks for one before the order goes.
          await expect(page.getByTestId('document_number_form')).toBeVisible();
          await reviewWithTaxNumber(page);
        }
        await placeOrder(page);
        await way.confirm?.(page);
        await onThankYou(page);
        // The patterns are open at the end, so the check covers the eight-digit number and the
        // delivery wording but not the price or the promised day.
        await expect(
          confirmation(page).getByTestId('order_confirmation.card_message.shipping_title'),
        ).toHaveText(
          way.site === 'es' ? /^Pedido #\d{8} con envío a domicilio/ : /^Encomenda #\d{8} com entrega/,
        );
      },
    );
  }
});

checkoutTest.describe('the confirmation on the Portuguese site', () => {
  /** A Portuguese order paid by Multibanco, on its confirmation; gives the voucher's reference. */
  async function payByMultibanco(page: Page, request: APIRequestContext): Promise<string> {
    // The total is given in cents, so 1234 must appear on the voucher as 12.34€. It is set before
    // the order exists.
    await request.patch('/__sandbox/settings', { data: { multibancoTotalCents: 1234 } });
    await reachPortuguesePayment(page, request);
    await page.getByTestId(`${TILE}.multibanco.select_payment`).click();
    await page.getByTestId('advance_checkout.submit_button').click();
    await expect(page).toHaveURL(/ReviewOrderScreen/);
    await expect(page.getByTestId('document_number_form')).toBeVisible();
    await reviewWithTaxNumber(page);
    await placeOrder(page);
    await onThankYou(page);
    const voucher = confirmation(page).getByTestId('order_confirmation.multibanco_voucher');
    await expect(voucher).toBeVisible();
    // textContent may give null, so the fallback keeps the result a plain string.
    return (await voucher.getByTestId('multibanco.reference.value').textContent()) ?? '';
  }

  checkoutTest(
    'Multibanco shows its voucher with the amount in cents, and its reference copies',
    async ({ page, request, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const reference = await payByMultibanco(page, request);
      const voucher = confirmation(page).getByTestId('order_confirmation.multibanco_voucher');
      await expect(confirmation(page).getByTestId('order_confirmation.card_message')).toHaveCount(0);
      // Only the first three digits may vary: 501 456 789 would pass, 501 422 137 would not.
      expect(reference).toMatch(/^\d{3} 456 789$/);
      await expect(voucher.getByTestId('multibanco.entity.value')).toHaveText('12101');
      await expect(voucher.getByTestId('multibanco.amount.value')).toHaveText('12.34€');
      await voucher.getByTestId('multibanco.reference.copy').click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(reference);
      await expect(voucher.getByTestId('multibanco.reference.copy')).toHaveAttribute('aria-label', 'Copiado');
    },
  );

  checkoutTest(
    'a PayPal order after a Multibanco one shows neither its reference nor the voucher',
    async ({ page, request }) => {
      // Two whole checkouts run in this one test, so it gets 90 seconds.
      checkoutTest.setTimeout(90_000);
      const reference = await payByMultibanco(page, request);
      await page.getByTestId('order_confirmation.keep_buying').click();
      await expect(page.getByTestId('tabbar.home')).toBeVisible();
      // In the same session: the card-and-Multibanco result is still in the cache.
      await addFromProductPage(page, 'BRS-8621');
      await checkOutFromCart(page);
      await page.getByTestId(`${TILE}.paypal.select_payment`).click();
      await page
        .frameLocator('iframe[title="payment_methods.paypal.webview"]')
        .locator('#paypal-approve')
        .click();
      await expect(page).toHaveURL(/ReviewOrderScreen/);
      // The form is not awaited here as it is for the first order; if the review does not show it,
      // the helper passes straight on.
      await reviewWithTaxNumber(page);
      await placeOrder(page);
      await onThankYou(page);
      // onThankYou also accepts a voucher, so the card is asked for by name. With it on screen,
      // the absence checks below look at a drawn confirmation and not at an empty one.
      await expect(confirmation(page).getByTestId('order_confirmation.card_message')).toBeVisible();
      await expect(confirmation(page).getByTestId('order_confirmation.multibanco_voucher')).toHaveCount(0);
      await expect(confirmation(page)).not.toContainText(reference);
    },
  );
});
