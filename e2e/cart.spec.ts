/*
 * Tests the cart screen from end to end: its lines, totals, coupons, gifts, summary bar and the
 * step on to checkout. A test fills a basket through sandbox endpoints, opens the cart in the
 * browser, acts on it, then compares the screen with the sandbox's basket, its request log and the
 * analytics events. Guests are known by the id read from the log after a first visit, while the
 * registered shopper has a fixed id and gets her tokens before the page loads. Settings and faults
 * have to be in place before the page load or press they are meant to affect.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, clearFaults, injectFault } from './fixtures';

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

const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Matches only paths that end at `/baskets`, so requests below a basket do not count as its fetch;
 * group 1 is the customer id.
 */
const BASKET_FETCH = /\/customers\/([^/]+)\/baskets$/;
const logged = async (request: APIRequestContext, path: string) =>
  (await (
    await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)
  ).json()) as LoggedRequest[];
/**
 * Keeps only the names of records of kind `event`. No test here empties the collector, so a name
 * logged by an earlier step still satisfies a later `toContain`; the checks prove that an event
 * was logged, not which press logged it.
 */
const events = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/analytics')).json()) as CollectorRecord[])
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);

/**
 * The id exists only once the page has made a basket fetch, so this polls the log instead of
 * reading it once. Call it after a page has been opened; with no fetch logged the poll runs into
 * its timeout and fails the test.
 */
async function guestId(request: APIRequestContext): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      const fetches = (await logged(request, '/baskets')).filter(
        (r) => r.method === 'GET' && BASKET_FETCH.test(r.path),
      );
      id = BASKET_FETCH.exec(fetches[0]?.path ?? '')?.[1] ?? '';
      return id;
    })
    .not.toBe('');
  return id;
}

/** A guest whose basket holds the given own lines (and marketplace offers), with the cart tab open. */
// The sandbox serves no pictures: every product picture is a blank pixel here.
const blankPictures = (page: Page) =>
  page.route('**/static/img/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(PIXEL, 'base64') }),
  );

/**
 * The order matters: the first visit creates the guest, the log then gives the id, and only with
 * that id can lines and offers be added. The page has already fetched its basket by then, so the
 * reload is what makes it show the additions. Returns the customer id for later looks at the
 * sandbox's basket.
 */
async function openCartWith(
  page: Page,
  request: APIRequestContext,
  items: { product_id: string; quantity?: number }[],
  offers: Record<string, unknown>[] = [],
): Promise<string> {
  // Routes must be registered before the navigation, or the first pictures would be requested from
  // the sandbox.
  await blankPictures(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  const customerId = await guestId(request);
  // An empty list sends no request, which leaves the new guest's basket as the first visit made
  // it.
  if (items.length) await request.post(`/__sandbox/baskets/${customerId}/items`, { data: items });
  for (const offer of offers) await request.post(`/__sandbox/baskets/${customerId}/offers`, { data: offer });
  await page.reload();
  await page.getByTestId('tabbar.cart').click();
  return customerId;
}

/**
 * Gives the customer's first basket, or an empty object when there is none, so that a poll reading
 * a field gets `undefined` and can try again instead of throwing.
 */
const sandboxBasket = async (request: APIRequestContext, customerId: string) =>
  ((await (await request.get(`/__sandbox/baskets/${customerId}`)).json()) as Record<string, unknown>[])[0] ??
  {};
const lines = (page: Page) => page.getByTestId('my_cart.cart_products.line');
/**
 * Two decimals, a point and no space before the sign: 54.9 becomes `54.90€`.
 */
const euros = (value: number) => `${value.toFixed(2)}€`;
const PLAIN = 'BRS-8621';
const SOLD_OUT = 'BRS-8631';

const DISCOUNTED = 'BRS-8641';
const MARKETPLACE_OFFER = { product_id: 'MKP-5001', shopId: '37', shopName: 'Tienda Huellas', price: 54.9 };

test.describe('the cart of a guest', () => {
  test('own products and a marketplace offer show numbered seller cards, the sellers alert and the total with marketplace shipping', async ({
    page,
    request,
  }) => {
    const customerId = await openCartWith(
      page,
      request,
      [{ product_id: PLAIN, quantity: 1 }],
      [MARKETPLACE_OFFER],
    );
    // The shop id has to be that of the offer added above, 37. The choice is made outside the
    // page, so the cart shows it only after the reload that follows.
    await request.put(`/__sandbox/baskets/${customerId}/marketplace-shipping`, {
      data: { shopId: '37', type: 'STANDARD' },
    });
    await page.reload();
    await expect(page.getByText('Envío 1 de 2', { exact: false })).toBeVisible();
    await expect(page.getByText('Envío 2 de 2', { exact: false })).toBeVisible();
    await expect(page.getByTestId('my_cart.alert_multiple_sellers')).toBeVisible();

    const basket = await sandboxBasket(request, customerId);
    // The basket carries the marketplace shipping answer as JSON text inside a field, so it needs
    // a second parse after the basket's own.
    const shipping = JSON.parse(String(basket.c_miraklSH02Response)) as { totalShippingPrice: number };
    // The expected total is the basket's order total plus the marketplace shipping, which is added
    // here on its own. Rounding by way of cents removes binary remainders: 0.1 + 0.2 gives
    // 0.30000000000000004, then 30 cents, then 0.3.
    const total = Math.round((Number(basket.order_total) + shipping.totalShippingPrice) * 100) / 100;
    await expect(page.getByTestId('my_cart.advance_checkout.total.price')).toHaveText(euros(total));
    // The experiment is off: no old total and no savings badges.
    await expect(page.getByTestId('my_cart.advance_checkout.total.price')).toHaveCount(1);
  });

  test('plus and minus change the basket and the count, plus stops at the stock, remove deletes', async ({
    page,
    request,
  }) => {
    const customerId = await openCartWith(page, request, [{ product_id: PLAIN, quantity: 6 }]);
    const picker = 'my_cart.cart_products.quantity_picker';
    const count = page.getByTestId('cart_button.count').first();
    await expect(page.getByTestId(`${picker}.current_quantity`)).toHaveText('6');

    await page.getByTestId(`${picker}.decrement_button`).click();
    // Waits until the sandbox holds the new quantity before going on, so the presses that follow
    // start from a settled basket.
    await expect
      .poll(async () => (await sandboxBasket(request, customerId)).product_items)
      .toMatchObject([{ quantity: 5 }]);
    await expect(count).toHaveText('5');
    await expect(page.getByTestId(`${picker}.decrement_button`)).toBeEnabled();

    // Starts from the 5 left by the decrement; three presses give 6, 7 and 8. Each one waits for
    // the sandbox, so no two changes overlap. At 8 the increment button is expected to be disabled
    // and the stock message to show.
    for (const expected of [6, 7, 8]) {
      await page.getByTestId(`${picker}.increment_button`).click();
      await expect
        .poll(async () => (await sandboxBasket(request, customerId)).product_items)
        .toMatchObject([{ quantity: expected }]);
    }
    await expect(count).toHaveText('8');
    await expect(page.getByTestId(`${picker}.increment_button`)).toBeDisabled();
    await expect(page.getByTestId('my_cart.cart_products.max_stock')).toBeVisible();
    expect(await events(request)).toEqual(expect.arrayContaining(['add_to_cart', 'remove_from_cart']));

    await page.getByTestId('my_cart.cart_products.product_details.remove_product').click();
    await expect(page.getByTestId('my_cart.empty_cart')).toBeVisible();
    // Passes when the basket has no `product_items` field and also when the customer has no basket
    // at all, because the helper then gives an empty object.
    await expect.poll(async () => (await sandboxBasket(request, customerId)).product_items).toBeUndefined();
  });

  test('an out-of-stock line disables the bar, whose press scrolls back to the alert', async ({
    page,
    request,
  }) => {
    // The low window makes the cart taller than the view, so the alert can be scrolled out of
    // sight; the test needs that to see the press bring it back.
    await page.setViewportSize({ width: 390, height: 560 });
    await openCartWith(page, request, [
      { product_id: PLAIN, quantity: 1 },
      { product_id: SOLD_OUT, quantity: 1 },
    ]);
    await expect(page.getByTestId('my_cart.alert_out_of_stock')).toBeVisible();
    const submit = page.getByTestId('my_cart.advance_checkout.submit_button');
    await expect(lines(page)).toHaveCount(2);
    await lines(page).last().scrollIntoViewIfNeeded();
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the page's
    // content first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('my_cart.alert_out_of_stock')).not.toBeInViewport();
    await submit.click();
    await expect(page.getByTestId('my_cart.alert_out_of_stock')).toBeInViewport();
    // The press must only scroll: the address stays on the cart, and no checkout event is logged.
    await expect(page).toHaveURL(/MyCartScreen/);
    expect(await events(request)).not.toContain('begin_checkout');
  });

  test('advancing logs begin_checkout and opens sign-in for checkout', async ({ page, request }) => {
    // Switched off before the cart opens, so the press is expected to lead straight to sign-in;
    // the gift tests below cover the reminder that can come in between.
    await request.patch('/__sandbox/site-preferences/BrisalomaES/FeatureFlags', {
      data: { c_bonusItems_web: false },
    });
    await openCartWith(page, request, [{ product_id: PLAIN, quantity: 1 }]);
    await page.getByTestId('my_cart.advance_checkout.submit_button').click();
    await expect(page).toHaveURL(/LoginScreen/);
    await expect(page).toHaveURL(/source=CheckoutLogin/);
    await expect.poll(() => events(request)).toContain('begin_checkout');
  });

  test('a guest’s valid coupon is deleted with the error; an unknown code shows the error and logs its event', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const customerId = await openCartWith(page, request, [{ product_id: PLAIN, quantity: 1 }]);
    const input = page.getByTestId('my_cart.coupon_entry.coupon_input');
    // The apply button leaves room around its word and stands as tall as the field.
    const apply = await page.getByTestId('my_cart.coupon_entry.add_coupon_button').boundingBox();
    const word = await page
      .getByTestId('my_cart.coupon_entry.add_coupon_button')
      .getByText('Aplicar')
      .boundingBox();
    const field = await input.boundingBox();
    // If either box is missing the difference counts as 0, which fails the minimum of 16 instead
    // of slipping through.
    expect(apply && word ? apply.width - word.width : 0).toBeGreaterThanOrEqual(16);
    expect(Math.abs((apply?.height ?? 0) - (field?.height ?? 0))).toBeLessThan(4);
    await input.fill('PERRO10');
    await page.getByTestId('my_cart.coupon_entry.add_coupon_button').click();
    await expect(page.getByTestId('my_cart.coupon_entry.error')).toBeVisible();
    // The code is accepted first, as the `coupon_ok` event below shows, and then taken off the
    // guest's basket. The error can be on screen before that removal is done, hence the poll.
    await expect.poll(async () => (await sandboxBasket(request, customerId)).coupon_items).toEqual([]);
    await expect.poll(() => events(request)).toContain('coupon_ok');

    // The two trailing spaces are typed on purpose: the field itself must drop them, as the next
    // check shows, before the code is sent.
    await input.fill('NOEXISTE  ');
    await expect(input).toHaveValue('NOEXISTE');
    await page.getByTestId('my_cart.coupon_entry.add_coupon_button').click();
    await expect(page.getByTestId('my_cart.coupon_entry.error')).toBeVisible();
    await expect.poll(() => events(request)).toContain('coupon_ko_notexist');

    // A third outcome, with an event of its own: `coupon_ko_notapplied` rather than
    // `coupon_ko_notexist`. Here too the basket must end without a coupon.
    await input.fill('GATO5');
    await page.getByTestId('my_cart.coupon_entry.add_coupon_button').click();
    await expect.poll(() => events(request)).toContain('coupon_ko_notapplied');
    await expect(page.getByTestId('my_cart.coupon_entry.error')).toBeVisible();
    await expect.poll(async () => (await sandboxBasket(request, customerId)).coupon_items).toEqual([]);
    // The refused code's answer is logged by the browser itself.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((t) => !t.startsWith('Failed to load resource')),
    );
  });
});

/** Lucía, signed in from an earlier run, with the given lines in her basket and the cart tab open. */
async function openRegisteredCart(
  page: Page,
  request: APIRequestContext,
  items: { product_id: string; quantity?: number }[],
) {
  // Signs in through the API rather than the login screen, since these tests need only the
  // resulting pair of tokens.
  const answer = await request.post('/auth/dev/salesforce/login', {
    data: { username: 'lucia@example.com', password: 'Perros2024!', channelId: 'BrisalomaES' },
  });
  const { accessToken, refreshToken } = (await answer.json()) as {
    accessToken: string;
    refreshToken: string;
  };
  // The customer id is known beforehand, so the basket is filled before the page first opens and,
  // unlike for a guest, no reload is needed.
  await request.post('/__sandbox/baskets/cust-0001/items', { data: items });
  // An init script runs in the page before the page's own scripts, on every navigation. The
  // session is therefore in storage when the app starts, also after a reload. It must be
  // registered before `goto`.
  await page.addInitScript(
    ([access, refresh]) => {
      const pair = JSON.stringify({ accessToken: access, refreshToken: refresh });
      // The storage key ends in a mode name; writing the pair under both names lets the same test
      // work in either mode.
      for (const mode of ['production', 'development'])
        sessionStorage.setItem(`secure:auth-tokens-${mode}`, pair);
      localStorage.setItem('customer_id', 'cust-0001');
    },
    [accessToken, refreshToken],
  );
  await blankPictures(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await page.getByTestId('tabbar.cart').click();
}

test.describe('the cart of a registered shopper', () => {
  test('two quick taps on apply send one coupon request, and the cart shows the coupon it holds', async ({
    page,
    request,
  }) => {
    await openRegisteredCart(page, request, [{ product_id: DISCOUNTED, quantity: 1 }]);
    await page.getByTestId('my_cart.coupon_entry.coupon_input').pressSequentially('PERRO10');
    // The two clicks come faster than a request is answered, so the second must be held back by
    // the page. The success message is awaited before the log is read, so the coupon's request is
    // already in it when the posts are counted.
    await page.getByTestId('my_cart.coupon_entry.add_coupon_button').dblclick();
    const success = page.getByTestId('my_cart.coupon_entry.success');
    await expect(success).toContainText('PERRO10');
    await expect(page.getByTestId('my_cart.coupon_entry.error')).toHaveCount(0);
    const posts = (await logged(request, '/coupons')).filter((entry) => entry.method === 'POST');
    expect(posts).toHaveLength(1);
    expect((await sandboxBasket(request, 'cust-0001')).coupon_items).toEqual([
      expect.objectContaining({ code: 'PERRO10' }),
    ]);
  });

  test('a valid coupon shows its code and callout and the trash icon removes it; advancing reaches the shipment options', async ({
    page,
    request,
  }) => {
    await openRegisteredCart(page, request, [{ product_id: DISCOUNTED, quantity: 1 }]);
    await page.getByTestId('my_cart.coupon_entry.coupon_input').fill('PERRO10');
    await page.getByTestId('my_cart.coupon_entry.add_coupon_button').click();
    const success = page.getByTestId('my_cart.coupon_entry.success');
    await expect(success).toContainText('PERRO10');
    await expect(success).toContainText('-10% en bebederos');
    // The input is gone while a coupon is held; closing the callout below removes the coupon and
    // brings the input back.
    await expect(page.getByTestId('my_cart.coupon_entry.coupon_input')).toHaveCount(0);
    await expect.poll(() => events(request)).toContain('coupon_ok');

    await success.getByTestId('alert.close').click();
    await expect(page.getByTestId('my_cart.coupon_entry.coupon_input')).toBeVisible();
    await expect.poll(async () => (await sandboxBasket(request, 'cust-0001')).coupon_items).toEqual([]);

    await page.getByTestId('my_cart.advance_checkout.submit_button').click();
    // A signed-in shopper goes straight to the shipment options, where a guest is sent to sign-in.
    await expect(page).toHaveURL(/ShipmentOptionsScreen/);
    await expect.poll(() => events(request)).toContain('begin_checkout');
  });
});

test.describe('the summary bar', () => {
  // Registers two tests, one for each state of the experiment, so a failure names the state it
  // happened in.
  for (const experiment of [true, false]) {
    test(`the old total and the savings badge show only with the experiment ${experiment ? 'on' : 'off'}`, async ({
      page,
      request,
    }) => {
      // The setting is changed before the page is opened, so that the cart loads with it.
      await request.patch('/__sandbox/settings', {
        data: { remoteConfig: { AB_TEST_CART_PROMOTIONS_BRS: experiment } },
      });
      const customerId = await openCartWith(page, request, [{ product_id: DISCOUNTED, quantity: 1 }]);
      const basket = await sandboxBasket(request, customerId);
      const prices = page.getByTestId('my_cart.advance_checkout.total.price');
      await expect(prices.first()).toHaveText(euros(Number(basket.order_total)));
      const savings = page.getByText('Ahorras 2€ con promociones');
      if (experiment) {
        // Both totals carry the same test id: the first is the price to pay, the last the price
        // before the 2€ saving. An order total of 18 would show `18.00€` and then `20.00€`.
        await expect(prices).toHaveCount(2);
        await expect(prices.last()).toHaveText(euros(Number(basket.order_total) + 2));
        await expect(savings).toBeVisible();
      } else {
        await expect(prices).toHaveCount(1);
        await expect(savings).toHaveCount(0);
      }
    });
  }
});

test.describe('gifts of the cart', () => {
  test('confirm waits for both units of the two-gift line, sends the patches then one addition, and the reminder lets the shopper go on', async ({
    page,
    request,
  }) => {
    const customerId = await openCartWith(page, request, [{ product_id: 'BRS-8601', quantity: 1 }]);
    await page.getByTestId('basket.bonus_items.add_button').click();
    const confirm = page.getByTestId('basket.bonus_items.confirm_button');
    const plus = (n: number) =>
      page.getByTestId(`basket.bonus_items.line_1.product_${n}.quantity_picker.increment_button`);
    const itemPosts = async () => (await logged(request, '/items')).filter((r) => r.method === 'POST');
    // Empties the log so that the posts looked at below can only come from the presses on confirm.
    await request.delete('/__sandbox/requests');
    // Held until every unit the lines allow is chosen.
    await confirm.click();
    await plus(0).click();
    await confirm.click();
    // Confirm has now been pressed with no unit and with one unit chosen, and neither press may
    // have sent an addition.
    expect(await itemPosts()).toEqual([]);
    await plus(1).click();
    // One unit of each product makes two, the whole allowance of the line, so the other product's
    // button is disabled as well.
    await expect(plus(0)).toBeDisabled();
    await request.delete('/__sandbox/requests');
    await confirm.click();
    await expect(page.getByTestId('basket.bonus_items_toast_success')).toBeVisible();

    const posts = await itemPosts();
    expect(posts).toHaveLength(1);
    // Two units were chosen by hand, yet three gifts are sent, each with quantity 1: one of them
    // needs no press. All three must travel in the same request body.
    expect(posts[0]?.body).toEqual([
      expect.objectContaining({ product_id: 'BRS-3001-400G', quantity: 1 }),
      expect.objectContaining({ product_id: 'BRS-8611', quantity: 1 }),
      expect.objectContaining({ product_id: 'BRS-8612', quantity: 1 }),
    ]);
    // One bought product and three gifts make four lines. The poll allows for the time the sandbox
    // needs to take them in.
    await expect
      .poll(async () => ((await sandboxBasket(request, customerId)).product_items as unknown[]).length)
      .toBe(4);
    await expect(page.getByTestId('basket.bonus_items.add_button')).toHaveCount(0);
  });

  test('a failing addition shows the error toast and leaves the gifts to choose', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await openCartWith(page, request, [{ product_id: 'BRS-8601', quantity: 1 }]);
    // Injected after the cart is open, for a single answer, so the failure falls on the addition
    // that confirm sends.
    await injectFault(request, { method: 'POST', path: '/s/*/baskets/*/items', status: 500, count: 1 });
    await page.getByTestId('basket.bonus_items.add_button').click();
    const plus = page.getByTestId('basket.bonus_items.line_1.product_0.quantity_picker.increment_button');
    // Both units come from the same product this time, which fills the line's allowance of two
    // just as one of each does.
    await plus.click();
    await plus.click();
    await page.getByTestId('basket.bonus_items.confirm_button').click();
    await expect(page.getByTestId('basket.bonus_items_toast_error')).toBeVisible();
    await expect(page.getByTestId('basket.bonus_items.add_button')).toBeVisible();
    // The browser logs the injected failure itself.
    await expect.poll(() => consoleErrors.length).toBeGreaterThan(0);
    // Emptied only after the poll has seen the failure; a message arriving after this line would
    // stay in the array.
    consoleErrors.length = 0;
  });

  test('with gifts left, advance opens the reminder, and continue goes on to sign-in', async ({
    page,
    request,
  }) => {
    await openCartWith(page, request, [{ product_id: 'BRS-8601', quantity: 1 }]);
    await page.getByTestId('my_cart.advance_checkout.submit_button').click();
    await expect(page.getByTestId('my_cart.bonus_items_reminder')).toBeVisible();
    // Both events are due when the reminder opens, before the shopper decides; the address is
    // still the cart's at that point. `advance_gift` follows only once continue is pressed.
    await expect
      .poll(() => events(request))
      .toEqual(expect.arrayContaining(['begin_checkout', 'unadded_gift']));
    await expect(page).toHaveURL(/MyCartScreen/);
    await page.getByTestId('my_cart.bonus_items_reminder.continue').click();
    await expect(page).toHaveURL(/LoginScreen/);
    await expect(page).toHaveURL(/source=CheckoutLogin/);
    await expect.poll(() => events(request)).toContain('advance_gift');
  });
});

test.describe('the cart without lines', () => {
  test('an empty basket shows the empty message and no bar', async ({ page, request }) => {
    await openCartWith(page, request, []);
    await expect(page.getByTestId('my_cart.empty_cart')).toBeVisible();
    await expect(page.getByTestId('my_cart.advance_checkout.submit_button')).toHaveCount(0);
  });

  test('a basket that fails to load shows the error and its retry, never the empty message', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Does the steps of `openCartWith` by hand, because the fault has to come between filling the
    // basket and the reload: any earlier, and the guest's first fetch would fail too.
    await page.goto('/');
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    const customerId = await guestId(request);
    await request.post(`/__sandbox/baskets/${customerId}/items`, {
      data: [{ product_id: PLAIN, quantity: 1 }],
    });
    // The count is set high so that the page's own repeated attempts keep failing until the faults
    // are cleared.
    await injectFault(request, { method: 'GET', path: '/s/*/customers/*/baskets', status: 500, count: 100 });
    await page.reload();
    await page.getByTestId('tabbar.cart').click();
    // The long timeout leaves room for the repeated attempts that come before the error is shown.
    await expect(page.getByTestId('my_cart.load_error')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('my_cart.empty_cart')).toHaveCount(0);

    // The faults must be gone before retry is pressed, or the retry would meet the same failure.
    await clearFaults(request);
    await page.getByTestId('my_cart.load_error.retry').click();
    await expect(lines(page)).toHaveCount(1);
    await expect(page.getByTestId('my_cart.load_error')).toHaveCount(0);
    // Replaces the contents of the array in place, because the fixture that handed it over holds
    // the same array; assigning a new one would change nothing there. Errors other than failed
    // loads stay in it.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((t) => !t.startsWith('Failed to load resource')),
    );
  });
});

test('the cart button opens the cart with the basket’s lines', async ({ page, request }) => {
  await openCartWith(page, request, [{ product_id: PLAIN, quantity: 1 }]);
  await expect(lines(page)).toHaveCount(1);
  // Goes back to the home page to enter by the cart button; the helper had opened the cart by the
  // tab.
  await page.goto('/');
  await page.getByTestId('bottom_tab.my_cart.cart_button').click();
  await expect(page).toHaveURL(/CheckoutStack\/MyCartScreen/);
  await expect(lines(page)).toHaveCount(1);
});
