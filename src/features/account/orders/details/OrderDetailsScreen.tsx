import { ScrollView, StyleSheet, View } from 'react-native';
import { getRemoteValue } from '@/app/remoteConfig';
import { OrderMultibancoVoucherComponent } from '@/features/checkout/multibanco';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { myOrdersRoutes } from '@/navigation/routes';
import { isRepeatableOrder, useBasketMutations, type OrderWithProducts, type ProductItem } from '@/queries';
import { refundRequestStartGA } from '@/telemetry';
import { Bold, Button, colors, Container, Normal, spacings } from '@/ui';
import { MyOrdersToast } from '../orderCard';
import { asOrderLines, isMultibancoOrder } from '../orderDisplay';
import ReceiptComponent from '../receipt';
import { OrderDetailsCardComponent } from './OrderDetailsCardComponent';

export interface OrderDetailsRouteParams {
  details: OrderWithProducts;
  products: ProductItem[];
}

/** One order: its state per seller, the Multibanco references, the receipt, buy again and the return. */
export function OrderDetailsScreen({ route }: { route: { params?: Partial<OrderDetailsRouteParams> } }) {
  const navigation = useCustomNavigation();
  const { repeatOrder, repeatProductsMutation } = useBasketMutations();
  const details = route.params?.details;
  // A reloaded page has no order in its address: there is nothing to show.
  if (!details || typeof details !== 'object' || !Array.isArray(details.sellers)) return <Container />;
  const products = Array.isArray(route.params?.products) ? route.params.products : [];
  const busy = repeatProductsMutation.isPending;
  const showReturn = getRemoteValue('VISIBILITY_RETURNABLE_BUTTON').asBoolean();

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
