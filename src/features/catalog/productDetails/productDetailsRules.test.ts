/*
 * Checks the product page's plain functions with tables of inputs and expected results, without
 * drawing anything. The texts come first (the description's split and the prompt's pieces), then
 * the basket figures of the preview, then what is sent to the basket and when the quantity stops.
 * Small builders fill in products, baskets and shipping methods, so a row names just the fields
 * that decide its result.
 */
import { sanitizeSingleProduct, type Product } from '@/model/records';
import { addToBasketRequest, quantityLimitReached } from './addToBasketRequest';
import { cartPreviewLines } from './cartPreviewLines';
import { pendingZipcodePieces } from './pendingZipcodePieces';
import { appScheme } from '@/utils/urls';
import { splitShortDescription } from './splitShortDescription';

/**
 * The given fields are laid over an already sanitized product, so they reach the rules untouched:
 * a row can set an empty id or an undefined stock.
 */
const product = (fields: Partial<Product>): Product => ({ ...sanitizeSingleProduct({ id: 'p' }), ...fields });

describe('short description split', () => {
  // The text ends at the first link or picture and is trimmed. The banner runs from there to the
  // next tag of the same kind, so the second link or picture is dropped while the words between
  // stay, trailing blank included.
  it.each([
    [
      'a sentence, a link, words and a second link',
      '<p>Arnés&nbsp;cómodo.</p><a href="https://www.brisaloma.es/ofertas/">Ofertas</a> de temporada <a href="https://www.brisaloma.es/x/">X</a>',
      'Arnés cómodo.',
      '<a href="brisaloma://ofertas/">Ofertas</a> de temporada ',
    ],
    [
      'a picture without links',
      'Texto <img src="/a.png"> pie <img src="/b.png">',
      'Texto',
      '<img src="/a.png"> pie ',
    ],
    ['no tags', '  Solo texto  ', 'Solo texto', ''],
    ['a link first', '<a href="/novedades/">N</a>', '', '<a href="brisaloma://novedades/">N</a>'],
    ['nothing', '', '', ''],
  ])('%s', (_case, html, text, banner) => {
    // The app's scheme is the site's brand.
    expect(splitShortDescription(html)).toEqual({
      text,
      banner: banner.replace('brisaloma:', `${appScheme()}:`),
    });
  });
});

describe('postal-code prompt', () => {
  // The words are captured by the split and so stay in the result, in their own case. The last row
  // splits into "", "código postal", " y ", "código postal", "" and loses its empty ends.
  it.each([
    ['Introduce tu código postal', ['Introduce tu ', 'código postal']],
    ['Código Postal primero y después', ['Código Postal', ' primero y después']],
    ['Sin las palabras', ['Sin las palabras']],
    ['código postal y código postal', ['código postal', ' y ', 'código postal']],
  ])('%s', (prompt, pieces) => {
    expect(pendingZipcodePieces(prompt)).toEqual(pieces);
  });
});

describe('cart preview figures', () => {
  // A click-and-collect shipment stands before the given method, so the figures come out right
  // only if the shipment is found by its id and not by position.
  const basket = (subtotal: number | undefined, method?: Record<string, unknown>) => ({
    basketNumber: 5,
    productSubTotal: subtotal,
    shipments: method
      ? [{ shipping_method: { id: 'CLICKCOLLECT_SHIPPING' } }, { shipping_method: method }]
      : [],
  });
  // Without a free amount the key is left out altogether; the figures then read it as 0.
  const standard = (price: number, free?: number) => ({
    id: 'STANDARD_SHIPPING',
    price,
    ...(free === undefined ? {} : { c_PL_shipping_free_amount: free }),
  });

  // Below the threshold 49 − 24.90 leaves 24.10. Free delivery needs a price of 0 and a subtotal
  // strictly above the amount, so 49 against 49 is not enough. Without a standard shipment both
  // figures read as 0: a subtotal of 10 counts as free, an empty basket does not.
  it.each([
    ['below the threshold', basket(24.9, standard(3.99, 49)), '24.10', false],
    ['at the threshold', basket(49, standard(3.99, 49)), undefined, false],
    ['past the threshold with a price still', basket(60, standard(3.99, 49)), undefined, false],
    ['a price without free amount', basket(20, standard(3.99)), undefined, false],
    ['free delivery reached', basket(60, standard(0, 49)), undefined, true],
    ['free price, at or below the amount', basket(49, standard(0, 49)), undefined, false],
    ['no standard shipment', basket(10), undefined, true],
    ['an empty basket', basket(undefined), undefined, false],
  ])('%s', (_case, data, gap, free) => {
    const lines = cartPreviewLines(data);
    expect(lines.amountToFreeShipping).toBe(gap);
    expect(lines.hasFreeShipping).toBe(free);
  });

  it('writes the subtotal with two decimals and the count', () => {
    expect(cartPreviewLines(basket(1234.5, standard(0)))).toMatchObject({ count: 5, subtotal: '1234.50€' });
  });
});

describe('add request of the shown item', () => {
  const master = product({ productId: 'BRS-3001' });
  // Six units a pack and 20 in stock: three packs take 18, a fourth would need 24.
  const pack = product({
    productId: 'BRS-3001-400G-6',
    originalProductId: 'BRS-3001-400G',
    tieredPrice: { quantity: 6 },
    availableToSell: 20,
  });
  const offer = { id: '301', shopName: 'Huellas' };

  it.each([
    ['a pack goes as its variant, packs × size', pack, 3, { productId: 'BRS-3001-400G', quantity: 18 }],
    [
      'a variant as itself',
      product({ productId: 'BRS-3001-400G' }),
      2,
      { productId: 'BRS-3001-400G', quantity: 2 },
    ],
    [
      'an item without id as the product',
      product({ productId: '' }),
      1,
      { productId: 'BRS-3001', quantity: 1 },
    ],
    [
      'a marketplace item with its first offer',
      product({
        productId: 'MKP-5002',
        isMarketplaceProduct: true,
        miraklOCAPIOfferList: [offer, { id: '302' }],
      }),
      1,
      { productId: 'MKP-5002', quantity: 1, offer },
    ],
  ])('%s', (_case, shown, quantity, expected) => {
    // A row that names no offer expects none; the expected fields are spread last, so the
    // marketplace row's offer replaces the undefined.
    expect(addToBasketRequest(shown, master, quantity)).toEqual({ offer: undefined, ...expected });
  });

  // The check asks about one more: at 3 packs (3 + 1) × 6 = 24 exceeds 20, at 2 packs 18 still
  // fits. Rows without a pack size get the answer of canProductBeOrdered unchanged.
  it.each([
    ['a pack stops at the packs its units cover', pack, 3, true],
    ['a pack below that', pack, 2, false],
    ['an item at its stock', product({ availableToSell: 2 }), 2, true],
    ['an item without a stock figure', product({ availableToSell: undefined }), 99, false],
  ])('%s', (_case, shown, quantity, reached) => {
    expect(quantityLimitReached(shown, quantity)).toBe(reached);
  });
});
