/*
 * Breaks the profile read of a signed-in customer, checks what the screen built on it says, then
 * lifts the fault and presses the retry to see the screen recover. `PROFILE` gives the path
 * pattern for one customer id and `fault` sets the failure on it. The order matters: sign-in comes
 * before the fault, and `clearFaults` before the retry, which would otherwise meet the same
 * failure again. The last test sets no fault and follows the sign-in address through a reload.
 */
import type { APIRequestContext } from '@playwright/test';
import {
  NOELIA,
  SPAIN,
  checkoutTest as test,
  fillBasket,
  signInFromAccountTab,
  signedInPage,
} from './checkoutFlow';
import { expect, openInApp, shown, clearFaults, injectFault, type FaultSpec } from './fixtures';

// The customer profile when its answer fails or can't be read: the account screens built on it
// say so with a retry (never "no saved cards", "no addresses" or an empty form to save over the
// data), and reload into working screens. The sign-in route reloads with where it goes back to.

test.describe.configure({ timeout: 90_000 });

const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };
const LOAD_ERROR = 'No hemos podido cargar esta información. Comprueba tu conexión y vuelve a intentarlo.';
const ADDRESSES_ERROR =
  'No hemos podido cargar tus direcciones guardadas. Vuelve a intentarlo o añade una dirección.';
const PROFILE = (customerId: string) => `/s/*/dw/shop/*/customers/${customerId}`;

/**
 * The caller's data is spread last, so it can override the method or the count. The count of 100
 * outlasts requests the app repeats by itself: the failure stays until `clearFaults`, not until a
 * lucky second attempt.
 */
const fault = (request: APIRequestContext, data: FaultSpec) =>
  injectFault(request, { method: 'GET', count: 100, ...data });

test('an unreadable profile is told on the shipment step, never read as no saved addresses', async ({
  page,
  request,
}) => {
  await signedInPage(page, request, NOELIA, SPAIN);
  await fillBasket(request, NOELIA, {});
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  // Set once the home tab shows, so the app has started without the fault. From here the test
  // moves by taps, without reloading the page.
  await fault(request, { path: PROFILE(NOELIA.id), malformed: true });
  await page.getByTestId('tabbar.cart').click();
  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  await expect(page).toHaveURL(/ShipmentOptionsScreen/);
  const failed = page.getByTestId('shipment_options.addresses_failed.message');
  await expect(failed).toHaveText(ADDRESSES_ERROR, { timeout: 30_000 });

  await clearFaults(request);
  await page.getByTestId('shipment_options.addresses_failed.retry').click();
  await expect(failed).toHaveCount(0);
  // The message going away isn't enough: the step must also let the customer continue.
  await expect(page.getByTestId('shipment_options.advanced_checkout.submit_button')).toBeEnabled();
});

test('saved cards reload into the list, and a profile that fails there is no "no cards"', async ({
  page,
  request,
  expectedFailures,
}) => {
  // The end anchor keeps this narrow: `/customers/cust-0003` matches, while
  // `/customers/cust-0003/baskets` doesn't.
  expectedFailures.push(/\/customers\/cust-0003$/);
  await signInFromAccountTab(page, MARTA);
  await openInApp(page, '/MyAccountTab/ProfilePayments');
  await expect(shown(page, 'paymentMethods.cards.0')).toBeVisible();
  // A reload without a fault comes first, so the failure after the next reload can be put down to
  // the fault and not to reloading.
  await page.reload();
  await expect(shown(page, 'paymentMethods.cards.0')).toBeVisible();

  await fault(request, { path: PROFILE('cust-0003'), status: 500 });
  await page.reload();
  await expect(shown(page, 'paymentMethods.failed.message')).toHaveText(LOAD_ERROR, { timeout: 30_000 });
  // Checked after the failure message is up, since a count of zero would also pass while the
  // screen is still loading.
  await expect(page.getByTestId('paymentMethods.cards.none')).toHaveCount(0);
  await clearFaults(request);
  await shown(page, 'paymentMethods.failed.retry').click();
  await expect(shown(page, 'paymentMethods.cards.0')).toBeVisible();
});

test('my data reloads filled in, and an unreadable profile there shows no form to save', async ({
  page,
  request,
}) => {
  await signInFromAccountTab(page, MARTA);
  await page.getByTestId('myAccount.myData').click();
  await expect(shown(page, 'myData.name')).toHaveValue('Marta');
  await page.reload();
  await expect(shown(page, 'myData.name')).toHaveValue('Marta');

  await fault(request, { path: PROFILE('cust-0003'), malformed: true });
  await page.reload();
  await expect(shown(page, 'myData.failed.message')).toHaveText(LOAD_ERROR, { timeout: 30_000 });
  // The missing save button stands for the missing form; as above, the message is awaited first so
  // that a page still loading can't pass.
  await expect(page.getByTestId('myData.save')).toHaveCount(0);
  await clearFaults(request);
  await shown(page, 'myData.failed.retry').click();
  await expect(shown(page, 'myData.name')).toHaveValue('Marta');
});

test('saved addresses that fail are told beside the add button, and reload into the list', async ({
  page,
  request,
  expectedFailures,
}) => {
  // A query may follow the id here: `/customers/cust-0007?x=1` matches,
  // `/customers/cust-0007/baskets` doesn't.
  expectedFailures.push(/\/customers\/cust-0007(\?|$)/);
  await signedInPage(page, request, NOELIA, SPAIN);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await fault(request, { path: PROFILE(NOELIA.id), status: 500 });
  await page.getByTestId('tabbar.myAccount').click();
  await page.getByTestId('myAccount.myAddresses').click();
  const list = 'myAccount.myAddresses.customer_addresses';
  await expect(shown(page, `${list}.failed.message`)).toHaveText(ADDRESSES_ERROR, { timeout: 30_000 });
  await expect(shown(page, `${list}.add_address`)).toBeVisible();

  await clearFaults(request);
  await shown(page, `${list}.failed.retry`).click();
  await expect(shown(page, `${list}.item[0]`)).toBeVisible();
  // The list must also come from a fresh start, not just from what the retry left in the page's
  // memory.
  await page.reload();
  await expect(shown(page, `${list}.item[0]`)).toBeVisible();
  await expect(page.getByTestId(`${list}.failed`)).toHaveCount(0);
});

test('the sign-in screen reloads with the tab it goes back to, and closing opens that tab', async ({
  page,
}) => {
  await page.goto('/');
  // The count of 0 shows that the guest's basket has been read before the test moves on inside the
  // app.
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  await openInApp(page, '/AuthStack/LoginScreen?authGoBack=ServiceTab');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // A reload drops the page's memory, so the address has to carry the tab that the close button
  // opens.
  await expect(page).toHaveURL(/authGoBack=ServiceTab/);
  await page.getByTestId('request_auth.close_button_auth_screen').click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(shown(page, 'services')).toBeVisible();
});
