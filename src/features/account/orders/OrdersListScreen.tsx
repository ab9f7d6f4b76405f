/*
 * Shows the customer's orders as a scrolling list of cards, fed page by page from useOrdersPaging
 * and filtered before display. The screen picks one of three states, in this order: loading cards,
 * a load failure with a retry, or the list, which has its own empty view. Pressing a card
 * navigates to the order's details. A successful repeat sets a flag that the toast reads, and the
 * toast is drawn in all three states.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { OrderStatus } from '@/model/enums';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { myOrdersRoutes } from '@/navigation/routes';
import { useQueryClient } from '@tanstack/react-query';
import { orderDetailsParams, type OrderWithProducts } from '@/queries';
import { colors, Container, LoadFailed, spacings } from '@/ui';
import { AdviceDivProductAlertComponent } from '@/features/checkout/thankYou/AdviceDivProductAlertComponent';
import { NoOrderComponent } from './NoOrderComponent';
import { MyOrdersToast, OrderCard, OrderCardLoading } from './orderCard';
import { useOrdersPaging } from './useOrdersPaging';

/** The list without failed orders; nothing else is hidden. */
export function sanitizedOrdersList<T extends { orderStatus?: string }>(orders: readonly T[]): T[] {
  // An order without a status is kept, since undefined is not FAILED. `filter` builds a new array,
  // so the caller's list stays as it was.
  return orders.filter((order) => order.orderStatus !== OrderStatus.FAILED);
}

/** The "Pedidos" tab: the customer's orders as cards, paged on scroll. */
export function OrdersListScreen() {
  const navigation = useCustomNavigation();
  const queryClient = useQueryClient();
  const { orders, ordersQuery, isLoading, isFetchingNextPage, onEndReached, onRefresh, refreshing } =
    useOrdersPaging();
  const [productAdded, setProductAdded] = useState(false);
  // Memoised so the list gets the same array until `orders` changes; the filter alone would give a
  // new one on every render.
  const shown = useMemo(() => sanitizedOrdersList(orders), [orders]);

  const onPressOrder = useCallback(
    (order: OrderWithProducts) =>
      navigation.navigate(myOrdersRoutes.orderDetailsScreen, orderDetailsParams(queryClient, order)),
    [navigation, queryClient],
  );
  const onSuccessRepeatOrder = useCallback(() => setProductAdded(true), []);
  // Built once and placed in each return below. The reset matters for a second repeat: without it,
  // setting true over true would change nothing.
  const toast = <MyOrdersToast productAdded={productAdded} resetMutation={() => setProductAdded(false)} />;

  if (isLoading) {
    return (
      <Container>
        <ScrollView contentContainerStyle={styles.page}>
          <OrderCardLoading />
          <OrderCardLoading />
        </ScrollView>
        {toast}
      </Container>
    );
  }

  // A list that never loaded is a failure, not "no orders yet".
  if (ordersQuery.isError && !ordersQuery.data) {
    // Orders kept from an earlier load skip this branch, so a failed refresh leaves them on screen
    // instead of replacing them with the error.
    return (
      <Container>
        <LoadFailed
          messageI18n={{ key: 'screens.my_orders.orders_load_error' }}
          onRetry={() => void ordersQuery.refetch()}
          retrying={ordersQuery.isFetching}
          testID="orders_list.failed"
        />
        {toast}
      </Container>
    );
  }

  // The header and the empty view go by the unfiltered `orders`, while the cards come from
  // `shown`. With two orders that both failed, `shown` is empty but `orders.length` is 2: the
  // advice header is drawn and the placeholder below it is not centred over the full height.
  return (
    <Container>
      <FlashList
        data={shown}
        keyExtractor={(order) => order.orderNumber}
        contentContainerStyle={styles.page}
        ListHeaderComponent={orders.length > 0 ? <AdviceDivProductAlertComponent /> : null}
        ListEmptyComponent={<NoOrderComponent centred={orders.length === 0} />}
        renderItem={({ item, index }) => (
          <OrderCard
            order={item}
            onPressOrder={onPressOrder}
            onSuccessRepeatOrder={onSuccessRepeatOrder}
            testID={`orders_list.order_card${index}`}
          />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator
              color={colors.primary}
              accessibilityLabel={String(t('accessibility.loading'))}
              testID="orders_list.paginate_loading"
            />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="orders_list"
      />
      {toast}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacings.default },
});
