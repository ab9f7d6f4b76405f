/*
 * Lists a product's marketplace offers as cards, each with its own quantity, add button and
 * progress. The list component reads the offers from the product and hands one to each card; a
 * card sends its offer and quantity to the basket mutation and calls `onAddProduct` after success.
 * Cards share no state, so adding from one leaves the others usable. The seller line links to the
 * shop page, and the rating line appears only with numeric data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarketplaceProductOffer, Product } from '@/model/records';
import { navigateToUrl } from '@/navigation/goToScreen';
import { useBasketMutations } from '@/queries';
import { Bold, Button, colors, Normal, SemiBold, spacings } from '@/ui';
import { getFullUrl } from '@/utils/urls';
import { QuantityPicker, SimplePriceComponent } from '../components';
import { RatingStarsComponent } from './RatingStarsComponent';
import { ShippingInfoMiraklComponent } from './ShippingInfoMiraklComponent';

/** The seller's shop page on the storefront, without the access pair of test hosts. */
export function shopPageUrl(shopId: string | undefined): string {
  // The id is encoded so that reserved characters stay inside the parameter: `A&B 1` becomes
  // `A%26B%201`. A missing id gives an empty parameter.
  return `${getFullUrl('raw', false) ?? ''}Shop-Get?shopId=${encodeURIComponent(shopId ?? '')}`;
}

function SellerInfoComponent({ shopName, shopId }: { shopName?: string; shopId?: string }) {
  return (
    <Normal color={colors.neutral40} noFlex testID="pdp.offer.sold_by">
      <Normal i18nKey={{ key: 'mirakl.product_page.offers.sold_by' }} color={colors.neutral40} noFlex />{' '}
      <Bold
        noFlex
        style={styles.underline}
        onPress={() => navigateToUrl(shopPageUrl(shopId), true)}
        testID="pdp.offer.shop_link"
      >
        {shopName ?? ''}
      </Bold>
    </Normal>
  );
}

export function SellerRatingComponent({
  approvalRate,
  evaluationsCount,
}: {
  approvalRate?: unknown;
  evaluationsCount?: unknown;
}) {
  // Both values arrive as unknown, and a missing or textual one hides the line. Zero is a number
  // and passes, so 0 ratings are still shown; a rate of 4.5 is printed as 4.50.
  if (typeof approvalRate !== 'number' || typeof evaluationsCount !== 'number') return null;
  return (
    <View style={styles.row}>
      <RatingStarsComponent rating={approvalRate} starSize={18} />
      <Normal
        i18nKey={{
          key: 'mirakl.product_page.offers.ratings',
          options: { rating: approvalRate.toFixed(2), num: String(evaluationsCount) },
        }}
        fontSize={13}
        noFlex
      />
    </View>
  );
}

export interface MiraklOfferProps {
  offer?: MarketplaceProductOffer;
  product?: Product | null;
  onAddProduct?: () => void;
  first?: boolean;
}

/** One seller's offer with its own quantity and add button; an added card stays done. */
export function MiraklOfferComponent({ offer, product, onAddProduct, first = false }: MiraklOfferProps) {
  const [quantity, setQuantity] = useState(1);
  // Moves from idle to adding, then to added on success or back to idle on failure. Nothing leaves
  // added, so the card stays locked until it is unmounted.
  const [state, setState] = useState<'idle' | 'adding' | 'added'>('idle');
  const { addProductToBasketMutation } = useBasketMutations();
  // The list's length is the limit: three entries stop the plus button at 3. With no list the
  // limit is 0, so the quantity stays at 1.
  const maxQuantity = offer?.quantities?.length ?? 0;
  const busy = state !== 'idle';

  const add = async () => {
    const productId = product?.productId;
    const chosen = offer ?? product?.miraklOCAPIOfferList[0];
    // Without a product id nothing is sent and the card stays idle.
    if (!productId || !chosen) return;
    // Set before the request, so the redraw locks the button and the picker while it runs.
    setState('adding');
    try {
      await addProductToBasketMutation.mutateAsync({ productId, quantity, offer: chosen });
      setState('added');
      // Reached only after the basket accepted the offer; the parent isn't told about a failure.
      onAddProduct?.();
    } catch {
      // The basket mutations report it; the card is as it was.
      setState('idle');
    }
  };

  // Stands below the hooks, which must run in the same order on each render, offer or not.
  if (!offer) return null;
  return (
    <View style={[styles.card, first ? styles.first : null]} testID="pdp.offer">
      <SellerInfoComponent shopName={offer.shopName} shopId={offer.shop?.shopId} />
      <SellerRatingComponent
        approvalRate={offer.shop?.approvalRate}
        evaluationsCount={offer.shop?.evaluationsCount}
      />
      <ShippingInfoMiraklComponent offer={offer} />
      <View style={[styles.row, styles.spread]}>
        <SimplePriceComponent
          formattedPrice={offer.price?.list?.formatted}
          formattedSalesPrice={offer.price?.sales?.formatted}
        />
        <QuantityPicker
          quantity={quantity}
          onChangeQuantity={setQuantity}
          disabledIncrement={quantity >= maxQuantity}
          disabledDecrement={quantity <= 1}
          disabled={busy}
          testID="pdp.offer.quantity_picker"
        />
      </View>
      <Button
        primary
        i18nKey={state === 'added' ? 'screens.my_orders.product_added_to_cart' : 'products.add_to_cart'}
        loading={state === 'adding'}
        disabled={busy}
        onPress={() => void add()}
        testID="pdp.offer.add"
      />
    </View>
  );
}

export interface MiraklOffersListProps {
  product?: Product | null;
  onAddProduct?: () => void;
}

/** Every offer in the storefront's order; the first one under the cheapest-option heading. */
export default function MiraklOffersListComponent({ product, onAddProduct }: MiraklOffersListProps) {
  // A missing product gives an empty list. Cards are keyed by offer id, so quantity and added
  // state follow an offer when the order changes; without an id the index is used and the state
  // stays with the position.
  const offers = product?.miraklOCAPIOfferList ?? [];
  return (
    <View style={styles.list} testID="pdp.offers">
      {offers.map((offer, index) => (
        <View key={offer.id ?? index} style={styles.list}>
          {index === 0 ? (
            <SemiBold i18nKey={{ key: 'mirakl.product_page.offers.cheapest_option' }} noFlex />
          ) : null}
          <MiraklOfferComponent
            offer={offer}
            product={product}
            onAddProduct={onAddProduct}
            first={index === 0}
          />
          {index === 0 ? (
            <SemiBold i18nKey={{ key: 'mirakl.product_page.offers.other_options' }} noFlex />
          ) : null}
        </View>
      ))}
    </View>
  );
}

export { MiraklOffersListComponent };

/**
 * `first` comes after `card` in the style array, so its two colours replace the card's border and
 * background.
 */
const styles = StyleSheet.create({
  list: { gap: spacings.half },
  card: {
    gap: spacings.tiny,
    padding: spacings.half,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.neutral10,
    backgroundColor: colors.neutral00,
  },
  first: { borderColor: colors.success, backgroundColor: colors.lightSuccess },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacings.tiny },
  spread: { justifyContent: 'space-between' },
  underline: { textDecorationLine: 'underline' },
});
