import { Pressable, StyleSheet, View } from 'react-native';
import type { Store } from '@/model/records';
import { Normal, RadioButton, SemiBold, colors, spacings } from '@/ui';

export interface StoreCardProps {
  store: Store;
  selected?: boolean;
  /** Without it the card ignores taps. */
  onStoreChange?: (store: Store) => void;
  testID?: string;
}

/** One store: radio, name, address, phone and distance. */
export function StoreCard({ store, selected = false, onStoreChange, testID }: StoreCardProps) {
  const press = onStoreChange ? () => onStoreChange(store) : undefined;
  return (
    <Pressable
      testID={testID}
      onPress={press}
      disabled={!onStoreChange}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
    >
      <RadioButton selected={selected} onPressRadio={press} />
      <View style={styles.details}>
        <SemiBold fontSize={16} numberOfLines={1} noFlex>
          {store.storeName ?? store.addressId}
        </SemiBold>
        <Normal noFlex color={colors.neutral80}>
          {store.address ?? ''}
        </Normal>
        <Normal noFlex color={colors.neutral80}>
          {[store.zipCode, store.city].filter(Boolean).join(' ')}
        </Normal>
        <Normal
          noFlex
          color={colors.neutral80}
          i18nKey={{
            key: 'screens.basket.click_and_collect_store_options.phone_abbreviation',
            options: { phone: store.phone },
          }}
        />
      </View>
      <Normal noFlex color={colors.neutral40}>
        {`${store.distance ?? ''}${store.distanceUnit ?? ''}`}
      </Normal>
    </Pressable>
  );
}

export { StoreCard as StoreItem };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacings.half },
  details: { flex: 1, marginHorizontal: spacings.half },
});
