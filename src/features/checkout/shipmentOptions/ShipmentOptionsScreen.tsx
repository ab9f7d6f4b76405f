/*
 * Lets the shopper choose a method and an address for each seller and sends the choice to the
 * basket. The working options come from useBasket and are changed in place: choosing a method only
 * writes it there, picking an address writes that too and sends everything, and a failed send puts
 * back a snapshot taken before the first change. On entry, effects send the preferred address when
 * the basket has none, and the options of a marketplace basket that has no shipping answer yet.
 * Continuing stores the delivery promise first and only then opens the payment methods.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AddressPickTypes } from '@/model/enums';
import type { Seller, ShippingMethod } from '@/model/records';
import { navigate } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import {
  storeKeys,
  useBasket,
  useBasketShipmentsMutation,
  useCustomerAddress,
  useSingleTienda,
  type BasketProduct,
  type EnrichedBasket,
  type ShippingOptions,
} from '@/queries';
import { useBasketItems } from '@/queries/stores/useBasketItems';
import { clickcollectSelectPromiseGA, shippingInfoFormGA, shippingInfoGA } from '@/telemetry';
import {
  AlertMessage,
  AlertMessageTypes,
  Bold,
  Button,
  CardComponent,
  LoadFailed,
  SkeletonLoading,
  colors,
  spacings,
  themeStyles,
  useToast,
} from '@/ui';
import { isPelumo } from '@/utils/flags';
import { ShipmentsMethodsOptions } from '../addresses/ShipmentsMethodsOptionsComponent';
import { AdvanceCheckoutComponent, useAdvanceCheckoutHeight } from '../components/AdvanceCheckoutComponent';
import { ResumenProductsList } from '../components/ResumenProductsList';
import { SellerCard } from '../components/SellerCardComponent';
import { useCheckout } from '../context';
import { useStandardShippingPromise } from '../deliveryPromise/useStandardShippingPromise';
import {
  applyClickCollectText,
  canContinue,
  isShippingOptionsValid,
  pickParams,
  promiseIdFor,
  restoreOptions,
  snapshotOptions,
  writePickedAddress,
  type PickedAddress,
} from './shippingOptionsLogic';
import type { TranslationKey } from '@/i18n';

const TEST_ID = 'shipment_options';

/**
 * Looks at the first shipment only. Anything but a string becomes an empty id, which keeps the
 * store query switched off and makes refetchStore do nothing.
 */
const storeIdOf = (basket: EnrichedBasket | null | undefined): string => {
  const id = basket?.shipments?.[0]?.c_PL_DeliveryStoreId;
  return typeof id === 'string' ? id : '';
};

/** The working options as the validity rule reads them. */
export function useValidateShippingOptions(shippingOptions: ShippingOptions): boolean {
  // Holds no state of its own: the answer is worked out at each call, so after a change made in
  // place the caller has to draw again to see it.
  return isShippingOptionsValid(shippingOptions);
}

/**
 * The heights double as React keys, so they must stay different from one another. The spacer goes
 * before each block except the first.
 */
function LoadingCard() {
  return (
    <View style={themeStyles.screenContainer} testID={`${TEST_ID}.loading`}>
      <CardComponent>
        {[90, 185, 120].map((height, index) => (
          <View key={height}>
            {index > 0 ? <View style={themeStyles.screenContainer} /> : null}
            <SkeletonLoading width="100%" height={height} radius={6} />
          </View>
        ))}
      </CardComponent>
    </View>
  );
}

function ShipmentOptionsContent({ loaded }: { loaded: EnrichedBasket }) {
  const client = useQueryClient();
  const { data, queryKey, hasExternalSeller, setBasketPromiseId, getShippingOptions: options } = useBasket();
  // The screen mounts this part only once a basket is there; that basket stands in if the hook
  // gives none, so the code below needs no null checks.
  const basket = data ?? loaded;
  const { checkoutIsBusy, checkoutSetLoading } = useCheckout();
  const { customerAddresses, customerHasAddresses } = useCustomerAddress();
  const { updateShipmentsMutation, patchPreferredAddress, isLoadingShipmentAndBilling } =
    useBasketShipmentsMutation();
  const promise = useStandardShippingPromise(true);
  const { setZipcode } = promise;
  const { getPaddingStyle, setPaddingHeight } = useAdvanceCheckoutHeight();
  const basketItems = useBasketItems();
  const storeId = storeIdOf(basket);
  const store = useSingleTienda(storeId, basketItems, { enabled: storeId !== '' });
  const { createToast } = useToast();
  // Kept in state because options is changed in place, which redraws nothing by itself. Whoever
  // writes or restores an address must set this again.
  const [valid, setValid] = useState(() => isShippingOptionsValid(options));
  const [continuing, setContinuing] = useState(false);
  // The options as they were before the first method change not yet sent; null when no such change
  // is waiting.
  const pendingSnapshot = useRef<ShippingOptions | null>(null);
  // Gives effects and functions that wait the newest basket and options, without making them
  // dependencies that would run the effects again.
  const latest = useRef({ basket, options });
  latest.current = { basket, options };

  // Runs within the draw and ahead of the list, with whatever store data has arrived by then.
  applyClickCollectText(basket, store.data, isPelumo);

  // The toast function is new at every draw; the effects below reach it through a ref.
  const toast = useRef(createToast);
  toast.current = createToast;
  // The empty dependency list keeps one identity, so the effects that list it do not run again
  // because of it.
  const showFailure = useCallback(
    (key: TranslationKey) =>
      toast.current({
        offsetY: 'large',
        barColor: colors.error,
        i18nTitle: { key },
        testID: `${TEST_ID}.error_toast`,
      }),
    [],
  );

  // A fresh value from the basket: the form is shown anew, with the promise of its home address.
  useEffect(() => {
    // Runs for a new options object, not for changes made inside the current one. That is why
    // pickAddress sets the postcode itself.
    void shippingInfoFormGA();
    const home = options.selectedAddresses[AddressPickTypes.user];
    if (home) setZipcode(home.zipCode);
  }, [options, setZipcode]);

  const addressesLoading = customerAddresses.isLoading;
  useEffect(() => {
    // Shares this step's loading with the whole checkout, which hands it back as checkoutIsBusy to
    // the seller cards and the button.
    checkoutSetLoading({ loadingProduct: isLoadingShipmentAndBilling || addressesLoading });
  }, [isLoadingShipmentAndBilling, addressesLoading, checkoutSetLoading]);

  const preferredSent = useRef(false);
  const hasShippingAddress = Boolean(basket.shippingAddress);
  const { mutateAsync: patchPreferred } = patchPreferredAddress;
  useEffect(() => {
    // Goes out at most once per mount. The ref is set before the request starts, so neither a
    // redraw meanwhile nor a failure sends it a second time; the failure only shows the toast.
    if (!customerHasAddresses || hasShippingAddress || preferredSent.current) return;
    preferredSent.current = true;
    patchPreferred().catch(() => showFailure('screens.basket.alerts.shipment_update_error'));
  }, [customerHasAddresses, hasShippingAddress, patchPreferred, showFailure]);

  // Marketplace shipping is worked out by the shop only once it has been sent the options.
  const { mutateAsync: sendOptions } = updateShipmentsMutation;
  // Starts undefined, so the first run passes whether the flag is true or false. Later only a
  // change passes: a basket that gains its first external seller goes from false to true and sends
  // the options then.
  const marketplaceSeen = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (marketplaceSeen.current === hasExternalSeller) return;
    marketplaceSeen.current = hasExternalSeller;
    // Read through the ref so that a new basket alone does not run this effect again. A basket
    // that already holds the marketplace answer needs no request.
    const { basket: now, options: working } = latest.current;
    if (!hasExternalSeller || now.c_miraklSH02Response) return;
    sendOptions({ shippingOptions: working, sellers: now.sellers ?? [] }).catch(() =>
      showFailure('screens.basket.alerts.shipment_update_error'),
    );
  }, [hasExternalSeller, sendOptions, showFailure]);

  // Takes the store id from the cache, since the basket captured by this draw is older than the
  // update just made. With cancelRefetch off, a fetch already under way is left to finish instead
  // of being restarted.
  const refetchStore = () => {
    const id = storeIdOf(client.getQueryData<EnrichedBasket | null>(queryKey));
    if (id) void client.refetchQueries({ queryKey: storeKeys.one(id) }, { cancelRefetch: false });
  };

  // Nothing is sent yet: the method travels with the next address pick. The snapshot is taken only
  // if none is waiting, so going from method A to B to C and then failing to save returns to A,
  // not to B.
  const selectMethodFor = (sellerId: string) => (method: ShippingMethod) => {
    pendingSnapshot.current ??= snapshotOptions(options);
    options.selectedMethods[sellerId] = method;
  };

  // The snapshot has to be secured before writePickedAddress changes the options. Clearing the ref
  // at once lets the next method change start a snapshot of its own.
  const pickAddress = async (address: PickedAddress) => {
    const before = pendingSnapshot.current ?? snapshotOptions(options);
    pendingSnapshot.current = null;
    writePickedAddress(options, address);
    setValid(isShippingOptionsValid(options));
    const home = options.selectedAddresses[AddressPickTypes.user];
    if (home) setZipcode(home.zipCode);
    try {
      await updateShipmentsMutation.mutateAsync({ shippingOptions: options, sellers: basket.sellers ?? [] });
    } catch {
      // The basket keeps what it had, and so does the screen.
      restoreOptions(options, before);
      // Validity and postcode were both set from the pick that failed, so both are worked out
      // again from the restored options; otherwise the button and the promise would still follow
      // the refused address.
      setValid(isShippingOptionsValid(options));
      const previous = options.selectedAddresses[AddressPickTypes.user];
      if (previous) setZipcode(previous.zipCode);
      showFailure('screens.basket.alerts.shipment_update_error');
      return;
    }
    // Reached only when the basket took the pick, so a refused one is not reported, nor is the
    // store fetched again for it.
    await clickcollectSelectPromiseGA(pickParams(address));
    refetchStore();
  };

  const onContinue = async () => {
    // Stops a second tap from storing the promise and navigating again while the first is still at
    // work.
    if (continuing) return;
    setContinuing(true);
    try {
      // Stored before leaving, because a failure must keep the shopper on this step with the
      // button usable again.
      await setBasketPromiseId(promiseIdFor(store.data));
    } catch {
      setContinuing(false);
      showFailure('screens.basket.alerts.promise_update_error');
      return;
    }
    // The basket is read through the ref, since the one captured at the tap may have been replaced
    // while the promise was being stored.
    await shippingInfoGA(latest.current.basket);
    // Released before navigating: this screen can stay mounted under the next one, and its button
    // must work when the shopper comes back.
    setContinuing(false);
    navigate(rootRoutes.checkoutStack.paymentMethodsScreen);
  };

  const sellers = basket.sellers ?? [];
  // Worked out at each draw from the validity state and the options together, so a change made in
  // place counts from the next draw on.
  const enabled = canContinue(valid, options);
  // The effects above still have to send the saved address or the marketplace options, and the
  // shared busy flag is raised only after this draw: until then the button waits, rather than
  // show itself switched off for a moment and swallow a tap.
  const settling =
    addressesLoading ||
    isLoadingShipmentAndBilling ||
    (customerHasAddresses && !hasShippingAddress && patchPreferredAddress.isIdle) ||
    (hasExternalSeller && !basket.c_miraklSH02Response && updateShipmentsMutation.isIdle);
  // Without the saved addresses the step has no address and its button stays off: say why.
  const addressesFailed = customerAddresses.isError && !hasShippingAddress;

  // With two sellers, index 0 is shown as 1 of 2. Until a method is chosen there is no address
  // type, and so no selected address is passed either. One validity value covers the options as a
  // whole, so each seller's card receives the same one.
  const renderSeller = ({ item: seller, index }: { item: Seller<BasketProduct>; index: number }) => {
    const method = options.selectedMethods[seller.details.id];
    const type = method?.addressType;
    return (
      <View style={styles.row}>
        <SellerCard
          sellerDetails={seller.details}
          indexOfTotal={index + 1}
          totalSellers={sellers.length}
          showHeader={hasExternalSeller}
          fullLabelHeader
          useCardComponent={false}
        >
          <Bold noFlex fontSize={16} i18nKey={{ key: 'shipping_methods.shipping_title' }} />
          <View testID={`${TEST_ID}.seller.${index}`}>
            <ShipmentsMethodsOptions
              testID={`${TEST_ID}.seller.${index}`}
              methods={seller.shipmentsMethods}
              selectedMethod={method}
              selectedAddress={type ? options.selectedAddresses[type] : undefined}
              setSelectedMethod={selectMethodFor(seller.details.id)}
              setSelectedAddress={(address) => void pickAddress(address as PickedAddress)}
              isSelectedAddressValid={valid}
              isLoading={checkoutIsBusy}
              standardPromise={promise.data}
              loadingStandardPromise={promise.isLoading}
            />
          </View>
          <View style={styles.lines}>
            <ResumenProductsList
              products={seller.products}
              isCard
              containerStyle={styles.linesCard}
              testID={`${TEST_ID}.seller.${index}.products`}
            />
          </View>
        </SellerCard>
      </View>
    );
  };

  // The index is part of the key, which keeps keys distinct even if a seller id came twice. The
  // bottom padding follows the height the summary card reports, so the last seller can scroll
  // clear of it. A failed address load appears as the list header, with its own retry.
  return (
    <View style={styles.screen}>
      <FlatList
        testID={`${TEST_ID}.list`}
        data={sellers as Seller<BasketProduct>[]}
        keyExtractor={(seller, index) => `${seller.details.id}-${index}`}
        renderItem={renderSeller}
        ListHeaderComponent={
          addressesFailed ? (
            <LoadFailed
              messageI18n={{ key: 'screens.basket.alerts.addresses_load_error' }}
              onRetry={() => void customerAddresses.refetch()}
              retrying={customerAddresses.isFetching}
              testID={`${TEST_ID}.addresses_failed`}
            />
          ) : null
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, getPaddingStyle]}
      />
      <AdvanceCheckoutComponent
        testID={`${TEST_ID}.advanced_checkout`}
        expandable
        buttonText="screens.basket.process_order"
        onChangeHeight={setPaddingHeight}
        disabled={!enabled || continuing}
        loading={checkoutIsBusy || continuing || settling}
        onPress={() => void onContinue()}
      />
    </View>
  );
}

/** Second checkout step: how and where every seller delivers, sent to the basket pick by pick. */
export function ShipmentOptionsScreen() {
  // An error takes over the screen only when there is no basket at all; a failed refresh keeps the
  // form and its choices. This test must precede the loading card, or a failed first load would
  // show placeholders with no way to retry.
  const { data, isError, isFetching, refetch } = useBasket();
  if (!data && isError) {
    return (
      <View style={themeStyles.screenContainer} testID={`${TEST_ID}.load_error`}>
        <AlertMessage
          preset={AlertMessageTypes.Danger}
          title={{ key: 'screens.basket.alerts.basket_load_error' }}
        />
        <Button secondary i18nKey="try_again" loading={isFetching} onPress={() => void refetch()} />
      </View>
    );
  }
  if (!data) return <LoadingCard />;
  return <ShipmentOptionsContent loaded={data} />;
}

export default ShipmentOptionsScreen;

/**
 * The list padding applies to all sides; the measured paddingBottom, applied after it, replaces
 * the bottom one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: spacings.half },
  row: { marginBottom: spacings.default },
  lines: { marginTop: spacings.half },
  linesCard: { padding: spacings.half },
});
