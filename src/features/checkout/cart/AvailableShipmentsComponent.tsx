/*
 * Tells the shopper how far the basket is from free delivery, using two queries: the basket for
 * its totals and the shipping methods for prices and thresholds. A change of the order total
 * triggers a new read of the methods. Loading and failure each have their own view. After that the
 * amounts are turned into two flags, which pick the wording of each notice.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShippingMethodsEnum } from '@/model/enums';
import { useAvailableShipments_DEPRECATED, useBasket } from '@/queries';
import { Bold, CardComponent, colors, Light, LoadFailed, SkeletonLoading, spacings } from '@/ui';
import { getPriceFormatted } from '@/utils/format';

/**
 * Prefix shared by the notices' translation keys.
 */
const SCOPE = 'shipping_methods.free_shipping_notice';

/**
 * Turns whatever the API sends into a finite number: '45.1' becomes 45.1, while undefined, null or
 * 'abc' become 0. Without this a NaN would spread through the subtraction below.
 */
const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export interface AvailableShipmentsProps {
  testID?: string;
}

/**
 * The basket's free-shipping notices: what is left to spend for free home delivery, and the
 * store pickup's terms. The methods are read again whenever the basket's total changes.
 */
export function AvailableShipments({ testID = 'my_cart.available_shipments' }: AvailableShipmentsProps) {
  const { data: basket } = useBasket();
  const shipments = useAvailableShipments_DEPRECATED();
  const { refetch } = shipments;

  const total = basket?.orderTotal;
  // Starts at the total of the first render, so mounting alone causes no second request. If the
  // basket arrives later, the step from undefined to a total counts as a change.
  const seenTotal = useRef(total);
  useEffect(() => {
    if (seenTotal.current === total) return;
    // Recorded before the request goes out, so another run of the effect with the same total
    // returns early.
    seenTotal.current = total;
    void refetch();
  }, [total, refetch]);

  // True only until the first answer. During a later refetch the notices already drawn stay on
  // screen instead of giving way to the skeleton.
  if (shipments.isPending) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <SkeletonLoading width="80%" height={20} />
      </View>
    );
  }
  if (shipments.isError) {
    return (
      <LoadFailed
        onRetry={() => void refetch()}
        retrying={shipments.isFetching}
        testID={`${testID}.failed`}
      />
    );
  }

  const methods = shipments.data?.applicableMethods ?? [];
  const standard = methods.find((method) => method.id === ShippingMethodsEnum.STANDARD_SHIPPING);
  const pickup = methods.find((method) => method.id === ShippingMethodsEnum.CLICKCOLLECT_SHIPPING);
  // With neither method on offer there is nothing to say, and an empty card would be left
  // otherwise.
  if (!standard && !pickup) return null;

  // What is still missing for free home delivery, in cents so that 49 − 45.1 is 3.90.
  const missing = standard
    ? Math.round(amount(standard.freeAmount) * 100 - amount(basket?.productSubTotal) * 100) / 100
    : 0;
  // Needs both a price and a gap. With a price of 4.99, a threshold of 49 and a subtotal of 45.1,
  // the notice names 3.90; at a subtotal of 49 the gap is 0 and the free wording is used.
  const standardPaid = !!standard && amount(standard.price) > 0 && missing > 0;
  // Pickup is judged by its price alone. Its threshold is just quoted in the text and not compared
  // with the basket.
  const pickupPaid = !!pickup && amount(pickup.price) > 0;

  return (
    <CardComponent backgroundColor={colors.neutral00} borderColor={colors.neutral20} testID={testID}>
      {standard ? (
        <Light
          noFlex
          testID={`${testID}.standard`}
          i18nKey={
            standardPaid
              ? {
                  key: `${SCOPE}.not_free_shipping_standard`,
                  options: { diff: getPriceFormatted(missing) },
                }
              : { key: `${SCOPE}.has_free_shipping_standard` }
          }
        />
      ) : null}
      {pickup ? (
        <View style={standard ? styles.pickup : undefined} testID={`${testID}.pickup`}>
          <Bold
            noFlex
            i18nKey={{
              key: `${SCOPE}.${pickupPaid ? 'title_not_free_clickcollect' : 'title_free_clickcollect'}`,
            }}
          />
          <Light
            noFlex
            i18nKey={
              pickupPaid
                ? {
                    key: `${SCOPE}.not_free_shipping_clickcollect`,
                    options: { freeAmount: getPriceFormatted(pickup.freeAmount) },
                  }
                : { key: `${SCOPE}.has_free_shipping_clickcollect` }
            }
          />
        </View>
      ) : null}
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: spacings.half },
  pickup: { marginTop: spacings.half },
});
