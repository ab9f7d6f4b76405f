/*
 * Draws the body of an order in one of two layouts, chosen by `isExternalSeller`. One shows the
 * shipping timeline, a tracking button and a single product list with a repeat button. The other
 * draws a block per seller, with its own status, products, total and repeat button, and closes
 * with a footer for the whole order. The repeat buttons all pass repeatOrder a copy of the order
 * with its product lines replaced, so the lines handed over decide what is bought again.
 */
import { StyleSheet, View } from 'react-native';
import { t, type TranslationKey } from '@/i18n';
import type { CommerceShipment } from '@/model/records';
import { isCanceledOrder, isDeliveredOrder, isReturnedOrder } from '@/model/shippingStatuses';
import { linking } from '@/platform';
import { isRepeatableOrder, useBasketMutations, type OrderWithProducts, type ProductItem } from '@/queries';
import {
  AlertPendingIcon,
  Bold,
  Button,
  CardComponent,
  CheckIcon,
  colors,
  ErrorIcon,
  Normal,
  spacings,
  TruckIcon,
} from '@/ui';
import { checkAddress } from '@/utils/addressPolicy';
import { sanitizeCurrency } from '@/utils/format';
import { isProdEnv } from '@/utils/urls';
import { AdviceDivProductAlertComponent } from '@/features/checkout/thankYou/AdviceDivProductAlertComponent';
import { asOrderLines, sellerShipment } from '../orderDisplay';
import { ShippingProgressComponent } from '../ShippingProgressComponent';
import { ProductRatingListComponent } from './ProductRatingListComponent';

export interface OrderDetailsCardProps {
  order: OrderWithProducts;
  /**
   * The products drawn, and in the seller layout the pool from which each seller's lines are
   * picked. The whole-order repeat takes `order.productItems` instead.
   */
  orderProducts: readonly ProductItem[];
  /**
   * Loading state of the whole-order repeat button; the seller buttons go by this component's own
   * mutation.
   */
  isLoading: boolean;
  /**
   * Left out, this counts as true and gives the layout with a block per seller.
   */
  isExternalSeller?: boolean;
  testID?: string;
}

/** The tracking link while the parcel is still on its way. */
export function renderTrackingButton({
  trackingUrl,
  shippingStatus,
}: {
  trackingUrl: string | null;
  shippingStatus: string;
}) {
  // A missing address hides the link, and so does each of the three final states. A status that
  // none of the checks recognises keeps it.
  if (
    !trackingUrl ||
    isCanceledOrder(shippingStatus) ||
    isReturnedOrder(shippingStatus) ||
    isDeliveredOrder(shippingStatus)
  ) {
    return null;
  }
  // The address is checked on press, not while drawing, so the button also appears for a value it
  // will then decline to open. A failed open is swallowed by the catch, so the press ends without
  // an unhandled rejection.
  return (
    <Button
      textButton
      i18nKey="screens.my_orders.tracking"
      labelStyle={{ fontSize: 16 }}
      onPress={() => {
        // The carrier's page opens outside; a tracking value that is no web address opens nothing.
        if (checkAddress(trackingUrl, 'order tracking').verdict !== 'refuse')
          void linking.openUrl(trackingUrl).catch(() => undefined);
      }}
      testID="order_details.tracking"
    />
  );
}

/**
 * The shipment's status is compared as a full translation key. Undefined, as for a seller with no
 * matching shipment, ends at the pending icon like any other status.
 */
export function shipmentStatusIcon(status: string | undefined) {
  if (status === 'shipping_status.canceled')
    return <ErrorIcon width={22} height={22} fillColor={colors.darkError} />;
  if (status === 'shipping_status.returned')
    return <TruckIcon width={22} height={22} fillColor={colors.darkInfo} isFilled />;
  if (status === 'shipping_status.delivered') return <CheckIcon width={22} height={22} isFilled />;
  return <AlertPendingIcon />;
}

/**
 * These keys are both the statuses to match and the texts to show. shipmentStatusIcon tests the
 * same three, so a new final state has to be added in both places.
 */
const FINAL_SHIPMENT_TEXTS: TranslationKey[] = [
  'shipping_status.canceled',
  'shipping_status.returned',
  'shipping_status.delivered',
];

/**
 * Searching the list instead of casting the unknown value limits the result to known keys.
 * 'shipping_status.delivered' returns itself, while undefined or 'shipped' gives
 * 'shipping_status.processing'.
 */
function shipmentStateText(status: unknown): TranslationKey {
  return FINAL_SHIPMENT_TEXTS.find((text) => text === status) ?? 'shipping_status.processing';
}

/** The order's state, products and repeat; per seller when a marketplace seller sold part of it. */
export function OrderDetailsCardComponent({
  order,
  orderProducts,
  isLoading,
  isExternalSeller = true,
  testID = '',
}: OrderDetailsCardProps) {
  const { repeatOrder, repeatProductsMutation } = useBasketMutations();
  // One flag serves the buttons of all sellers, so while it is set each of them shows loading, not
  // just the one that was pressed.
  const cardBusy = repeatProductsMutation.isPending;

  // renderTrackingButton is called as a plain function with the whole order, from which it reads
  // only the address and the status; its null simply draws nothing.
  if (!isExternalSeller) {
    return (
      <View>
        <CardComponent>
          <ShippingProgressComponent order={order} />
          {renderTrackingButton(order)}
        </CardComponent>
        <AdviceDivProductAlertComponent />
        <CardComponent i18nKey="screens.basket.finish_order_screen.product_order">
          <ProductRatingListComponent products={orderProducts} />
          <Button
            primary
            i18nKey="screens.my_orders.repeat_order"
            loading={isLoading}
            disabled={!isRepeatableOrder(order)}
            onPress={() => repeatOrder({ ...order, productItems: asOrderLines(order.productItems) })}
            testID="order_details.repeat_order_button"
          />
        </CardComponent>
      </View>
    );
  }

  const total = order.sellers.length;
  return (
    <CardComponent contentStyle={styles.noPadding} testID={testID}>
      {order.sellers.map((seller, index) => {
        // The shipment is looked up by the seller's name and may be undefined. The code below
        // allows for that: pending icon, processing text and no seller total.
        const shipment: CommerceShipment | undefined = sellerShipment(
          seller.details.name ?? '',
          order.shipments as { c_shopName?: unknown }[],
          isProdEnv(),
        ) as CommerceShipment | undefined;
        // The ids become strings because a Set compares without converting: a line with
        // `product_id` 42 has to match a product whose `productId` is '42', and the number 42 in
        // the set would not.
        const ids = new Set<string>(seller.products.map((line) => String(line.product_id ?? '')));
        // Picked from the order's products rather than built from the seller's lines, because the
        // list and the repeat below need whole ProductItem objects. The order of `orderProducts`
        // is kept, and a seller line without such a product is not drawn.
        const lines = orderProducts.filter((product) => ids.has(product.productId ?? ''));
        // Only null and undefined hide the amount further down, so a total of 0 is still shown.
        const amount = shipment?.shipment_total;
        // Prefix for the block's test ids, counted from zero: the first seller's button is
        // `order_details.seller0.repeat_order_button`.
        const blockId = `order_details.seller${index}`;
        // The title counts from one, unlike the index: the second of three sellers has index 1 and
        // passes `indexOfTotal` 2 and `totalSellers` 3.
        return (
          <View key={seller.details.id} style={styles.seller} testID={blockId}>
            <View style={styles.header}>
              {shipmentStatusIcon(shipment?.shipping_status as string | undefined)}
              <View style={styles.headerTexts}>
                <Bold fontSize={16} testID={`${blockId}.title`}>
                  {`${String(
                    t('screens.basket.finish_order_screen.order_resume_header', {
                      indexOfTotal: index + 1,
                      totalSellers: total,
                      sellerName: seller.details.name,
                    }),
                  )} ${String(t(shipmentStateText(shipment?.shipping_status)))}`}
                </Bold>
                <Normal
                  i18nKey={{
                    key: 'screens.basket.finish_order_screen.shipment_date',
                    options: { shipmentDate: String(order.orderCreationDate ?? '') },
                  }}
                />
              </View>
            </View>
            <ProductRatingListComponent products={lines} showSeparator />
            <View style={styles.sellerFooter}>
              <View style={styles.headerTexts}>
                <Normal
                  i18nKey={{
                    key: 'screens.my_orders.total_order_by_seller',
                    options: { sellerName: seller.details.name },
                  }}
                />
                {amount !== undefined && amount !== null ? (
                  <Bold fontSize={20} testID={`${blockId}.total`}>
                    {sanitizeCurrency(amount)}
                  </Bold>
                ) : null}
              </View>
              <Button
                secondary
                i18nKey="screens.my_orders.repeat_order"
                loading={cardBusy}
                style={styles.sellerRepeat}
                onPress={() => repeatOrder({ ...order, productItems: asOrderLines(lines) })}
                testID={`${blockId}.repeat_order_button`}
              />
            </View>
          </View>
        );
      })}
      <View style={styles.footer}>
        <Normal i18nKey={{ key: 'screens.my_orders.total_order' }} />
        <Bold fontSize={20}>{order.orderTotal}</Bold>
        <Button
          primary
          i18nKey="screens.my_orders.repeat_order"
          loading={isLoading}
          onPress={() => repeatOrder({ ...order, productItems: asOrderLines(order.productItems) })}
          testID="order_details.repeat_order_button"
        />
      </View>
    </CardComponent>
  );
}

/**
 * `noPadding` takes away the card's own padding so that the footer's background can reach the
 * edges. The seller blocks and the footer therefore each bring their own padding, and the footer
 * rounds its lower corners itself.
 */
const styles = StyleSheet.create({
  noPadding: { padding: 0 },
  seller: { padding: spacings.default },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.half,
    borderWidth: 1,
    borderColor: colors.neutral10,
    borderRadius: 8,
    backgroundColor: colors.neutral05,
    padding: spacings.half,
  },
  headerTexts: { flex: 1 },
  sellerFooter: { flexDirection: 'row', alignItems: 'center', marginTop: spacings.half },
  sellerRepeat: { width: 120, height: 40 },
  footer: {
    backgroundColor: colors.neutral05,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: spacings.default,
    gap: spacings.half,
  },
});
