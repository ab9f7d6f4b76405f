/*
 * Scans the app's main screens with axe in a browser, then checks the names and states that a
 * screen reader gets from single controls. A scan sees only what is drawn at that moment, so the
 * tests first bring a screen up, mostly by waiting for one of its controls, and then call
 * `expectAccessible`. That check is soft, so a journey goes on to its later screens after a
 * finding, while a plain expectation that fails ends the test. The icon and password tests run
 * once per language from one table of labels, so both languages meet the same checks.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import {
  JOAO,
  NOELIA,
  PORTUGAL,
  SPAIN,
  TILE,
  checkoutTest,
  openMyOrders,
  openProductPage,
  payWithNewCard,
  placeOrder,
  signInFromAccountTab,
  startWithBasket,
} from './checkoutFlow';
import { expect, inPortugal, openInApp, test } from './fixtures';

/**
 * Axe runs a rule when it carries at least one of these tags, so its best-practice rules, which
 * have none of them, stay out of the findings.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];
/**
 * Findings of any other impact, such as `moderate` or the `unknown` fallback below, reach the
 * report but don't fail a test.
 */
const BLOCKING = new Set(['critical', 'serious']);

// Findings that stay, each with its reason.
const EXCEPTIONS: { rule: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    reason: "the brand's palette (light greys and the brand colours on white) is kept as the brand gives it",
  },
];

/**
 * Left out: what the frames show (the home tab's shop, the services' pages, the banners) is the web
 * shop's own pages, which the sandbox plays here; the app draws none of it.
 */
const SHOP_FRAMES = 'iframe';

/**
 * One broken rule on one screen, however many elements break it: `targets` has one entry per
 * element. Exceptions are matched on `rule` alone, so a kept rule is kept on every screen scanned
 * here.
 */
interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe over what the page shows and fails on any critical or serious finding but the kept
 * exceptions; every finding, kept ones too, is attached to the report.
 */
async function expectAccessible(page: Page, testInfo: TestInfo, screen: string) {
  // The tags choose the rules and the exclusion drops the frames before the analysis, so nothing
  // inside a frame reaches the findings or the attached report.
  const results = await new AxeBuilder({ page }).withTags(TAGS).exclude(SHOP_FRAMES).analyze();
  const findings: Finding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.map((node) => {
      // Contrast findings carry their colours and ratio, which the report keeps.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
      // Only a check that supplies a foreground colour gets this suffix; for other rules it is
      // empty. A contrast target reads like `.price (#777777 on #ffffff, 4.47)`, which lets a
      // reader judge the finding without opening the page.
      const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})` : '';
      return `${node.target.join(' ')}${colours}`;
    }),
  }));
  // Attached before the filter below, so the report holds the full list under the screen's name
  // even when nothing blocks.
  await testInfo.attach(`axe ${screen}`, {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
  // Both conditions must hold: a `serious` finding of `button-name` blocks, a `serious` one of
  // `color-contrast` is excepted, and a `moderate` one of either passes.
  const blocking = findings.filter(
    (finding) =>
      BLOCKING.has(finding.impact) && !EXCEPTIONS.some((exception) => exception.rule === finding.rule),
  );
  // Soft, so that one run tells every screen's findings.
  expect.soft(blocking, `${screen}: critical or serious findings`).toEqual([]);
}

/**
 * Waiting for the counter to read 0 does two jobs: it holds the test until the header is drawn,
 * and it proves that the visit starts with an empty cart.
 */
async function asGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
}

test.describe('a guest', () => {
  test('home and search', async ({ page }, testInfo) => {
    await asGuest(page);
    await expect(page.getByTestId('home.header.search.input')).toBeVisible();
    await expectAccessible(page, testInfo, 'home');
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Inicio');
    // The tab's accessible name includes the number of items, so this match depends on the empty
    // cart that `asGuest` waited for.
    await expect(page.getByRole('tab', { name: 'Carrito, 0' })).toHaveAttribute('aria-selected', 'false');

    await page.getByTestId('home.header.search.input').click();
    // A test id can match more than once when earlier screens stay in the page, and a strict
    // locator fails on several matches. `last()` picks the final one in document order, here and
    // in the steps below.
    await expect(page.getByTestId('search.screen').last()).toBeVisible();
    // Typing key by key fires the key events a shopper would cause, and the scan then covers the
    // search screen with text in its field.
    await page.getByTestId('header.search.input').last().pressSequentially('pienso');
    await expectAccessible(page, testInfo, 'search');
  });

  test('a product page with sizes, a sold-out size and packs', async ({ page }, testInfo) => {
    await openProductPage(page, 'BRS1100_M', { byLink: true });
    await expectAccessible(page, testInfo, 'product page');
    // Each choice is one radio, named by its label and announced checked when chosen.
    const sizes = page.getByRole('radiogroup', { name: 'Tamaño' });
    await expect(sizes.getByRole('radio', { name: '3 kg' })).toHaveAttribute('aria-checked', 'true');
    // A sold-out size stays in the group and is announced as disabled, rather than being left out.
    await expect(sizes.getByRole('radio', { name: '7 kg' })).toHaveAttribute('aria-disabled', 'true');
    await sizes.getByRole('radio', { name: '12 kg' }).click();
    await expect(sizes.getByRole('radio', { name: '12 kg' })).toHaveAttribute('aria-checked', 'true');
    // Checks that choosing 12 kg released 3 kg, so the group announces a single choice and not
    // two.
    await expect(sizes.getByRole('radio', { name: '3 kg' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('radio', { name: '2x 3 kg' })).toHaveAttribute('aria-checked', 'false');
  });

  test('sign-in', async ({ page }, testInfo) => {
    await asGuest(page);
    await page.getByTestId('tabbar.myAccount').click();
    await expect(page.getByTestId('login.email_input')).toBeVisible();
    await expectAccessible(page, testInfo, 'sign-in');
  });

  test('the services tab and the store finder', async ({ page }, testInfo) => {
    await asGuest(page);
    await page.getByTestId('tabbar.services').click();
    await expect(page.getByTestId('services.hospital.see_more').last()).toBeVisible();
    await expectAccessible(page, testInfo, 'services tab');

    await page.getByTestId('services.stores.search').last().click();
    await page.getByTestId('search_stores.input').last().pressSequentially('Valencia');
    await expect(page.getByTestId('stores_home.stores.item[0].card').last()).toBeVisible();
    await expectAccessible(page, testInfo, 'store finder');
  });

  test('"Ver más"', async ({ page }, testInfo) => {
    await asGuest(page);
    await page.getByTestId('tabbar.see_more').click();
    await expect(page.getByTestId('moreOptionsStack.scrollview')).toBeVisible();
    await expectAccessible(page, testInfo, 'Ver más');
  });
});

test('a signed-in shopper: the account tab and my orders', async ({ page }, testInfo) => {
  await signInFromAccountTab(page);
  await expectAccessible(page, testInfo, 'account tab');

  await page.getByTestId('myAccountStack.scrollview').getByText('Mis pedidos', { exact: true }).click();
  await expect(page.getByTestId('orders_list.order_card0')).toBeVisible();
  await expectAccessible(page, testInfo, 'my orders');
});

// The steps must run in this order because each screen is reached from the one before. The URL or
// a control of the new screen is awaited before most scans, otherwise axe could read the screen
// being left.
checkoutTest('the cart and every checkout step to the thank-you', async ({ page, request }, testInfo) => {
  await startWithBasket(page, request, NOELIA, {
    items: [
      { product_id: 'BRS-8621', quantity: 2 },
      { product_id: 'BRS-8641', quantity: 1 },
    ],
  });
  await page.getByTestId('tabbar.cart').click();
  await expect(page.getByTestId('my_cart.advance_checkout.submit_button')).toBeVisible();
  await expectAccessible(page, testInfo, 'cart');

  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  await expect(page).toHaveURL(/ShipmentOptionsScreen/);
  const next = page.getByTestId('shipment_options.advanced_checkout.submit_button');
  await expect(next).toBeVisible();
  // The button can be visible while it still shows its loading mark. Waiting for the mark to go
  // keeps the scan off a half-loaded screen and lets the click below land on a button that is
  // ready.
  await expect(next.getByTestId('buttonComponentLoading')).toHaveCount(0);
  await expectAccessible(page, testInfo, 'shipment');

  await next.click();
  await expect(page).toHaveURL(/PaymentMethodsScreen/);
  await expect(page.getByTestId(`${TILE}.credit_card.select_payment`)).toBeVisible();
  await expectAccessible(page, testInfo, 'payment');

  await payWithNewCard(page);
  await expectAccessible(page, testInfo, 'review');

  await placeOrder(page);
  await expect(page).toHaveURL(/ThankYouScreen/);
  await expect(page.getByTestId('order_confirmation.keep_buying')).toBeVisible();
  await expectAccessible(page, testInfo, 'thank-you');
});

// The icon-only controls, each with the name a screen reader says, in Spanish and in Portuguese.
const ICON_NAMES = {
  es_ES: {
    menu: 'Menú',
    bell: 'Notificaciones',
    clear: 'Borrar búsqueda',
    search: 'Buscar',
    back: 'Volver',
    breakdown: 'Ver el desglose',
    showPassword: 'Mostrar la contraseña',
    hidePassword: 'Ocultar la contraseña',
  },
  pt_PT: {
    menu: 'Menu',
    bell: 'Notificações',
    clear: 'Apagar pesquisa',
    search: 'Pesquisar',
    back: 'Voltar',
    breakdown: 'Ver o detalhe',
    showPassword: 'Mostrar a palavra-passe',
    hidePassword: 'Ocultar a palavra-passe',
  },
};

/**
 * Returns the locator to check, not the name itself; the expected names come from `ICON_NAMES`.
 */
const nameOf = (page: Page, testId: string) => page.getByTestId(testId).last();

// `as const` keeps each language a literal type, so it can index `ICON_NAMES`. Two rows and two
// tests in the body register four tests, and the language in the title keeps the titles apart.
for (const [language, shopper, site] of [
  ['es_ES', NOELIA, SPAIN],
  ['pt_PT', JOAO, PORTUGAL],
] as const) {
  const names = ICON_NAMES[language];
  test(`every icon-only control has its name (${language})`, async ({ page, request }) => {
    await startWithBasket(page, request, shopper, { site });

    // The bell shows a spinner while the inbox loads, then the button.
    await expect(page.getByTestId('home.header.bell')).toHaveAccessibleName(names.bell);
    await expect(page.getByTestId('home.header.menu')).toHaveAccessibleName(names.menu);
    // The brand is the one name here that isn't in the table, since it reads the same in both
    // languages.
    await expect(page.getByTestId('home.header.brand')).toHaveAccessibleName('Brisaloma');
    await expect(page.getByTestId('home.header.search.clear')).toHaveAccessibleName(names.clear);
    await expect(page.getByTestId('home.header.search.submit')).toHaveAccessibleName(names.search);

    await page.getByTestId('home.header.search.input').click();
    await expect(nameOf(page, 'search.back')).toHaveAccessibleName(names.back);
    await nameOf(page, 'header.search.input').pressSequentially('pienso');
    await expect(nameOf(page, 'header.search.clear')).toHaveAccessibleName(names.clear);
    await expect(nameOf(page, 'header.search.submit')).toHaveAccessibleName(names.search);

    await openInApp(page, '/producto/BRS1100_M');
    // The product page gets a longer wait than the other checks because it is opened by path and
    // has to load first.
    await expect(nameOf(page, 'pdp.back')).toHaveAccessibleName(names.back, { timeout: 30_000 });

    await page.getByTestId('tabbar.cart').click();
    const expand = page.getByTestId('my_cart.advance_checkout.expand_button');
    await expect(expand).toHaveAccessibleName(names.breakdown);
    // The name says what the button opens and `aria-expanded` says whether it is open, so the
    // state is checked on both sides of the click.
    await expect(expand).toHaveAttribute('aria-expanded', 'false');
    await expand.click();
    await expect(expand).toHaveAttribute('aria-expanded', 'true');
  });

  test(`the password's visibility button says what it does (${language})`, async ({ page }) => {
    // Portugal has to be set up before the first load below. The Spanish run makes no such call
    // and so relies on the default shop.
    if (language === 'pt_PT') await inPortugal(page);
    await page.goto('/');
    await page.getByTestId('tabbar.myAccount').click();
    const visibility = page.getByTestId('login.password_visibility');
    const field = page.getByTestId('login.password_input');
    await expect(visibility).toHaveAccessibleName(names.showPassword);
    await expect(field).toHaveAttribute('type', 'password');
    await visibility.click();
    // The label names the next action, not the current state, so it has to flip together with the
    // field's type: "Mostrar" while the text is hidden, "Ocultar" once it shows.
    await expect(visibility).toHaveAccessibleName(names.hidePassword);
    await expect(field).not.toHaveAttribute('type', 'password');
  });
}

// The orders list can hold several toggles, so the test follows the first one through closed and
// open.
test("an order's shipping steps open from a named button", async ({ page }) => {
  await openMyOrders(page);
  const toggle = page.getByTestId('shipping_progress.toggle').first();
  await expect(toggle).toHaveAccessibleName('Estados del envío');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
});
