/*
 * Checks what the store finder shows when the store search or the place look-up breaks. One test
 * is made per table row, and all four walk the same path: open the finder, arm the row's fault,
 * type a place, expect the failure message, then search again and find a store. The fault is armed
 * only once the input is visible, so that loading the page cannot use it up.
 */
import { expect, test, injectFault } from './fixtures';

// The store finder when its back ends fail: it says it could not search, never "no stores".

const FAILED = 'No hemos podido cargar las tiendas. Comprueba tu conexión y vuelve a intentarlo.';

for (const [name, fault] of [
  ['the store search fails', { method: 'GET', path: '/s/*/dw/shop/*/stores', status: 500 }],
  ['the store answer is malformed', { method: 'GET', path: '/s/*/dw/shop/*/stores', malformed: true }],
  ['the store answer is empty', { method: 'GET', path: '/s/*/dw/shop/*/stores', status: 204 }],
  ['the place look-up fails', { method: 'GET', path: '/osm/*', status: 500 }],
] as const) {
  test(`when ${name}, the finder says so and the next search shows the stores`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await page.goto('/StoresStack/StoresHome');
    const input = page.getByTestId('search_stores.input');
    await expect(input).toBeVisible();
    await injectFault(request, fault);
    await input.pressSequentially('Valencia');
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText('No hay tiendas', { exact: false })).toHaveCount(0);
    await expect(page.getByTestId('stores_home.list')).toHaveCount(0);

    // The fault answered once: searching again finds the stores.
    await input.press('Backspace');
    // Deleting the last letter and typing it back turns "Valenci" into "Valencia" again: same
    // text, but a fresh change for the finder to search on.
    await input.pressSequentially('a');
    await expect(page.getByTestId('stores_home.stores.item[0].card')).toContainText('Ruzafa');
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
    consoleErrors.length = 0;
  });
}
