/*
 * Runs eight guests through the shop at the same time, each in a browser context of its own but
 * all against one sandbox, and checks that their sessions, baskets and orders stay apart. All
 * contexts are opened first, then the walks run side by side, and results are compared only once
 * every walk has finished. A shopper's index decides the product, email, phone, surname and street
 * number, so whatever leaks from one shopper to another can be recognised.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addFromProductPage, payWithNewCard, placeOrder, typeInto } from './checkoutFlow';

// Never retried into passing: a shopper stuck once is a failure.
test.describe.configure({ retries: 0, timeout: 300_000 });

const SHOPPERS = 8;
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
// Two products, alternating, so a basket that got another shopper's line shows it.
const PRODUCTS = [
  { id: 'BRS-4001', name: 'Arena aglomerante para gato' },
  { id: 'BRS-7001', name: 'Arnés acolchado para perro' },
] as const;
/**
 * One surname for each of the eight indexes; with more shoppers the modulo below would start
 * repeating them.
 */
const SURNAMES = ['Vidal', 'Sanz', 'Ruiz', 'Gil', 'Mora', 'Rey', 'Pardo', 'Soler'];
const HOME = 'shipment_options.seller.0.STANDARD_SHIPPING';

interface Outcome {
  orderNumber: string;
  lines: string[];
  errors: string[];
}

/**
 * The caller owns the returned context and must close it. The errors array keeps filling for as
 * long as the page lives.
 */
async function openShopper(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // The automatic check in the fixtures listens only to the fixture's own page, so a page opened
  // here needs its own listener.
  page.on('pageerror', (error) => errors.push(error.message));
  // Image requests are answered inside the browser, so none of them reaches the sandbox while it
  // serves all the shoppers.
  await page.route('**/static/img/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(PIXEL, 'base64') }),
  );
  return { context, page, errors };
}

/** A new shopper: guest, one product in the basket, registers at checkout, pays by a new card. */
async function walk(page: Page, index: number): Promise<Pick<Outcome, 'orderNumber' | 'lines'>> {
  // Even indexes buy BRS-4001 and odd ones BRS-7001.
  const product = PRODUCTS[index % PRODUCTS.length] ?? PRODUCTS[0];
  const email = `comprador${index}@example.com`;
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  await addFromProductPage(page, product.id, { byLink: true });

  await page.getByTestId('tabbar.cart').click();
  await expect(page.getByTestId('my_cart.cart_products.line')).toHaveCount(1);
  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  await expect(page).toHaveURL(/LoginScreen/);
  await page.getByTestId('login.register_button').click();
  await page.getByTestId('myData.name').fill('Cliente');
  await page.getByTestId('myData.surname').fill(SURNAMES[index % SURNAMES.length] ?? 'Vidal');
  // Padding keeps the phone at nine digits: index 3 gives 600100003.
  await typeInto(page.getByTestId('myData.phone'), `6001000${String(index).padStart(2, '0')}`);
  await page.getByTestId('myData.email').fill(email);
  await page.getByTestId('myData.emailConfirmation').fill(email);
  await page.getByTestId('myData.newPassword').fill('Nueva2024x');
  await page.getByTestId('myData.acceptPrivacyPolicy.touchable').click();
  await page.getByTestId('myData.save').click();
  await expect(page.getByTestId('shipment_options.list')).toBeVisible();

  await page.getByTestId(`${HOME}.touchable`).click();
  await page.getByTestId('.address_id').fill('Casa');
  await typeInto(page.getByTestId('.postalCode'), '28013');
  await expect(page.getByTestId('.city')).toContainText('Madrid');
  await page.getByTestId('.address1').fill(`Calle de Atocha ${index + 1}`);
  await page.getByTestId('SubmitForm').click();
  // With street numbers 1 to 8 no number is the beginning of another; from ten shoppers on,
  // "Atocha 1" would also match "Atocha 10".
  await expect(page.getByTestId(`${HOME}.delivery_address`)).toContainText(`Atocha ${index + 1}`);
  const next = page.getByTestId('shipment_options.advanced_checkout.submit_button');
  // Waits for the button to finish loading before it is tapped.
  await expect(next.getByTestId('buttonComponentLoading')).toHaveCount(0);
  await next.click();
  await expect(page).toHaveURL(/PaymentMethodsScreen/);

  await payWithNewCard(page, { holder: `Cliente ${SURNAMES[index % SURNAMES.length] ?? 'Vidal'}` });
  await placeOrder(page);
  await expect(page).toHaveURL(/ThankYouScreen/);
  const title = page.getByTestId('order_confirmation.card_message.shipping_title');
  await expect(title).toHaveText(/^Pedido #\d{8} /);
  // The check above has already waited for the eight digits, so this single read finds them.
  const orderNumber = /#(\d{8})/.exec((await title.textContent()) ?? '')?.[1] ?? '';
  // The order's lines, from its details sheet; once closed, the button under it takes the tap.
  await page.getByTestId('order_confirmation.seller0.products.see_details').click();
  const sheet = page.getByTestId('bottom_sheet');
  // textContent reads once without waiting, so the sheet must hold some text first.
  await expect(sheet).toContainText(/\S/);
  const lines = [(await sheet.textContent()) ?? ''];
  await page.getByTestId('bottom_sheet.close').click();
  await page.getByTestId('order_confirmation.keep_buying').click();
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await expect(page.getByTestId('cart_button.count')).toHaveText('0');
  return { orderNumber, lines };
}

test(`${SHOPPERS} new shoppers at once each go from guest to a paid order of their own`, async ({
  browser,
  baseURL,
}) => {
  const shoppers = await Promise.all(
    Array.from({ length: SHOPPERS }, () => openShopper(browser, baseURL ?? '')),
  );
  try {
    // The first walk that fails rejects the whole group, and nothing is compared then.
    const outcomes: Outcome[] = await Promise.all(
      shoppers.map(async ({ page, errors }, index) => ({ ...(await walk(page, index)), errors })),
    );
    // Every order its own, each with its shopper's one product.
    expect(new Set(outcomes.map((outcome) => outcome.orderNumber)).size).toBe(SHOPPERS);
    outcomes.forEach((outcome, index) => {
      const product = PRODUCTS[index % PRODUCTS.length] ?? PRODUCTS[0];
      // The neighbour's product: index 0 must not show BRS-7001, index 1 must not show BRS-4001.
      const other = PRODUCTS[(index + 1) % PRODUCTS.length] ?? PRODUCTS[0];
      expect(outcome.errors).toEqual([]);
      expect(outcome.lines.join(' ')).toContain(product.name);
      expect(outcome.lines.join(' ')).not.toContain(other.name);
    });
  } finally {
    await Promise.all(shoppers.map(({ context }) => context.close()));
  }
});
