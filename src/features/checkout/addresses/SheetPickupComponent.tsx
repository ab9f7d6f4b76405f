/*
 * Lets the shopper pick a store and completes it with the person who collects the order. A press
 * in the search results or on the last used store goes to pickStore, which decides whether
 * collector data is still missing. If so, the sheet swaps the search for PickupInfoForm, whose
 * reports are merged into the picked store until name, surname and phone are all there. An effect
 * then hands the complete store to the parent and closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListStores, SearchStoresInput, StoreItem } from '@/features/stores';
import type { Store } from '@/model/records';
import { useLastTienda } from '@/queries';
import { BottomSheet, SemiBold, spacings } from '@/ui';
import { PickupInfoForm, type CollectorInfo } from '../forms';

/** A store as the pickup address: the collector's names and phone beside the store's fields. */
export type PickedStore = Store & Partial<CollectorInfo>;

export interface SheetPickupProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  onPickAddress: (store: PickedStore) => void;
}

/**
 * All three must be non-empty; a store with only its own phone still counts as incomplete.
 */
const isComplete = (store: PickedStore) => !!store.name && !!store.surname && !!store.phone;

/**
 * Stands in for the results while the search has none. It draws nothing during the first load and
 * a prompt for the postal code when there is no last store.
 */
function LastStore({ onPick }: { onPick: (store: Store) => void }) {
  const lastStore = useLastTienda();
  const { refetch } = lastStore;
  // Asked again each time it is shown; a fetch already running is joined, not repeated.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  if (lastStore.isLoading) return null;
  if (!lastStore.data) {
    return (
      <SemiBold
        testID="sheet_pickup.no_last_store"
        i18nKey={{ key: 'screens.shipping_options_screen.input_postal_code' }}
        noFlex
      />
    );
  }
  return (
    <View testID="sheet_pickup.last_store">
      <View style={styles.spacer} />
      <SemiBold i18nKey={{ key: 'screens.shipping_options_screen.last_shop_store_title' }} noFlex />
      <View style={styles.spacer} />
      <StoreItem store={lastStore.data} onStoreChange={onPick} />
    </View>
  );
}

/** Click and collect: find the store, then say who collects the order. */
export function SheetPickupComponent({ isOpen, setIsOpen, onPickAddress }: SheetPickupProps) {
  const [stores, setStores] = useState<Store[]>([]);
  const [picked, setPicked] = useState<PickedStore | undefined>(undefined);
  const [needsCollector, setNeedsCollector] = useState(false);
  // Copied on each render so that an onInfoUpdate from an earlier render, if the form still holds
  // one, reads the current flag.
  const needed = useRef(needsCollector);
  needed.current = needsCollector;
  // Keeps the callbacks out of the effect's dependencies. A parent passing new inline functions on
  // each render would otherwise rerun the effect and hand over the same store again.
  const handlers = useRef({ onPickAddress, setIsOpen });
  handlers.current = { onPickAddress, setIsOpen };

  // Both values change together: a new incomplete store seen with the previous needsCollector of
  // false would be handed over at once.
  const pickStore = (store: PickedStore) => {
    setPicked(store);
    setNeedsCollector(!isComplete(store));
  };

  useEffect(() => {
    if (!picked || needsCollector) return;
    handlers.current.onPickAddress(picked);
    handlers.current.setIsOpen(false);
  }, [picked, needsCollector]);

  const onInfoUpdate = (info: CollectorInfo | null) => {
    // Reports count only while the collector is being asked for.
    if (!needed.current || !picked) return;
    // info is spread last, so the collector's phone replaces the store's. A null report stores the
    // same picked object again, which leaves the form waiting.
    pickStore(info ? { ...picked, ...info } : picked);
  };

  return (
    <BottomSheet
      open={isOpen}
      onClose={() => setIsOpen(false)}
      title="screens.basket.click_and_collect_form.search_title"
      scrollEnabled
    >
      {needsCollector ? (
        <PickupInfoForm onInfoUpdate={onInfoUpdate} />
      ) : (
        <View testID="sheet_pickup.search">
          <SearchStoresInput updateStoreList={setStores} />
          {stores.length > 0 ? (
            <ListStores testID="sheet_pickup.stores" stores={stores} onStoreChange={pickStore} />
          ) : (
            <LastStore onPick={pickStore} />
          )}
        </View>
      )}
    </BottomSheet>
  );
}

export { SheetPickupComponent as SheetPickup };

const styles = StyleSheet.create({
  spacer: { height: spacings.default },
});
