import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface ErrorReportItem {
  type: string;
  payload: {
    tags?: Record<string, string>;
    exception?: { values?: { value?: string }[] };
  } | null;
}

const BANNER_TAG = 'errorRetrievingWebLoyaltyBanners';

const bannerReports = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/error-reports')).json()) as ErrorReportItem[]).filter(
    (item) => item.type === 'event' && item.payload?.tags?.webLoyalty === BANNER_TAG,
  );

async function useCampaign(request: APIRequestContext, campaignId: string) {
  for (const site of ['BrisalomaES', 'BrisalomaPT']) {
    await request.patch(`/__sandbox/site-preferences/${site}/AppConfigs`, {
      data: { c_webLoyaltyCampaignId_web: campaignId },
    });
  }
}

const bannerFrame = (page: Page) => page.locator('iframe[title="web_loyalty_banner"]');

test.describe('the web-loyalty banner', () => {
  test('is 310 high after a report of 300 and stays so; its link opens outside the frame', async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/debug/webviews/banner');
    const frame = bannerFrame(page);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    const inside = page.frameLocator('iframe[title="web_loyalty_banner"]');
    await expect(inside.locator('#wl-full')).toBeVisible();
    await expect.poll(async () => (await frame.boundingBox())?.height).toBe(310);
    // The banner later claims 500 and grows its page: the first report holds.
    await page.waitForTimeout(600);
    expect((await frame.boundingBox())?.height).toBe(310);

    // The frame's page has an origin of its own: the app's storage is out of its reach.
    const origin = await inside.locator('body').evaluate(() => window.origin);
    expect(origin).toBe('null');

    const opened = context.waitForEvent('page');
    await inside.locator('#wl-link').click();
    const offer = await opened;
    await expect(offer).toHaveURL(/\/webloyalty\/offer$/);
    await expect(inside.locator('#wl-full')).toBeVisible();

    // One of the campaign's banners carries an error.
    await expect
      .poll(async () =>
        (await bannerReports(request)).map((item) => item.payload?.exception?.values?.[0]?.value),
      )
      .toEqual(['Some WebLoyalty banners returned an internal error']);
  });

  test.describe('of a failing campaign', () => {
    // The browser logs the failed answers.
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test('draws nothing and is reported once', async ({ page, request }) => {
      await useCampaign(request, 'sandbox-campaign-failing');
      await page.goto('/debug/webviews/banner');
      await expect.poll(async () => (await bannerReports(request)).length, { timeout: 30_000 }).toBe(1);
      await expect(bannerFrame(page)).toHaveCount(0);
      await page.waitForTimeout(500);
      expect(await bannerReports(request)).toHaveLength(1);
    });
  });
});

// Marta's order 00013003 waits for its Multibanco payment.
const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };

async function openPastOrder(page: Page, orderNo: string) {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  await page.getByTestId('tabbar.myAccount').click();
  await page.getByTestId('login.email_input').fill(MARTA.email);
  await page.getByTestId('login.password_input').fill(MARTA.password);
  await page.getByTestId('login.submit_login').click();
  await page.getByTestId('myAccountStack.scrollview').getByText('Mis pedidos', { exact: true }).click();
  const title = page
    .locator('[data-testid^="orders_list.order_card"][data-testid$=".title"]')
    .filter({ hasText: orderNo });
  await page.mouse.move(195, 500);
  for (let step = 0; step < 60 && !(await title.isVisible()); step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await title.click();
  await expect(page.getByTestId('order_details')).toBeVisible();
}

test('a pending Multibanco order shows its references, and the copy button puts the reference on the clipboard', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPastOrder(page, '00013003');
  const voucher = page.getByTestId('multibanco.voucher');
  await expect(voucher.getByTestId('multibanco.pending')).toBeVisible();
  await expect(voucher.getByTestId('multibanco.reference.value')).toHaveText('501 422 137');
  await expect(voucher.getByTestId('multibanco.entity.value')).toHaveText('12101');
  await expect(voucher.getByTestId('multibanco.amount.value')).toHaveText('31.90€');
  const copy = voucher.getByTestId('multibanco.reference.copy');
  await expect(copy).toHaveAttribute('aria-label', 'Copiar');
  await copy.click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('501 422 137');
  await expect(copy).toHaveAttribute('aria-label', 'Copiado');
  // It stays copied, and copies again.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await copy.click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('501 422 137');
  await expect(copy).toHaveAttribute('aria-label', 'Copiado');
});
