/*
 * Draws the thanks card of an order: a translated heading, then one labelled block for each value
 * that is given. The blocks come from a list of pairs, so the order of that list is the order on
 * screen, and a missing or empty value takes its label away with it.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, CardComponent, CheckIcon, colors, Normal, Row, SemiBold, spacings } from '@/ui';

export interface PurchaseResumeProps {
  email?: string;
  phone?: string;
  orderNumber?: string;
  paymentMethod?: string;
}

const CARD = 'screens.thank_you_screen.thanks_card';

/** The order summary of a confirmed purchase. */
export default function PurchaseResume({ email, phone, orderNumber, paymentMethod }: PurchaseResumeProps) {
  // Each name ends the label's translation key and the block's testID, and is the React key too.
  // 'order_number' gives the testID 'purchase_resume.order_number', so a rename has to reach the
  // translations and the tests as well.
  const blocks = [
    ['email', email],
    ['phone', phone],
    ['order_number', orderNumber],
    ['payment', paymentMethod],
  ] as const;
  return (
    <CardComponent testID="purchase_resume">
      <View style={styles.header}>
        <Row style={styles.thanks}>
          <CheckIcon width={30} height={25} isFilled />
          <Normal noFlex color={colors.success} i18nKey={{ key: `${CARD}.thanks_label` }} />
        </Row>
        <Bold noFlex fontSize={20} i18nKey={{ key: `${CARD}.title` }} />
        <Normal noFlex i18nKey={{ key: `${CARD}.description` }} />
      </View>
      {blocks.map(([name, value]) =>
        value ? (
          <View key={name} style={styles.block} testID={`purchase_resume.${name}`}>
            <SemiBold noFlex i18nKey={{ key: `${CARD}.${name}` }} />
            <Normal noFlex>{value}</Normal>
          </View>
        ) : null,
      )}
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  header: {
    gap: spacings.tiny,
    paddingBottom: spacings.half,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral10,
  },
  thanks: { justifyContent: 'flex-start', gap: spacings.tiny },
  block: { marginTop: spacings.half },
});
