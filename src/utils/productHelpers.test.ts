/*
 * Exercises the rules applied to products and basket lines: stock, quantity limits, marketplace
 * offers, packs, the retailer's minimum and price comparison. One loose record shape serves
 * products and lines alike, so a case lists just the fields its rule reads. The marketplace flag
 * steers several rules: stock of flagged products is judged by their offers, and a line counts as
 * the retailer's own when the flag is explicitly false. Incomplete records lead to false, an empty
 * list, undefined or a raw value, not to an exception.
 */
import type { Product } from '@/model/records/product';
import {
  canProductBeOrdered,
  filterDefaultSellerProducts,
  getAvailableProducts,
  getMinorPum,
  getOfferFromProduct,
  getTieredVariants,
  hasMinimumForDefaultSeller,
  hasOnlyAvailableProducts,
  isCartProductType,
  orderVariantByPrice,
  productHasStock,
  variationValueName,
  type ProductOrLine,
} from './productHelpers';

/**
 * The cast lets a case leave out required fields; at run time those read as undefined, whatever
 * the type says.
 */
const variant = (fields: Partial<Product>): Product => fields as Product;

describe('stock', () => {
  // A marketplace product is judged by its offer list alone, so 9 units to sell don't help an
  // empty list. An available bundle passes on either figure: with stock level 0 it falls through
  // to the general check, where 3 units to sell are enough.
  it.each<[string, ProductOrLine | undefined, boolean]>([
    ['nothing', undefined, false],
    [
      'a marketplace product with an empty offer list',
      { isMarketplaceProduct: true, availability: true, availableToSell: 9, miraklOCAPIOfferList: [] },
      false,
    ],
    [
      'a marketplace product with an offer',
      { isMarketplaceProduct: true, miraklOCAPIOfferList: [{ id: 'o1' }] },
      true,
    ],
    [
      'a bundle with stock level and availability',
      { type: { bundle: true }, stockLevel: 2, availability: true },
      true,
    ],
    [
      'a bundle at stock level 0 but with stock to sell',
      { type: { bundle: true }, stockLevel: 0, availability: true, availableToSell: 3 },
      true,
    ],
    ['an available product without stock to sell', { availability: true, availableToSell: 0 }, false],
    ['a product with stock but not available', { availability: false, availableToSell: 5 }, false],
    ['a product without stock figures', {}, false],
  ])('%s → %s', (_case, product, expected) => {
    expect(productHasStock(product)).toBe(expected);
  });

  it('passes an empty list and fails a list with one product out of stock', () => {
    // An empty list passes because nothing in it fails; a caller that needs at least one product
    // has to check the length itself.
    expect(hasOnlyAvailableProducts([])).toBe(true);
    expect(
      hasOnlyAvailableProducts([{ availability: true, availableToSell: 1 }, { availability: false }]),
    ).toBe(false);
  });
});

describe('variation value names', () => {
  const product: ProductOrLine = {
    variationAttr: [
      {
        id: 'size',
        name: 'Tamanho',
        values: [
          { value: '12kg', name: '12 kg' },
          { value: '3kg', name: '' },
        ],
      },
      { id: 'flavour', name: 'Sabor', values: [{ value: 'pollo', name: 'Frango' }] },
      { id: 'colour', name: 'Cor' },
    ],
  };

  // The attribute is found by id first, then the value within it, and a miss at either step falls
  // back on the raw value. So 'shape' with 'pollo' shows 'pollo', although the flavour attribute
  // has a name for it.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the value’s name under its own attribute', 'flavour', 'pollo', 'Frango'],
    ['a size', 'size', '12kg', '12 kg'],
    ['the raw value when its name is empty', 'size', '3kg', '3kg'],
    ['the raw value when the attribute doesn’t list it', 'flavour', 'ternera', 'ternera'],
    ['the raw value when the attribute has no values', 'colour', 'azul', 'azul'],
    ['the raw value of an unknown attribute', 'shape', 'pollo', 'pollo'],
    ['nothing for no value', 'flavour', undefined, ''],
  ])('gives %s', (_case, attributeId, value, shown) => {
    expect(variationValueName(product, attributeId, value)).toBe(shown);
  });

  it('never takes a name from another attribute with the same value', () => {
    const twins: ProductOrLine = {
      variationAttr: [
        { id: 'a', values: [{ value: 'x', name: 'Ax' }] },
        { id: 'b', values: [{ value: 'x', name: 'Bx' }] },
      ],
    };
    // Both attributes list 'x', so a search by value across all attributes would stop at 'Ax'.
    expect(variationValueName(twins, 'b', 'x')).toBe('Bx');
  });

  it('reads a product without variation attributes', () => {
    expect(variationValueName({}, 'size', '12kg')).toBe('12kg');
  });
});

describe('quantity limit', () => {
  // True means the limit is reached, not that the product may be ordered: 5 of 5 gives true, 4 of
  // 5 false. A bundle is held to its stock level, so 2 is already the limit despite 10 to sell.
  // Without a numeric figure there is no limit, and even 999 gives false.
  it.each<[string, ProductOrLine | undefined, number, boolean]>([
    ['no product', undefined, 1, false],
    ['quantity equal to the stock', { availableToSell: 5 }, 5, true],
    ['quantity below the stock', { availableToSell: 5 }, 4, false],
    [
      'a bundle limited by its stock level, not its stock to sell',
      { type: { bundle: true }, stockLevel: 2, availableToSell: 10 },
      2,
      true,
    ],
    ['a missing stock figure', {}, 999, false],
  ])('%s', (_case, product, quantity, expected) => {
    expect(canProductBeOrdered(product, quantity)).toBe(expected);
  });
});

describe('retailer lines and minimum', () => {
  const lines: ProductOrLine[] = [
    { productId: 'own', isMarketplaceProduct: false, totalPriceAfterItemDiscount: 20 },
    { productId: 'seller', isMarketplaceProduct: true, totalPriceAfterItemDiscount: 100 },
    { productId: 'unfetched', totalPriceAfterItemDiscount: 100 },
    { productId: 'own-free', isMarketplaceProduct: false },
  ];

  it('keeps only lines that are explicitly the retailer’s', () => {
    // The filter compares with false itself, so a line whose flag is undefined is left out and not
    // taken as the retailer's.
    expect(filterDefaultSellerProducts(lines).map((line) => line.productId)).toEqual(['own', 'own-free']);
  });

  // The total is 20 plus 0 for the own line without a price; the 200 on the other lines is
  // ignored. The comparison is strict, so a total equal to the minimum is not enough.
  it.each([
    [19.99, true],
    [20, false],
    [25, false],
  ])('retailer total 20 against minimum %s → %s', (minimum, expected) => {
    expect(hasMinimumForDefaultSeller(lines, minimum)).toBe(expected);
  });

  it('uses a minimum of 1 when none is given', () => {
    expect(
      hasMinimumForDefaultSeller([{ isMarketplaceProduct: false, totalPriceAfterItemDiscount: 1 }]),
    ).toBe(false);
  });
});

describe('pack variants', () => {
  const tiers = [{ quantity: 1 }, { quantity: 3 }, { quantity: 6 }];

  it('emits one pack per tier above one unit, keeping the variant id to add to the basket', () => {
    // The product's own tier list only has to be an array to pass the guard, even an empty one;
    // the tiers themselves come from each variant.
    const packs = getTieredVariants({
      productTieredPrice: [],
      sanitizedVariantProducts: [variant({ productId: '56', price: 2, productTieredPrice: tiers })],
    });
    // The tier of one unit is dropped, so three tiers give two packs. The quantity suffix keeps
    // their ids distinct.
    expect(packs.map((pack) => [pack.productId, pack.originalProductId, pack.tieredPrice?.quantity])).toEqual(
      [
        ['56-3', '56', 3],
        ['56-6', '56', 6],
      ],
    );
  });

  it.each<[string, ProductOrLine]>([
    [
      'no tier list on the product',
      { sanitizedVariantProducts: [variant({ productId: '56', productTieredPrice: tiers })] },
    ],
    ['no variant products', { productTieredPrice: tiers }],
  ])('gives nothing with %s', (_case, product) => {
    expect(getTieredVariants(product)).toEqual([]);
  });
});

describe('marketplace offer of a line', () => {
  it('is built from the line’s offer attributes', () => {
    const offer = getOfferFromProduct({
      isMarketplaceProduct: true,
      c_offerId: 'offer-1',
      c_shopId: 'shop-7',
      c_offerSalesPrice: 12.5,
    });
    // Attributes missing on the line become null, except the shop name, which becomes "". toEqual
    // tells null from undefined, so these defaults are part of what is checked.
    expect(offer).toEqual({
      addToCartInfo: {
        pid: 'offer-1',
        price: 12.5,
        channels: null,
        listPrice: null,
        shopName: '',
        shopId: 'shop-7',
        priceInfo: null,
        offerState: null,
        offerStateCode: null,
      },
    });
  });

  // The marketplace flag, an offer id and a shop id are all required; lacking one, no partial
  // offer is built.
  it.each<[string, ProductOrLine]>([
    ['an own product', { isMarketplaceProduct: false, c_offerId: 'o', c_shopId: 's' }],
    ['a line without shop', { isMarketplaceProduct: true, c_offerId: 'o' }],
  ])('is nothing for %s', (_case, line) => {
    expect(getOfferFromProduct(line)).toBeUndefined();
  });
});

describe('orderable lines', () => {
  it('keeps available lines with quantities capped at the stock', () => {
    // Availability alone decides who stays. 'a' is capped to min(4, 2) = 2, while 'c' has no stock
    // figure, which counts as 0, so it stays in the list with quantity 0.
    expect(
      getAvailableProducts([
        { productId: 'a', availability: true, quantity: 4, availableToSell: 2 },
        { productId: 'b', availability: false, quantity: 1, availableToSell: 5 },
        { productId: 'c', availability: true, quantity: 1 },
      ]),
    ).toEqual([
      { productId: 'a', quantity: 2 },
      { productId: 'c', quantity: 0 },
    ]);
  });
});

describe('sorting by price', () => {
  it('sorts a copy, keeping equal prices in order', () => {
    const input = [
      { id: 'x', price: 3 },
      { id: 'y', price: 1 },
      { id: 'z', price: 3 },
    ];
    expect(orderVariantByPrice(input).map((p) => p.id)).toEqual(['y', 'x', 'z']);
    // Array sort reorders in place, so without the copy the caller's own list would change.
    expect(input.map((p) => p.id)).toEqual(['x', 'y', 'z']);
  });
});

describe('lowest unit price', () => {
  const measured = (productId: string, price: number, unitQuantity: number, unitMeasure?: string) =>
    variant({ productId, price, unitQuantity, unitMeasure });

  // 24 / 3 is 8 and 60 / 12 is 5, so the larger bag wins. A later variant must be strictly
  // cheaper, so the tie at 5 keeps the first. One measured variant without a unit voids the whole
  // result, whereas a unit quantity of 0 is filtered out beforehand.
  it.each<[string, Product[], ReturnType<typeof getMinorPum>]>([
    [
      'the cheapest per unit',
      [measured('3kg', 24, 3, 'kg'), measured('12kg', 60, 12, 'kg')],
      { pricePerUnit: 5, unitQuantity: 12, unitMeasure: 'kg' },
    ],
    [
      'the earlier of two equal unit prices',
      [measured('1kg', 5, 1, 'kg'), measured('2kg', 10, 2, 'l')],
      { pricePerUnit: 5, unitQuantity: 1, unitMeasure: 'kg' },
    ],
    [
      'nothing when one variant lacks its measure unit',
      [measured('a', 5, 1, 'kg'), measured('b', 9, 3)],
      undefined,
    ],
    ['nothing when no variant has a unit quantity', [measured('a', 5, 0, 'kg')], undefined],
  ])('%s', (_case, variants, expected) => {
    expect(getMinorPum({ hasVariants: true, sanitizedVariantProducts: variants })).toEqual(expected);
  });

  it('is nothing for a product without variants', () => {
    // The variant list is usable here, so the undefined result comes from the flag alone.
    expect(
      getMinorPum({ hasVariants: false, sanitizedVariantProducts: [measured('a', 5, 1, 'kg')] }),
    ).toBeUndefined();
  });
});

describe('record kinds', () => {
  // Both totals must be present. null needs its own check because its typeof is 'object' and the
  // 'in' operator would throw on it.
  it.each([
    [{ totalPrice: 2, totalPriceAfterItemDiscount: 2 }, true],
    [{ totalPrice: 2 }, false],
    [null, false],
  ])('a basket line: %j → %s', (value, expected) => {
    expect(isCartProductType(value)).toBe(expected);
  });
});
