import { useQueryClient } from '@tanstack/react-query';
import type { Basket } from '@/model/records';
import { basketKeys } from '../queryKeys';
import { useShopperSession } from '../useShopperSession';

/** The cached basket as it stands at this draw: the one a sign-in merges from. */
export function useSignInBasket(): Partial<Basket> {
  const queryClient = useQueryClient();
  const { customerId } = useShopperSession();
  return queryClient.getQueryData<Basket>(basketKeys.customer(customerId)) ?? {};
}
