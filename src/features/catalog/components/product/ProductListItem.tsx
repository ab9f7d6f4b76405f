/*
 * Lays out a plain list of product lines, without scrolling of its own. ProductListComponent maps
 * the lines to items and tells each its position and the last position; the item uses the two to
 * decide on a divider.
 */
import { StyleSheet, View } from 'react-native';
import { colors, spacings } from '@/ui';
import { ProductDetailsComponent } from './ProductDetailsComponent';
import type { ProductLine } from './ProductDetailsLayout';
import { ProductImageComponent } from './ProductImageComponent';

export interface ProductListItemProps {
  /**
   * The picture's address and the quantity may be missing: without an address
   * ProductImageComponent draws nothing, and a missing quantity counts as 0, which hides the
   * badge.
   */
  product: ProductLine;
  index: number;
  lastIndex: number;
}

/** One line: picture with its quantity, then the line's details with its price. */
export function ProductListItem({ product, index, lastIndex }: ProductListItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <ProductImageComponent
          url={product.uri?.uri}
          width={75}
          height={75}
          withQuantity={product.quantity ?? 0}
          productName={product.productName}
        />
        <View style={styles.details}>
          <ProductDetailsComponent product={product} showPrice showVariations />
        </View>
      </View>
      {index !== lastIndex ? <View testID="product_list.divider" style={styles.divider} /> : null}
    </View>
  );
}

export interface ProductListProps {
  products: readonly ProductLine[];
}

/**
 * The key joins product id and index, so two lines of the same product, or lines without an id,
 * still get distinct keys.
 */
export function ProductListComponent({ products }: ProductListProps) {
  // Three products give 2, so items 0 and 1 get a divider; an empty list gives -1 and draws no
  // items.
  const lastIndex = products.length - 1;
  return (
    <View>
      {products.map((product, index) => (
        <ProductListItem
          key={`${product.productId ?? ''}-${index}`}
          product={product}
          index={index}
          lastIndex={lastIndex}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: spacings.default },
  row: { flexDirection: 'row' },
  details: { flex: 1, marginLeft: spacings.half },
  divider: { height: 1, backgroundColor: colors.neutral05, marginTop: spacings.half },
});
