/*
 * Shows the delivery address of a shipping method in one of three states, tested in this order: a
 * skeleton while loading, the address with a link to change it, or only a link to add one. The
 * same handler serves both active links, so the owner decides what opening the picker means. Busy
 * flags from the checkout and the basket lock the change link.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StandardDeliveryPromise } from '@/api';
import { useAppConfigs, useBasket } from '@/queries';
import { AlertMessage, AlertMessageTypes, SemiBold, SkeletonLoading, colors, spacings } from '@/ui';
import { useCheckout } from '../context';
import { ShippingPromiseComponent } from '../deliveryPromise';
import { AddressInfo, type AddressLike } from './AdressInfoComponent';
import type { TranslationKey } from '@/i18n';

export interface DeliveryAddressItemProps {
  address?: AddressLike | null;
  /**
   * Without it the links stay visible but cannot be pressed.
   */
  onPressSwitchAddress?: () => void;
  /**
   * Hides the delivery promise and adds the click-and-collect notice below the address.
   */
  isClickCollect?: boolean;
  showDocumentNumber?: boolean;
  showAddressId?: boolean;
  /**
   * Wins over `address`: while true the skeleton is shown even if an address is already there.
   */
  isLoading?: boolean;
  standardPromise?: StandardDeliveryPromise | null;
  loadingStandardPromise?: boolean;
  /**
   * Prefix for the ids of the inner parts. Without it the address block still gets
   * ".address_info", while the other parts get none.
   */
  testID?: string;
}

/**
 * `disabled` drives the grey colour, the missing underline and the accessibility state together; a
 * missing `onPress` blocks the press as well.
 */
function Link({
  i18nKey,
  onPress,
  disabled,
  centred,
  testID,
}: {
  i18nKey: TranslationKey;
  onPress?: () => void;
  disabled: boolean;
  centred?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      style={centred ? styles.centred : styles.link}
    >
      <SemiBold
        i18nKey={{ key: i18nKey }}
        fontSize={14}
        color={disabled ? colors.neutral20 : colors.neutral80}
        style={disabled ? undefined : styles.underlined}
        noFlex
      />
    </TouchableOpacity>
  );
}

/** The address chosen for a shipping method, with the link that changes or adds it. */
export function DeliveryAddressItem({
  address,
  onPressSwitchAddress,
  isClickCollect = false,
  showDocumentNumber = false,
  showAddressId = true,
  isLoading = false,
  standardPromise,
  loadingStandardPromise = false,
  testID,
}: DeliveryAddressItemProps) {
  // The hooks run before the early returns, since React needs the same hooks in the same order on
  // every render.
  const { checkoutIsBusy } = useCheckout();
  const { basketIsBusy } = useBasket();
  const { data: appConfig } = useAppConfigs();

  // The link is drawn here without a handler and disabled, so it holds its place under the four
  // skeleton lines.
  if (isLoading) {
    return (
      <View testID={testID ? `${testID}.loading` : undefined}>
        {[0, 1, 2, 3].map((line) => (
          <View key={line} style={styles.skeleton}>
            <SkeletonLoading width="80%" height={20} />
          </View>
        ))}
        <Link i18nKey="shipping_methods.delivery_content_card.change_address" disabled />
      </View>
    );
  }

  if (address) {
    // All four conditions must hold. Until the app's configuration has loaded, `appConfig` is
    // undefined and the comparison with true fails, so the promise stays hidden rather than
    // appearing and then vanishing.
    const showPromise =
      !!standardPromise &&
      !isClickCollect &&
      !loadingStandardPromise &&
      appConfig?.deliveryPromisePdp === true;
    // The change link is off while the checkout or the basket is busy, so a new address cannot be
    // picked in the middle of an update.
    return (
      <View testID={testID}>
        <AddressInfo
          address={address}
          enabled
          showAddressId={showAddressId}
          showDocumentNumber={showDocumentNumber}
          testID={testID ? `${testID}.address_info` : '.address_info'}
        />
        {showPromise ? <ShippingPromiseComponent standardPromise={standardPromise} /> : null}
        <Link
          testID={testID ? `${testID}.change_address` : undefined}
          i18nKey="shipping_methods.delivery_content_card.change_address"
          onPress={onPressSwitchAddress}
          disabled={checkoutIsBusy || basketIsBusy}
        />
        {isClickCollect ? (
          <AlertMessage
            preset={AlertMessageTypes.Info}
            message={{ key: 'screens.shipping_options_screen.click_collect_info' }}
          />
        ) : null}
      </View>
    );
  }

  // Unlike the change link, this one ignores the busy flags and stays enabled.
  return (
    <Link
      testID={testID ? `${testID}.add_address` : undefined}
      i18nKey="shipping_methods.delivery_content_card.add_address"
      onPress={onPressSwitchAddress}
      disabled={false}
      centred
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { marginBottom: spacings.tiny },
  link: { marginVertical: spacings.half, alignSelf: 'flex-start' },
  centred: { marginVertical: spacings.half, alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
