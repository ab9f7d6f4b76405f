/*
 * Opens the shop in a browser and checks that the cart button's count follows the basket the
 * sandbox holds. The first test takes the guest's customer id from the sandbox's request log,
 * changes that basket through sandbox endpoints rather than the page, and reloads so the page has
 * to fetch it again. The request log is state shared by these steps, so it is emptied before the
 * reload whose fetches are counted. The second test opens the cart of a guest with nothing in it.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
}

async function logged(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const response = await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Group 1 is the customer id, `abc` in `/customers/abc/baskets`; the `$` leaves out longer paths
 * below it.
 */
const BASKET_FETCH = /\/customers\/([^/]+)\/baskets$/;

const basketFetches = async (request: APIRequestContext) =>
  (await logged(request, '/baskets')).filter((r) => r.method === 'GET' && BASKET_FETCH.test(r.path));

// The guest's customer id, as its basket fetch names it.
async function guestId(request: APIRequestContext): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      id = BASKET_FETCH.exec((await basketFetches(request))[0]?.path ?? '')?.[1] ?? '';
      return id;
    })
    .not.toBe('');
  return id;
}

test('the cart button counts the units in the basket after an add and a removal, and keeps it over a reload', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const count = page.getByTestId('cart_button.count');
  await expect(count).toHaveText('0');
  const customerId = await guestId(request);
  // One basket for the new guest, made on its first fetch.
  await expect
    .poll(
      async () =>
        ((await (await request.get(`/__sandbox/baskets/${customerId}`)).json()) as unknown[]).length,
    )
    .toBe(1);

  await request.post(`/__sandbox/baskets/${customerId}/items`, {
    data: [
      { product_id: 'BRS-9001', quantity: 2 },
      { product_id: 'BRS-3001-400G', quantity: 1 },
    ],
  });
  await request.delete('/__sandbox/requests');
  await page.reload();
  await expect(count).toHaveText('3');
  // A second basket fetch could start late, so the count of one is taken only after the network
  // falls quiet.
  await page.waitForLoadState('networkidle');
  expect(await basketFetches(request)).toHaveLength(1);
  // Both lines' products come in one request.
  expect((await logged(request, '/products/')).map((r) => r.path)).toEqual([
    expect.stringMatching(/\/products\/\(BRS-9001,BRS-3001-400G\)$/),
  ]);

  await request.delete(`/__sandbox/baskets/${customerId}/items/BRS-9001`);
  await page.reload();
  // Removal takes the whole line: 3 units less the 2 of BRS-9001 leaves 1.
  await expect(count).toHaveText('1');
  await page.reload();
  await expect(count).toHaveText('1');
});

test('a tap on the cart button opens the cart', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  await page.getByTestId('bottom_tab.my_cart.cart_button').click();
  await expect(page.getByTestId('my_cart.empty_cart')).toBeVisible();
});
