/*
 * Walks the app's checkout in the browser and then checks, in the sandbox's request log and
 * baskets, what was sent and what was left behind. The screens are driven through the helpers of
 * checkoutFlow, which seed the sign-in and basket before the app starts and leave the page on the
 * payment methods. From there a test pays, places the order and waits for the thank-you screen.
 * That screen also follows a refused challenge, so the outcome is read from the logged calls, the
 * basket lines or the confirmation's title. A larger id in the log is read as a later request.
 * Calls meant to fail must be named in expectedFailures.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { sandboxEncryptedCard } from '../jest/sandboxCardEncryption';
import {
  CHALLENGE,
  NOELIA,
  TILE,
  challengeFrame,
  checkoutTest as test,
  logged,
  newest,
  payWithNewCard,
  placeReady,
  reachPaymentMethods,
  type Doc,
  reachPortuguesePayment,
  typeInto,
} from './checkoutFlow';
import { expect, injectFault } from './fixtures';
import { appRequests, repeatsOf } from './requestRepeats';

/**
 * The product fillBasket puts in the basket when a test names no items, one unit of it. It has to
 * stay equal to that default.
 */
const PLAIN = 'BRS-8621';
/**
 * For tapping the button without placeReady, which would first wait for its loading mark to go.
 */
const PLACE = 'review_order.advance_checkout.submit_button';
const payments = (request: APIRequestContext) => logged(request, '/adyen/payment', 'POST');
const sandboxBaskets = async (request: APIRequestContext, customerId: string) =>
  (await (await request.get(`/__sandbox/baskets/${customerId}`)).json()) as Doc[];

/**
 * Joins the lines of all the shopper's baskets, and a basket without product_items adds none. An
 * empty result therefore fits both no basket at all and a newly opened empty one.
 */
const basketLines = async (request: APIRequestContext, customerId: string) =>
  (await sandboxBaskets(request, customerId)).flatMap(
    (basket) => (basket.product_items as Doc[] | undefined) ?? [],
  );

/**
 * Proves only that the screen was reached, since a refused challenge passes it with the same
 * default title. The Portuguese site needs its own title. The last match is taken because older
 * screens stay in the page.
 */
async function reachesThankYou(page: Page, title = 'Confirmación del pedido') {
  await expect(page).toHaveURL(/ThankYouScreen/);
  await expect(page.getByText(title).last()).toBeVisible();
}

// Each test walks the whole checkout from the cart.
test.describe.configure({ timeout: 120_000 });

test.describe('paying and placing on the Spanish site', () => {
  test('a new card to keep is stored, added once, the amount patched before the payment, and the order placed', async ({
    page,
    request,
  }) => {
    // With no set-up given, the basket holds one BRS-8621 and the site is the Spanish one.
    await reachPaymentMethods(page, request, NOELIA);
    // Keeping the card means typeNewCard leaves the form's default_payment control untouched; it
    // clicks it only for a card that is not kept.
    await payWithNewCard(page, { keep: true });
    // The default card 4111111111111111 has 16 digits: twelve are masked and 1111 stays.
    await expect(page.getByTestId('review_order.payment_info')).toContainText('************1111');
    await (await placeReady(page)).click();
    await reachesThankYou(page);

    const [stored] = await logged(request, `/adyen/${NOELIA.customerNo}/payment/methods`, 'POST');
    const instruments = await logged(request, '/payment/instrument', 'POST');
    expect(stored?.status).toBe(200);
    expect(instruments).toHaveLength(1);
    expect(instruments[0]?.body).toMatchObject({ storeCard: true });
    // The fallbacks make a missing entry fail instead of pass. With ids 5 for the stored card and
    // 8 for the instrument, 8 > 5 holds; with no stored card it would be 8 > Infinity, and with no
    // instrument 0 > 5.
    expect(instruments[0]?.id ?? 0).toBeGreaterThan(stored?.id ?? Infinity);
    const [amount] = await logged(request, '/payment_instruments/', 'PATCH');
    const paid = await payments(request);
    expect(paid).toHaveLength(1);
    // The same guard the other way round: a missing PATCH counts as Infinity and a missing payment
    // as 0, so neither can pass as "before".
    expect(amount?.id ?? Infinity).toBeLessThan(paid[0]?.id ?? 0);
    // Polled, because the thank-you screen being visible does not say that the order's PATCH has
    // been logged yet.
    await expect
      .poll(async () => (await logged(request, '/orders/', 'PATCH'))[0]?.body)
      .toMatchObject({ c_BRS_InvoiceRequested: false });
    // The basket became the order; the confirmation's refetch may have opened a new, empty one.
    expect(await basketLines(request, NOELIA.id)).toEqual([]);
  });

  test('from the start to the thank-you page no request goes again with nothing changed in between, and the club is asked nothing', async ({
    page,
    request,
  }) => {
    // startWithBasket runs this after the sign-in and the basket set-up but before the app loads,
    // so their requests do not count as the app's. The then() drops the response, as the hook must
    // return a Promise<void>.
    const clearLog = () => request.delete('/__sandbox/requests').then(() => undefined);
    await reachPaymentMethods(page, request, NOELIA, { before: clearLog });
    await payWithNewCard(page);
    await (await placeReady(page)).click();
    await reachesThankYou(page);
    // The confirmation's refetch ends the flow: the placed basket is gone, a new one is opened.
    await expect
      .poll(async () =>
        (await logged(request, '/baskets', 'POST')).some((entry) => entry.path.endsWith('/baskets')),
      )
      .toBe(true);
    // Read only after the new basket's POST has been seen, so that the confirmation's refetch is
    // among the requests compared. No method is given, so reads and writes both count.
    const all = appRequests(await logged(request, '/'));
    // A request may go again if something changed in between; only repeats with a withoutChange
    // above 0 fail the test.
    expect(repeatsOf(all).filter((repeat) => repeat.withoutChange > 0)).toEqual([]);
    // Noelia is outside the club, as her profile says.
    expect(all.filter((entry) => entry.path.includes('/loyalty/'))).toEqual([]);
  });

  test('a saved card with its security code pays; a double tap sends one payment', async ({
    page,
    request,
  }) => {
    await reachPaymentMethods(page, request, NOELIA, {
      // Stores the card through the API before the app's first load, so it is already on the
      // account when the payment methods open. Its number ends in 4444, which tells it apart from
      // the default card's 1111 on the review.
      before: async (accessToken) => {
        const answer = await request.post(
          `/payments/dev/v1/BrisalomaES/adyen/${NOELIA.customerNo}/payment/methods`,
          {
            headers: { authorization: `Bearer ${accessToken}` },
            data: {
              ...sandboxEncryptedCard({ number: '5555555555554444' }),
              holderName: 'Noelia Sanz',
              isDefault: true,
            },
          },
        );
        // The answer's text is passed as the message, so a refused set-up shows its reason here
        // and not as a missing card later.
        expect(answer.ok(), await answer.text()).toBe(true);
      },
    });
    await page.getByTestId(`${TILE}.credit_card.select_payment`).click();
    await page.getByTestId('payment_methods.saved_cards.customer_cards.card.0.touchable').click();
    await typeInto(page.getByTestId('payment_methods.payment_sheet.update_cvv.input'), '737');
    await page.getByTestId('payment_methods.payment_sheet.update_cvv.submit').click();
    await expect(page).toHaveURL(/ReviewOrderScreen/);
    await expect(page.getByTestId('review_order.payment_info')).toContainText('4444');
    // Two clicks in quick succession; the count of one payment below is what shows the second was
    // ignored.
    await (await placeReady(page)).dblclick();
    await reachesThankYou(page);
    expect(await payments(request)).toHaveLength(1);
    // The instrument must point to the stored card by its id.
    expect((await logged(request, '/payment/instrument', 'POST'))[0]?.body).toMatchObject({
      storedPaymentMethodId: expect.stringMatching(/^stored-/),
    });
  });

  test('offline at the tap: the notice shows, the button holds, and back online one payment places the order', async ({
    page,
    request,
    context,
  }) => {
    await reachPaymentMethods(page, request, NOELIA);
    await payWithNewCard(page);
    const place = await placeReady(page);
    // Cuts off the browser context only. The request fixture has a context of its own, so the log
    // can still be read while the page is offline.
    await context.setOffline(true);
    await place.click();
    await expect(page.getByTestId('review_order.offline')).toContainText(
      'No tienes conexión a internet. Revisa tu conexión.',
    );
    await expect(place.getByTestId('buttonComponentLoading')).toBeVisible();
    // A second tap while it waits changes nothing.
    await place.click({ force: true });
    expect(await payments(request)).toHaveLength(0);

    // Nothing is tapped after this: the tap made offline has to go on by itself once the
    // connection is back.
    await context.setOffline(false);
    await reachesThankYou(page);
    const [amount] = await logged(request, '/payment_instruments/', 'PATCH');
    const paid = await payments(request);
    expect(paid).toHaveLength(1);
    expect(amount?.id ?? Infinity).toBeLessThan(paid[0]?.id ?? 0);
  });

  test('PayPal: the approval gives one callback GET, then the order', async ({ page, request }) => {
    await reachPaymentMethods(page, request, NOELIA);
    // The card that holds every method is headed for all of them, not for cards alone.
    await expect(page.getByText('Elige cómo pagar')).toBeVisible();
    await page.getByTestId(`${TILE}.paypal.select_payment`).click();
    await page
      .frameLocator('iframe[title="payment_methods.paypal.webview"]')
      .locator('#paypal-approve')
      .click();
    await expect(page).toHaveURL(/ReviewOrderScreen/);
    // Checked before placing, so the one callback comes from the approval alone.
    expect(await logged(request, '/paypal/callback', 'GET')).toHaveLength(1);
    await (await placeReady(page)).click();
    await reachesThankYou(page);
    expect(await logged(request, '/paypal/payment', 'POST')).toHaveLength(1);
    // PayPal pays through its own path, so the card payment's path must stay unused.
    expect(await payments(request)).toHaveLength(0);
  });

  test('an authorised challenge leads to the thank-you screen', async ({ page, request }) => {
    await reachPaymentMethods(page, request, NOELIA);
    await payWithNewCard(page, { number: CHALLENGE });
    await (await placeReady(page)).click();
    // No wait is needed before this, as the click itself waits for the frame and its button to
    // appear.
    await challengeFrame(page).locator('#challenge-confirm').click();
    await reachesThankYou(page);
    expect(await logged(request, '/adyen/callback', 'GET')).toHaveLength(1);
    expect(await basketLines(request, NOELIA.id)).toEqual([]);
  });

  test('a refused challenge opens the thank-you screen over the review and keeps the basket', async ({
    page,
    request,
  }) => {
    await reachPaymentMethods(page, request, NOELIA);
    await payWithNewCard(page, { number: CHALLENGE });
    await (await placeReady(page)).click();
    await challengeFrame(page).locator('#challenge-refuse').click();
    await reachesThankYou(page);
    await expect(page.locator('iframe[title="review_order.three_ds.webview"]')).toHaveCount(0);
    // The heading is the same as for a paid order, so the basket decides: it must still hold
    // exactly one line, the default product.
    const [basket] = await sandboxBaskets(request, NOELIA.id);
    expect(basket?.product_items).toEqual([expect.objectContaining({ product_id: PLAIN })]);
  });

  test('a refusal with a known code shows its texts; the edit link gives a fresh payment step that pays', async ({
    page,
    request,
    expectedFailures,
  }) => {
    // The fixture reads this list once the test body has ended and fails on any answer of 400 or
    // above that no pattern matches. The closing $ keeps longer paths, such as
    // /adyen/payment/methods, out of the exception.
    expectedFailures.push(/\/adyen\/payment$/);
    await reachPaymentMethods(page, request, NOELIA);
    // A security code not the card's own is refused with code 24.
    await payWithNewCard(page, { cvv: '123' });
    await (await placeReady(page)).click();
    const alert = page.getByTestId('review_order.payment_error');
    await expect(alert).toContainText('Ha habido un problema con la información de la tarjeta proporcionada');
    await expect(alert).toContainText('Por favor, verifica los datos introducidos y vuelve a intentarlo.');
    // Tapped again with the refusal on show: the count has to stay at one, so the refused payment
    // is not sent a second time.
    await page.getByTestId(PLACE).click();
    expect(await payments(request)).toHaveLength(1);

    await page.getByTestId('review_order.payment_info.edit').click();
    await expect(page).toHaveURL(/PaymentMethodsScreen/);
    await payWithNewCard(page);
    // A new review, with a payment state of its own.
    await expect(page.getByTestId('review_order')).toHaveCount(2);
    // The refused review is still in the page under the new one and keeps its error, so only the
    // newest is looked into.
    await expect(newest(page, 'review_order').getByTestId('review_order.payment_error')).toHaveCount(0);
    await (await placeReady(page)).click();
    await reachesThankYou(page);
    // The refused payment and the one that passed.
    expect(await payments(request)).toHaveLength(2);
  });
});

const challenges = (request: APIRequestContext) => logged(request, '/adyen/challenge', 'POST');
const cardTitle = (page: Page) =>
  page.getByTestId('order_confirmation').last().getByTestId('order_confirmation.card_message.title');

// Runs the same steps once for each answer of the bank. An accepted challenge leaves 0 basket
// lines, as the basket became the order; a refused one leaves the 1 line it had.
test.describe("3-D Secure: the bank's button tapped the moment its page shows", () => {
  for (const { answer, button, title, basketAfter } of [
    { answer: 'accepted', button: '#challenge-confirm', title: /Gracias/, basketAfter: 0 },
    {
      answer: 'refused',
      button: '#challenge-refuse',
      title: /No se ha podido completar el pago/,
      basketAfter: 1,
    },
  ]) {
    test(`${answer}: the tap counts, and the payment sent its challenge once`, async ({ page, request }) => {
      // The bank's page holds back a picture, so it shows before it has finished loading.
      let releasePicture = () => {};
      // The promise's function runs at once, so releasePicture is already the real resolver when
      // the routes are set up.
      const pictureHeld = new Promise<void>((resolve) => (releasePicture = resolve));
      await page.route('**/slow-bank-logo.png', async (route) => {
        await pictureHeld;
        // By the time the picture is released the bank's frame may be gone, and answering its
        // request can then fail; that failure is swallowed.
        await route.fulfill({ status: 404, body: '' }).catch(() => undefined);
      });
      // Fetches the real bank page and adds the held picture to it, keeping the status and headers
      // of the answer. As the request still reaches the sandbox, it is logged and can be counted.
      await page.route('**/adyen/challenge', async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(
          '</body>',
          '<img src="/slow-bank-logo.png" alt=""></body>',
        );
        await route.fulfill({ response, body });
      });
      await reachPaymentMethods(page, request, NOELIA);
      await payWithNewCard(page, { number: CHALLENGE });
      await (await placeReady(page)).click();
      await challengeFrame(page).locator(button).click();
      await reachesThankYou(page);
      await expect(cardTitle(page)).toHaveText(title);
      // Released only now, so the tap and the way to the thank-you screen both happened while the
      // picture was still pending.
      releasePicture();
      expect(await payments(request)).toHaveLength(1);
      expect(await challenges(request)).toHaveLength(1);
      expect(await basketLines(request, NOELIA.id)).toHaveLength(basketAfter);
    });
  }

  test('a bank page that fails to show is said on the review, and paying again passes a new challenge', async ({
    page,
    request,
    expectedFailures,
  }) => {
    expectedFailures.push(/\/adyen\/challenge$/);
    // One failure only: the first challenge gets the 500 and the one after the retry goes through.
    await injectFault(request, { method: 'POST', path: '*/adyen/challenge', status: 500, count: 1 });
    await reachPaymentMethods(page, request, NOELIA);
    await payWithNewCard(page, { number: CHALLENGE });
    await (await placeReady(page)).click();
    const lost = newest(page, 'review_order.three_ds_lost');
    await expect(lost).toContainText('No hemos podido mostrar la página de tu banco');
    await expect(page.locator('iframe[title="review_order.three_ds.webview"]')).toHaveCount(0);
    await lost.getByTestId('review_order.three_ds_lost.retry').click();
    await challengeFrame(page).locator('#challenge-confirm').click();
    await reachesThankYou(page);
    await expect(cardTitle(page)).toHaveText(/Gracias/);
    // Retrying starts a new payment without typing the card again, so both calls are logged twice:
    // once for the lost challenge, once for the one confirmed.
    expect(await payments(request)).toHaveLength(2);
    expect(await challenges(request)).toHaveLength(2);
    expect(await basketLines(request, NOELIA.id)).toEqual([]);
  });
});

test.describe('paying on the Portuguese site', () => {
  test('Multibanco reaches the review, whose button waits until a valid NIF is saved', async ({
    page,
    request,
  }) => {
    await reachPortuguesePayment(page, request);
    await page.getByTestId(`${TILE}.multibanco.select_payment`).click();
    // Unlike the PayPal tile, choosing Multibanco needs this extra button to go on.
    await page.getByTestId('advance_checkout.submit_button').click();
    await expect(page).toHaveURL(/ReviewOrderScreen/);
    await expect(page.getByTestId('review_order.payment_info')).toBeVisible();

    const form = page.getByTestId('document_number_form');
    await expect(form).toBeVisible();
    // Ready here means visible and not loading, not that the order can be placed: while the form
    // is open the tap must send no payment.
    const held = await placeReady(page);
    await held.click();
    expect(await payments(request)).toHaveLength(0);

    // The last digit of a NIF is a check digit. Weighting the first eight by 9 down to 2 gives
    // 156, which leaves 2 when divided by 11, and 11 - 2 = 9, the digit typed.
    await typeInto(page.getByTestId('documentNumber.input'), '123456789');
    await form.getByRole('button').click();
    await expect(form).toHaveCount(0);
    await (await placeReady(page)).click();
    await reachesThankYou(page, 'Confirmação da encomenda');
    expect(await payments(request)).toHaveLength(1);
  });
});
