/*
 * Draws a wide product card whose lower part is either the owner's children or a button that puts
 * the product in the basket again. Without children the details also show price, last purchase and
 * variations; with children they stay short. A press on the button sends a tracking event and
 * starts the repeat mutation, whose pending flag turns the button into a spinner and whose success
 * flag goes to onSuccess. The card keeps no state beyond that mutation.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/i18n';
import type { Product } from '@/model/records';
import { goToScreen } from '@/navigation/goToScreen';
import { useBasketMutations } from '@/queries';
import { repeatOrderGA } from '@/telemetry';
import { Bold, CardComponent, CartIcon, colors, SkeletonLoading, spacings } from '@/ui';
import { productHasStock } from '@/utils/productHelpers';
import { ProductDetailsComponent } from '../product/ProductDetailsComponent';
import { ProductDetailsLoading } from '../product/ProductDetailsLoading';
import type { ProductLine } from '../product/ProductDetailsLayout';
import { ProductImageComponent } from '../product/ProductImageComponent';
import { ChipProduct, showsChip } from './ChipProductComponent';

export interface CardProductHorizontalProps {
  product: ProductLine & Pick<Product, 'productId'>;
  /**
   * Called with false on mount too, so an owner should act on true alone.
   */
  onSuccess?: (success: boolean) => void;
  showDiscount?: boolean;
  showPoints?: boolean;
  allowNavigation?: boolean;
  /**
   * Replaces the buy-again action; null or undefined brings that action back.
   */
  children?: ReactNode;
}

export const REPEAT_OPTION = 'detalle pedido comprar de nuevo';

function BuyAgain({
  product,
  running,
  onRepeat,
}: {
  product: ProductLine;
  running: boolean;
  onRepeat: () => void;
}) {
  const inStock = productHasStock(product);
  // Comes first so that a running request leaves no button to press a second time.
  if (running)
    return (
      <ActivityIndicator
        accessibilityLabel={String(t('accessibility.loading'))}
        color={colors.primary}
        style={styles.centre}
      />
    );
  // With this variant sold out, others may still be on sale, so the press leads to the product
  // page instead of the basket.
  if (product.hasVariants && !inStock) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => goToScreen({ key: 'pdp', productId: product.productId })}
      >
        <Bold noFlex fontSize={16} color={colors.primary} textAlign="center">
          {t('products.see_purchase_options')}
        </Bold>
      </TouchableOpacity>
    );
  }
  // Marketplace lines repeat through the offer rebuilt from the line, so the shop id
  // disables nothing: only a product without variants and without stock is held back.
  const disabled = !product.hasVariants && !inStock;
  // Sold-out products with variants have already returned above, so here grey and disabled go
  // together.
  const color = inStock ? colors.primary : colors.neutral20;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onRepeat}
      style={[styles.cta, disabled && styles.disabled]}
    >
      <CartIcon fillColor={color} />
      <Bold noFlex fontSize={16} color={color}>
        {t('products.add_to_cart')}
      </Bold>
    </TouchableOpacity>
  );
}

/** A wide card of a product or an earlier purchase, with the owner's footer or a buy-again action. */
export function CardProductHorizontal({
  product,
  onSuccess,
  showDiscount = true,
  showPoints = false,
  allowNavigation = true,
  children,
}: CardProductHorizontalProps) {
  const { repeatProductsMutation: repeat } = useBasketMutations();
  const { isSuccess, reset } = repeat;

  // Reports the flag, then forgets it: a success shows as true and right after as false.
  useEffect(() => {
    // Depends on isSuccess alone, so a new callback from a re-render does not trigger another
    // report.
    if (typeof onSuccess === 'function') onSuccess(isSuccess);
    // Resetting turns the flag back to false, so a second successful repeat changes it again and
    // gets reported; without it the flag could stay true and the effect would not run.
    reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess]);

  const chip = { showPoints, showDiscount, promotionMessage: product.promotionMessage };
  // An undefined id leaves the picture without a link, while the details get the boolean itself;
  // both follow allowNavigation.
  const navigation = allowNavigation ? product.productId : undefined;
  return (
    <CardComponent>
      <View style={[styles.row, !children && styles.rowGap]}>
        <View style={styles.left}>
          {showsChip(chip) ? <ChipProduct {...chip} loyaltyPointsValue={product.loyaltyPointsValue} /> : null}
          <ProductImageComponent
            url={product.uri?.uri}
            withNavigation={navigation}
            productName={product.productName}
          />
        </View>
        <ProductDetailsComponent
          product={product}
          withNavigation={allowNavigation}
          showPrice={!children}
          showLastTime={!children}
          showVariations={!children}
        />
      </View>
      <View style={styles.gap} />
      {children ?? (
        <BuyAgain
          product={product}
          running={repeat.isPending}
          onRepeat={() => {
            // The event is not awaited, so tracking does not hold up the basket request.
            void repeatOrderGA(REPEAT_OPTION, { item_id: product.productId });
            // The mutation takes a list of lines, here with a single entry.
            repeat.mutate([product]);
          }}
        />
      )}
    </CardComponent>
  );
}

export function CardProductHorizontalLoading() {
  return (
    <CardComponent>
      <ProductDetailsLoading />
      <View style={styles.gap} />
      <SkeletonLoading height={30} width="100%" />
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowGap: { marginBottom: spacings.half },
  left: { alignItems: 'center', justifyContent: 'center', marginRight: spacings.half },
  gap: { height: spacings.half },
  centre: { alignSelf: 'center' },
  cta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacings.half },
  disabled: { opacity: 0.5 },
});
