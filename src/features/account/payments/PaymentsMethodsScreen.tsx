import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaymentMethodList } from '@/model/enums';
import { isShopperError } from '@/model/shopperError';
import {
  useCustomerInfo,
  useCustomerPaymentsInstruments,
  useCustomerPaymentsMutations,
  type CardPaymentRecord,
  type StoredCardPaymentRecord,
} from '@/queries';
import { Button, colors, LoadFailed, normalizeSize, spacings, useFailureToast } from '@/ui';
import { PaymentSheet } from '../../checkout/payment';
import { DeleteModal } from './DeleteModalComponent';
import { ListCardsComponent } from './ListCardsComponent';
import { LoadingCardsComponent } from './LoadingCardsComponent';

const CARD_METHOD = { type: PaymentMethodList.CreditCard };

const isNewCard = (record: unknown): record is CardPaymentRecord =>
  !!record && typeof record === 'object' && 'encryptedCardNumber' in record;

/** The customer's saved cards: make one the default, delete one, add a new one. */
export function PaymentsMethodsScreen() {
  // The stored-card list is keyed by the customer number of the profile.
  const customer = useCustomerInfo();
  const cardsQuery = useCustomerPaymentsInstruments();
  const { addCardMutation, deleteCardMutation, updateDefaultCardMutation } = useCustomerPaymentsMutations();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pendingDeletion, setPendingDeletion] = useState<string | null>(null);
  const [settingDefault, setSettingDefault] = useState<string | null>(null);

  // Taken at the press, before the busy state is drawn, so a quick second press sends nothing.
  const busy = useRef({ settingDefault: false, deleting: false });
  const tellFailure = useFailureToast('paymentMethods.failed_toast');

  const setDefault = async (token: string) => {
    if (busy.current.settingDefault) return;
    busy.current.settingDefault = true;
    setSettingDefault(token);
    try {
      await updateDefaultCardMutation.mutateAsync({ paymentMethodId: token });
      await cardsQuery.refetch();
    } catch {
      // Reported by the mutation; the buttons come back for another try.
      tellFailure();
    } finally {
      busy.current.settingDefault = false;
      setSettingDefault(null);
    }
  };

  const confirmDelete = async () => {
    if (busy.current.deleting) return;
    busy.current.deleting = true;
    try {
      await deleteCardMutation.mutateAsync({ id: pendingDeletion ?? '' });
      setPendingDeletion(null);
    } catch {
      // Reported by the mutation; the confirmation stays for another try.
      tellFailure();
    } finally {
      busy.current.deleting = false;
    }
  };

  const addCard = async (record?: CardPaymentRecord | StoredCardPaymentRecord) => {
    if (!isNewCard(record)) return;
    try {
      await addCardMutation.mutateAsync({ newCard: record });
    } catch (error) {
      // Reported by the mutation; the sheet stays open with the form. The payments service's
      // failure comes with its translated texts; anything else gets the generic one.
      tellFailure(isShopperError(error) && error.message ? error.message : undefined);
      return;
    }
    setSheetOpen(false);
  };

  // Without the profile's customer number the list would read as "no cards".
  const hasCustomerNo = !!customer.data?.customerNo;
  const profilePending = !hasCustomerNo && (customer.isPending || customer.isFetching);
  if (cardsQuery.isLoading || profilePending) return <LoadingCardsComponent />;
  const profileFailed = !hasCustomerNo && customer.isError;
  if (profileFailed || (cardsQuery.isError && !cardsQuery.data)) {
    return (
      <View style={styles.page} testID="paymentMethods.screen">
        <LoadFailed
          onRetry={() => void (profileFailed ? customer.refetch() : cardsQuery.refetch())}
          testID="paymentMethods.failed"
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="paymentMethods.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ListCardsComponent
          testID="paymentMethods.cards"
          cards={cardsQuery.data?.cards ?? []}
          onDelete={setPendingDeletion}
          onSetDefault={(token) => void setDefault(token)}
          isSetting={settingDefault}
        />
      </ScrollView>
      <View style={styles.bar}>
        <Button
          primary
          i18nKey="screens.payment_methods.add_new_card"
          testID="paymentsMethods.addNewCard"
          onPress={() => setSheetOpen(true)}
        />
      </View>
      <PaymentSheet
        testID="paymentMethods.payment_sheet"
        selectedMethod={CARD_METHOD}
        selectedCard={null}
        showDefaultPayment
        bottomSheetOpen={sheetOpen}
        setOpen={() => setSheetOpen(false)}
        isAddingPayment={addCardMutation.isPending}
        addPaymentInstrument={(record) => void addCard(record)}
      />
      <DeleteModal
        modalVisible={pendingDeletion !== null}
        loading={deleteCardMutation.isPending}
        onDelete={() => void confirmDelete()}
        onCancel={() => setPendingDeletion(null)}
      />
    </View>
  );
}

export default PaymentsMethodsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
  content: { padding: spacings.default, paddingBottom: normalizeSize(60) + spacings.large },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacings.default,
    backgroundColor: colors.neutral00,
  },
});
