/*
 * Shows how one seller's goods will travel: method, price, address and, where it applies, the
 * promised delivery. The parent looks up the method and address for the seller and passes in one
 * shared promise; whether that promise is shown is decided here from the method and the app
 * configuration.
 */
import { StyleSheet, View } from 'react-native';
import type { StandardDeliveryPromise } from '@/api';
import { AddressPickTypes } from '@/model/enums';
import type { Address, ShippingMethod } from '@/model/records';
import { useAppConfigs } from '@/queries';
import { Normal, Row, SemiBold, colors, spacings } from '@/ui';
import { getPriceFormatted } from '@/utils/format';
import { AddressInfo } from '../addresses';
import { ShippingPromiseComponent } from '../deliveryPromise';

/**
 * All values may be missing or null, as a seller can be shown before a method or address is
 * chosen.
 */
export interface SellerShippingDetailsProps {
  selectedMethod?: ShippingMethod | null;
  selectedAddress?: Address | null;
  standardPromise?: StandardDeliveryPromise | null;
  testID?: string;
}

/** One seller's shipping method with its price, the delivery address and, for home delivery, the promise. */
export function SellerShippingDetailsComponent({
  selectedMethod,
  selectedAddress,
  standardPromise,
  testID = 'seller_shipping_details',
}: SellerShippingDetailsProps) {
  const { data: appConfig } = useAppConfigs();
  // Needs a promise, a method that is not pickup, and the switch set to exactly true. While the
  // configuration is loading the switch is undefined and the promise stays hidden. A missing
  // method does not count as pickup, so the promise can show without one.
  const showPromise =
    !!standardPromise &&
    selectedMethod?.addressType !== AddressPickTypes.pickup &&
    appConfig?.deliveryPromisePdp === true;
  return (
    <View testID={testID}>
      <SemiBold i18nKey={{ key: 'screens.thank_you_screen.products_resumen_card.shipping_method' }} noFlex />
      <Row style={styles.method}>
        <Normal testID={`${testID}.method_name`}>{selectedMethod?.name ?? ''}</Normal>
        <SemiBold color={colors.primary} noFlex testID={`${testID}.method_price`}>
          {getPriceFormatted(selectedMethod?.price).toUpperCase()}
        </SemiBold>
      </Row>
      <View style={styles.divider} />
      <SemiBold
        i18nKey={{ key: 'screens.thank_you_screen.products_resumen_card.delivery_address' }}
        noFlex
        style={styles.title}
      />
      <AddressInfo address={selectedAddress} enabled testID={`${testID}.address`} />
      {showPromise ? <ShippingPromiseComponent standardPromise={standardPromise} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  method: { marginVertical: spacings.half },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.neutral20,
    marginVertical: spacings.half,
  },
  title: { marginBottom: spacings.half },
});
