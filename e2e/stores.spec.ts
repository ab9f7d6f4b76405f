/*
 * Checks the services tab, the store finder with its detail screen, and the embedded service
 * pages, mostly in Spain and in places in Portugal. The opening helpers fix the browser's clock
 * before they load the app, because the expected opening hours depend on the day and time. Tests
 * then act through test ids and compare the screen with fixture data. Where the outgoing request
 * matters, they also read the sandbox's log to check its query or how often it was sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, inPortugal, test } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

// A Wednesday at noon: the Valencia fixtures are open from 9:30 to 21 on weekdays.
const WEDNESDAY_NOON = new Date('2027-01-06T12:00:00');

/**
 * The path is encoded for the query string and then compared exactly, so an entry whose path
 * merely contains the requested one is not counted.
 */
async function requests(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const response = await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as LoggedRequest[]).filter((entry) => entry.path === path);
}

/**
 * The clock is set before the navigation so that the app's first code already sees the fixed time.
 * Only the date stands still; timers go on running.
 */
async function openServices(page: Page) {
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto('/');
  await page.getByTestId('tabbar.services').click();
  await expect(page.getByTestId('services')).toBeVisible();
}

/**
 * Opens the finder directly by its address rather than through the services tab. The filter is put
 * in the query string, and leaving it out gives the unfiltered finder.
 */
async function openFinder(page: Page, filterBy?: string) {
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto(filterBy ? `/StoresStack/StoresHome?filterBy=${filterBy}` : '/StoresStack/StoresHome');
  await expect(page.getByTestId('search_stores.input')).toBeVisible();
}

/**
 * Matches on both the start and the end of the test id: "stores_home.stores.item[0].card" counts,
 * while the pressable "stores_home.stores.item[0]" does not. Each store is therefore counted once.
 */
const storeCards = (page: Page) =>
  page.locator('[data-testid^="stores_home.stores.item["][data-testid$="].card"]');

test.describe('services tab', () => {
  test('Spain shows the four cards with their buttons', async ({ page }) => {
    await openServices(page);
    for (const card of ['stores', 'salon', 'veterinary', 'hospital']) {
      await expect(page.getByTestId(`services.${card}`)).toBeVisible();
    }
    await expect(page.getByTestId('services.salon.ask_date')).toBeVisible();
    // Spain offers no search button on the grooming card. A count of zero requires the element to
    // be absent, not just hidden.
    await expect(page.getByTestId('services.salon.search')).toHaveCount(0);
    await expect(page.getByTestId('services.veterinary.ask_date')).toBeVisible();
    await expect(page.getByTestId('services.veterinary.online')).toBeVisible();
    await expect(page.getByTestId('services.hospital.see_more')).toBeVisible();
  });

  test('Portugal shows the stores and grooming cards only', async ({ page }) => {
    await inPortugal(page);
    await openServices(page);
    await expect(page.getByTestId('services.stores')).toBeVisible();
    await expect(page.getByTestId('services.salon.ask_date')).toBeVisible();
    // The visible cards are checked first, so these absences are judged on a screen that has
    // already been drawn.
    await expect(page.getByTestId('services.veterinary')).toHaveCount(0);
    await expect(page.getByTestId('services.hospital')).toHaveCount(0);
  });

  test('the stores card opens the finder', async ({ page }) => {
    await openServices(page);
    await page.getByTestId('services.stores.search').click();
    await expect(page.getByTestId('search_stores.input')).toBeVisible();
    // A visibility check fails when its locator matches several elements, so the title is narrowed
    // down by its text.
    await expect(page.getByTestId('header.title').filter({ hasText: 'Encuentra tu tienda' })).toBeVisible();
  });
});

test.describe('store finder', () => {
  test('two characters ask for three and search nothing', async ({ page, request }) => {
    await openFinder(page);
    await page.getByTestId('search_stores.input').fill('Va');
    await expect(page.getByText('Aumente este texto a 3 caracteres o más.')).toBeVisible();
    // Read once the hint is on screen, which shows that the app has already handled the two
    // characters.
    expect(await requests(request, '/osm/search')).toHaveLength(0);
  });

  test('a town lists its click-and-collect stores with hours and badges; a keystroke empties the list', async ({
    page,
    request,
  }) => {
    await openFinder(page);
    const input = page.getByTestId('search_stores.input');
    await input.fill('Valencia');
    await expect(storeCards(page)).toHaveCount(6);
    // Positions count from zero and follow the order of the list, so these assertions also fix
    // which store comes first.
    const first = page.getByTestId('stores_home.stores.item[0].card');
    await expect(first).toContainText('Brisaloma Valencia Ruzafa');
    await expect(first).toContainText('Abierto de 9:30 a 21h.');
    await expect(first).toContainText('Disponible hoy');
    const second = page.getByTestId('stores_home.stores.item[1].card');
    await expect(second).toContainText('Cerrado');
    await expect(second).toContainText('Disponible en 2 horas');
    // An unknown promise id shows no badge.
    await expect(
      page.getByTestId('stores_home.stores.item[3].card').getByTestId('store.delivery_promise'),
    ).toHaveCount(0);
    const searches = await requests(request, '/osm/search');
    // fill enters the whole town as a single input, so exactly one geocoding request is expected.
    expect(searches).toHaveLength(1);
    // The country name is appended to the typed text after a comma. Parsing the query decodes the
    // escaped "ñ" before the comparison.
    expect(new URLSearchParams(searches[0]!.query).get('q')).toBe('Valencia,España');
    const stores = await requests(request, '/s/BrisalomaES/dw/shop/v22_6/stores');
    const asked = new URLSearchParams(stores[0]!.query);
    // Query parameters are read back as strings, hence the quoted numbers.
    expect([asked.get('start'), asked.get('count'), asked.get('max_distance')]).toEqual(['0', '40', '200']);

    // Moves the caret to the end so that the next key extends the text to "Valenciaa". The old
    // results must go as soon as the text no longer matches them.
    await input.press('End');
    await input.press('a');
    await expect(storeCards(page)).toHaveCount(0);
  });

  // Finding stores is not enough: when none of the nearest ones offers click and collect, the user
  // gets the same message as for an address without stores.
  test('a town without click-and-collect among its eight nearest shows the message', async ({ page }) => {
    await openFinder(page);
    await page.getByTestId('search_stores.input').fill('Sevilla');
    await expect(page.getByText('No hay tiendas para esta dirección, inténtalo de nuevo.')).toBeVisible();
    await expect(storeCards(page)).toHaveCount(0);
  });

  test('a Portuguese postal code in the text is searched alone', async ({ page, request }) => {
    await inPortugal(page);
    await openFinder(page);
    await page.getByTestId('search_stores.input').fill('1000001 Lisboa');
    await expect(storeCards(page)).toHaveCount(1);
    const searches = await requests(request, '/osm/search');
    // The seven digits are split after the fourth, so "1000001 Lisboa" becomes "1000-001". The
    // town is dropped and the country added.
    expect(new URLSearchParams(searches[0]!.query).get('q')).toBe('1000-001,Portugal');
    // The badge is Spain's only.
    await expect(page.getByTestId('store.delivery_promise')).toHaveCount(0);
  });

  test('the grooming finder keeps grooming stores only, and shows no message when none is left', async ({
    page,
  }) => {
    await openFinder(page, 'peluqueria');
    const input = page.getByTestId('search_stores.input');
    await input.fill('Valencia');
    // The same town gives six cards without the filter; one is left with it.
    await expect(storeCards(page)).toHaveCount(1);
    await expect(page.getByTestId('stores_home.stores.item[0].card')).toContainText('Ruzafa');
    // Replacing the text starts a second search on the same screen, so the Valencia card has to
    // disappear as well.
    await input.fill('Barcelona');
    await expect(page.getByTestId('stores_home.list')).toHaveCount(0);
    // The search settled: the field went back to its icon with no message under it.
    await expect.poll(async () => await page.locator('text=No hay tiendas').count()).toBe(0);
    await expect(page.getByTestId('stores_home.search')).toBeVisible();
  });

  test('a store opens with its address, picture, plain description, services and week', async ({ page }) => {
    await openFinder(page);
    await page.getByTestId('search_stores.input').fill('Valencia');
    await page.getByTestId('stores_home.stores.item[0]').click();
    await expect(page.getByTestId('header.title').filter({ hasText: 'Detalles de la tienda' })).toBeVisible();
    const detail = page.getByTestId('store_detail');
    await expect(detail).toContainText('Brisaloma Valencia Ruzafa');
    await expect(detail).toContainText('Carrer De Sueca 12');
    await expect(page.getByTestId('store_detail.picture')).toBeVisible();
    // toHaveText compares the whole text, so leftover markup or an undecoded entity would fail.
    // The ampersand, the quotes and "<2h>" must appear as plain characters.
    await expect(page.getByTestId('store_detail.description')).toHaveText(
      'Tienda con peluquería & click & collect.Aparcamiento "gratis" <2h>',
    );
    await expect(detail.getByTestId('store.services')).toContainText('Peluquería');
    const days = page.locator('[data-testid^="store_detail.hours.day["]');
    await expect(days).toHaveCount(7);
    // The week starts on Sunday, so index 0 is Domingo, 3 is Miércoles and 6 is Sábado.
    await expect(days.nth(0)).toHaveText('Domingo: Cerrado');
    await expect(days.nth(3)).toHaveText('Miércoles: Abierto de 9:30 a 21h.');
    await expect(days.nth(6)).toHaveText('Sábado: Abierto de 9:30 a 14h.');
  });
});

test.describe('service web view', () => {
  // A frame locator is resolved again at each use, so the same helper still works after the frame
  // has moved to another page.
  const frame = (page: Page) => page.frameLocator('iframe[title="ServicesWebview"]');

  test('back walks through a followed link, then leaves', async ({ page }) => {
    await openServices(page);
    await page.getByTestId('services.veterinary.ask_date').click();
    await expect(frame(page).locator('h1')).toHaveText('Clínicas veterinarias');
    await frame(page).locator('#next').click();
    await expect(frame(page).locator('h1')).toHaveText('Elige tu clínica');
    // The first press goes back inside the frame and stays on this screen. Only the second, with
    // no followed link left to undo, returns to the services tab.
    await page.getByTestId('header.back').click();
    await expect(frame(page).locator('h1')).toHaveText('Clínicas veterinarias');
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('services')).toBeVisible();
  });

  test('a page that fails to load returns to the first page once', async ({ page, request }) => {
    await openServices(page);
    await page.getByTestId('services.veterinary.online').click();
    await expect(frame(page).locator('h1')).toHaveText('Consulta veterinaria online');
    await frame(page).locator('#broken').click();
    await expect(frame(page).locator('h1')).toHaveText('Consulta veterinaria online');
    // One request comes from opening the service and one from the return after the broken link.
    // The heading alone could not prove the reload, since it reads the same before and after.
    await expect.poll(async () => (await requests(request, '/partners/online_consult_url')).length).toBe(2);
    await expect(page.getByTestId('services_webview.error')).toHaveCount(0);
    // A single press must be enough to leave: the failed page may not remain as a step to go back
    // through.
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('services')).toBeVisible();
  });

  test('a failing first page shows the error and its retry instead of reloading without end', async ({
    page,
  }) => {
    await openServices(page);
    await page.getByTestId('services.hospital.see_more').click();
    await expect(page.getByTestId('services_webview.error')).toContainText(
      'No se ha podido cargar la página',
    );
    // The retry meets the same failing page, so the error has to be on screen again afterwards.
    await page.getByTestId('services_webview.retry').click();
    await expect(page.getByTestId('services_webview.error')).toBeVisible();
  });
});
