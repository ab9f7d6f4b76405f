/*
 * Draws a tile for each stored card, or an info note when the list is empty. It passes the
 * callbacks and isSetting on unchanged, and each tile compares isSetting with its own token.
 */
import { StyleSheet, View } from 'react-native';
import type { StoredCard } from '@/model/records';
import { Card, colors, Normal, spacings } from '@/ui';
import { CreditCardComponent } from './CreditCardComponent';

export interface ListCardsProps {
  cards: readonly StoredCard[];
  onDelete: (token: string) => void;
  onSetDefault: (token: string) => void;
  isSetting?: string | null;
  testID?: string;
}

/** The saved cards in the order received, or a note that there are none. */
export function ListCardsComponent({
  cards,
  onDelete,
  onSetDefault,
  isSetting,
  testID = '',
}: ListCardsProps) {
  // An empty list means "no cards" here, so the parent must not pass one for a list that is still
  // loading or has failed.
  if (cards.length === 0) {
    return (
      <Card backgroundColor={colors.lightInfo} borderColor={colors.info} testID={`${testID}.none`}>
        <Normal
          i18nKey={{ key: 'screens.payment_methods.no_payment_insturments_message' }}
          color={colors.darkInfo}
          textAlign="center"
        />
      </Card>
    );
  }
  // The key is the token, so a tile keeps its identity when the list changes; a missing or empty
  // token falls back to the index. The test ids go by position instead, the first tile getting
  // ".0", so they shift when a card is removed.
  return (
    <View testID={testID} style={styles.list}>
      {cards.map((card, index) => (
        <CreditCardComponent
          key={card.token || index}
          card={card}
          onDelete={onDelete}
          onSetDefault={onSetDefault}
          isSetting={isSetting}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}

export { ListCardsComponent as ListCards };
export default ListCardsComponent;

const styles = StyleSheet.create({
  list: { paddingBottom: spacings.half },
});
