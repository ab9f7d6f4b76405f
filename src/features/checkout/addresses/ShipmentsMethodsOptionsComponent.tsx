/*
 * Shows the shipping methods of one seller as cards and ties the choice of a method to the choice
 * of an address. Tapping a card merely opens its own address picker; the method is selected when
 * an address is picked there, and both are reported to the parent, which owns the selection. The
 * selected card unfolds to show the delivery address, whose change link opens the same picker.
 * Apart from whether that picker is open, the cards keep no state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StandardDeliveryPromise } from '@/api';
import { AddressPickTypes } from '@/model/enums';
import type { Address, ShippingMethod } from '@/model/records';
import { useAppConfigs } from '@/queries';
import {
  AlertMessage,
  AlertMessageTypes,
  Bold,
  Normal,
  SemiBold,
  ShopStoreIcon,
  TruckIcon,
  colors,
  normalizeSize,
  spacings,
} from '@/ui';
import { getPriceFormatted } from '@/utils/format';
import { AddressPicker } from './AddressPickerComponent';
import type { AddressLike } from './AdressInfoComponent';
import { DeliveryAddressItem } from './DeliveryAddressItem';
import type { PickedStore } from './SheetPickupComponent';

export interface ShipmentsMethodsOptionsProps {
  methods?: ShippingMethod[];
  selectedMethod?: ShippingMethod | null;
  setSelectedMethod: (method: ShippingMethod) => void;
  selectedAddress?: AddressLike | null;
  setSelectedAddress: (address: Address | PickedStore) => void;
  isSelectedAddressValid?: boolean;
  testID?: string;
  isLoading?: boolean;
  standardPromise?: StandardDeliveryPromise | null;
  loadingStandardPromise?: boolean;
}

/**
 * The props of the list without methods, since each card gets its own shippingMethod and the rest
 * is passed through unchanged.
 */
export interface ShipmentOptionProps extends Omit<ShipmentsMethodsOptionsProps, 'methods'> {
  shippingMethod: ShippingMethod;
}

/**
 * The shop icon stands for pickup; any other type, including a missing one, gets the truck.
 */
export function ShipmentMethodIcon({ type }: { type?: string }) {
  if (type === AddressPickTypes.pickup) {
    return <ShopStoreIcon width={25} height={25} fillColor={colors.neutral80} />;
  }
  return <TruckIcon fillColor={colors.neutral80} />;
}

/** One method's card: a tap opens its address picker; a pick selects the method with the address. */
export function ShipmentOption({
  shippingMethod,
  selectedMethod,
  setSelectedMethod,
  selectedAddress,
  setSelectedAddress,
  isSelectedAddressValid = true,
  testID = '',
  isLoading = false,
  standardPromise,
  loadingStandardPromise = false,
}: ShipmentOptionProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const { data: appConfig } = useAppConfigs();
  // Ids are compared rather than objects, so a selected method rebuilt from other data still
  // matches its card. Without a selected method no card is selected, even one lacking an id.
  const selected = !!selectedMethod && (selectedMethod.id ?? '') === (shippingMethod.id ?? '');
  const isPickup = shippingMethod.addressType === AddressPickTypes.pickup;
  // With the delivery promise switched on, home methods drop their description and pickup keeps
  // it. While the config has not loaded the flag is undefined, which is not true, so descriptions
  // are shown.
  const showDescription = isPickup || appConfig?.deliveryPromisePdp !== true;
  // Upper case matters for a price of 0, which the formatter turns into a word for free shipping;
  // the digits of other prices are unaffected.
  const price = String(getPriceFormatted(shippingMethod.price)).toUpperCase();

  // The picker sits outside the selected branch, so it stays mounted while the card folds or
  // unfolds, and the card and the change link can share pickerOpen. The address alert waits until
  // loading ends, so a verdict on the address is not shown while data is still changing.
  return (
    <View style={[styles.card, selected ? styles.selected : null]}>
      <Pressable
        testID={`${testID}.touchable`}
        disabled={isLoading}
        onPress={() => setPickerOpen(true)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: isLoading }}
      >
        <ShipmentMethodIcon type={shippingMethod.addressType} />
        <View style={styles.texts}>
          <Bold noFlex>{shippingMethod.name}</Bold>
          {showDescription ? <Normal noFlex>{shippingMethod.description ?? ''}</Normal> : null}
        </View>
        <SemiBold color={colors.primary} textAlign="right" noFlex testID={`${testID}.price`}>
          {price}
        </SemiBold>
        {selected ? null : <Feather name="chevron-right" size={24} color={colors.neutral20} />}
      </Pressable>
      {selected ? (
        <View style={styles.unfolded}>
          <DeliveryAddressItem
            testID={`${testID}.delivery_address`}
            address={selectedAddress}
            isClickCollect={isPickup}
            standardPromise={standardPromise}
            loadingStandardPromise={loadingStandardPromise}
            showAddressId={false}
            isLoading={isLoading}
            onPressSwitchAddress={() => setPickerOpen(true)}
          />
          {!isSelectedAddressValid && !isLoading ? (
            <AlertMessage
              preset={AlertMessageTypes.Danger}
              message={{ key: 'screens.basket.alerts.error_shipment_address' }}
            />
          ) : null}
        </View>
      ) : null}
      <AddressPicker
        type={shippingMethod.addressType}
        isOpen={pickerOpen}
        setIsOpen={setPickerOpen}
        selectedAddress={selectedAddress}
        onPickAddress={(address) => {
          // The method is reported before the address, an order the tests hold fixed, so the
          // parent receives the address when it already knows the method it belongs to.
          setSelectedMethod(shippingMethod);
          setSelectedAddress(address);
        }}
      />
    </View>
  );
}

/** One seller's shipping methods as option cards. */
export function ShipmentsMethodsOptionsComponent({
  methods,
  testID = '',
  ...props
}: ShipmentsMethodsOptionsProps) {
  // Absent and empty lists both draw nothing, not even the surrounding view.
  if (!methods || methods.length === 0) return null;
  return (
    <View>
      {methods.map((method, index) => {
        // A method marked hideInFrontend is still shown when it is the selected one, so the
        // current choice stays visible. For example, madeira_shipping is hidden while
        // STANDARD_SHIPPING is selected and appears once it is selected itself.
        const hidden =
          method.hideInFrontend === true && (props.selectedMethod?.id ?? '') !== (method.id ?? '');
        // The index in the key keeps siblings distinct even if two methods share an id or lack
        // one.
        if (hidden) return <View key={`${method.id}-${index}`} />;
        return (
          <ShipmentOption
            key={`${method.id}-${index}`}
            {...props}
            shippingMethod={method}
            testID={`${testID}.${method.id}`}
          />
        );
      })}
    </View>
  );
}

export { ShipmentsMethodsOptionsComponent as ShipmentsMethodsOptions };

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.neutral10,
    backgroundColor: colors.neutral00,
    borderRadius: 4,
    padding: normalizeSize(15),
    marginTop: spacings.half,
  },
  selected: { borderColor: colors.darkSuccess },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacings.half },
  unfolded: {
    borderTopWidth: 1,
    borderTopColor: colors.neutral05,
    marginTop: spacings.half,
    paddingTop: spacings.half,
  },
});
