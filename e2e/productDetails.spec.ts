/*
 * Drives the product page against the sandbox: choosing a pack and quantity, adding to the basket,
 * marketplace offers, the delivery promise, and reviews. Tests act on the page and then compare
 * what it shows with what the sandbox recorded, either its request log or its analytics events.
 * Remote values and site preferences are set before the product is opened, while faults are
 * injected just before the step that should fail. The add button used here sits on a bar that
 * rises on scrolling, so tests that add from it raise it first.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, injectFault } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body?: unknown;
}

/**
 * Both filters are applied by the sandbox. `logged(request, '/items', 'POST')` asks for
 * `path=%2Fitems&method=POST`; without a method that part is left out.
 */
async function logged(request: APIRequestContext, path: string, method?: string): Promise<LoggedRequest[]> {
  const query = `path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`;
  return (await (await request.get(`/__sandbox/requests?${query}`)).json()) as LoggedRequest[];
}

/**
 * The log is asked for `/items`, and the pattern then keeps the posts that add to a basket:
 * `/baskets/b1/items` passes, `/baskets/b1/items/i1` does not.
 */
const addRequests = (request: APIRequestContext) =>
  logged(request, '/items', 'POST').then((all) =>
    all.filter((entry) => /\/baskets\/[^/]+\/items$/.test(entry.path)),
  );

/**
 * Counts the events recorded so far, and gives 0 when there are none. Where an event is expected,
 * callers poll it, as it may be recorded after the page has already changed.
 */
const eventCount = async (request: APIRequestContext, name: string) =>
  ((await (await request.get('/__sandbox/analytics')).json()) as { name?: string }[]).filter(
    (record) => record.name === name,
  ).length;

const PICKER = 'pdp.product_variant_picker';
const QUANTITY = 'pdp.product_qtd_and_price.quantity_picker';
const BAR = 'pdp.floating_add_to_cart';

/**
 * Loads the page from its address, which drops whatever state the app held in memory, and waits
 * for the product's title so that callers act on a drawn page.
 */
async function openProduct(page: Page, productId: string) {
  await page.goto(`/producto/${productId}`);
  await expect(page.getByTestId('pdp.product_title.name')).not.toHaveText('');
}

// Whether the bar's top edge is inside the 844-high window.
const barRaised = async (page: Page) =>
  ((await page.getByTestId(`${BAR}.bar`).boundingBox())?.y ?? 844) < 844 - 60;

// The bar rises once the page has scrolled past the quantity block.
async function raiseBar(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the scroll
  // view first.
  await page.getByTestId('pdp.scrollview').hover();
  await expect
    .poll(async () => {
      // Each try scrolls another 150 pixels and measures again, until the bar's top is above 784
      // (844 - 60). A bar with no box counts as being at 844, which is not raised.
      await page.mouse.wheel(0, 150);
      return barRaised(page);
    })
    .toBe(true);
}

/**
 * Call it before opening the product, so that the page starts with the new values.
 */
async function setRemoteValue(request: APIRequestContext, values: Record<string, boolean>) {
  await request.patch('/__sandbox/remote-config', { data: values });
}

test.describe('choosing and adding', () => {
  test('a product link opens the page with the cheapest variant in stock chosen, added as it is', async ({
    page,
    request,
  }) => {
    await openProduct(page, 'BRS-4001');
    await expect(page.getByTestId('pdp.product_title.name')).toHaveText('Arena aglomerante para gato');
    await expect(page.getByTestId(`${QUANTITY}.current_quantity`)).toHaveText('1');
    await raiseBar(page);
    await page.getByTestId(BAR).click();
    await expect(page.getByTestId('pdp.product_added_toast')).toBeVisible();
    // The toast's countdown bar slides by a CSS animation, not by a frame-by-frame redraw.
    const slide = await page
      .getByTestId('pdp.product_added_toast.countdown')
      .locator('> div')
      .evaluate((bar) => {
        // Runs in the browser and returns two plain strings, since the live style object could not
        // be handed back to the test as it is.
        const style = getComputedStyle(bar);
        return { name: style.animationName, timing: style.animationTimingFunction };
      });
    // `none` is the computed name when no CSS animation applies, so any other value shows that
    // there is one.
    expect(slide.name).not.toBe('none');
    expect(slide.timing).toBe('linear');
    // The whole list is compared, so a second post from the same tap would fail the test as well.
    expect((await addRequests(request)).map((entry) => entry.body)).toEqual([
      [{ product_id: 'BRS-4001-5KG', quantity: 1 }],
    ]);
    await expect.poll(() => eventCount(request, 'add_to_cart')).toBe(1);
  });

  test('a 6-pack at quantity 3 goes to the basket as its variant with 18; the toast opens the cart', async ({
    page,
    request,
  }) => {
    await openProduct(page, 'BRS-4001');
    await page.getByTestId(`${PICKER}.pack.BRS-4001-5KG-6`).click();
    // The quantity counts packs and starts at 1, so two taps give 3 packs.
    await page.getByTestId(`${QUANTITY}.increment_button`).click();
    await page.getByTestId(`${QUANTITY}.increment_button`).click();
    await expect(page.getByTestId(`${QUANTITY}.current_quantity`)).toHaveText('3');
    await raiseBar(page);
    await page.getByTestId(BAR).click();
    // Three packs of six make 18 units. Waiting for this count also makes sure that the add has
    // finished before the log is read.
    await expect(page.getByTestId('cart_button.count').first()).toHaveText('18');
    // The basket gets the variant's id without the pack's `-6` ending, and single units in place
    // of packs.
    expect((await addRequests(request)).map((entry) => entry.body)).toEqual([
      [{ product_id: 'BRS-4001-5KG', quantity: 18 }],
    ]);
    await page.getByTestId('pdp.product_added_toast.button').click();
    await expect(page.getByTestId('my_cart.cart_products')).toBeVisible();
  });

  test('a recommendation card opens its product in place', async ({ page }) => {
    await openProduct(page, 'BRS-4001');
    const card = page.getByTestId('loyalty_card_products.vertical0').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page).not.toHaveURL(/\/producto\/BRS-4001$/);
    // Which product is recommended is left open, so the test takes the id from the address and
    // checks just that there is one and that the title has changed.
    const productId = /\/producto\/([^/?]+)/.exec(page.url())?.[1] ?? '';
    expect(productId).not.toBe('');
    await expect(page.getByTestId('pdp.product_title.name')).not.toHaveText('Arena aglomerante para gato');
  });

  test('with preview mode on, the sheet shows the subtotal and no negative gap past the threshold', async ({
    page,
    request,
  }) => {
    // Switches the app from the toast to the preview sheet; the absence of the toast is checked at
    // the end.
    await setRemoteValue(request, { CART_PREVIEW_VS_TOAST_ES: true });
    await openProduct(page, 'BRS-4001');
    await page.getByTestId(`${PICKER}.pack.BRS-4001-5KG-6`).click();
    await page.getByTestId(`${QUANTITY}.increment_button`).click();
    await page.getByTestId(`${QUANTITY}.increment_button`).click();
    await raiseBar(page);
    await page.getByTestId(BAR).click();
    const sheet = page.getByTestId('pdp.cart_preview');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('pdp.cart_preview.count')).toContainText('18');
    // Checks the form of the amount, such as `123.45€`, and not its value, so a change of price
    // does not break the test.
    await expect(page.getByTestId('pdp.cart_preview.subtotal')).toHaveText(/^\d+\.\d{2}€$/);
    // With 18 units the subtotal is past the free shipping threshold, so the line for the missing
    // amount must be absent, not drawn with a negative number.
    await expect(page.getByTestId('pdp.cart_preview.free_shipping_gap')).toHaveCount(0);
    await expect(page.getByTestId('pdp.product_added_toast')).toHaveCount(0);
  });

  test('a single item in stock rises its bar on scrolling and is added from it', async ({
    page,
    request,
  }) => {
    await openProduct(page, 'BRS-7001');
    await raiseBar(page);
    await page.getByTestId(BAR).click();
    await expect(page.getByTestId('pdp.product_added_toast')).toBeVisible();
    // With no variants to choose from, the product's own id is what goes to the basket.
    expect((await addRequests(request)).map((entry) => entry.body)).toEqual([
      [{ product_id: 'BRS-7001', quantity: 1 }],
    ]);
  });

  test('out of stock shows no quantity row and no bar', async ({ page }) => {
    await openProduct(page, 'BRS-7002');
    await expect(page.getByTestId('pdp.product_qtd_and_price')).toHaveCount(0);
    await expect(page.getByText('El producto ya no está en stock.')).toBeVisible();
    await page.getByTestId('pdp.scrollview').hover();
    await page.mouse.wheel(0, 2000);
    // The bar starts out lowered, so a check for that would pass at once. The fixed wait gives it
    // time to rise if it were going to.
    await page.waitForTimeout(400);
    expect(await barRaised(page)).toBe(false);
  });
});

test.describe('a failed add', () => {
  // The browser logs a failed request to the console, so the injected 400 has to be allowed here.
  test.use({ allowedConsoleErrors: [/status of 400/] });

  test('a failed add shows the error and keeps the choice and quantity', async ({ page, request }) => {
    await openProduct(page, 'BRS-4001');
    await page.getByTestId(`${QUANTITY}.increment_button`).click();
    // Fails a single post to the basket's items. It is set once the page is open and before the
    // tap that should meet it.
    await injectFault(request, {
      method: 'POST',
      path: '/s/*/dw/shop/*/baskets/*/items',
      status: 400,
      count: 1,
      body: { fault: { type: 'ProductItemNotAvailableException', message: 'gone' } },
    });
    await raiseBar(page);
    await page.getByTestId(BAR).click();
    await expect(page.getByTestId('pdp.add_error_toast')).toContainText('El producto ya no está en stock.');
    // One tap took the quantity from 1 to 2, and the failure must not reset it.
    await expect(page.getByTestId(`${QUANTITY}.current_quantity`)).toHaveText('2');
    await expect(page.getByTestId('pdp.product_added_toast')).toHaveCount(0);
    await expect(page.getByTestId('cart_button.count').first()).toHaveText('0');
    // Read once, after the error toast has shown: a failed add must not be counted as an
    // `add_to_cart`.
    expect(await eventCount(request, 'add_to_cart')).toBe(0);
  });
});

test.describe('marketplace', () => {
  test('shows the seller block and three offers; an offer added posts the storefront form and closes the sheet', async ({
    page,
    request,
  }) => {
    await openProduct(page, 'MKP-6001');
    await expect(page.getByTestId('pdp.seller')).toContainText('Tienda Huellas');
    await expect(page.getByTestId('pdp.click_collect')).toHaveCount(0);
    await expect(page.getByTestId('pdp.standard_shipping')).toHaveCount(0);
    await page.getByTestId('pdp.seller.other_offers').click();
    await expect(page.getByTestId('pdp.offer')).toHaveCount(3);
    // Index 1 is the second of the three offers, so the add comes from a chosen row and not simply
    // from the first.
    await page.getByTestId('pdp.offer.add').nth(1).click();
    await expect(page.getByTestId('pdp.offers')).toHaveCount(0);
    // An offer goes through `Cart-AddOffer` and not through the basket's items, which is why
    // `addRequests` is not used here.
    await expect.poll(async () => (await logged(request, '/Cart-AddOffer', 'POST')).length).toBe(1);
  });
});

test.describe('delivery promise', () => {
  // The injected promise fault.
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('the sheet takes a typed code, shows its completed view, and a fault shows its error', async ({
    page,
    request,
  }) => {
    await openProduct(page, 'BRS-4001');
    await page.getByTestId('pdp.standard_shipping.locate').click();
    const input = page.getByTestId('pdp.zipcode_sheet.input');
    await input.fill('08012');
    await page.getByTestId('pdp.zipcode_sheet.confirm').click();
    // The sheet closes by itself once the code is accepted. Waiting for that keeps the next tap
    // from landing on a sheet that is still open.
    await expect(page.getByTestId('pdp.zipcode_sheet')).toHaveCount(0);
    await expect(page.getByTestId('pdp.standard_shipping.promise')).toContainText('14:00 hs');
    await page.getByTestId('pdp.standard_shipping.zipcode').click();
    await expect(page.getByTestId('pdp.zipcode_sheet.completed')).toContainText('08012');
    // Accepting the completed view leads back to the input, so the second code is typed without
    // opening the sheet again.
    await page.getByTestId('pdp.zipcode_sheet.accept').click();

    // Injected after the first code was answered, so 08012 succeeds and 28013 fails.
    await injectFault(request, { method: 'GET', path: '/bff/delivery', status: 500 });
    await page.getByTestId('pdp.zipcode_sheet.input').fill('28013');
    await page.getByTestId('pdp.zipcode_sheet.confirm').click();
    await expect(page.getByTestId('pdp.zipcode_sheet')).toContainText(
      'No hemos podido calcular la fecha de entrega para este código postal.',
    );
    // The failed request is logged as well. The exact list also shows that reopening the sheet for
    // 08012 did not ask for its promise again.
    expect((await logged(request, '/bff/delivery')).map((entry) => entry.query)).toEqual([
      'zipcode=08012',
      'zipcode=28013',
    ]);
  });

  test('a registered shopper sees the promise for the first standard-shipping order', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('tabbar.myAccount').click();
    await page.getByTestId('login.email_input').fill('lucia@example.com');
    await page.getByTestId('login.password_input').fill('Perros2024!');
    await page.getByTestId('login.submit_login').click();
    // `openProduct` loads a whole new page, which could cut off a login still under way, so the
    // login must be over first.
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    await openProduct(page, 'BRS-4001');
    await expect(page.getByTestId('pdp.standard_shipping.zipcode')).toHaveText('28013');
    // A saved address may answer first; the order's code replaces it once the orders arrive.
    expect((await logged(request, '/bff/delivery')).map((entry) => entry.query).at(-1)).toBe('zipcode=28013');
  });

  test('a guest with a position gets the geocoded code', async ({ browser, baseURL, request }) => {
    // A context of its own is needed to give a position without the permission to read it.
    // `baseURL` is passed on so that the relative addresses in `openProduct` still resolve.
    const context = await browser.newContext({
      baseURL,
      geolocation: { latitude: 40.4168, longitude: -3.7038 },
    });
    const page = await context.newPage();
    await openProduct(page, 'BRS-4001');
    // Granted only now, so the page offers the link instead of finding the position by itself.
    const locate = page.getByTestId('pdp.standard_shipping.locate');
    await expect(locate).toBeVisible();
    await context.grantPermissions(['geolocation']);
    await locate.click();
    await expect(page.getByTestId('pdp.standard_shipping.zipcode')).toHaveText('28013');
    // One tap must lead to one geocoding request, not to a repeated lookup.
    expect((await logged(request, '/maps/api/geocode/json')).length).toBe(1);
    // A context made by hand is closed by the test that made it.
    await context.close();
  });

  test('switch off: no promise line and no promise request', async ({ page, request }) => {
    await request.patch('/__sandbox/site-preferences/BrisalomaES/AppConfigs', {
      data: { c_delivery_promise_pdp: false },
    });
    await openProduct(page, 'BRS-4001');
    // The pickup block being visible shows that this part of the page has been drawn, so the
    // missing shipping block is not just late.
    await expect(page.getByTestId('pdp.click_collect')).toBeVisible();
    await expect(page.getByTestId('pdp.standard_shipping')).toHaveCount(0);
    // Lets outstanding requests settle first; an empty log read too early would prove nothing.
    await page.waitForLoadState('networkidle');
    expect(await logged(request, '/bff/delivery')).toEqual([]);
  });
});

test.describe('descriptions and reviews', () => {
  test('reviews go 3, 6, 7 and the full-description link opens its screen', async ({ page, request }) => {
    await openProduct(page, 'BRS-7001');
    await expect(page.getByText('Envío gratis desde 49 €')).toBeVisible();
    // Only the promotion active in the app, with its details folded.
    const toggle = page.getByTestId('pdp.promotion.promo-harness-2x1.toggle');
    await toggle.click();
    await expect(page.getByText('Llévate dos arneses y paga uno. Se aplica en el carrito.')).toBeVisible();
    await toggle.click();
    await expect(page.getByText('Llévate dos arneses y paga uno. Se aplica en el carrito.')).toHaveCount(0);
    await expect(page.getByTestId('pdp.promotion.promo-web-only')).toHaveCount(0);
    // Opening and folding each record an event, hence two.
    await expect.poll(() => eventCount(request, 'promotion_toggle')).toBe(2);

    const reviews = page.getByTestId('pdp.reviews.review');
    await page.getByTestId('pdp.reviews').scrollIntoViewIfNeeded();
    await expect(reviews).toHaveCount(3);
    await page.getByTestId('pdp.reviews.see_more').click();
    // Each tap shows up to three more: 3, then 6, then the one review left of 7, after which the
    // button goes away.
    await expect(reviews).toHaveCount(6);
    await page.getByTestId('pdp.reviews.see_more').click();
    await expect(reviews).toHaveCount(7);
    await expect(page.getByTestId('pdp.reviews.see_more')).toHaveCount(0);
    // Three events are expected, one more than the two taps on the button above.
    await expect.poll(() => eventCount(request, 'reviews_view_more')).toBe(3);

    await expect(page.getByTestId('pdp.short_description.text')).toHaveText(
      'Arnés transpirable con cierre rápido.',
    );
    await expect(page.getByTestId('pdp.short_description.banner')).toContainText(
      'Ver ofertas de la temporada',
    );
    // This text must stay out of the banner, while the season's offers link is shown there.
    await expect(page.getByTestId('pdp.short_description.banner')).not.toContainText('Novedades');
    await page.getByTestId('pdp.short_description.full_description').click();
    await expect(page.getByTestId('long_description')).toBeVisible();
  });
});
