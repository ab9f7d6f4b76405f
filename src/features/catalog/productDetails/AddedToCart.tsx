/*
 * Watches the basket's item count and opens a bottom sheet when it rises on the product page. An
 * effect compares each loaded count with the last one seen, so the add button needs no link to
 * this component. `cartPreviewLines` turns the basket into the figures shown, and `open` decides
 * whether the content is mounted. The sheet closes by dismissal, by going to the cart or by
 * following a recommendation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGlobalStorage } from '@/app/globalStorage';
import { homeStackRoutes, rootRoutes } from '@/navigation/routes';
import { useBasket } from '@/queries';
import { ClosePopUpBeforeCartGA, goToCartGA } from '@/telemetry';
import { BottomSheet, Bold, Button, CheckIcon, MarkupText, Normal, spacings } from '@/ui';
import { t } from '@/i18n';
import { EinsteinRecommendedProductsComponent, RecommendationPlace } from '../components';
import { cartPreviewLines } from './cartPreviewLines';

export interface AddedToCartProps {
  navigation: NavigationProp<ParamListBase>;
  productId: string;
}

/**
 * Turns the double-asterisk emphasis of a translation into bold tags for MarkupText: `**3** items`
 * gives a bold 3. The lazy match keeps two emphasised parts of one line apart.
 */
const bold = (text: string) => text.replace(/\*\*(.+?)\*\*/g, '<b>$1</b>');

/** The cart preview that opens when the basket grows while the product page is the current screen. */
export function AddedToCart({ navigation, productId }: AddedToCartProps) {
  const [open, setOpen] = useState(false);
  // Undefined until the first loaded basket, which sets the starting count. Writing a ref causes
  // no redraw.
  const lastSeen = useRef<number | undefined>(undefined);
  const currentScreen = useGlobalStorage((state) => state.currentScreen);
  const basket = useBasket();
  const lines = cartPreviewLines(basket.data);
  const hasData = basket.data != null;

  useEffect(() => {
    // Without data the last count stays, so a passing gap isn't taken for an empty basket and its
    // refill for an add.
    if (!hasData) return;
    const count = lines.count;
    const before = lastSeen.current;
    // Stored before the screen check, so growth on another screen is noted there and doesn't open
    // the sheet later. A first load with 2 items opens nothing, 3 on the product page then opens
    // the sheet, and a drop back to 2 is only stored.
    lastSeen.current = count;
    if (before !== undefined && count > before && currentScreen === homeStackRoutes.productDetailsScreen) {
      setOpen(true);
    }
  }, [hasData, basket.isLoading, basket.isFetching, lines.count, currentScreen]);

  const goToCart = () => {
    setOpen(false);
    navigation.navigate(rootRoutes.checkoutStack.name);
    void goToCartGA();
  };

  return (
    <BottomSheet
      open={open}
      onClose={() => {
        // After `goToCart` the sheet is already closed, so a late close call is ignored and not
        // reported as a dismissal.
        if (!open) return;
        setOpen(false);
        void ClosePopUpBeforeCartGA();
      }}
      style={styles.sheet}
    >
      {open ? (
        <View style={styles.content} testID="pdp.cart_preview">
          <View style={styles.centred}>
            <CheckIcon />
            <Normal i18nKey={{ key: 'screens.my_cart.cart_preview.product_added' }} fontSize={14} noFlex />
          </View>
          <View style={[styles.row, styles.padded]}>
            <MarkupText
              html={bold(
                t('screens.my_cart.cart_preview.subtotal', {
                  products: String(lines.count),
                  count: lines.count,
                }),
              )}
              testID="pdp.cart_preview.count"
            />
            <Bold fontSize={16} noFlex testID="pdp.cart_preview.subtotal">
              {lines.subtotal}
            </Bold>
          </View>
          {lines.amountToFreeShipping !== undefined ? (
            <View style={styles.padded}>
              <MarkupText
                html={bold(
                  t('screens.my_cart.cart_preview.amount_free_shipping', {
                    amount: lines.amountToFreeShipping,
                  }),
                )}
                testID="pdp.cart_preview.free_shipping_gap"
              />
            </View>
          ) : null}
          {lines.hasFreeShipping ? (
            <View style={styles.padded}>
              <Normal
                i18nKey={{ key: 'shipping_methods.free_shipping_notice.has_free_shipping_standard' }}
                fontSize={14}
                noFlex
                testID="pdp.cart_preview.free_shipping"
              />
            </View>
          ) : null}
          <EinsteinRecommendedProductsComponent
            productID={String(productId)}
            from={RecommendationPlace.AddToCart}
            onNavigateToPDP={() => setOpen(false)}
          />
          <View style={styles.padded}>
            <Button
              primary
              i18nKey="screens.my_orders.see_cart"
              onPress={goToCart}
              testID="pdp.cart_preview.see_cart"
            />
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The sheet has no side padding, which leaves the recommendations the full width; the padded rows
 * add their own 20.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  content: { minHeight: 100, gap: spacings.half, paddingBottom: spacings.default },
  centred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacings.tiny },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  padded: { paddingHorizontal: 20 },
});
