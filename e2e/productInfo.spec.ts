/*
 * Opens the debug pages for the shipping information and the long description, checks what their
 * frames show, then asks the sandbox's request log what was fetched for them. `requested` narrows
 * that log to the entries that count, so a test can hold a page to an exact number of style sheet
 * or syndication requests. Visible content is awaited before the log is read, because a count
 * taken too early would say nothing.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

const STYLES = '/on/demandware.static/Sites-PelumoES-Site/-/default/v1639060518155/css/';

/**
 * The path is encoded because it travels inside a query string of its own. An entry without a
 * referer counts: its missing value becomes an empty text, which doesn't contain `/s/`.
 */
async function requested(request: APIRequestContext, path: string): Promise<{ path: string }[]> {
  const response = await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}&method=GET`);
  const entries = (await response.json()) as { path: string; headers?: { referer?: string } }[];
  // Style sheets of the shop pages the home tab shows below don't count.
  return entries.filter((entry) => !(entry.headers?.referer ?? '').includes('/s/'));
}

test('the shipping-info page shows the asset with both style sheets and sends its stores link to the store finder', async ({
  page,
  request,
}) => {
  await page.goto('/debug/webviews/shipping');
  const frame = page.frameLocator('iframe[title="shipping_info.webview"]');
  await expect(frame.locator('#shipping-stores')).toBeVisible();
  await expect.poll(async () => (await requested(request, `${STYLES}global.css`)).length).toBe(1);
  await expect.poll(async () => (await requested(request, `${STYLES}product/detail.css`)).length).toBe(1);

  // The mail link goes to the system's opener (a browser opens a window for it); the document stays.
  const opened = page.context().waitForEvent('page');
  // The wait for the new page is registered before this click; registered after it, it could miss
  // a window that opens at once.
  await frame.locator('#shipping-mail').click();
  await (await opened).close();
  await expect(frame.locator('#shipping-stores')).toBeVisible();

  await frame.locator('#shipping-stores').click();
  await expect(page.getByTestId('search_stores.input')).toBeVisible();
  await expect(page.getByTestId('shipping_info')).toHaveCount(0);
});

test('the long description shows the syndicated content in Spain', async ({ page, request }) => {
  await page.goto('/debug/webviews/description');
  const frame = page.frameLocator('iframe[title="long_description.webview"]');
  // The product's own description, read by its id.
  await expect(frame.getByText('Con pollo fresco y arroz.')).toBeVisible();
  await expect(frame.locator('.syndicated')).toBeVisible();
  expect(await requested(request, '/syndication/')).toHaveLength(1);
  expect(await requested(request, `${STYLES}product/detail.css`)).toHaveLength(1);
});

test.describe('in Portugal', () => {
  test.use({ locale: 'pt-PT' });

  test('the long description asks the syndication service nothing', async ({ page, request }) => {
    await page.goto('/debug/webviews/description');
    await expect(page.getByTestId('tabbar.home')).toContainText(/início/i);
    const frame = page.frameLocator('iframe[title="long_description.webview"]');
    // The drawn paragraph comes first: the two absence checks below would also pass on a frame
    // still blank.
    await expect(frame.locator('body > div > p')).toBeVisible();
    await expect(frame.locator('.syndicated')).toHaveCount(0);
    expect(await requested(request, '/syndication/')).toEqual([]);
  });
});
