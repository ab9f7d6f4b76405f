/*
 * Shows the basket as it will be ordered and takes it through payment to the thank-you screen. The
 * placement hook gets the basket, amount, promise and payment state, and calls back with the
 * redirect once the order may leave this screen; a bank challenge reaches the same redirect by its
 * own success callback. Basket refetches swap the content for a placeholder, but the challenge
 * sheet has to survive them. A lost challenge can be paid again from here, guarded so that
 * repeated presses make one payment. Banners, the held button and the sheet all follow from the
 * payment's flags.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import { isShopperError } from '@/model/shopperError';
import type { Order } from '@/model/records';
import { checkoutRoutes } from '@/navigation/routes';
import { navigate } from '@/navigation/navigationFunctions';
import { systemAlert } from '@/platform';
import {
  orderKeys,
  paymentKeys,
  useAppConfigs,
  useBasket,
  useBasketBillingAddressMutations,
  useCustomerInfo,
  useIsOnline,
  usePayment,
  type EnrichedBasket,
} from '@/queries';
import { editOrderGA } from '@/telemetry';
import { AlertMessage, AlertMessageTypes, Button, Card, SkeletonLoading, spacings } from '@/ui';
import { AdvanceCheckoutComponent, useAdvanceCheckoutHeight } from '../components/AdvanceCheckoutComponent';
import { ResumenProductsList } from '../components/ResumenProductsList';
import { SellerCard } from '../components/SellerCardComponent';
import { useCheckout } from '../context';
import { useStandardShippingPromise } from '../deliveryPromise';
import { keepThankYou } from '../thankYou/thankYouEntry';
import { ThreeDSWebview } from '../threeDS';
import { BillingAddressComponent, canCountryInvoice } from './BillingAddressComponent';
import { PaymentDetails } from './PaymentDetailsComponent';
import { SellerShippingDetailsComponent } from './SellerShippingDetailsComponent';
import { useOrderPlacement } from './useOrderPlacement';

type Seller = EnrichedBasket['sellers'][number];

interface ReviewNavigation {
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  goBack: () => void;
}

export interface PaymentAlert {
  title?: string;
  message?: string;
}

/**
 * What a failed payment shows: the translated title and message the payment gave; any other failure
 * (a thrown error, the processor's own data) carries the HTTP library's or the processor's English,
 * so it shows the translated payment failure instead.
 */
export function paymentAlertOf(error: unknown): PaymentAlert | null {
  // No error means no alert, which is different from an unknown error: that one still gets the
  // general title.
  if (!error) return null;
  if (isShopperError(error) && error.title) {
    // An empty message becomes undefined, so the alert shows its title alone. A shopper error
    // without a title falls through to the general text.
    return { title: error.title, message: error.message || undefined };
  }
  return { title: t('screens.payment_methods.payment_unavailable') };
}

function ReviewPlaceholder() {
  // Used directly as a map callback, so the second argument is the index. That keeps the keys
  // apart even where heights repeat, as in 30, 130, 130.
  const block = (height: number, key: number) => (
    <View key={key} style={styles.placeholderBlock}>
      <SkeletonLoading height={height} width="100%" radius={6} />
    </View>
  );
  return (
    <View style={styles.screen} testID="review_order.loading">
      <Card>{[30, 43].map(block)}</Card>
      <Card>{[24].map(block)}</Card>
      <Card>{[30, 130, 130].map(block)}</Card>
    </View>
  );
}

/** The order as it will be placed, and the button that places it. */
export function ReviewOrderScreen() {
  const navigation = useNavigation<ReviewNavigation>();
  const route = useRoute();
  // When another screen is pushed over this one the focus goes, and the challenge sheet goes with
  // it.
  const isFocused = useIsFocused();
  const queryClient = useQueryClient();
  const selectedMethod = (route.params as { selectedMethod?: string } | undefined)?.selectedMethod;

  const {
    data: basket,
    isLoading,
    isFetching,
    totalOrderAmountWithShipping,
    getShippingOptions,
    hasExternalSeller,
  } = useBasket();
  // The payment puts the profile's e-mail on a basket that lacks one.
  useCustomerInfo();
  const payment = usePayment({ type: selectedMethod });
  const { checkoutWantsBilling, checkoutInvalidPaymentToken } = useCheckout();
  const { data: appConfig } = useAppConfigs();
  const { data: promise, setZipcode } = useStandardShippingPromise(true);
  const { addBillingBasketMutation } = useBasketBillingAddressMutations();
  const { getPaddingStyle, setPaddingHeight } = useAdvanceCheckoutHeight();
  const list = useRef<FlatList<Seller>>(null);

  const countryCode = t('country_code');
  const byDocument = canCountryInvoice(countryCode);

  // Holds the newest basket and options on each render, so the redirect can read them without
  // depending on them. Its identity then stays the same through refetches, and a payment that ends
  // later still hands over current data.
  const leaving = useRef({ basket, getShippingOptions });
  leaving.current = { basket, getShippingOptions };
  const redirectToThankYouPage = useCallback(
    (order?: Order) => {
      // Read from the cache at the moment of leaving, because the order may have been stored after
      // the last render.
      const finished = queryClient.getQueryData<Order>(orderKeys.finishedOrder());
      const { basket: current, getShippingOptions: options } = leaving.current;
      // Without a finished order or a basket nothing happens and the shopper stays here. An order
      // passed in wins over the cached one below, but the cached one must exist in either case.
      if (!finished || !current) return;
      const params = keepThankYou(queryClient, {
        finishedOrder: order ?? finished,
        shippingOptions: options,
        basket: current,
      });
      // The whole stack is replaced by one route, so going back cannot return to a basket that has
      // already been ordered.
      navigation.reset({ index: 0, routes: [{ name: checkoutRoutes.thankYouScreen, params }] });
    },
    [navigation, queryClient],
  );

  const online = useIsOnline();
  const { placeOrder, placing, held, placeAgain } = useOrderPlacement({
    basket,
    amount: totalOrderAmountWithShipping,
    wantsBilling: checkoutWantsBilling,
    promise,
    deliveryPromisePdp: appConfig?.deliveryPromisePdp,
    payment,
    redirect: redirectToThankYouPage,
  });

  // Once, as soon as the basket is known: outside invoice-by-document countries, bill the delivery address.
  const billingDefaulted = useRef(false);
  // Only mutate is taken out, since it keeps its identity while the mutation object changes
  // between renders and would run the effect again.
  const { mutate: addBilling } = addBillingBasketMutation;
  useEffect(() => {
    // The flag is set as soon as a basket is there, even if no address is written. So the first
    // basket decides, and a billing address that goes missing later is not filled in behind the
    // shopper's back.
    if (billingDefaulted.current || !basket) return;
    billingDefaulted.current = true;
    if (!byDocument && !basket.billingAddress && basket.shippingAddress) {
      addBilling({ address: basket.shippingAddress });
    }
  }, [basket, byDocument, addBilling]);

  // The promise depends on the zip code of the shopper's own address; a pickup address plays no
  // part in it.
  const homeZipcode = getShippingOptions?.selectedAddresses[AddressPickTypes.user]?.zipCode;
  useEffect(() => {
    if (homeZipcode) setZipcode(homeZipcode);
  }, [homeZipcode, setZipcode]);

  useEffect(() => {
    // Without a usable payment token the order cannot go on. The alert cannot be dismissed, so its
    // one button, which leads back, is the way out.
    if (!checkoutInvalidPaymentToken) return;
    systemAlert.show(
      t('screens.review_order_screen.payment_method_not_found_adyen.title'),
      t('screens.review_order_screen.payment_method_not_found_adyen.message'),
      [
        {
          text: t('screens.review_order_screen.payment_method_not_found_adyen.actionText'),
          onPress: () => navigation.goBack(),
        },
      ],
      { cancelable: false },
    );
  }, [checkoutInvalidPaymentToken, navigation]);

  // Both are needed for an alert. A failure without an error shows no text, though it still holds
  // the button.
  const failed = payment.failPayment && !!payment.errorPayment;
  // Memoised so that the alert object changes only with the failure. A new object on each render
  // would scroll the list to the top again and again.
  const alert = useMemo(
    () => (failed ? paymentAlertOf(payment.errorPayment) : null),
    [failed, payment.errorPayment],
  );
  useEffect(() => {
    if (alert) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [alert]);

  // Drops whatever the sheet may pass, so that it is not taken for an order; the redirect then
  // uses the cached one.
  const onSuccessAuthenticated = useCallback(() => redirectToThankYouPage(), [redirectToThankYouPage]);

  // The bank's page could not be shown: nothing was charged by it, so the shopper may pay again.
  const [challengeLost, setChallengeLost] = useState(false);
  // State changes only with the next render, while the ref changes at once. A second press on the
  // same rendered button needs the ref to see that the first one has gone through.
  const lostNow = useRef(false);
  const onChallengeLost = useCallback(() => {
    lostNow.current = true;
    setChallengeLost(true);
  }, []);
  const { resetPaymentState } = payment;
  const payAgain = useCallback(() => {
    // One new payment, however often the button is pressed before it goes.
    if (!lostNow.current) return;
    lostNow.current = false;
    setChallengeLost(false);
    // The status of the lost challenge is dropped and the payment state cleared before the order
    // is placed again, so the new attempt does not start from the old result. The exact match
    // leaves other payment entries in the cache alone.
    queryClient.removeQueries({ queryKey: paymentKeys.threeDSStatus(), exact: true });
    resetPaymentState();
    placeAgain();
  }, [queryClient, resetPaymentState, placeAgain]);

  // Kept through the basket's refetches: mounted again, the sheet would send the bank its
  // challenge once more, which voids the one the shopper may be answering.
  const challenge =
    payment.successPayment && isFocused ? (
      <ThreeDSWebview
        basket={basket}
        onSuccessAuthenticated={onSuccessAuthenticated}
        onChallengeLost={onChallengeLost}
      />
    ) : null;

  // Stands after all hooks, as their order must not change between renders. In both returns the
  // challenge is the second child of the fragment, and this same position is what lets React keep
  // the sheet mounted. Putting an element before it in just one of them would mount it again.
  if (isLoading || isFetching)
    return (
      <>
        <ReviewPlaceholder />
        {challenge}
      </>
    );

  // Just the first instrument is shown; with none, the whole payment card is left out.
  const instrument = basket?.paymentInstruments?.[0];
  // Applies when the shopper wants an invoice in a country that bills by document number, such as
  // Portugal, until the billing address carries that number. The placeholder covers the time when
  // the basket is still loading.
  const needsDocumentNumber =
    checkoutWantsBilling && !!basket && byDocument && !basket.billingAddress?.documentNumber;
  // The payment flags cover its whole course: running, failed and succeeded. After success the
  // button stays held because the challenge or the redirect is still to come.
  const disabled =
    held ||
    placing ||
    payment.loadingPayment ||
    payment.failPayment ||
    payment.successPayment ||
    needsDocumentNumber;
  const sellers = basket?.sellers ?? [];
  // The order waits for the connection: say so, rather than spin without a word.
  const waitingOffline = !online && (held || placing || payment.loadingPayment);

  // An element and not a component defined here: a new function on each render would make the list
  // mount the header again and lose the state of the billing block.
  const header = (
    <View>
      {waitingOffline ? (
        <View testID="review_order.offline">
          <AlertMessage
            preset={AlertMessageTypes.Warning}
            title={{ key: 'screens.no_internet.internet_detect' }}
          />
        </View>
      ) : null}
      {payment.confirmingPayment ? (
        <View testID="review_order.payment_confirming">
          <AlertMessage
            preset={AlertMessageTypes.Info}
            title={{ key: 'screens.review_order_screen.payment_confirming' }}
          />
        </View>
      ) : null}
      {challengeLost ? (
        <View testID="review_order.three_ds_lost">
          <AlertMessage
            preset={AlertMessageTypes.Danger}
            title={{ key: 'screens.review_order_screen.three_ds_lost.title' }}
            message={{ key: 'screens.review_order_screen.three_ds_lost.message' }}
          >
            <Button
              secondary
              i18nKey="screens.review_order_screen.three_ds_lost.retry"
              testID="review_order.three_ds_lost.retry"
              onPress={payAgain}
            />
          </AlertMessage>
        </View>
      ) : null}
      {alert ? (
        <View testID="review_order.payment_error">
          <AlertMessage preset={AlertMessageTypes.Danger} title={alert.title} message={alert.message} />
        </View>
      ) : null}
      {instrument ? (
        <Card i18nKey="screens.my_orders.payment_method" testID="review_order.payment_info">
          <PaymentDetails paymentInstrument={instrument} />
          <Button
            textButton
            i18nKey="edit"
            testID="review_order.payment_info.edit"
            disabled={payment.loadingPayment}
            onPress={() => {
              // Not awaited, so a slow or failing telemetry call does not delay the navigation.
              void editOrderGA('payment');
              // Tells the payment step which screen opened it.
              navigate(checkoutRoutes.paymentMethodsScreen, { source: checkoutRoutes.reviewOrderScreen });
            }}
          />
        </Card>
      ) : null}
      <Card>
        <BillingAddressComponent basket={basket} testID="review_order.billing_address" />
      </Card>
    </View>
  );

  const renderSeller = ({ item, index }: { item: Seller; index: number }) => {
    // The choice is stored per seller, and the method found says which kind of address belongs to
    // it. A seller with a pickup method gets the pickup address, one without a method gets no
    // address.
    const method = getShippingOptions?.selectedMethods[item.details.id];
    const address = method ? getShippingOptions?.selectedAddresses[method.addressType] : undefined;
    return (
      <View testID={`review_order.seller.${index}`}>
        <SellerCard
          sellerDetails={item.details}
          showHeader={hasExternalSeller}
          indexOfTotal={index + 1}
          totalSellers={sellers.length}
        >
          <SellerShippingDetailsComponent
            selectedMethod={method}
            selectedAddress={address}
            standardPromise={promise}
            testID={`review_order.seller.${index}.shipping`}
          />
          <Button
            textButton
            i18nKey="edit"
            testID={`review_order.seller.${index}.edit`}
            onPress={() => {
              void editOrderGA('shipping');
              navigate(checkoutRoutes.shipmentOptionsScreen);
            }}
          />
        </SellerCard>
        <ResumenProductsList products={item.products} testID={`review_order.seller.${index}.products`} />
      </View>
    );
  };

  // The web view that collects browser data is mounted in this branch and not beside the
  // placeholder, so each basket fetch takes it down and a new one comes up afterwards.
  return (
    <>
      <View style={styles.screen} testID="review_order">
        <FlatList
          ref={list}
          data={sellers}
          keyExtractor={(seller) => seller.details.id}
          renderItem={renderSeller}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={getPaddingStyle}
        />
        <AdvanceCheckoutComponent
          testID="review_order.advance_checkout"
          expandable
          onChangeHeight={setPaddingHeight}
          disabled={disabled}
          loading={payment.loadingPayment || placing}
          onPress={() => void placeOrder()}
        />
        <payment.WebViewWith3DSBrowserData />
      </View>
      {/* Only the screen that made the payment, while it shows, takes the challenge. */}
      {challenge}
    </>
  );
}

export default ReviewOrderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacings.half },
  placeholderBlock: { marginBottom: spacings.half },
});
