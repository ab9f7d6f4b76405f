/*
 * Runs a PayPal purchase: a checkout is started for the basket, the basket is read again, and the
 * payment then stores its order and result in the query cache. The checkout query starts when the
 * hook mounts, whether or not PayPal has been chosen. Adding the instrument sends nothing of its
 * own; it only reads the basket back and reports it to analytics. Mounting the hook can also put
 * the profile's e-mail on the basket.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { postPaypalCheckout, postPaypalPayment } from '@/api';
import { OCAPIPaymentMethodsIDs } from '@/model/enums';
import { sanitizeOrder, type PaymentMethod, type PaypalCheckout } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { paymentInfoGA } from '@/telemetry';
import { orderKeys } from '../queryKeys';
import { paymentKeys } from './paymentKeys';
import { paidProductItems, usePaymentShopper } from './paymentShopper';
import { reportAfterRetries } from './reportAfterRetries';
import type { FinishedOrder } from './useInstrumentAdyen';

/** One PayPal checkout serves whatever basket is current for a minute. */
export const PAYPAL_CHECKOUT_STALE_TIME = 60_000;

const PAYPAL_METHODS = { paymentMethods: [{ name: 'PayPal', type: 'paypal' }] };

export function extractPayPalPaymentMethods(methods: readonly PaymentMethod[]) {
  // Without PayPal in the list the answer is an empty object, so a reader has to expect
  // paymentMethods to be absent.
  return methods.some((method) => method.id === OCAPIPaymentMethodsIDs.PayPal) ? PAYPAL_METHODS : {};
}

export function useInstrumentPaypal() {
  const queryClient = useQueryClient();
  const shopper = usePaymentShopper();
  const extra = () => ({ basketId: shopper.basketId, basketFlashes: shopper.flashes });

  // The basket as it is when the profile's e-mail arrives; a later basket doesn't start it again.
  const basketEmailNow = useRef(shopper.basketEmail);
  // Refreshed on each render, so the effect sees the current basket e-mail without having it as a
  // dependency.
  basketEmailNow.current = shopper.basketEmail;
  const { profileEmail, putBasketEmail } = shopper;
  useEffect(() => {
    // Nothing is sent when the basket already has an e-mail or the profile has none.
    if (basketEmailNow.current || !profileEmail) return;
    // Reported by the service; nothing waits for it.
    putBasketEmail(profileEmail).catch(() => undefined);
  }, [profileEmail, putBasketEmail]);

  const initiatePaypal = useQuery<PaypalCheckout>({
    queryKey: paymentKeys.paypalPayer(),
    queryFn: () => postPaypalCheckout(shopper.basketId),
    staleTime: PAYPAL_CHECKOUT_STALE_TIME,
    retry: reportAfterRetries({ key: 'paypal', value: 'getUrlEvent' }, extra),
  });

  const addInstrumentPaypal = useMutation({
    mutationFn: async () => {
      const outcome = await shopper.refetchBasket();
      // A failed read comes back in the outcome instead of rejecting, so it is thrown here to make
      // the mutation fail and reach onError.
      if (outcome.error) throw outcome.error;
      return outcome;
    },
    onSuccess: (outcome) => {
      if (outcome.data) void paymentInfoGA(outcome.data);
    },
    onError: (error) => {
      captureErrorToSentry(error, extra(), { key: 'payments', value: 'addInstrumentPayPalError' });
    },
  });

  const makePayPalPayment = useMutation<FinishedOrder, unknown, void>({
    mutationFn: async () => {
      const outcome = await postPaypalPayment(shopper.basketId);
      // Done before the cache is touched, so an order that throws here leaves the earlier entries
      // in place.
      const order = sanitizeOrder(outcome?.order);
      // An earlier card or Multibanco payment's voucher and challenge must not show for this order;
      // this payment's own result (its order reference) takes their place.
      for (const key of [
        paymentKeys.paymentResult(),
        paymentKeys.threeDSData(),
        paymentKeys.threeDSStatus(),
      ]) {
        // With exact, only this very key goes, not longer keys that begin with it.
        queryClient.removeQueries({ queryKey: key, exact: true });
      }
      const result = outcome?.paymentResult;
      // Anything but an object leaves the entry removed.
      if (result && typeof result === 'object') queryClient.setQueryData(paymentKeys.paymentResult(), result);
      // Missing basket products count as an empty list, so productItems is set here in any case,
      // unlike after a card payment.
      return { ...order, productItems: paidProductItems(shopper.basketProducts ?? [], order) };
    },
    onSuccess: (finished) => {
      queryClient.setQueryData(orderKeys.finishedOrder(), finished);
    },
    onError: (error) => {
      captureErrorToSentry(error, extra(), { key: 'payments', value: 'makePayPalPaymentError' });
    },
  });

  return { addInstrumentPaypal, initiatePaypal, extractPayPalPaymentMethods, makePayPalPayment };
}
