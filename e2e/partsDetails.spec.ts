/*
 * Checks details that hang on data from several places: the products on an order's receipt, a
 * linked picture in a product's description, and the store pickup form when the shopper's profile
 * cannot be read. The two pickup tests share one helper, which takes Noelia from a filled basket
 * to the form with her profile failing. From there one test types the collector by hand and looks
 * for the result in the sandbox's basket, while the other clears the fault and retries.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  checkoutTest,
  logged,
  MARTA,
  NOELIA,
  openMyOrders,
  openOrder,
  startWithBasket,
  typeInto,
} from './checkoutFlow';
import { clearFaults, expect, injectFault, scrollTo, test } from './fixtures';

test("the receipt lists the order's products by count, and its details sheet holds every line", async ({
  page,
}) => {
  await openMyOrders(page, MARTA);
  await openOrder(page, '00013007');

  const products = page.getByTestId('receipt.products');
  await scrollTo(page, products);
  await expect(products).toContainText('2 productos');
  // One thumbnail per product, which has to agree with the count of two in the text.
  await expect(products.getByTestId('receipt.products.thumbnails').locator('img')).toHaveCount(2);
  await products.getByTestId('receipt.products.see_details').click();
  const sheet = page.getByTestId('bottom_sheet.layer');
  await expect(sheet.getByTestId('bottom_sheet.title')).toHaveText(/Productos del pedido/i);
  await expect(sheet).toContainText('Kit de paseo: correa y comedero');
  await expect(sheet).toContainText('Lata húmeda para gato con atún 400 g');
});

test("a short description's linked picture shows, and a tap opens the shop page it links as an app link", async ({
  page,
  request,
}) => {
  await page.goto('/producto/BRS1131');
  await expect(page.getByTestId('pdp.product_title.name')).toHaveText('Cuerda de algodón para morder');
  await expect(page.getByTestId('pdp.short_description.text')).toHaveText(
    'Cuerda de algodón para morder, de Paseíto.',
  );
  const picture = page
    .getByTestId('pdp.short_description.banner')
    .getByRole('img', { name: 'Pelota resistente' });
  await expect(picture).toBeVisible();
  // Drawn from the sandbox's own image route, not a broken frame.
  await expect
    .poll(async () => (await logged(request, '/static/img/banners/pelota-resistente.png')).length)
    .toBeGreaterThan(0);
  // An image element can be visible and still collapse to almost nothing, so its drawn height is
  // measured too. It is polled because the size settles once the picture has loaded.
  await expect
    .poll(() => picture.evaluate((element) => element.getBoundingClientRect().height))
    .toBeGreaterThan(50);

  await page.getByTestId('pdp.short_description.banner').getByRole('link').click();
  // `:visible` leaves out a hidden element with the same test id, such as one on a screen kept
  // underneath. Two matches would make the assertion fail.
  await expect(page.locator('[data-testid="pdp.product_title.name"]:visible')).toHaveText(
    'Pelota resistente para perro',
  );
  // The request shows that the app fetched the linked product itself to draw it.
  expect(await logged(request, '/products/BRS1130')).not.toEqual([]);
});

/**
 * Fails reads alone, so writes to the customer still go through. The high count keeps repeated
 * reads failing until a test clears the fault.
 */
const PROFILE_FAULT = { method: 'GET', path: '/s/*/dw/shop/*/customers/cust-0007', status: 503, count: 100 };
const PICKUP = 'shipment_options.seller.0.CLICKCOLLECT_SHIPPING';

/** Noelia on the shipment options with every read of her profile failing, the Valencia store picked. */
async function pickStoreWithFailingProfile(page: Page, request: APIRequestContext) {
  // The fault goes in through the `before` hook, because setting it after this call could miss a
  // profile read made during it.
  await startWithBasket(page, request, NOELIA, {
    before: async () => {
      await injectFault(request, PROFILE_FAULT);
    },
  });
  await page.getByTestId('tabbar.cart').click();
  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  await expect(page).toHaveURL(/ShipmentOptionsScreen/);
  await page.getByTestId(`${PICKUP}.touchable`).click();
  await typeInto(page.getByTestId('search_stores.input'), 'Valencia');
  await page.getByTestId('sheet_pickup.stores').getByText('Brisaloma Valencia Ruzafa').click();
  await expect(page.getByTestId('pickup_info_form.profile_failed')).toBeVisible();
}

checkoutTest(
  'the pickup form tells a failed profile and hands the store back with the collector typed meanwhile',
  async ({ page, request, expectedFailures }) => {
    // The ending `(\?|$)` allows failures of the profile itself, with or without a query, but not
    // of an address below it such as `/customers/cust-0007/orders`.
    expectedFailures.push(/503 .*\/customers\/cust-0007(\?|$)/);
    await pickStoreWithFailingProfile(page, request);

    await expect(page.getByTestId('pickup_info_form.profile_failed.message')).toHaveText(
      'No hemos podido cargar tus datos. Escribe quién recogerá el pedido o vuelve a intentarlo.',
    );
    await typeInto(page.getByTestId('pickup_info_form.name'), 'Rosa');
    await typeInto(page.getByTestId('pickup_info_form.surname'), 'Vidal');
    await typeInto(page.getByTestId('pickup_info_form.phone'), '611222333');
    await expect(page.getByTestId(`${PICKUP}.delivery_address`)).toBeVisible();
    // Reads what the sandbox stored, not what the form shows. Saving takes a moment, so it is
    // polled; with no basket or shipment yet, the optional chaining gives `undefined` values and
    // the poll goes on.
    await expect
      .poll(async () => {
        const basket = (await (await request.get(`/__sandbox/baskets/${NOELIA.id}`)).json()) as {
          shipments?: { c_PL_DeliveryStoreId?: string; shipping_address?: { phone?: string } }[];
        }[];
        const shipment = basket[0]?.shipments?.[0];
        return [shipment?.c_PL_DeliveryStoreId, shipment?.shipping_address?.phone];
      })
      .toEqual(['store-valencia-01', '611222333']);
  },
);

checkoutTest(
  "the pickup form's retry of a failed profile fills the collector from it",
  async ({ page, request, expectedFailures }) => {
    expectedFailures.push(/503 .*\/customers\/cust-0007(\?|$)/);
    await pickStoreWithFailingProfile(page, request);

    await clearFaults(request);
    // The baseline is taken before the tap, so that the comparison below proves a new read by the
    // retry and is not met by earlier ones.
    const before = (await logged(request, '/customers/cust-0007', 'GET')).length;
    await page.getByTestId('pickup_info_form.profile_failed.retry').click();
    await expect(page.getByTestId('pickup_info_form.profile_failed')).toHaveCount(0);
    await expect(page.getByTestId('pickup_info_form.name')).toHaveValue('Noelia');
    await expect(page.getByTestId('pickup_info_form.surname')).toHaveValue('Sanz');
    expect((await logged(request, '/customers/cust-0007', 'GET')).length).toBeGreaterThan(before);
    // Her profile has no phone: the store waits for one.
    await typeInto(page.getByTestId('pickup_info_form.phone'), '611222333');
    await expect(page.getByTestId(`${PICKUP}.delivery_address`)).toBeVisible();
  },
);
