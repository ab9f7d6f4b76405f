/*
 * Draws the two delivery lines of the product page: click and collect, and home delivery. The
 * home-delivery line shows a skeleton while loading, then either the promise with a link on its
 * postal code or a prompt with a link to supply one. It keeps no state: a found code goes up
 * through `setZipcode`, a request for the sheet through `setShowBottomSheet`, and the result comes
 * back in `standardPromise`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StandardDeliveryPromise } from '@/api';
import { t } from '@/i18n';
import { ShippingMethodsEnum } from '@/model/enums';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { homeStackRoutes } from '@/navigation/routes';
import {
  Bold,
  colors,
  dimensions,
  InfoIcon,
  Light,
  SemiBold,
  ShopStoreIcon,
  SkeletonLoading,
  spacings,
  TruckIcon,
} from '@/ui';
import { isBrisaloma } from '@/utils/flags';
import { promiseDate } from '@/features/checkout/deliveryPromise';
import { pendingZipcodePieces } from './pendingZipcodePieces';

export interface ClickCollectShippingProps {
  method: { id: string; price?: number | string; freeAmount?: string };
}

/** The click-and-collect line: free, or free from an amount. */
export function ClickCollectShipping({ method }: ClickCollectShippingProps) {
  // Another method id draws nothing, so the caller can pass a method without checking it first.
  if (method.id !== ShippingMethodsEnum.CLICKCOLLECT_SHIPPING) return null;
  // Chooses between the paid and free texts: '3.95' becomes 3.95 and counts as paid, while a
  // missing price, 0 or text that isn't a number (NaN) counts as free.
  const paid = Number(method.price ?? 0) > 0;
  const scope = 'shipping_methods.free_shipping_notice';
  return (
    <View style={styles.row} testID="pdp.click_collect">
      <ShopStoreIcon width={24} height={24} fillColor={colors.neutral40} />
      <View style={styles.lines}>
        <Bold
          i18nKey={{ key: `${scope}.${paid ? 'title_not_free_clickcollect' : 'title_free_clickcollect'}` }}
          noFlex
        />
        <Light
          i18nKey={{
            key: `${scope}.${paid ? 'not_free_shipping_clickcollect' : 'has_free_shipping_clickcollect'}`,
            options: { freeAmount: method.freeAmount },
          }}
          noFlex
        />
      </View>
    </View>
  );
}

export interface StandardShippingV2Props {
  standardPromise?: StandardDeliveryPromise;
  isLoading?: boolean;
  setShowBottomSheet: (id: string) => void;
  permission: boolean;
  requestLocationPermission: () => Promise<boolean>;
  getCurrentLocation: () => Promise<string>;
  setZipcode: (zipcode: string) => void;
}

function ZipcodeLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <SemiBold color={colors.neutral80} style={styles.link} onPress={onPress} noFlex testID={testID}>
      {text}
    </SemiBold>
  );
}

/** The home-delivery line with its promise, or the prompt that asks for a postal code. */
export function StandardShippingV2({
  standardPromise,
  isLoading = false,
  setShowBottomSheet,
  permission,
  requestLocationPermission,
  getCurrentLocation,
  setZipcode,
}: StandardShippingV2Props) {
  // This hook has to run before the loading return below, because React needs the same hooks in
  // each render.
  const { customNavigate } = useCustomNavigation();
  const openSheet = () => setShowBottomSheet(ShippingMethodsEnum.STANDARD_SHIPPING);

  if (isLoading) {
    const width = dimensions.width - spacings.default * 2;
    return (
      <View style={styles.loading} testID="pdp.standard_shipping.loading">
        <SkeletonLoading height={25} width={width} />
        <SkeletonLoading height={50} width={width} />
      </View>
    );
  }

  // Runs on a press of the prompt's link. With permission already held, or refused when asked, it
  // opens the sheet; only a permission granted just now leads to a location lookup. A rejected
  // request or lookup ends in the catch, so the caller can drop the promise with `void`.
  const locate = async () => {
    try {
      if (permission) return openSheet();
      if (!(await requestLocationPermission())) return openSheet();
      const found = await getCurrentLocation();
      // An empty result is dropped, so it can't replace the postal code.
      if (found) setZipcode(found);
    } catch {
      // Nothing to show: the prompt stays.
    }
    return undefined;
  };

  // A promise object without a delivery day counts as none and shows the prompt, as the success
  // text needs a date.
  const hasPromise = !!standardPromise?.delivery_day;
  // The translation is cut into plain text and link text. The default covers an empty list;
  // without a second piece the text stands with no link.
  const [first = '', second] = pendingZipcodePieces(
    t('shipping_methods.standard_shipping_promise.pending_zipcode'),
  );
  return (
    <View style={styles.row} testID="pdp.standard_shipping">
      <TruckIcon />
      <View style={styles.lines}>
        <View style={styles.title}>
          <Bold i18nKey={{ key: 'shipping_methods.standard_shipping' }} noFlex />
          {isBrisaloma ? null : (
            <TouchableOpacity
              onPress={() => customNavigate(homeStackRoutes.productShippingInfoScreen)}
              testID="pdp.standard_shipping.info"
            >
              <InfoIcon width={24} height={19} fillColor={colors.neutral80} />
            </TouchableOpacity>
          )}
        </View>
        {hasPromise ? (
          <>
            <Light
              i18nKey={{
                key: 'shipping_methods.standard_shipping_promise.success_zipcode_title',
                options: {
                  date: promiseDate(standardPromise?.delivery_day),
                  time: `${standardPromise?.cuttoff ?? ''} hs`,
                },
              }}
              noFlex
              testID="pdp.standard_shipping.promise"
            />
            <Light noFlex>
              {t('shipping_methods.standard_shipping_promise.success_zipcode_subtitle')}
              <ZipcodeLink
                text={standardPromise?.zipcode ?? ''}
                onPress={openSheet}
                testID="pdp.standard_shipping.zipcode"
              />
            </Light>
          </>
        ) : (
          <Light noFlex testID="pdp.standard_shipping.pending">
            {first}
            {second ? (
              <ZipcodeLink
                text={second}
                onPress={() => void locate()}
                testID="pdp.standard_shipping.locate"
              />
            ) : null}
          </Light>
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the icon, so long texts wrap instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, marginLeft: spacings.half, alignItems: 'flex-start' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  link: { fontWeight: '600', textDecorationLine: 'underline' },
  loading: { gap: spacings.half },
});
