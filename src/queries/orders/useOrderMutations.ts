/*
 * Patches a placed order with the shopper's invoice wish or the home delivery promise. Each
 * mutation belongs to one brand and resolves to undefined, without a request, on the other brand
 * or without an order number. Only the delivery promise writes its answer back to the finished
 * order in the cache.
 */
import { useMutation } from '@tanstack/react-query';
import { patchOrder, type OrderPatch } from '@/api';
import type { Order } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { isBrisaloma, isPelumo } from '@/utils/flags';
import { useFinishedOrderData } from './useFinishedOrderData';
import type { OrderWithProducts } from './mergeProducts';

/** The order attributes set after a successful payment, one per brand. */
export function useOrderMutations() {
  // Read when the hook renders, so the merge below uses the order as it stood at a render.
  const { finishedOrderData, setFinishedOrderData } = useFinishedOrderData();

  const setWantsBillingOrderMutationBRS = useMutation({
    mutationFn: async ({ orderNumber, wantsBilling }: { orderNumber?: string; wantsBilling?: boolean }) => {
      if (!orderNumber || !isBrisaloma) return undefined;
      // False is a real choice and is sent; only undefined leaves the flag out, and the patch
      // still goes out empty.
      const patch: OrderPatch = wantsBilling === undefined ? {} : { c_BRS_InvoiceRequested: wantsBilling };
      return patchOrder(orderNumber, patch);
    },
    // Reporting doesn't swallow the error: mutateAsync still rejects for its caller.
    onError: (error) =>
      captureErrorToSentry(error, undefined, { key: 'order', value: 'setWantsBillingOrderMutationBRS' }),
  });

  const setHomeDeliveryPromiseMutation = useMutation({
    mutationFn: async ({
      orderNumber,
      homeDeliveryPromise,
    }: {
      orderNumber?: string;
      homeDeliveryPromise?: unknown;
    }): Promise<OrderWithProducts | undefined> => {
      if (!orderNumber || !isPelumo) return undefined;
      const answer: Order = await patchOrder(orderNumber, { c_homeDeliveryPromise: homeDeliveryPromise });
      // A patch answer has no product items: the finished order's stay.
      const merged: OrderWithProducts = {
        ...finishedOrderData,
        ...answer,
        productItems: finishedOrderData?.productItems,
      };
      setFinishedOrderData(merged);
      return merged;
    },
    onError: (error) =>
      captureErrorToSentry(error, undefined, { key: 'order', value: 'setHomeDeliveryPromiseMutation' }),
  });

  return { setWantsBillingOrderMutationBRS, setHomeDeliveryPromiseMutation };
}
