/*
 * Opens screens the way a shopper would, reloads them and checks that the address alone brings the
 * same content back. The `screens` table describes the plain cases and one loop turns its rows
 * into tests: start, open, check, note the address, reload, check again. The tests after it cover
 * what a row can't express, such as crafted values, records that don't exist, failed answers, a
 * script held back in mid-load and the crash screen. `noCrash` and `expectOnlyFailedLoads` are
 * closing checks, to be called once the expected screen is visible.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  fillBasket,
  NOELIA,
  reachPaymentMethods,
  signedInPage,
  signInFromAccountTab,
  SPAIN,
  TILE,
} from './checkoutFlow';
import { expect, test, injectFault } from './fixtures';

// Every screen opened from its address alone, by a reload, a pasted link or a crafted value, draws a
// working screen: never the crash screen, never a blank page.

// The browser itself logs each failed answer a test asked for; anything else is a fault of the app.
function expectOnlyFailedLoads(consoleErrors: string[]) {
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  // Emptied in place, because the caller holds the same array; assigning a new one to the
  // parameter would leave the caller's entries where they are.
  consoleErrors.length = 0;
}

/**
 * A count of zero passes at once on a page that has drawn nothing yet, so callers first wait for
 * something the screen shows.
 */
async function noCrash(page: Page) {
  await expect(page.getByTestId('crash.screen.brs')).toHaveCount(0);
  // Both spellings are needed: a browser may write the space as `%20`, and `%5Bobject%20Object%5D`
  // is caught by the first half of the pattern.
  await expect(page).not.toHaveURL(/object%20Object|\[object Object\]/);
}

// How a shopper comes to each screen: as a guest, signed in from the account tab, or with a basket.
type Start = (page: Page, request: APIRequestContext) => Promise<void>;
/**
 * The count of 0 is awaited because it appears once the guest's basket is read; opening a screen
 * earlier would race with the start of the app.
 */
const asGuest: Start = async (page) => {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
};
/**
 * Leaves the choice of customer to the helper. The row for a saved address passes NOELIA instead,
 * as its `holds` expects her name in the form.
 */
const signedIn: Start = async (page) => signInFromAccountTab(page);
/**
 * The basket is filled through the sandbox before the home page is opened, so the app finds the
 * lines when it starts.
 */
const withBasket: Start = async (page, request) => {
  await signedInPage(page, request, NOELIA, SPAIN);
  await fillBasket(request, NOELIA, {});
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
};
/**
 * Returns the opener rather than running it: `accountRow('Contraseña')` fits the `open` field as
 * it stands, while rows with a second tap call the result with `page` themselves. The exact match
 * keeps a longer text that contains the label from being clicked.
 */
const accountRow = (label: string) => async (page: Page) =>
  page.getByTestId('myAccountStack.scrollview').getByText(label, { exact: true }).click();
// Screens left behind stay in the page under the newer ones: the newest is the last.
const byId = (testId: string) => (page: Page) => page.getByTestId(testId).last();

/**
 * `start` brings the customer and the basket, `open` goes on from there by taps, and `shows` names
 * an element that proves the screen is drawn. `holds` is for screens where that element could be
 * visible with the wrong content. An address pattern ending in `$` also guards against parameters:
 * `/ProductSearchScreen?x=1` would fail the search row.
 */
const screens: {
  name: string;
  start: Start;
  open(page: Page): Promise<unknown>;
  address: RegExp;
  shows(page: Page): Locator;
  holds?(page: Page): Promise<void>;
}[] = [
  {
    name: 'the account menu',
    start: signedIn,
    // Signing in from the account tab already ends on this menu, so there is nothing left to open.
    open: async () => undefined,
    address: /\/MyAccountTab\/ProfileHome$/,
    shows: byId('myAccount.myData'),
  },
  {
    name: 'the password change',
    start: signedIn,
    open: accountRow('Contraseña'),
    address: /\/MyAccountTab\/ProfileChangePassword$/,
    shows: byId('change_password.newPassword'),
  },
  {
    name: 'the new address form',
    start: signedIn,
    open: async (page) => {
      await accountRow('Mis direcciones')(page);
      await page.getByTestId('myAccount.myAddresses.customer_addresses.add_address').click();
    },
    address: /\/MyAccountTab\/ProfileCustomerAddAddress$/,
    shows: byId('myAccount.myAddresses.address_form.postalCode'),
  },
  {
    name: 'a saved address in its form',
    // This customer has a saved address to edit; the row needs at least one in the list for its
    // edit button to exist.
    start: async (page) => signInFromAccountTab(page, NOELIA),
    open: async (page) => {
      await accountRow('Mis direcciones')(page);
      await page.getByTestId('myAccount.myAddresses.customer_addresses.item.0.edit_button').click();
    },
    address: /\/MyAccountTab\/ProfileCustomerEditAddress\?addressId=\w+/,
    shows: byId('myAccount.myAddresses.address_form.name'),
    // The form of that address, not an empty one.
    holds: async (page) =>
      expect(page.getByTestId('myAccount.myAddresses.address_form.name').last()).toHaveValue('Noelia'),
  },
  {
    name: 'the orders list',
    start: signedIn,
    open: accountRow('Mis pedidos'),
    address: /\/MyOrdersStack\/MyOrders\/MyOrdersTabStack\/Pedidos$/,
    shows: byId('orders_list.order_card0.title'),
  },
  {
    name: 'the products to buy again',
    start: signedIn,
    open: async (page) => {
      await accountRow('Mis pedidos')(page);
      await page.getByTestId('orders_tabs.buy_again').click();
    },
    address: /\/MyOrdersStack\/MyOrders\/MyOrdersTabStack\/Comprar%20de%20nuevo$/,
    shows: byId('buy_again_screen'),
    // Both tabs are drawn side by side: the one in front is the chosen one.
    holds: async (page) =>
      expect(page.getByTestId('orders_tabs.buy_again')).toHaveAttribute('aria-selected', 'true'),
  },
  {
    name: 'the product search',
    start: asGuest,
    open: async (page) => page.getByTestId('home.header.search.input').click(),
    address: /\/ProductSearchScreen$/,
    shows: byId('search.screen'),
  },
  {
    name: 'the shipping information of a product',
    start: asGuest,
    open: async (page) => {
      await page.goto('/producto/BRS-4001');
      await page.getByTestId('pdp.seller.shipping_details').click();
    },
    address: /\/ProductShippingInfoScreen$/,
    shows: byId('shipping_info'),
  },
  {
    name: 'the services tab',
    start: asGuest,
    open: async (page) => page.getByTestId('tabbar.services').click(),
    address: /\/ServiceTab\/ServicesScreen$/,
    shows: byId('services.hospital.see_more'),
  },
  {
    name: 'a service page',
    start: asGuest,
    open: async (page) => {
      await page.getByTestId('tabbar.services').click();
      await page.getByTestId('services.veterinary.ask_date').click();
    },
    address: /\/ServiceTab\/ServicesWebview\?url=/,
    // Looks inside the frame for a heading of the service page itself: a visible frame element
    // would be no proof that its content loaded.
    shows: (page) =>
      page
        .frameLocator('iframe[title="ServicesWebview"]')
        .getByRole('heading', { name: 'Clínicas veterinarias' }),
  },
  {
    name: 'the store finder',
    start: asGuest,
    open: async (page) => {
      await page.getByTestId('tabbar.services').click();
      await page.getByTestId('services.stores.search').click();
    },
    address: /\/StoresStack\/StoresHome\?filterBy=all$/,
    shows: byId('search_stores.input'),
  },
  {
    name: 'the more options tab',
    start: asGuest,
    open: async (page) => page.getByTestId('tabbar.see_more').click(),
    address: /\/MoreOptionsTab\/OptionsScreen$/,
    shows: byId('profile.change_country'),
  },
  {
    name: 'the shipment step',
    start: withBasket,
    open: async (page) => {
      await page.getByTestId('tabbar.cart').click();
      await page.getByTestId('my_cart.advance_checkout.submit_button').click();
    },
    address: /\/CheckoutStack\/ShipmentOptionsScreen$/,
    shows: byId('shipment_options.seller.0'),
  },
  {
    name: 'the payment step',
    // `void` discards what the helper resolves to, so that the function fits `Start`. The helper
    // stops on the payment step, which is why `open` does nothing.
    start: async (page, request) => void (await reachPaymentMethods(page, request, NOELIA)),
    open: async () => undefined,
    address: /\/CheckoutStack\/PaymentMethodsScreen$/,
    shows: byId(`${TILE}.credit_card.select_payment`),
  },
];

for (const { name, start, open, address, shows, holds } of screens) {
  test(`${name} reloads into the same screen`, async ({ page, request }) => {
    await start(page, request);
    await open(page);
    // A locator is looked up again at each use, so this one constant serves both before and after
    // the reload.
    const screen = shows(page);
    await expect(screen).toBeVisible();
    await holds?.(page);
    await expect(page).toHaveURL(address);
    // Stricter than the pattern: the reload must keep this exact address. An `addressId` that
    // changed to another valid id would still match the pattern but fails here.
    const written = page.url();
    await page.reload();
    await expect(screen).toBeVisible();
    // Repeated after the reload, where a form could come back empty or the other tab could be in
    // front although the element is visible.
    await holds?.(page);
    await expect(page).toHaveURL(written);
    await noCrash(page);
  });
}

test("the long description reloads into the product's own, and markup in its address is never drawn", async ({
  page,
}) => {
  await page.goto('/producto/BRS-1001');
  await page.getByTestId('pdp.short_description.full_description').click();
  const frame = page.frameLocator('iframe[title="long_description.webview"]');
  await expect(frame.getByText('Con pollo fresco y arroz.')).toBeVisible();
  await expect(page).toHaveURL(/\/PDPLongDescriptionScreen\?productId=BRS-1001&/);
  await page.reload();
  await expect(frame.getByText('Con pollo fresco y arroz.')).toBeVisible();

  // The markup would betray itself in two ways if it were drawn: the paragraph with its id would
  // be in the frame, and the image, failing to load, would run its handler and rename the top
  // document.
  const markup = `<p id="planted">planted</p><img src="x" onerror="top.document.title='planted'">`;
  await page.goto(
    `/PDPLongDescriptionScreen?productId=BRS-1001&longDescription=${encodeURIComponent(markup)}`,
  );
  // The product's own text is awaited first, so the checks for the planted paragraph and title
  // look at a frame that has been filled.
  await expect(frame.getByText('Con pollo fresco y arroz.')).toBeVisible();
  await expect(frame.locator('#planted')).toHaveCount(0);
  await expect(page).not.toHaveTitle('planted');
  await noCrash(page);
});

test.describe('order details', () => {
  test('reloads into the same order, fetched by its number', async ({ page }) => {
    await signInFromAccountTab(page);
    await page.getByTestId('myAccountStack.scrollview').getByText('Mis pedidos', { exact: true }).click();
    const first = page.getByTestId('orders_list.order_card0.title');
    // Takes the first run of eight digits from the card's title: `Pedido 00012345` would give
    // `00012345`. Without a match the number is empty and the next line stops the test, since an
    // empty number would let the later text and address checks pass for a different order.
    const orderNo = /\d{8}/.exec(await first.innerText())?.[0] ?? '';
    expect(orderNo).not.toBe('');
    await first.click();
    await expect(page.getByTestId('order_details')).toContainText(orderNo);
    await expect(page).toHaveURL(new RegExp(`orderNumber=${orderNo}`));
    await page.reload();
    await expect(page.getByTestId('order_details')).toContainText(orderNo);
    await expect(page.getByTestId('order_details').getByText('Productos del pedido')).toBeVisible();
    await noCrash(page);
  });

  // The first value is what a record becomes when it is written into an address as text. The
  // second has the eight digits of an order number but belongs to no order of this customer.
  for (const value of ['[object Object]', '99999999']) {
    test(`opened for ${value} says there is no such order and leads to the list`, async ({
      page,
      consoleErrors,
    }) => {
      await signInFromAccountTab(page);
      await page.goto(`/MyOrdersStack/OrderDetailsScreen?orderNumber=${encodeURIComponent(value)}`);
      await expect(page.getByTestId('order_details.not_found.message')).toHaveText(
        'No encontramos este pedido entre los tuyos.',
      );
      await page.getByTestId('order_details.to_orders').click();
      // Restricted to the visible card because screens left behind can stay in the page, and a
      // locator that finds two elements fails the assertion.
      await expect(page.locator('[data-testid="orders_list.order_card0"]:visible')).toBeVisible();
      await noCrash(page);
      expectOnlyFailedLoads(consoleErrors);
    });
  }
});

test.describe('store detail', () => {
  test('reloads into the same store, fetched by its id', async ({ page }) => {
    await page.goto('/StoresStack/StoresHome');
    // Typed key by key, so the search field gets the input events of a real customer.
    await page.getByTestId('search_stores.input').pressSequentially('Valencia');
    await page.getByTestId('stores_home.stores.item[0]').click();
    const detail = page.getByTestId('store_detail');
    await expect(detail).toContainText('Brisaloma Valencia Ruzafa');
    await expect(page).toHaveURL(/storeId=\w+/);
    await page.reload();
    await expect(detail).toContainText('Brisaloma Valencia Ruzafa');
    // The street is checked after the reload as well as the name, so the details must have been
    // fetched, not just a title.
    await expect(detail).toContainText('Carrer De Sueca 12');
    await noCrash(page);
  });

  test('opened for a record where the id goes, says there is no such store and leads to the search', async ({
    page,
  }) => {
    // The parameter here is `store`, not the `storeId` that the screen writes itself, so the
    // screen has no id to fetch by.
    await page.goto('/StoresStack/StoreDetail?store=[object Object]');
    await expect(page.getByTestId('store_detail.not_found.message')).toHaveText(
      'No encontramos esta tienda.',
    );
    await page.getByTestId('store_detail.to_search').click();
    await expect(page.locator('[data-testid="search_stores.input"]:visible')).toBeVisible();
    await noCrash(page);
  });

  test('a failed store answer offers a retry that shows the store', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    // Four failures are meant for the first read and the repeats the app makes by itself. No
    // `clearFaults` follows, so the retry below succeeds because they are used up; if the number
    // of repeats changes, this count has to change with it.
    await injectFault(request, { method: 'GET', path: '/s/*/dw/shop/*/stores/*', status: 500, count: 4 });
    await page.goto('/StoresStack/StoreDetail?storeId=store-valencia-01');
    // The cache asks again a few times, a second apart and more, before it gives up.
    await expect(page.getByTestId('store_detail.failed.message')).toHaveText(
      'No hemos podido cargar esta información. Comprueba tu conexión y vuelve a intentarlo.',
      { timeout: 20_000 },
    );
    await page.getByTestId('store_detail.failed.retry').click();
    await expect(page.getByTestId('store_detail')).toContainText('Brisaloma Valencia Ruzafa');
    expectOnlyFailedLoads(consoleErrors);
  });
});

test.describe('thank-you screen', () => {
  // The order parameter decodes to `{"a":1}`: valid JSON that parses without an error but has none
  // of an order's fields. The basket is a record turned into text.
  const crafted = '/CheckoutStack/ThankYouScreen?finishedOrder=%7B%22a%22%3A1%7D&basket=[object Object]';

  test('opened without its order by a guest goes home', async ({ page }) => {
    await page.goto(crafted);
    // The home tab is awaited before the confirmation is checked as absent; at the first moment
    // after loading it would be absent anyway.
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    await expect(page.getByTestId('order_confirmation')).toHaveCount(0);
    await noCrash(page);
  });

  test('opened without its order by a customer shows the orders list', async ({ page }) => {
    // The sign-in has to outlast the full page load that follows, because the session decides
    // between the orders list here and the home tab above.
    await signInFromAccountTab(page);
    await page.goto(crafted);
    await expect(page.getByTestId('orders_list.order_card0')).toBeVisible();
    await expect(page.getByTestId('order_confirmation')).toHaveCount(0);
    await noCrash(page);
  });
});

test('the product page reloads into the same product, and a record in its address draws a working page', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/producto/BRS-4001');
  await expect(page.getByTestId('pdp.product_title.name')).toHaveText('Arena aglomerante para gato');
  await page.reload();
  await expect(page.getByTestId('pdp.product_title.name')).toHaveText('Arena aglomerante para gato');
  await page.goto('/producto/[object Object]');
  await expect(page.getByTestId('pdp.screen')).toBeVisible();
  // `noCrash` can't be used here: it also refuses `[object Object]` in the address, which this
  // test put there on purpose.
  await expect(page.getByTestId('crash.screen.brs')).toHaveCount(0);
  expectOnlyFailedLoads(consoleErrors);
});

test('the cart reloads with its lines', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  // Filled in by the poll below and needed after it, to address the basket of whichever guest the
  // app created.
  let customerId = '';
  await expect
    .poll(async () => {
      // The log may also hold requests below a basket. The end anchor picks the customer's own
      // read: a path ending in `/customers/abc/baskets` gives `abc`, one ending in
      // `/baskets/1/items` gives nothing and the poll asks again.
      const log = (await (await request.get('/__sandbox/requests?path=/baskets')).json()) as {
        path: string;
      }[];
      const fetch = log.map((entry) => entry.path).find((path) => /\/customers\/[^/]+\/baskets$/.test(path));
      customerId = /\/customers\/([^/]+)\/baskets$/.exec(fetch ?? '')?.[1] ?? '';
      return customerId;
    })
    .not.toBe('');
  // Added behind the app's back, while the open page still believes the basket is empty. The full
  // load of the cart address afterwards makes it read the basket again.
  await request.post(`/__sandbox/baskets/${customerId}/items`, {
    data: [{ product_id: 'BRS-8621', quantity: 2 }],
  });
  await page.goto('/carrito');
  await expect(page.getByTestId('my_cart.cart_products.line')).toHaveCount(1);
  await page.reload();
  await expect(page.getByTestId('my_cart.cart_products.line')).toHaveCount(1);
  // One line with a quantity of 2, as added: a reload that split or repeated the line would break
  // one of the two checks.
  await expect(page.getByTestId('my_cart.cart_products.quantity_picker.current_quantity')).toHaveText('2');
  await noCrash(page);
});

test("a reload while the cart tab's code is still loading opens the cart again", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  // The screens after the first one come in one chunk of their own; it is held back until the
  // reload, so the reload comes while the cart tab is still loading.
  let release = () => undefined as void;
  // The function given to a promise runs at once, so `release` is the real resolver before the
  // route can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/deferredScreens-[^/]*\.js$/, async (route) => {
    // Requests from before and after the reload wait on the same promise. Once it is resolved,
    // later ones pass without delay.
    await held;
    // The first page's request is dropped by the reload before it is answered.
    await route.continue().catch(() => undefined);
  });
  // Waiting just for the commit matters: the default waits for the load event, which a held script
  // may keep from coming, and `release` is called further down.
  await page.goto('/carrito', { waitUntil: 'commit' });
  // Proves that the cart tab is still waiting for its code; without this the reload might come too
  // early or too late to test anything.
  await expect(page.getByTestId('loading.layer')).toBeVisible();
  await page.reload({ waitUntil: 'commit' });
  // Let go after the reload has committed, so the code can't reach the first page and end the
  // loading there.
  release();
  await expect(page.getByTestId('my_cart.empty_cart')).toBeVisible();
  await noCrash(page);
});

test('registration keeps a plain address and reloads into its form', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  await page.getByTestId('tabbar.myAccount').click();
  await page.getByTestId('login.register_button').click();
  await expect(page.getByTestId('myData.save')).toBeVisible();
  // Checked before the reload too, since the address written on opening the form is the one the
  // reload will use.
  await noCrash(page);
  await page.reload();
  await expect(page.getByTestId('myData.save')).toBeVisible();
  // Typing after the reload shows that the form works, not merely that it is drawn.
  await page.getByTestId('myData.email').pressSequentially('nueva@example.com');
  await expect(page.getByTestId('myData.email')).toHaveValue('nueva@example.com');
  await noCrash(page);
});

test('the crash screen restarts on the home tab, not on the address that failed', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/?debugCrash=render');
  await expect(page.getByTestId('crash.screen.brs')).toBeVisible();
  await page.getByTestId('crash.restart').click();
  // The restart must drop the query: with `?debugCrash=render` still in the address, the next
  // start would fail in the same way.
  await page.waitForURL((url) => url.search === '');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await expect(page.getByTestId('crash.screen.brs')).toHaveCount(0);
  // React logs the drawing failure the address asked for.
  consoleErrors.length = 0;
});
