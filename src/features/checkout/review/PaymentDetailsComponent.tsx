/*
 * Shows how the order will be paid, from the instrument on the basket. PayPal and Multibanco are
 * recognised first and get a logo; whatever is left is shown as a card with its brand and masked
 * number.
 */
import { StyleSheet, View } from 'react-native';
import { PaymentMethodList } from '@/model/enums';
import { Row, SemiBold, spacings } from '@/ui';
import { PaymentMethodIconComponent } from '../cards';

export interface PaymentDetailsProps {
  /** The basket's payment instrument as the commerce platform sends it. */
  paymentInstrument?: Record<string, unknown> | null;
}

/**
 * The instrument's fields are untyped, so anything but a string is shown as empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The chosen payment: the PayPal or Multibanco logo, or the card's brand and masked number. */
export function PaymentDetails({ paymentInstrument }: PaymentDetailsProps) {
  // An empty object counts as no payment too; otherwise it would fall through and draw an empty
  // card row.
  if (!paymentInstrument || Object.keys(paymentInstrument).length === 0) return null;
  if (paymentInstrument.payment_method_id === PaymentMethodList.PayPal) {
    return (
      <View testID="payment_details.paypal">
        <PaymentMethodIconComponent type={PaymentMethodList.PayPal} width={110} height={35} />
      </View>
    );
  }
  // Multibanco is told by a different field from PayPal, so both have to be checked before the
  // card case.
  if (paymentInstrument.c_adyenPaymentMethod === PaymentMethodList.Multibanco) {
    return (
      <View testID="payment_details.multibanco">
        <PaymentMethodIconComponent type={PaymentMethodList.Multibanco} width={110} height={35} />
      </View>
    );
  }
  // Without card data the row is still drawn, with empty texts.
  const card = (paymentInstrument.payment_card ?? {}) as Record<string, unknown>;
  // The case is changed for each use: "Visa" selects the icon "visa" and is written as "VISA".
  const cardType = text(card.card_type);
  return (
    <Row style={styles.row} testID="payment_details.card">
      <PaymentMethodIconComponent type={cardType.toLowerCase()} width={54} height={30} />
      <View style={styles.texts}>
        <SemiBold fontSize={16} noFlex>
          {cardType.toUpperCase()}
        </SemiBold>
        <SemiBold noFlex>{text(card.masked_number)}</SemiBold>
      </View>
    </Row>
  );
}

export { PaymentDetails as PaymentDetailsComponent };

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'flex-start' },
  texts: { marginLeft: spacings.half },
});
