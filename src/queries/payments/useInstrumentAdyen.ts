/*
 * Puts a card on the basket, pays for the basket, and leaves in the query cache what the screens
 * after the payment read: the 3-D Secure form, its status, the payment result and the finished
 * order. Adding the card and paying are separate mutations. The payment sends only browser data
 * and the basket id, so the instrument has to be on the basket before it. When a write may have
 * gone through without an answer, neither mutation sends it again: the basket is read back for the
 * card, the placement for the payment.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  confirmPlacement,
  getAdyenPaymentMethodsRaw,
  PlacementUnconfirmedError,
  writeMayHaveGoneThrough,
  postAdyenPayment,
  postAdyenPaymentInstrument,
  type CardInstrumentPayload,
  type PaymentOutcome,
  type PaymentResult,
} from '@/api';
import { t } from '@/i18n';
import { OCAPIPaymentMethodsIDs, ThreeDSStatus } from '@/model/enums';
import { ShopperError } from '@/model/shopperError';
import { sanitizeOrder, type Basket, type Order, type PaymentMethod } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { paymentInfoGA } from '@/telemetry';
import { orderKeys } from '../queryKeys';
import { paymentKeys } from './paymentKeys';
import type { AnyCardPaymentRecord } from './paymentRecords';
import { paidProductItems, usePaymentShopper, type PaidProductItem } from './paymentShopper';
import { usePrivateInputMutation } from './privateInputMutation';
import { use3DSBrowserData } from './use3DSBrowserData';

export type FinishedOrder = Order & { productItems?: PaidProductItem[] };

/** What the 3-D Secure web view posts to the issuer's page. */
export interface ThreeDSData {
  source: { uri: string; method: 'POST'; headers: Record<string, string>; body: string };
}

const BASKET_ERROR_KEY = 'screens.payment_methods.basket_error';
const PAYMENT_CONFIRM_TAG = { key: 'payments', value: 'paymentUnconfirmed' };

// Strict RFC 3986: a space is %20 and !'()* are escaped too.
const encodeFormValue = (value: string) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** MD, TermUrl and PaReq as a form body: absent members left out, null ones empty. */
export function challengeFormBody(result: PaymentResult): string {
  // The names keep this order. An MD of "a b", a null TermUrl and no PaReq give MD=a%20b&TermUrl=
  // as the body.
  return (['MD', 'TermUrl', 'PaReq'] as const)
    .filter((name) => result[name] !== undefined)
    .map((name) => `${name}=${encodeFormValue(result[name] === null ? '' : String(result[name]))}`)
    .join('&');
}

export function threeDSDataOf(result: PaymentResult): ThreeDSData {
  return {
    source: {
      uri: String(result.url),
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: challengeFormBody(result),
    },
  };
}

/** The processor's code for the card brand the form detected. */
export function instrumentCardType(cardType: string | undefined): string {
  // Other brands are only lowercased, so VISA becomes visa, and a missing brand becomes an empty
  // string.
  if (cardType === 'mastercard' || cardType === 'Mastercard') return 'mc';
  return (cardType ?? '').toLowerCase();
}

export function cardInstrumentPayload(record: AnyCardPaymentRecord, email: string): CardInstrumentPayload {
  const common = {
    cardHolderEmail: email,
    maskedNumber: record.maskedNumber ?? '',
    cardType: instrumentCardType(record.cardType),
  };
  // A stored card goes by its id and security code, without number or expiry fields. An empty id
  // counts as not stored.
  if (record.storedPaymentMethodId) {
    return {
      ...common,
      storedPaymentMethodId: record.storedPaymentMethodId,
      encryptedSecurityCode: record.encryptedSecurityCode ?? '',
      cardHolderName: record.cardHolderName ?? '',
      storeCard: record.storeCard ?? false,
    };
  }
  // The truthiness check above doesn't narrow the union for the compiler, so the cast names the
  // type that is left.
  const card = record as Exclude<AnyCardPaymentRecord, { storedPaymentMethodId: string }>;
  return {
    ...common,
    encryptedCardNumber: card.encryptedCardNumber ?? '',
    encryptedExpiryMonth: card.encryptedExpiryMonth ?? '',
    encryptedExpiryYear: card.encryptedExpiryYear ?? '',
    encryptedSecurityCode: card.encryptedSecurityCode ?? '',
    cardHolderName: card.cardHolderName ?? '',
    storeCard: card.storeCard ?? false,
  };
}

/** The basket already carries the card (by its masked number). */
function hasCardInstrument(basket: Basket, maskedNumber: string | undefined): boolean {
  // Without this, an undefined number would equal the missing number of an instrument that has no
  // card, and the basket would seem to carry the card.
  if (!maskedNumber) return false;
  return (basket.paymentInstruments ?? []).some(
    (instrument) =>
      (instrument as { payment_card?: { masked_number?: unknown } }).payment_card?.masked_number ===
      maskedNumber,
  );
}

/**
 * Zero and false count as present; only undefined, null and the empty string don't.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Card payment: the instrument on the basket, the payment, and what checkout reads after it. */
export function useInstrumentAdyen() {
  const queryClient = useQueryClient();
  const shopper = usePaymentShopper();
  const { WebViewWith3DSBrowserData, browserData, browserDataIsLoading } = use3DSBrowserData();

  const adyenMutation = usePrivateInputMutation<AnyCardPaymentRecord, Basket>({
    mutationFn: async (record) => {
      try {
        const basket = await postAdyenPaymentInstrument(
          shopper.basketId,
          cardInstrumentPayload(record, shopper.profileEmail),
        );
        // Awaited inside the try, so the mutation succeeds only once the basket update is done,
        // and a failure of that update goes through the catch below too.
        await shopper.updateBasket(basket);
        return basket;
      } catch (error) {
        captureErrorToSentry(
          error,
          { basketId: shopper.basketId, basketFlashes: shopper.flashes },
          { key: 'payments', value: 'useInstrumentAdyenError' },
        );
        // An error that rules out the write goes straight to the caller; there is nothing to read
        // back.
        if (!writeMayHaveGoneThrough(error)) throw error;
        // The answer never came: the basket is read back before the card is offered again.
        const { data } = await shopper.refetchBasket();
        // Returning the basket turns the failure into a success, so a card that did arrive isn't
        // asked for twice. With no match the first error is the one shown.
        if (data && hasCardInstrument(data, record.maskedNumber)) return data;
        throw error;
      }
    },
    onSuccess: (basket) => {
      if (basket) void paymentInfoGA(basket);
    },
  });

  const [confirmingPayment, setConfirmingPayment] = useState(false);

  // The payment's answer never came: what became of it is read back, and the payment is never
  // sent again on its own. The basket still there, nothing was charged; gone, its order was placed.
  const confirmedOutcome = async (sentAt: number): Promise<PaymentOutcome> => {
    setConfirmingPayment(true);
    try {
      const placement = await confirmPlacement(shopper.customerId, shopper.basketId, sentAt);
      // The read-back ends in one of three ways: placed, not placed, or a
      // PlacementUnconfirmedError. The error thrown here passes through the catch below unchanged
      // and unreported.
      if (!placement.placed) {
        throw new ShopperError({ title: t('screens.review_order_screen.payment_not_placed') });
      }
      // Only the order is known here. Without a paymentResult, the payment below sets the status
      // to notRequired and drops any cached result.
      return { order: placement.order } as PaymentOutcome;
    } catch (error) {
      if (error instanceof PlacementUnconfirmedError) {
        captureErrorToSentry(error, { basketId: shopper.basketId }, PAYMENT_CONFIRM_TAG);
        throw new ShopperError({ title: t('screens.review_order_screen.payment_unconfirmed') });
      }
      throw error;
    } finally {
      // Cleared on success and on failure alike, or the screen would go on showing the read-back.
      setConfirmingPayment(false);
    }
  };

  // Multibanco is paid through this mutation too; only its instrument comes from another hook.
  const makeAdyenPayment = useMutation<FinishedOrder, unknown, void>({
    mutationFn: async () => {
      // Taken before the request goes out, so the time given to the read-back lies before anything
      // this payment could have placed.
      const sentAt = Date.now();
      let outcome: PaymentOutcome | undefined;
      try {
        outcome = await postAdyenPayment(browserData, shopper.basketId);
      } catch (error) {
        if (!writeMayHaveGoneThrough(error)) throw error;
        outcome = await confirmedOutcome(sentAt);
      }
      if (!outcome || typeof outcome !== 'object') throw new ShopperError({ title: t(BASKET_ERROR_KEY) });
      // Read before anything is written, so a malformed order leaves every entry as it was.
      const order = sanitizeOrder(outcome.order);
      const result = outcome.paymentResult;

      let status: ThreeDSStatus = ThreeDSStatus.notRequired;
      // A challenge needs both the issuer's address and MD; a result with just one of them is
      // treated as needing none.
      if (result && isPresent(result.url) && isPresent(result.MD)) {
        // Written before the status, so a reader that sees "required" finds the form already
        // cached.
        queryClient.setQueryData(paymentKeys.threeDSData(), threeDSDataOf(result));
        status = ThreeDSStatus.required;
      }
      // Written for a payment without a challenge as well, so an earlier "required" doesn't
      // linger.
      queryClient.setQueryData(paymentKeys.threeDSStatus(), status);
      if (result) queryClient.setQueryData(paymentKeys.paymentResult(), result);
      else queryClient.removeQueries({ queryKey: paymentKeys.paymentResult(), exact: true });

      const products = shopper.basketProducts;
      // With no basket products at hand the order goes on without productItems, rather than with
      // an empty list.
      return products ? { ...order, productItems: paidProductItems(products, order) } : order;
    },
    onSuccess: (finished) => {
      queryClient.setQueryData(orderKeys.finishedOrder(), finished);
    },
  });

  const extractAdyenPaymentMethods = async (methods: readonly PaymentMethod[]): Promise<unknown> =>
    methods.some((method) => method.id === OCAPIPaymentMethodsIDs.AdyenComponent)
      ? getAdyenPaymentMethodsRaw()
      : {};

  return {
    adyenMutation,
    makeAdyenPayment,
    confirmingPayment,
    extractAdyenPaymentMethods,
    WebViewWith3DSBrowserData,
    browserDataIsLoading,
  };
}
