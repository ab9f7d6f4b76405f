/*
 * Binds the promotion functions to the basket from the query and the member's level, so that
 * components pass only a product id. It adds no rules of its own; while the basket has no data,
 * the bound functions give their empty results.
 */
import { useCallback } from 'react';
import { getRemoteValue } from '@/app/remoteConfig';
import { useBasket, useLoyaltCustomer } from '@/queries';
import { isBrisaloma, isPelumo } from '@/utils/flags';
import * as promos from './basketPromos';

/** The brand's cart-promotions experiment. */
export function ABTestBasketPromos(): boolean {
  // The value is read on each call, so it is not tied to a render.
  return getRemoteValue(isPelumo ? 'AB_TEST_CART_PROMOTIONS_PLM' : 'AB_TEST_CART_PROMOTIONS_BRS').asBoolean();
}

/** Promotion kinds, badges and savings of the cached basket's products. */
export function useBasketPromos() {
  const { data } = useBasket();
  const { loyaltQuery } = useLoyaltCustomer(true);
  // Undefined until the loyalty query has data, and then no club badge is given.
  const level = loyaltQuery.data?.level;
  const look = { isBrisaloma };
  // Only getBasketDiscounts keeps its identity while the basket data is unchanged. The other
  // functions are new on each render, so an effect or memo that lists one of them as a dependency
  // runs again every time.
  return {
    ABTestBasketPromos,
    getBasketDiscounts: useCallback(() => promos.getBasketDiscounts(data), [data]),
    hasProductPromos: (id: string) => promos.hasProductPromos(data, id),
    productBadgePromos: (id: string) => promos.productBadgePromos(data, id, level, look),
    hasProductCouponApplied: (id: string) => promos.hasProductCouponApplied(data, id),
    isProductReedmedByLoyalty: (id: string) => promos.isProductReedmedByLoyalty(data, id),
    isProductGift: (id: string) => promos.isProductGift(data, id),
    hasProductGift: (id: string) => promos.hasProductGift(data, id),
    isProductLoyalty: (id: string) => promos.isProductLoyalty(data, id),
    hasProductSuperPrecio: (id: string) => promos.hasProductSuperPrecio(data, id),
    hasProductGenericPromo: (id: string) => promos.hasProductGenericPromo(data, id),
    getProductPromoMessage: (id: string, promotionId: string) =>
      promos.getProductPromoMessage(data, id, promotionId),
    getProductFromItems: (id: string) => promos.getProductFromItems(data, id),
    getProductFromSellers: (id: string) => promos.getProductFromSellers(data, id),
  };
}
