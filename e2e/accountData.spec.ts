/*
 * Drives the signed-in account screens (profile, deletion, addresses, cards) in a browser and
 * compares what the shopper sees with what reached the shop. Each test signs in, opens a menu row
 * by its label, acts on the screen, waits for the visible result and then reads the sandbox's
 * request log through `logged`. That order matters because a log read does not retry. Expected
 * counts start from zero or from a number taken just before the action, so entries left in the log
 * by another test would break them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, injectFault } from './fixtures';

const MENU = 'myAccountStack.scrollview';
const PABLO = { email: 'pablo@example.com', password: 'Hamsters2024!' };
const LUCIA = { email: 'lucia@example.com', password: 'Perros2024!' };
const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };

/**
 * `body` is `unknown`, so a test either compares it through a matcher or casts it first, as the
 * address edit test does to reach `address1`.
 */
interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

/**
 * Reads the log once, in the order the entries come back. Call it after the screen has shown the
 * outcome, or inside `expect.poll` as the failing delete does; otherwise the request may not be
 * there yet. With no `method` the spread adds nothing, and the query carries the path alone.
 */
async function logged(request: APIRequestContext, path: string, method?: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  return (await (await request.get(`/__sandbox/requests?${query.toString()}`)).json()) as LoggedRequest[];
}

/**
 * Starts from the home address and returns only once the account menu is visible, which is what
 * `openRow` needs to find its row.
 */
async function signIn(page: Page, shopper: { email: string; password: string }) {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.see_more')).toBeVisible();
  await page.getByTestId('tabbar.myAccount').click();
  await page.getByTestId('login.email_input').fill(shopper.email);
  await page.getByTestId('login.password_input').fill(shopper.password);
  await page.getByTestId('login.submit_login').click();
  await expect(page.getByTestId(MENU)).toBeVisible();
}

/** Waits until a sheet has slid out of sight; a press during the slide lands on the sheet. */
async function sheetGone(page: Page, title: string) {
  // Passes when the heading has moved outside the viewport and also when it has been removed from
  // the page, so it suits sheets that stay mounted and sheets that do not.
  await expect(page.getByTestId('bottom_sheet.title').filter({ hasText: title })).not.toBeInViewport();
}

/** Waits until a sheet has risen and stopped: a press while it still moves can leave it half way. */
async function sheetSettled(page: Page, title: string) {
  const heading = page.getByTestId('bottom_sheet.title').filter({ hasText: title });
  // Must come before the poll. A sheet still waiting below the screen is motionless too, and a
  // heading with no box would compare undefined with undefined, so either would count as settled.
  await expect(heading).toBeInViewport();
  // Being in the viewport takes only a sliver of the heading, so its movement is measured as well.
  // Two readings 100 ms apart must agree: 500 then 430 is still sliding and polls again, 300 then
  // 300 ends the wait.
  await expect
    .poll(async () => {
      const before = await heading.boundingBox();
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
      const after = await heading.boundingBox();
      return before?.y === after?.y;
    })
    .toBe(true);
}

/**
 * The search stays inside the menu, so the same words elsewhere on the page do not match, and
 * `exact` rules out longer texts that merely contain the label.
 */
const openRow = (page: Page, label: string) =>
  page.getByTestId(MENU).getByText(label, { exact: true }).click();

test.describe('my data', () => {
  test('a changed name shows the toast, goes back to the menu and is kept by the shop', async ({
    page,
    request,
  }) => {
    await signIn(page, MARTA);
    await openRow(page, 'Mis datos');
    // The stored name in the field shows that the profile has loaded, so the boxes below are
    // measured on a filled form and typing does not race the load.
    await expect(page.getByTestId('myData.name')).toHaveValue('Marta');
    // The first field's floated label is drawn whole, below the card's title.
    const title = await page.getByText('Datos personales', { exact: true }).boundingBox();
    const label = await page.getByText('Nombre', { exact: true }).boundingBox();
    // The gap between the title's bottom edge and the label's top. A title at 100 with height 24
    // and a label at 130 give 6 and pass; a label at 120 gives -4 and fails. A missing box counts
    // as -1, so it fails too.
    expect(label && title ? label.y - (title.y + title.height) : -1).toBeGreaterThanOrEqual(0);
    await page.getByTestId('myData.name').fill('Martita');
    await page.getByTestId('myData.save').click();

    await expect(page.getByTestId('myData.toastSuccessChanged')).toBeVisible();
    await expect(page.getByTestId(MENU)).toBeVisible();
    await expect(page.getByTestId(MENU).getByText('Hola Martita')).toBeVisible();

    const [patch] = await logged(request, '/customers/cust-0003', 'PATCH');
    // The whole body is compared: saving sends the untouched fields along with the changed name,
    // and an extra field with a value would fail here. If no PATCH was logged, `patch` is
    // undefined and the comparison fails without throwing on the property read.
    expect(patch?.body).toEqual({
      email: MARTA.email,
      first_name: 'Martita',
      last_name: 'Ruiz',
      phone_home: '600456456',
      c_PL_flag_gdpr_newsletter: false,
      c_requestedExclusion: null,
    });
    // A fresh start reads the profile back from the shop.
    await page.reload();
    // There is no second sign-in, so the session and the account menu both have to survive the
    // reload.
    await openRow(page, 'Mis datos');
    await expect(page.getByTestId('myData.name')).toHaveValue('Martita');
  });

  test('a changed e-mail asks first: cancel keeps what is typed, confirm saves it', async ({
    page,
    request,
  }) => {
    await signIn(page, MARTA);
    await openRow(page, 'Mis datos');
    // The surname is changed in the same edit so the test can tell that cancelling keeps the whole
    // form, not just the e-mail field.
    await page.getByTestId('myData.surname').fill('Ruiz Gil');
    // Only the letter case differs, and that is a change too.
    await page.getByTestId('myData.email').fill('Marta@example.com');
    await page.getByTestId('myData.save').click();

    const sheet = page.getByTestId('myData.warningSheet');
    await expect(sheet).toBeVisible();
    await sheetSettled(page, '¿Quieres guardar los cambios?');
    await expect(sheet).toContainText(MARTA.email);
    await page.getByTestId('myData.cancelButton').click();
    await expect(sheet).toBeHidden();
    await sheetGone(page, '¿Quieres guardar los cambios?');
    await expect(page.getByTestId('myData.email')).toHaveValue('Marta@example.com');
    await expect(page.getByTestId('myData.surname')).toHaveValue('Ruiz Gil');
    // Cancelling has sent nothing. This also gives the final check its meaning: the single PATCH
    // listed there can come only from the confirmed save.
    expect(await logged(request, '/customers/cust-0003', 'PATCH')).toHaveLength(0);

    await page.getByTestId('myData.email').fill('marta.ruiz@example.com');
    await page.getByTestId('myData.save').click();
    await sheetSettled(page, '¿Quieres guardar los cambios?');
    await page.getByTestId('myData.confirmButton').click();
    await expect(page.getByTestId('myData.toastSuccessChanged')).toBeVisible();
    await expect(page.getByTestId(MENU)).toBeVisible();

    const patches = await logged(request, '/customers/cust-0003', 'PATCH');
    // Exactly one PATCH, carrying the new e-mail and the surname typed before the cancel.
    // `objectContaining` leaves the other profile fields open.
    expect(patches.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        email: 'marta.ruiz@example.com',
        last_name: 'Ruiz Gil',
        c_requestedExclusion: null,
      }),
    ]);
  });
});

test.describe('account deletion', () => {
  // The limit date is shown as a calendar day, which depends on the time zone, so the zone is
  // pinned and does not follow the machine running the test.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('the request shows the limit date 30 days on, and the restore brings the form back', async ({
    page,
    request,
  }) => {
    // Set before the first page load so the app sees this time from the start. Thirty days on from
    // 18 December: 13 days reach the 31st and 17 more reach 17 January 2027, so the expected text
    // also crosses a month and a year.
    await page.clock.setFixedTime(new Date('2026-12-18T10:00:00.000Z'));
    await signIn(page, PABLO);
    await openRow(page, 'Mis datos');
    await expect(page.getByTestId('myData.name')).toBeVisible();

    await page.getByTestId('myData.deleteButton').click();
    const warning = page.getByTestId('myData.deleteWarning');
    await expect(warning).toContainText('17 de enero de 2027');
    // The form and the delete button must be gone from the page, not just hidden, while the
    // deletion is pending.
    await expect(page.getByTestId('myData.form')).toHaveCount(0);
    await expect(page.getByTestId('myData.deleteButton')).toHaveCount(0);

    await page.getByTestId('myData.cancelDelete').click();
    await expect(page.getByTestId('myData.name')).toHaveValue('Pablo');
    await expect(warning).toHaveCount(0);
    await expect(page.getByTestId('myData.deleteButton')).toBeVisible();

    const patches = await logged(request, '/customers/cust-0004', 'PATCH');
    // Two PATCHes in order, each with this one field, unlike a form save. The request carries the
    // fixed clock's instant to the millisecond, which can be compared exactly only because the
    // time stands still; the restore clears it with null.
    expect(patches.map((entry) => entry.body)).toEqual([
      { c_requestedExclusion: '2026-12-18T10:00:00.000Z' },
      { c_requestedExclusion: null },
    ]);
  });
});

test.describe('saved addresses', () => {
  const LIST = 'myAccount.myAddresses.customer_addresses';
  const FORM = 'myAccount.myAddresses.address_form';

  test('an added address shows in the list', async ({ page, request }) => {
    await signIn(page, LUCIA);
    await openRow(page, 'Mis direcciones');
    await expect(page.getByTestId(`${LIST}.item[0]`)).toBeVisible();
    await page.getByTestId(`${LIST}.add_address`).click();

    await page.getByTestId(`${FORM}.address_id`).fill('Pueblo');
    await page.getByTestId(`${FORM}.postalCode`).fill('28013');
    // The city is picked, not typed: the first press opens the choices and the next one takes
    // Madrid by its own test id.
    await page.getByTestId(`${FORM}.city`).click();
    await page.getByTestId(`${FORM}.city.Madrid`).click();
    await page.getByTestId(`${FORM}.address1`).fill('Calle del Río 4');
    await page.getByTestId(`${FORM}.phone`).fill('600123123');
    await page.getByTestId('SubmitForm').click();

    await expect(page.getByTestId('myAccount.myAddresses.success_toast')).toBeVisible();
    // The street was typed as `Calle del Río 4` but is listed as `Calle Del Río 4`, and the
    // pattern is case-sensitive. The person's name was not typed in this test either.
    await expect(page.getByRole('radio', { name: /Pueblo Lucía García Calle Del Río 4/ })).toBeVisible();
    const [post] = await logged(request, '/customers/cust-0001/addresses', 'POST');
    // `state_code` is not entered anywhere in the test; the expected `28` equals the first two
    // digits of the postal code 28013.
    expect(post?.body).toEqual(
      expect.objectContaining({
        address_id: 'Pueblo',
        postal_code: '28013',
        city: 'Madrid',
        state_code: '28',
      }),
    );
  });

  test('editing keeps the alias locked and saves the change', async ({ page, request }) => {
    await signIn(page, LUCIA);
    await openRow(page, 'Mis direcciones');
    // Anchored at the start, so the alias itself has to be `Casa`; the street as it stood before
    // the edit picks out the entry.
    const casa = page.getByRole('radio', { name: /^Casa .*Calle Mayor 10/ });
    await expect(casa).toBeVisible();
    await casa.click();

    await expect(page).toHaveURL(/ProfileCustomerEditAddress/);
    const alias = page.getByTestId(`${FORM}.address_id`);
    await expect(alias).toHaveValue('Casa');
    // The alias is part of the address the change is sent to, `/addresses/Casa`, so it must stay
    // as it was saved.
    await expect(alias).not.toBeEditable();
    await page.getByTestId(`${FORM}.address1`).fill('Calle Mayor 12');
    await page.getByTestId('SubmitForm').click();

    await expect(page.getByTestId('myAccount.myAddresses.success_toast')).toBeVisible();
    await expect(page.getByRole('radio', { name: /Casa Lucía García Calle Mayor 12/ })).toBeVisible();
    const patches = await logged(request, '/customers/cust-0001/addresses/Casa', 'PATCH');
    // Comparing the mapped list, not its first entry, also proves that the change was sent once.
    expect(patches.map((entry) => (entry.body as { address1?: string }).address1)).toEqual([
      'Calle Mayor 12',
    ]);
  });

  test('an alias that repeats a saved one in another letter case is refused', async ({ page, request }) => {
    await signIn(page, LUCIA);
    await openRow(page, 'Mis direcciones');
    await expect(page.getByTestId(`${LIST}.item[0]`)).toBeVisible();
    await page.getByTestId(`${LIST}.add_address`).click();
    // The saved alias is `Casa`. The other fields are left as they are, so the refusal must show
    // without the rest of the form being filled in.
    await page.getByTestId(`${FORM}.address_id`).fill('CASA');
    await page.getByTestId('SubmitForm').click();

    await expect(page.getByText('El nombre de la dirección ya existe.')).toBeVisible();
    // The refusal happens before the shop is asked: no POST was sent.
    expect(await logged(request, '/customers/cust-0001/addresses', 'POST')).toHaveLength(0);
  });
});

test.describe('saved cards', () => {
  const CARDS = 'paymentMethods.cards';

  // Expects the cards screen with no sheet in the way and leaves it like that, so it can be called
  // twice in a row. It does not touch the default-card box, so the box keeps the state the form
  // opens with.
  async function addCard(page: Page, number: string, holder: string) {
    await page.getByTestId('paymentsMethods.addNewCard').click();
    await sheetSettled(page, 'Añadir nueva tarjeta');
    await page.getByTestId('payment_methods.card_form.card_name_input').fill(holder);
    await page.getByTestId('payment_methods.card_form.card_number_input').fill(number);
    await page.getByTestId('payment_methods.card_form.card_month_input').fill('03');
    await page.getByTestId('payment_methods.card_form.card_year_input').fill('30');
    await page.getByTestId('payment_methods.card_form.card_cvv_input').fill('737');
    await page.getByTestId('payment_methods.card_form.submit_card').click();
    await expect(page.getByTestId('payment_methods.card_form')).toHaveCount(0);
    // The sheet slides away before the button beneath it can be pressed again.
    await sheetGone(page, 'Añadir nueva tarjeta');
  }

  test('starting with none, a card added with the box ticked is the default; the default then moves', async ({
    page,
    request,
  }) => {
    await signIn(page, PABLO);
    await openRow(page, 'Métodos de pago');
    await expect(page.getByTestId(`${CARDS}.none`)).toContainText('No tienes tarjetas guardadas.');

    await addCard(page, '4111111111111111', 'Pablo Lopez');
    await expect(page.getByTestId(`${CARDS}.0.masked_number`)).toHaveText('**** **** **** 1111');
    // The form was given `03` and `30`; the tile drops the leading zero and writes the year in
    // full.
    await expect(page.getByTestId(`${CARDS}.0.expiration_date`)).toHaveText('3/2030');
    await expect(page.getByTestId(`${CARDS}.0.is_default`)).toBeVisible();
    const [stored] = await logged(request, '/adyen/00010004/payment/methods', 'POST');
    // `isDefault` is true although `addCard` pressed no box, so the form opens with it ticked.
    expect(stored?.body).toEqual(expect.objectContaining({ isDefault: true, holderName: 'Pablo Lopez' }));

    await addCard(page, '5555555555554444', 'Pablo Lopez');
    await expect(page.getByTestId(`${CARDS}.1.masked_number`)).toHaveText('**** **** **** 4444');
    // The second card takes the default over, and the first one now offers the button to win it
    // back.
    await expect(page.getByTestId(`${CARDS}.1.is_default`)).toBeVisible();
    await expect(page.getByTestId(`${CARDS}.0.make_default_button`)).toBeVisible();

    // Taken just before the press, so the last check counts only the list requests that follow:
    // moving the default costs exactly one PATCH and one fresh load of the list.
    const listsBefore = (await logged(request, '/payment/methods', 'GET')).length;
    await page.getByTestId(`${CARDS}.0.make_default_button`).click();
    await expect(page.getByTestId(`${CARDS}.0.is_default`)).toBeVisible();
    await expect(page.getByTestId(`${CARDS}.1.make_default_button`)).toBeVisible();
    expect(await logged(request, '/default-payment-method', 'PATCH')).toHaveLength(1);
    expect((await logged(request, '/payment/methods', 'GET')).length).toBe(listsBefore + 1);
  });

  test('a confirmed delete removes the tile without asking for the list again', async ({ page, request }) => {
    await signIn(page, MARTA);
    await openRow(page, 'Métodos de pago');
    // Tile 3 on screen means the list has loaded with at least four cards, so the count on the
    // next line already includes that load.
    await expect(page.getByTestId(`${CARDS}.3`)).toBeVisible();
    const listsBefore = (await logged(request, '/payment/methods', 'GET')).length;

    await page.getByTestId(`${CARDS}.1`).getByTestId('payment_methods.deleteCard').click();
    await expect(page.getByTestId('payment_methods.deleteModal')).toBeVisible();
    await page.getByTestId('payment_methods.confirmDeleteCard').click();

    await expect(page.getByTestId('payment_methods.deleteModal')).toHaveCount(0);
    // The tile deleted is number 1, but the ones after it move up, so the index that disappears is
    // the last one, 3.
    await expect(page.getByTestId(`${CARDS}.3`)).toHaveCount(0);
    await expect(page.getByText('**** **** **** 4444')).toHaveCount(0);
    const deletes = await logged(request, '/payment/methods/stored-mc-4444', 'DELETE');
    expect(deletes.map((entry) => entry.status)).toEqual([200]);
    expect((await logged(request, '/payment/methods', 'GET')).length).toBe(listsBefore);
  });

  // A group of its own, so the allowed console error applies to this test and the other card tests
  // do not inherit it.
  test.describe('with a failing delete', () => {
    // The browser logs the refused request itself.
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test('a failed delete keeps the confirmation open with its buttons usable', async ({ page, request }) => {
      await signIn(page, MARTA);
      await openRow(page, 'Métodos de pago');
      await expect(page.getByTestId(`${CARDS}.3`)).toBeVisible();
      // Placed after the list has loaded and limited to one use: the first delete gets the 500 and
      // the second try goes through to the shop.
      await injectFault(request, {
        method: 'DELETE',
        path: '/payments/*/payment/methods/*',
        status: 500,
        count: 1,
      });

      await page.getByTestId(`${CARDS}.0`).getByTestId('payment_methods.deleteCard').click();
      await page.getByTestId('payment_methods.confirmDeleteCard').click();
      // The confirmation was open before the press, so seeing it proves nothing until the 500 has
      // been logged. Waiting for that first makes the checks below speak about the time after the
      // failure.
      await expect
        .poll(async () => (await logged(request, '/payment/methods/', 'DELETE')).map((entry) => entry.status))
        .toEqual([500]);
      const modal = page.getByTestId('payment_methods.deleteModal');
      await expect(modal).toBeVisible();
      await expect(page.getByTestId('payment_methods.confirmDeleteCard')).toHaveText('Eliminar');

      // Usable again: a second try goes through.
      await page.getByTestId('payment_methods.confirmDeleteCard').click();
      await expect(modal).toHaveCount(0);
      await expect(page.getByTestId(`${CARDS}.3`)).toHaveCount(0);
    });
  });
});
