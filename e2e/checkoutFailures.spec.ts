/*
 * Walks a registered shopper through checkout and makes one back-end request fail at a chosen
 * step. Each failure test first lists the address it expects to fail, brings the checkout up to
 * the step before, injects the fault and then checks the message. Where the step offers a way on,
 * the test takes it and expects the checkout to continue. The last test injects nothing and
 * reloads the review and the confirmation instead.
 */
import { expect } from '@playwright/test';
import {
  CARD_FORM,
  NOELIA,
  TILE,
  cartToPaymentStep,
  checkoutTest as test,
  newest,
  openNewCardForm,
  payWithNewCard,
  placeReady,
  reachPaymentMethods,
  startWithBasket,
  typeNewCard,
} from './checkoutFlow';
import { clearFaults, injectFault } from './fixtures';

// The checkout when a back end it waits on fails: each step says so in the shopper's language and
// offers a way on; nothing the shopper chose is lost.

test.describe.configure({ timeout: 120_000 });

test('saved addresses that fail to load are told on the shipment step, whose retry brings them', async ({
  page,
  request,
  expectedFailures,
}) => {
  // The ending `(\?|$)` limits this to the customer's own record, with or without a query; a
  // failure on a longer path such as `/customers/cust-0007/baskets` is not covered by it.
  expectedFailures.push(/\/customers\/cust-0007(\?|$)/);
  await startWithBasket(page, request, NOELIA);
  // Set once the basket is ready but before the cart is opened, so it is in place by the time the
  // shipment step asks for the addresses.
  await injectFault(request, {
    method: 'GET',
    path: `/s/*/dw/shop/*/customers/${NOELIA.id}`,
    status: 500,
    count: 100,
  });
  await page.getByTestId('tabbar.cart').click();
  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  await expect(page).toHaveURL(/ShipmentOptionsScreen/);
  const failed = page.getByTestId('shipment_options.addresses_failed.message');
  await expect(failed).toHaveText(
    'No hemos podido cargar tus direcciones guardadas. Vuelve a intentarlo o añade una dirección.',
    { timeout: 30_000 },
  );

  await clearFaults(request);
  await page.getByTestId('shipment_options.addresses_failed.retry').click();
  await expect(failed).toHaveCount(0);
  const next = page.getByTestId('shipment_options.advanced_checkout.submit_button');
  // The button to go on is enabled again, so the retry has made the step usable and not merely
  // removed the message.
  await expect(next).toBeEnabled();
});

test('payment methods that fail to load are told with a retry that shows them', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/payment_methods$/);
  await startWithBasket(page, request, NOELIA);
  await injectFault(request, {
    method: 'GET',
    path: '/s/*/dw/shop/*/baskets/*/payment_methods',
    status: 500,
    count: 100,
  });
  // The fault is already waiting here, because the payment step asks for its methods as it opens.
  await cartToPaymentStep(page);
  await expect(page.getByTestId(`${TILE}.failed.message`)).toHaveText(
    'No hemos podido cargar esta información. Comprueba tu conexión y vuelve a intentarlo.',
    { timeout: 30_000 },
  );

  await clearFaults(request);
  await page.getByTestId(`${TILE}.failed.retry`).click();
  await expect(page.getByTestId(`${TILE}.credit_card.select_payment`)).toBeVisible();
});

test('a card the basket refuses is told in the sheet, which keeps what was typed', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/payment\/instrument$/);
  await reachPaymentMethods(page, request, NOELIA);
  await injectFault(request, { method: 'POST', path: '/payments/*/payment/instrument', status: 500 });
  await openNewCardForm(page);
  await typeNewCard(page);
  await newest(page, `${CARD_FORM}.submit_card`).click();
  await expect(page.getByText('No se ha podido añadir la tarjeta').last()).toBeVisible();
  await expect(page.getByText(/Request failed/)).toHaveCount(0);
  // The sheet must keep its contents, since the second press below sends the same card without
  // typing anything again.
  await expect(newest(page, `${CARD_FORM}.card_name_input`)).toHaveValue('Noelia Sanz');
  await expect(page).toHaveURL(/PaymentMethodsScreen/);

  // The fault answered once: the same card goes on the basket now.
  await newest(page, `${CARD_FORM}.submit_card`).click();
  await expect(page).toHaveURL(/ReviewOrderScreen/);
});

test('a placement the payments service fails shows its failure in the shopper’s language', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/adyen\/payment$/);
  await reachPaymentMethods(page, request, NOELIA);
  await payWithNewCard(page);
  // Injected only after the card has been accepted, so the failure falls on placing the order.
  await injectFault(request, { method: 'POST', path: '/payments/*/adyen/payment', status: 500 });
  await (await placeReady(page)).click();
  const alert = page.getByTestId('review_order.payment_error');
  await expect(alert).toContainText(
    'No hemos podido completar el pago. Comprueba tu conexión y vuelve a intentarlo.',
  );
  // The technical text of the failed request must not appear next to the translated message.
  await expect(page.getByText(/Request failed|status code/)).toHaveCount(0);
});

test('the review reloads into a working review that still places the order', async ({ page, request }) => {
  await reachPaymentMethods(page, request, NOELIA);
  await payWithNewCard(page);
  // A reload drops everything the page held in memory, so the review has to recover the basket and
  // its payment before the order can be placed.
  await page.reload();
  await expect(page).toHaveURL(/ReviewOrderScreen/);
  await expect(page.getByTestId('review_order.payment_info')).toBeVisible();
  await (await placeReady(page)).click();
  // The order number must be made of digits and close the address.
  await expect(page).toHaveURL(/ThankYouScreen\?orderNumber=\d+$/);
  await expect(page.getByTestId('order_confirmation.summary')).toBeVisible();

  // The confirmation's own address, reloaded, leads to the customer's orders.
  await page.reload();
  // `:visible` skips hidden elements with the same test id; without it, several matches would make
  // the check fail.
  await expect(page.locator('[data-testid="orders_list.order_card0"]:visible')).toBeVisible();
  await expect(page.getByTestId('crash.screen.brs')).toHaveCount(0);
});
