/*
 * Tests the home tab, where native headers, drawer and search surround the shop's web pages in an
 * iframe. Actions happen on either side, and the results are checked on the screen, in the
 * sandbox's request log and in its analytics records. Settings are sent before the page opens, so
 * that the app starts with them. The grouped tests turn country change off, because its offer
 * appears on the first scroll; the last test is about that offer.
 */
import type { APIRequestContext, FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface LoggedRequest {
  path: string;
  query: string;
}

interface CollectorRecord {
  name?: string;
  params?: Record<string, unknown>;
}

const SHOP = '/s/BrisalomaES/';

async function pageRequests(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  // The exact comparison drops longer addresses, so asking for the shop home doesn't count pages
  // below it such as the cart.
  const response = await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}&method=GET`);
  return ((await response.json()) as LoggedRequest[]).filter((entry) => entry.path === path);
}

/**
 * Reads the records once. An event can arrive after the action that caused it, so callers poll
 * this.
 */
async function events(request: APIRequestContext, name: string): Promise<CollectorRecord[]> {
  const records = (await (await request.get('/__sandbox/analytics')).json()) as CollectorRecord[];
  return records.filter((record) => record.name === name);
}

const settings = (request: APIRequestContext, data: Record<string, unknown>) =>
  request.patch('/__sandbox/settings', { data });

/**
 * Resolves once every face the element's text is set in has loaded and the page has laid it out
 * again: text drawn in a fallback face while its own still loads sits at another height.
 */
async function facesDrawn(element: Locator): Promise<void> {
  // This function runs inside the page, so it can use only browser objects and what it declares
  // itself.
  await element.evaluate(async (root) => {
    const faces = new Set<string>();
    for (const node of [root, ...root.querySelectorAll('*')]) {
      // Only elements with non-blank text directly inside them count; a wrapper's own font may
      // never be drawn.
      const ownText = [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      if (!ownText) continue;
      const style = getComputedStyle(node);
      // Style, weight, size and family in the order of the CSS font shorthand, which
      // document.fonts.load expects. The set drops repeated combinations.
      faces.add(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
    }
    // Passing the text also loads faces that are split by character range, if they cover these
    // characters.
    await Promise.all([...faces].map((face) => document.fonts.load(face, root.textContent ?? '')));
    await document.fonts.ready;
    // The first callback runs before its frame is laid out; by the second, that layout has been
    // done.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * Returns once the shop page inside the iframe shows its title, so links can be clicked at once.
 * The frame locator is looked up again at each use and therefore survives later page loads.
 */
async function openHome(page: Page): Promise<FrameLocator> {
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const frame = page.frameLocator('iframe[title="CustomWebview"]');
  await expect(frame.locator('h1.page-title')).toHaveText('Inicio');
  return frame;
}

/**
 * Scrolls the window of the page inside the iframe, not the app's own window.
 */
const scrollShop = (frame: FrameLocator, y: number) =>
  frame.locator('html').evaluate((root, to) => root.ownerDocument.defaultView?.scrollTo(0, to), y);

test.describe('the home tab', () => {
  test.beforeEach(async ({ request }) => {
    await settings(request, { countryChange: false });
  });

  test('opens the shop home with the app and campaign parameters', async ({ page, request }) => {
    await openHome(page);
    const [home] = await pageRequests(request, SHOP);
    expect(home?.query).toContain('platform=app');
    expect(home?.query).toContain('utm_source=app-direct&utm_medium=app');
  });

  test('a product link opens the native product page and the shop page is never requested', async ({
    page,
    request,
  }) => {
    const frame = await openHome(page);
    // The address is read before the click, while the home page with its link is still there.
    const address = await frame.locator('#home-product').getAttribute('href');
    await frame.locator('#home-product').click();
    await expect(page.getByTestId('pdp.screen')).toBeVisible();
    await expect(page.getByTestId('pdp.product_title.name')).toHaveText(
      'Pienso para perro adulto con pollo y arroz',
    );
    // This also stops a missing href, for which the next check would find no requests and prove
    // nothing.
    expect(address).toMatch(/\/BRS1100_M\.html$/);
    expect(await pageRequests(request, address ?? '')).toEqual([]);
  });

  test('with a pattern of kept products, a matching product stays in the web view', async ({
    page,
    request,
  }) => {
    // The pattern fits product ids that begin with MRK; BRS1100_M from the test above would not
    // match.
    await settings(request, { c_showInWebivewProducts: ['^MRK.*$'] });
    const frame = await openHome(page);
    const address = await frame.locator('#home-mrk-product').getAttribute('href');
    await frame.locator('#home-mrk-product').click();
    await expect(frame.locator('h1.page-title')).toHaveText(
      'Cama ortopédica viscoelástica para perro grande',
    );
    await expect(frame.locator('.product-detail .offer')).toHaveCount(2);
    // One request shows that the web view itself loaded the product page, in contrast to the
    // native case.
    expect(await pageRequests(request, address ?? '')).toHaveLength(1);
    await expect(page.getByTestId('pdp.screen')).toHaveCount(0);
  });

  test('the cart link opens the native cart', async ({ page, request }) => {
    const frame = await openHome(page);
    await frame.locator('#home-cart').click();
    // An empty basket shows its message in place of the lines.
    await expect(
      page.getByTestId('my_cart.cart_products').or(page.getByTestId('my_cart.empty_cart')),
    ).toBeVisible();
    expect(await pageRequests(request, `${SHOP}shopping-cart`)).toEqual([]);
  });

  test('on a second page the chevron steps back', async ({ page }) => {
    const frame = await openHome(page);
    await frame.locator('#link-category').click();
    await expect(frame.locator('h1.page-title')).toHaveText('Perros');
    // The first page followed leaves the menu: the flag is the one from before that load.
    await expect(page.getByTestId('home.header.menu')).toBeVisible();
    await frame.locator('#link-search').click();
    await expect(frame.locator('#search-q')).toHaveText('q: pienso');
    // Two pages have been followed by now. One step back from the search must give Perros, not the
    // start page.
    await page.getByTestId('home.header.back').click();
    await expect(frame.locator('h1.page-title')).toHaveText('Perros');
  });

  test('scrolling down hides the first header row and scrolling up shows it', async ({ page }) => {
    const frame = await openHome(page);
    const row = page.getByTestId('home.header.first_row');
    const search = page.getByTestId('home.header.search.input');
    const top = async () => (await row.boundingBox())?.y ?? 0;
    const shownAt = await top();
    await scrollShop(frame, 600);
    // The row moves up by at least 45 pixels while the search field stays in view; scrolling back
    // allows one pixel of rounding.
    await expect.poll(top).toBeLessThanOrEqual(shownAt - 45);
    await expect(search).toBeInViewport();
    await scrollShop(frame, 0);
    await expect.poll(top).toBeGreaterThanOrEqual(shownAt - 1);
  });
});

test.describe('the category drawer', () => {
  // Three kinds of top-level entry: a category with a link and three levels, a group heading
  // without a link, and one that must stay hidden. The text {origin} is sent literally; only SHOP
  // is filled in here.
  const tree = [
    {
      id: 'perros',
      name: 'Perros',
      c_showInMenu: true,
      link: `{origin}${SHOP}perros`,
      categories: [
        {
          id: 'perros-comida',
          name: 'Comida',
          c_showInMenu: true,
          categories: [{ id: 'perros-comida-seca', name: 'Seca', c_showInMenu: true }],
        },
      ],
    },
    {
      id: 'group-marcas',
      name: 'Marcas',
      c_showInMenu: true,
      categories: [{ id: 'marca-orvana', name: 'Orvana', c_showInMenu: true }],
    },
    { id: 'oculta', name: 'Oculta', c_showInMenu: false },
  ];

  test.beforeEach(async ({ request }) => {
    await settings(request, { countryChange: false, c_visibleCategoriesApp: tree });
  });

  test('lists shown categories; a group heading only toggles; a third-level pick loads its page', async ({
    page,
    request,
  }) => {
    const frame = await openHome(page);
    await page.getByTestId('home.header.menu').click();
    const category = (id: string) => page.getByTestId(`drawer.category.${id}`);
    await expect(category('perros')).toBeVisible();
    await expect(category('group-marcas')).toBeVisible();
    await expect(category('oculta')).toHaveCount(0);
    // A row's label and its chevron share one line.
    await expect(page.getByTestId('drawer.category.perros.chevron')).toBeVisible();
    // Positions are measured below, so both texts must already be drawn in their final fonts.
    await facesDrawn(category('perros'));
    await facesDrawn(page.getByTestId('drawer.category.perros.chevron'));
    const middle = async (id: string) => {
      const box = await page.getByTestId(id).boundingBox();
      // NaN makes the comparison below fail, so an element that isn't drawn can't pass as aligned.
      return box ? box.y + box.height / 2 : NaN;
    };
    // Measures the text itself, not the whole row. The two centres must lie less than 4 pixels
    // apart.
    const label = await category('perros').getByText('Perros').boundingBox();
    expect(
      Math.abs((label ? label.y + label.height / 2 : NaN) - (await middle('drawer.category.perros.chevron'))),
    ).toBeLessThan(4);

    await category('group-marcas').click();
    await expect(category('marca-orvana')).toBeVisible();
    await category('group-marcas').click();
    await expect(category('marca-orvana')).toHaveCount(0);
    // Still the start page: neither click on the heading loaded anything in the web view.
    await expect(frame.locator('h1.page-title')).toHaveText('Inicio');

    // The two chevrons only open the levels; the third click is the one that picks a category.
    await page.getByTestId('drawer.category.perros.chevron').click();
    await page.getByTestId('drawer.category.perros-comida.chevron').click();
    await category('perros-comida-seca').click();
    await expect(frame.locator('#search-cgid')).toHaveText('cgid: perros-comida-seca');
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    // Seca is on the third level and is reported as level-2, which fits counting from zero. The
    // label joins the names on the way down.
    await expect
      .poll(async () => (await events(request, 'navigation_drawer_menu'))[0]?.params)
      .toMatchObject({ category: 'level-2', element: 'Seca', label: 'Perros/Comida/Seca' });
  });
});

test.describe('search', () => {
  test.beforeEach(async ({ request }) => {
    await settings(request, { countryChange: false });
  });

  // Must start on the home tab. It returns when the home screen is back, not when the results have
  // loaded, so callers wait for the shop page themselves.
  async function searchFor(page: Page, term: string) {
    await page.getByTestId('home.header.search.input').click();
    await expect(page.getByTestId('search.screen')).toBeVisible();
    const field = page.getByTestId('header.search.input');
    await field.fill(term);
    await field.press('Enter');
    await expect(page.getByTestId('home.screen')).toBeVisible();
  }

  const history = (page: Page, index: number) => page.getByTestId(`search_history.history_item.${index}`);

  test('a term loads the shop results and heads the recent list, once', async ({ page, request }) => {
    const frame = await openHome(page);
    await searchFor(page, 'pienso ñandú');
    await expect(frame.locator('#search-q')).toHaveText('q: pienso ñandú');
    const [results] = await pageRequests(request, `${SHOP}buscador`);
    // Form encoding in UTF-8: the space becomes a plus, ñ becomes %C3%B1 and ú becomes %C3%BA.
    expect(results?.query).toContain('&q=pienso+%C3%B1and%C3%BA');

    // An ampersand that isn't encoded would end the q parameter after "arena ".
    await searchFor(page, 'arena & gato');
    await expect(frame.locator('#search-q')).toHaveText('q: arena & gato');

    // A reload drops everything held in memory, so the list seen afterwards must have been stored.
    await page.reload();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await page.getByTestId('home.header.search.input').click();
    await expect(history(page, 0)).toContainText('arena & gato');
    // Picks the older term. It must move to the top instead of being added again, which is why no
    // third entry may exist below.
    await history(page, 1).click();
    await expect(frame.locator('#search-q')).toHaveText('q: pienso ñandú');

    await page.getByTestId('home.header.search.input').click();
    await expect(history(page, 0)).toContainText('pienso ñandú');
    await expect(history(page, 1)).toContainText('arena & gato');
    await expect(history(page, 2)).toHaveCount(0);
    // Compares the full list: two typed searches, then the one picked from the history.
    await expect
      .poll(async () => (await events(request, 'search')).map((event) => event.params?.search_type))
      .toEqual(['direct', 'direct', 'search_history']);

    await page.getByTestId('search_history.remove_all').click();
    await expect(history(page, 0)).toHaveCount(0);
    await expect.poll(async () => (await events(request, 'search_clean')).length).toBe(1);
  });
});

test('with country change on, the first scroll of a fresh install offers Portugal', async ({ page }) => {
  const frame = await openHome(page);
  // The offer must be absent before the scroll, so that its appearance can be put down to the
  // scroll.
  await expect(page.getByTestId('home.country_toast')).toHaveCount(0);
  await scrollShop(frame, 300);
  const toast = page.getByTestId('home.country_toast');
  await expect(toast).toBeVisible();
  // Confirming the toast only leads to a question; the test stops there and doesn't change the
  // country.
  await toast.getByTestId('home.country_toast.confirm').click();
  await expect(page.getByText('¿Quieres empezar a comprar en Portugal?')).toBeVisible();
  await expect(page.getByTestId('profile.confirm_change_country')).toBeVisible();
});
