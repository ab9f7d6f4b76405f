/*
 * Tells the shopper who sells a product and how it is delivered. The checks run in a fixed order:
 * loading, then stock, then a missing product, then the split between the retailer's own goods and
 * marketplace goods. The marketplace branch reads its seller, delivery time and shipping price
 * from the first offer, and leads to the full offer list in a bottom sheet. Two separate open
 * flags drive that sheet and the marketplace explanation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { createSeller, type Product } from '@/model/records';
import { homeStackRoutes } from '@/navigation/routes';
import {
  AlertMessage,
  BottomSheet,
  Bold,
  colors,
  Icon,
  ModalInfo,
  Normal,
  normalizeSize,
  SkeletonLoading,
  spacings,
  TruckIcon,
} from '@/ui';
import { getPriceFormatted } from '@/utils/format';
import MiraklOffersListComponent from './MiraklOffersComponent';

export interface SellerInfoProps {
  product?: Product | null;
  hasStock?: boolean;
  isLoading?: boolean;
}

/**
 * An underlined text that opens the offer list in a bottom sheet. The list is mounted only while
 * the sheet is open, so each opening starts with a fresh one, and adding a product from it closes
 * the sheet.
 */
function OffersBottomSheet({ product }: { product: Product }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Normal
        i18nKey={{ key: 'mirakl.product_page.offers.pick_seller' }}
        textAlign="center"
        style={styles.underline}
        onPress={() => setOpen(true)}
        noFlex
        testID="pdp.seller.other_offers"
      />
      <BottomSheet
        open={open}
        onClose={() => setOpen(false)}
        title="mirakl.product_page.offers.pick_seller"
        scrollEnabled
      >
        {open ? <MiraklOffersListComponent product={product} onAddProduct={() => setOpen(false)} /> : null}
      </BottomSheet>
    </>
  );
}

/** Who sells the shown entry: the retailer, or the first marketplace offer's seller with its other offers. */
export function SellerInfoComponent({ product, hasStock = true, isLoading = false }: SellerInfoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // Declared with the navigation hook above the early returns below, because hooks have to run on
  // each render whichever branch is taken.
  const [infoOpen, setInfoOpen] = useState(false);
  if (isLoading) return <SkeletonLoading height={normalizeSize(80)} width="100%" />;
  // Tested before the product, so the unavailable alert appears even when `product` is null. Stock
  // defaults to true, so a caller that leaves the prop out gets no alert.
  if (!hasStock) {
    return (
      <AlertMessage
        preset="danger"
        title={{ key: 'errors_ocapi.ProductItemNotAvailableException' }}
        iconAlignY="center"
      />
    );
  }
  if (!product) return null;
  if (!product.isMarketplaceProduct) {
    // Called without arguments, `createSeller` yields a default record, whose name stands for the
    // retailer in both texts below.
    const sellerName = createSeller().details.name;
    return (
      <View style={styles.block} testID="pdp.seller">
        <Bold
          i18nKey={{ key: 'product_page.sold_by', options: { sellerName } }}
          color={colors.neutral40}
          noFlex
        />
        <Normal
          i18nKey={{ key: 'product_page.details_description', options: { sellerName } }}
          color={colors.primary}
          style={styles.underline}
          onPress={() => navigation.navigate(homeStackRoutes.productShippingInfoScreen)}
          noFlex
          testID="pdp.seller.shipping_details"
        />
      </View>
    );
  }
  // Undefined when the offer list is empty. The optional reads below then fall back to empty text,
  // so the block still renders, only without a seller name or delivery time.
  const first = product.miraklOCAPIOfferList[0];
  const price = getPriceFormatted(first?.miraklMinShippingPrice?.sales?.formatted ?? '').toUpperCase();
  // The link to other offers needs at least two entries, since the first is already described
  // here: one offer gives no link, three give one. The question mark icon opens the modal, and the
  // modal's button closes it.
  return (
    <View style={styles.block} testID="pdp.seller">
      <View style={styles.row}>
        <Bold
          i18nKey={{ key: 'product_page.sold_by', options: { sellerName: first?.shopName ?? '' } }}
          color={colors.neutral40}
          noFlex
        />
        <TouchableOpacity onPress={() => setInfoOpen(true)} testID="pdp.seller.marketplace_info">
          <Icon family="FontAwesome5" name="question-circle" size={15} style={styles.info} />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <TruckIcon />
        <Normal
          i18nKey={{
            key: 'product_page.time_and_cost_to_deliver',
            options: { deliveryTime: first?.deliveryTime ?? '', price },
          }}
          noFlex
        />
      </View>
      {product.miraklOCAPIOfferList.length > 1 ? <OffersBottomSheet product={product} /> : null}
      <ModalInfo
        isOpenModal={infoOpen}
        title="product_page.marketplace_title"
        message="product_page.marketplace_description"
        textButton="modal_download_invoice_info.textButton"
        onPressButton={() => setInfoOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacings.tiny, marginVertical: spacings.half },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacings.tiny },
  underline: { textDecorationLine: 'underline' },
  info: { color: colors.primary },
});
