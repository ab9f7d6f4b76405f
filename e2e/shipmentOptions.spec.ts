/*
 * Takes a signed-in shopper from the cart to the shipment options and checks the choices made
 * there against the screen, the sandbox's basket, its request log and its analytics events.
 * openShipmentOptions prepares basket and session before the page first loads; the tests then tap,
 * wait with settled or sheetRisen, and read the results through the small sandbox helpers. The
 * state they compare is held by the sandbox, so an expectation such as exactly one shipment patch
 * needs a log with no earlier patches in it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { checkoutTest as test, type Doc, type LoggedRequest, typeInto } from './checkoutFlow';
import { expect, injectFault } from './fixtures';

/**
 * Records of several kinds may come back; analytics below keeps those whose kind is 'event'. Name
 * and params are optional, so readers of params go through optional chaining.
 */
interface CollectorRecord {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}

/**
 * Base64 text; openShipmentOptions decodes it into the body it answers picture requests with.
 */
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PLAIN = 'BRS-8621';
/**
 * Used by the marketplace test alone, which expects the shopName in the second seller's heading
 * and the shopId in the answer stored on the basket.
 */
const MARKETPLACE_OFFER = { product_id: 'MKP-5001', shopId: '37', shopName: 'Tienda Huellas', price: 54.9 };
/**
 * The two shoppers are told apart by their saved addresses: the first enters with one already put
 * on the basket, the second has none and gets the new-address form.
 */
const NOELIA = { id: 'cust-0007', email: 'noelia@example.com', password: 'Tortugas2024!' };
const MARTA = { id: 'cust-0003', email: 'marta@example.com', password: 'Conejos2024!' };
/**
 * Sellers are numbered from 0 in the test ids, and 0 is the own seller. The method's id is
 * appended to that, so HOME and STORE end in the same ids that the shipment's shipping_method
 * carries.
 */
const OWN = 'shipment_options.seller.0';
const HOME = `${OWN}.STANDARD_SHIPPING`;
const STORE = `${OWN}.CLICKCOLLECT_SHIPPING`;
const BAR = 'shipment_options.advanced_checkout';

/**
 * The path travels as a query value, hence the encoding. No method is asked for, so callers that
 * care about writes filter the entries themselves.
 */
const logged = async (request: APIRequestContext, path: string) =>
  (await (
    await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)
  ).json()) as LoggedRequest[];
/**
 * Counts what was sent, not what succeeded: the filter looks at the method and ignores the
 * answer's status.
 */
const shipmentPatches = async (request: APIRequestContext) =>
  (await logged(request, '/shipments/me')).filter((r) => r.method === 'PATCH');
const marketplaceSends = async (request: APIRequestContext) =>
  (await logged(request, 'CheckoutShippingServices-SelectMiraklShippingMethod')).filter(
    (r) => r.method === 'POST',
  );
/**
 * Fetched anew on each call, which is what lets expect.poll wait for an event that has not arrived
 * yet.
 */
const analytics = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/analytics')).json()) as CollectorRecord[]).filter(
    (record) => record.kind === 'event',
  );
const eventNames = async (request: APIRequestContext) => (await analytics(request)).map((e) => e.name);
/**
 * With no basket this gives an empty object, so reading a field yields undefined instead of
 * throwing and a poll can simply try again. shipmentOf does the same for a basket without
 * shipments.
 */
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
  // Signs in by a direct call, without the app's form, because the token pair has to be known
  // before the page opens.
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
  // Offers go in one after another, and the optional shipment last; all of it is awaited before
  // the page opens, so the app's first look at the basket finds it complete.
  for (const offer of offers) await request.post(`/__sandbox/baskets/${shopper.id}/offers`, { data: offer });
  if (shipment) await request.put(`/__sandbox/baskets/${shopper.id}/shipment`, { data: shipment });
  // An init script runs before the page's own scripts on every navigation, so the session is also
  // put back on page.reload. The function runs inside the browser and cannot see this scope; the
  // tokens and the id must be handed over as its argument.
  await page.addInitScript(
    ([access, refresh, customerId]) => {
      const pair = JSON.stringify({ accessToken: access, refreshToken: refresh });
      // The pair is stored under both mode names, so the tests do not depend on which of the two
      // the app reads.
      for (const mode of ['production', 'development'])
        sessionStorage.setItem(`secure:auth-tokens-${mode}`, pair);
      localStorage.setItem('customer_id', customerId ?? '');
    },
    [accessToken, refreshToken, shopper.id] as const,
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
  // Callers start with the own seller's block drawn, but the shipment patch of the entry may still
  // be under way; tests that need it poll for it.
  await expect(page.getByTestId(OWN)).toBeVisible();
}

const submit = (page: Page) => page.getByTestId(`${BAR}.submit_button`);
/** The bar's button once nothing is being sent or reloaded (it shows a spinner meanwhile). */
async function settled(page: Page) {
  // Visibility has to come first: while the button is not drawn there is no spinner either, and
  // the count of 0 would pass at once.
  await expect(submit(page)).toBeVisible();
  await expect(submit(page).getByTestId('buttonComponentLoading')).toHaveCount(0);
}
/** Waits until the sheet with this title has risen: a tap while it still rises may leave it up. */
async function sheetRisen(page: Page, title: string) {
  // Every method card has its own sheet; the risen one is the highest.
  const headings = page.getByTestId('bottom_sheet.title').filter({ hasText: new RegExp(title, 'i') });
  // Finds the smallest y among the headings. One without a box counts as Infinity, and so does an
  // empty list: boxes at 900, none and 420 give 420, no boxes at all give Infinity.
  const top = async () => {
    const boxes = await Promise.all((await headings.all()).map((heading) => heading.boundingBox()));
    return Math.min(Infinity, ...boxes.map((box) => box?.y ?? Infinity));
  };
  // The first wait makes sure that a heading is really up. Without it, two readings of Infinity
  // would be equal and pass for a sheet at rest.
  await expect.poll(top).toBeLessThan(700);
  let last = -1;
  await expect
    .poll(async () => {
      // Still means two readings in a row with the same y: 520, 430, 400, 400 gives false three
      // times and then true. The start value of -1 keeps the first reading of a sheet on the
      // screen from matching.
      const y = await top();
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}
/** Continue held back: a press stores nothing and leaves the shopper on the screen. */
async function expectContinueHeld(page: Page, request: APIRequestContext) {
  await settled(page);
  // The log's length before the press marks where to cut, so earlier patches, such as the entry's
  // own, do not count. With 6 entries before and 8 after, only the last two are looked at. This
  // relies on the log being in order of arrival.
  const before = (await logged(request, '/baskets/')).length;
  await submit(page).click();
  await expect(page).toHaveURL(/ShipmentOptionsScreen/);
  const after = await logged(request, '/baskets/');
  expect(after.slice(before).filter((r) => r.method === 'PATCH')).toEqual([]);
}

/** Opens the pickup sheet of the own seller and picks the Valencia store with the given promise. */
async function pickValenciaStore(page: Page, storeName: string) {
  // The store is chosen by its visible name, and the promise follows from it: the Ruzafa store
  // leads to 12H, the Benimaclet one to "Disponible en 2 horas". The sheet is left at the pickup
  // form, whose phone the caller fills in next.
  await page.getByTestId(`${STORE}.touchable`).click();
  await page.getByTestId('search_stores.input').fill('Valencia');
  await page.getByTestId('sheet_pickup.stores').getByText(storeName).click();
}

test.describe('the shipment options of a shopper with saved addresses', () => {
  test('the preferred address is on the basket on entry; a 12H store with its collector reads "Disponible hoy" and continue stores 12H', async ({
    page,
    request,
  }) => {
    await openShipmentOptions(page, request, NOELIA);
    await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(/Carrer de Colón 5/i);
    // An address on the screen does not prove that it was stored. The basket is read just once
    // below, so the patch must be in the log first.
    await expect.poll(async () => (await shipmentPatches(request)).length).toBe(1);
    expect((await shipmentOf(request, NOELIA.id)).shipping_address).toMatchObject({
      address1: 'Carrer de Colón 5',
    });
    await expect.poll(() => eventNames(request)).toContain('shipping_info_form');
    await settled(page);

    await pickValenciaStore(page, 'Brisaloma Valencia Ruzafa');
    await expect(page.getByTestId('pickup_info_form')).toBeVisible();
    await page.getByTestId('pickup_info_form.phone').fill('611222333');
    await expect(page.getByTestId(`${STORE}.delivery_address`)).toBeVisible();
    await expect(page.getByTestId(`${STORE}.touchable`)).toContainText('Disponible hoy');
    // Polling for the store id first lets the next read of the shipment, which is not repeated,
    // find the collector's phone as well.
    await expect
      .poll(async () => (await shipmentOf(request, NOELIA.id)).c_PL_DeliveryStoreId)
      .toBe('store-valencia-01');
    const shipment = await shipmentOf(request, NOELIA.id);
    expect(shipment.shipping_address).toMatchObject({ phone: '611222333' });
    // Until the event arrives, find gives undefined and the poll goes on. The event names the
    // store by another code than the basket does: ES-4601 here, store-valencia-01 there.
    await expect
      .poll(
        async () => (await analytics(request)).find((e) => e.name === 'clickcollect_select_promise')?.params,
      )
      .toMatchObject({ promise: '12H', store: 'ES-4601' });

    await settled(page);
    await submit(page).click();
    await expect(page).toHaveURL(/PaymentMethodsScreen/);
    // Read once and without polling, so the promise has to be on the basket by the time the
    // payment screen is reached.
    expect((await sandboxBasket(request, NOELIA.id)).c_deliveryPromiseId).toBe('12H');
    const shippingInfo = (await analytics(request)).find((e) => e.name === 'add_shipping_info');
    expect(shippingInfo?.params).toMatchObject({ shipping_tier: 'clickcollect_shipping' });
  });
});

test.describe('address validity', () => {
  test('a saved address without a phone shows the alert and keeps continue disabled; adding the phone in the sheet clears it', async ({
    page,
    request,
  }) => {
    await openShipmentOptions(page, request, NOELIA);
    await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(/Casa/);
    await page.getByTestId(`${HOME}.delivery_address.change_address`).click();
    await sheetRisen(page, 'Direcciones registradas');
    // Rows count from 0, so this is the second saved address. The select id puts the index in
    // brackets, while the edit id further down puts it after a dot.
    await page.getByTestId('.item[1].select_item').click();
    await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(/Oficina/);
    const alert = page.getByText('La dirección de envío está incompleta', { exact: false });
    await expect(alert).toBeVisible();
    await expectContinueHeld(page, request);
    // The choice is on the basket all the same, as the shopper made it.
    await expect
      .poll(
        async () => ((await shipmentOf(request, NOELIA.id)).shipping_address as Doc | undefined)?.address1,
      )
      .toBe('Calle de Alcalá 40');

    await page.getByTestId(`${HOME}.delivery_address.change_address`).click();
    await sheetRisen(page, 'Direcciones registradas');
    await page.getByTestId('.item.1.edit_button').click();
    await page.getByTestId('.phone').fill('600999888');
    await page.getByTestId('SubmitForm').click();
    // No address is picked again after the edit: saving the form must by itself clear the alert
    // and carry the phone to the address already on the basket.
    await expect(alert).toHaveCount(0);
    await settled(page);
    await expect
      .poll(async () => ((await shipmentOf(request, NOELIA.id)).shipping_address as Doc | undefined)?.phone)
      .toBe('600999888');
  });

  test('the saved-address sheet, closed by its ✕ or by a pick, leaves continue to take the next tap', async ({
    page,
    request,
  }) => {
    await openShipmentOptions(page, request, NOELIA);
    const change = page.getByTestId(`${HOME}.delivery_address.change_address`);
    await change.click();
    await expect(page.getByTestId('.item[0].select_item')).toBeVisible();
    await page.getByTestId('bottom_sheet.close').click();
    // A count of 0 asks for the row to be gone from the page, not merely hidden, before the next
    // tap.
    await expect(page.getByTestId('.item[0].select_item')).toHaveCount(0);
    // The button under the sheet takes the tap at once: it opens the sheet again.
    await change.click();
    await page.getByTestId('.item[0].select_item').click();
    await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(/Casa/);
    await settled(page);
    await submit(page).click();
    await expect(page).toHaveURL(/PaymentMethodsScreen/);
  });

  test('a shopper without saved addresses gets the new-address form, with the Spanish postal-code look-up, and the new address goes on the basket', async ({
    page,
    request,
  }) => {
    await openShipmentOptions(page, request, MARTA);
    // With no address on the basket yet, continue must be held back from the start.
    await expectContinueHeld(page, request);
    await page.getByTestId(`${HOME}.touchable`).click();
    await page.getByTestId('.address_id').fill('Piso');
    await expect(page.getByTestId('.name')).toHaveValue('Marta');
    await typeInto(page.getByTestId('.postalCode'), '28013');
    // The city is not typed anywhere in this test; it has to come from the postal code, 28013
    // giving Madrid.
    await expect(page.getByTestId('.city')).toContainText('Madrid');
    await page.getByTestId('.address1').fill('Calle de Atocha 3');
    await page.getByTestId('SubmitForm').click();
    // The screen capitalises the street its own way, hence the match without regard to case; the
    // basket must keep it exactly as typed.
    await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(/Calle De Atocha 3/i);
    await expect
      .poll(async () => (await shipmentOf(request, MARTA.id)).shipping_address)
      .toMatchObject({ address1: 'Calle de Atocha 3', postal_code: '28013', first_name: 'Marta' });
    await settled(page);
    await submit(page).click();
    await expect(page).toHaveURL(/PaymentMethodsScreen/);
  });
});

test.describe('the promise stored on continue', () => {
  test('home delivery stores 48H; a failed promise patch keeps the shopper here without add_shipping_info', async ({
    page,
    request,
    expectedFailures,
  }) => {
    await openShipmentOptions(page, request, NOELIA);
    await expect.poll(async () => (await shipmentPatches(request)).length).toBe(1);
    await settled(page);
    const basketId = String((await sandboxBasket(request, NOELIA.id)).basket_id);
    // The fault is aimed at the basket's own address, where the promise is patched, and is set
    // only after the entry's shipment patch. No count is given, and the second press below relies
    // on the fault being spent by the first.
    await injectFault(request, { method: 'PATCH', path: `/s/*/baskets/${basketId}`, status: 500 });
    // The closing $ keeps the allowance narrow: a failed patch of /shipments/me under the same
    // basket would not match.
    expectedFailures.push(new RegExp(`^500 .*/baskets/${basketId}$`));
    await submit(page).click();
    await expect(page.getByTestId('shipment_options.error_toast')).toBeVisible();
    await expect(page).toHaveURL(/ShipmentOptionsScreen/);
    await settled(page);
    expect(await eventNames(request)).not.toContain('add_shipping_info');
    expect((await sandboxBasket(request, NOELIA.id)).c_deliveryPromiseId).toBeUndefined();

    await submit(page).click();
    await expect(page).toHaveURL(/PaymentMethodsScreen/);
    expect((await sandboxBasket(request, NOELIA.id)).c_deliveryPromiseId).toBe('48H');
    const shippingInfo = (await analytics(request)).filter((e) => e.name === 'add_shipping_info');
    // Two presses, one event: the failed one must not have logged it, at the time or later.
    expect(shippingInfo).toHaveLength(1);
    expect(shippingInfo[0]?.params).toMatchObject({ shipping_tier: 'standard_shipping' });
  });

  test('a failed shipment patch keeps the previous basket and choice, and logs no clickcollect_select_promise', async ({
    page,
    request,
    expectedFailures,
  }) => {
    await openShipmentOptions(page, request, NOELIA);
    // The entry's own patch must be through before the fault is set; otherwise it would fail too,
    // and there would be no previous address to keep.
    await expect.poll(async () => (await shipmentPatches(request)).length).toBe(1);
    await injectFault(request, {
      method: 'PATCH',
      path: '/s/*/baskets/*/shipments/me',
      status: 500,
      count: 4,
    });
    expectedFailures.push(/^500 .*\/shipments\/me$/);
    await pickValenciaStore(page, 'Brisaloma Valencia Benimaclet');
    await page.getByTestId('pickup_info_form.phone').fill('611222333');
    await expect(page.getByTestId('shipment_options.error_toast')).toBeVisible();
    // The choice is checked on both sides: the screen still shows home delivery and no store, and
    // the basket below holds the old address and no store id.
    await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(/Casa/);
    await expect(page.getByTestId(`${STORE}.delivery_address`)).toHaveCount(0);
    const shipment = await shipmentOf(request, NOELIA.id);
    expect(shipment.c_PL_DeliveryStoreId).toBeUndefined();
    expect(shipment.shipping_address).toMatchObject({ address1: 'Carrer de Colón 5' });
    expect(await eventNames(request)).not.toContain('clickcollect_select_promise');
  });
});

test.describe('a basket with a marketplace seller', () => {
  // Put on the shipment before the page opens, so this basket arrives with its address and home
  // delivery already chosen.
  const HOME_ADDRESS = {
    address1: 'Carrer de Colón 5',
    address2: '2º A',
    city: 'Valencia',
    country_code: 'ES',
    first_name: 'Noelia',
    last_name: 'Sanz',
    full_name: 'Noelia Sanz',
    phone: '600321321',
    postal_code: '46004',
    state_code: '46',
  };

  test('one send of the options on entry, numbered sellers, the seller keeps its home address beside the own store, and a home pick clears the store', async ({
    page,
    request,
  }) => {
    await openShipmentOptions(page, request, NOELIA, {
      offers: [MARKETPLACE_OFFER],
      shipment: { shipping_address: HOME_ADDRESS, shipping_method: { id: 'STANDARD_SHIPPING' } },
    });
    const list = page.getByTestId('shipment_options.list');
    await expect(list.getByText('Envío 1 de 2: vendido y enviado por Brisaloma')).toBeVisible();
    await expect(list.getByText('Envío 2 de 2: vendido y enviado por Tienda Huellas')).toBeVisible();
    await expect.poll(async () => (await marketplaceSends(request)).length).toBe(1);
    // The field holds the marketplace's answer as text, so it is searched for a piece of JSON
    // exactly as written, without spaces.
    expect((await sandboxBasket(request, NOELIA.id)).c_miraklSH02Response).toContain('"shopId":"37"');
    // Index 1 is the seller that the heading calls 2 of 2, since the ids count from 0.
    const SELLER = 'shipment_options.seller.1';
    await expect(page.getByTestId(`${SELLER}.STANDARD.touchable`)).toBeVisible();
    await expect(page.getByTestId(`${SELLER}.EXPRESS.touchable`)).toBeVisible();
    await settled(page);

    await pickValenciaStore(page, 'Brisaloma Valencia Benimaclet');
    await page.getByTestId('pickup_info_form.phone').fill('611222333');
    await expect
      .poll(async () => (await shipmentOf(request, NOELIA.id)).c_PL_DeliveryStoreId)
      .toBe('store-valencia-02');
    await expect(page.getByTestId(`${STORE}.touchable`)).toContainText('Disponible en 2 horas');
    const withStore = await shipmentOf(request, NOELIA.id);
    // The home address outlives the store pick as JSON text in a field of its own, which is why it
    // is parsed here. In it the street is called address, not address1.
    expect(JSON.parse(String(withStore.c_temporaryMiraklAddress))).toMatchObject({
      address: 'Carrer de Colón 5',
    });
    await expect(page.getByTestId(`${SELLER}.STANDARD.delivery_address`)).toContainText(/Carrer de Colón 5/i);
    await expect(page.getByTestId(`${STORE}.delivery_address`)).toBeVisible();
    await settled(page);

    // The seller's own change sends the store again with its id: the store stays chosen.
    await page.getByTestId(`${SELLER}.EXPRESS.touchable`).click();
    await sheetRisen(page, 'Direcciones registradas');
    await page.getByTestId('.item[0].select_item').click();
    await expect
      .poll(async () => (await sandboxBasket(request, NOELIA.id)).c_miraklSH02Response)
      .toContain('"selectedShippingType":{"code":"EXPRESS"}');
    await settled(page);
    // Store id and method are checked together, since losing either one would undo the pickup.
    expect(await shipmentOf(request, NOELIA.id)).toMatchObject({
      c_PL_DeliveryStoreId: 'store-valencia-02',
      shipping_method: { id: 'CLICKCOLLECT_SHIPPING' },
    });
    await expect(page.getByTestId(`${SELLER}.EXPRESS.delivery_address`)).toBeVisible();
    await expect(page.getByTestId(`${STORE}.delivery_address`)).toBeVisible();

    await page.getByTestId(`${HOME}.touchable`).click();
    await sheetRisen(page, 'Direcciones registradas');
    await page.getByTestId('.item[0].select_item').click();
    // A cleared store reads null, unlike the undefined of a basket that never had one, so the two
    // expectations cannot be swapped.
    await expect.poll(async () => (await shipmentOf(request, NOELIA.id)).c_PL_DeliveryStoreId).toBeNull();
    await expect(page.getByTestId(`${STORE}.delivery_address`)).toHaveCount(0);
    await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(/Carrer de Colón 5/i);
    await expect(page.getByTestId(`${SELLER}.EXPRESS.delivery_address`)).toContainText(/Carrer de Colón 5/i);
    await settled(page);
    await submit(page).click();
    await expect(page).toHaveURL(/PaymentMethodsScreen/);
    // The store picked earlier must leave no trace in the promise: back on home delivery, continue
    // stores 48H.
    expect((await sandboxBasket(request, NOELIA.id)).c_deliveryPromiseId).toBe('48H');
  });
});

test('a basket that fails to load shows the error and its retry, then the options', async ({
  page,
  request,
  expectedFailures,
}) => {
  await openShipmentOptions(page, request, NOELIA);
  await settled(page);
  // The options are opened without trouble first, so the fault strikes the reload and not the way
  // in from the cart.
  await injectFault(request, {
    method: 'GET',
    path: `/s/*/customers/${NOELIA.id}/baskets`,
    status: 503,
    count: 4,
  });
  expectedFailures.push(/^503 .*\/baskets$/);
  await page.reload();
  await expect(page.getByTestId('shipment_options.load_error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(OWN)).toHaveCount(0);
  // The options can load only once the four 503 answers are used up, so the count has to fit the
  // number of tries the app makes before and after this press.
  await page.getByTestId('shipment_options.load_error').getByRole('button').click();
  await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(/Casa/);
});
