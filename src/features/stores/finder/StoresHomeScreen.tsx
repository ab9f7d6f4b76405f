/*
 * Lets the user search for stores and open one from the results. `SearchStoresInput` hands its
 * finds to `updateStoreList`, which applies the route's service filter before storing them, so the
 * list and the state contain only matching stores. Tapping a store navigates to the detail route
 * with the params that `storeDetailParams` makes for it.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StoreServicesTypes } from '@/model/enums';
import type { Store } from '@/model/records';
import { navigate } from '@/navigation/navigationFunctions';
import { storesRoutes } from '@/navigation/routes';
import { storeDetailParams } from '@/queries';
import { CardComponent, Container, spacings } from '@/ui';
import { ListStores } from '../ListStoresComponent';
import { SearchStoresInput } from '../SearchStoresInputComponent';

export interface StoresHomeParams {
  /**
   * Compared as an exact service value; when omitted, the screen keeps all stores.
   */
  filterBy?: string;
}

/** Only the stores offering the asked service; "all" keeps every store. */
export function filterStoresByService(stores: Store[], filterBy: string = StoreServicesTypes.all): Store[] {
  // Returns the very array it was given, not a copy, so callers must not modify the result in
  // place.
  if (filterBy === StoreServicesTypes.all) return stores;
  // With "peluqueria", a store whose services are ["peluqueria"] stays and one with [] is dropped.
  return stores.filter((store) => store.services.includes(filterBy));
}

export function StoresHomeScreen() {
  const route = useRoute();
  const queryClient = useQueryClient();
  const filterBy = (route.params as StoresHomeParams | undefined)?.filterBy ?? StoreServicesTypes.all;
  // The list card is hidden while this is empty, which covers both the time before a search and a
  // search whose finds are all filtered out.
  const [stores, setStores] = useState<Store[]>([]);
  // Keeps the same function until `filterBy` changes, so the search input does not get a new prop
  // on each result.
  const updateStoreList = useCallback(
    (found: Store[]) => setStores(filterStoresByService(found, filterBy)),
    [filterBy],
  );
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <CardComponent
          testID="stores_home.search"
          i18nKey="screens.basket.click_and_collect_form.search_title"
        >
          <SearchStoresInput updateStoreList={updateStoreList} />
        </CardComponent>
        {stores.length > 0 ? (
          <View style={styles.gap}>
            <CardComponent
              testID="stores_home.list"
              i18nKey="screens.basket.click_and_collect_form.select_closer_tienda"
            >
              <ListStores
                testID="stores_home.stores"
                stores={stores}
                onStoreChange={(store) =>
                  navigate(storesRoutes.storeDetail, storeDetailParams(queryClient, store))
                }
              />
            </CardComponent>
          </View>
        ) : null}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacings.half },
  gap: { marginTop: spacings.half },
});
