/*
 * Draws one stored card as a tile and reports presses to its parent by the card's token. It keeps
 * no state and changes nothing itself: deleting and setting the default are the parent's work. The
 * bottom strip is left to CardFooter, whose busy flags are worked out here from isSetting.
 */
import { StyleSheet, View } from 'react-native';
import { shownHolderName, type StoredCard } from '@/model/records';
import { Bold, Card, CloseButton, Light, normalizeSize, Normal, Row, spacings } from '@/ui';
import { PaymentMethodIconComponent } from '../../checkout/cards';
import { CardFooter } from './CardFooterComponent';

export interface CreditCardProps {
  card: StoredCard;
  /**
   * Called straight from the close button, with no question asked here; a confirmation is up to
   * the parent.
   */
  onDelete: (token: string) => void;
  onSetDefault: (token: string) => void;
  /** The token of the card being made the default, if any. */
  isSetting?: string | null;
  /**
   * Prefix for the ids of the parts: "cards.0" gives "cards.0.icon", "cards.0.masked_number" and
   * so on. The close button is the exception, with the same fixed id on every tile.
   */
  testID?: string;
}

/** The expiry as plain numbers, month first: 3/2030. */
export const expiryText = (card: Pick<StoredCard, 'expirationMonth' | 'expirationYear'>) =>
  `${card.expirationMonth}/${card.expirationYear}`;

/** One saved card: brand, masked number, holder, expiry and its default marker or button. */
export function CreditCardComponent({
  card,
  onDelete,
  onSetDefault,
  isSetting,
  testID = '',
}: CreditCardProps) {
  // The token is optional on the record, while both callbacks take a string, hence the fallback.
  const token = card.token ?? '';
  // While a default is being set, every button waits but only one spins. With isSetting "a", card
  // "a" gets loading and disabled both true, and card "b" gets loading false and disabled true.
  // The first half of the loading test keeps a card without a token from matching when nothing is
  // being set.
  return (
    <Card borderColor="transparent" testID={testID} style={styles.card}>
      <Row style={styles.top}>
        <PaymentMethodIconComponent
          type={card.cardType}
          width={normalizeSize(50)}
          height={normalizeSize(30)}
          testID={`${testID}.icon`}
        />
        <View style={styles.spacer} />
        <CloseButton size={26} testID="payment_methods.deleteCard" onPress={() => onDelete(token)} />
      </Row>
      <Bold fontSize={23} textAlign="center" testID={`${testID}.masked_number`} style={styles.number}>
        {card.maskedNumber}
      </Bold>
      <Row style={styles.details}>
        <View style={styles.detail}>
          <Light i18nKey={{ key: 'screens.payment_methods.holderName' }} fontSize={13} textAlign="center" />
          <Normal fontSize={16} textAlign="center" numberOfLines={1} testID={`${testID}.holder_name`}>
            {shownHolderName(card)}
          </Normal>
        </View>
        <View style={styles.detail}>
          <Light i18nKey={{ key: 'screens.payment_methods.validUntil' }} fontSize={13} textAlign="center" />
          <Normal fontSize={16} textAlign="center" numberOfLines={1} testID={`${testID}.expiration_date`}>
            {expiryText(card)}
          </Normal>
        </View>
      </Row>
      <CardFooter
        testID={testID}
        isDefault={card.isDefault ?? false}
        onSetDefault={() => onSetDefault(token)}
        loading={!!isSetting && isSetting === token}
        disabled={!!isSetting}
      />
    </Card>
  );
}

export { CreditCardComponent as CreditCard };
export default CreditCardComponent;

/**
 * The spacer takes up the free width of the top row and so pushes the close button to the far
 * edge. The two details share their row equally through flex 1.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacings.default },
  top: { alignItems: 'center' },
  spacer: { flex: 1 },
  number: { marginVertical: spacings.default },
  details: { justifyContent: 'space-around' },
  detail: { flex: 1, alignItems: 'center' },
});
