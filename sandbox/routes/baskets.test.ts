/*
 * Tests the basket routes by injecting requests into one sandbox server, without opening a port.
 * Most cases sign in through the auth route, create a basket, change it through the shop API and
 * check the rendered answer. They cover pack prices, products that cannot be sold, coupons,
 * marketplace offers added by the storefront form, and the store search by place. The server is
 * shared by all tests, so the state is reset before each one.
 */
import type { FastifyInstance } from 'fastify';
import { sandboxSetting } from '../credentials';
import { createSandbox } from '../server';
import { commerceClientIds } from './auth';

type Doc = Record<string, unknown>;

let app: FastifyInstance;
let reset: () => void;
beforeAll(async () => {
  // Built once for the whole file, since a reset is enough to separate the tests.
  const sandbox = await createSandbox();
  app = sandbox.app;
  reset = () => sandbox.ctx.reset();
});
// Without this, baskets and coupons left by one test would still be there in the next, and a
// registered shopper could run into the basket quota.
beforeEach(() => reset());
afterAll(async () => {
  await app.close();
});

const SHOP = (site: string) => `/s/${site}/dw/shop/v22_6`;

/** Signs in through the auth service as the app does: the guest with the shared password, or a shopper. */
async function signIn(site: string, who: 'guest' | { email: string; password: string }) {
  const body =
    who === 'guest'
      ? { username: 'guest', password: sandboxSetting('GUEST_PASSWORD'), channelId: site }
      : { username: who.email, password: who.password, channelId: site };
  const answer = await app.inject({ method: 'POST', url: '/auth/dev/salesforce/login', payload: body });
  expect(answer.statusCode).toBe(200);
  const { accessToken } = answer.json<{ accessToken: string }>();
  // The shop routes need both headers: the token names the shopper, and the client id must be one
  // of the sandbox profile's. The first id will do, as the routes accept the id of each
  // environment.
  const headers = {
    authorization: `Bearer ${accessToken}`,
    'x-dw-client-id': commerceClientIds()[0] ?? '',
  };
  // Bound to this site and token, so a test gives just the method, the path and the body.
  const shop = async (method: 'GET' | 'POST' | 'PATCH', path: string, payload?: unknown) => {
    const reply = await app.inject({
      method,
      url: `${SHOP(site)}/${path}`,
      headers,
      payload: payload as Doc,
    });
    return { status: reply.statusCode, body: reply.json<Doc>() };
  };
  // A basket is made right away, so each test starts with an empty one of its own.
  const created = await shop('POST', 'baskets', {});
  expect(created.status).toBe(200);
  return { shop, basketId: String(created.body.basket_id) };
}

const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };
/**
 * A basket without lines gives an empty object, so a check fails on the absent field and not with
 * a thrown error.
 */
const lineOf = (basket: Doc) => (basket.product_items as Doc[] | undefined)?.[0] ?? {};

describe('basket lines at pack prices', () => {
  // The 400 g tin: 2.20 alone, 1.95 each from 6, 1.79 each from 24.
  it.each([
    [1, 2.2, 2.2],
    [5, 11, 11],
    [6, 13.2, 11.7],
    [7, 15.4, 13.65],
    [23, 50.6, 44.85],
    [24, 52.8, 42.96],
  ])('%i tins are listed at %d and charged %d', async (quantity, listed, charged) => {
    const { shop, basketId } = await signIn('BrisalomaES', 'guest');
    // The price of the tier reached applies to the whole line. For 7 tins, 7 × 2.20 = 15.40 is
    // listed and 7 × 1.95 = 13.65 is charged; for 24, 24 × 1.79 = 42.96 is charged.
    const { status, body } = await shop('POST', `baskets/${basketId}/items`, [
      { product_id: 'BRS1160', quantity },
    ]);
    expect(status).toBe(200);
    expect(lineOf(body)).toMatchObject({
      base_price: 2.2,
      price: listed,
      price_after_item_discount: charged,
      price_after_order_discount: charged,
    });
    // Below 6 tins there are no adjustments and the sum is 0. From there the adjustments must
    // explain the whole difference: for 7 tins, 13.65 - 15.40 = -1.75.
    const adjustments = (lineOf(body).price_adjustments as Doc[] | undefined) ?? [];
    expect(adjustments.reduce((sum, a) => sum + Number(a.price), 0)).toBeCloseTo(charged - listed, 2);
    expect(body).toMatchObject({ product_sub_total: listed, product_total: charged });
  });

  it('reprices the line when its quantity changes, and charges the order total at the pack price', async () => {
    const { shop, basketId } = await signIn('BrisalomaPT', MARTA);
    // Three tins are below the first tier, so the change to 6 must bring the pack price in.
    const added = await shop('POST', `baskets/${basketId}/items`, [{ product_id: 'BRS1160', quantity: 3 }]);
    const itemId = String(lineOf(added.body).item_id);
    const six = await shop('PATCH', `baskets/${basketId}/items/${itemId}`, { quantity: 6 });
    // 6 × 1.95 = 11.70, and with shipping the order comes to 11.70 + 3.99 = 15.69.
    expect(lineOf(six.body).price_after_item_discount).toBe(11.7);
    // Below the free-shipping amount: the standard 3.99 on top.
    expect(six.body.order_total).toBe(15.69);
    // Going back below 6 must drop the pack price: 2 × 2.20 = 4.40, with no adjustment left on the
    // line.
    const back = await shop('PATCH', `baskets/${basketId}/items/${itemId}`, { quantity: 2 });
    expect(lineOf(back.body)).toMatchObject({ price: 4.4, price_after_item_discount: 4.4 });
    expect(lineOf(back.body).price_adjustments).toBeUndefined();
  });

  it('names the pack promotion, which the promotions route knows', async () => {
    const { shop, basketId } = await signIn('BrisalomaES', 'guest');
    const { body } = await shop('POST', `baskets/${basketId}/items`, [
      { product_id: 'BRS1160', quantity: 6 },
    ]);
    const [adjustment] = lineOf(body).price_adjustments as Doc[];
    // The id comes from the line itself, so the test fails if the basket names a promotion the
    // route cannot find.
    const promotion = await shop('GET', `promotions/${String(adjustment?.promotion_id)}`);
    expect(promotion.status).toBe(200);
  });
});

describe('a product the shop cannot sell', () => {
  it.each([
    ['a sold-out product', 'BRS1150'],
    ['a sold-out variant', 'BRS1101'],
    ['a marketplace product, sold only through its offers', 'MRK1001'],
    ['an unknown product', 'BRS9999'],
  ])('%s is refused with the shop fault and adds nothing', async (_case, productId) => {
    const { shop, basketId } = await signIn('BrisalomaES', 'guest');
    const { status, body } = await shop('POST', `baskets/${basketId}/items`, [
      { product_id: productId, quantity: 1 },
    ]);
    expect(status).toBe(400);
    expect(body).toMatchObject({ fault: { type: 'ProductItemNotAvailableException' } });
    // An empty basket is rendered without product_items, so undefined means that nothing was
    // added.
    expect((await shop('GET', `baskets/${basketId}`)).body.product_items).toBeUndefined();
  });

  it('refuses a line changed to a sold-out variant, and keeps the line as it was', async () => {
    const { shop, basketId } = await signIn('BrisalomaES', 'guest');
    const added = await shop('POST', `baskets/${basketId}/items`, [{ product_id: 'BRS1100', quantity: 1 }]);
    const itemId = String(lineOf(added.body).item_id);
    const changed = await shop('PATCH', `baskets/${basketId}/items/${itemId}`, { product_id: 'BRS1101' });
    expect(changed.status).toBe(400);
    expect(changed.body).toMatchObject({ fault: { type: 'ProductItemNotAvailableException' } });
    // The basket is read again, because the refused change answers with a fault and not with the
    // basket.
    expect(lineOf((await shop('GET', `baskets/${basketId}`)).body).product_id).toBe('BRS1100');
  });

  it('takes the recommended cat tree, which is in stock and orderable', async () => {
    const { shop, basketId } = await signIn('BrisalomaES', 'guest');
    const product = await shop('GET', 'products/BRS-2001');
    // The stock is checked first, so a refusal below could not be put down to a sold-out fixture.
    expect(product.body).toMatchObject({ master: { orderable: true }, inventory: { ats: 8 } });
    const { status } = await shop('POST', `baskets/${basketId}/items`, [
      { product_id: 'BRS-2001', quantity: 1 },
    ]);
    expect(status).toBe(200);
  });
});

describe('coupons', () => {
  it.each([
    ['a guest', 'guest' as const],
    ['a signed-in shopper', MARTA],
  ])('PERRO10 takes 5 € off the basket of %s', async (_who, who) => {
    const { shop, basketId } = await signIn('BrisalomaES', who);
    // The total before the coupon is kept, so the discount can be measured as a difference.
    const before = await shop('POST', `baskets/${basketId}/items`, [{ product_id: 'BRS1121', quantity: 2 }]);
    const { status, body } = await shop('POST', `baskets/${basketId}/coupons`, { code: 'PERRO10' });
    expect(status).toBe(200);
    expect(body.coupon_items).toEqual([expect.objectContaining({ code: 'PERRO10', status_code: 'applied' })]);
    // Compared to two decimals, since subtracting decimal amounts in floating point may not give
    // exactly 5.
    expect(Number(before.body.product_total) - Number(body.product_total)).toBeCloseTo(5, 2);
    expect(body.order_price_adjustments).toEqual([{ coupon_code: 'PERRO10', price: -5 }]);
  });
});

describe('marketplace offers in the basket', () => {
  it('charge the listed offer its own price, not the price a form names', async () => {
    // Opening a session with the shopper's token sets the cookie that ties later storefront forms
    // to that shopper.
    const session = await app.inject({
      method: 'POST',
      url: `${SHOP('BrisalomaES')}/sessions`,
      headers: {
        authorization: `Bearer ${
          (
            await app.inject({
              method: 'POST',
              url: '/auth/dev/salesforce/login',
              payload: { username: MARTA.email, password: MARTA.password, channelId: 'BrisalomaES' },
            })
          ).json<{ accessToken: string }>().accessToken
        }`,
        'x-dw-client-id': commerceClientIds()[0] ?? '',
      },
    });
    // Keeps only the name=value part; the cookie's attributes after the first semicolon are not
    // sent back.
    const cookie = String(session.headers['set-cookie']).split(';')[0] ?? '';
    // The form names a price of 0.01, yet the line must cost 62, the price in the product's own
    // offer list.
    const added = await app.inject({
      method: 'POST',
      url: '/on/demandware.store/Sites-BrisalomaES-Site/default/Cart-AddOffer',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      payload:
        'pid=MRK1001-2&price=0.01&listPrice=0.01&quantity=1&operatorProductId=MRK1001&shopId=52&shopName=Mascotas%20Norte',
    });
    expect(added.statusCode).toBe(200);
    // Read by customer id through the test control, since the form creates the basket and its
    // answer does not name it.
    const baskets = await app.inject({ method: 'GET', url: '/__sandbox/baskets/cust-0003' });
    const [basket] = baskets.json<Doc[]>();
    expect(lineOf(basket ?? {})).toMatchObject({ c_offerId: 'MRK1001-2', c_shopId: '52', price: 62 });
  });
});

describe('store search by postal code', () => {
  const stores = async (query: string, country: string) => {
    // The place search turns the text into coordinates, which the store search then uses; the
    // postal code itself is not sent to the store search.
    const place = await app.inject({
      method: 'GET',
      url: `/osm/search?q=${encodeURIComponent(query)}&format=json`,
    });
    const [hit] = place.json<{ lat: string; lon: string }[]>();
    // No known place means no coordinates, so the list is empty and no store search is made.
    if (!hit) return [];
    const { shop } = await signIn(country === 'pt' ? 'BrisalomaPT' : 'BrisalomaES', 'guest');
    const found = await shop(
      'GET',
      `stores?country_code=${country}&start=0&count=40&max_distance=200&latitude=${hit.lat}&longitude=${hit.lon}&basket=[]`,
    );
    return ((found.body.data as Doc[] | undefined) ?? []).map((store) => store.postal_code);
  };

  it.each([
    ['1100-053, Portugal', 'pt', '1100-053'],
    ['Lisboa, Portugal', 'pt', '1100-053'],
    ['46003, España', 'es', '46003'],
  ])('"%s" finds the store of that postal code first', async (query, country, postalCode) => {
    // Only the first store is checked, so others within the distance may follow it.
    expect((await stores(query, country))[0]).toBe(postalCode);
  });

  it('a postal code of no town the shop knows finds nothing', async () => {
    expect(await stores('9999-999, Portugal', 'pt')).toEqual([]);
  });
});
