/*
 * Lets the shopper choose how to pay and moves on to the review screen once the basket has taken a
 * payment instrument. The chosen method is held here and drives the rest: it feeds usePayment,
 * decides whether the card section or the bottom button appears, and tells the sheet what to show.
 * PayPal and cards are submitted from the payment sheet, Multibanco straight from the bottom
 * button. These paths meet again in successInstruments, which one effect turns into a clean-up and
 * a single navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { PaymentMethodList } from '@/model/enums';
import { isShopperError } from '@/model/shopperError';
import type { StoredCard } from '@/model/records';
import { checkoutRoutes } from '@/navigation/routes';
import {
  useBasket,
  useCustomerInfo,
  useCustomerPaymentsMutations,
  usePayment,
  type AnyCardPaymentRecord,
  type CardPaymentRecord,
  type PaymentMethodOption,
} from '@/queries';
import { addPaymentMethodGA, paymentMethodFormGA } from '@/telemetry';
import { AlertMessage, AlertMessageTypes, Card, spacings } from '@/ui';
import { AdvanceCheckoutComponent, useAdvanceCheckoutHeight } from '../components/AdvanceCheckoutComponent';
import { useCheckout } from '../context';
import { PaymentSheet, type PaymentError } from '../payment';
import { PaymentMethodsListComponent } from './PaymentMethodsListComponent';
import { SavedCardsComponent } from './SavedCardsComponent';

type ReviewNavigation = { navigate: (name: string, params: { selectedMethod: string }) => void };

/**
 * Tests that the key exists, not its value: a new card with storeCard false still passes, so
 * onSubmit checks the value as well.
 */
const isNewCard = (record: AnyCardPaymentRecord): record is CardPaymentRecord => 'storeCard' in record;

/**
 * Returns a new object on each call, which is why storeError below is memoized. The fallback to an
 * empty string keeps a missing translation from being shown as "null" or "undefined".
 */
const cardFailure = (): PaymentError => ({
  title: String(t('screens.payment_methods.add_card_error.title') ?? ''),
  message: String(t('screens.payment_methods.add_card_error.message') ?? ''),
});

/** The translated texts a failure carries; a thrown error's own message is English, never shown. */
function errorOf(error: unknown): PaymentError | null {
  // No error gives null, which the sheet receives as nothing to show.
  if (!error) return null;
  // An error of another type, or one with no title, gets the general card texts instead of its own
  // message.
  if (!isShopperError(error) || !error.title) return cardFailure();
  // An empty message becomes undefined, so only the title is handed over.
  return { title: error.title, message: error.message || undefined };
}

export function PaymentMethodsScreen() {
  const navigation = useNavigation<ReviewNavigation>();
  const route = useRoute();
  // The params may be absent, hence the optional read. The value only chooses the label of the
  // bottom button.
  const source = (route.params as { source?: string } | undefined)?.source;
  const { hasExternalSeller } = useBasket();
  // The saved cards and a card to keep go by the customer's number, which the profile carries.
  useCustomerInfo();
  const { checkoutInvalidPaymentToken, checkoutClearInvalidPaymentToken } = useCheckout();
  const { addCardMutation, deleteCardMutation } = useCustomerPaymentsMutations();
  // The bottom button reports its height to setPaddingHeight, and the scroll content takes its
  // padding from the same hook.
  const { getPaddingStyle, setPaddingHeight } = useAdvanceCheckoutHeight();

  const [selectedMethod, setSelectedMethod] = useState<PaymentMethodOption | null>(null);
  const [selectedCard, setSelectedCard] = useState<StoredCard | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The encrypted card waits here, never in the cache, until it is stored.
  const pendingCard = useRef<CardPaymentRecord | null>(null);
  // Updated on every render so that the callback in onSubmit, which runs after the card is stored,
  // sees the method chosen by then and not the one from the render that submitted.
  const methodNow = useRef(selectedMethod);
  methodNow.current = selectedMethod;

  const { addInstruments, loadingInstruments, successInstruments, failInsturments, resetInstruments } =
    usePayment(selectedMethod);

  // The empty dependency list sends the form event on mount, not on later renders.
  useEffect(() => {
    void paymentMethodFormGA();
  }, []);

  // A saved card the processor no longer knows is removed from the list.
  const { mutate: deleteCard } = deleteCardMutation;
  // Depends on the mutate function, which stays the same between renders, and not on the mutation
  // object, which changes with its status and would start the deletion again while the token is
  // still set.
  useEffect(() => {
    if (checkoutInvalidPaymentToken) deleteCard({ id: checkoutInvalidPaymentToken });
  }, [checkoutInvalidPaymentToken, deleteCard]);

  useEffect(() => {
    // Clearing the method below makes this guard stop the next run, so one success navigates once.
    if (!successInstruments || !selectedMethod) return;
    const type = selectedMethod.type;
    setSelectedCard(null);
    setSelectedMethod(null);
    setSheetOpen(false);
    checkoutClearInvalidPaymentToken();
    // Drops the success state. If it stayed, picking a method after coming back to this screen
    // would navigate at once, with nothing added.
    resetInstruments();
    navigation.navigate(checkoutRoutes.reviewOrderScreen, { selectedMethod: type });
  }, [successInstruments, selectedMethod, checkoutClearInvalidPaymentToken, resetInstruments, navigation]);

  // Only PayPal opens the sheet right away. A credit card first shows the saved cards section,
  // whose buttons open the sheet, and Multibanco shows the bottom button.
  const onPressMethod = (method: PaymentMethodOption) => {
    setSelectedMethod(method);
    void addPaymentMethodGA(method.type);
    if (method.type === PaymentMethodList.PayPal) setSheetOpen(true);
  };

  // One submission, one instrument: a card to keep is stored first, then added with its record.
  const onSubmit = (record?: AnyCardPaymentRecord) => {
    const type = selectedMethod?.type;
    // PayPal is added without a record, so this case comes before the check that requires one.
    if (type === PaymentMethodList.PayPal) {
      addInstruments();
      return;
    }
    // From here on only a credit card with a record goes further; a missing method or record ends
    // the submission without any call.
    if (type !== PaymentMethodList.CreditCard || !record) return;
    if (isNewCard(record) && record.storeCard) {
      pendingCard.current = record;
      // The basket call waits for the store call, so a card that could not be stored is not added.
      // The second handler takes the rejection of mutateAsync, which would otherwise go unhandled.
      addCardMutation.mutateAsync({ newCard: { ...record, storeCard: false } }).then(
        () => {
          const pending = pendingCard.current;
          // If the shopper switched to another method while the card was being stored, the card
          // stays saved but is not put on the basket.
          if (pending && methodNow.current?.type === PaymentMethodList.CreditCard) addInstruments(pending);
        },
        // Shown through the mutation's error.
        () => undefined,
      );
      return;
    }
    // Reached by a saved card, or by a new card the shopper does not want to keep.
    addInstruments(record);
  };

  // Given to the sheet as its setOpen, yet it closes whatever value it is called with; opening
  // goes through setSheetOpen. The reset removes a store error so the next opening starts without
  // it, and the chosen method stays selected.
  const closeSheet = () => {
    setSelectedCard(null);
    addCardMutation.reset();
    setSheetOpen(false);
  };

  // One object per failure: the sheet keeps its own error until this one changes.
  // A payment instrument the basket refused is told in the sheet as well, never left without a word.
  const storeError = useMemo(() => {
    // A failed store comes first, since in that case the instrument was not sent for this card and
    // the store error has the more exact text.
    if (addCardMutation.error) return errorOf(addCardMutation.error);
    if (!failInsturments) return null;
    // PayPal has a title of its own and no message; any other method falls back to the card texts.
    return selectedMethod?.type === PaymentMethodList.PayPal
      ? { title: String(t('screens.payment_methods.paypal_error') ?? '') }
      : cardFailure();
  }, [addCardMutation.error, failInsturments, selectedMethod?.type]);
  // Multibanco needs no input from the sheet, so it gets the bottom button. That button stays
  // disabled after success too, so a second tap cannot add the instrument again before the screen
  // moves on.
  const isMultibanco = selectedMethod?.type === PaymentMethodList.Multibanco;

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={getPaddingStyle}>
        {checkoutInvalidPaymentToken ? (
          <AlertMessage
            preset={AlertMessageTypes.Warning}
            title={{ key: 'screens.payment_methods.deleted_card_warning.title' }}
            message={{ key: 'screens.payment_methods.deleted_card_warning.message' }}
          />
        ) : null}
        <Card i18nKey="screens.payment_methods.title_payment_method_card">
          <PaymentMethodsListComponent
            testID="payment_methods.list"
            selectedMethod={selectedMethod}
            onPressMethod={onPressMethod}
          />
        </Card>
        <SavedCardsComponent
          testID="payment_methods.saved_cards"
          selectedMethod={selectedMethod}
          selectedCard={selectedCard}
          hideSavedCard={hasExternalSeller}
          isLoading={deleteCardMutation.isPending}
          onSelectCard={(card) => {
            // The card is set together with the opening, so the sheet appears with the saved card
            // already chosen.
            setSelectedCard(card);
            setSheetOpen(true);
          }}
          onAddNewCardPress={() => {
            // Clears a card picked earlier; otherwise the sheet would open for that card instead
            // of a new one.
            setSelectedCard(null);
            setSheetOpen(true);
          }}
        />
      </ScrollView>
      {isMultibanco ? (
        <AdvanceCheckoutComponent
          expandable
          onChangeHeight={setPaddingHeight}
          buttonText={
            source === checkoutRoutes.reviewOrderScreen
              ? 'screens.basket.change_payment_method'
              : 'screens.basket.review_order'
          }
          loading={loadingInstruments || successInstruments}
          disabled={loadingInstruments || successInstruments}
          onPress={() => addInstruments()}
        />
      ) : null}
      <PaymentSheet
        testID="payment_methods.payment_sheet"
        selectedMethod={selectedMethod}
        selectedCard={selectedCard}
        bottomSheetOpen={sheetOpen}
        setOpen={closeSheet}
        isAddingPayment={loadingInstruments || addCardMutation.isPending}
        error={storeError}
        addPaymentInstrument={onSubmit}
      />
    </View>
  );
}

export default PaymentMethodsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacings.half },
});
