/*
 * Draws a store as a selectable row with its services underneath. The card holds no state of its
 * own: the parent passes `selected` and receives the tapped store through `onStoreChange`, while
 * opening times come from `usePlaces`, keyed by the store's coordinates. The row is rendered at
 * once and only the hours line waits for that query, behind a skeleton.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Store } from '@/model/records';
import { usePlaces } from '@/queries';
import {
  Normal,
  RadioButton,
  radioRowProps,
  SemiBold,
  SkeletonLoadingView,
  colors,
  normalizeSize,
  spacings,
} from '@/ui';
import { isSpain } from '@/utils/flags';
import { DeliveryPromise } from './DeliveryPromise';
import { OpeningTime } from './OpeningTimeComponent';
import { StoreServicesAvailable } from './StoreServicesAvailableComponent';

export { OpeningTime } from './OpeningTimeComponent';
export { StoreServicesAvailable } from './StoreServicesAvailableComponent';
export { formatHours, getTodayHours } from './storeHours';

export interface StoreCardProps {
  store: Store;
  /**
   * Owned by the parent; a tap only reports the store, so the radio changes when the parent passes
   * a new value.
   */
  selected?: boolean;
  /** Without it the card ignores taps. */
  onStoreChange?: (store: Store) => void;
  /**
   * Goes on the pressable row; the outer view adds a suffix, so "stores.1" also yields
   * "stores.1.card".
   */
  testID?: string;
}

/** One store: radio, name, express badge, today's hours, address, phone, distance and services. */
export function StoreCard({ store, selected = false, onStoreChange, testID }: StoreCardProps) {
  // Stays undefined without a handler, in step with the `disabled` flags below.
  const press = onStoreChange ? () => onStoreChange(store) : undefined;
  // Hooks can't be called conditionally, so a store without coordinates still runs the query, with
  // 0 for each missing value.
  const places = usePlaces(store.latitude ?? 0, store.longitude ?? 0);
  return (
    <View testID={testID ? `${testID}.card` : undefined}>
      <Pressable
        testID={testID}
        onPress={press}
        disabled={!onStoreChange}
        style={styles.row}
        {...radioRowProps({ selected, disabled: !onStoreChange })}
      >
        <RadioButton selected={selected} />
        <View style={styles.details}>
          <SemiBold fontSize={16} numberOfLines={1} noFlex>
            {store.storeName ?? store.addressId}
          </SemiBold>
          {store.deliveryPormiseId && isSpain() ? (
            <DeliveryPromise deliveryPormiseId={store.deliveryPormiseId} />
          ) : null}
          {places.isLoading ? (
            <SkeletonLoadingView height={normalizeSize(12)} width="50%" />
          ) : (
            <OpeningTime details={places.data ?? undefined} />
          )}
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
      <StoreServicesAvailable services={store.services} collect={store.pickStoreEnabled === true} />
    </View>
  );
}

export { StoreCard as StoreItem };

/**
 * `flex: 1` gives the details the width left between the radio and the distance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacings.half },
  details: { flex: 1, marginHorizontal: spacings.half },
});
