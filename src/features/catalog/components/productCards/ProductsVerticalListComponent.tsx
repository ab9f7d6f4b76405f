/*
 * Draws a horizontal strip of product cards under an uppercase title and hands its display flags
 * and callbacks on to the cards. The product list decides first: null, undefined or empty gives no
 * output, whatever the loading flag says. With products present, loading swaps the cards for two
 * placeholders, while the title and the container that carries the test id stay in place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Product } from '@/model/records';
import { normalizeSize, SemiBold, SkeletonLoading, spacings } from '@/ui';
import { CardProductVertical } from './CardProductVerticalComponent';
import type { TextKey } from '@/i18n';

export interface ProductsVerticalListProps {
  products?: readonly Product[] | null;
  loadingProducts?: boolean;
  title?: TextKey;
  showPoints?: boolean;
  showDiscount?: boolean;
  allowNavigation?: boolean;
  /**
   * `position` is the card's zero-based index in `products`.
   */
  onInteraction?: (product: Product, position: number) => void;
  onNavigateToPDP?: () => void;
  itemListName?: string;
  testID?: string;
}

/**
 * Prefix of the card test ids. The index follows without a separator, so the third card is
 * `loyalty_card_products.vertical2`.
 */
export const VERTICAL_CARD_TEST_ID = 'loyalty_card_products.vertical';

/** A titled strip of vertical cards; nothing at all without products. */
export function ProductsVerticalList({
  products,
  loadingProducts,
  title = '',
  showPoints = false,
  showDiscount = true,
  allowNavigation = false,
  onInteraction,
  onNavigateToPDP,
  itemListName,
  testID,
}: ProductsVerticalListProps) {
  // Checked before the loading flag, so a first load that has no products yet draws nothing, and
  // placeholders replace only cards that were already there.
  if (!products || products.length === 0) return null;
  return (
    <View>
      <SemiBold noFlex textTransform="uppercase" i18nKey={{ key: title }} style={styles.title} />
      <View testID={testID}>
        {loadingProducts ? (
          <View style={styles.loading}>
            <SkeletonLoading height={240} width="48%" />
            <SkeletonLoading height={240} width="48%" />
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.spacer} />
            {products.map((product, index) => (
              <CardProductVertical
                key={`item-${product.productName ?? ''}-${index}`}
                testID={`${VERTICAL_CARD_TEST_ID}${index}`}
                product={product}
                index={index}
                showPoints={showPoints}
                showDiscount={showDiscount}
                allowNavigation={allowNavigation}
                onInteraction={onInteraction}
                onNavigateToPDP={onNavigateToPDP}
                itemListName={itemListName}
              />
            ))}
            <View style={styles.spacer} />
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: spacings.default, marginBottom: spacings.half },
  loading: { flexDirection: 'row', justifyContent: 'space-between', padding: spacings.default },
  spacer: { height: normalizeSize(50), width: spacings.default },
});
