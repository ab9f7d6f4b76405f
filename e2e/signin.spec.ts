/*
 * Exercises sign-in by e-mail and Google, registration, password change and password reset through
 * the screens, then checks in the sandbox's log what was really sent. A test usually starts as a
 * guest, and later sign-ins are told apart by noting the length of the log first and looking at
 * what came after. The guest's customer id is learned from the app's own basket request, which
 * lets a test fill that basket behind the app's back. LUCIA is the registered customer the sandbox
 * already knows.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, openInApp, injectFault } from './fixtures';

/**
 * The body stays unknown because its shape depends on the endpoint; each test narrows it where it
 * reads a field.
 */
interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

/**
 * The lines are optional: a basket may come without them, which basketLines turns into an empty
 * list.
 */
interface SandboxBasket {
  product_items?: { product_id: string; quantity: number }[];
}

const LUCIA = { customerId: 'cust-0001', email: 'lucia@example.com', password: 'Perros2024!' };

/**
 * The method goes into the query when one is given; otherwise requests of any method on the path
 * are returned, as the checks on /get-token use it.
 */
async function logged(request: APIRequestContext, path: string, method?: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  return (await (await request.get(`/__sandbox/requests?${query.toString()}`)).json()) as LoggedRequest[];
}

const signIns = async (request: APIRequestContext) => logged(request, '/salesforce/login', 'POST');
/**
 * Keeps the order of the log and includes the app's own guest sign-ins, which appear as 'guest'.
 * That is why tests cut the list at an earlier length before comparing it.
 */
const usernames = async (request: APIRequestContext) =>
  (await signIns(request)).map((entry) => (entry.body as { username?: string }).username);

/**
 * Captures the customer id from the path: /customers/abc/baskets gives abc. Anything after
 * /baskets prevents a match.
 */
const BASKET_FETCH = /\/customers\/([^/]+)\/baskets$/;

/**
 * The app must have been started, as the id comes from the first basket it asked for. Until that
 * request is logged the id is an empty string and the poll goes on. It has to be called before any
 * sign-in of another customer could put a different id first.
 */
async function guestId(request: APIRequestContext): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      const fetches = (await logged(request, '/baskets', 'GET')).filter((r) => BASKET_FETCH.test(r.path));
      id = BASKET_FETCH.exec(fetches[0]?.path ?? '')?.[1] ?? '';
      return id;
    })
    .not.toBe('');
  return id;
}

/**
 * No basket, or one without lines, gives an empty list, so units makes 0 of it instead of failing.
 */
async function basketLines(request: APIRequestContext, customerId: string) {
  const [basket] = (await (await request.get(`/__sandbox/baskets/${customerId}`)).json()) as SandboxBasket[];
  return basket?.product_items ?? [];
}

/**
 * Adds quantities rather than counting lines: lines of 2 and 3 give 5, which is what the cart
 * badge shows.
 */
const units = (lines: { quantity: number }[]) => lines.reduce((sum, line) => sum + line.quantity, 0);

/** Opens an app address as the web build's own navigation does, above the screen that shows. */

async function startApp(page: Page) {
  // The badge reading 0 is the sign that the app is up. It also makes an empty guest basket a
  // precondition for whoever calls this.
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
}

/**
 * For a guest the account tab leads to the sign-in form, so the submit button is what to wait for.
 */
async function openLoginFromAccountTab(page: Page) {
  await startApp(page);
  await page.getByTestId('tabbar.myAccount').click();
  await expect(page.getByTestId('login.submit_login')).toBeVisible();
}

/**
 * Returns right after the press, with no wait for an outcome, so that refused and accepted
 * sign-ins can share it. Callers must wait for the screen they expect.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('login.email_input').fill(email);
  await page.getByTestId('login.password_input').fill(password);
  await page.getByTestId('login.submit_login').click();
}

// Refused sign-ins, registrations and password changes are what these tests provoke; the browser
// logs each refused request. Any other console error still fails the test.
test.afterEach(({ consoleErrors }) => {
  // Only messages with the browser's own wording for a refused request are dropped.
  const unexpected = consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
  // The array is emptied and refilled in place because the fixture holds the same one; a new array
  // would leave its list unchanged.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test.describe('sign-in by e-mail', () => {
  test('a guest with lines signs in from the cart and is back in the cart with the merged lines', async ({
    page,
    request,
  }) => {
    await startApp(page);
    // Needs the app started, and has to come before the sign-in, while the guest's basket is still
    // the one in use.
    const guest = await guestId(request);
    await request.post(`/__sandbox/baskets/${guest}/items`, {
      data: [{ product_id: 'BRS-9001', quantity: 2 }],
    });
    // Read before signing in, because the merge changes this basket. It is the base for the
    // expected sum.
    const customerUnits = units(await basketLines(request, LUCIA.customerId));
    // The two units were added behind the app's back, so it must load again to show them.
    await page.reload();
    await expect(page.getByTestId('cart_button.count')).toHaveText('2');

    await page.getByTestId('bottom_tab.my_cart.cart_button').click();
    await expect(page.getByTestId('my_cart.cart_products')).toBeVisible();
    // The cart screen that opens the sign-in is not there yet: the sign-in opens by its address,
    // which puts the tabs beneath it.
    await openInApp(page, '/AuthStack/LoginScreen?source=CheckoutLogin');
    await signInByEmail(page, LUCIA.email, LUCIA.password);

    // One step back, not on to the account tab.
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    await expect(page.getByTestId('myAccountStack.scrollview')).toHaveCount(0);
    const merged = await basketLines(request, LUCIA.customerId);
    expect(merged).toEqual(expect.arrayContaining([expect.objectContaining({ product_id: 'BRS-9001' })]));
    // The merge must keep both sides: with 3 units in the customer's basket and 2 in the guest's,
    // 5 are expected, in the basket and on the badge alike.
    expect(units(merged)).toBe(customerUnits + 2);
    await expect(page.getByTestId('cart_button.count')).toHaveText(String(customerUnits + 2));
    await page.getByTestId('bottom_tab.my_cart.cart_button').click();
    await expect(page.getByTestId('my_cart.cart_products')).toBeVisible();
  });

  test('from the account tab the shopper lands on the account tab', async ({ page }) => {
    await openLoginFromAccountTab(page);
    // A phone keyboard must not start the e-mail or the password with a capital.
    for (const field of ['login.email_input', 'login.password_input']) {
      await expect(page.getByTestId(field)).toHaveAttribute('autocapitalize', 'none');
    }
    // The floated label stays clear of the subtitle above the field.
    await page.getByTestId('login.email_input').click();
    // Measured once, since the subtitle stays put while the label moves.
    const subtitle = await page
      .getByText('Inicia sesión y disfruta de las ventajas', { exact: false })
      .boundingBox();
    const label = page.getByText('E-mail', { exact: true });
    await expect
      .poll(async () => {
        const box = await label.boundingBox();
        // The gap from the subtitle's lower edge to the label's top: a subtitle at 100 with height
        // 20 and a label at 126 give 6. A box that cannot be measured gives -1, which keeps the
        // poll trying while the label is still moving.
        return box && subtitle ? box.y - (subtitle.y + subtitle.height) : -1;
      })
      .toBeGreaterThanOrEqual(0);
    await signInByEmail(page, LUCIA.email, LUCIA.password);
    await expect(page.getByTestId('myAccountStack.scrollview')).toBeVisible();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  });

  test('a wrong password shows the service message and keeps both fields', async ({ page, request }) => {
    await openLoginFromAccountTab(page);
    await signInByEmail(page, LUCIA.email, 'NotThePassword1');
    await expect(page.getByTestId('errorMessage')).toHaveText('Credenciales incorrectas');
    await expect(page.getByTestId('login.email_input')).toHaveValue(LUCIA.email);
    await expect(page.getByTestId('login.password_input')).toHaveValue('NotThePassword1');
    // A refused password is no session problem, and the button takes the next try.
    await expect(page.getByTestId('login.problem')).toHaveCount(0);
    // The count is taken after the first refusal, so exactly one more proves that the second press
    // sent a request with the fields as they were.
    const tries = (await usernames(request)).length;
    await page.getByTestId('login.submit_login').click();
    await expect.poll(async () => (await usernames(request)).length).toBe(tries + 1);
  });
});

test.describe('sign-in with Google', () => {
  test('the provider page signs the shopper in and ends on the account tab', async ({ page, request }) => {
    await openLoginFromAccountTab(page);
    // The wait is set up before the press, or a popup that opens at once could be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('login.google_button').click();
    const provider = await popup;
    await provider.locator('#accept').click();

    await expect(page.getByTestId('myAccountStack.scrollview')).toBeVisible();
    // The list must hold a single entry, so the provider's answer is exchanged for a token once,
    // and with success.
    expect(await logged(request, '/get-token')).toEqual([expect.objectContaining({ status: 200 })]);
    // The registered customer's basket is what the app reads now.
    await expect
      .poll(async () => (await logged(request, `/customers/${LUCIA.customerId}/baskets`, 'GET')).length)
      .toBeGreaterThan(0);
  });

  test('a cancelled provider page starts nothing', async ({ page, request }) => {
    await openLoginFromAccountTab(page);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('login.google_button').click();
    const provider = await popup;
    await provider.locator('#cancel').click();
    // The popup has to be closed before looking for effects; earlier, the absence of a token
    // request would prove little.
    await provider.waitForEvent('close');

    await expect(page.getByTestId('login.google_button')).toBeEnabled();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    expect(await logged(request, '/get-token')).toEqual([]);
  });
});

test('a 401 on a default-client call shows the sign-in problem and leaves a guest session', async ({
  page,
  request,
}) => {
  await openLoginFromAccountTab(page);
  // Injected after the login screen is open, so the start of the app is not affected. The star
  // stands for the part of the path that varies.
  await injectFault(request, {
    method: 'GET',
    path: '/auth/*/idps/Google/authorize',
    status: 401,
    body: { type: 'InvalidAccessToken', message: 'expired' },
  });
  // Starting the app has already logged a sign-in as guest, so the comparison below begins after
  // it.
  const before = (await usernames(request)).length;
  await page.getByTestId('login.google_button').click();

  await expect(page.getByTestId('login.problem')).toContainText(
    'No se ha podido iniciar sesión. Vuelve a intentarlo.',
  );
  // Exactly one new sign-in, as guest, may follow: the session is replaced, and not over and over.
  await expect.poll(async () => (await usernames(request)).slice(before)).toEqual(['guest']);
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // Still a guest: the account tab sends the shopper to sign in again.
  await page.getByTestId('request_auth.close_button_auth_screen').click();
  await page.getByTestId('tabbar.myAccount').click();
  await expect(page.getByTestId('login.submit_login')).toBeVisible();
});

test.describe('registration', () => {
  // The two blanks after the phone number are deliberate: the newcomer's test expects them gone in
  // one field of the request and kept in another.
  const NEWCOMER = { email: 'nuria@example.com', password: 'Nueva2024x', phone: '600 123 456  ' };

  // Fills the text fields and leaves the consent boxes alone, so each test decides which to tick.
  // The e-mail goes in twice, and the same, so the confirmation cannot be what stops a
  // registration.
  async function fillForm(page: Page, email: string) {
    await page.getByTestId('myData.name').fill('Nuria');
    await page.getByTestId('myData.surname').fill('Vidal');
    await page.getByTestId('myData.phone').fill(NEWCOMER.phone);
    await page.getByTestId('myData.email').fill(email);
    await page.getByTestId('myData.emailConfirmation').fill(email);
    await page.getByTestId('myData.newPassword').fill(NEWCOMER.password);
  }

  // The login address decides where the app goes after registering, which is why it is passed in
  // by the caller.
  async function openRegister(page: Page, loginPath: string) {
    await startApp(page);
    await openInApp(page, loginPath);
    await page.getByTestId('login.register_button').click();
    await expect(page.getByTestId('myData.save')).toBeVisible();
  }

  test('create waits for the privacy box; a used e-mail shows its text under the field', async ({
    page,
    request,
  }) => {
    await openRegister(page, '/AuthStack/LoginScreen');
    await fillForm(page, LUCIA.email);
    const save = page.getByTestId('myData.save');
    const privacy = page.getByTestId('myData.acceptPrivacyPolicy.touchable');
    // Counts registration requests, refused ones included, so it tells whether the button sent
    // something at all.
    const registrations = async () => (await logged(request, '/dw/shop/v22_6/customers', 'POST')).length;
    // Without the privacy box the button does nothing, also after ticking it and taking it back.
    await save.click();
    // Two presses tick the box and clear it again, which differs from never having touched it. The
    // count of 0 below covers both cases.
    await privacy.click();
    await privacy.click();
    await save.click();
    await expect(page.getByTestId('myData.acceptPrivacyPolicy.checked_mark')).toHaveCount(0);
    expect(await registrations()).toBe(0);
    await privacy.click();
    await expect(page.getByTestId('myData.acceptPrivacyPolicy.checked_mark')).toBeVisible();

    await save.click();
    await expect(page.getByText('Ya existe una cuenta con este e-mail')).toBeVisible();
    await expect(page.getByTestId('myData.email')).toHaveValue(LUCIA.email);
    // One request went out and was refused for the used e-mail, and the next check shows that no
    // sign-in with that address followed.
    expect(await registrations()).toBe(1);
    expect(await usernames(request)).not.toContain(LUCIA.email);
  });

  test('an unexpected failure shows the generic text above the create button', async ({ page, request }) => {
    await openRegister(page, '/AuthStack/LoginScreen');
    await fillForm(page, NEWCOMER.email);
    await page.getByTestId('myData.acceptPrivacyPolicy.touchable').click();
    // The fault is set once the form is filled, so it hits just the creation of the customer. Its
    // type is one the service does not otherwise use for a used e-mail, which leads to the generic
    // text.
    await injectFault(request, {
      method: 'POST',
      path: '/s/*/dw/shop/*/customers',
      status: 500,
      body: { fault: { type: 'Boom' } },
    });
    await page.getByTestId('myData.save').click();
    await expect(page.getByTestId('myData.error')).toHaveText(
      'Error desconocido. Vuelve a intentarlo más tarde.',
    );
  });

  test('a newcomer sends the consents and both phone forms and lands on the bottom tabs', async ({
    page,
    request,
  }) => {
    await openRegister(page, '/AuthStack/LoginScreen');
    await fillForm(page, NEWCOMER.email);
    await page.getByTestId('myData.acceptPrivacyPolicy.touchable').click();
    await page.getByTestId('myData.receivePromotions.touchable').click();
    await page.getByTestId('myData.save').click();

    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    await expect(page.getByTestId('register.screen')).toHaveCount(0);
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    // The first logged registration is the one just sent.
    const [created] = await logged(request, '/dw/shop/v22_6/customers', 'POST');
    const body = created?.body as { password: string; customer: Record<string, unknown> };
    // The address gets the phone without the trailing blanks, while phone_home keeps it as typed.
    // With both boxes ticked, the terms and newsletter flags are true and the privacy flag is
    // expected to be false. Other fields in the body are ignored by this comparison.
    expect(body.customer).toMatchObject({
      addresses: [{ phone: '600 123 456' }],
      phone_home: NEWCOMER.phone,
      email: NEWCOMER.email,
      login: NEWCOMER.email,
      c_BRS_fidelidad: false,
      c_PL_flag_gdpr_terms_and_conditions: true,
      c_PL_flag_gdpr_privacy_policy: false,
      c_PL_flag_gdpr_newsletter: true,
    });
    // The moment of the run cannot be known, so just the form is checked: a UTC time with
    // milliseconds. A missing value becomes the text "undefined" and fails.
    expect(String(body.customer.c_PL_gdpr_tnc_updated_at)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    // The sign-in follows the registration by itself and may be logged a little later than the
    // tabs appear, hence the poll.
    await expect.poll(() => usernames(request)).toContain(NEWCOMER.email);
  });

  // The source in the login address must survive the step to the registration form, because it
  // selects the landing screen: shipment options for a checkout, the account page for the account
  // tab.
  for (const [from, loginPath, landing] of [
    ['the cart', '/AuthStack/LoginScreen?source=CheckoutLogin', 'shipment_options.list'],
    ['the account tab', '/AuthStack/LoginScreen?source=MyAccountLogin', 'myAccountStack.scrollview'],
  ] as const) {
    test(`a newcomer who came from ${from} lands on ${landing}`, async ({ page }) => {
      await openRegister(page, loginPath);
      await fillForm(page, NEWCOMER.email);
      await page.getByTestId('myData.acceptPrivacyPolicy.touchable').click();
      await page.getByTestId('myData.save').click();
      await expect(page.getByTestId(landing)).toBeVisible();
      // Both screens must be gone, not merely covered, so that going back does not return to a
      // finished form.
      await expect(page.getByTestId('register.screen')).toHaveCount(0);
      await expect(page.getByTestId('login.screen')).toHaveCount(0);
    });
  }
});

test.describe('change password', () => {
  // Ends with a registered session and the form open. The account page is awaited first, because
  // opening the form before the sign-in is through would find a guest.
  async function openChangePassword(page: Page) {
    await openLoginFromAccountTab(page);
    await signInByEmail(page, LUCIA.email, LUCIA.password);
    await expect(page.getByTestId('myAccountStack.scrollview')).toBeVisible();
    await openInApp(page, '/MyAccountTab/ProfileChangePassword');
    await expect(page.getByTestId('change_password.submit')).toBeVisible();
  }

  // The new password goes into its confirmation too, so a refusal comes from the current password
  // and not from two entries that differ.
  async function fill(page: Page, current: string, next: string) {
    await page.getByTestId('change_password.password').fill(current);
    await page.getByTestId('change_password.newPassword').fill(next);
    await page.getByTestId('change_password.confirmNewPassword').fill(next);
    await page.getByTestId('change_password.submit').click();
  }

  test('a wrong current password shows its error under the field', async ({ page, request }) => {
    await openChangePassword(page);
    await fill(page, 'NotMine2024', 'Perros2025!');
    await expect(page.getByText('La contraseña actual no es correcta')).toBeVisible();
    // One request with status 400: the wrong password is found by the service, not by the form.
    expect(await logged(request, '/password', 'PUT')).toEqual([expect.objectContaining({ status: 400 })]);
    // The new password stays typed, so the shopper has only the current one to correct.
    await expect(page.getByTestId('change_password.newPassword')).toHaveValue('Perros2025!');
  });

  test('a change shows the toast, goes back, stays registered and the new password signs in', async ({
    page,
    request,
  }) => {
    await openChangePassword(page);
    // Taken after Lucía's first sign-in, so what follows in the log comes from the password change
    // alone.
    const before = (await usernames(request)).length;
    await fill(page, LUCIA.password, 'Perros2025!');
    await expect(page.getByText('¡Tu contraseña se ha cambiado con éxito!')).toBeVisible();
    await expect(page.getByTestId('myAccountStack.scrollview')).toBeVisible();
    await expect(page.getByTestId('change_password.screen')).toHaveCount(0);
    // Signed out to a guest, then in again with the new password.
    expect((await usernames(request)).slice(before)).toEqual(['guest', LUCIA.email]);
    // The first of the new entries is the guest's and is skipped; the second must carry the new
    // password and have been accepted.
    const [, again] = (await signIns(request)).slice(before);
    expect(again).toMatchObject({ status: 200, body: { password: 'Perros2025!' } });
    // Still registered: the account tab stays open rather than asking to sign in.
    await page.getByTestId('tabbar.home').click();
    await page.getByTestId('tabbar.myAccount').click();
    await expect(page.getByTestId('myAccountStack.scrollview')).toBeVisible();
  });
});

test('the reset screen checks the e-mail, asks for the e-mail and returns to sign-in with the notice', async ({
  page,
  request,
}) => {
  await startApp(page);
  await openInApp(page, '/AuthStack/ForgotPasswordScreen');
  await expect(page.getByText('Restablecer contraseña')).toBeVisible();
  // Submitted with the field empty: the form must stop it, so there is neither a notice nor a
  // request.
  await page.getByTestId('forgot_password.submit').click();
  await expect(page.getByTestId('login.reset_notice')).toHaveCount(0);
  expect(await logged(request, '/password_reset', 'POST')).toEqual([]);

  // An unknown e-mail is answered like a known one.
  // The sign-in screen stays beneath with a field of the same id.
  const resetEmail = page.getByTestId('forgot_password.screen').getByTestId('login.email_input');
  await expect(resetEmail).toHaveAttribute('autocapitalize', 'none');
  await resetEmail.fill('nadie@example.com');
  await page.getByTestId('forgot_password.submit').click();
  // The notice belongs to the sign-in screen, so seeing it also shows that the app went back
  // there.
  await expect(page.getByTestId('login.reset_notice')).toBeVisible();
  expect(await logged(request, '/password_reset', 'POST')).toEqual([
    expect.objectContaining({ body: { identification: 'nadie@example.com', type: 'login' } }),
  ]);
});
