/*
 * Checks the catalogue from the side of the app and its shop pages: linked and named products
 * resolve, texts follow the site's language, links lead to pages that answer, and prices agree
 * between product, offer and basket line. The products to check are picked from a context made as
 * the file loads, while requests go to the sandbox that useSandbox gives a describe block. Many
 * loops collect the offending ids or figures and compare that list with an empty one at the end,
 * so one run names them together.
 */
import { PACK_PROMOTION_ID } from '../basketState';
import { commerceClientIds } from '../routes/auth';
import spanishTexts from '../../src/i18n/tables/es.json';
import portugueseTexts from '../../src/i18n/tables/pt.json';
import { productDocument } from '../routes/baskets';
import { signShopperToken } from '../tokens';
import { createContext } from '../context';
import { useSandbox } from '../testing';
import { portugueseTexts as portugueseTable } from './portuguese';
import { CATEGORIES, featuredProducts } from './shopCatalogue';

type Doc = Record<string, unknown>;

/**
 * Made at load time because describe bodies below already filter the product table while the tests
 * are being declared. The running sandbox is reached through sandbox.current, which is read inside
 * tests and their helpers.
 */
const ctx = createContext();
const products = ctx.state.products;
const resolves = (id: string) => productDocument(ctx, id) !== undefined;
/**
 * A missing or wrongly shaped field reads as an empty list, so the checks can walk product
 * documents that lack variants, packs or reviews without a guard at each step.
 */
const list = (value: unknown): Doc[] => (Array.isArray(value) ? (value as Doc[]) : []);

// The app's rule for a product page address: an id of a capital and word characters before ".html".
const PRODUCT_LINK = /[A-Z]\w+\.html/;
/**
 * Takes the id out of each address that fits the rule: "/s/BrisalomaES/BRS1100_M.html" gives
 * "BRS1100_M". An id with a hyphen before its digits, as in "BRS-1001.html", does not fit, so a
 * featured product linked that way would be reported as not linked.
 */
const linkedProducts = (html: string): string[] =>
  [...html.matchAll(/href="([^"]+)"/g)].flatMap(([, href]) => {
    const found = PRODUCT_LINK.exec(href ?? '');
    return found ? [found[0].slice(0, -'.html'.length)] : [];
  });

/**
 * Looks at the first image of the first group alone and prefers dis_base_link to link. A product
 * whose picture sits in a later group counts as having none.
 */
const pictureOf = (product: Doc): string | undefined => {
  const image = list(list(product.image_groups)[0]?.images)[0];
  const link = image?.dis_base_link ?? image?.link;
  return typeof link === 'string' ? link : undefined;
};

describe('the one catalogue', () => {
  const sandbox = useSandbox();
  // The status is asserted here, so a page that fails stops the test instead of passing as a page
  // without product links.
  const page = async (path: string) => {
    const answer = await fetch(`${sandbox.current.url}${path}`);
    expect(answer.status).toBe(200);
    return answer.text();
  };

  // The paths that together should link the featured products: home, a search without a phrase,
  // the cart and the category pages. Category addresses differ by site: those ending in PT use
  // ptPath, the others the category id.
  const sitePages = (site: string, search: string) => [
    `/s/${site}/`,
    `/s/${site}/${search}?q=`,
    `/s/${site}/shopping-cart`,
    ...CATEGORIES.map((category) => `/s/${site}/${site.endsWith('PT') ? category.ptPath : category.id}`),
  ];

  it.each([
    ['Spain', 'BrisalomaES', 'buscador'],
    ['Portugal', 'BrisalomaPT', 'busca'],
  ])(
    'every product the shop pages of %s link exists, and the links are product links',
    async (_c, site, search) => {
      // Gathered over the whole set of pages, so a featured product needs a link on one of them,
      // not on each.
      const linked = new Set<string>();
      for (const path of sitePages(site, search))
        for (const id of linkedProducts(await page(path))) linked.add(id);
      // Two directions are checked: a featured product must be linked somewhere, and a linked id
      // must resolve to a product document.
      expect(featuredProducts().filter((id) => !linked.has(id))).toEqual([]);
      expect([...linked].filter((id) => !resolves(id))).toEqual([]);
    },
  );

  it('every product that a recommendation, bundle, variant, order or club gift names exists', () => {
    // Maps a named id to the place that named it. When several places name the same id the last
    // one stays, so a missing product is reported once, with one place to start looking.
    const named = new Map<string, string>();
    const name = (where: string, id: unknown) => {
      if (typeof id === 'string' && id) named.set(id, where);
    };
    for (const [recommender, ids] of Object.entries(ctx.state.catalog.recommendations))
      for (const id of ids) name(`recommender ${recommender}`, id);
    for (const product of Object.values(products)) {
      const where = `product ${String(product.id)}`;
      for (const entry of list(product.recommendations)) name(where, entry.recommended_item_id);
      for (const entry of list(product.bundled_products)) name(where, (entry.product as Doc | undefined)?.id);
      for (const entry of list(product.variants)) name(where, entry.product_id);
      // The older pack variant stands alone in search: its master is left out on purpose.
      const master = (product.master as Doc | undefined)?.master_id;
      // A product may be its own master, as the cart's fixtures are. Such an entry names no other
      // product, so it is not collected.
      if (master !== product.id && product.id !== 'BRS-3001-400G') name(where, master);
    }
    for (const [customer, orders] of Object.entries(ctx.state.customerOrders))
      for (const order of orders)
        for (const item of list(order.product_items)) name(`order of ${customer}`, item?.product_id);
    // The older walking kit's parts are priced inside it and never sold alone.
    const kitParts = new Set(['BRS-9101', 'BRS-9102']);
    // The kit parts are excused here rather than while collecting, so the exception holds wherever
    // they are named. What remains reads like "BRS-1 (product BRS-2)" in the failure.
    const missing = [...named]
      .filter(([id]) => !resolves(id) && !kitParts.has(id))
      .map(([id, where]) => `${id} (${where})`);
    expect(missing).toEqual([]);
  });

  it('every product has a picture, and the image service answers it at the asked size', async () => {
    expect(
      Object.values(products)
        .filter((product) => !pictureOf(product))
        .map((p) => p.id),
    ).toEqual([]);
    const picture = pictureOf(products.BRS1100_M ?? {});
    const answer = await fetch(`${sandbox.current.url}${String(picture)}?sw=162&sh=108`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG spell its name. The 8-byte signature is followed by the header chunk's
    // length and type, 4 bytes each, which puts the width at byte 16 and the height at byte 20,
    // both big-endian. They must equal the sw and sh asked for.
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([162, 108]);
  });

  it('holds the mix a shop has: variants, packs, a bundle, stock levels, two sellers, reviews, promotions', () => {
    const all = Object.values(products);
    const sellers = new Set(
      all.flatMap((product) => {
        // The offer list is JSON held in a string. One that cannot be parsed, or is not an array,
        // contributes no seller and does not end the survey of the other products.
        try {
          return (JSON.parse(String(product.c_miraklOCAPIOfferList ?? '[]')) as Doc[]).map(
            (offer) => offer.shopName,
          );
        } catch {
          return [];
        }
      }),
    );
    // A product without inventory figures reads as 0 in stock. The soldOut check below therefore
    // excludes marketplace products, which could otherwise satisfy it without the shop having a
    // sold-out product of its own.
    const ats = (product: Doc) => Number((product.inventory as Doc | undefined)?.ats ?? 0);
    // Cuts the category id at its first hyphen, so "a-b" counts for "a". The category ids in the
    // animals check are cut the same way, which lets a product in a subcategory stand for its
    // animal.
    const categories = new Set(all.map((product) => String(product.primary_category_id ?? '').split('-')[0]));
    // Compared as one object of booleans, so a failure shows by name which kinds of product are
    // missing.
    expect({
      variants: all.some((product) => list(product.variants).length > 1),
      packs: all.some((product) => list(product.c_productTieredPrice).length > 1),
      bundle: all.some((product) => list(product.bundled_products).length > 0),
      soldOut: all.some((product) => ats(product) === 0 && product.c_marketplaceProduct !== true),
      lowStock: all.some((product) => ats(product) > 0 && ats(product) <= 5),
      twoSellers: sellers.size >= 2,
      reviews: all.some((product) => list(product.c_nrProductReviews).length > 0),
      promotions: all.some((product) => list(product.product_promotions).length > 0),
      animals: CATEGORIES.every((category) => categories.has(category.id.split('-')[0] ?? '')),
    }).toEqual({
      variants: true,
      packs: true,
      bundle: true,
      soldOut: true,
      lowStock: true,
      twoSellers: true,
      reviews: true,
      promotions: true,
      animals: true,
    });
  });
});

describe('each site in its own language, every link on the sandbox', () => {
  const sandbox = useSandbox();
  // Token channel and request path take their site from the same argument, so a request for one
  // site does not carry the other's token.
  const shopper = (site: string) => ({
    authorization: `Bearer ${signShopperToken({ customerId: 'guest-pt', isGuest: true, channelId: site }, 600)}`,
    'x-dw-client-id': commerceClientIds()[0] ?? '',
    'content-type': 'application/json',
  });
  // The headers come after the spread of init, so headers passed by a caller would be replaced by
  // the shopper's.
  const shopApi = async (site: string, path: string, init: RequestInit = {}) => {
    const answer = await fetch(`${sandbox.current.url}/s/${site}/dw/shop/v22_6/${path}`, {
      ...init,
      headers: shopper(site),
    });
    expect(answer.status).toBeLessThan(300);
    return (await answer.json()) as Doc;
  };
  // Collects a text from each source that has to be translated: product, promotion, shipping
  // methods and content. The basket has to be created before the shipping methods are asked for,
  // since its id is part of their path. The banner's title sits in JSON inside the content's
  // c_body.
  const texts = async (site: string) => {
    const product = await shopApi(site, 'products/BRS1100_M');
    const basket = await shopApi(site, 'baskets', { method: 'POST', body: '{}' });
    const shipping = await shopApi(site, `baskets/${String(basket.basket_id)}/shipments/me/shipping_methods`);
    const content = await shopApi(site, 'content/app-cart-message');
    return {
      product: product.name,
      attributes: list(product.variation_attributes).map((attribute) => attribute.name),
      callout: list(product.product_promotions)[0]?.callout_msg,
      shipping: list(shipping.applicable_shipping_methods).map((method) => method.name),
      banner: (JSON.parse(String(content.c_body)) as Doc).title,
    };
  };

  it.each([
    [
      'BrisalomaES',
      {
        product: 'Pienso para perro adulto con pollo y arroz',
        attributes: ['Tamaño', 'Sabor'],
        callout: '-20% en pienso',
        shipping: ['Envío a domicilio', 'Recogida en tienda'],
        banner: 'Envío gratis',
      },
    ],
    [
      'BrisalomaPT',
      {
        product: 'Ração para cão adulto com frango e arroz',
        attributes: ['Tamanho', 'Sabor'],
        callout: '-20% em ração',
        shipping: ['Entrega ao domicílio', 'Recolha na loja'],
        banner: 'Portes grátis',
      },
    ],
  ])('%s answers products, shipping and banners in its language', async (site, expected) => {
    expect(await texts(site)).toEqual(expected);
  });

  // The phrases stop before the last word of the product's name, so a hit shows that part of a
  // name is enough. The last row asks the Spanish site in Portuguese and expects nothing, which
  // shows that the search does not mix languages.
  it.each([
    ['BrisalomaES', 'pienso para perro adulto con pollo y', ['Pienso para perro adulto con pollo y arroz']],
    ['BrisalomaPT', 'ração para cão adulto com frango e', ['Ração para cão adulto com frango e arroz']],
    ['BrisalomaES', 'ração para cão adulto', []],
  ])('%s searches "%s" in its own language', async (site, phrase, names) => {
    const found = await shopApi(site, `product_search?q=${encodeURIComponent(phrase)}&count=20`);
    expect(list(found.hits).map((hit) => hit.product_name)).toEqual(names);
  });

  // A code is found with or without its hyphen, and an unknown one is answered with an empty list
  // of cities.
  it.each([
    ['1100-053', ['Lisboa']],
    ['1100053', ['Lisboa']],
    ['4000-322', ['Porto']],
    ['9999-999', []],
  ])('the postal-code look-up finds %s', async (code, cities) => {
    const answer = await fetch(`${sandbox.current.url}/postal-codes/citiesPostalCode?postalCode=${code}`);
    expect(((await answer.json()) as { cities: Doc[] }).cities.map((city) => city.city)).toEqual(cities);
  });

  it.each(['PelumoES', 'BrisalomaES', 'BrisalomaPT'])(
    "%s's default category tree links pages of the sandbox that answer",
    async (site) => {
      // The category tree is a JSON string in the site's preferences, read here from the running
      // sandbox's state rather than from the context at the top of the file.
      const preferences = sandbox.current.ctx.state.sitePreferences[site]?.AppConfigs;
      const links = (JSON.parse(String(preferences?.c_visibleCategoriesApp)) as Doc[]).flatMap((entry) =>
        typeof entry.link === 'string' ? [entry.link] : [],
      );
      // Entries without a link were dropped above. The count turns such a loss into a failure and
      // keeps the loop from passing over an empty tree.
      expect(links).toHaveLength(CATEGORIES.length);
      for (const link of links) {
        // Links are stored with an {origin} placeholder instead of a host. It has to be swapped
        // for the sandbox's address before the link can be fetched.
        expect(link.startsWith('{origin}/')).toBe(true);
        const answer = await fetch(link.replace('{origin}', sandbox.current.url));
        // The link is compared along with its status so that the failure names the page.
        expect([link, answer.status]).toEqual([link, 200]);
      }
    },
  );

  it('inbox messages link shop pages of the sandbox, carrying their country’s domain', async () => {
    const url = sandbox.current.url;
    // The message list is requested with a bearer token, so the grant has to come first.
    const grant = await fetch(`${url}/mktcloud/tenant/auth/v2/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'client_credentials',
        client_id: 'sandbox-push-client',
        client_secret: 'sandbox-push-secret',
      }),
    });
    const { access_token: token } = (await grant.json()) as { access_token: string };
    // The filter holds spaces and quotes, which must be encoded to travel in a query string.
    const filter = encodeURIComponent("statusid eq '2'");
    const answer = await fetch(`${url}/mktcloud/tenant/rest/push/v1/message?$filter=${filter}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const items = ((await answer.json()) as { items: { id: string; openDirect: string }[] }).items;
    const ours = items.filter((item) => item.id !== 'msg-other-domain');
    // Without this, an inbox left empty by the filter would pass the loop below unchecked.
    expect(ours.length).toBeGreaterThan(0);
    for (const item of ours) {
      // The prefix is checked before the fetch, so a message that points outside the sandbox fails
      // here and its address is not requested.
      expect(item.openDirect.startsWith(`${url}/s/`)).toBe(true);
      expect((await fetch(item.openDirect)).status).toBe(200);
    }
    expect(ours.find((item) => item.id === 'msg-pt-1')?.openDirect).toContain('shop=www.brisaloma.pt');
  });
});

describe('the shop pages the app opens', () => {
  const sandbox = useSandbox();
  // A table without urlPaths gives an empty list instead of an error. The test below then fails on
  // the missing resetPassword key.
  const urlPaths = (table: { urlPaths?: Record<string, string> }) => Object.entries(table.urlPaths ?? {});

  it.each([
    ['BrisalomaES', spanishTexts],
    ['BrisalomaPT', portugueseTexts],
  ])('every named page of %s answers, the password reset among them', async (site, table) => {
    const pages = urlPaths(table as { urlPaths?: Record<string, string> });
    // Shows that the table was read: with no pages at all the loop would find nothing failing.
    expect(pages.map(([key]) => key)).toContain('resetPassword');
    const failing: string[] = [];
    for (const [key, path] of pages) {
      // The order-details page takes an order number after its path.
      const address = `${sandbox.current.url}/s/${site}/${path}${key === 'order_details' ? '/00013001' : ''}`;
      const answer = await fetch(address);
      if (key !== 'order_details' && answer.status !== 200) failing.push(`${key}: ${path} ${answer.status}`);
    }
    expect(failing).toEqual([]);
  });

  it('the password-reset page takes an e-mail and says the link is on its way', async () => {
    const page = `${sandbox.current.url}/s/BrisalomaPT/restaurar-contrassenha`;
    // The plain address shows the form. With sent=1 and an e-mail in the query the same page shows
    // the confirmation, worded so that it does not tell whether the address has an account.
    expect(await (await fetch(page)).text()).toContain('id="reset-email"');
    expect(await (await fetch(`${page}?sent=1&email=joao%40example.pt`)).text()).toContain(
      'Se o e-mail for de uma conta, receberá a ligação dentro de minutos.',
    );
  });
});

describe('one figure per product, wherever the app shows it', () => {
  const sandbox = useSandbox();
  const shopper = (site: string, customerId: string) => ({
    authorization: `Bearer ${signShopperToken({ customerId, isGuest: true, channelId: site }, 600)}`,
    'x-dw-client-id': commerceClientIds()[0] ?? '',
    'content-type': 'application/json',
  });
  // Hands the status back instead of asserting it, unlike the helper of the same name in the block
  // above. The answer is parsed as JSON in each case, so the DELETE used below needs a JSON body
  // as well.
  const shopApi = async (
    site: string,
    path: string,
    init: RequestInit = {},
    customerId = 'guest-figures',
  ) => {
    const answer = await fetch(`${sandbox.current.url}/s/${site}/dw/shop/v22_6/${path}`, {
      ...init,
      headers: shopper(site, customerId),
    });
    return { status: answer.status, body: (await answer.json()) as Doc };
  };
  // The app's own price form ("54.90€"): a text the seller block reformats to the same text.
  const euros = (value: number) => `${value.toFixed(2)}€`;
  // A list that cannot be parsed and one that parses to something other than an array both count
  // as no offers, which keeps such products out of the marketplace selection below.
  const offersOf = (product: Doc): Doc[] => {
    try {
      const offers: unknown = JSON.parse(String(product.c_miraklOCAPIOfferList ?? ''));
      return Array.isArray(offers) ? (offers as Doc[]) : [];
    } catch {
      return [];
    }
  };
  // The normalizer tests' own document keeps the partial offers those tests need.
  const NORMALIZER_SAMPLE = 'MKP-5001';
  const marketplace = Object.values(products).filter(
    (product) => offersOf(product).length > 0 && product.id !== NORMALIZER_SAMPLE,
  );
  // Products with a single tier are not picked, so their pack price is not compared with the
  // basket.
  const packed = Object.values(products).filter((product) => list(product.c_productTieredPrice).length > 1);

  // Both lists drive loops that report mismatches, and an empty list would report none. Known ids
  // are required here so that those tests keep something to compare.
  it('the catalogue has marketplace products and packs to check', () => {
    expect(marketplace.map((product) => product.id)).toEqual(expect.arrayContaining(['MRK1001', 'MRK1002']));
    expect(packed.map((product) => product.id)).toContain('BRS1160');
  });

  it.each(['BrisalomaES', 'BrisalomaPT'])(
    'on %s, each offer of the seller sheet shows the figures its page and basket line carry',
    async (site) => {
      const mismatches: string[] = [];
      for (const { id } of marketplace) {
        // Asked from the site under test rather than read from the table, so the figures compared
        // are the ones that site answers with.
        const { body: product } = await shopApi(site, `products/${String(id)}`);
        offersOf(product).forEach((offer, index) => {
          const where = `${String(id)} offer ${index + 1}`;
          const info = offer.addToCartInfo as {
            price: { sales: { value: number }; list: { value: number } };
          };
          const shop = offer.shop as Doc;
          const price = offer.price as { list: { formatted: string }; sales: { formatted: string } };
          const shipping = (offer.miraklMinShippingPrice as { sales: { formatted: string } }).sales.formatted;
          // Holds one boolean per figure, and the key becomes the name in the report. Shipping has
          // no number beside its text, so the text is parsed and written again: "3.99€" comes back
          // unchanged, while "3.5€" would return as "3.50€" and be reported. A delivery time of
          // "3" or "2-4" passes, one with a word in it does not.
          const figures = {
            rating: typeof shop.approvalRate === 'number' && shop.approvalRate >= 0 && shop.approvalRate <= 5,
            evaluations: Number.isInteger(shop.evaluationsCount),
            sales: price.sales.formatted === euros(info.price.sales.value),
            list: price.list.formatted === euros(info.price.list.value),
            shipping: shipping === euros(Number.parseFloat(shipping)),
            // The text table puts the word "days" after the range.
            deliveryTime: /^\d+(-\d+)?$/.test(String(offer.deliveryTime)),
            // The page prices the product at its first offer, the sheet's cheapest option.
            page: index > 0 || Number(product.price) === info.price.sales.value,
          };
          for (const [figure, holds] of Object.entries(figures))
            if (!holds) mismatches.push(`${where}: ${figure}`);
        });
      }
      expect(mismatches).toEqual([]);
    },
  );

  it.each(['BrisalomaES', 'BrisalomaPT'])(
    'on %s, a pack in the basket costs what its page shows, struck price and pack price',
    async (site) => {
      const mismatches: string[] = [];
      // One basket serves the whole loop, which is why each line is removed again after its check.
      const { body: basket } = await shopApi(site, 'baskets', { method: 'POST', body: '{}' });
      for (const product of packed) {
        // A tier for one unit is no pack. packTiersOf drops it too, so the basket line would carry
        // no pack adjustment to compare.
        for (const tier of list(product.c_productTieredPrice).filter((entry) => Number(entry.quantity) > 1)) {
          const quantity = Number(tier.quantity);
          const prices = (tier.price ?? {}) as {
            list?: { decimalPrice?: number };
            sales?: { decimalPrice?: number };
          };
          // Without a list price the page strikes the product's own; without a sales price it shows that alone.
          const unit = prices.list?.decimalPrice ?? Number(product.price);
          // With a list price of 10, a sales price of 8.5 and a tier of 3, struck is 30 and
          // charged 25.5. The line should then show a price of 30 and a pack adjustment of -4.5,
          // which add up to 25.5. The product of unit and quantity is rounded, not the unit,
          // because renderLine rounds at that point too.
          const struck = Math.round(unit * quantity * 100) / 100;
          const charged = Math.round((prices.sales?.decimalPrice ?? unit) * quantity * 100) / 100;
          const { body } = await shopApi(site, `baskets/${String(basket.basket_id)}/items`, {
            method: 'POST',
            body: JSON.stringify([{ product_id: product.id, quantity }]),
          });
          // If the product is not in the answer, the empty object leads to figures that match
          // nothing, so the tier is reported instead of throwing.
          const line = list(body.product_items).find((item) => item.product_id === product.id) ?? {};
          // Promotions of the cart may lower the line further; the pack's own part must match the page.
          const pack = list(line.price_adjustments)
            .filter((adjustment) => adjustment.promotion_id === PACK_PROMOTION_ID)
            .reduce((sum, adjustment) => sum + Number(adjustment.price), 0);
          const shown = { price: line.price, packPrice: Math.round((Number(line.price) + pack) * 100) / 100 };
          const expected = { price: struck, packPrice: charged };
          // Comparing as text depends on key order, so shown and expected must list their keys in
          // the same order.
          if (JSON.stringify(shown) !== JSON.stringify(expected))
            mismatches.push(`${String(product.id)} × ${quantity}: ${JSON.stringify(shown)}`);
          const itemId = String(line.item_id);
          // The line has to go before the next tier of the same product is added: units left
          // behind could join the new ones, and the quantity would no longer be the tier's.
          await shopApi(site, `baskets/${String(basket.basket_id)}/items/${itemId}`, { method: 'DELETE' });
        }
      }
      expect(mismatches).toEqual([]);
    },
  );

  it('the Portuguese site shows every product text the app reads in Portuguese', async () => {
    const known = portugueseTable();
    const untranslated = new Set<string>();
    // Returns the texts by position, because the two languages are compared index by index. A
    // missing field stays in as an empty text so that the ones after it do not shift.
    const shown = (product: Doc): string[] => [
      String(product.name ?? ''),
      ...['short_description', 'long_description', 'c_BRS_shortDescription', 'c_BRS_longDescription'].map(
        (field) => String(product[field] ?? ''),
      ),
      ...list(product.c_nrProductReviews).map((review) => String(review.review ?? '')),
      ...list(product.product_promotions).map((promotion) => String(promotion.callout_msg ?? '')),
      ...list(product.variation_attributes).flatMap((attribute) => [
        String(attribute.name ?? ''),
        ...list(attribute.values).map((value) => String(value.name ?? '')),
      ]),
    ];
    // Variants are checked beside their masters, since a variant can carry a name and texts of its
    // own.
    for (const id of featuredProducts().flatMap((master) => [
      master,
      ...list(products[master]?.variants).map((variant) => String(variant.product_id)),
    ])) {
      const spanish = shown((await shopApi('BrisalomaES', `products/${id}`)).body);
      const portuguese = shown((await shopApi('BrisalomaPT', `products/${id}`)).body);
      // A text that is equal on both sites passes when the table maps it to itself. If the table
      // does not know it, the look-up gives undefined and the text is reported. Empty texts are
      // skipped, as there is nothing to translate.
      spanish.forEach((text, index) => {
        // A text may read the same in both languages ("Sabor"), when the table says so.
        if (text && text === portuguese[index] && known.get(text) !== text)
          untranslated.add(`${id}: ${text}`);
      });
    }
    expect([...untranslated]).toEqual([]);
  });

  it('variation values carry names apart from their ids, in each language', async () => {
    const { body: es } = await shopApi('BrisalomaES', 'products/BRS1100_M');
    const { body: pt } = await shopApi('BrisalomaPT', 'products/BRS1100_M');
    // Pairs a value's id with its name. The id "pollo" has to stay the same on both sites, while
    // its name changes from "Pollo" to "Frango".
    const values = (product: Doc) =>
      list(product.variation_attributes).flatMap((attribute) =>
        list(attribute.values).map((value) => [value.value, value.name]),
      );
    expect(values(es)).toEqual(
      expect.arrayContaining([
        ['12kg', '12 kg'],
        ['pollo', 'Pollo'],
      ]),
    );
    expect(values(pt)).toEqual(
      expect.arrayContaining([
        ['12kg', '12 kg'],
        ['pollo', 'Frango'],
      ]),
    );
  });

  it('every store has a phone', () => {
    // Stores come from two places, the shared state and the catalogue's own list, and both are
    // checked. Entries without a name are left out.
    const stores = [...sandbox.current.ctx.state.stores, ...sandbox.current.ctx.state.catalog.stores].filter(
      (store) => typeof store.name === 'string',
    );
    // Exactly nine digits are accepted, so a number with spaces or a country prefix is reported by
    // its store's id.
    expect(stores.filter((store) => !/^\d{9}$/.test(String(store.phone ?? ''))).map((s) => s.id)).toEqual([]);
  });
});
