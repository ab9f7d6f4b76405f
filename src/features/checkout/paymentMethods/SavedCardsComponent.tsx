/*
 * Shows the saved cards and a button to add another, but only while credit card is the chosen
 * method. It keeps no state: the selection comes in through props and each press goes back to the
 * parent by callback.
 */
import { StyleSheet } from 'react-native';
import { PaymentMethodList } from '@/model/enums';
import type { StoredCard } from '@/model/records';
import type { PaymentMethodOption } from '@/queries';
import { Button, Card, spacings } from '@/ui';
import { SavedCustomerCardsComponent } from '../cards';

export interface SavedCardsProps {
  /**
   * Only the type is read, so callers need not pass a whole method.
   */
  selectedMethod?: Pick<PaymentMethodOption, 'type'> | null;
  onSelectCard: (card: StoredCard) => void;
  onAddNewCardPress: () => void;
  selectedCard?: StoredCard | null;
  /**
   * Hides the list alone; the button to add a card stays.
   */
  hideSavedCard?: boolean;
  isLoading?: boolean;
  testID?: string;
}

export function SavedCardsComponent({
  selectedMethod,
  onSelectCard,
  onAddNewCardPress,
  selectedCard = null,
  hideSavedCard = false,
  isLoading = false,
  testID = 'saved_cards',
}: SavedCardsProps) {
  // A null or missing method also ends here, so nothing shows before a choice is made.
  if (selectedMethod?.type !== PaymentMethodList.CreditCard) return null;
  return (
    <Card i18nKey="screens.payment_methods.title_registered_cards" testID={testID}>
      {hideSavedCard ? null : (
        <SavedCustomerCardsComponent
          testID={`${testID}.customer_cards`}
          selectedCard={selectedCard}
          onSelectCard={onSelectCard}
          isLoading={isLoading}
        />
      )}
      <Button
        secondary
        i18nKey="screens.payment_methods.add_new_card"
        onPress={onAddNewCardPress}
        testID={`${testID}.add_new_card`}
        style={styles.add}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ add: { marginTop: spacings.half } });
