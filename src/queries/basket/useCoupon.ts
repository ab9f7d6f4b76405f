/*
 * Sends coupon changes for the basket id found when the mutation runs, then marks that customer's
 * basket entry stale so that the mounted watch reads it again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { deleteCoupon, postCoupon } from '@/api';
import { genericErrorText } from '@/utils/errorTexts';
import { basketKeys } from '../queryKeys';
import { readBasketId } from './basketId';
import { useCurrentCustomerId } from './sessionSlice';
import { useBasketWatch } from './useBasketWatch';

export interface CouponInput {
  couponId: string;
}

/** Applies and removes coupons on the shopper's basket; the basket is fetched again after each. */
export function useCoupon() {
  useBasketWatch();
  const client = useQueryClient();
  const customerId = useCurrentCustomerId();
  // The refetch is not awaited, so a coupon mutation settles without waiting for the new basket.
  const markStale = () =>
    void client.invalidateQueries({ queryKey: basketKeys.customer(customerId()), exact: true });

  const postCouponMutation = useMutation({
    mutationFn: async ({ couponId }: CouponInput) => {
      const basketId = readBasketId(client, customerId());
      // Applying needs a basket, so a missing id rejects with a text to show.
      if (!basketId) throw { message: genericErrorText() };
      return postCoupon(basketId, couponId);
    },
    onSuccess: markStale,
  });

  const deleteCouponMutation = useMutation({
    mutationFn: async ({ couponId }: CouponInput) => {
      const basketId = readBasketId(client, customerId());
      // With no basket there is nothing to remove: the mutation succeeds without a request.
      if (basketId) await deleteCoupon(basketId, couponId);
    },
    onSuccess: markStale,
  });

  return { postCouponMutation, deleteCouponMutation };
}
