/*
 * Pins down how commerce documents for products, reviews, basket lines and search pages become app
 * records, and how prices and discounts are worked out from those records. Much of the input comes
 * from sandbox JSON fixtures that the tests share, so a case that needs a variation spreads a
 * fixture into a new object instead of changing it. Product and line readers are expected to give
 * defaults or undefined for bad input, while the search reader is expected to throw. The pricing
 * table uses hand-built items aimed at particular branches of the price choice.
 */
import { setTranslationOptions } from '@/i18n';
import { StoreNames } from '@/model/enums';
import products from '../../../sandbox/fixtures/commerce/products.json';
import baskets from '../../../sandbox/fixtures/commerce/baskets.json';
import search from '../../../sandbox/fixtures/commerce/product-search.json';
import {
  getProductDescriptions,
  getProductPrices,
  MalformedDocumentError,
  sanitizeOrderAndBasketProduct,
  sanitizeProductSearchResponse,
  sanitizeReviews,
  sanitizeSingleProduct,
  type PricedItem,
} from '.';

beforeAll(() => setTranslationOptions('es_ES'));

describe('sanitizeSingleProduct', () => {
  it('reads what the product page shows from a full document', () => {
    // toMatchObject checks only the fields listed, so a field added to Product does not fail here.
    // pricePerUnit is read from the document, not computed, though 24.99 / 3 rounds to the same
    // 8.33. loyaltyPoints and loyaltyPointsValue are two readings of one attribute and differ only
    // when it holds no number.
    const product = sanitizeSingleProduct(products.variants);
    expect(product).toMatchObject({
      productId: 'BRS-1001',
      productName: 'Pienso para perro adulto con pollo',
      brand: 'Natura Can',
      uri: { uri: '/static/img/dis/dog-food.png' },
      price: 24.99,
      pricePerUnit: 8.33,
      unitQuantity: 3,
      unitMeasure: 'kg',
      stockLevel: 40,
      availableToSell: 40,
      availability: true,
      rating: '4.5',
      // The build is Brisaloma's: its own description fields.
      description: 'Pienso de pollo para tu perro.',
      longDescription: '<p>Con pollo fresco y arroz.</p>',
      productFormat: 'Saco',
      productSpecies: 'Perro',
      productAge: 'Adulto',
      googleCategory: 'Animales > Perros > Comida',
      primaryCategoryId: 'perros-comida',
      promotionMessage: '-20% en pienso',
      bundledProductsPrices: [24.99],
      isMarketplaceProduct: false,
      isLoyaltProduct: true,
      loyaltyPoints: 500,
      loyaltyPointsValue: 500,
      loyaltyPrice: 1,
      loyaltySort: 3,
      rawVariationValues: { size: '3kg' },
      hasVariants: true,
      recommendations: [
        {
          id: 'BRS-2001',
          link: '/s/BrisalomaES/dw/shop/v23_2/products/BRS-2001',
          type: { displayValue: 'Cross-sell', value: 1 },
        },
      ],
    });
    expect(product.loyaltyActiveFrom?.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    expect(product.variants).toHaveLength(3);
    expect(product.nrProductReviews).toHaveLength(2);
  });

  it('lists every variation attribute, with no value where the product has none', () => {
    // The declared attributes decide the rows and variation_values only fills them in, so flavour
    // keeps its row with no value.
    expect(sanitizeSingleProduct(products.variants).variationValues).toEqual([
      { id: 'size', name: 'Tamaño', value: '3kg' },
      { id: 'flavour', name: 'Sabor', value: undefined },
    ]);
  });

  it.each([
    ['minimal', products.minimal],
    ['malformed', products.malformed],
    ['not an object', 'BRS-1'],
    ['null', null],
  ])('gives the defaults for a %s document', (_name, document) => {
    const product = sanitizeSingleProduct(document);
    // recommendations is matched as any array because the malformed document still yields one
    // entry, as the next test shows. The rating is the text '0', not a number.
    expect(product).toMatchObject({
      uri: {},
      productFormat: '',
      description: '',
      longDescription: '',
      rating: '0',
      recommendations: expect.any(Array),
      rawVariationValues: {},
      variants: [],
      miraklOCAPIOfferList: [],
      miraklProductId: '',
      productTieredPrice: [],
      isMarketplaceProduct: false,
      isLoyaltProduct: false,
      loyaltyPoints: 0,
      nrProductReviews: [],
    });
    // No master block: no orderable flag, so stock checks treat it as not orderable.
    expect(product.availability).toBeUndefined();
    expect(product.price).toBeUndefined();
    expect(product.loyaltyActiveFrom).toBeUndefined();
  });

  it('keeps what it can of a malformed document', () => {
    const product = sanitizeSingleProduct(products.malformed);
    expect(product.productId).toBe('BRS-0002');
    expect(product.productName).toBeUndefined();
    // hasVariants follows the variation attributes, not the variants list, which the test above
    // finds empty for this same document.
    expect(product.hasVariants).toBe(true);
    expect(product.variationValues).toEqual([{ id: 'size', name: 'Tamaño', value: undefined }]);
    // The first promotion has no callout: no message rather than "".
    expect(product.promotionMessage).toBeUndefined();
    expect(product.recommendations).toEqual([{ id: 'BRS-2001', link: undefined, type: {} }]);
    // No readable price: the one-element list holds nothing rather than being empty.
    expect(product.bundledProductsPrices).toEqual([undefined]);
  });

  it('reads the pack tiers and the bundle parts', () => {
    expect(sanitizeSingleProduct(products.pack).productTieredPrice.map((tier) => tier.quantity)).toEqual([
      1, 6, 24,
    ]);
    // Each figure is a part's quantity times its price, so the list adds up to the parts' price of
    // one bundle.
    expect(sanitizeSingleProduct(products.bundle).bundledProductsPrices).toEqual([10, 20]);
  });

  // An empty parts list must not give an empty result: its sum of 0 would differ from the price
  // 12.5, and getProductPrices would then treat a basket line of this product as a bundle.
  it.each([
    ['no parts field', {}],
    ['an empty parts list', { bundled_products: [] }],
    ['parts that are no list', { bundled_products: 'none' }],
  ])('prices a product with %s as one element, its price', (_name, fields) => {
    expect(
      sanitizeSingleProduct({ ...products.minimal, price: 12.5, ...fields }).bundledProductsPrices,
    ).toEqual([12.5]);
  });

  // Turning the first object into text throws, because its toString cannot be called. The second
  // carries the marker by which Day.js recognises its own instances, without being one. Either may
  // cost the review its date, but not the product its other fields.
  it.each([
    ['whose toString is no function', { toString: 1 }],
    ['that is an odd object', { $isDayjsObject: true }],
  ])('keeps the whole document when a review date %s', (_name, date) => {
    const doc = {
      ...products.variants,
      c_nrProductReviews: [{ id_review: 'r-9', review_date: date, order_date: '2024-03-05T12:00:00Z' }],
    };
    const product = sanitizeSingleProduct(doc);
    expect(product.productId).toBe(products.variants.id);
    expect(product.nrProductReviews).toEqual([
      expect.objectContaining({ reviewId: 'r-9', reviewDate: undefined, orderDate: '5/3/2024' }),
    ]);
  });

  // The attribute holds a list serialized as JSON text, so it can fail twice: in the parsing and
  // in the shape of what was parsed. A single object is not wrapped into a list of one.
  it.each([
    ['offers as JSON text', products.marketplace.c_miraklOCAPIOfferList, ['2001', '2002']],
    ['text that is no JSON', '{not json', []],
    ['JSON that is no list', '{"id":"2001"}', []],
    ['an empty text', '', []],
    ['no attribute', undefined, []],
  ])('reads marketplace offers from %s', (_name, offers, ids) => {
    const product = sanitizeSingleProduct({ ...products.marketplace, c_miraklOCAPIOfferList: offers });
    expect(product.miraklOCAPIOfferList.map((offer) => offer.id)).toEqual(ids);
  });

  it('keeps the offer that the add-offer step posts', () => {
    // The first offer counts as the cheapest because of its place in the list; no prices are
    // compared here.
    const [cheapest] = sanitizeSingleProduct(products.marketplace).miraklOCAPIOfferList;
    expect(cheapest).toMatchObject({
      shopName: 'Tienda Huellas',
      shop: { shopId: '37', approvalRate: 96, evaluationsCount: 120 },
      quantities: [1, 2, 3],
      addToCartInfo: {
        pid: 'MKP-5001',
        price: { sales: { value: 54.9 }, list: { value: 59.9 } },
        shopId: '37',
      },
    });
  });

  // The rating is text throughout: absent, empty and zero values all come out as '0', and a number
  // becomes its text, so 4.5 and '4.5' would end alike.
  it.each([
    [undefined, '0'],
    ['', '0'],
    ['0', '0'],
    [0, '0'],
    ['3.7', '3.7'],
    [4.5, '4.5'],
  ])('gives the rating %p as %p', (rate, expected) => {
    expect(sanitizeSingleProduct({ c_nrRate: rate }).rating).toBe(expected);
  });

  it('leaves its document unchanged', () => {
    // The text is taken before the call; taken afterwards, both sides would carry the same change
    // and the test could not fail.
    const before = JSON.stringify(products.variants);
    sanitizeSingleProduct(products.variants);
    expect(JSON.stringify(products.variants)).toBe(before);
  });
});

describe('getProductDescriptions', () => {
  // The fixture holds the description fields of both brands, so the rows show that the store name
  // alone makes the choice. Without a store name both texts are empty although the document has
  // descriptions.
  it.each([
    [StoreNames.Pelumo, 'Pienso completo para perros adultos.', expect.stringContaining('todas las razas')],
    [StoreNames.BrisaLoma, 'Pienso de pollo para tu perro.', '<p>Con pollo fresco y arroz.</p>'],
    [undefined, '', ''],
  ])('chooses the fields of %p', (storeName, shortDescription, longDescription) => {
    expect(getProductDescriptions(products.variants, storeName)).toEqual({
      shortDescription,
      longDescription,
    });
  });

  it('gives "" for a missing field', () => {
    expect(getProductDescriptions({}, StoreNames.Pelumo)).toEqual({
      shortDescription: '',
      longDescription: '',
    });
  });
});

describe('sanitizeReviews', () => {
  it('reads a review and writes its dates as day/month/year', () => {
    const [review] = sanitizeReviews(products.variants.c_nrProductReviews);
    expect(review).toEqual({
      countHelpfulNo: '1',
      countHelpfulYes: '3',
      reviewId: 'r-1',
      email: 'lucia@example.com',
      firstName: 'Lucía',
      lastName: 'G.',
      idProduct: 'BRS-1001',
      reviewMessage: 'A mi perro le encanta.',
      orderDate: '5/3/2024',
      reviewDate: '12/4/2024',
      rate: '5',
    });
  });

  it('tells an empty date from a missing one', () => {
    // The second review has an order_date that is present but empty, which gives undefined, and no
    // review_date, which gives ''.
    const [, review] = sanitizeReviews(products.variants.c_nrProductReviews);
    expect(review).toMatchObject({ countHelpfulNo: '0', countHelpfulYes: '0', email: '', reviewDate: '' });
    expect(review?.orderDate).toBeUndefined();
  });

  it('gives an empty list for anything but a list', () => {
    expect(sanitizeReviews(undefined)).toEqual([]);
    expect(sanitizeReviews('none')).toEqual([]);
  });
});

describe('sanitizeOrderAndBasketProduct', () => {
  it('reads a retailer line', () => {
    // priceRaw and totalPrice are the same document price, and it covers the whole line: 2 units
    // at 24.99 make 49.98.
    expect(sanitizeOrderAndBasketProduct(baskets.full.product_items[0])).toMatchObject({
      productId: 'BRS-1001-3KG',
      productName: 'Pienso para perro adulto con pollo 3 kg',
      priceRaw: 49.98,
      totalPrice: 49.98,
      quantity: 2,
      itemId: 'item-own-1',
      productType: 'standard',
      totalPriceAfterItemDiscount: 39.98,
      totalPriceAfterOrderDiscount: 39.98,
      gift: false,
      isBeingReedmedByLoyalt: false,
    });
  });

  it('keeps the marketplace attributes under their own names', () => {
    expect(sanitizeOrderAndBasketProduct(baskets.full.product_items[1])).toMatchObject({
      c_shopId: '150',
      c_shopName: 'Mascotas del Sur',
      c_offerId: '2002',
      c_offerSalesPrice: 62,
      c_offerState: 'Nuevo',
      c_offerStateCode: '11',
      c_miraklChannels: 'WEB',
      c_miraklLeadTimeToShip: 2,
      c_miraklLineShippingPrice: 4.99,
      c_miraklOperatorProductId: 'MKP-5001-PRD',
    });
  });

  // In the malformed row the quantity '2' is text and is not converted: a figure has to arrive as
  // a number, or the field is undefined.
  it.each([
    [
      'gift line',
      baskets.full.product_items[3],
      { bonusProductLineItem: true, bonusDiscountLineItemId: 'bonus-1' },
    ],
    ['club line', baskets.full.product_items[4], { isBeingReedmedByLoyalt: true }],
    ['malformed line', { quantity: '2', price: null }, { quantity: undefined, totalPrice: undefined }],
  ])('reads a %s', (_name, item, expected) => {
    expect(sanitizeOrderAndBasketProduct(item)).toMatchObject(expected);
  });
});

describe('getProductPrices', () => {
  // Mirrors what sanitizeSingleProduct gives for a product that is no bundle: a one-element list
  // holding its own price. The spread comes last, so a case can still supply its own list.
  const product = (fields: PricedItem): PricedItem => ({
    bundledProductsPrices: [fields.price ?? 0],
    ...fields,
  });

  // The columns are the name, the item, the price before, the price after and whether a discount
  // shows. Rows with a totalPrice stand for basket or order lines, rows without one for products.
  // In the order discount row 15 wins over the item figure 18, and the price before stays 20. In
  // the first bundle row the parts make 30 for one bundle and 60 for two, against a total of 50.
  // In the float row 10.1 + 20.2 is not exactly 30.3, yet no discount may appear.
  it.each<[string, PricedItem, number | undefined, number | undefined, boolean]>([
    ['a product at its own price', product({ price: 24.99 }), 24.99, 24.99, false],
    [
      'a product lowered to its first promotion only',
      product({ price: 24.99, productPromotions: [{ promotional_price: 19.99 }, { promotional_price: 9 }] }),
      24.99,
      19.99,
      true,
    ],
    [
      'a promotion without a promotional price',
      product({ price: 24.99, productPromotions: [{ promotion_id: 'p' }] }),
      24.99,
      24.99,
      false,
    ],
    [
      'a line with an order discount over an item discount',
      product({
        price: 10,
        totalPrice: 20,
        totalPriceAfterItemDiscount: 18,
        totalPriceAfterOrderDiscount: 15,
      }),
      20,
      15,
      true,
    ],
    [
      'a line with an item discount only',
      product({
        price: 10,
        totalPrice: 20,
        totalPriceAfterItemDiscount: 18,
        totalPriceAfterOrderDiscount: 20,
      }),
      20,
      18,
      true,
    ],
    [
      'a bundle line priced below its parts',
      {
        price: 25,
        quantity: 2,
        bundledProductsPrices: [10, 20],
        totalPrice: 50,
        totalPriceAfterItemDiscount: 50,
        totalPriceAfterOrderDiscount: 50,
      },
      60,
      50,
      true,
    ],
    [
      'a bundle priced at its parts, whatever the float sum',
      { price: 30.3, quantity: 2, bundledProductsPrices: [10.1, 20.2], totalPrice: 60.6 },
      60.6,
      60.6,
      false,
    ],
    [
      'a line without discounts',
      product({ price: 10, quantity: 3, totalPrice: 30, totalPriceAfterItemDiscount: 30 }),
      30,
      30,
      false,
    ],
    [
      'a free gift line, which falls back to the product price',
      product({ price: 4.5, totalPrice: 0, totalPriceAfterItemDiscount: 0, totalPriceAfterOrderDiscount: 0 }),
      4.5,
      4.5,
      false,
    ],
    [
      'a line whose product was not fetched',
      { quantity: 2, totalPrice: 30, totalPriceAfterItemDiscount: 30 },
      30,
      30,
      false,
    ],
  ])('prices %s', (_name, item, before, after, hasDiscount) => {
    expect(getProductPrices(item)).toMatchObject({
      priceBeforeDiscount: before,
      priceAfterDiscount: after,
      hasDiscount,
    });
  });

  it('gives the variant price range and needs two variants to count them as variants', () => {
    const prices = getProductPrices(sanitizeSingleProduct(products.variants));
    expect(prices).toMatchObject({
      hasVariants: true,
      lowestVariantPrice: 24.99,
      highestVariantPrice: 69.99,
    });

    // A single variant does not count as having variants, but its price still fills both ends of
    // the range.
    const single = getProductPrices({ ...product({ price: 5 }), variants: [{ price: 5 }] });
    expect(single).toMatchObject({ hasVariants: false, lowestVariantPrice: 5, highestVariantPrice: 5 });

    const none = getProductPrices(product({ price: 5 }));
    expect(none.lowestVariantPrice).toBeUndefined();
    expect(none.highestVariantPrice).toBeUndefined();
  });
});

describe('sanitizeProductSearchResponse', () => {
  it('maps hits and refinements in order', () => {
    const result = sanitizeProductSearchResponse(search.full);
    expect(result).toMatchObject({
      count: 2,
      start: 0,
      total: 26,
      query: 'pienso',
      next: search.full.next,
      selectedSortingOption: 'top-sellers',
      selectedRefinements: { cgid: 'perros-comida' },
      sortingOptions: search.full.sorting_options,
      searchPhraseSuggestions: search.full.search_phrase_suggestions,
    });
    expect(result.hits).toEqual([
      {
        hitType: 'master',
        link: '/products/BRS-1001',
        productId: 'BRS-1001',
        productName: 'Pienso para perro adulto con pollo',
        productType: { master: true },
        representedProduct: { id: 'BRS-1001-3KG' },
      },
      expect.objectContaining({ hitType: 'product', productId: 'BRS-2001', link: undefined }),
    ]);
    // A refinement without a list of values keeps values undefined instead of getting an empty
    // list.
    expect(result.refinements).toEqual([
      {
        attributeId: 'brand',
        label: 'Marca',
        values: [
          { hitCount: 20, label: 'Natura Can', value: 'Natura Can' },
          { hitCount: 6, label: 'Gatuno', value: 'Gatuno' },
        ],
      },
      { attributeId: 'price', label: 'Precio', values: undefined },
    ]);
  });

  it('accepts an empty page', () => {
    expect(sanitizeProductSearchResponse(search.empty)).toMatchObject({ hits: [], refinements: [] });
  });

  // Both lists are required, though they may be empty. With null both are absent, and hits is the
  // one reported because it is checked first.
  it.each([
    ['hits', search.withoutHits],
    ['refinements', search.withoutRefinements],
    ['hits', null],
  ])('fails clearly without %s', (field, document) => {
    // The first check looks at the error's class, the second for the field's name inside its
    // message.
    expect(() => sanitizeProductSearchResponse(document)).toThrow(MalformedDocumentError);
    expect(() => sanitizeProductSearchResponse(document)).toThrow(field);
  });
});
