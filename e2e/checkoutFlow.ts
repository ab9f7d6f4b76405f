import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { sandboxSetting } from '../sandbox/credentials';
import { expect, openInApp, scrollTo, test as base } from './fixtures';

/** A request of the sandbox's log. */
export interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  status?: number;
  body?: unknown;
}
export type Doc = Record<string, unknown>;
export interface Shopper {
  id: string;
  customerNo: string;
  email: string;
  password: string;
}

// Every failed answer, which the browser logs, must be one the test asked for.
export const checkoutTest = base.extend<{ expectedFailures: RegExp[] }>({
  allowedConsoleErrors: [/^Failed to load resource/],
  expectedFailures: [
    async ({ page }, use) => {
      const expected: RegExp[] = [];
      const failed: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      await use(expected);
      expect(failed.filter((line) => !expected.some((pattern) => pattern.test(line)))).toEqual([]);
    },
    { auto: true },
  ],
});

const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const NOELIA: Shopper = {
  id: 'cust-0007',
  customerNo: '00010007',
  email: 'noelia@example.com',
  password: 'Tortugas2024!',
};
export const JOAO: Shopper = {
  id: 'cust-0002',
  customerNo: '00010002',
  email: 'joao@example.pt',
  password: 'Gatos2024!',
};
export const SPAIN = { channelId: 'BrisalomaES', siteId: 'BrisalomaES', language: 'es_ES' };
export const PORTUGAL = { channelId: 'BrisalomaPT', siteId: 'BrisalomaPT', language: 'pt_PT' };
export type Site = typeof SPAIN;

export const TILE = 'payment_methods.list';
export const CARD_FORM = 'payment_methods.card_form';
const PLACE = 'review_order.advance_checkout.submit_button';
export const VISA = '4111111111111111';
export const CHALLENGE = '4212345678901237';

export const logged = async (request: APIRequestContext, path: string, method?: string) =>
  (
    (await (
      await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)
    ).json()) as LoggedRequest[]
  ).filter((r) => !method || r.method === method);

interface CollectorRecord {
  kind: string;
  name?: string;
  params?: Doc;
}
export const analyticsEvents = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/analytics')).json()) as CollectorRecord[]).filter(
    (record) => record.kind === 'event',
  );

async function tokensOf(request: APIRequestContext, shopper: Shopper, site: Site) {
  const answer = await request.post('/auth/dev/salesforce/login', {
    data: { username: shopper.email, password: shopper.password, channelId: site.channelId },
  });
  return (await answer.json()) as { accessToken: string; refreshToken: string };
}

export interface BasketSetUp {
  site?: Site;
  items?: { product_id: string; quantity: number }[];
  offers?: Doc[];
  shipment?: Doc;
  before?: (accessToken: string) => Promise<void>;
}

/** Signs the shopper in on the page (the tokens seeded as a restart would find them). */
export async function signedInPage(page: Page, request: APIRequestContext, shopper: Shopper, site: Site) {
  const { accessToken, refreshToken } = await tokensOf(request, shopper, site);
  await page.addInitScript(
    ([access, refresh, customerId, siteId, language]) => {
      // The home tab's shop frame shares the storage: only the app's own page seeds it.
      if (window !== window.top) return;
      const pair = JSON.stringify({ accessToken: access, refreshToken: refresh });
      for (const mode of ['production', 'development'])
        sessionStorage.setItem(`secure:auth-tokens-${mode}`, pair);
      localStorage.setItem('customer_id', customerId ?? '');
      if (siteId !== 'BrisalomaES') {
        localStorage.setItem(
          'persist:appConfigReducer',
          JSON.stringify({
            siteId: JSON.stringify(siteId),
            userLanguage: JSON.stringify(language),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      }
    },
    [accessToken, refreshToken, shopper.id, site.siteId, site.language] as const,
  );
  await page.route('**/static/img/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(PIXEL, 'base64') }),
  );
  return accessToken;
}

/** Puts lines, offers and a shipment on the shopper's sandbox basket. */
export async function fillBasket(
  request: APIRequestContext,
  shopper: Shopper,
  { items = [{ product_id: 'BRS-8621', quantity: 1 }], offers = [], shipment }: BasketSetUp,
) {
  await request.post(`/__sandbox/baskets/${shopper.id}/items`, { data: items });
  for (const offer of offers) await request.post(`/__sandbox/baskets/${shopper.id}/offers`, { data: offer });
  if (shipment) await request.put(`/__sandbox/baskets/${shopper.id}/shipment`, { data: shipment });
}

/** From the cart tab through the shipment options to the payment methods. */
export async function checkOutFromCart(page: Page) {
  await page.getByTestId('tabbar.cart').click();
  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  await expect(page).toHaveURL(/ShipmentOptionsScreen/);
  const next = page.getByTestId('shipment_options.advanced_checkout.submit_button');
  await expect(next).toBeVisible();
  await expect(next.getByTestId('buttonComponentLoading')).toHaveCount(0);
  await next.click();
  await expect(page).toHaveURL(/PaymentMethodsScreen/);
  await expect(page.getByTestId(`${TILE}.credit_card.select_payment`)).toBeVisible();
}

/** From the cart tab to the payment step, once the shipment step's button is ready. */
export async function cartToPaymentStep(page: Page) {
  await page.getByTestId('tabbar.cart').click();
  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  const next = page.getByTestId('shipment_options.advanced_checkout.submit_button');
  await expect(next).toBeEnabled();
  await expect(next.getByTestId('buttonComponentLoading')).toHaveCount(0);
  await next.click();
  await expect(page).toHaveURL(/PaymentMethodsScreen/);
}

/** A signed-in shopper with the given basket, the app started on its home tab. */
export async function startWithBasket(
  page: Page,
  request: APIRequestContext,
  shopper: Shopper,
  setUp: BasketSetUp = {},
) {
  const site = setUp.site ?? SPAIN;
  const accessToken = await signedInPage(page, request, shopper, site);
  await fillBasket(request, shopper, setUp);
  await setUp.before?.(accessToken);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  return accessToken;
}

/** A signed-in shopper with the given basket, on the payment methods reached from the cart. */
export async function reachPaymentMethods(
  page: Page,
  request: APIRequestContext,
  shopper: Shopper,
  setUp: BasketSetUp = {},
) {
  const accessToken = await startWithBasket(page, request, shopper, setUp);
  await checkOutFromCart(page);
  return accessToken;
}

// Screens the shopper left stay in the page under the newer ones: the newest is the last.
export const newest = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Types into a field key by key, as a shopper does (the field may regroup what it holds). */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.pressSequentially(text);
}

export interface NewCard {
  number?: string;
  holder?: string;
  /** Kept on the account instead of going on the basket alone. */
  keep?: boolean;
  cvv?: string;
}

/** From the card tile to the form of a new card. */
export async function openNewCardForm(page: Page) {
  await newest(page, `${TILE}.credit_card.select_payment`).click();
  await newest(page, 'payment_methods.saved_cards.add_new_card').click();
}

/** Types the card into the open form key by key; one not kept is marked so, not submitted yet. */
export async function typeNewCard(
  page: Page,
  { number = VISA, holder = 'Noelia Sanz', keep = false, cvv = '737' }: NewCard = {},
) {
  await typeInto(newest(page, `${CARD_FORM}.card_name_input`), holder);
  await typeInto(newest(page, `${CARD_FORM}.card_number_input`), number);
  await typeInto(newest(page, `${CARD_FORM}.card_month_input`), '10');
  await typeInto(newest(page, `${CARD_FORM}.card_year_input`), '31');
  await typeInto(newest(page, `${CARD_FORM}.card_cvv_input`), cvv);
  if (!keep) await newest(page, `${CARD_FORM}.default_payment`).click();
}

/** Pays by a new card; one not kept goes on the basket at once, one kept is stored first. */
export async function payWithNewCard(page: Page, card: NewCard = {}) {
  await openNewCardForm(page);
  await expect(newest(page, CARD_FORM)).toBeVisible();
  await typeNewCard(page, card);
  await newest(page, `${CARD_FORM}.submit_card`).click();
  await expect(page).toHaveURL(/ReviewOrderScreen/);
  // The accepted card's sheet is gone from the page, not left over the review.
  await expect(page.getByTestId(CARD_FORM)).toHaveCount(0);
}

/** The place-order button once the hidden browser-data page has reported. */
export async function placeReady(page: Page) {
  const button = newest(page, PLACE);
  await expect(button).toBeVisible();
  await expect(button.getByTestId('buttonComponentLoading')).toHaveCount(0);
  return button;
}

export async function placeOrder(page: Page) {
  await (await placeReady(page)).click();
}

export const challengeFrame = (page: Page) =>
  page.frameLocator('iframe[title="review_order.three_ds.webview"]');

const LISBOA = {
  address_id: 'Casa',
  first_name: 'João',
  last_name: 'Silva',
  full_name: 'João Silva',
  address1: 'Rua Augusta 10',
  city: 'Lisboa',
  postal_code: '1100-048',
  state_code: '11',
  country_code: 'PT',
  phone: '912345678',
  preferred: true,
};

/** Saves João's Lisbon address on his account, with the shop API headers given. */
export async function saveLisbonAddress(request: APIRequestContext, headers: Record<string, string>) {
  const answer = await request.post(`/s/BrisalomaPT/dw/shop/v22_6/customers/${JOAO.id}/addresses`, {
    headers,
    data: LISBOA,
  });
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** João, with his Lisbon address saved, on the payment methods of the Portuguese site. */
export async function reachPortuguesePayment(page: Page, request: APIRequestContext) {
  await reachPaymentMethods(page, request, JOAO, {
    site: PORTUGAL,
    before: (accessToken) =>
      saveLisbonAddress(request, {
        authorization: `Bearer ${accessToken}`,
        'x-dw-client-id': sandboxSetting('COMMERCE_CLIENT_ID_DEVELOPMENT'),
      }),
  });
}

/**
 * Opens a product page (inside the running app, or by its link as a fresh load) and adds the
 * product from its floating bar.
 */
export async function addFromProductPage(page: Page, productId: string, { byLink = false } = {}) {
  await openProductPage(page, productId, { byLink });
  await addFromFloatingBar(page);
  await expect(page.getByTestId('pdp.product_added_toast')).toBeVisible();
}

/** Opens a product page (inside the running app, or by its link as a fresh load) once it has its name. */
export async function openProductPage(page: Page, productId: string, { byLink = false } = {}) {
  const address = `/producto/${productId}`;
  if (byLink) {
    await page.goto(address);
  } else {
    await openInApp(page, address);
  }
  // The product page's code loads on its first opening: with many shoppers at once that can take a while.
  await expect(page.getByTestId('pdp.product_title.name')).not.toHaveText('', { timeout: 30_000 });
}

/** Scrolls the product page until its floating add-to-cart bar has risen into the 844-high window. */
export async function raiseFloatingBar(page: Page) {
  await page.getByTestId('pdp.scrollview').hover();
  // The bar rises once the page has scrolled past the quantity block.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 150);
      return ((await page.getByTestId('pdp.floating_add_to_cart.bar').boundingBox())?.y ?? 844) < 784;
    })
    .toBe(true);
}

/** Adds the product from the floating bar, once it has risen. */
export async function addFromFloatingBar(page: Page) {
  await raiseFloatingBar(page);
  await page.getByTestId('pdp.floating_add_to_cart').click();
}

/** Marta, the sandbox's Spanish customer with saved cards and a long order history. */
export const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };

/** From a fresh start, signs in on the account tab, typed key by key, and waits for its menu. */
export async function signInFromAccountTab(page: Page, shopper: { email: string; password: string } = MARTA) {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  await page.getByTestId('tabbar.myAccount').click();
  await typeInto(page.getByTestId('login.email_input'), shopper.email);
  await typeInto(page.getByTestId('login.password_input'), shopper.password);
  await page.getByTestId('login.submit_login').click();
  await expect(page.getByTestId('myAccountStack.scrollview')).toBeVisible();
}

/** Signed in from the account tab, on its list of orders. */
export async function openMyOrders(page: Page, shopper: { email: string; password: string } = MARTA) {
  await signInFromAccountTab(page, shopper);
  await page.getByTestId('myAccountStack.scrollview').getByText('Mis pedidos', { exact: true }).click();
}

/** An order card's title on the orders list, by its order number. */
export const orderCardTitle = (page: Page, orderNo: string) =>
  page.locator('[data-testid^="orders_list.order_card"][data-testid$=".title"]').filter({ hasText: orderNo });

/** Scrolls the orders list to the order's card and opens its details. */
export async function openOrder(page: Page, orderNo: string) {
  const title = orderCardTitle(page, orderNo);
  await scrollTo(page, title);
  await title.click();
  await expect(page.getByTestId('order_details')).toBeVisible();
}
