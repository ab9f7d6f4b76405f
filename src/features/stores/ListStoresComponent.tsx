/*
 * Draws the given stores as a column of cards and remembers which one was chosen. A choice is kept
 * here for the highlight and passed on to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Store } from '@/model/records';
import { colors } from '@/ui';
import { StoreCard } from './StoreCardComponent';

export interface ListStoresProps {
  stores?: Store[];
  onStoreChange?: (store: Store) => void;
  testID?: string;
}

/**
 * One shared array, so a missing list does not create a new one on each render.
 */
const NO_STORES: Store[] = [];

/** The stores found, one selectable at a time. */
export function ListStoresComponent({
  stores = NO_STORES,
  onStoreChange,
  testID = 'list_stores',
}: ListStoresProps) {
  // Holds the store object itself and is compared by identity. When a new search brings new
  // objects, no card is selected until one is tapped, even if the same store is among them.
  const [selected, setSelected] = useState<Store | undefined>(undefined);
  if (stores.length === 0) return null;
  // At most a handful of stores (the search keeps eight), so a plain column serves.
  return (
    <View testID={testID}>
      {stores.map((store, index) => (
        <View key={store.storeId ?? index} style={index > 0 ? styles.separator : null}>
          <StoreCard
            testID={`${testID}.item[${index}]`}
            store={store}
            selected={selected === store}
            onStoreChange={(chosen) => {
              // The highlight does not depend on the parent, whose callback is optional.
              setSelected(chosen);
              onStoreChange?.(chosen);
            }}
          />
        </View>
      ))}
    </View>
  );
}

export { ListStoresComponent as ListStores };

const styles = StyleSheet.create({
  separator: { borderTopWidth: 1, borderTopColor: colors.neutral05 },
});
