/*
 * Checks the account menu and the options screen: which rows a guest and a registered shopper get,
 * where each row leads and what is recorded on the way. Tests begin with `startApp` as a guest or
 * with `signInFromAccountTab`, which builds on it. What the screen cannot show is read from two
 * sandbox logs, one of requests and one of analytics records. The sign-out tests slow down or fail
 * the guest sign-in that follows, so its in-between and failed states can be seen.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, injectFault } from './fixtures';

const LUCIA = { email: 'lucia@example.com', password: 'Perros2024!' };
const MENU = 'myAccountStack.scrollview';
const OPTIONS = 'moreOptionsStack.scrollview';

interface LoggedRequest {
  path: string;
  status: number;
  body: unknown;
}

/**
 * `name` and `params` are optional, so a record may lack them; `analyticsEvents` picks records by
 * `kind` first and then by name.
 */
interface CollectorRecord {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}

/**
 * Customers and guests sign in at the same path, so the path and method cannot tell them apart.
 * The user name in the body does, and an entry with a null body is dropped by the optional
 * chaining.
 */
async function guestSignIns(request: APIRequestContext): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ path: '/salesforce/login', method: 'POST' });
  const entries = (await (
    await request.get(`/__sandbox/requests?${query.toString()}`)
  ).json()) as LoggedRequest[];
  return entries.filter((entry) => (entry.body as { username?: string } | null)?.username === 'guest');
}

/**
 * One read without a retry. An event may arrive after the screen it belongs to, so the tests call
 * this inside `expect.poll`.
 */
async function analyticsEvents(request: APIRequestContext, name: string): Promise<CollectorRecord[]> {
  const records = (await (await request.get('/__sandbox/analytics')).json()) as CollectorRecord[];
  return records.filter((record) => record.kind === 'event' && record.name === name);
}

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.see_more')).toBeVisible();
}

/**
 * Returns with the account menu on screen, so a test can use `menu` at once.
 */
async function signInFromAccountTab(page: Page) {
  await startApp(page);
  await page.getByTestId('tabbar.myAccount').click();
  await page.getByTestId('login.email_input').fill(LUCIA.email);
  await page.getByTestId('login.password_input').fill(LUCIA.password);
  await page.getByTestId('login.submit_login').click();
  await expect(page.getByTestId(MENU)).toBeVisible();
}

/**
 * A locator looks the element up anew at each use, so these can be called before the screen
 * exists, and a redrawn menu does no harm.
 */
const menu = (page: Page) => page.getByTestId(MENU);
const options = (page: Page) => page.getByTestId(OPTIONS);

/**
 * The labels exactly as shown. The list serves two opposite checks: all are visible for a
 * registered customer, and all but `Notificaciones` are absent without a session, so a row added
 * here is tested both ways. The club row is found by its test id and stays out.
 */
const REGISTERED_ROWS = [
  'Mis pedidos',
  'Mis datos',
  'Contraseña',
  'Mis direcciones',
  'Métodos de pago',
  'Notificaciones',
  'Cerrar sesión',
];

test.describe('account menu', () => {
  test('a registered e-mail customer is greeted by name and every row opens its screen', async ({ page }) => {
    await signInFromAccountTab(page);
    await expect(menu(page).getByText('Hola Lucía')).toBeVisible();
    await expect(menu(page).getByText('Información de mi cuenta')).toBeVisible();
    for (const label of REGISTERED_ROWS)
      await expect(menu(page).getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByTestId('loyalt_program_option')).toBeVisible();
    // The club row carries the club's own emblem, in the menu's grey.
    const emblem = page.getByTestId('loyalt_program_option').getByTestId('loyalt_icon');
    await expect(emblem).toBeVisible();
    await expect(emblem.locator('path').last()).toHaveAttribute('fill', /#B2B2B2/i);

    // `Notificaciones` and `Cerrar sesión` are left out because they have tests of their own.
    // `Club` is just a key for this loop: its row is found by test id, not by text.
    for (const [label, address] of [
      ['Mis pedidos', /\/MyOrdersStack\//],
      ['Mis datos', /\/MyAccountTab\/ProfileChangeMyData$/],
      ['Contraseña', /\/MyAccountTab\/ProfileChangePassword$/],
      ['Mis direcciones', /\/MyAccountTab\/ProfileCustomerAddresses$/],
      ['Métodos de pago', /\/MyAccountTab\/ProfilePayments$/],
      ['Club', /\/MyAccountTab\/LoyaltProgramScreen$/],
    ] as const) {
      const row =
        label === 'Club'
          ? page.getByTestId('loyalt_program_option')
          : menu(page).getByText(label, { exact: true });
      await row.click();
      await expect(page).toHaveURL(address);
      // Each round has to end on the menu, since the next one presses a row there.
      await page.goBack();
      await expect(menu(page)).toBeVisible();
    }
  });

  test('notifications opens the inbox and logs the event', async ({ page, request }) => {
    await signInFromAccountTab(page);
    await menu(page).getByText('Notificaciones', { exact: true }).click();
    await expect(page).toHaveURL(/\/NotificationsStack\//);
    // An inbox with messages and an empty one both count as open; the test does not depend on what
    // it holds.
    await expect(page.getByTestId(/^notifications\.(list|empty)$/)).toBeVisible();
    await expect
      .poll(async () => (await analyticsEvents(request, 'navigation_notifications')).length)
      .toBe(1);
  });

  test('after a Google sign-in the password row is absent', async ({ page }) => {
    await startApp(page);
    await page.getByTestId('tabbar.myAccount').click();
    // The wait is set up before the press. Started afterwards, it could miss a popup that had
    // already opened.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('login.google_button').click();
    await (await popup).locator('#accept').click();

    await expect(menu(page)).toBeVisible();
    // Two other rows are awaited first, so the missing password row cannot be put down to a menu
    // that has not drawn yet.
    await expect(menu(page).getByText('Mis datos', { exact: true })).toBeVisible();
    await expect(menu(page).getByText('Cerrar sesión', { exact: true })).toBeVisible();
    await expect(menu(page).getByText('Contraseña', { exact: true })).toHaveCount(0);
  });

  test('sign-out shows the spinner and the overlay and ends on the home tab as a guest', async ({
    page,
    request,
  }) => {
    await signInFromAccountTab(page);
    // Guest sign-ins may already be in the log from before the customer signed in, so the test
    // expects one more than this number, not a fixed total.
    const before = (await guestSignIns(request)).length;
    // The guest sign-in is held long enough to see what stands in while it runs.
    await injectFault(request, { method: 'POST', path: '/auth/*/salesforce/login', delayMs: 1500, count: 1 });
    await page.getByTestId('profile.logout_option').click();

    // The spinner and the overlay have to be seen while the guest sign-in is held for 1500 ms.
    // Without the delay they could be gone before the check looks.
    await expect(page.getByTestId('profile.logout_option.loading')).toBeVisible();
    await expect(page.getByTestId('loading.layer')).toBeVisible();
    await expect(menu(page)).toHaveCount(0);
    // The home tab's address.
    await expect(page).toHaveURL(/\/categoria$/);
    // Waits for the overlay to leave. The count after it is polled and must settle at exactly one
    // new guest sign-in.
    await expect(page.getByTestId('loading.layer')).toHaveCount(0);
    await expect.poll(async () => (await guestSignIns(request)).length).toBe(before + 1);
    // A guest again: the account tab asks to sign in.
    await page.getByTestId('tabbar.myAccount').click();
    await expect(page.getByTestId('login.submit_login')).toBeVisible();
  });

  test('without a session, after a sign-out whose guest sign-in fails, only the title, subtitle and notifications show', async ({
    page,
    consoleErrors,
  }) => {
    await signInFromAccountTab(page);
    // Twenty failures instead of one, so that repeated guest sign-ins keep failing while the
    // checks run and no session appears halfway through.
    await injectFault(page.request, {
      method: 'POST',
      path: '/auth/*/salesforce/login',
      status: 503,
      count: 20,
    });
    await page.getByTestId('profile.logout_option').click();

    // The title without a name is awaited first; only then do the absence checks describe the
    // signed-out menu and not a screen still changing.
    await expect(menu(page).getByText('Realiza tus cambios')).toBeVisible();
    await expect(menu(page).getByText('Información de mi cuenta')).toBeVisible();
    await expect(menu(page).getByText('Notificaciones', { exact: true })).toBeVisible();
    for (const label of REGISTERED_ROWS.filter((text) => text !== 'Notificaciones')) {
      await expect(menu(page).getByText(label, { exact: true })).toHaveCount(0);
    }
    await expect(page.getByTestId('loyalt_program_option')).toHaveCount(0);
    await expect(page.getByTestId('loading.layer')).toHaveCount(0);
    // Unlike a sign-out whose guest sign-in succeeds, which ends on `/categoria`, this one stays
    // on the account tab.
    await expect(page).toHaveURL(/\/MyAccountTab\/ProfileHome$/);
    // The browser logs the refused sign-ins.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
    );
  });
});

test.describe('options screen', () => {
  test('a guest sees the title, help and the version line; no orders row', async ({ page }) => {
    await startApp(page);
    await page.getByTestId('tabbar.see_more').click();
    await expect(options(page).getByText('Realiza tus cambios')).toBeVisible();
    await expect(options(page).getByText('Ayuda', { exact: true })).toBeVisible();
    await expect(options(page).getByText('Preguntas frecuentes')).toBeVisible();
    await expect(options(page).getByText('Mis pedidos')).toHaveCount(0);
    await expect(options(page).getByText('Información de mi cuenta')).toHaveCount(0);

    // Playwright's `toHaveText` evens out white space and would not notice the trailing blank, so
    // the raw `textContent` is read from the element instead.
    const version = options(page).getByText(/^Version /);
    // Exactly, with its one trailing blank.
    expect(await version.evaluate((element) => element.textContent)).toBe('Version 1.0.0 (1) - WEB ');
  });

  test('a registered shopper also sees the orders row, which opens the orders', async ({ page }) => {
    await signInFromAccountTab(page);
    await page.getByTestId('tabbar.see_more').click();
    await expect(options(page).getByText('Información de mi cuenta')).toBeVisible();
    await options(page).getByText('Mis pedidos').click();
    await expect(page).toHaveURL(/\/MyOrdersStack\//);
  });

  test('with the country switch on, the country row logs the start and opens the country screen', async ({
    page,
    request,
  }) => {
    await startApp(page);
    await page.getByTestId('tabbar.see_more').click();
    await expect(options(page).getByText('Configuración de la aplicación')).toBeVisible();
    await page.getByTestId('profile.change_country').click();
    await expect(page.getByTestId('profile.pt_PT')).toBeVisible();
    await expect(page).toHaveURL(/\/MoreOptionsTab\/ChangeCountryScreen$/);
    // Comparing the whole list of parameters also proves that the event was logged once, with the
    // country in use before any change.
    await expect
      .poll(async () => (await analyticsEvents(request, 'country_change_start')).map((event) => event.params))
      .toEqual([{ actual_country: 'es_ES' }]);
  });

  test('the FAQ row shows the external-site notice, and the page opens only after its button', async ({
    page,
  }) => {
    await startApp(page);
    await page.getByTestId('tabbar.see_more').click();
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    // The handler must be in place before the press, because an open dialog holds the page until
    // it is answered. It notes the number of popups before accepting, which fixes the order:
    // notice first, page afterwards.
    const notice = new Promise<string>((resolve) => {
      page.once('dialog', async (dialog) => {
        resolve(`${dialog.message()}|opened:${popups.length}`);
        await dialog.accept();
      });
    });
    const popup = page.waitForEvent('popup');
    await options(page).getByText('Preguntas frecuentes').click();

    // The heading, a blank line, some text and then a count of 0 popups at the moment the notice
    // showed. The `s` flag lets the dot cross line breaks in the notice.
    expect(await notice).toMatch(/^Aviso\n\n.+\|opened:0$/s);
    expect((await popup).url()).toContain('preguntas-frecuentes');
  });

  test('the contact row shows the Spanish customer-service hours', async ({ page }) => {
    await startApp(page);
    await page.getByTestId('tabbar.see_more').click();
    await expect(options(page).getByText('Contacto', { exact: true })).toBeVisible();
    await expect(options(page).getByText('Lunes a viernes de 10 a 18 h.')).toBeVisible();
  });
});
