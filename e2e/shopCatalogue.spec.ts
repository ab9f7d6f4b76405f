/*
 * Plays one scenario per country: a tile tapped in the shop's web frame must open the app's own
 * product page, whose add must reach the right basket. Name, price and picture are checked on the
 * way. The sandbox's request log is the final evidence, since it holds the body and the site of
 * what the app sent. The country has to be entered before the first navigation.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { addFromFloatingBar } from './checkoutFlow';
import { expect, inPortugal, test } from './fixtures';

interface LoggedRequest {
  path: string;
  body?: unknown;
}

/**
 * The pattern narrows the logged answers to adds on one basket: /baskets/abc/items passes,
 * /baskets/abc/items/1 does not.
 */
const addRequests = async (request: APIRequestContext) =>
  (
    (await (
      await request.get(`/__sandbox/requests?path=${encodeURIComponent('/items')}&method=POST`)
    ).json()) as LoggedRequest[]
  ).filter((entry) => /\/baskets\/[^/]+\/items$/.test(entry.path));

const sites = [
  {
    country: 'Spain',
    site: 'BrisalomaES',
    home: 'Inicio',
    name: 'Pienso para perro adulto con pollo y arroz',
    added: 'BRS1100',
    enter: async (_page: Page) => {},
  },
  {
    country: 'Portugal',
    site: 'BrisalomaPT',
    home: 'Início',
    name: 'Ração para cão adulto com frango e arroz',
    added: 'BRS1100',
    enter: inPortugal,
  },
];

for (const { country, site, home, name, added, enter } of sites) {
  test(`in ${country}, a product tile of the shop's home opens the native page with price and picture, and adds`, async ({
    page,
    request,
  }) => {
    await request.patch('/__sandbox/settings', { data: { countryChange: false } });
    await enter(page);
    await page.goto('/');
    const frame = page.frameLocator('iframe[title="CustomWebview"]');
    await expect(frame.locator('h1.page-title')).toHaveText(home);
    const tile = frame.locator('.product-tile[data-pid="BRS1100_M"]');
    await expect(tile.locator('.tile-name')).toHaveText(name);

    // Listening starts before the tap, because the picture may be answered before the page's other
    // checks are through.
    const picture = page.waitForResponse((answer) =>
      /\/static\/img\/dis\/products\/BRS110\d(_M)?\.png\?sw=\d+&sh=\d+$/.test(answer.url()),
    );
    await tile.click();
    await expect(page.getByTestId('pdp.screen')).toBeVisible();
    await expect(page.getByTestId('pdp.product_title.name')).toHaveText(name);
    await expect(page.getByTestId('pdp.product_qtd_and_price')).toContainText('24.99');
    const answer = await picture;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('image/png');

    await addFromFloatingBar(page);
    await expect(page.getByTestId('pdp.product_added_toast')).toBeVisible();
    const adds = await addRequests(request);
    // The outer array has one element, so a second add would fail too. The tile's BRS1100_M has
    // become BRS1100.
    expect(adds.map((entry) => entry.body)).toEqual([[{ product_id: added, quantity: 1 }]]);
    expect(adds[0]?.path).toContain(`/s/${site}/`);
  });
}
