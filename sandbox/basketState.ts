import { cartLineDiscount, extraGiftLines, NOT_APPLICABLE_COUPONS } from './cart/cartFixtures';
import { randomId } from './tokens';

type Doc = Record<string, unknown>;

export interface BasketLine {
  item_id: string;
  product_id: string;
  product_name: string;
  quantity: number;
  base_price: number;
  bonus_discount_line_item_id?: string;
  bonus_product_line_item?: boolean;
  c_BRS_isLoyalty?: boolean;
  /** What one unit of a redeemed gift costs in club points. */
  loyaltyPoints?: number;
  /** Marketplace offer fields, as the storefront writes them on the line. */
  offer?: Doc;
  /** The product's pack prices: from `quantity` units on, each costs `unit`. */
  tiers?: PackTier[];
}

export interface PackTier {
  quantity: number;
  unit: number;
}

// The saving of a pack price shows as an item adjustment of this promotion.
export const PACK_PROMOTION_ID = 'promo-pack-price';

const decimal = (value: unknown): number | undefined => {
  const price = (value as Doc | undefined)?.decimalPrice;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
};

/** A product document's pack prices, smallest pack first: from each quantity on, its unit price holds. */
export function packTiersOf(product: Doc): PackTier[] | undefined {
  const own = Number(product.price ?? 0);
  const tiers = (Array.isArray(product.c_productTieredPrice) ? (product.c_productTieredPrice as Doc[]) : [])
    .flatMap((tier) => {
      const quantity = Number(tier.quantity);
      const prices = tier.price as Doc | undefined;
      // A tier without a sales price sells at its list price, as its page shows it.
      const unit = decimal(prices?.sales) ?? decimal(prices?.list) ?? own;
      return Number.isInteger(quantity) && quantity > 1 ? [{ quantity, unit }] : [];
    })
    .sort((a, b) => a.quantity - b.quantity);
  return tiers.length ? tiers : undefined;
}

/** The largest pack a line's quantity reaches, if any. */
function packOf(line: BasketLine): PackTier | undefined {
  return (line.tiers ?? []).filter((tier) => line.quantity >= tier.quantity).pop();
}

export interface StoredBasket {
  basket_id: string;
  customer_id: string;
  email?: string;
  lines: BasketLine[];
  coupons: { code: string; coupon_item_id: string }[];
  shipment: Doc;
  billing_address?: Doc;
  payment_instruments: Doc[];
  c_deliveryPromiseId?: string;
  /** Chosen shipping type per marketplace shop. */
  marketplaceShipping: Record<string, string>;
  created: number;
}

export interface BasketState {
  baskets: Map<string, StoredBasket>;
  /** Web-shop session cookie → customer id, for the storefront controllers. */
  webSessions: Map<string, string>;
}

export function createBasketState(): BasketState {
  return { baskets: new Map(), webSessions: new Map() };
}

// The promotion that grants a gift: any dog-food line opens one gift slot.
export const GIFT_PROMOTION_ID = 'promo-gift-can';
const GIFT_MASTER = 'BRS-1001';
const GIFT_PRODUCTS = ['BRS-3001-400G'];
export const VALID_COUPONS: Record<string, number> = { PERRO10: 5 };

export const SHIPPING_METHODS = [
  {
    id: 'STANDARD_SHIPPING',
    name: 'Envío a domicilio',
    description: 'Entrega en 24-48 h',
    c_appDescription: 'Recíbelo en casa en 24-48 h',
    price: 3.99,
    c_PL_shipping_free_amount: '49',
  },
  { id: 'CLICKCOLLECT_SHIPPING', name: 'Recogida en tienda', description: 'Gratis en tu tienda', price: 0 },
];

export const MARKETPLACE_SHIPPING_TYPES = [
  { code: 'STANDARD', label: 'Estándar', totalShippingPrice: 3.99 },
  { code: 'EXPRESS', label: 'Urgente', totalShippingPrice: 7.5 },
];

const round = (value: number) => Math.round(value * 100) / 100;

export function newBasket(state: BasketState, customerId: string, email?: string): StoredBasket {
  const basket: StoredBasket = {
    basket_id: randomId('bsk-'),
    customer_id: customerId,
    email,
    lines: [],
    coupons: [],
    shipment: { shipment_id: 'me' },
    payment_instruments: [],
    marketplaceShipping: {},
    created: state.baskets.size,
  };
  state.baskets.set(basket.basket_id, basket);
  return basket;
}

export function basketsOf(state: BasketState, customerId: string): StoredBasket[] {
  return [...state.baskets.values()]
    .filter((basket) => basket.customer_id === customerId)
    .sort((a, b) => a.created - b.created);
}

/** Takes a basket out (an order was placed from it); gives it as the shop would, or nothing. */
export function takeBasket(state: BasketState, basketId: string): Doc | undefined {
  const basket = state.baskets.get(basketId);
  if (!basket) return undefined;
  state.baskets.delete(basketId);
  return renderBasket(basket);
}

/** Puts a payment instrument on a basket, in place of any other; nothing for an unknown basket. */
export function setPaymentInstrument(
  state: BasketState,
  basketId: string,
  instrument: { payment_method_id: string; amount?: number; [field: string]: unknown },
): Doc | undefined {
  const basket = state.baskets.get(basketId);
  if (!basket) return undefined;
  basket.payment_instruments = [{ payment_instrument_id: randomId('pi-'), ...instrument }];
  return renderBasket(basket);
}

function isMarketplace(line: BasketLine): boolean {
  return Boolean(line.offer?.c_shopId);
}

function giftSlotId(basket: StoredBasket): string {
  return `bonus-${basket.basket_id}`;
}

/** The gift line the basket's promotion grants, when a line earns it. */
function bonusLines(basket: StoredBasket): Doc[] {
  const bought = basket.lines.filter((line) => !line.bonus_product_line_item).map((line) => line.product_id);
  const extra = extraGiftLines(basket.basket_id, bought);
  const earns = bought.some((id) => id.startsWith(`${GIFT_MASTER}-`));
  if (!earns) return extra;
  return [
    ...extra,
    {
      id: giftSlotId(basket),
      max_bonus_items: 1,
      promotion_id: GIFT_PROMOTION_ID,
      bonus_products: GIFT_PRODUCTS.map((id) => ({ product_id: id, product_name: id, title: id })),
    },
  ];
}

export function isGiftSlot(basket: StoredBasket, slotId: string): boolean {
  return bonusLines(basket).some((line) => line.id === slotId);
}

function renderLine(line: BasketLine): Doc {
  const gift = Boolean(line.bonus_product_line_item);
  const price = gift ? 0 : round(line.base_price * line.quantity);
  // A pack price lowers the line before any promotion does, as the shop's price book would.
  const reached = gift ? undefined : packOf(line);
  const pack = reached && reached.unit < line.base_price ? reached : undefined;
  const packed = pack ? round(pack.unit * line.quantity) : price;
  const adjustments: Doc[] = pack
    ? [
        {
          promotion_id: PACK_PROMOTION_ID,
          price: round(packed - price),
          item_text: `${pack.quantity}x`,
          applied_discount: { type: 'price_book_price' },
        },
      ]
    : [];
  // Dog food carries a 20 % promotion; the cart's own products may carry theirs.
  const own = gift ? undefined : cartLineDiscount(line.product_id);
  const discounted = !gift && (line.product_id.startsWith(`${GIFT_MASTER}-`) || Boolean(own));
  if (discounted) {
    adjustments.push({
      promotion_id: own?.promotionId ?? 'promo-dogs-20',
      price: round(-packed * (own?.rate ?? 0.2)),
      item_text: own?.text ?? '-20%',
    });
  }
  const after = round(price + adjustments.reduce((sum, adjustment) => sum + Number(adjustment.price), 0));
  return {
    _type: 'product_item',
    item_id: line.item_id,
    product_id: line.product_id,
    product_name: line.product_name,
    quantity: line.quantity,
    base_price: gift ? 0 : line.base_price,
    price,
    price_after_item_discount: after,
    price_after_order_discount: after,
    ...(adjustments.length ? { price_adjustments: adjustments } : {}),
    ...(line.bonus_discount_line_item_id
      ? { bonus_discount_line_item_id: line.bonus_discount_line_item_id }
      : {}),
    bonus_product_line_item: Boolean(line.bonus_product_line_item),
    ...(line.c_BRS_isLoyalty ? { c_BRS_isLoyalty: true } : {}),
    ...(line.offer ?? {}),
  };
}

function marketplaceAnswer(basket: StoredBasket): string | undefined {
  const shops = [...new Set(basket.lines.filter(isMarketplace).map((line) => String(line.offer?.c_shopId)))];
  const chosen = shops.filter((shop) => basket.marketplaceShipping[shop]);
  if (chosen.length === 0) return undefined;
  const fees = chosen.map((shopId) => ({
    shopId,
    selectedShippingType: { code: basket.marketplaceShipping[shopId] },
    shippingTypes: MARKETPLACE_SHIPPING_TYPES,
  }));
  const total = chosen.reduce(
    (sum, shop) =>
      sum +
      (MARKETPLACE_SHIPPING_TYPES.find((type) => type.code === basket.marketplaceShipping[shop])
        ?.totalShippingPrice ?? 0),
    0,
  );
  return JSON.stringify({ orderShippingFees: fees, totalShippingPrice: round(total) });
}

/** The shipping methods at this basket's prices: a method is free once the own lines reach its threshold. */
export function shippingMethodsFor(basket: StoredBasket): Doc[] {
  const ownTotal = basket.lines
    .filter((line) => !isMarketplace(line))
    .reduce((sum, line) => sum + Number(renderLine(line).price_after_item_discount), 0);
  return SHIPPING_METHODS.map((method) =>
    ownTotal >= Number(method.c_PL_shipping_free_amount ?? Infinity) ? { ...method, price: 0 } : method,
  );
}

/** The basket as the shop API answers it, totals worked out from its lines. */
export function renderBasket(basket: StoredBasket): Doc {
  const items = basket.lines.map(renderLine);
  const ownItems = items.filter((_item, index) => !isMarketplace(basket.lines[index] as BasketLine));
  const productSubTotal = round(items.reduce((sum, item) => sum + Number(item.price), 0));
  const itemTotal = round(items.reduce((sum, item) => sum + Number(item.price_after_item_discount), 0));
  const couponItems = basket.coupons.map((coupon) => ({
    code: coupon.code,
    coupon_item_id: coupon.coupon_item_id,
    status_code: NOT_APPLICABLE_COUPONS.includes(coupon.code) ? 'no_applicable_promotion' : 'applied',
    valid: true,
  }));
  const couponDiscount = basket.coupons.reduce((sum, coupon) => sum + (VALID_COUPONS[coupon.code] ?? 0), 0);
  const productTotal = round(Math.max(0, itemTotal - couponDiscount));
  const methodId = (basket.shipment.shipping_method as Doc | undefined)?.id ?? 'STANDARD_SHIPPING';
  const method = SHIPPING_METHODS.find((m) => m.id === methodId);
  const ownTotal = ownItems.reduce((sum, item) => sum + Number(item.price_after_item_discount), 0);
  const shippingTotal =
    ownItems.length === 0 || !method || ownTotal >= Number(method.c_PL_shipping_free_amount ?? Infinity)
      ? 0
      : method.price;
  const mirakl = marketplaceAnswer(basket);
  return {
    _v: '22.6',
    _type: 'basket',
    basket_id: basket.basket_id,
    currency: 'EUR',
    customer_info: { customer_id: basket.customer_id, ...(basket.email ? { email: basket.email } : {}) },
    ...(items.length ? { product_items: items } : {}),
    bonus_discount_line_items: bonusLines(basket),
    coupon_items: couponItems,
    order_price_adjustments: basket.coupons
      .filter((coupon) => VALID_COUPONS[coupon.code])
      .map((coupon) => ({ coupon_code: coupon.code, price: -(VALID_COUPONS[coupon.code] ?? 0) })),
    payment_instruments: basket.payment_instruments,
    ...(basket.billing_address ? { billing_address: basket.billing_address } : {}),
    shipments: [{ _type: 'shipment', ...basket.shipment }],
    product_sub_total: productSubTotal,
    product_total: productTotal,
    shipping_total: shippingTotal,
    order_total: round(productTotal + shippingTotal),
    ...(basket.c_deliveryPromiseId ? { c_deliveryPromiseId: basket.c_deliveryPromiseId } : {}),
    ...(mirakl ? { c_miraklSH02Response: mirakl } : {}),
    ...pointsOf(basket, productTotal),
  };
}

/** A basket with a redeemed gift tells the points it spends and, a point per euro, the points it earns. */
function pointsOf(basket: StoredBasket, productTotal: number): Doc {
  const redeemed = basket.lines.filter((line) => line.c_BRS_isLoyalty);
  if (!redeemed.length) return {};
  return {
    c_BRS_PointsSpended: redeemed.reduce((sum, line) => sum + (line.loyaltyPoints ?? 0) * line.quantity, 0),
    c_BRS_PointsProrated: Math.floor(productTotal),
  };
}

/** Adds units to a line of the same product and kind, or a new line. */
export function addLine(basket: StoredBasket, line: Omit<BasketLine, 'item_id'>): void {
  const same = basket.lines.find(
    (existing) =>
      existing.product_id === line.product_id &&
      existing.bonus_discount_line_item_id === line.bonus_discount_line_item_id &&
      existing.offer?.c_offerId === line.offer?.c_offerId &&
      Boolean(existing.c_BRS_isLoyalty) === Boolean(line.c_BRS_isLoyalty),
  );
  if (same) same.quantity += line.quantity;
  else basket.lines.push({ ...line, item_id: randomId('item-') });
}

/** Copies a basket's lines into a new basket of another customer. */
export function copyBasket(state: BasketState, source: StoredBasket, customerId: string): StoredBasket {
  const copy = newBasket(state, customerId);
  copy.lines = source.lines.map((line) => ({ ...line, item_id: randomId('item-') }));
  copy.coupons = source.coupons.map((coupon) => ({ ...coupon }));
  return copy;
}
