// The requests a shopper's steps cause, read from the sandbox's request log: cold start, one add
// to cart, one quantity change and a signed-in card checkout; and the components drawn for the
// quantity change ("+" on the one line of the cart). Run by `npm run bench`, which reads the
// figures from bench/results/requests.json and bench/results/renders.json.
import fs from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import {
  NOELIA,
  checkoutTest,
  fillBasket,
  payWithNewCard,
  placeOrder,
  signedInPage,
} from '../e2e/checkoutFlow';
import { appRequests, repeatsOf, type LoggedCall, type Repeat } from '../e2e/requestRepeats';
import { installRenderCounter, type RenderCount } from './renderCount';

interface Logged extends LoggedCall {
  query: string;
}

export interface StepRequests {
  total: number;
  /** Each request sent more than once, with its count and its repeats with no change in between. */
  repeats: Repeat[];
}

const results: Record<string, StepRequests> = {};
const renders: Record<string, RenderCount> = {};

async function clearLog(request: APIRequestContext) {
  await request.delete('/__sandbox/requests');
}

// The log once nothing new has arrived for a while: the step's follow-up requests included.
async function settledLog(request: APIRequestContext): Promise<Logged[]> {
  let last = -1;
  let entries: Logged[] = [];
  for (;;) {
    entries = (await (await request.get('/__sandbox/requests')).json()) as Logged[];
    if (entries.length === last) return entries;
    last = entries.length;
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }
}

async function record(name: string, request: APIRequestContext) {
  const counted = appRequests(await settledLog(request));
  results[name] = {
    total: counted.length,
    repeats: repeatsOf(counted).map((repeat) => ({
      ...repeat,
      request: repeat.request.length > 160 ? `${repeat.request.slice(0, 157)}...` : repeat.request,
    })),
  };
}

async function tabsUp(page: Page) {
  await expect(page.getByTestId('tabbar.home')).toBeVisible({ timeout: 30_000 });
}

test.describe.configure({ mode: 'serial' });

test('cold start', async ({ page, request }) => {
  await clearLog(request);
  await page.goto('/');
  await tabsUp(page);
  await record('coldStart', request);
});

test('one add to cart, then one quantity change', async ({ page, request }) => {
  await page.addInitScript(installRenderCounter);
  await page.goto('/producto/BRS-4001');
  await expect(page.getByTestId('pdp.product_title.name')).not.toHaveText('');
  // The add bar rises once the page has scrolled past the quantity block.
  await page.getByTestId('pdp.scrollview').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 150);
      return ((await page.getByTestId('pdp.floating_add_to_cart.bar').boundingBox())?.y ?? 844) < 784;
    })
    .toBe(true);
  await settledLog(request);
  await clearLog(request);
  await page.getByTestId('pdp.floating_add_to_cart').click();
  await expect(page.getByTestId('pdp.product_added_toast')).toBeVisible();
  await record('addToCart', request);

  await page.getByTestId('tabbar.cart').click();
  const plus = page.getByTestId('my_cart.cart_products.quantity_picker.increment_button').first();
  await expect(plus).toBeVisible();
  const quantity = page.getByTestId('my_cart.cart_products.quantity_picker.current_quantity');
  await expect(quantity).toHaveText('1');
  await settledLog(request);
  await clearLog(request);
  await page.evaluate(() => window.__benchRenders?.reset());
  await plus.click();
  await expect(quantity).toHaveText('2');
  // Once the log is quiet, the basket's answer and what it set off have been drawn.
  await record('quantityChange', request);
  const counted = await page.evaluate(() => window.__benchRenders?.read());
  if (counted) renders.plusTapInCart = counted;
});

// The checkout's own test set-up, which fails on any failed answer it didn't ask for.
checkoutTest('signed-in card checkout, from the cart to the thank-you page', async ({ page, request }) => {
  await signedInPage(page, request, NOELIA, {
    channelId: 'BrisalomaES',
    siteId: 'BrisalomaES',
    language: 'es_ES',
  });
  await fillBasket(request, NOELIA, {});
  await page.goto('/');
  await tabsUp(page);
  await settledLog(request);
  await clearLog(request);
  await page.getByTestId('tabbar.cart').click();
  await page.getByTestId('my_cart.advance_checkout.submit_button').click();
  const next = page.getByTestId('shipment_options.advanced_checkout.submit_button');
  await expect(next).toBeVisible();
  await expect(next.getByTestId('buttonComponentLoading')).toHaveCount(0);
  await next.click();
  await expect(page).toHaveURL(/PaymentMethodsScreen/);
  await payWithNewCard(page);
  await placeOrder(page);
  await expect(page).toHaveURL(/ThankYouScreen/, { timeout: 30_000 });
  await record('cardCheckout', request);
});

test.afterAll(() => {
  const out = path.join(process.cwd(), 'bench', 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'requests.json'), JSON.stringify(results, null, 2));
  fs.writeFileSync(path.join(out, 'renders.json'), JSON.stringify(renders, null, 2));
});
