/*
 * Draws the customer's saved addresses as a radio list and passes presses on to the parent through
 * callbacks. The list comes from the useCustomerAddress query, whose state decides between a
 * load-failure block, three skeletons and the rows. The chosen address lives in local state: it
 * starts from the initial prop or, failing that, from the preferred address of the first list to
 * arrive. A press on a row changes that state and tells the parent, while the automatic choice
 * changes the state alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Address } from '@/model/records';
import { useCustomerAddress } from '@/queries';
import {
  Button,
  LoadFailed,
  Normal,
  RadioButton,
  radioRowProps,
  Row,
  SkeletonLoading,
  colors,
  normalizeSize,
  spacings,
} from '@/ui';
import { getPreferred } from '@/utils/addresses';
import { AddressInfo } from './AdressInfoComponent';

export interface SavedCustomerAddressesProps {
  initialSelectedAddress?: Address | null;
  onSelectAddress?: (address: Address) => void;
  onEditPress?: (address: Address) => void;
  onAddPress?: () => void;
  testID?: string;
}

const noop = () => undefined;

/** The saved addresses as a radio list, each with its edit button, and the add button. */
export function SavedCustomerAddressesComponent({
  initialSelectedAddress,
  onSelectAddress = noop,
  onEditPress = noop,
  onAddPress = noop,
  testID = '',
}: SavedCustomerAddressesProps) {
  const { customerAddresses } = useCustomerAddress();
  const addresses = customerAddresses.data;
  // The prop only seeds the state on mount; a different initialSelectedAddress passed later has no
  // effect until the component is mounted anew.
  const [selected, setSelected] = useState<Address | null | undefined>(initialSelectedAddress);
  const firstShown = useRef(false);

  // Only on first display: a later list never moves the selection by itself.
  useEffect(() => {
    // The ref is set by the first list that arrives, even an empty one, so each mount gets a
    // single chance to preselect: an address added to an empty list afterwards is not chosen by
    // itself.
    if (firstShown.current || !addresses) return;
    firstShown.current = true;
    // onSelectAddress is not called here. SheetUserAddress takes that call as a pick and closes,
    // so reporting the preselection would shut the sheet as soon as the list appeared.
    if (!selected && addresses.length > 0) setSelected(getPreferred(addresses) ?? null);
  }, [addresses, selected]);

  const choose = (address: Address) => {
    setSelected(address);
    onSelectAddress(address);
  };

  // isFetching is also true during a background refetch, so the rows give way to skeletons then
  // and cannot be pressed until the answer is in.
  const busy = customerAddresses.isLoading || customerAddresses.isFetching;
  // A list that never came is no "no saved addresses"; a failed refetch keeps the one shown.
  const failed = customerAddresses.isError && !addresses;

  return (
    <View>
      {failed && !busy ? (
        <LoadFailed
          messageI18n={{ key: 'screens.basket.alerts.addresses_load_error' }}
          onRetry={() => void customerAddresses.refetch()}
          testID={`${testID}.failed`}
        />
      ) : null}
      {busy
        ? [0, 1, 2].map((block) => (
            <View key={block} style={styles.skeleton}>
              <SkeletonLoading height={60} width="100%" />
            </View>
          ))
        : (addresses ?? []).map((address, index) => {
            // Matched by addressId, because the selected address can come from the parent and be
            // another object than the one in the list.
            const isSelected = !!selected && selected.addressId === address.addressId;
            const rowID = `${testID}.item[${index}]`;
            return (
              <Row
                key={address.addressId ?? index}
                testID={rowID}
                style={[styles.row, index > 0 ? styles.rowBorder : null]}
              >
                <Pressable
                  testID={`${rowID}.select_item`}
                  onPress={() => choose(address)}
                  style={styles.choice}
                  {...radioRowProps({ selected: isSelected })}
                >
                  <RadioButton selected={isSelected} />
                  <View style={styles.info}>
                    <AddressInfo address={address} enabled={isSelected} />
                  </View>
                </Pressable>
                <Pressable
                  testID={`${testID}.item.${index}.edit_button`}
                  onPress={() => onEditPress(address)}
                  style={styles.edit}
                  accessibilityRole="button"
                >
                  <Normal
                    i18nKey={{ key: 'edit' }}
                    fontSize={14}
                    color={colors.neutral20}
                    textAlign="right"
                  />
                </Pressable>
              </Row>
            );
          })}
      <Button primary i18nKey="addresses.add_address" testID={`${testID}.add_address`} onPress={onAddPress} />
    </View>
  );
}

export { SavedCustomerAddressesComponent as SavedCustomerAddresses };

const styles = StyleSheet.create({
  skeleton: { marginBottom: spacings.default },
  row: { paddingVertical: spacings.default, alignItems: 'flex-start' },
  rowBorder: { borderTopWidth: 1, borderTopColor: colors.neutral05 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1, marginLeft: spacings.half },
  edit: { width: normalizeSize(100), alignItems: 'flex-end' },
});
