/*
 * Sends a billing address for the basket and hands the server's answer to writeBasket, which
 * enriches it and stores it under the customer's cache entry. The customer id is asked for anew at
 * each step, not fixed at render.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { putBasketBillingAddress } from '@/api';
import type { Address } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { basketIdOf, cachedBasket } from './basketId';
import { getBillingAddressBody } from './getShipmentAddressBody';
import { useCurrentCustomerId } from './sessionSlice';
import { writeBasket, type WriteBasketOptions } from './useBasket';
import { useBasketWatch } from './useBasketWatch';

/** Sets the basket's billing address. */
export function useBasketBillingAddressMutations() {
  useBasketWatch();
  const client = useQueryClient();
  const customerId = useCurrentCustomerId();
  const addBillingBasketMutation = useMutation({
    mutationFn: async ({ address, ...write }: { address?: Address | null } & WriteBasketOptions) => {
      // Without an address nothing is sent: the mutation still succeeds and gives the cached
      // basket.
      if (!address) return cachedBasket(client, customerId());
      const body = getBillingAddressBody(address);
      const basketId = await basketIdOf(client, customerId());
      const answer = await putBasketBillingAddress(basketId, body);
      // What is left beside the address, markStale, goes through unchanged.
      return writeBasket(client, customerId(), answer, write);
    },
    onError: (error) =>
      captureErrorToSentry(error, undefined, { key: 'basket', value: 'useAddBillingAddressError' }),
  });
  return { addBillingBasketMutation };
}
