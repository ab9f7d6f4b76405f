/*
 * Shows one store's address, picture, description, services and weekly hours from the id in the
 * route. The id is first reduced to a plain string, then handed to `useStoreDetail`, whose result
 * picks between the not-found, failed, loading and loaded views. Only the loaded view mounts
 * `StoreDetail`, which converts the record for the shared address block and makes its own query
 * for the hours. The hours card is therefore added when that second query delivers, without
 * holding back the rest.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AddressInfoComponent } from '@/features/checkout';
import { AddressPickTypes } from '@/model/enums';
import type { Address, Store, StoreHours } from '@/model/records';
import { Image } from '@/platform';
import { navigate } from '@/navigation/navigationFunctions';
import { storesRoutes } from '@/navigation/routes';
import { usePlaces, useStoreDetail } from '@/queries';
import {
  Button,
  CardComponent,
  LoadFailed,
  LoadingComponent,
  Normal,
  SemiBold,
  SkeletonLoadingView,
  colors,
  normalizeSize,
  spacings,
} from '@/ui';
import { getStateWithStateCode, stripHTMLTags, unescapeXMLentities } from '@/utils/format';
import { StoreServicesAvailable } from '../StoreServicesAvailableComponent';
import { formatHours } from '../storeHours';

/** The store id of the route; "" for a missing or crafted value. */
export function storeIdParam(params: unknown): string {
  // Params may be absent or of any shape, so the type is checked before the property is read.
  const value = params && typeof params === 'object' ? (params as { storeId?: unknown }).storeId : '';
  // A numeric 12 becomes "12" and " 12 " is trimmed to the same; objects, arrays and booleans
  // become "".
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // The anchors make the whole text match: 1 to 64 letters, digits, underscores or hyphens.
  // "store-valencia-01" passes, while "a/b" gives "".
  return /^[\w-]{1,64}$/.test(text) ? text : '';
}

/**
 * Prefix of the translation keys for open and closed days, shared with the store card's texts.
 */
const SCOPE = 'screens.basket.click_and_collect_store_options';
/**
 * Used for the picture and its skeleton alike, so that the placeholder fills the space reserved
 * for the image.
 */
const PICTURE_HEIGHT = normalizeSize(180);

/** The store as the pickup address the address block draws. */
export function storeToAddress(store: Store): Address {
  // The lookup may find no province, in which case both the state code and its name become "".
  const province = getStateWithStateCode(store.stateCode);
  // The store's name travels in `addressId` and its id in `uniqueId`. Fields a store has no value
  // for are filled with "" to complete the `Address` shape, whereas `phone` and `codeSap` pass
  // through unchanged.
  return {
    addressType: AddressPickTypes.pickup,
    address: store.address ?? '',
    addressId: store.storeName ?? '',
    phone: store.phone,
    zipCode: store.zipCode ?? '',
    city: store.city ?? '',
    countryCode: store.countryCode ?? '',
    name: '',
    surname: '',
    uniqueId: store.storeId ?? '',
    stateCode: province?.value ?? '',
    stateName: province?.label ?? '',
    codeSap: store.codeSap,
    secondaryAddress: '',
    documentNumber: '',
    fullName: '',
    creationDate: '',
    lastModified: '',
    type: '',
  };
}

/** A description from the commerce platform, shown as plain text. */
export function plainDescription(description: string): string {
  // Tags go before entities are decoded: "&lt;5 kg" ends up as the visible text "<5 kg". In the
  // reverse order the decoded "<" could be taken for the start of a tag.
  return unescapeXMLentities(stripHTMLTags(description)).trim();
}

function StorePicture({ uri }: { uri: string }) {
  // Starts true so that the skeleton covers the first render, before the image reports any load
  // event.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.picture}>
      <Image
        testID="store_detail.picture"
        source={{ uri }}
        contentFit="contain"
        style={styles.pictureImage}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.pictureSkeleton}>
          <SkeletonLoadingView height={PICTURE_HEIGHT} width="100%" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Expects `formattedHours` to be present, which the caller checks. A day without `open` counts as
 * closed; a day with `open` but no `close` passes undefined to `formatHours` for the closing time.
 */
function WeekHours({ hours }: { hours: StoreHours }) {
  return (
    <CardComponent testID="store_detail.hours" i18nKey="screens.stores.hours_title">
      {hours.formattedHours.map((day, index) => (
        <View key={`${day.name}-${index}`} style={styles.dayRow} testID={`store_detail.hours.day[${index}]`}>
          <SemiBold noFlex>{`${day.name}: `}</SemiBold>
          {day.open ? (
            <Normal
              noFlex
              color={colors.success}
              i18nKey={{
                key: `${SCOPE}.open_time`,
                options: { open: formatHours(day.open.time), close: formatHours(day.close?.time) },
              }}
            />
          ) : (
            <Normal noFlex color={colors.primary} i18nKey={{ key: `${SCOPE}.closed` }} />
          )}
        </View>
      ))}
    </CardComponent>
  );
}

/** One store by the id in its route: the store the search found, or fetched, so a reload shows it too. */
export function StoreDetailScreen() {
  const route = useRoute();
  const storeId = storeIdParam(route.params);
  // Called even for an empty id because hooks must run in the same order on every render; the
  // check below then ignores the result.
  const query = useStoreDetail(storeId);
  // Null means the lookup ended without a store, while undefined means there is no result yet. The
  // strict comparison keeps a pending query from showing as not found.
  if (!storeId || query.data === null) {
    return (
      <LoadFailed messageI18n={{ key: 'screens.stores.store_not_found' }} testID="store_detail.not_found">
        <Button
          secondary
          i18nKey="screens.stores.search_store_button"
          onPress={() => navigate(storesRoutes.storesHome)}
          testID="store_detail.to_search"
        />
      </LoadFailed>
    );
  }
  // Must come before the loading check: a query that failed without data also has `data` undefined
  // and would otherwise show the loader with no way to retry.
  if (query.isError) {
    return (
      <LoadFailed
        onRetry={() => void query.refetch()}
        retrying={query.isFetching}
        testID="store_detail.failed"
      />
    );
  }
  if (!query.data) return <LoadingComponent modal={false} />;
  return <StoreDetail store={query.data} />;
}

/**
 * A separate component because `usePlaces` needs a loaded store and could not follow the early
 * returns above.
 */
function StoreDetail({ store }: { store: Store }) {
  const { data: hours } = usePlaces(store.latitude ?? 0, store.longitude ?? 0, true);
  // Markup without text, such as "<p></p>", comes out as "" and so draws no empty paragraph.
  const description = store.description ? plainDescription(store.description) : '';
  return (
    <ScrollView contentContainerStyle={styles.content} testID="store_detail">
      <CardComponent testID="store_detail.card">
        <AddressInfoComponent
          address={storeToAddress(store)}
          enabled
          showButtons
          testID="store_detail.address"
        />
        {store.image ? <StorePicture uri={store.image} /> : null}
        {description ? (
          <Normal noFlex testID="store_detail.description" style={styles.description}>
            {description}
          </Normal>
        ) : null}
        <StoreServicesAvailable services={store.services} collect={store.pickStoreEnabled === true} />
      </CardComponent>
      {hours?.formattedHours && hours.periods ? (
        <View style={styles.gap}>
          <WeekHours hours={hours} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The skeleton is positioned absolutely over the image, so removing it does not shift the content
 * below.
 */
const styles = StyleSheet.create({
  content: { padding: spacings.half },
  gap: { marginTop: spacings.half },
  picture: { width: '100%', minHeight: PICTURE_HEIGHT, marginTop: spacings.half },
  pictureImage: { width: '100%', minHeight: PICTURE_HEIGHT },
  pictureSkeleton: { position: 'absolute', top: 0, left: 0, right: 0 },
  description: { marginTop: spacings.half },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
});
