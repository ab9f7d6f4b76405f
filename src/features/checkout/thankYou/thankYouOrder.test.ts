/*
 * Tests the small functions that work out the confirmation's figures from an order, its basket and
 * its shipping options. Builders make records with just the fields these functions read and cast
 * them to the full types. The tables concentrate on order: which seller's price is taken, whose
 * lines count, and in which sequence lines come back.
 */
import type { Seller, ShippingMethod } from '@/model/records';
import type { ShippingOptions } from '@/queries/basket/useBasket';
import { getGleapEvent, sellerLines, shippingPriceOf, wantsSplitAdvice } from './thankYouOrder';

/**
 * The id "Dalvero" stands for the shop's own seller; any other id is marked as external.
 */
const seller = (id: string, productIds: string[] = []): Seller =>
  ({
    details: { id, name: id, isExternal: id !== 'Dalvero' },
    products: productIds.map((product_id) => ({ product_id })),
    shipmentsMethods: [],
  }) as Seller;
const method = (price: number) => ({ id: 'm', price }) as ShippingMethod;
/**
 * JavaScript lists integer-like keys before others, so 37 comes ahead of "Dalvero" however the
 * object is written; the first price row depends on that.
 */
const options = (methods: Record<string, ShippingMethod | undefined>): ShippingOptions => ({
  selectedAddresses: {},
  selectedMethods: methods,
});

describe("the confirmation's figures", () => {
  // In the first row the object's own order would give 3.99, but looking up by seller finds
  // Dalvero's 0. That 0 counts as a price because the search skips undefined entries, not falsy
  // ones. Object order is the fallback when no seller leads to a method.
  it.each([
    [
      "the own seller's, before a shop with a numeric id",
      options({ 37: method(3.99), Dalvero: method(0) }),
      [seller('Dalvero'), seller('37')],
      0,
    ],
    [
      'the first chosen one in seller order',
      options({ 37: method(3.99) }),
      [seller('Dalvero'), seller('37')],
      3.99,
    ],
    ['the first entry without sellers', options({ Dalvero: method(2.5) }), [], 2.5],
    ['none without a choice', options({ Dalvero: undefined }), [seller('Dalvero')], undefined],
    ['none without options', undefined, [seller('Dalvero')], undefined],
  ])('takes the shipping price of %s', (_case, shipping, sellers, price) => {
    expect(shippingPriceOf(shipping, sellers)).toBe(price);
  });

  // Only the first seller's lines are counted: the second row has two lines, but under the second
  // seller, so no advice is wanted.
  it.each([
    [[seller('Dalvero', ['a', 'b']), seller('37', ['c'])], true],
    [[seller('Dalvero', ['a']), seller('37', ['c', 'd'])], false],
    [[], false],
  ])('asks for the split advice of %j: %p', (sellers, wanted) => {
    expect(wantsSplitAdvice({ sellers })).toBe(wanted);
  });

  // The order lists b before a, and the result follows the seller's a, b; "x" has no line in the
  // order and leaves no gap.
  it("finds a seller's lines among the order's, leaving out the missing ones", () => {
    const order = { productItems: [{ productId: 'b' }, { productId: 'a' }] } as never;
    expect(sellerLines(seller('Dalvero', ['a', 'x', 'b']), order)).toEqual([
      { productId: 'a' },
      { productId: 'b' },
    ]);
  });

  // The site is passed in, so these rows do not depend on the build's brand or country flags.
  // Missing parts become empty strings between fixed underscores, hence the two at the end of
  // "BrisalomaES_TYP__".
  it.each([
    [
      'by brand and country',
      { shippingMethodId: 'STANDARD_SHIPPING' },
      { deliveryPromiseId: '48H', paymentInstruments: [{ payment_method_id: 'PayPal' }] },
      { pelumo: true, spain: true },
      { event: 'PelumoES_TYP', eventFull: 'PelumoES_TYP_STANDARD_SHIPPING_48H', payment_method: 'PayPal' },
    ],
    [
      'with both separators when method and promise are missing',
      { shippingMethodId: '' },
      { paymentInstruments: [] },
      { pelumo: false, spain: true },
      {
        event: 'BrisalomaES_TYP',
        eventFull: 'BrisalomaES_TYP__',
        shipping_method: '',
        deliveryPromiseId: '',
        payment_method: '',
      },
    ],
    [
      'in Portugal without an order',
      undefined,
      undefined,
      { pelumo: false, spain: false },
      { event: 'BrisalomaPT_TYP', eventFull: 'BrisalomaPT_TYP__' },
    ],
  ])('names the feedback events %s', (_case, order, basket, site, expected) => {
    // Compares just the fields a row names, so the rows can leave out what they are not about.
    expect(getGleapEvent(order, basket as never, site)).toMatchObject(expected);
  });
});
