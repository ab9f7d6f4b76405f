import type { APIRequestContext, Page } from '@playwright/test';
import { sandboxEncryptedCard } from '../jest/sandboxCardEncryption';
import { sandboxSetting } from '../sandbox/credentials';
import { expect, test as base } from './fixtures';

interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  status?: number;
  body?: unknown;
}
type Doc = Record<string, unknown>;
interface Shopper {
  id: string;
  customerNo: string;
  email: string;
  password: string;
}

// A shopper outside the club gets the club service's 404, which the browser logs; every other
// failed answer must be one the test asked for.
const CLUB_LOOKUP = /\/loyalty\/sites\/[^/]+\/customers\//;
const test = base.extend<{ expectedFailures: RegExp[] }>({
  allowedConsoleErrors: [/^Failed to load resource/],
  expectedFailures: [
    async ({ page }, use) => {
      const expected: RegExp[] = [CLUB_LOOKUP];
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
const PLAIN = 'BRS-8621';
const NOELIA: Shopper = {
  id: 'cust-0007',
  customerNo: '00010007',
  email: 'noelia@example.com',
  password: 'Tortugas2024!',
};
const JOAO: Shopper = {
  id: 'cust-0002',
  customerNo: '00010002',
  email: 'joao@example.pt',
  password: 'Gatos2024!',
};
const SPAIN = { channelId: 'BrisalomaES', siteId: 'BrisalomaES', language: 'es_ES' };
const PORTUGAL = { channelId: 'BrisalomaPT', siteId: 'BrisalomaPT', language: 'pt_PT' };
type Site = typeof SPAIN;

const TILE = 'payment_methods.list';
const FORM = 'payment_methods.card_form';
const PLACE = 'review_order.advance_checkout.submit_button';
const VISA = '4111111111111111';
const CHALLENGE = '4212345678901237';

const logged = async (request: APIRequestContext, path: string, method?: string) =>
  (
    (await (
      await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)
    ).json()) as LoggedRequest[]
  ).filter((r) => !method || r.method === method);
const payments = (request: APIRequestContext) => logged(request, '/adyen/payment', 'POST');
const sandboxBaskets = async (request: APIRequestContext, customerId: string) =>
  (await (await request.get(`/__sandbox/baskets/${customerId}`)).json()) as Doc[];

const basketLines = async (request: APIRequestContext, customerId: string) =>
  (await sandboxBaskets(request, customerId)).flatMap(
    (basket) => (basket.product_items as Doc[] | undefined) ?? [],
  );

async function tokensOf(request: APIRequestContext, shopper: Shopper, site: Site) {
  const answer = await request.post('/auth/dev/salesforce/login', {
    data: { username: shopper.email, password: shopper.password, channelId: site.channelId },
  });
  return (await answer.json()) as { accessToken: string; refreshToken: string };
}

/** A signed-in shopper with one line in the basket, through the cart and the shipment options. */
async function reachPaymentMethods(
  page: Page,
  request: APIRequestContext,
  shopper: Shopper,
  { site = SPAIN, before }: { site?: Site; before?: (accessToken: string) => Promise<void> } = {},
) {
  const { accessToken, refreshToken } = await tokensOf(request, shopper, site);
  await request.post(`/__sandbox/baskets/${shopper.id}/items`, {
    data: [{ product_id: PLAIN, quantity: 1 }],
  });
  await before?.(accessToken);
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
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await page.getByTestId('tabbar.cart').click();
  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  await expect(page).toHaveURL(/ShipmentOptionsScreen/);
  const next = page.getByTestId('shipment_options.advanced_checkout.submit_button');
  await expect(next).toBeVisible();
  await expect(next.getByTestId('buttonComponentLoading')).toHaveCount(0);
  await next.click();
  await expect(page).toHaveURL(/PaymentMethodsScreen/);
  await expect(page.getByTestId(`${TILE}.credit_card.select_payment`)).toBeVisible();
  return accessToken;
}

// Screens the shopper left stay in the page under the newer ones: the newest is the last.
const newest = (page: Page, testId: string) => page.getByTestId(testId).last();

async function payWithNewCard(
  page: Page,
  { number = VISA, holder = 'Noelia Sanz', keep = true, cvv = '737' } = {},
) {
  await newest(page, `${TILE}.credit_card.select_payment`).click();
  await newest(page, 'payment_methods.saved_cards.add_new_card').click();
  await expect(newest(page, FORM)).toBeVisible();
  await newest(page, `${FORM}.card_name_input`).fill(holder);
  await newest(page, `${FORM}.card_number_input`).fill(number);
  await newest(page, `${FORM}.card_month_input`).fill('10');
  await newest(page, `${FORM}.card_year_input`).fill('31');
  await newest(page, `${FORM}.card_cvv_input`).fill(cvv);
  if (!keep) await newest(page, `${FORM}.default_payment`).click();
  await newest(page, `${FORM}.submit_card`).click();
  await expect(page).toHaveURL(/ReviewOrderScreen/);
}

/** The place-order button once the hidden browser-data page has reported. */
async function placeReady(page: Page) {
  const button = newest(page, PLACE);
  await expect(button).toBeVisible();
  await expect(button.getByTestId('buttonComponentLoading')).toHaveCount(0);
  return button;
}

async function reachesThankYou(page: Page, title = 'Confirmación del pedido') {
  await expect(page).toHaveURL(/ThankYouScreen/);
  await expect(page.getByText(title).last()).toBeVisible();
}

const challengeFrame = (page: Page) => page.frameLocator('iframe[title="review_order.three_ds.webview"]');

// Each test walks the whole checkout from the cart.
test.describe.configure({ timeout: 120_000 });

test.describe('paying and placing on the Spanish site', () => {
  test('a new card to keep is stored, added once, the amount patched before the payment, and the order placed', async ({
    page,
    request,
  }) => {
    await reachPaymentMethods(page, request, NOELIA);
    await payWithNewCard(page);
    await expect(page.getByTestId('review_order.payment_info')).toContainText('************1111');
    await (await placeReady(page)).click();
    await reachesThankYou(page);

    const [stored] = await logged(request, `/adyen/${NOELIA.customerNo}/payment/methods`, 'POST');
    const instruments = await logged(request, '/payment/instrument', 'POST');
    expect(stored?.status).toBe(200);
    expect(instruments).toHaveLength(1);
    expect(instruments[0]?.body).toMatchObject({ storeCard: true });
    expect(instruments[0]?.id ?? 0).toBeGreaterThan(stored?.id ?? Infinity);
    const [amount] = await logged(request, '/payment_instruments/', 'PATCH');
    const paid = await payments(request);
    expect(paid).toHaveLength(1);
    expect(amount?.id ?? Infinity).toBeLessThan(paid[0]?.id ?? 0);
    await expect
      .poll(async () => (await logged(request, '/orders/', 'PATCH'))[0]?.body)
      .toMatchObject({ c_BRS_InvoiceRequested: false });
    // The basket became the order; the confirmation's refetch may have opened a new, empty one.
    expect(await basketLines(request, NOELIA.id)).toEqual([]);
  });

  test('a saved card with its security code pays; a double tap sends one payment', async ({
    page,
    request,
  }) => {
    await reachPaymentMethods(page, request, NOELIA, {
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
        expect(answer.ok(), await answer.text()).toBe(true);
      },
    });
    await page.getByTestId(`${TILE}.credit_card.select_payment`).click();
    await page.getByTestId('payment_methods.saved_cards.customer_cards.card.0.touchable').click();
    await page.getByTestId('payment_methods.payment_sheet.update_cvv.input').fill('737');
    await page.getByTestId('payment_methods.payment_sheet.update_cvv.submit').click();
    await expect(page).toHaveURL(/ReviewOrderScreen/);
    await expect(page.getByTestId('review_order.payment_info')).toContainText('4444');
    await (await placeReady(page)).dblclick();
    await reachesThankYou(page);
    expect(await payments(request)).toHaveLength(1);
    expect((await logged(request, '/payment/instrument', 'POST'))[0]?.body).toMatchObject({
      storedPaymentMethodId: expect.stringMatching(/^stored-/),
    });
  });

  test('PayPal: the approval gives one callback GET, then the order', async ({ page, request }) => {
    await reachPaymentMethods(page, request, NOELIA);
    await page.getByTestId(`${TILE}.paypal.select_payment`).click();
    await page
      .frameLocator('iframe[title="payment_methods.paypal.webview"]')
      .locator('#paypal-approve')
      .click();
    await expect(page).toHaveURL(/ReviewOrderScreen/);
    expect(await logged(request, '/paypal/callback', 'GET')).toHaveLength(1);
    await (await placeReady(page)).click();
    await reachesThankYou(page);
    expect(await logged(request, '/paypal/payment', 'POST')).toHaveLength(1);
    expect(await payments(request)).toHaveLength(0);
  });

  test('an authorised challenge leads to the thank-you screen', async ({ page, request }) => {
    await reachPaymentMethods(page, request, NOELIA);
    await payWithNewCard(page, { number: CHALLENGE, keep: false });
    await (await placeReady(page)).click();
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
    await payWithNewCard(page, { number: CHALLENGE, keep: false });
    await (await placeReady(page)).click();
    await challengeFrame(page).locator('#challenge-refuse').click();
    await reachesThankYou(page);
    await expect(page.locator('iframe[title="review_order.three_ds.webview"]')).toHaveCount(0);
    const [basket] = await sandboxBaskets(request, NOELIA.id);
    expect(basket?.product_items).toEqual([expect.objectContaining({ product_id: PLAIN })]);
  });

  test('a refusal with a known code shows its texts; the edit link gives a fresh payment step that pays', async ({
    page,
    request,
    expectedFailures,
  }) => {
    expectedFailures.push(/\/adyen\/payment$/);
    await reachPaymentMethods(page, request, NOELIA);
    // A security code not the card's own is refused with code 24.
    await payWithNewCard(page, { cvv: '123', keep: false });
    await (await placeReady(page)).click();
    const alert = page.getByTestId('review_order.payment_error');
    await expect(alert).toContainText('Ha habido un problema con la información de la tarjeta proporcionada');
    await expect(alert).toContainText('Por favor, verifica los datos introducidos y vuelve a intentarlo.');
    await page.getByTestId(PLACE).click();
    expect(await payments(request)).toHaveLength(1);

    await page.getByTestId('review_order.payment_info.edit').click();
    await expect(page).toHaveURL(/PaymentMethodsScreen/);
    await payWithNewCard(page, { keep: false });
    // A new review, with a payment state of its own.
    await expect(page.getByTestId('review_order')).toHaveCount(2);
    await expect(newest(page, 'review_order').getByTestId('review_order.payment_error')).toHaveCount(0);
    await (await placeReady(page)).click();
    await reachesThankYou(page);
    expect(await payments(request)).toHaveLength(2);
  });
});

test.describe('paying on the Portuguese site', () => {
  test('Multibanco reaches the review, whose button waits until a valid NIF is saved', async ({
    page,
    request,
  }) => {
    await reachPaymentMethods(page, request, JOAO, {
      site: PORTUGAL,
      before: async (accessToken) => {
        const answer = await request.post(`/s/BrisalomaPT/dw/shop/v22_6/customers/${JOAO.id}/addresses`, {
          headers: {
            authorization: `Bearer ${accessToken}`,
            'x-dw-client-id': sandboxSetting('COMMERCE_CLIENT_ID_DEVELOPMENT'),
          },
          data: {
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
          },
        });
        expect(answer.ok(), await answer.text()).toBe(true);
      },
    });
    await page.getByTestId(`${TILE}.multibanco.select_payment`).click();
    await page.getByTestId('advance_checkout.submit_button').click();
    await expect(page).toHaveURL(/ReviewOrderScreen/);
    await expect(page.getByTestId('review_order.payment_info')).toBeVisible();

    const form = page.getByTestId('document_number_form');
    await expect(form).toBeVisible();
    const held = await placeReady(page);
    await held.click();
    expect(await payments(request)).toHaveLength(0);

    await page.getByTestId('documentNumber.input').fill('123456789');
    await form.getByRole('button').click();
    await expect(form).toHaveCount(0);
    await (await placeReady(page)).click();
    await reachesThankYou(page, 'Confirmação da encomenda');
    expect(await payments(request)).toHaveLength(1);
  });
});
