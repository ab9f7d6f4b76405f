/*
 * Runs the returns check for the order in the route and picks one of four views from its result:
 * loading, the return pages, a failed load with a retry, or the explanation. The order of the
 * early returns decides which view wins. A refusal by the gateway is also told in an alert, raised
 * from an effect because showing it is a side effect that doesn't belong in drawing.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { t } from '@/i18n';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { systemAlert } from '@/platform';
import { useReturnableOrder } from '@/queries';
import { Container, LoadFailed, OverlayLoading } from '@/ui';
import { NoReturnableOrder } from './NoReturnableOrder';
import { ReturnableOrderWebview } from './ReturnableOrderWebview';

export interface ReturnableOrderRouteParams {
  orderDetails?: { orderNumber?: string };
}

/** Asks whether the order can be returned: the return pages if so, else the reason. */
export function ReturnableOrderScreen({ route }: { route: { params?: ReturnableOrderRouteParams } }) {
  const navigation = useCustomNavigation();
  const orderNumber = route.params?.orderDetails?.orderNumber ?? '';
  const { isLoading, data, error, refetch, isFetching } = useReturnableOrder(orderNumber);
  const message = error instanceof Error ? error.message : '';
  // The refusal is recognised by its message text alone, so rewording that message where it is
  // raised would turn the alert into the retry view. An error that is no Error instance has no
  // message here and counts as another failure.
  const refusedByGateway = message.includes('invalid response: 400');

  useEffect(() => {
    if (!error) return;
    if (!refusedByGateway) {
      console.debug('Otro tipo de error:', message);
      return;
    }
    // The alert can't be dismissed by tapping outside it, so the shopper leaves through its
    // button, which also goes back from this screen.
    systemAlert.show(
      String(t('screens.my_orders.return_atc_title')),
      String(t('screens.my_orders.return_atc_message')),
      [{ text: String(t('notifications.alert_notifications_accept')), onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  }, [error, message, refusedByGateway, navigation]);

  if (isLoading) return <OverlayLoading visible />;
  if (data?.GetReturnableProducts?.IsReturnable) return <ReturnableOrderWebview orderNumber={orderNumber} />;
  // Only the gateway's refusal has its alert; any other failure is no "can't be returned".
  if (error && !refusedByGateway && !data) {
    return (
      <Container testID="returnable_order">
        <LoadFailed onRetry={() => void refetch()} retrying={isFetching} testID="returnable_order.failed" />
      </Container>
    );
  }
  // Reached with an answer that isn't returnable, and also behind the alert after a gateway
  // refusal, when there may be no data to explain.
  return (
    <Container testID="returnable_order">
      <ScrollView>
        <NoReturnableOrder returnableOrder={data?.GetReturnableProducts} />
      </ScrollView>
    </Container>
  );
}
