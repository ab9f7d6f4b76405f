/*
 * Checks how raw commerce baskets and shipping answers turn into the app's basket, sellers and
 * shipping methods. Documents come from JSON fixtures or small inline literals, go through a
 * sanitizer, and the result is compared with the expected record, often on a subset of its fields.
 * The fixtures are shared objects, so the sanitizers must leave them as they were. The cases also
 * fix what missing or malformed input gives: defaults, empty lists, or an error when a basket has
 * no shipments.
 */
import { setTranslationOptions } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import baskets from '../../../sandbox/fixtures/commerce/baskets.json';
import shippingMethods from '../../../sandbox/fixtures/commerce/shipping-methods.json';
import {
  availableShipmentsSanitizer,
  createSeller,
  MalformedDocumentError,
  sanitizeBasketResponse,
  sanitizeBasketSellers,
  sanitizeShipmentsMethod,
  sanitizeShipmentsMiraklSH02,
} from '.';

beforeAll(() => setTranslationOptions('es_ES'));

const sellerIds = (document: unknown) => sanitizeBasketSellers(document).map((seller) => seller.details.id);

describe('sanitizeBasketResponse', () => {
  it('reads the totals, lines and notices of a full basket', () => {
    const basket = sanitizeBasketResponse(baskets.full);
    expect(basket).toMatchObject({
      basketId: 'bsk-0001',
      currency: 'EUR',
      // Gift and club lines count as units too.
      basketNumber: 6,
      orderTotal: 162.88,
      productTotal: 162.88,
      productSubTotal: 167.88,
      shippingTotal: 0,
      loyaltyPointsSpended: 500,
      loyaltyPointsProrated: 162,
      c_storePickupEnabled: true,
      deliveryPromiseId: 'dp-28013-1',
      c_miraklSH02Response: baskets.full.c_miraklSH02Response,
      customerInfo: { customer_id: 'cust-0001' },
    });
    // Five lines against the basketNumber of 6 above: this list has one entry per line, while
    // basketNumber adds up the quantities.
    expect(basket.productItems).toHaveLength(5);
    expect(basket.flashes).toEqual(baskets.full._flash);
    expect(basket.couponItems).toEqual(baskets.full.coupon_items);
    expect(basket.paymentInstruments).toEqual(baskets.full.payment_instruments);
    expect(basket.orderPriceAdjustments).toEqual(baskets.full.order_price_adjustments);
    expect(basket.shippingItems).toEqual(baskets.full.shipping_items);
    expect(basket.shipments).toEqual(baskets.full.shipments);
  });

  it('reads the gift lines and what they grant', () => {
    expect(sanitizeBasketResponse(baskets.full).bonusDiscountLineItems).toEqual([
      {
        id: 'bonus-1',
        maxBonusItems: 3,
        promotionId: 'promo-gift-snack',
        bonusProducts: [
          {
            productId: 'BRS-7001',
            productName: 'Snack dental',
            title: 'Snack dental de regalo',
            link: '/products/BRS-7001',
          },
          {
            productId: 'BRS-7002',
            productName: 'Galleta de regalo',
            link: '/products/BRS-7002',
            title: undefined,
          },
        ],
      },
    ]);
  });

  it('reads the billing address and a home-delivery shipping address', () => {
    const basket = sanitizeBasketResponse(baskets.full);
    expect(basket.billingAddress).toMatchObject({
      address: 'Calle Mayor 10',
      secondaryAddress: '3º B',
      documentNumber: '12345678Z',
      fullName: 'Lucía García',
      addressType: AddressPickTypes.user,
    });
    // The first shipment carries no readable store id or store name, so its address is read as the
    // shopper's own.
    expect(basket.shippingAddress).toMatchObject({
      address: 'Calle Mayor 10',
      uniqueId: 'addr-ship-1',
      addressType: AddressPickTypes.user,
      addressId: '',
    });
  });

  it('makes a click-and-collect address of the pickup store', () => {
    // The store name on the shipment is passed on as the store and comes back as addressId, in
    // place of an id of the address itself.
    expect(sanitizeBasketResponse(baskets.pickup).shippingAddress).toMatchObject({
      addressType: AddressPickTypes.pickup,
      addressId: 'Brisaloma Madrid Centro',
      codeSap: 'ES-0101',
    });
    // A store id alone is enough for a pickup address. The name is then missing, and addressId
    // must stay undefined instead of taking another value that would pass for a store.
    const withoutName = sanitizeBasketResponse(baskets.pickupWithoutStoreName).shippingAddress;
    expect(withoutName?.addressType).toBe(AddressPickTypes.pickup);
    expect(withoutName?.addressId).toBeUndefined();
  });

  it('gives the defaults for a minimal basket', () => {
    const basket = sanitizeBasketResponse(baskets.minimal);
    expect(basket).toMatchObject({
      basketId: 'bsk-0005',
      bonusDiscountLineItems: [],
      flashes: [],
      couponItems: [],
      sellers: [],
      productItems: [],
      paymentInstruments: [],
      orderPriceAdjustments: [],
    });
    // No lines means no count: basketNumber is undefined here and not 0, which is what a basket
    // with lines but no readable quantity gives.
    expect(basket.basketNumber).toBeUndefined();
    expect(basket.shippingAddress).toBeUndefined();
    expect(basket.billingAddress).toBeUndefined();
  });

  it('keeps what it can of a malformed basket', () => {
    const basket = sanitizeBasketResponse(baskets.malformed);
    expect(basket).toMatchObject({
      basketId: undefined,
      currency: undefined,
      orderTotal: undefined,
      couponItems: [],
      c_miraklSH02Response: undefined,
      shippingAddress: undefined,
      bonusDiscountLineItems: [{ id: 'bonus-x', maxBonusItems: 2, bonusProducts: [] }],
    });
    expect(basket.productItems).toHaveLength(1);
    // One line remains, so the quantities are summed, and a quantity that cannot be read adds 0.
    // That is why this is 0 and not undefined.
    expect(basket.basketNumber).toBe(0);
    // A shop id without a shop name is the retailer's line.
    expect(basket.sellers.map((seller) => seller.details.id)).toEqual(['Dalvero']);
  });

  it.each([
    ['without shipments', baskets.withoutShipments],
    ['that is no object', 'bsk-0001'],
  ])('fails clearly for a basket %s', (_name, document) => {
    // Shipments are the one part without a default. Both documents must stop with this error
    // class, which tells a bad document from other failures.
    expect(() => sanitizeBasketResponse(document)).toThrow(MalformedDocumentError);
  });

  it('leaves its document unchanged', () => {
    // The text is taken before the call, because comparing the fixture with itself afterwards
    // would pass even if the sanitizer had changed it.
    const before = JSON.stringify(baskets.full);
    sanitizeBasketResponse(baskets.full);
    expect(JSON.stringify(baskets.full)).toBe(before);
  });
});

describe('sanitizeBasketSellers', () => {
  it('puts the retailer first, then the shops by numeric id', () => {
    const sellers = sanitizeBasketSellers(baskets.full);
    // Ids 37 and 150 tell numeric order from text order: compared as text, 150 would come before
    // 37.
    expect(sellers.map((seller) => seller.details)).toEqual([
      { id: 'Dalvero', name: 'Brisaloma', isExternal: false },
      { id: '37', name: 'Tienda Huellas', isExternal: true },
      { id: '150', name: 'Mascotas del Sur', isExternal: true },
    ]);
    // The gift and loyalty lines go to the retailer's seller in basket order, as do other lines
    // without both a shop id and a shop name.
    expect(sellers[0]?.products.map((item) => item.item_id)).toEqual([
      'item-own-1',
      'item-gift-1',
      'item-loyalty-1',
    ]);
    // The lines are the commerce items as they come.
    expect(sellers[2]?.products).toEqual([baskets.full.product_items[1]]);
    expect(sellers.every((seller) => seller.shipmentsMethods.length === 0)).toBe(true);
  });

  // In the second case the ids first appear as zeta, 007, 12, Dalvero, 3. Whole numbers move ahead
  // in ascending order, giving 3, 12, zeta, 007, Dalvero, and then the retailer is moved to the
  // front. 007 counts as ordinary text because of its leading zeros, as a JavaScript object key
  // would.
  it.each([
    [
      'shops with ids that are no numbers, in order of their first line',
      baskets.marketplaceOnly,
      ['shop-b', 'shop-a'],
    ],
    [
      'whole-number ids before the others, without leading zeros',
      {
        product_items: [
          { c_shopId: 'zeta', c_shopName: 'Z' },
          { c_shopId: '007', c_shopName: 'Leading zero' },
          { c_shopId: '12', c_shopName: 'Twelve' },
          { product_id: 'own' },
          { c_shopId: '3', c_shopName: 'Three' },
        ],
      },
      ['Dalvero', '3', '12', 'zeta', '007'],
    ],
    ['no product items', {}, []],
    ['an empty list', { product_items: [] }, []],
  ])('groups %s', (_name, document, expected) => {
    expect(sellerIds(document)).toEqual(expected);
  });

  it('gathers every line of one shop in its seller', () => {
    // The first seller is shop-b, whose line comes first. Sellers are looked up by shop id, so the
    // lines of a shop need not stand next to each other to end up together.
    const [shopB] = sanitizeBasketSellers(baskets.marketplaceOnly);
    expect(shopB?.products.map((item) => item.item_id)).toEqual(['a', 'c']);
  });
});

describe('createSeller', () => {
  it("gives the retailer's seller without arguments, with lists of its own", () => {
    const first = createSeller();
    const second = createSeller();
    expect(first).toEqual({
      details: { id: 'Dalvero', name: 'Brisaloma', isExternal: false },
      products: [],
      shipmentsMethods: [],
    });
    // Filling one seller must not show up in the other. It holds because default parameter values
    // are evaluated on each call, so both get a new array.
    first.products.push({ item_id: 'x' });
    expect(second.products).toEqual([]);
  });
});

describe('retailer shipping methods', () => {
  // Runs while the tests are being collected, before beforeAll has set the locale. That works
  // because this sanitizer takes its values from the input alone; one that needs the brand name or
  // translations belongs inside a test.
  const available = availableShipmentsSanitizer(shippingMethods.full.applicable_shipping_methods);

  it('reads each method with its free amount and app description', () => {
    expect(available).toEqual([
      {
        id: 'STANDARD_SHIPPING',
        name: 'Envío a domicilio',
        price: 3.99,
        freeAmount: '49',
        description: 'Recíbelo en casa en 24-48 h',
        hideInFrontend: undefined,
      },
      {
        id: 'CLICKCOLLECT_SHIPPING',
        name: 'Recogida en tienda',
        price: 0,
        freeAmount: '',
        description: 'Gratis en tu tienda',
        hideInFrontend: undefined,
      },
      // A price that is no number is unknown (-1), not free.
      {
        id: 'madeira_shipping',
        name: 'Envio para a Madeira',
        price: -1,
        freeAmount: '',
        description: '',
        hideInFrontend: true,
      },
      {
        id: 'acores_shipping',
        name: '',
        price: -1,
        freeAmount: '',
        description: '',
        hideInFrontend: undefined,
      },
    ]);
  });

  it.each([
    ['STANDARD_SHIPPING', AddressPickTypes.user, true],
    ['CLICKCOLLECT_SHIPPING', AddressPickTypes.pickup, false],
    ['madeira_shipping', AddressPickTypes.user, false],
  ])('ties %s to its address type and default flag', (id, addressType, isDefault) => {
    const method = sanitizeShipmentsMethod(available).find((entry) => entry.id === id);
    expect(method).toMatchObject({ isExternal: false, addressType, isDefault });
  });

  it('gives empty lists when there are no methods', () => {
    expect(
      availableShipmentsSanitizer(
        (shippingMethods.minimal as Record<string, unknown>).applicable_shipping_methods,
      ),
    ).toEqual([]);
    expect(sanitizeShipmentsMethod(undefined)).toEqual([]);
  });
});

describe('sanitizeShipmentsMiraklSH02', () => {
  it("reads the shop's shipping types and marks the selected one", () => {
    // The fixture holds the answer as JSON text, so it is parsed here to test the object form.
    // EXPRESS is the selected code; FREE has no readable price and therefore gets -1, not 0.
    expect(sanitizeShipmentsMiraklSH02(JSON.parse(baskets.full.c_miraklSH02Response))).toEqual([
      {
        id: 'STANDARD',
        name: 'Estándar',
        description: 'Estándar',
        price: 3.99,
        freeAmount: '-1',
        isExternal: true,
        addressType: AddressPickTypes.user,
        hideInFrontend: false,
        isSelectedMiraklShipping: false,
      },
      expect.objectContaining({ id: 'EXPRESS', price: 7.5, isSelectedMiraklShipping: true }),
      expect.objectContaining({ id: 'FREE', price: -1, isSelectedMiraklShipping: false }),
    ]);
  });

  it('reads the answer still as text as well', () => {
    expect(sanitizeShipmentsMiraklSH02(baskets.full.c_miraklSH02Response)).toHaveLength(3);
  });

  it.each([
    ['a missing answer', undefined],
    ['text that is no JSON', '{oops'],
    ['no shipping-fee entry', { orderShippingFees: [] }],
    ['a first entry without types', { orderShippingFees: [{ shopId: '37' }] }],
  ])('gives no types for %s', (_name, answer) => {
    // The cases stop at different points: no document, no JSON, no first entry, no type list. Each
    // must end in an empty list without throwing.
    expect(sanitizeShipmentsMiraklSH02(answer)).toEqual([]);
  });

  it('selects nothing when the answer names no selected type', () => {
    const types = sanitizeShipmentsMiraklSH02({
      orderShippingFees: [{ shippingTypes: [{ label: 'Sin código' }] }],
    });
    // The missing code becomes an empty id, while the missing selected code stays undefined. The
    // two therefore do not match; with an empty-text default on both sides this type would be
    // marked as selected.
    expect(types).toEqual([expect.objectContaining({ id: '', isSelectedMiraklShipping: false })]);
  });
});
