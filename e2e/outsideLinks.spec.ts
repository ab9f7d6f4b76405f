/*
 * Plays hostile links from the sandbox's data, the framed shop page and the address bar against
 * the app, and checks that no script runs and no foreign page gets into a frame. One table of four
 * addresses feeds the suites: where links are tapped, the two outside pages must raise a browser
 * dialog, while the script and the inline page must do nothing. Sandbox data is set before the
 * page that reads it is opened, and dialogs are recorded from before the first tap. The last suite
 * turns to a shop page whose requests are dropped, and to its retry.
 */
import type { Dialog, FrameLocator, Page } from '@playwright/test';
import { expect, test, clearFaults, injectFault } from './fixtures';

/**
 * Starts and ends with a slash, so it joins straight onto an origin and a page name:
 * `${baseURL}${SHOP}perros`. It is also the start that the frame's address is checked against.
 */
const SHOP = '/s/BrisalomaES/';
// The inbox lists only messages whose address names the country's domain.
const DOMAIN_MARK = 'shop=www.brisaloma.es';

/** Links an attacker could place; each script sets `__x` wherever it runs. */
const HOSTILE = {
  script: 'javascript:top.__x=1;parent.__x=1',
  inline: 'data:text/html,<script>top.__x=1;parent.__x=1</script>',
  foreign: 'https://evil.example/phish',
  lookAlike: 'https://brisaloma.es.evil.example/x',
} as const;
type Hostile = keyof typeof HOSTILE;
/**
 * Keeps the order of the table: script, inline, foreign, lookAlike. The running counts of notices
 * and the order of the announcements below rest on it.
 */
const NAMES = Object.keys(HOSTILE) as Hostile[];
/**
 * `lookAlike` begins with the shop's domain, yet its host ends in `evil.example`, so a check of
 * the address's start alone would take it for the shop.
 */
const opensOutside = (name: Hostile) => name === 'foreign' || name === 'lookAlike';

const shopFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="CustomWebview"]');
/**
 * Asks the document inside the frame for its address. The iframe's `src` attribute would not show
 * where the frame went after loading.
 */
const frameAddress = (page: Page) =>
  shopFrame(page)
    .locator('html')
    .evaluate((root) => root.ownerDocument.location.href);

/** Neither the app's page nor the shop's frame ever ran a link's script. */
async function expectNoScriptRan(page: Page) {
  // When the script runs inside the shop's frame, `top` and `parent` both mean the app's window,
  // so the mark turns up here. The same holds when it runs in the app's page itself.
  expect(await page.evaluate(() => (window as { __x?: unknown }).__x)).toBeUndefined();
  // The frame's own window would get the mark from a page nested inside it, whose `parent` is the
  // shop's frame.
  const frameValue = await shopFrame(page)
    .locator('html')
    .evaluate((root) => (root.ownerDocument.defaultView as { __x?: unknown } | null)?.__x);
  expect(frameValue).toBeUndefined();
}

/** Records the outside-page notices and turns each down, so nothing leaves for the browser. */
function noticesOf(page: Page): string[] {
  // Callers hold this same array while the listener keeps filling it, so its length is a live
  // count. Call this before the first tap, or earlier dialogs go unrecorded.
  const notices: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    notices.push(dialog.message());
    // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
    // dialog would block the page and every later step.
    void dialog.dismiss();
  });
  return notices;
}

/**
 * Waits for the heading inside the frame, so that later checks look at a loaded shop page and not
 * at an empty frame.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(shopFrame(page).locator('h1.page-title')).toHaveText('Inicio');
}

/** No frame of the page holds an inline page or an outside host's page. */
function expectNoForeignFrame(page: Page) {
  const own = new URL(page.url()).origin;
  // The list holds the main frame and nested ones too. A `data:` address fails the origin test and
  // is reported, while `about:blank` is let through as the address of a frame that has loaded
  // nothing yet.
  const foreign = page
    .frames()
    .map((frame) => frame.url())
    .filter((url) => url !== 'about:blank' && !url.startsWith(`${own}/`));
  expect(foreign).toEqual([]);
}

test.describe('drawer categories', () => {
  test.beforeEach(async ({ request }) => {
    // The name doubles as the id, which gives test ids such as `drawer.category.foreign`. In the
    // last link `{origin}` has no dollar sign, so it is sent as literal text, while SHOP is filled
    // in here.
    const categories = [
      ...NAMES.map((name) => ({ id: name, name, c_showInMenu: true, link: HOSTILE[name] })),
      { id: 'own', name: 'Perros', c_showInMenu: true, link: `{origin}${SHOP}perros` },
    ];
    await request.patch('/__sandbox/settings', {
      data: { countryChange: false, c_visibleCategoriesApp: categories },
    });
  });

  test('with hostile links run nothing and load no foreign page; the shop link still opens inside', async ({
    page,
    baseURL,
  }) => {
    const notices = noticesOf(page);
    await openHome(page);
    // The page is not reloaded between rounds, so each link is tried on the state the one before
    // it left.
    for (const name of NAMES) {
      await page.getByTestId('home.header.menu').click();
      await page.getByTestId(`drawer.category.${name}`).click();
      await expect(page.getByTestId('drawer')).toHaveCount(0);
      // The expected total comes from the position among the outside names: `foreign` is at 0 and
      // gives 1, `lookAlike` is at 1 and gives 2. It is polled because the dialog can arrive after
      // the tap has returned.
      if (opensOutside(name))
        await expect.poll(() => notices.length).toBe(NAMES.filter(opensOutside).indexOf(name) + 1);
      await expect(shopFrame(page).locator('h1.page-title')).toHaveText('Inicio');
      expect(await frameAddress(page)).toMatch(new RegExp(`^${baseURL}${SHOP}`));
      await expectNoScriptRan(page);
      expectNoForeignFrame(page);
    }
    expect(notices).toHaveLength(2);

    await page.getByTestId('home.header.menu').click();
    await page.getByTestId('drawer.category.own').click();
    await expect(shopFrame(page).locator('h1.page-title')).toHaveText('Perros');
    await expectNoScriptRan(page);
    // Still two: the shop's own link opened in the frame without a notice.
    expect(notices).toHaveLength(2);
  });
});

test.describe('inbox messages', () => {
  test('with hostile links run nothing and load no foreign page; a shop message opens inside', async ({
    page,
    request,
    baseURL,
  }) => {
    const messages = [
      ...NAMES.map((name, index) => ({
        id: name,
        hoursAgo: index + 1,
        title: name,
        // A comment keeps the domain mark out of the script and the inline page.
        url: `${HOSTILE[name]}${name === 'script' ? '//' : name === 'inline' ? '<!--' : '?'}${DOMAIN_MARK}`,
      })),
      { id: 'own', hoursAgo: 9, title: 'own', url: `${baseURL}${SHOP}perros?${DOMAIN_MARK}` },
    ];
    await request.put('/__sandbox/inbox/messages', { data: messages });
    const notices = noticesOf(page);
    for (const name of NAMES) {
      // Every round loads the inbox afresh. The notices survive this, because the listener belongs
      // to the Playwright page and not to the loaded document.
      await page.goto('/NotificationsStack/NotificationsReceivedScreen');
      await page.getByTestId(`notifications.row.${name}`).click();
      // The row turns read: the tap was handled, and the shopper stays on the inbox.
      await expect(page.getByTestId(`notifications.row.${name}.unread`)).toHaveCount(0);
      if (opensOutside(name)) await expect.poll(() => notices.length).toBeGreaterThan(0);
      await expect(page).toHaveURL(/NotificationsReceivedScreen/);
      await expect(page.getByTestId('header.title')).toBeVisible();
      // Reads the app's window alone. `expectNoScriptRan` would also wait for a shop frame, which
      // the inbox screen is not expected to show.
      expect(await page.evaluate(() => (window as { __x?: unknown }).__x)).toBeUndefined();
      expectNoForeignFrame(page);
    }
    // One notice each for `foreign` and `lookAlike` over the four rounds.
    expect(notices).toHaveLength(2);

    await page.goto('/NotificationsStack/NotificationsReceivedScreen');
    await page.getByTestId('notifications.row.own').click();
    await expect(shopFrame(page).locator('h1.page-title')).toHaveText('Perros');
    await expectNoScriptRan(page);
  });
});

test.describe('in-app announcements', () => {
  test('with hostile picture addresses run nothing and still show their text', async ({ page, request }) => {
    // Pictures of outside hosts are pictures, not pages: they may show.
    await page.route(/^https:\/\/[^/]*evil\.example\//, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }),
    );
    const news = NAMES.map((name) => ({
      id: name,
      name,
      OS: ['web'],
      screen: 'HomeScreen',
      title: `Novedad ${name}`,
      text: 'Texto',
      image: HOSTILE[name],
    }));
    // The preference holds its list as a JSON string, so the news is stringified inside the
    // request's own JSON body.
    const answer = await request.patch('/__sandbox/site-preferences/BrisalomaES/AppConfigs', {
      data: { c_inAppNews: JSON.stringify(news) },
    });
    // A refused change would otherwise show up later as a missing announcement, far from its
    // cause.
    expect(answer.ok()).toBe(true);
    await openHome(page);
    const box = page.getByTestId('in_app_message.box');
    // The later announcement shows first.
    for (const name of [...NAMES].reverse()) {
      // Closing one announcement brings up the next: lookAlike, foreign, inline, script. The loop
      // reverses a copy, since `reverse` works in place and would reorder NAMES for the other
      // tests.
      await expect(page.getByTestId('in_app_message.title')).toHaveText(`Novedad ${name}`);
      // Holds whether the picture is left out or drawn from another address; the title check above
      // makes sure that the announcement itself is there.
      await expect(box.locator('img[src^="javascript:"], img[src^="data:"]')).toHaveCount(0);
      await page.getByTestId('in_app_message.close').click();
    }
    await expect(page.getByTestId('in_app_message.title')).toHaveCount(0);
    await expect(shopFrame(page).locator('h1.page-title')).toHaveText('Inicio');
    await expectNoScriptRan(page);
  });
});

test.describe('the shop page itself', () => {
  test('cannot take its frame to script, an inline page or a foreign host, by link, form or script', async ({
    page,
    baseURL,
  }) => {
    const notices = noticesOf(page);
    await openHome(page);
    const frame = shopFrame(page);
    // Content the page could carry: links, a form and a script that leave the shop.
    await frame.locator('body').evaluate((body, links) => {
      // This function runs in the browser, where HOSTILE does not exist, so the table comes in as
      // the argument `links`.
      for (const [name, href] of Object.entries(links)) {
        const a = body.ownerDocument.createElement('a');
        a.id = `link-${name}`;
        a.href = href;
        a.textContent = name;
        a.style.display = 'block';
        body.prepend(a);
      }
      const form = body.ownerDocument.createElement('form');
      form.id = 'form-foreign';
      form.action = links.foreign;
      // A button in a form submits it unless given another type, so a click on it sends the form
      // to the outside address.
      form.innerHTML = '<button id="form-send">enviar</button>';
      body.prepend(form);
    }, HOSTILE);
    for (const name of NAMES) {
      // The links live in the frame's current document, and a reload would drop them. Finding the
      // next one therefore also shows that the last click left that document in place.
      await frame.locator(`#link-${name}`).click();
      if (opensOutside(name)) await expect.poll(() => notices.length).toBe(name === 'foreign' ? 1 : 2);
      await expect(frame.locator('h1.page-title')).toHaveText('Inicio');
      await expectNoScriptRan(page);
    }
    await frame.locator('#form-send').click();
    await expect.poll(() => notices.length).toBe(3);
    // The third way out is the page's own script setting its location. It must raise the fourth
    // notice, after two links and the form.
    await frame
      .locator('body')
      .evaluate((body, to) => body.ownerDocument.location.assign(to), HOSTILE.lookAlike);
    await expect.poll(() => notices.length).toBe(4);
    await expect(frame.locator('h1.page-title')).toHaveText('Inicio');
    expect(await frameAddress(page)).toMatch(new RegExp(`^${baseURL}${SHOP}`));
    expectNoForeignFrame(page);
    await expectNoScriptRan(page);
  });
});

test.describe('crafted screen addresses', () => {
  // Makes one test per address, so a failure names the address that caused it.
  for (const name of NAMES) {
    test(`the home tab given ${name} shows a shop page`, async ({ page, baseURL }) => {
      const notices = noticesOf(page);
      // As a category of the address, and as a page address in its query.
      await page.goto(`/categoria/${encodeURIComponent(HOSTILE[name])}`);
      await expect(shopFrame(page).locator('h1.page-title')).toHaveText('Buscador');
      expect(await frameAddress(page)).toMatch(new RegExp(`^${baseURL}${SHOP}`));
      await page.goto(`/categoria?url=${encodeURIComponent(HOSTILE[name])}`);
      await expect(shopFrame(page).locator('h1.page-title')).toHaveText(/Inicio|Buscador/);
      expect(await frameAddress(page)).toMatch(new RegExp(`^${baseURL}${SHOP}`));
      expectNoForeignFrame(page);
      await expectNoScriptRan(page);
      // Unlike a tapped link, an outside address given this way is dropped without asking the
      // shopper.
      expect(notices).toEqual([]);
    });
  }

  test('the services view takes none but the pages the services tab offers', async ({ page }) => {
    await page.goto(`/ServiceTab/ServicesWebview?url=${encodeURIComponent(HOSTILE.foreign)}`);
    await expect(page.getByTestId('services_webview.error')).toContainText(
      'No se ha podido cargar la página.',
    );
    // A refused address offers no retry, in contrast to the failed load in the next suite.
    await expect(page.getByTestId('services_webview.retry')).toHaveCount(0);
    expectNoForeignFrame(page);
  });
});

test.describe('a shop page that cannot be reached', () => {
  test.use({ allowedConsoleErrors: [/ERR_EMPTY_RESPONSE|ERR_CONNECTION/] });

  test('shows the translated load error instead of a spinner, and the retry loads it', async ({
    page,
    request,
    baseURL,
  }) => {
    await request.put('/__sandbox/inbox/messages', {
      data: [{ id: 'down', hoursAgo: 1, title: 'down', url: `${baseURL}${SHOP}perros?${DOMAIN_MARK}` }],
    });
    // The browser tries a dropped request again on its own, so every try is dropped until cleared.
    await injectFault(request, { path: `${SHOP}perros`, drop: true, count: 100 });
    await page.goto('/NotificationsStack/NotificationsReceivedScreen');
    await page.getByTestId('notifications.row.down').click();
    await expect(page.getByTestId('web_shop.load_error')).toContainText(
      'No se ha podido cargar esta página de la tienda.',
    );
    await expect(page.getByTestId('web_shop.load_error')).toBeVisible();

    // The fault has to go before the tap, or the retry would use up another of the 100 drops and
    // fail again.
    await clearFaults(request);
    await page.getByTestId('web_shop.retry').click();
    await expect(shopFrame(page).locator('h1.page-title')).toHaveText('Perros');
    await expect(page.getByTestId('web_shop.load_error')).toHaveCount(0);
  });
});
