type Doc = Record<string, unknown>;

/** A product whose two promotions each grant a gift line: one gift, or two gifts to choose from. */
export const TWO_GIFTS_PRODUCT = 'BRS-8601';
export const SINGLE_GIFT_PROMOTION = 'promo-gift-single';
export const CHOICE_GIFT_PROMOTION = 'promo-gift-choice';
export const SINGLE_GIFT_PRODUCTS = ['BRS-3001-400G'];
export const CHOICE_GIFT_PRODUCTS = ['BRS-8611', 'BRS-8612'];
/** A product without promotions, 8 in stock. */
export const PLAIN_PRODUCT = 'BRS-8621';
export const SOLD_OUT_PRODUCT = 'BRS-8631';
/** Taken into the basket but applied to nothing. */
export const NOT_APPLICABLE_COUPONS = ['GATO5'];

const simple = (id: string, name: string, price: number, ats: number, extra: Doc = {}): Doc => ({
  _v: '22.6',
  _type: 'product',
  id,
  name,
  brand: 'Brisaloma',
  currency: 'EUR',
  price,
  type: { item: true },
  // The app reads a product's orderability from its master.
  master: { master_id: id, orderable: ats > 0 },
  inventory: { id: 'inventory_m', ats, orderable: ats > 0, stock_level: ats },
  image_groups: [{ view_type: 'large', images: [{ link: `/static/img/${id}.png`, alt: name }] }],
  ...extra,
});

export function cartProducts(): Record<string, Doc> {
  const list = [
    simple(TWO_GIFTS_PRODUCT, 'Comedero doble para gato', 19.9, 10, {
      product_promotions: [
        { promotion_id: SINGLE_GIFT_PROMOTION, callout_msg: 'Lata de regalo' },
        { promotion_id: CHOICE_GIFT_PROMOTION, callout_msg: 'Elige 2 juguetes de regalo' },
      ],
    }),
    simple(PLAIN_PRODUCT, 'Arena aglomerante para gato', 12.5, 8),
    simple(SOLD_OUT_PRODUCT, 'Fuente de agua para gato', 29.9, 0),
    simple(DISCOUNTED_PRODUCT, 'Bebedero para perro', 20, 10, {
      product_promotions: [{ promotion_id: DISCOUNT_PROMOTION, callout_msg: '-10% en bebederos' }],
    }),
    simple('BRS-8611', 'Ratón de juguete', 3.5, 10),
    simple('BRS-8612', 'Pelota con cascabel', 2.9, 10),
  ];
  return Object.fromEntries(list.map((product) => [String(product.id), product]));
}

export function cartPromotions(): Doc[] {
  return [
    { id: SINGLE_GIFT_PROMOTION, name: 'Lata de regalo', callout_msg: 'Lata de regalo' },
    { id: CHOICE_GIFT_PROMOTION, name: 'Juguetes de regalo', callout_msg: 'Elige 2 juguetes de regalo' },
    { id: DISCOUNT_PROMOTION, name: 'Bebederos', callout_msg: '-10% en bebederos' },
  ];
}

/** The gift lines a basket's lines earn beyond the dog-food one. */
export function extraGiftLines(basketId: string, productIds: string[]): Doc[] {
  if (!productIds.includes(TWO_GIFTS_PRODUCT)) return [];
  const line = (suffix: string, promotion: string, max: number, gifts: string[]) => ({
    id: `bonus-${suffix}-${basketId}`,
    max_bonus_items: max,
    promotion_id: promotion,
    bonus_products: gifts.map((id) => ({ product_id: id, product_name: id, title: id })),
  });
  return [
    line('single', SINGLE_GIFT_PROMOTION, 1, SINGLE_GIFT_PRODUCTS),
    line('choice', CHOICE_GIFT_PROMOTION, 2, CHOICE_GIFT_PRODUCTS),
  ];
}

/** A 10 % promotion on a product of the cart's own. */
export const DISCOUNTED_PRODUCT = 'BRS-8641';
export const DISCOUNT_PROMOTION = 'promo-water-10';

// The shop's own percentage promotions that its product pages announce, applied in the cart.
const CATALOGUE_DISCOUNTS: Record<string, { promotionId: string; rate: number; text: string }> = {
  BRS1501: { promotionId: 'promo-acuario-10', rate: 0.1, text: '-10%' },
};

export function cartLineDiscount(
  productId: string,
): { promotionId: string; rate: number; text: string } | undefined {
  if (productId === DISCOUNTED_PRODUCT) return { promotionId: DISCOUNT_PROMOTION, rate: 0.1, text: '-10%' };
  return CATALOGUE_DISCOUNTS[productId];
}
