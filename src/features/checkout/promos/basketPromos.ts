/*
 * Works out which promotions apply to a basket product, which badges they give and how much the
 * basket saves. Facts come from two places joined by product id: the raw items hold prices and
 * adjustments, the sellers' lines hold the listed promotions and loyalty data. Small checks each
 * answer one question, hasProductPromos runs them in badge order, and productBadgePromos turns the
 * result into badges. Nothing is stored or changed here, and a missing basket gives empty results.
 */
import type { BasketProduct, EnrichedBasket } from '@/queries';
import { colors, IconsFamily, type BadgeConfig } from '@/ui';

type Doc = Record<string, unknown>;
/**
 * Partial and nullable, so callers can pass a basket that has not loaded yet.
 */
type PromoBasket = Pick<Partial<EnrichedBasket>, 'productItems' | 'sellers'> | undefined | null;

/** The kinds of promotion a basket product can carry, in badge order. */
export const ProductPromos = {
  coupon: 'coupon',
  reedmedByLoyalty: 'reedmedByLoyalty',
  gift: 'gift',
  hasGift: 'hasGift',
  vedoziVova: 'vedoziVova',
  superPrecio: 'superPrecio',
  generic: 'generic',
} as const;
/**
 * Shares its name with the object above: the object gives the values, this type the union of them.
 */
export type ProductPromos = (typeof ProductPromos)[keyof typeof ProductPromos];

export interface ProductPromo {
  kind: ProductPromos;
  /**
   * Its meaning follows the kind: a coupon code, loyalty points, a promotion id or, for the super
   * price, the callout text itself.
   */
  value?: string;
}

/**
 * Used twice: to recognise a club price, and to keep these ids out of the generic kind so one
 * adjustment does not count as both.
 */
const CLUB_PROMOTIONS = ['promo_gold_product', 'promo_diamond_product'];
const SUPER_PRICE = 'SUPERPRECIO';
// The club's discount by member level.
const CLUB_PERCENT: Record<number, string> = { 3: '5', 4: '8' };

/**
 * Anything but an array counts as no adjustments, so callers can search the result without checks.
 */
const adjustmentsOf = (item: Doc | undefined): Doc[] =>
  Array.isArray(item?.price_adjustments) ? (item.price_adjustments as Doc[]) : [];
const discountType = (adjustment: Doc) => (adjustment.applied_discount as Doc | undefined)?.type;
const promotionsOf = (line: BasketProduct | undefined) => line?.productPromotions ?? [];
/**
 * Turns non-strings into undefined but keeps an empty string, so callers that need real text must
 * also test for truth.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Takes the first match; when a product is on several items, the later ones are not looked at.
 */
export function getProductFromItems(basket: PromoBasket, productId: string): Doc | undefined {
  return basket?.productItems?.find((item) => item.product_id === productId);
}

/**
 * Sellers are searched in order and the first line with this id wins.
 */
export function getProductFromSellers(basket: PromoBasket, productId: string): BasketProduct | undefined {
  for (const seller of basket?.sellers ?? []) {
    const line = seller.products.find((product) => product.productId === productId);
    if (line) return line;
  }
  return undefined;
}

export function hasProductCouponApplied(basket: PromoBasket, productId: string) {
  // Picks the first adjustment with a non-empty coupon code; further coupons on the same item are
  // not reported.
  const found = adjustmentsOf(getProductFromItems(basket, productId)).find((a) => textOf(a.coupon_code));
  return { hasCoupon: Boolean(found), coupon: textOf(found?.coupon_code) };
}

export function isProductReedmedByLoyalty(basket: PromoBasket, productId: string) {
  const line = getProductFromSellers(basket, productId);
  return { isReedmedByLoyalty: line?.isBeingReedmedByLoyalt === true, points: line?.loyaltyPointsValue };
}

export function isProductGift(basket: PromoBasket, productId: string) {
  const item = getProductFromItems(basket, productId);
  // Only bonus adjustments can name the gift's promotion, and the last one wins. Being a gift
  // depends on the item's own flag, so isGift can be true with no promoId.
  const bonus = adjustmentsOf(item).filter((a) => discountType(a) === 'bonus');
  return { isGift: item?.bonus_product_line_item === true, promoId: textOf(bonus.at(-1)?.promotion_id) };
}

/**
 * Tells whether this product earned a gift. The loop looks for the gift in the basket, then the
 * product must list that gift's promotion.
 */
export function hasProductGift(basket: PromoBasket, productId: string) {
  let giftProductId: string | undefined;
  let promoId: string | undefined;
  for (const item of basket?.productItems ?? []) {
    const id = textOf(item.product_id);
    if (id && isProductGift(basket, id).isGift) {
      giftProductId = id;
      // Overwritten by each further gift, so with gifts from P1 and then P2 only P2 is kept. The
      // id comes from the gift's first adjustment, whatever its discount type.
      promoId = textOf(adjustmentsOf(item)[0]?.promotion_id);
    }
  }
  const item = getProductFromItems(basket, productId);
  // The product must be an item without a price_adjustments field; even an empty array rules it
  // out. For a gift from GIFT, a product that lists GIFT and has no such field qualifies, and the
  // gift itself does not.
  const hasGift =
    promoId !== undefined &&
    promotionsOf(getProductFromSellers(basket, productId)).some((p) => p.promotion_id === promoId) &&
    item !== undefined &&
    item.price_adjustments === undefined &&
    productId !== giftProductId;
  // The promoId is returned even when hasGift is false, so check hasGift before using it.
  return { hasGift, promoId };
}

export function isProductLoyalty(basket: PromoBasket, productId: string) {
  const adjustments = adjustmentsOf(getProductFromItems(basket, productId));
  return {
    isLoyalty: adjustments.some((a) => CLUB_PROMOTIONS.includes(String(a.promotion_id))),
    points: getProductFromSellers(basket, productId)?.loyaltyPointsValue,
  };
}

export function hasProductSuperPrecio(basket: PromoBasket, productId: string) {
  // Looks at the promotions listed for the product, not at adjustments, so it holds even if no
  // price was changed on the item.
  const found = promotionsOf(getProductFromSellers(basket, productId)).find(
    (p) => p.promotion_id === SUPER_PRICE,
  );
  return { hasSuperPrecio: Boolean(found), message: textOf(found?.callout_msg) };
}

export function hasProductGenericPromo(basket: PromoBasket, productId: string) {
  const adjustments = adjustmentsOf(getProductFromItems(basket, productId));
  // Needs both sides to agree: a promotion listed for the product and an adjustment with the same
  // id that is neither a bonus nor a club one. The first listed promotion that fits is taken.
  const found = promotionsOf(getProductFromSellers(basket, productId)).find((promotion) =>
    adjustments.some(
      (a) =>
        a.promotion_id === promotion.promotion_id &&
        discountType(a) !== 'bonus' &&
        !CLUB_PROMOTIONS.includes(String(a.promotion_id)),
    ),
  );
  return { hasGenericPromo: Boolean(found), promoId: textOf(found?.promotion_id) };
}

export function getProductPromoMessage(basket: PromoBasket, productId: string, promotionId: string) {
  // Empty callouts are filtered out first, so the last one with text is returned, or undefined if
  // there is none.
  const messages = promotionsOf(getProductFromSellers(basket, productId))
    .filter((p) => p.promotion_id === promotionId && textOf(p.callout_msg))
    .map((p) => textOf(p.callout_msg));
  return messages.at(-1);
}

/**
 * The order of the checks is the order of the badges. They do not exclude one another, so one
 * product can carry several kinds.
 */
export function hasProductPromos(basket: PromoBasket, productId: string): ProductPromo[] {
  const kinds: ProductPromo[] = [];
  const coupon = hasProductCouponApplied(basket, productId);
  if (coupon.hasCoupon) kinds.push({ kind: ProductPromos.coupon, value: coupon.coupon });
  const redeemed = isProductReedmedByLoyalty(basket, productId);
  if (redeemed.isReedmedByLoyalty) {
    // Missing points become an empty string, which later drops the badge, while 0 becomes "0" and
    // keeps it.
    kinds.push({
      kind: ProductPromos.reedmedByLoyalty,
      value: redeemed.points === undefined || redeemed.points === null ? '' : String(redeemed.points),
    });
  }
  const gift = isProductGift(basket, productId);
  if (gift.isGift) kinds.push({ kind: ProductPromos.gift, value: gift.promoId });
  const earns = hasProductGift(basket, productId);
  if (earns.hasGift) kinds.push({ kind: ProductPromos.hasGift, value: earns.promoId });
  if (isProductLoyalty(basket, productId).isLoyalty) kinds.push({ kind: ProductPromos.vedoziVova });
  const superPrice = hasProductSuperPrecio(basket, productId);
  if (superPrice.hasSuperPrecio) kinds.push({ kind: ProductPromos.superPrecio, value: superPrice.message });
  const generic = hasProductGenericPromo(basket, productId);
  if (generic.hasGenericPromo) kinds.push({ kind: ProductPromos.generic, value: generic.promoId });
  return kinds;
}

interface BrandLook {
  isBrisaloma: boolean;
}

/**
 * The brand icon is the same for both looks. For the others the look sets the colour, and the tag
 * gets an icon family only when isBrisaloma is true; otherwise the type key is left out.
 */
function icon(name: 'tag' | 'gift' | 'brand', { isBrisaloma }: BrandLook): BadgeConfig['icon'] {
  if (name === 'brand') return { name: 'brand', type: IconsFamily.Dalvero };
  const color = isBrisaloma ? colors.third : colors.darkError;
  if (name === 'gift') return { name, color };
  return { name, color, ...(isBrisaloma ? { type: IconsFamily.FontAwesome5 } : {}) };
}

/** The badges of one product, in the kinds' order; kinds with nothing to say are dropped. */
export function productBadgePromos(
  basket: PromoBasket,
  productId: string,
  level: unknown,
  look: BrandLook,
): BadgeConfig[] {
  const badges: BadgeConfig[] = [];
  for (const { kind, value } of hasProductPromos(basket, productId)) {
    switch (kind) {
      case ProductPromos.coupon:
        badges.push({
          message: { text: { key: 'screens.my_cart.coupon_code', options: { value: value ?? '' } } },
          icon: icon('tag', look),
        });
        break;
      case ProductPromos.gift:
        badges.push({ message: { text: { key: 'screens.basket.bonus' } }, icon: icon('gift', look) });
        break;
      case ProductPromos.hasGift:
        badges.push({ message: { text: { key: 'screens.basket.bonus_included' } }, icon: icon('tag', look) });
        break;
      case ProductPromos.reedmedByLoyalty:
        if (value) {
          badges.push({
            message: { text: { key: 'screens.my_cart.is_reedmed_by_loyalty', options: { value } } },
            icon: icon('brand', look),
          });
        }
        break;
      case ProductPromos.vedoziVova:
        // Level 3 shows 5 and level 4 shows 8. A level of 2 or less, or one that is not a number,
        // gives no badge, though the kind is still reported.
        if (typeof level === 'number' && level > 2) {
          badges.push({
            message: {
              text: { key: 'screens.my_cart.orvana_club', options: { value: CLUB_PERCENT[level] ?? '' } },
            },
            icon: icon('brand', look),
          });
        }
        break;
      case ProductPromos.superPrecio:
        // The callout is shown as it is, not through a translation key, so an empty one gives no
        // badge.
        if (value) badges.push({ message: { text: value }, icon: icon('tag', look) });
        break;
      case ProductPromos.generic: {
        // The value here is a promotion id, so the text has to be looked up first.
        const message = value ? getProductPromoMessage(basket, productId, value) : undefined;
        if (message) badges.push({ message: { text: message }, icon: icon('tag', look) });
        break;
      }
    }
  }
  return badges;
}

/**
 * Takes floating-point residue off a sum, so 0.29999999999999993 becomes 0.3; Number turns the
 * string from toFixed back into a number.
 */
const twoDecimals = (value: number) => Number(value.toFixed(2));

/** What promotions and what the club saved over the basket's items. */
export function getBasketDiscounts(basket: PromoBasket): { promotions: number; vedoziVova: number } {
  let promotions = 0;
  let vedoziVova = 0;
  for (const item of basket?.productItems ?? []) {
    // Without a discounted price the item's own price stands in, giving a saving of 0. A price of
    // 10 discounted to 9.5 gives 0.5.
    const saving = Number(item.price ?? 0) - Number(item.price_after_order_discount ?? item.price ?? 0);
    // One unreadable price would turn the whole total into NaN, so that item is skipped.
    if (!Number.isFinite(saving)) continue;
    const id = String(item.product_id ?? '');
    // Each saving goes to one side only: club prices and items redeemed with points to the club,
    // everything else to promotions.
    const club =
      isProductLoyalty(basket, id).isLoyalty || isProductReedmedByLoyalty(basket, id).isReedmedByLoyalty;
    if (club) vedoziVova += saving;
    else promotions += saving;
  }
  // Rounded once at the end, so rounding errors of single items do not add up.
  return { promotions: twoDecimals(promotions), vedoziVova: twoDecimals(vedoziVova) };
}
