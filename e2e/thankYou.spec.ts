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
