import { expect, test, clearFaults, injectFault } from './fixtures';

// The product page when its back ends fail: it says it could not load, never that the product is
// sold out, and its retry shows the product.

const SOLD_OUT_TEXT = 'El producto ya no está en stock.';

test('a product whose request fails says so, never sold out, and its retry shows it', async ({
  page,
  request,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await injectFault(request, { method: 'GET', path: '/s/*/dw/shop/*/products/*', status: 500, count: 100 });
  await page.goto('/producto/BRS-4001');
  // The cache asks a few times, a second apart and more, before it gives up.
  await expect(page.getByTestId('pdp.load_error.message')).toHaveText(
    'No hemos podido cargar esta información. Comprueba tu conexión y vuelve a intentarlo.',
    { timeout: 30_000 },
  );
  await expect(page.getByText(SOLD_OUT_TEXT)).toHaveCount(0);

  await clearFaults(request);
  await page.getByTestId('pdp.load_error.retry').click();
  await expect(page.getByTestId('pdp.product_title.name')).toHaveText('Arena aglomerante para gato');
  await expect(page.getByText(SOLD_OUT_TEXT)).toHaveCount(0);
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  consoleErrors.length = 0;
});

test('after a failed guest sign-in the product page shows translated texts only', async ({
  page,
  request,
  consoleErrors,
}) => {
  await injectFault(request, { method: 'POST', path: '/auth/*/salesforce/login', status: 503, count: 100 });
  await page.goto('/producto/BRS-4001');
  await expect(page.getByTestId('pdp.screen')).toBeVisible();
  // Whatever the page shows, the watcher of every test fails it on a raw translation key.
  await expect(page.getByText(/errors_ocapi|Exception/)).toHaveCount(0);
  await clearFaults(request);
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  consoleErrors.length = 0;
});
