/*
 * Follows prices, a coupon and marketplace offers from the product page into the basket and the
 * cart, and for the tin pack as far as the stored order. Each test runs once per site and starts
 * with startSignedIn, whose token also opens the shop API when the order is read back. Screens are
 * compared with the sandbox's basket for the same shopper id, so shopper and site must stay paired
 * as SITES has them. Figures are shared by both sites; just the delivery and rating texts differ.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { sandboxSetting } from '../sandbox/credentials';
import {
  addFromFloatingBar,
  checkoutTest as test,
  JOAO,
  logged,
  NOELIA,
  openProductPage,
  payWithNewCard,
  placeOrder,
  PORTUGAL,
  saveLisbonAddress,
  signedInPage,
  SPAIN,
  TILE,
  typeInto,
  type Doc,
  type Shopper,
  type Site,
} from './checkoutFlow';
import { expect } from './fixtures';

// What the shop charges is what the app showed: a pack at its pack price from the page to the order,
// a coupon's 5 €, and each marketplace offer's figures alike on the page, the sheet and the cart.

const euros = (value: number) => `${value.toFixed(2)}€`;
const PICKER = 'pdp.product_variant_picker';

/**
 * Texts are written out per language, while the products and prices in the tests hold for both
 * rows. A new site would need the same figures in its sandbox data.
 */
const SITES: { site: Site; shopper: Shopper; texts: { delivery: string; rating: string } }[] = [
  {
    site: SPAIN,
    shopper: NOELIA,
    texts: { delivery: 'Entrega en 3-5 días laborables - 3.99€', rating: '4.75/5 (120 valoraciones)' },
  },
  {
    site: PORTUGAL,
    shopper: JOAO,
    texts: { delivery: 'Entrega em 3-5 dias úteis - 3.99€', rating: '4.75/5 (120 avaliações)' },
  },
];

/**
 * Headers for direct shop calls. They carry the shopper's own token, so the orders read with them
 * are requested as that shopper and for that site.
 */
const shopApi = (site: Site, accessToken: string) => ({
  authorization: `Bearer ${accessToken}`,
  'x-dw-client-id': sandboxSetting('COMMERCE_CLIENT_ID_DEVELOPMENT'),
  site: site.siteId,
});

/** The shopper signed in on the site (João with his saved Lisbon address), the app started. */
async function startSignedIn(page: Page, request: APIRequestContext, shopper: Shopper, site: Site) {
  // Signing in comes first because the address call needs the token it returns.
  const accessToken = await signedInPage(page, request, shopper, site);
  if (shopper === JOAO) await saveLisbonAddress(request, shopApi(site, accessToken));
  return accessToken;
}

/**
 * The sandbox answers with a list, of which the first basket counts. Without one the result is an
 * empty object, so product_items reads as undefined instead of throwing, and a total turned into a
 * number becomes NaN.
 */
const sandboxBasket = async (request: APIRequestContext, customerId: string): Promise<Doc> =>
  ((await (await request.get(`/__sandbox/baskets/${customerId}`)).json()) as Doc[])[0] ?? {};

const cartLines = (page: Page) => page.getByTestId('my_cart.cart_products.line');

for (const { site, shopper, texts } of SITES) {
  test.describe(`on ${site.siteId}`, () => {
    test('the 6-pack of tins is charged 11.70€ in the cart, the total and the order', async ({
      page,
      request,
    }) => {
      // Product page, cart and the whole checkout.
      test.setTimeout(90_000);
      // The token is kept for the order request at the end of the test.
      const accessToken = await startSignedIn(page, request, shopper, site);
      await openProductPage(page, 'BRS1160_M', { byLink: true });
      const pack = page.getByTestId(`${PICKER}.pack.BRS1160-6`);
      await expect(pack).toContainText('11.70€');
      await expect(pack).toContainText('13.20€');
      await pack.click();
      await addFromFloatingBar(page);
      // The badge counts units, not lines: one pack of six shows 6.
      await expect(page.getByTestId('cart_button.count').first()).toHaveText('6');
      const adds = (await logged(request, '/items', 'POST')).filter((r) =>
        /\/baskets\/[^/]+\/items$/.test(r.path),
      );
      // The pack has its own id in the picker, BRS1160-6, but travels as six units of BRS1160. The
      // single-element list also rules out a second add.
      expect(adds.map((r) => r.body)).toEqual([[{ product_id: 'BRS1160', quantity: 6 }]]);

      const basket = await sandboxBasket(request, shopper.id);
      const [line] = basket.product_items as Doc[];
      // Six tins at 2.20 make 13.20, and the pack takes 1.50 off, which leaves 11.70. Both figures
      // have to be on the line, as the cart shows both.
      expect(line).toMatchObject({ quantity: 6, price: 13.2, price_after_item_discount: 11.7 });
      // The cart of the tab bar, from which the checkout starts.
      await page.goto('/');
      await expect(page.getByTestId('tabbar.home')).toBeVisible();
      await page.getByTestId('tabbar.cart').click();
      await expect(cartLines(page)).toHaveCount(1);
      await expect(cartLines(page)).toContainText('11.70€');
      await expect(cartLines(page)).toContainText('13.20€');
      const total = euros(Number(basket.order_total));
      // Compared to two decimals because the sum is made in floating point. With shipping at 3.99,
      // for example, the total would be 15.69. The basket was read before checkout, and this same
      // total is expected in the cart, the review and the order.
      expect(Number(basket.order_total)).toBeCloseTo(11.7 + Number(basket.shipping_total), 2);
      await expect(page.getByTestId('my_cart.advance_checkout.total.price').first()).toHaveText(total);

      await page.getByTestId('my_cart.advance_checkout.submit_button').click();
      await expect(page).toHaveURL(/ShipmentOptionsScreen/);
      const next = page.getByTestId('shipment_options.advanced_checkout.submit_button');
      // The button must have stopped loading before it is pressed, so the step on to payment is
      // not attempted while the shipment screen is still working.
      await expect(next.getByTestId('buttonComponentLoading')).toHaveCount(0);
      await next.click();
      await expect(page.getByTestId(`${TILE}.credit_card.select_payment`).last()).toBeVisible();
      await payWithNewCard(page, { holder: shopper === JOAO ? 'João Silva' : 'Noelia Sanz' });
      // The total text comes from the basket read before checkout, so a price that changed on the
      // way to the review would show here.
      await expect(page.getByTestId('review_order.advance_checkout.total.price').last()).toHaveText(total);
      if (shopper === JOAO) {
        // The Portuguese invoice needs the shopper's NIF first.
        const form = page.getByTestId('document_number_form');
        // The form must be gone before the order is placed, hence the wait for a count of zero
        // after the button.
        await typeInto(page.getByTestId('documentNumber.input'), '123456789');
        await form.getByRole('button').click();
        await expect(form).toHaveCount(0);
      }
      await placeOrder(page);
      await expect(page).toHaveURL(/ThankYouScreen/);
      const orders = await request.get(
        `/s/${site.siteId}/dw/shop/v22_6/customers/${shopper.id}/orders?start=0&count=1`,
        { headers: shopApi(site, accessToken) },
      );
      // One order is requested from the start of the list, and it is taken to be the one just
      // placed. The checks on product, quantity and total below would expose a different one.
      const [order] = ((await orders.json()) as { data: Doc[] }).data;
      // Exact equality is enough here: both numbers come from the service as they are, with no sum
      // made in the test.
      expect(order?.order_total).toBe(Number(basket.order_total));
      expect((order?.product_items as Doc[])[0]).toMatchObject({
        product_id: 'BRS1160',
        quantity: 6,
        price_after_item_discount: 11.7,
      });
    });

    test('PERRO10 takes 5 € off the basket', async ({ page, request }) => {
      await startSignedIn(page, request, shopper, site);
      // The lines are put straight into the sandbox's basket, past the app. The navigation below
      // then loads the app afresh, so that the cart shows them.
      await request.post(`/__sandbox/baskets/${shopper.id}/items`, {
        data: [{ product_id: 'BRS1121', quantity: 3 }],
      });
      // Read before the coupon is entered, since the expected total is this figure less 5. Read
      // later, it would already contain the discount.
      const before = Number((await sandboxBasket(request, shopper.id)).order_total);
      await page.goto('/');
      await expect(page.getByTestId('tabbar.home')).toBeVisible();
      await page.getByTestId('tabbar.cart').click();
      const totalPrice = page.getByTestId('my_cart.advance_checkout.total.price').first();
      await expect(totalPrice).toHaveText(euros(before));
      await typeInto(page.getByTestId('my_cart.coupon_entry.coupon_input'), 'PERRO10');
      await page.getByTestId('my_cart.coupon_entry.add_coupon_button').click();
      await expect(page.getByTestId('my_cart.coupon_entry.success')).toContainText('PERRO10');
      // The discount is a fixed amount: whatever the three units and shipping come to, say 40.00,
      // the cart must then show 35.00.
      await expect(totalPrice).toHaveText(euros(before - 5));
      const applied = (await logged(request, '/coupons', 'POST')).map((r) => r.status);
      // One entry with status 200 means the coupon was sent once and accepted the first time.
      expect(applied).toEqual([200]);
    });

    test('each marketplace offer shows the same figures on the page, the seller sheet and the cart', async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request, shopper, site);
      // Both offers go into the same basket, one after the other. The order of this list is
      // therefore the order expected of the basket and the cart lines below.
      for (const [productId, price] of [
        ['MRK1001', 54.9],
        ['MRK1002', 29.9],
      ] as const) {
        await openProductPage(page, productId, { byLink: true });
        await expect(page.getByTestId('pdp.product_qtd_and_price')).toContainText(euros(price));
        const seller = page.getByTestId('pdp.seller');
        await expect(seller).toContainText(texts.delivery);
        await seller.getByTestId('pdp.seller.other_offers').click();
        const first = page.getByTestId('pdp.offer').first();
        await expect(first).toContainText(texts.rating);
        await expect(first).toContainText(texts.delivery);
        await expect(first).toContainText(euros(price));
        // Catches a rating on the wrong scale: 95.00/5 would match, while 4.75/5 does not, having
        // one digit before the point.
        await expect(page.getByText(/\d{2,}\.\d{2}\/5/)).toHaveCount(0);
        await first.getByTestId('pdp.offer.add').click();
        await expect(page.getByTestId('pdp.offers')).toHaveCount(0);
      }
      // The offers sheet closing does not prove that the basket is written, so the basket is asked
      // repeatedly. While it has no lines the result is undefined, which simply fails that round
      // and leads to another try.
      await expect
        .poll(async () =>
          ((await sandboxBasket(request, shopper.id)).product_items as Doc[] | undefined)?.map((item) => [
            item.product_id,
            item.price,
          ]),
        )
        .toEqual([
          ['MRK1001', 54.9],
          ['MRK1002', 29.9],
        ]);
      await page.getByTestId('tabbar.cart').click();
      await expect(cartLines(page)).toHaveCount(2);
      // First and last stand for the two offers in the order they were added, which works because
      // the count of two was checked just before.
      await expect(cartLines(page).first()).toContainText(euros(54.9));
      await expect(cartLines(page).last()).toContainText(euros(29.9));
    });
  });
}
