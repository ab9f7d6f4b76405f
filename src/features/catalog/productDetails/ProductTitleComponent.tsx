/*
 * Shows a product's brand in a muted colour above its name in larger type, or two placeholder bars
 * while loading.
 */
import { StyleSheet, View } from 'react-native';
import type { Product } from '@/model/records';
import { colors, SemiBold, SkeletonLoading, spacings } from '@/ui';

export interface ProductTitleProps {
  product?: Product | null;
  loading?: boolean;
}

/** Brand above the product name. */
export function ProductTitleComponent({ product, loading = false }: ProductTitleProps) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <SkeletonLoading height={20} width="100%" />
        <SkeletonLoading height={20} width="100%" />
      </View>
    );
  }
  // A missing product, brand or name does not remove the block: both text lines still render, with
  // empty text, so their test ids stay present.
  return (
    <View testID="pdp.product_title">
      <SemiBold color={colors.neutral40} noFlex>
        {product?.brand ?? ''}
      </SemiBold>
      <SemiBold fontSize={20} noFlex testID="pdp.product_title.name">
        {product?.productName ?? ''}
      </SemiBold>
    </View>
  );
}

const styles = StyleSheet.create({ loading: { gap: spacings.tiny / 2 } });
