/*
 * Renders the last checkout step from an entry that was put in the query cache beforehand, while
 * the route carries just an order number to match it against. With an entry, one effect sends the
 * purchase events and clears payment state on the first show, and another reports the order once a
 * session id is known. Without one, an empty container is drawn while the navigation is reset. The
 * checkout context's checkoutFail flag runs through all of this: it holds back the purchase events
 * and the report, hides the summary and puts the message in its failure form.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { postCitrusOrderReport } from '@/api';
import { getRemoteValue } from '@/app/remoteConfig';
import { RegisterLoyaltySheet, LoyaltPointsCard } from '@/features/loyalty';
import type { AddressPickTypes } from '@/model/enums';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { feedback } from '@/platform';
import {
  ClientState,
  paymentKeys,
  orderDetailsParams,
  useAppConfigs,
  useBasket,
  useCustomerInfo,
  useFeatureFlag,
  useShopperSession,
  type OrderWithProducts,
} from '@/queries';
import { getCitrusOrderData, purchaseGA, updateOrdersPlacedInAppCount, useSessionId } from '@/telemetry';
import { Bold, Button, colors, Container, FloatingCardComponent, spacings, useFloatingCard } from '@/ui';
import { ResumenProductsList } from '../components/ResumenProductsList';
import { SellerCard } from '../components/SellerCardComponent';
import { useCheckout } from '../context/useCheckout';
import type { MultibancoAction } from '../multibanco/multibancoAction';
import { SellerShippingDetailsComponent } from '../review/SellerShippingDetailsComponent';
import { WebLoyaltyComponent } from '../webLoyalty/WebLoyaltyComponent';
import { AdviceDivProductAlertComponent } from './AdviceDivProductAlertComponent';
import { keptThankYou } from './thankYouEntry';
import { ThankYouMessageComponent } from './ThankYouMessageComponent';
import {
  getGleapEvent,
  sellerLines,
  shippingPriceOf,
  showsSellerHeaders,
  wantsSplitAdvice,
  type ConfirmedOrder,
} from './thankYouOrder';

/**
 * Prefix of this screen's translation keys, as in "screens.thank_you_screen.resume"; the message
 * component gets it too and builds its own keys under it.
 */
const SCOPE = 'screens.thank_you_screen';

/** The order's confirmation or its failure, its summary per seller, and the ways back to the shop. */
export function ThankYouScreen() {
  const route = useRoute();
  const queryClient = useQueryClient();
  // Read once: the screen keeps showing its order however long it stays open.
  const [kept] = useState(() => keptThankYou(queryClient, route.params));
  // The cast adds the optional productItems that sellerLines reads. It stays undefined when no
  // entry matched the route, hence the optional access further down.
  const finishedOrder = kept?.finishedOrder as ConfirmedOrder | undefined;
  const shippingOptions = kept?.shippingOptions;
  const routeBasket = kept?.basket;
  const navigation = useCustomNavigation();
  const { isGuest } = useShopperSession();
  const { checkoutFail } = useCheckout();
  const basket = useBasket();
  const customer = useCustomerInfo();
  const { data: appConfig } = useAppConfigs();
  const { isWebLoyaltyEnabled } = useFeatureFlag();
  const { sessionId } = useSessionId();
  const { paddingHeight, setPaddingHeight } = useFloatingCard();
  // A plain cache read during render, not a subscription: a later change to the payment result
  // does not redraw the screen by itself.
  const paymentResult = queryClient.getQueryData<MultibancoAction>(paymentKeys.paymentResult());

  // Holds the newest values for the first-show effect, so that it can read them without listing
  // them as dependencies and running again whenever the basket or the flag changes.
  const latest = useRef({ basket, checkoutFail, finishedOrder, routeBasket });
  // Written during render, so an effect that runs after this render already finds its values here.
  latest.current = { basket, checkoutFail, finishedOrder, routeBasket };
  // A ref outlives effect re-runs, including the double run of React's strict mode in development,
  // so a purchase is not counted twice.
  const firstShowDone = useRef(false);
  useEffect(() => {
    // Without a kept entry there is no order to count, and the payment state is left as it is for
    // the redirect below.
    if (firstShowDone.current || !kept) return;
    firstShowDone.current = true;
    // The basket is taken as it stands on the first show, before the invalidation further down
    // asks for a fresh one: the purchase event needs the products that were just bought.
    const { basket: query, checkoutFail: failed, finishedOrder: order, routeBasket: placed } = latest.current;
    // A failed payment is no purchase.
    if (query.data && !failed) {
      void purchaseGA(query.data);
      // For a Spanish Pelumo order with STANDARD_SHIPPING and promise 48H, event is "PelumoES_TYP"
      // and eventFull is "PelumoES_TYP_STANDARD_SHIPPING_48H".
      const event = getGleapEvent(order, placed);
      // Sent without properties because the long name already spells out method and promise; the
      // short event carries them as properties instead.
      feedback.trackEvent(event.eventFull, {});
      feedback.trackEvent(event.event, {
        shipping_method: event.shipping_method,
        deliveryPromiseId: event.deliveryPromiseId,
        payment_method: event.payment_method,
      });
    }
    // Outside the condition above on purpose of the flow: a failed payment must drop its challenge
    // and instruments too, or the next attempt could find the old ones.
    for (const name of [
      ClientState.threeDSData,
      ClientState.threeDSStatus,
      ClientState.customerPaymentInstruments,
    ]) {
      // A one-part key matches by prefix, so every cached query whose key starts with this name
      // goes. Removing drops the data at once, where invalidating would keep it until a refetch.
      queryClient.removeQueries({ queryKey: [name] });
    }
    void updateOrdersPlacedInAppCount();
    // Marks the basket stale and refetches it while the hook above is mounted; nothing here waits
    // for the answer.
    void queryClient.invalidateQueries({ queryKey: query.queryKey });
    // The orders read before this one was placed no longer tell the whole list.
    void queryClient.invalidateQueries({ queryKey: [ClientState.myOrders] });
  }, [queryClient, kept]);

  // Opened without its order (a reload, a pasted address): the orders list shows it, or home for a guest.
  const { customReset } = navigation;
  useEffect(() => {
    if (kept) return;
    const routes: { name: string }[] = [{ name: rootRoutes.bottomTabs.name }];
    // The strict comparison treats a session that is not yet known like a guest, who gets the home
    // tabs alone.
    if (isGuest === false) routes.push({ name: rootRoutes.myOrdersStack.name });
    // The index points at the last route: with two routes it is 1, which shows the orders with
    // home beneath them for going back; with home alone it is 0.
    customReset({ index: routes.length - 1, routes });
  }, [kept, isGuest, customReset]);

  // The effect does nothing on mount. Its cleanup runs when the screen is left and marks the
  // PayPal payer stale, so the next checkout does not rely on the one read for this order.
  useEffect(
    () => () => {
      void queryClient.invalidateQueries({ queryKey: paymentKeys.paypalPayer() });
    },
    [queryClient],
  );

  // One report per order, once the session id is known.
  const reported = useRef<string | null>(null);
  // Runs again when the session id arrives; until then it returns early and marks nothing as
  // reported.
  useEffect(() => {
    if (checkoutFail || !finishedOrder || !sessionId) return;
    // The raw number is preferred, then the displayed one; the fixed word still gives the
    // once-only check a key when an order has neither.
    const key = finishedOrder.orderNumberRaw || finishedOrder.orderNumber || 'order';
    if (reported.current === key) return;
    // Set before the request starts, so a re-run while it is under way does not send a second
    // report.
    reported.current = key;
    // A failed report is swallowed and not retried: it must not surface as an unhandled rejection
    // on a confirmation page.
    void postCitrusOrderReport(getCitrusOrderData(finishedOrder, sessionId)).catch(() => undefined);
  }, [checkoutFail, finishedOrder, sessionId]);

  const showClubSheet = getRemoteValue('NEW_ORVANA_CLUB').asBoolean() && !customer.data?.isLoyalty;
  const campaignId = appConfig?.webLoyaltyCampaignId ?? '';
  const sellers = finishedOrder?.sellers ?? [];
  const headers = finishedOrder ? showsSellerHeaders(finishedOrder) : false;

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. This empty page shows until the reset above takes effect.
  if (!kept) return <Container backgroundColor={colors.neutral05} testID="order_confirmation.leaving" />;

  // The floating card reports its height through setPaddingHeight, and the scroll content adds
  // that height plus one default spacing at its bottom, so the last item can scroll clear of the
  // buttons.
  return (
    <Container backgroundColor={colors.neutral05} testID="order_confirmation">
      <ScrollView
        testID="ThankYouScreen.ScrollView"
        contentContainerStyle={[styles.content, { paddingBottom: paddingHeight + spacings.default }]}
      >
        <ThankYouMessageComponent
          hasFailed={checkoutFail}
          shippingMethodId={finishedOrder?.shippingMethodId}
          scope={SCOPE}
          paymentResult={paymentResult}
          promiseId={routeBasket?.deliveryPromiseId}
          shippingPrice={shippingPriceOf(shippingOptions, finishedOrder?.sellers)}
          deliveryPromise={finishedOrder?.homeDeliveryPromise}
        />
        {finishedOrder && wantsSplitAdvice(finishedOrder) ? <AdviceDivProductAlertComponent /> : null}
        {showClubSheet ? <RegisterLoyaltySheet onSuccessRegistered={() => void customer.refetch()} /> : null}
        {!checkoutFail && finishedOrder ? (
          <View style={styles.summary} testID="order_confirmation.summary">
            <Bold fontSize={18} noFlex i18nKey={{ key: `${SCOPE}.resume` }} />
            <LoyaltPointsCard
              pointsObtained={routeBasket?.loyaltyPointsProrated}
              pointsRedeemed={routeBasket?.loyaltyPointsSpended}
            />
            {sellers.map((seller, index) => {
              // Methods are keyed by seller id. A seller without a chosen method yields undefined,
              // and the address lookup below is then skipped.
              const method = shippingOptions?.selectedMethods[seller.details.id];
              // Addresses are keyed by address type rather than by seller, so two sellers whose
              // methods share a type show the same address.
              const address = method
                ? shippingOptions?.selectedAddresses[method.addressType as AddressPickTypes]
                : undefined;
              return (
                <View key={seller.details.id} testID={`order_confirmation.seller${index}`}>
                  <SellerCard
                    sellerDetails={seller.details}
                    showHeader={headers}
                    indexOfTotal={index + 1}
                    totalSellers={sellers.length}
                  >
                    <SellerShippingDetailsComponent
                      selectedMethod={method}
                      selectedAddress={address}
                      testID={`order_confirmation.seller${index}.shipping`}
                    />
                    <ResumenProductsList
                      products={sellerLines(seller, finishedOrder)}
                      isCard={false}
                      testID={`order_confirmation.seller${index}.products`}
                    />
                  </SellerCard>
                </View>
              );
            })}
            {isWebLoyaltyEnabled && campaignId ? (
              <WebLoyaltyComponent bannerType="fullscreen" campaignId={campaignId} />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <FloatingCardComponent onChangeHeight={setPaddingHeight} testID="order_confirmation.buttons">
        <View style={styles.buttons}>
          {finishedOrder ? (
            // The touchable is the row's item, not the button's inner box: each half is a wrapper.
            <View style={styles.button}>
              <Button
                secondary
                i18nKey={`${SCOPE}.see_order`}
                testID="order_confirmation.see_order"
                onPress={() =>
                  navigation.navigate(rootRoutes.myOrdersStack.name, {
                    screen: rootRoutes.myOrdersStack.orderDetailsScreen,
                    params: orderDetailsParams(queryClient, finishedOrder as OrderWithProducts),
                  })
                }
              />
            </View>
          ) : null}
          <View style={styles.button}>
            <Button
              primary
              i18nKey={`${SCOPE}.keep_buying`}
              testID="order_confirmation.keep_buying"
              onPress={navigation.resetToHome}
            />
          </View>
        </View>
      </FloatingCardComponent>
    </Container>
  );
}

/**
 * The padding in content covers all four sides, and the paddingBottom given after it in the style
 * array replaces the bottom one. With flex 1 on each half, the two buttons share the row equally
 * and a lone one fills it.
 */
const styles = StyleSheet.create({
  content: { padding: spacings.default, gap: spacings.default },
  summary: { gap: spacings.default },
  buttons: { flexDirection: 'row', gap: spacings.half },
  button: { flex: 1 },
});
