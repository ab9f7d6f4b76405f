import { useMutation, useQueryClient } from '@tanstack/react-query';
import { deleteCoupon, postCoupon } from '@/api';
import { genericErrorText } from '@/utils/errorTexts';
import { basketKeys } from '../queryKeys';
import { useCurrentCustomerId } from './sessionSlice';
import { useBasketWatch } from './useBasketWatch';

export interface CouponInput {
  couponId: string;
  basketId: string | undefined;
}

/** Applies and removes coupons; the basket is fetched again after each. */
export function useCoupon() {
  useBasketWatch();
  const client = useQueryClient();
  const customerId = useCurrentCustomerId();
  const markStale = () =>
    void client.invalidateQueries({ queryKey: basketKeys.customer(customerId()), exact: true });

  const postCouponMutation = useMutation({
    mutationFn: async ({ couponId, basketId }: CouponInput) => {
      if (!basketId) throw { message: genericErrorText() };
      return postCoupon(couponId, basketId);
    },
    onSuccess: markStale,
  });

  const deleteCouponMutation = useMutation({
    mutationFn: async ({ couponId, basketId }: CouponInput) => {
      if (basketId) await deleteCoupon(couponId, basketId);
    },
    onSuccess: markStale,
  });

  return { postCouponMutation, deleteCouponMutation };
}
