/*
 * Lists products as rows with an image, details and an add to cart button. All the buttons share
 * one mutation, so while an add is running every button is disabled and shows a spinner. When it
 * succeeds, an effect resets the mutation.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { ProductDetailsComponent, ProductImageComponent } from '@/features/catalog';
import { useBasketMutations, type ProductItem } from '@/queries';
import { repeatOrderGA } from '@/telemetry';
import { AddCartIcon, colors, IconButton, spacings } from '@/ui';
import { productHasStock } from '@/utils/productHelpers';

export interface ProductRatingListProps {
  products: readonly ProductItem[];
  /**
   * Adds a bottom border and a small top margin to every row, the last one included.
   */
  showSeparator?: boolean;
}

const TEST_ID = 'products_rating_list';

/** The order's products, each with its own add to cart; one add runs at a time for the whole list. */
export function ProductRatingListComponent({ products, showSeparator = false }: ProductRatingListProps) {
  const { repeatProductsMutation } = useBasketMutations();
  const { isPending, isSuccess, reset, mutate } = repeatProductsMutation;

  // Brings the mutation back to idle once a success has been rendered. An error is not reset here.
  useEffect(() => {
    if (isSuccess) reset();
  }, [isSuccess, reset]);

  return (
    <View testID={TEST_ID}>
      {products.map((product, index) => {
        // A product without stock stays in the list; its button is disabled and its icon turns
        // grey.
        const inStock = productHasStock(product);
        return (
          <View key={product.productId} style={[styles.row, showSeparator && styles.separated]}>
            <ProductImageComponent
              url={product.uri?.uri}
              width={75}
              height={75}
              withQuantity={product.quantity}
              withNavigation={product.productId}
              productName={product.productName}
            />
            <View style={styles.details}>
              <ProductDetailsComponent product={product} showVariations withNavigation />
            </View>
            <IconButton
              disabled={!inStock || isPending}
              label="accessibility.add_to_cart"
              onPress={() => {
                // Sent on press, before the add has any result, so it counts attempts rather than
                // products added. It is not awaited and does not hold up the add.
                void repeatOrderGA('detalle pedido comprar de nuevo', { item_id: product.productId });
                // The mutation takes a list, so the single product goes in as a list of one. The
                // copy is shallow: replacing a top-level field on it leaves the order's product
                // alone, but nested objects are shared. Its `quantity` goes along unchanged, so a
                // row showing 3 sends 3.
                mutate([{ ...product }]);
              }}
              iconComponent={
                isPending ? (
                  <ActivityIndicator
                    accessibilityLabel={String(t('accessibility.loading'))}
                    color={colors.primary}
                  />
                ) : (
                  <AddCartIcon fillColor={inStock ? colors.primary : colors.neutral20} />
                )
              }
              testID={`${TEST_ID}.add_to_cart[${index}]`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacings.half, paddingVertical: spacings.half },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.neutral05, marginTop: spacings.tiny },
  details: { flex: 1 },
});
