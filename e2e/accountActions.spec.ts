/*
 * Makes the sandbox refuse one kind of request at a time and checks what the account screens then
 * tell the shopper. The tests share a pattern: name the failure as expected, sign in and open the
 * screen, inject the fault, act, then look for the message and the kept text. The fault goes in
 * just before the action it should hit, so the screen itself loads normally. Where a retry
 * follows, it shows that the same screen recovers.
 */
import type { Locator } from '@playwright/test';
import { checkoutTest as test, logged, signInFromAccountTab, typeInto } from './checkoutFlow';
import { expect, openInApp, shown, clearFaults, injectFault } from './fixtures';

// What the shopper asked for on an account screen fails: it is told, and what was typed stays for
// another try. A returns check that fails is no "this order can't be returned".

test.describe.configure({ timeout: 90_000 });

/**
 * The tests lean on this shopper's sandbox data: customer `cust-0003` with the surname "Ruiz", and
 * at least one order in the list.
 */
const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };
const LUCIA = { email: 'lucia@example.com', password: 'Perros2024!' };
/**
 * Shown when something the shopper submitted fails; `LOAD_ERROR` is for a screen that couldn't
 * fetch its content.
 */
const UNKNOWN_ERROR = 'Error desconocido. Vuelve a intentarlo más tarde.';
const LOAD_ERROR = 'No hemos podido cargar esta información. Comprueba tu conexión y vuelve a intentarlo.';

/** Replaces a field's text as a shopper does: select it all, then type key by key. */
async function retype(field: Locator, text: string) {
  // The fields come filled in, so typing without clearing would add to the old value: "Ruiz" would
  // turn into "RuizRuiz Gil". `ControlOrMeta` selects all on macOS as well as elsewhere.
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

test('a save of my data that fails is told, and what was typed stays for another try', async ({
  page,
  request,
  expectedFailures,
}) => {
  // The test set-up fails on a failed answer it wasn't told about, so the pattern is added before
  // any request can match it.
  expectedFailures.push(/\/customers\/cust-0003$/);
  await signInFromAccountTab(page, MARTA);
  await page.getByTestId('myAccount.myData').click();
  const surname = shown(page, 'myData.surname');
  await expect(surname).toHaveValue('Ruiz');
  await retype(surname, 'Ruiz Gil');
  await injectFault(request, { method: 'PATCH', path: '/s/*/dw/shop/*/customers/cust-0003', status: 500 });
  await shown(page, 'myData.save').click();

  await expect(shown(page, 'myData.failed_toast')).toContainText(UNKNOWN_ERROR);
  await expect(surname).toHaveValue('Ruiz Gil');
  await shown(page, 'myData.save').click();
  await expect(shown(page, 'myData.toastSuccessChanged')).toBeVisible();
  // The refused try and the one that went through, with the same text.
  const patches = await logged(request, '/customers/cust-0003', 'PATCH');
  // Two entries prove that the second press sent a new request; the second body shows that it
  // carried the retyped surname.
  expect(patches).toHaveLength(2);
  expect(patches[1]?.body).toMatchObject({ last_name: 'Ruiz Gil' });
});

test('an address change that fails is told, and the form keeps it', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/addresses\/Casa$/);
  await signInFromAccountTab(page, LUCIA);
  await page.getByTestId('myAccount.myAddresses').click();
  await page.getByRole('radio', { name: /^Casa .*Calle Mayor 10/ }).click();
  const street = shown(page, 'myAccount.myAddresses.address_form.address1');
  await expect(street).toHaveValue(/Calle Mayor 10/i);
  await retype(street, 'Calle Mayor 14');
  await injectFault(request, {
    method: 'PATCH',
    path: '/s/*/dw/shop/*/customers/*/addresses/Casa',
    status: 500,
  });
  await page.getByTestId('SubmitForm').click();

  await expect(shown(page, 'myAccount.addressForm.failed_toast')).toContainText(UNKNOWN_ERROR);
  // Checked after the failure message has appeared; any earlier, the missing success message would
  // prove nothing.
  await expect(page.getByTestId('myAccount.myAddresses.success_toast')).toHaveCount(0);
  await expect(street).toHaveValue('Calle Mayor 14');
});

test('a returns check that fails is told with a retry, never as an order that cannot be returned', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/graphql$/);
  await signInFromAccountTab(page, MARTA);
  await page.getByTestId('myAccountStack.scrollview').getByText('Mis pedidos', { exact: true }).click();
  await expect(page.getByTestId('orders_list.order_card0')).toBeVisible();
  // The orders list is already loaded, so the fault hits only later calls. The high count keeps
  // the failure going through repeated requests until `clearFaults` lifts it.
  await injectFault(request, { method: 'POST', path: '/graphql', status: 500, count: 100 });
  // The order number starts with `#`, which would begin a URL fragment and leave the parameter
  // empty, so it is encoded as `%2300013011`.
  await openInApp(
    page,
    `/MyOrdersStack/ReturnableOrderScreen?orderDetails=${encodeURIComponent('#00013011')}`,
  );

  await expect(shown(page, 'returnable_order.failed.message')).toHaveText(LOAD_ERROR, { timeout: 30_000 });
  await expect(page.getByTestId('no_returnable_order')).toHaveCount(0);
  // Must come before the retry, or the faults still left would fail that request too.
  await clearFaults(request);
  await shown(page, 'returnable_order.failed.retry').click();
  // This order really can't be returned, so the same screen shows both outcomes: the load error
  // while the check fails, and this title once it gets an answer.
  await expect(shown(page, 'no_returnable_order.title0')).toHaveText('Este pedido no se puede devolver');
  // The check reloads into the same answer.
  await page.reload();
  await expect(shown(page, 'no_returnable_order.title0')).toHaveText('Este pedido no se puede devolver');
});

test('a password change the shop fails is told, and the form keeps what was typed', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/password$/);
  await signInFromAccountTab(page, LUCIA);
  await openInApp(page, '/MyAccountTab/ProfileChangePassword');
  const field = (name: string) => shown(page, `change_password.${name}`);
  await typeInto(field('password'), LUCIA.password);
  await typeInto(field('newPassword'), 'Perros2025!');
  await typeInto(field('confirmNewPassword'), 'Perros2025!');
  await injectFault(request, { method: 'PUT', path: '/s/*/dw/shop/*/customers/*/password', status: 500 });
  await field('submit').click();

  await expect(shown(page, 'change_password.failed_toast')).toContainText(UNKNOWN_ERROR);
  // A server failure must not be shown as a wrong current password, which would send the shopper
  // off to correct a field that was right.
  await expect(page.getByText('La contraseña actual no es correcta')).toHaveCount(0);
  await expect(field('newPassword')).toHaveValue('Perros2025!');
  // Nothing changed: the old password still signs in.
  const answer = await request.post('/auth/dev/salesforce/login', {
    data: { username: LUCIA.email, password: LUCIA.password, channelId: 'BrisalomaES' },
  });
  // Asks the sandbox directly, without the app, so the result doesn't depend on the session
  // already open in the page.
  expect(answer.status()).toBe(200);
});
