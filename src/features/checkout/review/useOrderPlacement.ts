import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { patchBasketPaymentInstrumentsAmount, type StandardDeliveryPromise } from '@/api';
import { ShippingMethodsEnum, ThreeDSStatus } from '@/model/enums';
import type { Basket, Order } from '@/model/records';
import { orderKeys, paymentKeys, useBasketShipmentsMutation, useOrderMutations, whenOnline } from '@/queries';

// Home deliveries whose promised day is kept on the order.
const PROMISED_METHODS: readonly string[] = [
  ShippingMethodsEnum.STANDARD_SHIPPING,
  ShippingMethodsEnum.MADEIRA_SHIPPING,
  ShippingMethodsEnum.ACORES_SHIPPING,
];

export function isPromiseToStore(
  order: Pick<Order, 'shippingMethodId'> | undefined,
  promise: StandardDeliveryPromise | undefined | null,
  deliveryPromisePdp: boolean | undefined,
): boolean {
  return (
    !!order &&
    PROMISED_METHODS.includes(order.shippingMethodId) &&
    !!promise?.delivery_day &&
    deliveryPromisePdp === true
  );
}

interface PaymentSide {
  makePayment: () => Promise<void>;
  successPayment: boolean;
}

interface PlacementInputs {
  basket: Basket | undefined;
  amount: number;
  wantsBilling: boolean;
  promise: StandardDeliveryPromise | undefined | null;
  deliveryPromisePdp: boolean | undefined;
  payment: PaymentSide;
  /** Leaves for the thank-you screen; the merged order when the promise was stored on it. */
  redirect: (order?: Order) => void;
}

/**
 * Places the order once per tap and, after a successful payment, writes the order's own fields
 * and leaves unless the card asks for 3-D Secure.
 */
export function useOrderPlacement(inputs: PlacementInputs) {
  const queryClient = useQueryClient();
  const { clearPelumoFields } = useBasketShipmentsMutation();
  const { setWantsBillingOrderMutationBRS, setHomeDeliveryPromiseMutation } = useOrderMutations();
  const [placing, setPlacing] = useState(false);
  // From the tap on: only a clean-up that stops the placement gives the button back.
  const [held, setHeld] = useState(false);
  const tapped = useRef(false);

  const latest = useRef({
    inputs,
    clearPelumoFields,
    setWantsBillingOrderMutationBRS,
    setHomeDeliveryPromiseMutation,
  });
  latest.current = {
    inputs,
    clearPelumoFields,
    setWantsBillingOrderMutationBRS,
    setHomeDeliveryPromiseMutation,
  };

  const placeOrder = useCallback(async () => {
    if (tapped.current) return;
    tapped.current = true;
    setHeld(true);
    setPlacing(true);
    // Offline, the whole road waits for the connection, so the amount is on the basket before
    // the one payment goes; the button stays held meanwhile.
    await whenOnline();
    const { basket, amount } = latest.current.inputs;
    await patchBasketPaymentInstrumentsAmount(basket, amount);
    try {
      await latest.current.clearPelumoFields.mutateAsync();
    } catch {
      // Reported by the clean-up; nothing was paid, so the shopper may try again.
      tapped.current = false;
      setHeld(false);
      setPlacing(false);
      return;
    }
    void latest.current.inputs.payment.makePayment();
    setPlacing(false);
  }, []);

  // Only after a payment that can no longer go through (its bank page lost): the whole
  // placement runs again, a new payment included.
  const placeAgain = useCallback(() => {
    tapped.current = false;
    void placeOrder();
  }, [placeOrder]);

  const { successPayment } = inputs.payment;
  const handledOrder = useRef<string | null>(null);
  useEffect(() => {
    if (!successPayment) return;
    const order = queryClient.getQueryData<Order>(orderKeys.finishedOrder());
    if (!order) return;
    // One order, one set of patches.
    if (handledOrder.current === order.orderNumberRaw) return;
    handledOrder.current = order.orderNumberRaw;
    const now = latest.current;
    const orderNumber = order.orderNumberRaw;
    now.setWantsBillingOrderMutationBRS.mutate({ orderNumber, wantsBilling: now.inputs.wantsBilling });
    const storePromise = isPromiseToStore(order, now.inputs.promise, now.inputs.deliveryPromisePdp);
    void (async () => {
      let merged: Order | undefined;
      if (storePromise) {
        // A failed patch is reported by the mutation; the order is paid, so the shopper goes on with it.
        merged = await now.setHomeDeliveryPromiseMutation
          .mutateAsync({ orderNumber, homeDeliveryPromise: now.inputs.promise?.delivery_day })
          .catch(() => undefined);
      }
      const status = queryClient.getQueryData<string>(paymentKeys.threeDSStatus());
      if (status !== ThreeDSStatus.required) latest.current.inputs.redirect(merged);
    })();
  }, [successPayment, queryClient]);

  return { placeOrder, placing, held, placeAgain };
}
