/*
 * Makes chosen requests fail through injected faults and checks both what the cart shows and that
 * it recovers. Each test first creates a guest with one line, sets the fault, causes the failing
 * request by a press or a reload, and then lets a later attempt succeed. Setup comes before the
 * fault, so it is not hit by it. Each test ends by checking that the console held nothing but
 * failed loads.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, clearFaults, injectFault } from './fixtures';

// The cart when its back ends fail: it says so, offers a retry and never shows the basket as empty,
// its products as sold out or a change the server did not make.

const PLAIN = 'BRS-8621';
const BASKET_FETCH = /\/customers\/([^/]+)\/baskets$/;
const PICKER = 'my_cart.cart_products.quantity_picker';

/**
 * Leaves the page on home, loaded before the line was added, so callers must reload to see it.
 * Returns the customer id found in the first basket fetch of the log.
 */
async function guestWithLine(page: Page, request: APIRequestContext): Promise<string> {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  let customerId = '';
  await expect
    .poll(async () => {
      const log = (await (await request.get('/__sandbox/requests?path=/baskets')).json()) as {
        method: string;
        path: string;
      }[];
      const fetch = log.find((entry) => entry.method === 'GET' && BASKET_FETCH.test(entry.path));
      customerId = BASKET_FETCH.exec(fetch?.path ?? '')?.[1] ?? '';
      return customerId;
    })
    .not.toBe('');
  await request.post(`/__sandbox/baskets/${customerId}/items`, {
    data: [{ product_id: PLAIN, quantity: 1 }],
  });
  return customerId;
}

// The browser logs each failed answer a test asked for; anything else is a fault of the app.
function onlyFailedLoads(consoleErrors: string[]) {
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  // Empties the shared array in place, so the expected messages are gone for whoever else holds
  // it.
  consoleErrors.length = 0;
}

test('a refused quantity change puts the line back to the basket’s quantity and says so', async ({
  page,
  request,
  consoleErrors,
}) => {
  const customerId = await guestWithLine(page, request);
  await page.reload();
  await page.getByTestId('tabbar.cart').click();
  await expect(page.getByTestId(`${PICKER}.current_quantity`)).toHaveText('1');

  // Given without a count, the fault answers once: this press is refused, and the next one,
  // further down, goes through.
  await injectFault(request, { method: 'PATCH', path: '/s/*/dw/shop/*/baskets/*/items/*', status: 500 });
  await page.getByTestId(`${PICKER}.increment_button`).click();
  await expect(page.getByTestId('my_cart.cart_products.quantity_error')).toHaveText(
    'No hemos podido cambiar la cantidad. Tu carrito sigue como estaba.',
  );
  // Picker and cart button must both return to 1, and the sandbox's basket, read next, must never
  // have left it.
  await expect(page.getByTestId(`${PICKER}.current_quantity`)).toHaveText('1');
  await expect(page.getByTestId('cart_button.count').first()).toHaveText('1');
  const [basket] = (await (await request.get(`/__sandbox/baskets/${customerId}`)).json()) as {
    product_items?: { quantity: number }[];
  }[];
  expect(basket?.product_items).toMatchObject([{ quantity: 1 }]);

  // The next change goes through and the message goes.
  await page.getByTestId(`${PICKER}.increment_button`).click();
  await expect(page.getByTestId(`${PICKER}.current_quantity`)).toHaveText('2');
  await expect(page.getByTestId('cart_button.count').first()).toHaveText('2');
  await expect(page.getByTestId('my_cart.cart_products.quantity_error')).toHaveCount(0);
  onlyFailedLoads(consoleErrors);
});

// Three ways to fail with one expected result: products answering 500, a basket that cannot be
// parsed, and a 204 without a body. The last is the easiest to mistake for an empty basket. `as
// const` keeps each entry a fixed pair with literal values.
for (const [name, data] of [
  [
    'its products fail to load',
    { method: 'GET', path: '/s/*/dw/shop/*/products/*', status: 500, count: 100 },
  ],
  [
    'the basket answer is malformed',
    { method: 'GET', path: '/s/*/customers/*/baskets', malformed: true, count: 100 },
  ],
  [
    'the basket answer is empty',
    { method: 'GET', path: '/s/*/customers/*/baskets', status: 204, count: 100 },
  ],
] as const) {
  test(`when ${name}, the cart says it could not load, never empty or sold out, and its retry shows the line`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await guestWithLine(page, request);
    await injectFault(request, data);
    await page.reload();
    await page.getByTestId('tabbar.cart').click();
    // The cache asks a few times, a second apart and more, before it gives up.
    await expect(page.getByTestId('my_cart.load_error')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('my_cart.load_error')).toContainText('Tus productos siguen guardados');
    await expect(page.getByTestId('my_cart.empty_cart')).toHaveCount(0);
    await expect(page.getByText('El producto ya no está en stock.')).toHaveCount(0);

    // Cleared before the press, so that the retry gets a real answer.
    await clearFaults(request);
    await page.getByTestId('my_cart.load_error.retry').click();
    await expect(page.getByTestId('my_cart.cart_products.line')).toHaveCount(1);
    await expect(page.getByTestId(`${PICKER}.current_quantity`)).toHaveText('1');
    // An enabled button shows that the line is not taken for sold out after the recovery.
    await expect(page.getByTestId('my_cart.advance_checkout.submit_button')).toBeEnabled();
    onlyFailedLoads(consoleErrors);
  });
}
