/*
 * Loads one product by the route's id and runs the page around it. The picker sets
 * `selectedVariant`, and from then on `shown` stands for the chosen variant in price, quantity
 * limit and basket request, while title, images and reviews stay with the product. Scrolling past
 * a measured offset raises the add bar; its press sends the request, and success appears as a
 * toast or, in preview mode, as a sheet reacting to the basket. The postal-code promise is one
 * shared state that the delivery line and the sheet both read and change.
 */
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getRemoteValue } from '@/app/remoteConfig';
import { StandardShippingV2, ClickCollectShipping } from './AvailableShipmentsComponent';
import { useGeolocation, useStandardShippingPromise } from '@/features/checkout/deliveryPromise';
import { ShippingMethodsEnum } from '@/model/enums';
import { Header } from '@/navigation/header';
import { homeStackRoutes, rootRoutes } from '@/navigation/routes';
import { useAnnouncements, useAppConfigs, useBasketMutations, useProducts } from '@/queries';
import { addToCartPDPGA, productLessSelectGA, productMoreSelectGA, viewItemGA } from '@/telemetry';
import { AlertMessageComponent, colors, LoadFailed, spacings, useToast } from '@/ui';
import { basketErrorText } from '@/utils/errorTexts';
import { isBrisaloma, isSpain } from '@/utils/flags';
import { unescapeXMLentities } from '@/utils/format';
import { urlsToDeeplinksInHtml } from '@/utils/urls';
import {
  EinsteinRecommendedProductsComponent,
  ProductQuantityAndPriceComponent,
  StaticRecommendedProductsComponent,
} from '../components';
import { ProductVariantPickerComponent } from '../pdp';
import { AddedToCart } from './AddedToCart';
import { AddedToCartToast, type AddedToCartToastHandle } from './AddedToCartToast';
import { addToBasketRequest, quantityLimitReached } from './addToBasketRequest';
import { FloatingAddToCartButton } from './FloatingAddToCartButton';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ProductPromotionsComponent } from './ProductPromotionsComponent';
import { ProductTitleComponent } from './ProductTitleComponent';
import { RatingStarsComponent } from './RatingStarsComponent';
import { SellerInfoComponent } from './SellerInfoComponent';
import { ShortDescriptionComponent } from './ShortDescriptionComponent';
import { DeliveryPromiseSheet } from './SheetZipcode';
import { useProductStock } from './useProductStock';
import { VerifiedReviewsComponent } from './VerifiedReviewsComponent';

export interface ProductDetailsScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

type ProductRoute = { params?: { productId?: string } };

/** The native product page: choose a variant, pack and quantity, and add it to the basket. */
export function ProductDetailsScreen({ navigation }: ProductDetailsScreenProps) {
  const route = useRoute() as ProductRoute;
  const productId = route.params?.productId ?? '';
  // Memoised so that the query gets the same array on each redraw until the id changes.
  const ids = useMemo(() => [productId], [productId]);
  const productQuery = useProducts().productsWithVariantsQuery(ids, true);
  // Matched by id rather than taken as the first entry; with no match `product` stays undefined,
  // and the parts below have to cope with that.
  const product = productQuery.data?.find((entry) => entry.productId === productId);
  const loading = productQuery.isLoading;
  const { data: announcement } = useAnnouncements();
  const { data: appConfig } = useAppConfigs();
  // Compared with true, so the promise stays off while the configuration is loading or lacks the
  // flag.
  const promiseOn = appConfig?.deliveryPromisePdp === true;
  const shippingPromise = useStandardShippingPromise();
  const geolocation = useGeolocation();
  const { addProductToBasketMutation } = useBasketMutations();
  const { createToast } = useToast();
  const { selectedVariant, setSelectedVariant, quantity, setQuantity, hasStock } = useProductStock(product);
  const [barVisible, setBarVisible] = useState(false);
  // Minus one means not measured yet. A ref is enough, since the value is read only in event
  // handlers and needs no redraw.
  const markerOffset = useRef(-1);
  // Id of the sheet to open, empty while closed. The delivery line sets it to a shipping method
  // id, and the sheet gets the same setter.
  const [openSheet, setOpenSheet] = useState('');
  // Lets `addProduct` show the toast without state on this screen. In preview mode the toast isn't
  // mounted and the ref stays null, which the `?.` at the call covers.
  const addedToast = useRef<AddedToCartToastHandle>(null);

  // Remote switch per country for the feedback after an add: true mounts the preview sheet, false
  // the toast, so the two don't appear together.
  const previewMode = getRemoteValue(
    isSpain() ? 'CART_PREVIEW_VS_TOAST_ES' : 'CART_PREVIEW_VS_TOAST_PT',
  ).asBoolean();
  // The item that is priced, limited and added: the product itself until a variant is picked, and
  // undefined while neither is there.
  const shown = selectedVariant ?? product;

  // A new product on the same screen starts with nothing chosen.
  useEffect(() => {
    // Needed because the screen can stay mounted while the route's id changes: otherwise the old
    // variant would win over the new product in `shown` and could be added by mistake.
    setSelectedVariant(undefined);
    setQuantity(1);
  }, [productId, setSelectedVariant, setQuantity]);

  useEffect(() => {
    // Depends on the product object and not on its id: nothing is reported before there is a
    // product, and a new object for the same id reports again.
    if (product) void viewItemGA(product, 0);
  }, [product]);

  const announcementHtml = useMemo(() => {
    // An announcement that names no brands gives an empty text, which hides the banner; it isn't
    // read as meant for all brands.
    if (!announcement || !Array.isArray(announcement.brands) || announcement.brands.length === 0) return '';
    const markup = announcement.message_pdp ? announcement.message_pdp.markup : '';
    return urlsToDeeplinksInHtml(unescapeXMLentities(markup ?? ''));
  }, [announcement]);
  // The banner needs a text and a brand match: with brands A and B, a product of brand C or
  // without a brand shows none.
  const showAnnouncement =
    announcementHtml !== '' &&
    Array.isArray(announcement?.brands) &&
    !!product?.brand &&
    announcement.brands.includes(product.brand);

  const addProduct = async () => {
    if (!shown) return;
    const request = addToBasketRequest(shown, product, quantity);
    try {
      // Waiting here holds the event and the toast back until the basket has accepted the item. A
      // failure skips both and goes to the error toast, with variant and quantity left as chosen.
      const result = await addProductToBasketMutation.mutateAsync(request);
      void addToCartPDPGA(shown, request.quantity, result, 'static_recommendations');
      if (!previewMode) addedToast.current?.show();
    } catch (error) {
      // Reported by the basket mutation; the shopper still has to learn the add failed.
      createToast({
        i18nDescription: { key: '', options: { defaultValue: basketErrorText(error) } },
        barColor: colors.error,
        testID: 'pdp.add_error_toast',
      });
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    const offset = markerOffset.current;
    // With an offset of 300, 301 raises the bar, 299 lowers it and exactly 300 leaves it as it is.
    // The check for -1 matters at the top of the page, where y is 0 and would otherwise count as
    // past an unmeasured marker.
    if (offset !== -1 && y > offset) setBarVisible(true);
    else if (y < offset) setBarVisible(false);
  };
  const onMarkerLayout = (event: LayoutChangeEvent) => {
    // Keeps the first measurement; later layout events leave the threshold where it is.
    if (markerOffset.current === -1) markerOffset.current = event.nativeEvent.layout.y;
  };

  // A page opened with nothing behind it has no back entry, so the button leads to the home stack
  // instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(rootRoutes.homeStack.name);
  };

  // Comes from the same hook result that feeds the delivery line, so a postal code set in either
  // place reaches both. A null error becomes undefined.
  const promiseProps = {
    setZipcode: shippingPromise.setZipcode,
    standardPromise: shippingPromise.data,
    clearZipcode: shippingPromise.clearZipcode,
    isLoading: shippingPromise.isLoading,
    setIsManual: shippingPromise.setIsManual,
    promiseError: shippingPromise.error ?? undefined,
  };

  // The failure view appears only when there is no product at all; a failed refresh leaves the
  // loaded page in place. The scroll view and the picker carry the product id in their keys, so
  // another product remounts them and the scroll starts at the top. The bottom padding of 70
  // equals the bar's height in `FloatingAddToCartButton` and must change with it, or the raised
  // bar covers the end of the page.
  return (
    <View style={styles.screen} testID="pdp.screen">
      {previewMode ? <AddedToCart navigation={navigation} productId={productId} /> : null}
      <Header>
        <Header.Row>
          <Header.IconButton
            name="chevron-left"
            label="accessibility.back"
            size={30}
            onPress={goBack}
            testID="pdp.back"
          />
          <Header.Search onFocus={() => navigation.navigate(homeStackRoutes.productSearchScreen)} />
        </Header.Row>
      </Header>
      {productQuery.isError && !product ? (
        <LoadFailed
          testID="pdp.load_error"
          onRetry={() => void productQuery.refetch()}
          retrying={productQuery.isFetching}
        />
      ) : (
        <ScrollView
          key={`scrollview-pdp-${product?.productId ?? ''}`}
          testID="pdp.scrollview"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={10}
          onScroll={onScroll}
          contentContainerStyle={{ paddingBottom: barVisible ? 70 : 0 }}
        >
          <View style={styles.white}>
            <ProductTitleComponent product={product} loading={loading} />
            {product?.rating && product.nrProductReviews.length > 0 ? (
              <RatingStarsComponent rating={Number(product.rating)} starSize={22} testID="pdp.rating" />
            ) : null}
            <ProductImageCarousel
              product={product}
              loading={loading}
              withThumbnails
              testID="pdp.product_image_carousel"
            />
            <ShortDescriptionComponent
              isLoading={loading}
              shortDescription={product?.description}
              longDescription={product?.longDescription}
              productId={product?.productId}
              productName={product?.productName}
              googleCategory={product?.googleCategory}
            />
            {showAnnouncement ? (
              <AlertMessageComponent
                preset={announcement?.type}
                title={announcement?.title}
                htmlMessage={announcementHtml}
              />
            ) : null}
            <ProductVariantPickerComponent
              key={`variant-picker-pdp-${product?.productId ?? ''}`}
              testID="pdp.product_variant_picker"
              product={product}
              loading={loading}
              onChange={(entry) => {
                setSelectedVariant(entry);
                // Back to 1, because the limit belongs to the shown item: 8 of one variant could
                // exceed what the next allows, and the limit check only disables the plus button.
                setQuantity(1);
              }}
            />
            <View>
              <ProductPromotionsComponent product={product} loading={loading} />
              {hasStock ? (
                <ProductQuantityAndPriceComponent
                  testID="pdp.product_qtd_and_price"
                  product={shown}
                  quantity={quantity}
                  loading={loading}
                  disabledDecrement={quantity <= 1}
                  disabledIncrement={quantityLimitReached(shown, quantity)}
                  onChangeQuantity={setQuantity}
                  onDecrement={() => product && void productLessSelectGA(product)}
                  onIncrement={() => product && void productMoreSelectGA(product)}
                />
              ) : null}
              {isBrisaloma ? (
                <SellerInfoComponent
                  key={`seller-info-pdp-${product?.productId ?? ''}`}
                  product={shown}
                  hasStock={hasStock}
                  isLoading={loading}
                />
              ) : null}
              <View onLayout={onMarkerLayout} testID="pdp.add_bar_marker" />
              {!shown || !shown.isMarketplaceProduct ? (
                <View style={styles.delivery}>
                  <ClickCollectShipping
                    method={{ id: ShippingMethodsEnum.CLICKCOLLECT_SHIPPING, freeAmount: '0' }}
                  />
                  {promiseOn ? (
                    <StandardShippingV2
                      standardPromise={shippingPromise.data}
                      isLoading={shippingPromise.isLoading}
                      setShowBottomSheet={setOpenSheet}
                      permission={geolocation.permission}
                      requestLocationPermission={geolocation.requestLocationPermission}
                      getCurrentLocation={geolocation.getCurrentLocation}
                      setZipcode={shippingPromise.setZipcode}
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.grey}>
            <StaticRecommendedProductsComponent
              productID={productId}
              recommendations={shown?.recommendations}
            />
          </View>
          <EinsteinRecommendedProductsComponent productID={productId} />
          <VerifiedReviewsComponent product={product} loading={loading} />
        </ScrollView>
      )}
      {previewMode ? null : <AddedToCartToast ref={addedToast} />}
      <FloatingAddToCartButton
        testID="pdp.floating_add_to_cart"
        onPress={() => void addProduct()}
        isLoading={addProductToBasketMutation.isPending}
        show={barVisible && !loading && hasStock}
      />
      {promiseOn ? (
        <DeliveryPromiseSheet
          type={openSheet}
          isOpen={openSheet !== ''}
          setIsOpen={setOpenSheet}
          {...promiseProps}
        />
      ) : null}
    </View>
  );
}

/**
 * `paddingBottom: 0` overrides the all-round padding, so the white block adds no gap of its own
 * before the grey one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral05 },
  white: { backgroundColor: colors.neutral00, padding: spacings.default, paddingBottom: 0 },
  delivery: { marginTop: 20, gap: 20 },
  grey: { backgroundColor: colors.neutral05 },
});
