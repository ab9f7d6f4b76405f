import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test as base } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}
interface CollectorRecord {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}
type Doc = Record<string, unknown>;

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
const MARKETPLACE_OFFER = { product_id: 'MKP-5001', shopId: '37', shopName: 'Tienda Huellas', price: 54.9 };
const NURIA = { id: 'cust-0007', email: 'nuria@example.com', password: 'Tortugas2024!' };
const MARTA = { id: 'cust-0003', email: 'marta@example.com', password: 'Conejos2024!' };
const OWN = 'shipment_options.seller.0';
const HOME = `${OWN}.STANDARD_SHIPPING`;
const STORE = `${OWN}.CLICKCOLLECT_SHIPPING`;
const BAR = 'shipment_options.advanced_checkout';

const logged = async (request: APIRequestContext, path: string) =>
  (await (
    await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)
  ).json()) as LoggedRequest[];
const shipmentPatches = async (request: APIRequestContext) =>
  (await logged(request, '/shipments/me')).filter((r) => r.method === 'PATCH');
const marketplaceSends = async (request: APIRequestContext) =>
  (await logged(request, 'CheckoutShippingServices-SelectMiraklShippingMethod')).filter(
    (r) => r.method === 'POST',
  );
const analytics = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/analytics')).json()) as CollectorRecord[]).filter(
    (record) => record.kind === 'event',
  );
const eventNames = async (request: APIRequestContext) => (await analytics(request)).map((e) => e.name);
const sandboxBasket = async (request: APIRequestContext, customerId: string) =>
  ((await (await request.get(`/__sandbox/baskets/${customerId}`)).json()) as Doc[])[0] ?? {};
const shipmentOf = async (request: APIRequestContext, customerId: string) =>
  ((await sandboxBasket(request, customerId)).shipments as Doc[] | undefined)?.[0] ?? {};

/** A signed-in shopper with the given basket, on the shipment options reached from the cart. */
async function openShipmentOptions(
  page: Page,
  request: APIRequestContext,
  shopper: { id: string; email: string; password: string },
  { offers = [] as Doc[], shipment = undefined as Doc | undefined } = {},
) {
  const answer = await request.post('/auth/dev/salesforce/login', {
    data: { username: shopper.email, password: shopper.password, channelId: 'BrisalomaES' },
  });
  const { accessToken, refreshToken } = (await answer.json()) as {
    accessToken: string;
    refreshToken: string;
  };
  await request.post(`/__sandbox/baskets/${shopper.id}/items`, {
    data: [{ product_id: PLAIN, quantity: 1 }],
  });
  for (const offer of offers) await request.post(`/__sandbox/baskets/${shopper.id}/offers`, { data: offer });
  if (shipment) await request.put(`/__sandbox/baskets/${shopper.id}/shipment`, { data: shipment });
  await page.addInitScript(
    ([access, refresh, customerId]) => {
      const pair = JSON.stringify({ accessToken: access, refreshToken: refresh });
      for (const mode of ['production', 'development'])
        sessionStorage.setItem(`secure:auth-tokens-${mode}`, pair);
      localStorage.setItem('customer_id', customerId);
    },
    [accessToken, refreshToken, shopper.id],
  );
  // The sandbox serves no product pictures.
  await page.route('**/static/img/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(PIXEL, 'base64') }),
  );
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await page.getByTestId('tabbar.cart').click();
  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  await expect(page).toHaveURL(/ShipmentOptionsScreen/);
  await expect(page.getByTestId(OWN)).toBeVisible();
}

const submit = (page: Page) => page.getByTestId(`${BAR}.submit_button`);

/** Opens the pickup sheet of the own seller and picks the Valencia store with the given promise. */
async function pickValenciaStore(page: Page, storeName: string) {
  await page.getByTestId(`${STORE}.touchable`).click();
  await page.getByTestId('search_stores.input').fill('Valencia');
  await page.getByTestId('sheet_pickup.stores').getByText(storeName).click();
}

test.describe('the shipment options of a shopper with saved addresses', () => {
  test('the preferred address is on the basket on entry; a 12H store with its collector reads "Disponible hoy" and continue stores 12H', async ({
    page,
    request,
  }) => {
    await openShipmentOptions(page, request, NURIA);
    await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(/Carrer de Colón 5/i);
    await expect.poll(async () => (await shipmentPatches(request)).length).toBe(1);
    expect((await shipmentOf(request, NURIA.id)).shipping_address).toMatchObject({
      address1: 'Carrer de Colón 5',
    });
    await expect.poll(() => eventNames(request)).toContain('shipping_info_form');
    await expect(submit(page)).toBeEnabled();

    await pickValenciaStore(page, 'Brisaloma Valencia Ruzafa');
    await expect(page.getByTestId('pickup_info_form')).toBeVisible();
    await page.getByTestId('pickup_info_form.phone').fill('611222333');
    await expect(page.getByTestId(`${STORE}.delivery_address`)).toBeVisible();
    await expect(page.getByTestId(`${STORE}.touchable`)).toContainText('Disponible hoy');
    await expect
      .poll(async () => (await shipmentOf(request, NURIA.id)).c_PL_DeliveryStoreId)
      .toBe('store-valencia-01');
    const shipment = await shipmentOf(request, NURIA.id);
    expect(shipment.shipping_address).toMatchObject({ phone: '611222333' });
    await expect
      .poll(
        async () => (await analytics(request)).find((e) => e.name === 'clickcollect_select_promise')?.params,
      )
      .toMatchObject({ promise: '12H', store: 'ES-4601' });

    await expect(submit(page)).toBeEnabled();
    await submit(page).click();
    await expect(page).toHaveURL(/PaymentMethodsScreen/);
    expect((await sandboxBasket(request, NURIA.id)).c_deliveryPromiseId).toBe('12H');
    const shippingInfo = (await analytics(request)).find((e) => e.name === 'add_shipping_info');
    expect(shippingInfo?.params).toMatchObject({ shipping_tier: 'clickcollect_shipping' });
  });
});
