import type { APIRequestContext, Page } from '@playwright/test';
import { MARTA, signInFromAccountTab } from './checkoutFlow';
import { acceptDialogs, clearFaults, comeBackLater, expect, injectFault, test } from './fixtures';

// The signed-in customer when the back ends fail: orders that failed to load are no "no orders",
// and only the auth service's own refusal ends the session.

const openOrders = (page: Page) =>
  page.getByTestId('myAccountStack.scrollview').getByText('Mis pedidos', { exact: true }).click();

const logins = async (request: APIRequestContext) =>
  (
    (await (await request.get('/__sandbox/requests?path=/salesforce/login')).json()) as {
      body?: { username?: string };
    }[]
  ).map((entry) => entry.body?.username);

// The browser's clock runs on its own from the first page; `comeBackLater` moves it past the access
// token's lifetime, so the next shop request refreshes the token first, whatever sign-in took.
const withMovableClock = (page: Page) => page.clock.install();

function onlyFailedLoads(consoleErrors: string[]) {
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  consoleErrors.length = 0;
}

test('orders that fail to load say so, never "no orders yet", and the retry lists them', async ({
  page,
  request,
  consoleErrors,
}) => {
  await signInFromAccountTab(page);
  await injectFault(request, {
    method: 'GET',
    path: '/s/*/dw/shop/*/customers/*/orders',
    status: 500,
    count: 100,
  });
  await openOrders(page);
  await expect(page.locator('[data-testid="orders_list.failed.message"]:visible')).toHaveText(
    'No hemos podido cargar tus pedidos. Comprueba tu conexión y vuelve a intentarlo.',
    { timeout: 30_000 },
  );
  await expect(page.getByText('Todavía no has hecho ningún pedido.')).toHaveCount(0);

  await clearFaults(request);
  await page.locator('[data-testid="orders_list.failed.retry"]:visible').click();
  await expect(page.locator('[data-testid="orders_list.order_card0"]:visible')).toBeVisible();
  onlyFailedLoads(consoleErrors);
});

test('a token refresh the auth service fails keeps the customer signed in', async ({
  page,
  request,
  consoleErrors,
}) => {
  await withMovableClock(page);
  await signInFromAccountTab(page);
  await injectFault(request, { method: 'POST', path: '/auth/*/salesforce/refresh', status: 500 });
  await comeBackLater(page, request);
  await openOrders(page);
  // The failed refresh is tried again with the next request: the customer's orders show.
  await expect(page.locator('[data-testid="orders_list.order_card0"]:visible')).toBeVisible({
    timeout: 30_000,
  });
  const refreshes = (await (await request.get('/__sandbox/requests?path=/salesforce/refresh')).json()) as {
    status: number;
  }[];
  expect(refreshes[0]?.status).toBe(500);
  expect(refreshes.slice(1).map((entry) => entry.status)).toContain(200);
  // No guest sign-in after the customer's own.
  const names = await logins(request);
  expect(names.slice(names.lastIndexOf(MARTA.email) + 1)).not.toContain('guest');
  await page.locator('[data-testid="header.back"]:visible').click();
  await expect(page.getByTestId('myAccountStack.scrollview')).toBeVisible();
  await expect(page.getByTestId('login.submit_login')).toHaveCount(0);
  onlyFailedLoads(consoleErrors);
});

test('a token refresh the auth service refuses tells the customer once to sign in again', async ({
  page,
  request,
  consoleErrors,
}) => {
  await withMovableClock(page);
  await signInFromAccountTab(page);
  const dialogs = acceptDialogs(page);
  await injectFault(request, { method: 'POST', path: '/auth/*/salesforce/refresh', status: 401 });
  await comeBackLater(page, request);
  await openOrders(page);
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Inicia sesión nuevamente');
  await expect
    .poll(async () => {
      const names = await logins(request);
      return names.slice(names.lastIndexOf(MARTA.email) + 1);
    })
    .toContain('guest');
  expect(dialogs).toHaveLength(1);
  onlyFailedLoads(consoleErrors);
});
