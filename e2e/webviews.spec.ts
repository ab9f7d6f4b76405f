/*
 * Checks the web pages embedded in the app: the shop view, its add button, a missing page, the
 * loss of the network, and the logged-in account view. The tests act inside the frames and then
 * compare two sides, what the app shows and what the sandbox's request log recorded. That log is
 * how they prove that a page was loaded once, with the right parameters and cookies. openShopView
 * prepares the session and hands back the frame that the shop tests work in.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  status: number;
  headers: Record<string, string | undefined>;
}

/**
 * Gives the logged GET requests for exactly this path. The entries are compared again here, so
 * that a longer path, such as one below /perros, cannot add to the count.
 */
async function pageRequests(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const response = await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}&method=GET`);
  return ((await response.json()) as LoggedRequest[]).filter((entry) => entry.path === path);
}

/**
 * Counts occurrences by the pieces a split leaves: a query with platform=app once splits in two
 * and gives 1, one without it gives 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/**
 * Stores the retail-media session before opening the page, because an init script runs ahead of
 * the page's own scripts. The expiry lies 86,400,000 milliseconds, one day, ahead, so the session
 * is still valid during the test.
 */
async function openShopView(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('sessionId', 'rm-session-1');
    window.localStorage.setItem('expireTime', String(Date.now() + 86_400_000));
  });
  await page.goto('/debug/webviews/shop');
  // The home tab below shows the shop as well.
  const frame = page.getByTestId('webviews_preview').frameLocator('iframe[title="CustomWebview"]');
  await expect(frame.locator('h1.page-title')).toHaveText('Inicio');
  return frame;
}

test('a link in the web-shop view loads once, with the platform and retail-media parameters once each', async ({
  page,
  request,
}) => {
  const frame = await openShopView(page);
  await frame.locator('#link-category').click();
  await expect(frame.locator('h1.page-title')).toHaveText('Perros');
  await expect(frame.locator('#testAbInfo')).toBeAttached();
  const loads = await pageRequests(request, '/s/BrisalomaES/perros');
  expect(loads).toHaveLength(1);
  expect(count(loads[0]!.query, 'platform=app')).toBe(1);
  expect(count(loads[0]!.query, 'sessionid=rm-session-1')).toBe(1);
});

test("the page's add button moves the app's cart count", async ({ page }) => {
  const frame = await openShopView(page);
  const count = page.getByTestId('webviews_preview.cart_button').getByTestId('cart_button.count');
  await expect(count).toHaveText('0');
  await expect(frame.locator('.minicart-quantity')).toHaveText('0');
  await frame.locator('#add-to-cart').click();
  await expect(frame.locator('.minicart-quantity')).toHaveText('1');
  await expect(count).toHaveText('1');
  // The second click shows that the app follows later changes too, not just the first one: 0, 1,
  // then 2.
  await frame.locator('#add-to-cart').click();
  await expect(count).toHaveText('2');
});

test.describe('a missing page', () => {
  // The browser itself logs the page's 404.
  test.use({ allowedConsoleErrors: [/status of 404/] });

  test('stays on screen', async ({ page, request }) => {
    const frame = await openShopView(page);
    await frame.locator('#link-missing').click();
    await expect(frame.locator('h1.page-title')).toHaveText('Página no encontrada');
    const loads = await pageRequests(request, '/s/BrisalomaES/no-existe');
    expect(loads.map((entry) => entry.status)).toEqual([404]);
    // Reported to error tracking, without the storefront access pair.
    await expect
      .poll(async () => {
        // Until the tagged report arrives the lookup gives undefined and the poll repeats.
        const reports = (await (await request.get('/__sandbox/error-reports')).json()) as {
          payload: { tags?: Record<string, string>; exception?: { values?: { value?: string }[] } } | null;
        }[];
        return reports.find((report) => report.payload?.tags?.['app-webview-error'] === 'errorInWebviewApp')
          ?.payload?.exception?.values?.[0]?.value;
      })
      .toBe('404 Not Found');
    const reports = JSON.stringify(await (await request.get('/__sandbox/error-reports')).json());
    // The reports are searched as one string, so the password is caught in whichever field it
    // might appear.
    expect(reports).not.toContain('sandboxpass');
  });
});

test.describe('offline', () => {
  // Requests the app makes meanwhile fail in the browser.
  test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  test('going offline removes the web-shop view and coming back shows it again', async ({
    page,
    context,
  }) => {
    const frame = await openShopView(page);
    await context.setOffline(true);
    // Looked up on the whole page, not just the preview, so the home tab's view must be gone as
    // well.
    await expect(page.locator('iframe[title="CustomWebview"]')).toHaveCount(0);
    await context.setOffline(false);
    // A frame locator is resolved anew at each use, so the one taken before going offline finds
    // the new iframe.
    await expect(frame.locator('h1.page-title')).toHaveText('Inicio');
  });
});

test('the logged view asks for nothing before both cookies, and opens the cart natively once', async ({
  page,
  request,
}) => {
  await page.goto('/debug/webviews/logged');
  const frame = page.frameLocator('iframe[title="LoggedWebview"]');
  await expect(frame.locator('main')).toBeVisible();
  // The page's own chrome is removed: the first footer goes, the second stays.
  await expect(frame.locator('.breadcrumbs')).toHaveCount(0);
  await expect(frame.locator('footer')).toHaveCount(1);
  await expect(frame.locator('.checkout-btn')).toHaveClass(/user logged/);

  // The log's first entry is the one that matters: had the view asked before the cookies were set,
  // that request would stand here without them.
  const [first] = await pageRequests(request, '/s/BrisalomaES/mi-cuenta');
  expect(first?.headers.cookie).toContain('plm_id_token=');
  expect(first?.headers.cookie).toContain('dwsid=');

  await frame.locator('#link-cart').click();
  // Either cart state will do; what counts is that the native cart screen opened.
  await expect(page.getByTestId(/^my_cart\.(empty_cart|cart_products)$/)).toBeVisible();
  // Refused without the platform parameter, then loaded once with it.
  const carts = await pageRequests(request, '/s/BrisalomaES/shopping-cart');
  expect(carts).toHaveLength(1);
  expect(carts[0]!.query).toContain('platform=app');
  // The web view steps back from the page the cart screen took over, once.
  await expect.poll(async () => (await pageRequests(request, '/s/BrisalomaES/mi-cuenta')).length).toBe(2);
  await expect(page.getByTestId(/^my_cart\.(empty_cart|cart_products)$/)).toHaveCount(1);
  // Read again after the step back, which must not have loaded the web cart a second time.
  expect(await pageRequests(request, '/s/BrisalomaES/shopping-cart')).toHaveLength(1);
});
