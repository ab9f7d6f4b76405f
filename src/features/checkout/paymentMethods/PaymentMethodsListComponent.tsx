/*
 * Lists the payment methods offered for the basket as tiles that behave like radio buttons. Two
 * queries feed it, one for the methods and one for what the basket allows, and together they
 * decide between a retry notice, placeholders, nothing at all and the tiles. The choice itself
 * belongs to the owner: a press hands the method up, and the selected method comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PaymentMethodList } from '@/model/enums';
import { useBasket, usePaymentMethods, type PaymentMethodOption } from '@/queries';
import { useAvailableBasketPaymentMethods } from '@/queries/payments/usePaymentMethods';
import { t } from '@/i18n';
import { LoadFailed, Row, SkeletonLoading, colors, radioRowProps, spacings } from '@/ui';
import { PaymentMethodIconComponent } from '../cards';

/**
 * Without an owner's handler a press does nothing, since no selection is kept here.
 */
export interface PaymentMethodsListProps {
  onPressMethod?: (method: PaymentMethodOption) => void;
  selectedMethod?: PaymentMethodOption | null;
  testID?: string;
}

const nothing = () => undefined;

// The tiles show logos only: the spoken name is the method's.
const spokenName = (type: string) =>
  type === PaymentMethodList.CreditCard ? String(t('accessibility.card_payment')) : type;

/** "Credit Card" → "credit_card": lower case, the first blank an underscore. */
export const methodTestSuffix = (type: string) => type.toLowerCase().replace(' ', '_');

function MethodIcons({ method }: { method: PaymentMethodOption }) {
  // A method with card brands shows one logo per brand; others show the logo of their own type.
  // The index is part of the key so that a brand listed twice still gets two distinct keys.
  if (method.cards) {
    return (
      <Row style={styles.icons}>
        {method.cards.map((brand, index) => (
          <View key={`${brand}-${index}`} style={styles.icon}>
            <PaymentMethodIconComponent type={brand} />
          </View>
        ))}
      </Row>
    );
  }
  return <PaymentMethodIconComponent type={method.type} />;
}

export function PaymentMethodsListComponent({
  onPressMethod = nothing,
  selectedMethod = null,
  testID = 'payment_methods.list',
}: PaymentMethodsListProps) {
  const { hasExternalSeller } = useBasket();
  const { data, isLoading, isError, isFetching, refetch } = usePaymentMethods();
  const commerce = useAvailableBasketPaymentMethods();

  // The methods the basket allows come first: when they fail, the list would stay empty for good.
  if ((isError || commerce.isError) && !data?.length) {
    // Retrying starts with the basket's query if that one failed, otherwise with the list's own.
    // Methods that are already loaded stay on screen even when a later refresh fails, because this
    // branch needs an empty list.
    return (
      <LoadFailed
        testID={`${testID}.failed`}
        retrying={isFetching || commerce.isFetching}
        onRetry={() => void (commerce.isError ? commerce.refetch() : refetch())}
      />
    );
  }
  // The basket's query shows placeholders only while there is no list yet, so its reloading does
  // not hide tiles already drawn.
  if (isLoading || (commerce.isLoading && !data)) {
    return (
      <View testID={`${testID}.loading`}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.placeholder}>
            <SkeletonLoading width="100%" height={50} radius={6} />
          </View>
        ))}
      </View>
    );
  }
  if (!data?.length) return null;
  return (
    <View testID={testID}>
      {data.map((method) => {
        // The type serves as key, test id and spoken name, so an entry without one cannot be
        // drawn.
        if (!method.type) return null;
        // PayPal is withheld as soon as the basket holds an external seller's goods.
        if (method.type === PaymentMethodList.PayPal && hasExternalSeller) return null;
        // With the default testID, "Credit Card" gives "payment_methods.list.credit_card", and its
        // press area adds ".select_payment".
        const tileID = `${testID}.${methodTestSuffix(method.type)}`;
        // Compared by type and not by object, so the tile stays selected when a reload brings new
        // method objects.
        const selected = selectedMethod?.type === method.type;
        return (
          <View key={method.type} testID={tileID} style={[styles.tile, selected && styles.selected]}>
            <Pressable
              testID={`${tileID}.select_payment`}
              {...radioRowProps({ selected, label: spokenName(method.type) })}
              onPress={() => onPressMethod(method)}
              style={styles.press}
            >
              <MethodIcons method={method} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export { PaymentMethodsListComponent as PaymentMethodsList };

const styles = StyleSheet.create({
  placeholder: { marginBottom: spacings.half },
  tile: {
    borderWidth: 1,
    borderColor: colors.neutral20,
    borderRadius: 6,
    marginBottom: spacings.half,
  },
  selected: { borderColor: colors.success, backgroundColor: colors.lightSuccess },
  press: { minHeight: 50, justifyContent: 'center', paddingHorizontal: spacings.half },
  icons: { flexWrap: 'wrap' },
  icon: { marginRight: 8 },
});
