/*
 * Stands in for a product row, with no props and no state, so the caller decides when to swap it
 * for the real content. CardProductHorizontalLoading places it in a card above one more bar for
 * the footer.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, spacings } from '@/ui';

/** The product row's placeholder: a square and four bars. */
export function ProductDetailsLoading() {
  return (
    <View style={styles.row}>
      <SkeletonLoading height={80} width={80} />
      <View style={styles.column}>
        <SkeletonLoading height={20} width="100%" />
        <SkeletonLoading height={20} width="30%" />
        <View style={styles.pair}>
          <SkeletonLoading height={20} width="30%" />
          <SkeletonLoading height={20} width="30%" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacings.half },
  column: { flex: 1, gap: spacings.tiny },
  pair: { flexDirection: 'row', gap: spacings.tiny },
});
