/*
 * Reads and changes a customer's saved cards through one cache entry per customer number. Deleting
 * and adding write the cards from the server's answer straight into that entry, so the list is up
 * to date without another read. An addition whose answer is lost is settled by reading the cards
 * back and comparing tokens with those cached before it was sent.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  deleteAdyenPaymentMethods,
  getCustomerPaymentInstruments,
  patchAdyenPaymentMethods,
  postAdyenPaymentMethods,
  writeMayHaveGoneThrough,
  type NewCardPayload,
} from '@/api';
import { t } from '@/i18n';
import type { CustomerPayments, StoredCard } from '@/model/records';
import { ShopperError } from '@/model/shopperError';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { storedCardKeys } from './paymentKeys';
import type { CardPaymentRecord } from './paymentRecords';
import { usePaymentShopper } from './paymentShopper';
import { usePrivateInputMutation } from './privateInputMutation';
import { reportAfterRetries } from './reportAfterRetries';

/**
 * Five minutes in milliseconds. Writing to the entry with setQueryData restarts this period, just
 * as a fetch does.
 */
export const STORED_CARDS_STALE_TIME = 300_000;

/**
 * Absent fields become empty strings, so the request has the same shape for an incomplete card.
 * storeCard decides whether the new card becomes the default.
 */
export function newCardPayload(card: CardPaymentRecord): NewCardPayload {
  return {
    encryptedCardNumber: card.encryptedCardNumber ?? '',
    encryptedExpiryMonth: card.encryptedExpiryMonth ?? '',
    encryptedExpiryYear: card.encryptedExpiryYear ?? '',
    encryptedSecurityCode: card.encryptedSecurityCode ?? '',
    holderName: card.cardHolderName ?? '',
    isDefault: card.storeCard ?? false,
  };
}

/** The signed-in customer's saved cards; a guest has none, without a request. */
export function useCustomerPaymentsInstruments() {
  const { customerNo } = usePaymentShopper();
  return useQuery<CustomerPayments>({
    queryKey: storedCardKeys.list(customerNo),
    // Runs for an empty number too, which is also what a profile not yet loaded gives. Once the
    // number arrives, the key changes and that customer's own list is read.
    queryFn: () => getCustomerPaymentInstruments(customerNo),
    staleTime: STORED_CARDS_STALE_TIME,
    retry: reportAfterRetries({ key: 'customer', value: 'useCustomerPaymentsInstrumentsError' }),
  });
}

export default function useCustomerPaymentsMutations() {
  const queryClient = useQueryClient();
  const { customerNo } = usePaymentShopper();
  const key = storedCardKeys.list(customerNo);

  const deleteCardMutation = useMutation({
    mutationFn: ({ id }: { id: string }) => deleteAdyenPaymentMethods(id, customerNo),
    onSuccess: (payments) => queryClient.setQueryData(key, { cards: payments.cards }),
    onError: (error) =>
      captureErrorToSentry(error, {}, { key: 'payments', value: 'deleteCardMutationError' }),
  });

  // Decides by token whether the card was stored: with A before and A, B now, B is new and the
  // addition succeeded; with only A it failed. "before" must be the list as it stood when the
  // request was sent.
  const storedAfterAll = async (before: readonly StoredCard[]): Promise<CustomerPayments> => {
    let now: CustomerPayments;
    try {
      now = await getCustomerPaymentInstruments(customerNo);
    } catch {
      // Without the list the outcome stays unknown, so the text says unconfirmed and doesn't
      // invite the shopper to try again.
      throw new ShopperError({
        title: t('screens.payment_methods.add_card_error.title'),
        message: t('screens.payment_methods.card_unconfirmed'),
      });
    }
    // Written before the verdict, so the list is current even when this ends in an error.
    queryClient.setQueryData(key, { cards: now.cards });
    const known = new Set(before.map((card) => card.token));
    if (now.cards.some((card) => !known.has(card.token))) return now;
    // Not stored: the shopper may send it again.
    throw new ShopperError({
      title: t('screens.payment_methods.add_card_error.title'),
      message: t('screens.payment_methods.add_card_error.message'),
    });
  };

  const addCardMutation = usePrivateInputMutation<{ newCard: CardPaymentRecord }, CustomerPayments>({
    mutationFn: async ({ newCard }) => {
      const before = queryClient.getQueryData<CustomerPayments>(key)?.cards ?? [];
      try {
        // The await is needed: a promise returned without it would reject outside this try,
        // skipping the report and the read-back.
        return await postAdyenPaymentMethods(newCardPayload(newCard), customerNo);
      } catch (error) {
        // Reported even if the card then turns out to be stored.
        captureErrorToSentry(error, {}, { key: 'payments', value: 'addCardMutationError' });
        if (!writeMayHaveGoneThrough(error)) throw error;
        // The answer never came: the cards are read back before anything is sent again.
        return storedAfterAll(before);
      }
    },
    // The read-back ends here as well, writing the same cards a second time without effect.
    onSuccess: (payments) => {
      queryClient.setQueryData(key, { cards: payments.cards });
    },
  });

  const updateDefaultCardMutation = useMutation({
    mutationFn: ({ paymentMethodId }: { paymentMethodId: string }) =>
      patchAdyenPaymentMethods({ paymentMethodId }, customerNo),
    onError: (error) =>
      captureErrorToSentry(error, {}, { key: 'payments', value: 'setDefaultCardMutationError' }),
  });

  return { deleteCardMutation, addCardMutation, updateDefaultCardMutation };
}

/**
 * The named export is needed beside the default one because "export *" in the index doesn't pass a
 * default on.
 */
export { useCustomerPaymentsMutations };
