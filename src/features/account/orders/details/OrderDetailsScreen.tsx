/*
 * Shows one order, found by the number in its route. The raw route value is first reduced to a
 * plain order number, which useOrder looks up; the result then picks between not found, failed,
 * loading and the details, tested in that order. The details view stacks the order card, a
 * Multibanco voucher where it applies, and the receipt with its repeat and return buttons. Its
 * repeat mutation drives both the loading state of the buttons and the toast, and the toast gets
 * the mutation's reset.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { getRemoteValue } from '@/app/remoteConfig';
import { OrderMultibancoVoucherComponent } from '@/features/checkout/multibanco';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { myOrdersRoutes } from '@/navigation/routes';
import {
  isRepeatableOrder,
  useBasketMutations,
  useOrder,
  type OrderWithProducts,
  type ProductItem,
} from '@/queries';
import { refundRequestStartGA } from '@/telemetry';
import { Bold, Button, colors, Container, LoadFailed, LoadingComponent, Normal, spacings } from '@/ui';
import { MyOrdersToast } from '../orderCard';
import { asOrderLines, isMultibancoOrder } from '../orderDisplay';
import ReceiptComponent from '../receipt';
import { OrderDetailsCardComponent } from './OrderDetailsCardComponent';

/**
 * The shape a caller is expected to pass. The screen itself takes its params as unknown and checks
 * them at run time.
 */
export interface OrderDetailsRouteParams {
  orderNumber: string;
}

/** The order number of the route; "" for a missing or crafted value. */
export function orderNumberParam(params: unknown): string {
  // The truth test comes first because `typeof null` is also 'object', and reading a property of
  // null would throw.
  const value = params && typeof params === 'object' ? (params as { orderNumber?: unknown }).orderNumber : '';
  // Only numbers and strings go on; converting an object would yield the text "[object Object]". A
  // number carries no leading zeros, so an order such as 00013000 has to arrive as a string.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // Outer spaces and one leading # are dropped: " #00013000 " becomes "00013000".
  const plain = text.trim().replace(/^#/, '');
  // One to 64 letters, digits, underscores or hyphens. A single other character rejects the whole
  // value instead of being cut out, so "12/34" gives "" and not "1234".
  return /^[\w-]{1,64}$/.test(plain) ? plain : '';
}

/** One order by the number in its route: loaded from the orders list or fetched, so a reload shows it too. */
export function OrderDetailsScreen({ route }: { route: { params?: unknown } }) {
  const navigation = useCustomNavigation();
  const orderNumber = orderNumberParam(route.params);
  // Called even when the number is empty, because a hook may not sit behind a condition; the check
  // below deals with that case first.
  const order = useOrder(orderNumber);
  // The way out shared by the not found and failed views. It names the orders list as its target
  // instead of going back, so it does not depend on an earlier screen in the history.
  const toOrders = (
    <Button
      secondary
      i18nKey="screens.my_orders.title"
      onPress={() => navigation.navigate(myOrdersRoutes.myOrders)}
      testID="order_details.to_orders"
    />
  );
  // Null means the lookup ended without an order, while undefined means there is no answer yet. A
  // looser test for missing data would show "not found" during loading.
  if (!orderNumber || order.data === null) {
    return (
      <Container backgroundColor={colors.neutral05}>
        <LoadFailed
          messageI18n={{ key: 'screens.my_orders.order_not_found' }}
          testID="order_details.not_found"
        >
          {toOrders}
        </LoadFailed>
      </Container>
    );
  }
  // Tested before the loading view, because a first load that failed has no data either and would
  // otherwise show the spinner with no way to retry.
  if (order.isError) {
    return (
      <Container backgroundColor={colors.neutral05}>
        <LoadFailed
          onRetry={() => void order.refetch()}
          retrying={order.isFetching}
          testID="order_details.failed"
        >
          {toOrders}
        </LoadFailed>
      </Container>
    );
  }
  if (!order.data) {
    return (
      <Container backgroundColor={colors.neutral05} testID="order_details.loading">
        <LoadingComponent modal={false} />
      </Container>
    );
  }
  // Null and undefined have both been dealt with above, so the details always receive a real
  // order.
  return <OrderDetails details={order.data} />;
}

/**
 * A component of its own, so that its hooks are mounted only once there is an order to show.
 */
function OrderDetails({ details }: { details: OrderWithProducts }) {
  const navigation = useCustomNavigation();
  const { repeatOrder, repeatProductsMutation } = useBasketMutations();
  // A value that is not an array becomes an empty list, so the card and the receipt always get
  // something they can iterate.
  const products: ProductItem[] = Array.isArray(details.productItems) ? details.productItems : [];
  const busy = repeatProductsMutation.isPending;
  // A remote switch alone decides whether the return button is drawn; the order is not consulted.
  const showReturn = getRemoteValue('VISIBILITY_RETURNABLE_BUTTON').asBoolean();

  // One external seller is enough to give the whole card the seller layout. An order with an empty
  // seller list gets the plain one, since `some` is false on an empty array.
  return (
    <Container backgroundColor={colors.neutral05} testID="order_details">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={styles.title}>
          <Normal
            fontSize={20}
            color={colors.neutral40}
            noFlex
            i18nKey={{ key: 'screens.my_orders.order' }}
          />
          <Bold fontSize={20} noFlex>{` ${details.orderNumber}`}</Bold>
        </View>
        <OrderDetailsCardComponent
          order={details}
          orderProducts={products}
          isLoading={busy}
          isExternalSeller={details.sellers.some((seller) => seller.details.isExternal)}
          testID="order_details.sellers"
        />
        {isMultibancoOrder(details) ? <OrderMultibancoVoucherComponent order={details} /> : null}
        <ReceiptComponent
          products={products}
          orderDetails={details}
          footerChildren={
            <View style={styles.footer}>
              <Button
                primary
                i18nKey="screens.my_orders.repeat_order"
                loading={busy}
                disabled={busy || !isRepeatableOrder(details)}
                onPress={() => repeatOrder({ ...details, productItems: asOrderLines(details.productItems) })}
                testID="receipt.footer.repeat_order_button"
              />
              {showReturn ? (
                <Button
                  secondary
                  i18nKey="screens.my_orders.devolution_button"
                  onPress={() => {
                    // Not awaited, so the return screen opens without waiting for telemetry. The
                    // navigation hands over just the order number, not the loaded order.
                    void refundRequestStartGA(details.orderNumber);
                    navigation.navigate(myOrdersRoutes.returnableOrderScreen, {
                      orderDetails: { orderNumber: details.orderNumber },
                    });
                  }}
                  testID="receipt.footer.return_button"
                />
              ) : null}
            </View>
          }
        />
      </ScrollView>
      <MyOrdersToast
        productAdded={repeatProductsMutation.isSuccess}
        resetMutation={repeatProductsMutation.reset}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacings.default },
  title: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacings.half },
  footer: { gap: spacings.half, marginTop: spacings.default },
});
