/*
 * Checks that what a shopper reads about stock, promotions, variations and failures agrees with
 * what the basket, cart and order then hold. The first group runs as a guest on each site, and
 * asGuestOf has to come before the page's first load because it plants the stored country. The
 * later checkout tests sign a shopper in and fill the basket through the sandbox instead. Adds and
 * page loads are confirmed in the request log, and texts come from SITES, whose first row is
 * Spanish and second Portuguese.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  addFromProductPage,
  checkoutTest,
  fillBasket,
  JOAO,
  logged,
  openProductPage,
  placeOrder,
  reachPortuguesePayment,
  signedInPage,
  NOELIA,
  PORTUGAL,
  SPAIN,
  TILE,
  typeInto,
} from './checkoutFlow';
import { clearFaults, expect, injectFault, openInApp, shown, test } from './fixtures';

/**
 * The expected texts of one site. The name also steers asGuestOf, and the shop path doubles as the
 * address to make fail and to look up in the log.
 */
interface SiteTexts {
  name: 'Spanish' | 'Portuguese';
  shop: string;
  home: string;
  soldOut: string;
  loadError: string;
  retry: string;
  /** The 12 kg chicken food's variation lines. */
  variations: string[];
  /** The sold-out and an in-stock card of the bird seed's recommendations. */
  soldOutCard: string;
  /**
   * Must be a card with stock: the guest test adds it and expects BRS1403 in the basket on both
   * sites.
   */
  inStockCard: string;
  promotion: string;
  promotionDetails: string;
}

const SITES: SiteTexts[] = [
  {
    name: 'Spanish',
    shop: '/s/BrisalomaES/',
    home: 'Inicio',
    soldOut: 'Agotado',
    loadError: 'No se ha podido cargar esta página de la tienda.',
    retry: 'Volver a intentarlo',
    variations: ['Tamaño: 12 kg', 'Sabor: Pollo'],
    soldOutCard: 'Bebedero para pájaros',
    inStockCard: 'Barrita de miel para pájaros',
    promotion: '-10% en acuarios',
    promotionDetails: 'aplicado en el carrito',
  },
  {
    name: 'Portuguese',
    shop: '/s/BrisalomaPT/',
    home: 'Início',
    soldOut: 'Esgotado',
    loadError: 'Não foi possível carregar esta página da loja.',
    retry: 'Tentar novamente',
    variations: ['Tamanho: 12 kg', 'Sabor: Frango'],
    soldOutCard: 'Bebedouro para pássaros',
    inStockCard: 'Barrinha de mel para pássaros',
    promotion: '-10% em aquários',
    promotionDetails: 'aplicado no carrinho',
  },
];

/** A guest on the given site, as the country choice leaves it after a restart. */
async function asGuestOf(page: Page, site: SiteTexts) {
  // Spanish needs nothing stored, so the app starts from its own default.
  if (site.name === 'Spanish') return;
  // The script runs before the page's own code on each load, and in frames as well, so the check
  // on window.top keeps the shop's iframe from writing it. Each value is turned into JSON by
  // itself and then again as part of the whole, the form redux-persist reads back: the site is
  // stored as a quoted string inside a string.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem(
      'persist:appConfigReducer',
      JSON.stringify({
        siteId: JSON.stringify('BrisalomaPT'),
        userLanguage: JSON.stringify('pt_PT'),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
}

/**
 * The pattern ends at /items, so requests for a single line of a basket are left out. What remains
 * is one entry per add, in the order of the log.
 */
const basketAdds = async (request: APIRequestContext) =>
  (await logged(request, '/items', 'POST')).filter((entry) => /\/baskets\/[^/]+\/items$/.test(entry.path));

/**
 * Cards are found by the start of their test id and limited to visible ones, since a screen left
 * beneath may hold cards of its own. The name is matched as part of the card's text.
 */
const recommendationCard = (page: Page, name: string): Locator =>
  page.locator('[data-testid^="loyalty_card_products.vertical"]:visible').filter({ hasText: name });

/**
 * The button's test id varies with its card, so just the ending is matched, and within the given
 * card.
 */
const cardButton = (card: Locator) => card.locator('[data-testid$=".button"]');

for (const site of SITES) {
  // The tests below provoke a 503 on purpose, or share the group with the one that does, so that
  // console error is allowed for the whole group.
  test.describe(`on the ${site.name} site`, () => {
    // The shop frame's failed answer is logged by the browser.
    test.use({ allowedConsoleErrors: [/status of 503/] });
    test('a sold-out recommended product offers no add, while one in stock goes into the basket', async ({
      page,
      request,
    }) => {
      await asGuestOf(page, site);
      await openProductPage(page, 'BRS1400_M', { byLink: true });
      const soldOut = recommendationCard(page, site.soldOutCard);
      await soldOut.scrollIntoViewIfNeeded();
      // The button stays on the card but carries the sold-out text. Pressing it must not open the
      // options from which a product is added.
      await expect(cardButton(soldOut)).toHaveText(site.soldOut);
      await cardButton(soldOut).click();
      await expect(shown(page, 'product_options.add_to_cart')).toHaveCount(0);

      const inStock = recommendationCard(page, site.inStockCard);
      await expect(inStock).not.toContainText(site.soldOut);
      // With stock, the same kind of button opens the options first, and the add happens from
      // there. The options closing marks the add as taken before the badge and the log are read.
      await cardButton(inStock).click();
      await shown(page, 'product_options.add_to_cart').click();
      await expect(shown(page, 'product_options.add_to_cart')).toHaveCount(0);
      await expect(page.getByTestId('cart_button.count')).toHaveText('1');
      const adds = await basketAdds(request);
      expect(adds.map((entry) => entry.body)).toEqual([[{ product_id: 'BRS1403', quantity: 1 }]]);
    });

    test('the aquarium shows its promotion, and the cart takes it off', async ({ page }) => {
      await asGuestOf(page, site);
      await openProductPage(page, 'BRS1501', { byLink: true });
      const promotion = page.getByTestId('pdp.promotion.promo-acuario-10');
      await promotion.scrollIntoViewIfNeeded();
      await expect(promotion).toContainText(site.promotion);
      const toggle = promotion.getByRole('button', { name: site.promotion });
      // The details sit behind the toggle, so its state is checked on both sides of the press
      // before their text is looked for.
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await expect(promotion).toContainText(site.promotionDetails);

      await addFromProductPage(page, 'BRS1501');
      await page.getByTestId('tabbar.cart').click();
      // 119.00€ less its 10 %.
      await expect(page.getByTestId('my_cart.cart_products')).toContainText('107.10€');
    });

    test('a shop page answering 503 shows the load error with a retry, and comes back when the fault ends', async ({
      page,
      request,
    }) => {
      await request.patch('/__sandbox/settings', { data: { countryChange: false } });
      await asGuestOf(page, site);
      const frame = page.frameLocator('iframe[title="CustomWebview"]');
      // A count of 1 makes the fault answer a single request with 503, after which the shop page
      // is served normally.
      const fault = { method: 'GET', path: site.shop, status: 503, count: 1 };
      // Has to be in place before the navigation, or the first load of the shop page would
      // succeed.
      await injectFault(request, fault);
      await page.goto('/');
      const failure = page.getByTestId('web_shop.load_error');
      await expect(failure).toContainText(site.loadError);
      await expect(page.getByTestId('web_shop.retry')).toHaveText(site.retry);
      // The body of the failed answer must not reach the shopper as page text.
      await expect(page.locator('text={"fault":"injected","status":503}')).toHaveCount(0);

      // The fault took its one answer: the retry brings the page.
      await page.getByTestId('web_shop.retry').click();
      await expect(frame.locator('h1.page-title')).toHaveText(site.home);
      await expect(failure).toHaveCount(0);

      // Failing again, the home tab asks for its page anew each time it is tapped.
      await injectFault(request, fault);
      await page.getByTestId('tabbar.home').click();
      await expect(failure).toContainText(site.loadError);
      // Any fault still waiting is removed, so the next tap is certain to be answered by the page
      // itself.
      await clearFaults(request);
      await page.getByTestId('tabbar.home').click();
      await expect(frame.locator('h1.page-title')).toHaveText(site.home);
      await expect(failure).toHaveCount(0);
      // The log query may also bring paths beneath the shop's address, such as pictures or other
      // pages. Just the home page's own address counts.
      const answers = (await logged(request, site.shop, 'GET'))
        .filter((entry) => entry.path === site.shop)
        .map((entry) => entry.status);
      // The four answers are the first load, the retry, the tap during the second fault and the
      // tap after it. A tap that reused the earlier page would leave its entry out.
      expect(answers).toEqual([503, 200, 503, 200]);
    });
  });
}

test('the cat tower recommended on the dog food’s page is in stock, as its 8 units say, and goes into the basket', async ({
  page,
  request,
}) => {
  await openProductPage(page, 'BRS1100_M', { byLink: true });
  // The name may fit more than one card, and one is enough for the test.
  const tower = recommendationCard(page, 'Rascador para gato torre').first();
  await tower.scrollIntoViewIfNeeded();
  await expect(tower).not.toContainText('Agotado');
  await cardButton(tower).click();
  await shown(page, 'product_options.add_to_cart').click();
  await expect(page.getByTestId('cart_button.count')).toHaveText('1');
  // The basket gets the tower's id, BRS-2001, and not that of the dog food whose page is open.
  expect((await basketAdds(request)).map((entry) => entry.body)).toEqual([
    [{ product_id: 'BRS-2001', quantity: 1 }],
  ]);
});

checkoutTest.describe('variation names', () => {
  // Each shopper belongs to one site, so texts, shopper and site ids are tied together here
  // instead of being combined freely.
  for (const [site, shopper, siteIds] of [
    [SITES[0]!, NOELIA, SPAIN],
    [SITES[1]!, JOAO, PORTUGAL],
  ] as const) {
    checkoutTest(`the ${site.name} cart names the variation by its names`, async ({ page, request }) => {
      await signedInPage(page, request, shopper, siteIds);
      // The basket is filled after sign-in and before the app is loaded again, so the cart opens
      // with the line already there.
      await fillBasket(request, shopper, { items: [{ product_id: 'BRS1102', quantity: 1 }] });
      await page.goto('/');
      await page.getByTestId('tabbar.cart').click();
      const line = page.getByTestId('my_cart.cart_products');
      for (const text of site.variations) await expect(line).toContainText(text);
      // The variation's raw values differ from its names by a space or a capital: 12kg against 12
      // kg, pollo against Pollo. The pattern respects case, so the proper Spanish name does not
      // trip it.
      await expect(line).not.toContainText(/: 12kg|: pollo/);
    });
  }
});

checkoutTest(
  'a Portuguese confirmation, order and page name the variation in Portuguese; Multibanco shows its order number',
  async ({ page, request }) => {
    // The test goes through payment, confirmation, the order list and a product page in one run,
    // which needs more than the usual time.
    checkoutTest.setTimeout(120_000);
    const pt = SITES[1]!;
    // The payment screen can be reached with something to pay for, so the line goes in first.
    await fillBasket(request, JOAO, { items: [{ product_id: 'BRS1102', quantity: 1 }] });
    await reachPortuguesePayment(page, request);
    await page.getByTestId(`${TILE}.multibanco.select_payment`).click();
    await page.getByTestId('advance_checkout.submit_button').click();
    await expect(page).toHaveURL(/ReviewOrderScreen/);
    const form = page.getByTestId('document_number_form');
    await expect(form).toBeVisible();
    await typeInto(page.getByTestId('documentNumber.input'), '123456789');
    await form.getByRole('button').click();
    // The order is placed from the screen under this form, so the form has to be gone.
    await expect(form).toHaveCount(0);
    await placeOrder(page);

    await expect(page).toHaveURL(/ThankYouScreen/);
    const confirmation = page.getByTestId('order_confirmation');
    const voucher = confirmation.getByTestId('order_confirmation.multibanco_voucher');
    await expect(voucher.getByTestId('multibanco.order_number')).toContainText('Número da encomenda');
    // The number is read from the voucher and used further down to find the order, which ties the
    // two screens together. A missing text becomes an empty string and fails the eight-digit
    // check.
    const orderNo = (await voucher.getByTestId('multibanco.order_number.value').textContent()) ?? '';
    expect(orderNo).toMatch(/^\d{8}$/);
    await confirmation.getByText('Ver detalhes', { exact: true }).click();
    // The order's lines open in a sheet over the confirmation. It is closed again, and seen to be
    // gone, before the buttons beneath it are used.
    const lines = shown(page, 'bottom_sheet.layer');
    for (const text of pt.variations) await expect(lines).toContainText(text);
    await shown(page, 'bottom_sheet.close').click();
    await expect(shown(page, 'bottom_sheet.layer')).toHaveCount(0);

    await page.getByTestId('order_confirmation.keep_buying').click();
    await page.getByTestId('tabbar.myAccount').click();
    await page
      .getByTestId('myAccountStack.scrollview')
      .getByText('As minhas encomendas', { exact: true })
      .click();
    // Cards carry ids that differ from order to order, so the beginning and end of the id find the
    // titles and the voucher's number picks the right one.
    await page
      .locator('[data-testid^="orders_list.order_card"][data-testid$=".title"]')
      .filter({ hasText: orderNo })
      .click();
    const details = page.getByTestId('order_details');
    await expect(details).toBeVisible();
    for (const text of pt.variations) await expect(details).toContainText(text);
    const receipt = page.getByTestId('receipt');
    // Label and value are separate pieces of text, so the pattern accepts them with or without
    // space in between.
    await expect(receipt).toContainText(/Método de pagamento\s*Multibanco/);
    await expect(receipt).toContainText(/IVA incluído\s*\d+\.\d{2}€/);

    // Runs last because it leaves the order for a product page, still in the Portuguese session
    // built up above.
    await openProductInPortuguese(page);
  },
);

/** The chicken food's page in the running app: its picker names the sizes as the shop does. */
async function openProductInPortuguese(page: Page) {
  // Opened within the running app, so the site and language of the session carry over to the page.
  await openInApp(page, '/producto/BRS1100_M');
  const picker = page.getByTestId('pdp.product_variant_picker');
  await expect(picker).toContainText('12 kg');
  await expect(picker).toContainText('Tamanho');
  // The raw value has no space, so its absence shows that the picker uses the display name.
  await expect(picker).not.toContainText('12kg');
}
