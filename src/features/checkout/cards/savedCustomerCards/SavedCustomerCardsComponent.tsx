/*
 * Lists the shopper's stored cards as radio rows and reports the pressed one to the caller, who
 * owns the selection and passes it back as a prop. The cards come from a query, and the output is
 * one of three: placeholders while the query or the caller is busy, a message line when there is
 * nothing to list, or the rows. The row content and the placeholder are exported separately, so
 * they can be drawn outside the list as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { shownHolderName, type StoredCard } from '@/model/records';
import { useCustomerPaymentsInstruments } from '@/queries';
import {
  colors,
  Normal,
  RadioButton,
  radioRowProps,
  SemiBold,
  separator,
  SkeletonLoading,
  spacings,
} from '@/ui';
import { PaymentMethodIconComponent } from '../paymentMethodIcon';

const SKELETON_ROWS = 3;

export interface SavedCustomerCardsProps {
  onSelectCard: (card: StoredCard) => void;
  /** Chosen when a row's card is this very record. */
  selectedCard: StoredCard | null;
  /**
   * Prefix for the ids inside the list: row 0 gets `.card.0.touchable` and `.card.0.radio_button`,
   * and the message line gets `.no_cards`.
   */
  testID: string;
  /** The caller is busy with the cards (a card being deleted). */
  isLoading?: boolean;
}

/**
 * The holder line is left out when there is no name to show, and a brand without a logo draws no
 * icon. The masked number stays in both cases.
 */
export function PaymentCardRow({ card }: { card: StoredCard }) {
  const holder = shownHolderName(card);
  return (
    <View style={styles.cardRow}>
      <PaymentMethodIconComponent type={card.cardType} />
      <View style={styles.cardText}>
        {holder ? <SemiBold>{holder}</SemiBold> : null}
        <Normal>{card.maskedNumber}</Normal>
      </View>
    </View>
  );
}

export function SavedCustomerCardsSkeleton() {
  return (
    <View style={[styles.cardRow, styles.middleRow]} testID="saved_cards.skeleton">
      <SkeletonLoading width={30} height={30} radius={25} />
      <View style={styles.cardText}>
        <SkeletonLoading width="50%" height={10} />
        <View style={styles.gap} />
        <SkeletonLoading width="100%" height={10} />
      </View>
    </View>
  );
}

/**
 * Built from the card and not from its position, so the remaining rows keep their identity when
 * one is removed. A card with month 3, year 2030 and last four 1111 gives '3-2030-1111'.
 */
const rowKey = (card: StoredCard) => `${card.expirationMonth}-${card.expirationYear}-${card.lastFour}`;

export default function SavedCustomerCardsComponent({
  onSelectCard,
  selectedCard,
  testID,
  isLoading = false,
}: SavedCustomerCardsProps) {
  const { data, isLoading: cardsLoading, isError } = useCustomerPaymentsInstruments();
  // Checked before the error and the empty list, so the message line cannot flash while the first
  // answer is still on its way.
  if (isLoading || cardsLoading) {
    return (
      <View testID={testID}>
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <SavedCustomerCardsSkeleton key={index} />
        ))}
      </View>
    );
  }
  // An error counts as no cards even if the query still holds earlier data, so failure and an
  // empty answer share the message below.
  const cards = isError ? [] : (data?.cards ?? []);
  if (cards.length === 0) {
    return (
      <View testID={testID}>
        <Normal
          i18nKey={{ key: 'screens.payment_methods.no_payment_insturments_message' }}
          textAlign="left"
          textTransform="first"
          color={colors.neutral20}
          testID={`${testID}.no_cards`}
        />
      </View>
    );
  }
  // The row style with the separator goes to each row but the last: with four cards, indices 0 to
  // 2 get it.
  return (
    <View testID={testID}>
      {cards.map((card, index) => {
        // Passes the record from the query itself. The caller must keep that reference, because a
        // copy passed back as `selectedCard` would match no row.
        const select = () => onSelectCard(card);
        return (
          // The whole row is the one radio: the circle and the card are drawings inside it.
          <Pressable
            key={rowKey(card)}
            onPress={select}
            {...radioRowProps({ selected: card === selectedCard })}
            style={[styles.listRow, index < cards.length - 1 ? styles.middleRow : null]}
          >
            <RadioButton selected={card === selectedCard} testID={`${testID}.card.${index}.radio_button`} />
            <View style={styles.touchable} testID={`${testID}.card.${index}.touchable`}>
              <PaymentCardRow card={card} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  listRow: { flexDirection: 'row', alignItems: 'center' },
  middleRow: { ...separator, marginTop: 0, paddingBottom: spacings.half },
  touchable: { flex: 1, marginLeft: spacings.half },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1, marginLeft: spacings.half, alignItems: 'flex-start' },
  gap: { height: spacings.tiny },
});
