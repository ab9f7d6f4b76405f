/*
 * Drives the app in a browser from its first load and checks what it shows, requests and stores.
 * The tests open a page, wait for the tab bar through a shared helper, and then look at the
 * screen, the sandbox's request log, local storage, or the fonts and headers seen on the network.
 * The log is a snapshot taken at each read, so counts are either polled or read once the network
 * is idle. Listeners that collect fonts or headers are attached before the first navigation, or
 * they would miss its traffic.
 */
import fs from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
  body?: { username?: string; channelId?: string } | null;
}

/**
 * The sandbox narrows its log to POSTs on the login path, and the filter here keeps the ones whose
 * body names the guest user. An entry with a null or absent body drops out through the optional
 * chaining. The log's order is kept, which the country test relies on.
 */
async function guestSignIns(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get('/__sandbox/requests?path=/salesforce/login&method=POST');
  const entries = (await response.json()) as LoggedRequest[];
  return entries.filter((entry) => entry.body?.username === 'guest');
}

const TABS = ['tabbar.home', 'tabbar.services', 'tabbar.cart', 'tabbar.myAccount', 'tabbar.see_more'];

/**
 * Each check waits for its own tab, so this also serves as the signal that start-up is over. It
 * fails on a screen that covers the tab bar, such as the open cart.
 */
async function expectTabs(page: Page) {
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
}

test('a fresh start signs in as a guest, passes the splash and shows the five tabs; a reload keeps the session', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectTabs(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The sign-in may reach the log after the tabs are drawn, hence the poll. The exact count
  // assumes that the log held no guest sign-in before this page load.
  await expect.poll(async () => (await guestSignIns(request)).length).toBe(1);
  // The accent matters: the i flag ignores case only, so the Portuguese "início" would not match
  // here.
  await expect(page.getByTestId('tabbar.home')).toContainText(/inicio/i);

  await page.getByTestId('tabbar.services').click();
  await expect(page.getByTestId('services')).toBeVisible();
  await page.getByTestId('tabbar.see_more').click();
  await expect(page.getByTestId('moreOptionsStack.scrollview')).toBeVisible();
  // The cart opens over the tabs, without the tab bar.
  await page.getByTestId('tabbar.cart').click();
  await expect(page.getByTestId('my_cart.empty_cart')).toBeVisible();
  await expect(page.getByTestId('tabbar.home')).toBeHidden();

  // The same page keeps its local storage across this navigation, so the app starts again with the
  // session it saved.
  await page.goto('/');
  await expectTabs(page);
  // The length check below reads the log once, without retrying. Waiting for a quiet network first
  // gives an unwanted second sign-in time to show up.
  await page.waitForLoadState('networkidle');
  // The stored guest session is restored without a network call.
  expect(await guestSignIns(request)).toHaveLength(1);
});

test('a guest pressing the account tab lands on the login screen', async ({ page }) => {
  await page.goto('/');
  await expectTabs(page);
  await page.getByTestId('tabbar.myAccount').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
});

test('opening the app at a product link reaches the product route', async ({ page }) => {
  await page.goto('/producto/BRS-2001');
  await expect(page.getByTestId('pdp.screen')).toBeVisible();
  await expectTabs(page);
  // The anchored pattern proves that the address still ends in the product code after start-up,
  // with nothing appended to it.
  await expect(page).toHaveURL(/\/producto\/BRS-2001$/);
});

test('the country change moves to Portugal with a new guest session and Portuguese tab labels', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectTabs(page);
  // The first sign-in has to be logged before the country changes, because the last assertion
  // compares both sign-ins in order.
  await expect.poll(async () => (await guestSignIns(request)).length).toBe(1);

  await page.getByTestId('tabbar.see_more').click();
  await page.getByTestId('profile.change_country').click();
  await page.getByTestId('profile.pt_PT').click();
  // The chosen country's language is previewed before anything is stored.
  await expect(page.getByText('Selecione o país onde deseja comprar')).toBeVisible();
  // The restart is a reload: the mark is gone once the new page runs.
  await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
  await page.getByTestId('profile.confirm_change_country').click();

  // The app restarts in Portugal.
  // A poll that lands in the middle of the reload counts as not restarted yet.
  await expect.poll(() => page.evaluate(() => 'beforeRestart' in window).catch(() => true)).toBe(false);
  await expect(page.getByTestId('tabbar.home')).toContainText(/início/i);
  await expectTabs(page);
  // Comparing the whole list checks count and order together: one sign-in for Spain, then one for
  // Portugal. A repeated sign-in in either country would fail.
  await expect
    .poll(async () => (await guestSignIns(request)).map((entry) => entry.body?.channelId))
    .toEqual(['BrisalomaES', 'BrisalomaPT']);
});

test('a fresh install fetches every site-preference group for the one site of this build', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectTabs(page);
  await page.waitForLoadState('networkidle');
  const response = await request.get('/__sandbox/requests?path=/site_preferences/preference_groups/');
  const paths = ((await response.json()) as LoggedRequest[]).map((entry) => entry.path);
  // Without this check an empty log would only show up below as a confusing difference between
  // site lists.
  expect(paths.length).toBeGreaterThan(0);
  // Captures the segment after "/sites/", so ".../sites/BrisalomaES/..." gives "BrisalomaES".
  // Repeats collapse in the set, while a path without that segment adds undefined and fails the
  // comparison.
  const sites = new Set(paths.map((path) => /\/sites\/([^/]+)\//.exec(path)?.[1]));
  expect([...sites]).toEqual(['BrisalomaES']);
});

test("after start-up no local-storage value holds the web shop's password", async ({ page }) => {
  // The path is relative, so the tests must run from the directory that contains config.
  const { STOREFRONT_PASSWORD: password } = JSON.parse(fs.readFileSync('config/sandbox.json', 'utf8')) as {
    STOREFRONT_PASSWORD: string;
  };
  await page.goto('/');
  await expectTabs(page);
  await page.waitForLoadState('networkidle');
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? '']),
  );
  // Proves that the persisted state has been written; otherwise the loop below could pass over an
  // empty storage.
  expect(stored.map(([key]) => key)).toContain('persist:appConfigReducer');
  // The second argument is the failure message, so a failing check names the storage key.
  for (const [key, value] of stored) expect(value, key).not.toContain(password);
});

test('the page declares the running language, and follows a change to Portugal', async ({ page }) => {
  // Kept as a function so that the poll at the end can read the attribute afresh on each try.
  const lang = () => page.evaluate(() => document.documentElement.lang);
  await page.goto('/');
  await expectTabs(page);
  expect(await lang()).toBe('es');

  await page.getByTestId('tabbar.see_more').click();
  await page.getByTestId('profile.change_country').click();
  await page.getByTestId('profile.pt_PT').click();
  await page.getByTestId('profile.confirm_change_country').click();
  await expect(page.getByTestId('tabbar.home')).toContainText(/início/i);
  await expect.poll(lang).toBe('pt');
});

test('the first screen draws its texts and icons from woff2 faces that have loaded', async ({ page }) => {
  const fonts: string[] = [];
  // The listener stays active for the whole test, so the array keeps growing and the later
  // screen's fonts land in it too.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expectTabs(page);
  // The faces of the tab labels, the header's glyphs and the tab icons (a face nothing draws yet
  // may read as unloaded again once a later face is added).
  const loaded = await page.evaluate(async () => {
    // Resolves once pending font loads have finished, so the statuses read next are settled.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, ''));
  });
  expect(loaded).toEqual(
    expect.arrayContaining(['OpenSans-Regular', 'material-community-header', 'fontawesome5-tabs']),
  );
  // A loop over an empty list would pass, so at least one font request is required first.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font).toMatch(/\.woff2$/);

  // A later screen's icon families arrive whole, as woff2 too.
  await page.getByTestId('tabbar.see_more').click();
  await expect(page.getByTestId('moreOptionsStack.scrollview')).toBeVisible();
  await expect.poll(() => fonts.some((font) => font.includes('/fonts/icons/'))).toBe(true);
  for (const font of fonts) expect(font).toMatch(/\.woff2$/);
});

test('the page is revalidated while its hashed scripts and fonts are kept for a year', async ({ page }) => {
  const rules = new Map<string, string | undefined>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname === '/' || /\.(js|ttf|woff2?)$/.test(pathname)) {
      // Keyed by path, so a repeated response replaces the earlier rule. A response without the
      // header is stored as undefined and fails the comparison below.
      rules.set(pathname, response.headers()['cache-control']);
    }
  });
  await page.goto('/');
  await expectTabs(page);
  // Either rule makes the browser ask again for the page.
  expect(rules.get('/')).toMatch(/^(no-cache|public, max-age=0)$/);
  const assets = [...rules].filter(([pathname]) => pathname !== '/');
  expect(assets.length).toBeGreaterThan(1);
  for (const [pathname, rule] of assets) {
    // The path sits on both sides only so that a failure shows which file has the wrong rule.
    // 31536000 seconds is 365 days of 86400 seconds.
    expect([pathname, rule]).toEqual([pathname, 'public, max-age=31536000, immutable']);
  }
});
