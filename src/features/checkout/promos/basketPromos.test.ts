/*
 * Checks which promotion kinds, badges and savings come out of small hand-made baskets. Each
 * basket has raw items, which carry prices and adjustments, and seller lines, which carry the
 * product's promotions; the functions under test join the two by product id. The tables cover the
 * order of kinds and the member levels, and the single tests cover competing gifts, empty callouts
 * and rounding.
 */
import type { BasketProduct, EnrichedBasket } from '@/queries';
import { getBasketDiscounts, hasProductPromos, productBadgePromos } from './basketPromos';

type Item = Record<string, unknown>;
/**
 * The extra fields are spread last, so a case can override the defaults. The cast lets a line
 * leave out the fields these functions do not read.
 */
const line = (productId: string, extra: Partial<BasketProduct> = {}) =>
  ({ productId, isBeingReedmedByLoyalt: false, ...extra }) as BasketProduct;
/**
 * All lines go under one seller, so the search across several sellers is not exercised here.
 */
const basketOf = (items: Item[], lines: BasketProduct[]) =>
  ({
    productItems: items,
    sellers: [
      {
        details: { id: 'Dalvero', name: 'Brisaloma', isExternal: false },
        products: lines,
        shipmentsMethods: [],
      },
    ],
  }) as unknown as EnrichedBasket;
/**
 * The callout is empty unless given, which matters for badges but not for matching by id.
 */
const promo = (promotion_id: string, callout_msg = '') => ({ promotion_id, callout_msg });
const brs = { isBrisaloma: true };

describe('basket promotions', () => {
  // Each row holds the case name, items, seller lines, the product asked about and the expected
  // kinds in order. In the first row P gives no generic kind because the product does not list it;
  // in the super price row one id satisfies two separate checks, so both kinds appear.
  it.each<[string, Item[], BasketProduct[], string, string[]]>([
    [
      'a coupon adjustment comes before anything else',
      [{ product_id: 'A', price_adjustments: [{ promotion_id: 'P', coupon_code: 'PERRO10' }] }],
      [line('A', { productPromotions: [promo('SUPERPRECIO', 'Super')] })],
      'A',
      ['coupon', 'superPrecio'],
    ],
    [
      'a gift line, and the product that earned it',
      [
        { product_id: 'B' },
        {
          product_id: 'G',
          bonus_product_line_item: true,
          price_adjustments: [{ promotion_id: 'GIFT', applied_discount: { type: 'bonus' } }],
        },
      ],
      [line('B', { productPromotions: [promo('GIFT')] }), line('G')],
      'B',
      ['hasGift'],
    ],
    [
      'no earned gift for a product with adjustments of its own',
      [
        { product_id: 'C', price_adjustments: [{ promotion_id: 'OTHER' }] },
        { product_id: 'G', bonus_product_line_item: true, price_adjustments: [{ promotion_id: 'GIFT' }] },
      ],
      [line('C', { productPromotions: [promo('GIFT')] }), line('G')],
      'C',
      [],
    ],
    [
      'super price with its own adjustment gives two kinds',
      [{ product_id: 'D', price_adjustments: [{ promotion_id: 'SUPERPRECIO' }] }],
      [line('D', { productPromotions: [promo('SUPERPRECIO', 'Superprecio')] })],
      'D',
      ['superPrecio', 'generic'],
    ],
    ['a product not in the basket', [], [], 'Z', []],
  ])('%s', (_case, items, lines, id, kinds) => {
    // Compares only the kinds, in order; the values are left to the other tests.
    expect(hasProductPromos(basketOf(items, lines), id).map((kind) => kind.kind)).toEqual(kinds);
  });

  // G1 is read first and sets P1, then G2 replaces it with P2. X lists only P1 and gets nothing,
  // while Y lists P2 and is marked.
  it('only the last gift line of two promotions marks its earning product', () => {
    const items = [
      { product_id: 'X' },
      { product_id: 'Y' },
      { product_id: 'G1', bonus_product_line_item: true, price_adjustments: [{ promotion_id: 'P1' }] },
      { product_id: 'G2', bonus_product_line_item: true, price_adjustments: [{ promotion_id: 'P2' }] },
    ];
    // The gifts have no seller lines here: they are recognised from the items alone.
    const lines = [
      line('X', { productPromotions: [promo('P1')] }),
      line('Y', { productPromotions: [promo('P2')] }),
    ];
    const basket = basketOf(items, lines);
    expect(hasProductPromos(basket, 'X')).toEqual([]);
    expect(hasProductPromos(basket, 'Y')).toEqual([{ kind: 'hasGift', value: 'P2' }]);
  });

  // Columns are the case name, the member level and the percentages expected on the badges; an
  // empty list means no badge at all.
  it.each<[string, unknown, string[]]>([
    ['level 3', 3, ['5']],
    ['level 4', 4, ['8']],
    ['level 2', 2, []],
    ['no member', undefined, []],
  ])('the club badge for %s', (_case, level, values) => {
    const basket = basketOf(
      [
        {
          product_id: 'L',
          price: 10,
          price_after_order_discount: 9.5,
          price_adjustments: [{ promotion_id: 'promo_gold_product' }],
        },
      ],
      [line('L')],
    );
    const badges = productBadgePromos(basket, 'L', level, brs);
    // The badge text is a translation key with options, so the cast reaches the percentage without
    // translating anything.
    expect(
      badges.map((badge) => (badge.message.text as unknown as { options: { value: string } }).options.value),
    ).toEqual(values);
    // The saving of 10 - 9.5 = 0.5 counts as the club's at every level in the table, even where no
    // badge is shown.
    expect(getBasketDiscounts(basket)).toEqual({ promotions: 0, vedoziVova: 0.5 });
  });

  it('drops a generic badge whose callout is empty and sums savings without float residue', () => {
    const basket = basketOf(
      [
        {
          product_id: 'E',
          price: 1,
          price_after_order_discount: 0.9,
          price_adjustments: [{ promotion_id: 'P' }],
        },
        { product_id: 'F', price: 1, price_after_order_discount: 0.8 },
      ],
      [line('E', { productPromotions: [promo('P', '')] }), line('F')],
    );
    // The generic kind is found for E, but its callout is empty, so the badge step drops it.
    expect(productBadgePromos(basket, 'E', undefined, brs)).toEqual([]);
    // In floating point the two savings of 0.1 and 0.2 do not add up to exactly 0.3; toBe passes
    // only because the total is rounded.
    expect(getBasketDiscounts(basket).promotions).toBe(0.3);
    expect(getBasketDiscounts(undefined)).toEqual({ promotions: 0, vedoziVova: 0 });
  });
});
