/*
 * Chooses by the selected type which mutations add the instrument and pay, and shows their state
 * in one shape. The card, PayPal and Multibanco hooks run on each render whatever the selection,
 * as React's hook rules require, so their mount effects and queries start even for a kind that
 * wasn't chosen. Multibanco has its own instrument step but shares the card's payment. Callers add
 * the instrument first and pay once that has succeeded.
 */
import { useCallback } from 'react';
import { PaymentMethodList } from '@/model/enums';
import type { AnyCardPaymentRecord } from './paymentRecords';
import { usePaymentShopper } from './paymentShopper';
import { useInstrumentAdyen } from './useInstrumentAdyen';
import { useInstrumentMultibanco } from './useInstrumentMultibanco';
import { useInstrumentPaypal } from './useInstrumentPaypal';

export interface PaymentSelection {
  type?: string;
}

/**
 * The part the mutations have in common; their inputs and results differ, so one variable could
 * not otherwise hold whichever is chosen.
 */
interface MutationState {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: unknown;
  reset(): void;
}

/**
 * With no selection or an unknown type these stay in place, so callers can call the functions
 * without checking.
 */
const nothing = () => undefined;
const nothingAsync = async () => undefined;

/** One way to put an instrument on the basket and to pay, whichever kind the shopper chose. */
export function usePayment(selection?: PaymentSelection | null) {
  const adyen = useInstrumentAdyen();
  const paypal = useInstrumentPaypal();
  const multibanco = useInstrumentMultibanco();
  const shopper = usePaymentShopper();
  const { basketEmail, profileEmail, putBasketEmail } = shopper;

  // A basket without e-mail gets the profile's first; the payment goes ahead either way.
  const emailStep = useCallback(async () => {
    // Only the basket's e-mail is checked. A guest's empty profile e-mail is still sent, as an
    // empty string.
    if (basketEmail) return;
    await putBasketEmail(profileEmail).catch(() => undefined);
  }, [basketEmail, profileEmail, putBasketEmail]);

  const { adyenMutation, makeAdyenPayment } = adyen;
  const { addInstrumentPaypal, makePayPalPayment } = paypal;
  const type = selection?.type;

  let instrument: MutationState | undefined;
  let payment: MutationState | undefined;
  let addInstruments: (record?: AnyCardPaymentRecord) => void = nothing;
  let pay: () => Promise<void> = nothingAsync;

  if (type === PaymentMethodList.PayPal) {
    instrument = addInstrumentPaypal;
    payment = makePayPalPayment;
    addInstruments = () => addInstrumentPaypal.mutate();
    // Resolves once the payment has been started, not when it is finished; the outcome shows in
    // successPayment and failPayment.
    pay = async () => {
      await emailStep();
      makePayPalPayment.mutate();
    };
  } else if (type === PaymentMethodList.CreditCard || type === PaymentMethodList.Multibanco) {
    instrument = type === PaymentMethodList.CreditCard ? adyenMutation : multibanco;
    payment = makeAdyenPayment;
    addInstruments =
      type === PaymentMethodList.CreditCard
        ? (record) => {
            // A call without a record is ignored, as there is no card to put on the basket.
            if (record) adyenMutation.mutate(record);
          }
        : () => multibanco.mutate();
    pay = async () => {
      await emailStep();
      makeAdyenPayment.mutate();
    };
  }

  // The payment counts as loading while the browser data loads, even before makePayment is called,
  // so a button tied to it waits for that data.
  return {
    addInstruments,
    loadingInstruments: instrument?.isPending ?? false,
    successInstruments: instrument?.isSuccess ?? false,
    failInsturments: instrument?.isError ?? false,
    makePayment: pay,
    loadingPayment: payment ? payment.isPending || adyen.browserDataIsLoading : false,
    /** The payment's answer never came and its outcome is being read back. */
    confirmingPayment: adyen.confirmingPayment,
    successPayment: payment?.isSuccess ?? false,
    failPayment: payment?.isError ?? false,
    errorPayment: payment?.isError ? payment.error : undefined,
    resetInstruments: instrument ? instrument.reset : nothing,
    resetPaymentState: payment ? payment.reset : nothing,
    WebViewWith3DSBrowserData: adyen.WebViewWith3DSBrowserData,
  };
}
