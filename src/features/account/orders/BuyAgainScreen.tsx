/*
 * Turns the shopper's orders into a list of distinct products that can be added to the cart again.
 * Orders come page by page from useOrdersPaging, buyAgainProducts flattens them, and each card
 * reports a successful add through productAdded, which drives the toast. Loading, a failed first
 * load and the list are separate returns, checked in that order, and each includes the toast.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { CardProductHorizontal, CardProductHorizontalLoading } from '@/features/catalog';
import { OrderStatus } from '@/model/enums';
import type { OrderWithProducts, ProductItem } from '@/queries';
import { colors, Container, LoadFailed, spacings } from '@/ui';
import { NoOrderComponent } from './NoOrderComponent';
import { MyOrdersToast } from './orderCard';
import { useOrdersPaging } from './useOrdersPaging';

/** Every product bought, once, with the line of the first order in list order that holds it. */
export function buyAgainProducts(orders: readonly OrderWithProducts[]): ProductItem[] {
  // Shared by all orders, so a product repeated within one order or across several is kept once.
  const seen = new Set<string>();
  const products: ProductItem[] = [];
  for (const order of orders) {
    // Skipped before its ids are recorded, so a failed order can't hide a product. With a failed
    // order holding A, then one holding A and B, then one holding B, the result is A and B, both
    // from the second order.
    if (order.orderStatus === OrderStatus.FAILED) continue;
    for (const product of order.productItems ?? []) {
      // Lines without a productId share one key, so just the first of them gets in.
      const id = product.productId ?? '';
      if (seen.has(id)) continue;
      seen.add(id);
      products.push(product);
    }
  }
  return products;
}

/** The "Comprar de nuevo" tab: each product bought, with its add to cart. */
export function BuyAgainScreen() {
  const { orders, ordersQuery, isLoading, isFetchingNextPage, onEndReached, onRefresh, refreshing } =
    useOrdersPaging();
  const [productAdded, setProductAdded] = useState(false);
  // Recomputed only when the orders array changes, so toggling the toast does not walk the orders
  // again.
  const products = useMemo(() => buyAgainProducts(orders), [orders]);
  const toast = <MyOrdersToast productAdded={productAdded} resetMutation={() => setProductAdded(false)} />;

  if (isLoading) {
    return (
      <Container>
        <ScrollView contentContainerStyle={styles.page}>
          <CardProductHorizontalLoading />
          <CardProductHorizontalLoading />
          <CardProductHorizontalLoading />
        </ScrollView>
        {toast}
      </Container>
    );
  }

  // Orders that never loaded are a failure, not "no orders yet".
  if (ordersQuery.isError && !ordersQuery.data) {
    // An error with data already held, such as a failed refresh, skips this view and keeps the
    // list on screen.
    return (
      <Container>
        <LoadFailed
          messageI18n={{ key: 'screens.my_orders.orders_load_error' }}
          onRetry={() => void ordersQuery.refetch()}
          retrying={ordersQuery.isFetching}
          testID="buy_again_screen.failed"
        />
        {toast}
      </Container>
    );
  }

  // The list keys come from productId and rely on the deduplication above to be unique. With no
  // products left, the empty component takes the list's place, including when each order has
  // failed.
  return (
    <Container testID="buy_again_screen">
      <FlashList
        data={products}
        keyExtractor={(product) => `item-${product.productId}`}
        contentContainerStyle={styles.page}
        ListEmptyComponent={<NoOrderComponent />}
        renderItem={({ item }) => <CardProductHorizontal product={item} onSuccess={setProductAdded} />}
        onEndReached={onEndReached}
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator
              color={colors.primary}
              accessibilityLabel={String(t('accessibility.loading'))}
              testID="paginate_loading"
            />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {toast}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacings.default },
});
