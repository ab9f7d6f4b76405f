/*
 * Puts the form a payment method needs into a bottom sheet and passes what it submits to
 * addPaymentInstrument. The selected method and card decide both title and content: PayPal gets
 * its web view, a saved card asks for its CVV, and a credit card without a saved one gets the full
 * card form. Errors reach the alert above the content from two sides, the owner's error prop and
 * the card form's onError, and the most recent one is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentMethodList } from '@/model/enums';
import type { StoredCard } from '@/model/records';
import type { CardPaymentRecord, StoredCardPaymentRecord } from '@/queries';
import { AlertMessage, AlertMessageTypes, BottomSheet } from '@/ui';
import { CardForm, UpdateCVVForm } from '../cards';
import { PaypalWebview } from './PaypalWebviewComponent';
import type { TranslationKey } from '@/i18n';

export interface PaymentError {
  title?: string;
  message?: string;
}

export interface PaymentSheetProps {
  /**
   * Called without a record for PayPal; the two card forms pass one.
   */
  addPaymentInstrument: (record?: CardPaymentRecord | StoredCardPaymentRecord) => void;
  selectedMethod?: { type: string } | null;
  selectedCard?: StoredCard | null;
  bottomSheetOpen: boolean;
  setOpen: (open: false) => void;
  isAddingPayment?: boolean;
  showDefaultPayment?: boolean;
  testID?: string;
  error?: PaymentError | null;
}

/**
 * An error object with neither title nor message counts as no error, so it never draws a blank
 * alert.
 */
const isEmpty = (error?: PaymentError | null) => !error || (!error.title && !error.message);

/**
 * Both the card and the method matter: a credit card with a saved card is titled as a validation,
 * and whatever is left, including no method at all, falls back to the new card title.
 */
function sheetTitle(type: string | undefined, card: StoredCard | null | undefined): TranslationKey {
  if (type === PaymentMethodList.PayPal) return 'screens.payment_methods.paypal';
  if (type === PaymentMethodList.CreditCard && card) return 'screens.payment_methods.title_validate_card';
  return 'screens.payment_methods.add_new_card';
}

export function PaymentSheetComponent({
  addPaymentInstrument,
  selectedMethod,
  selectedCard,
  bottomSheetOpen,
  setOpen,
  isAddingPayment = false,
  showDefaultPayment = false,
  testID = '',
  error,
}: PaymentSheetProps) {
  // The sheet keeps an error of its own (the duplicated card) until the owner's error changes.
  const [ownerError, setOwnerError] = useState(error);
  const [shown, setShown] = useState<PaymentError | null | undefined>(isEmpty(error) ? null : error);
  // Setting state while rendering makes React render again at once, before the old alert is drawn.
  // The comparison is by identity, so a new error object with the same text also replaces the card
  // form's error, while an unchanged one leaves it alone.
  if (ownerError !== error) {
    setOwnerError(error);
    setShown(isEmpty(error) ? null : error);
  }

  const type = selectedMethod?.type;
  let content = null;
  if (type === PaymentMethodList.PayPal) {
    // The wrapper drops any arguments from the web view, so none is taken for a payment record.
    content = <PaypalWebview submit={() => addPaymentInstrument()} testID="payment_methods.paypal" />;
  } else if (type === PaymentMethodList.CreditCard && selectedCard) {
    // Has to be tested before the plain credit card branch, which would otherwise match saved
    // cards too.
    content = (
      <UpdateCVVForm
        card={selectedCard}
        testID={`${testID}.update_cvv`}
        submit={addPaymentInstrument}
        loading={isAddingPayment}
      />
    );
  } else if (type === PaymentMethodList.CreditCard) {
    content = (
      <CardForm
        testID="payment_methods.card_form"
        submit={addPaymentInstrument}
        loading={isAddingPayment}
        showDefaultPayment={showDefaultPayment}
        onError={setShown}
      />
    );
  }

  // The content is mounted only while the sheet is open, so closing it discards the form's local
  // state and reopening starts afresh. In the alert, an error with only a message shows it as the
  // title, so the text doesn't appear twice.
  return (
    <BottomSheet
      open={bottomSheetOpen}
      onClose={() => setOpen(false)}
      title={{ key: sheetTitle(type, selectedCard) }}
      loading={isAddingPayment}
      showHeaderShadow={type === PaymentMethodList.PayPal}
    >
      {shown ? (
        <View style={styles.alert} testID={testID ? `${testID}.error` : undefined}>
          <AlertMessage
            preset={AlertMessageTypes.Danger}
            title={shown.title || shown.message}
            message={shown.title ? shown.message : undefined}
          />
        </View>
      ) : null}
      {bottomSheetOpen ? content : null}
    </BottomSheet>
  );
}

export { PaymentSheetComponent as PaymentSheet };

const styles = StyleSheet.create({
  alert: { marginTop: -10, marginBottom: 10 },
});
