/*
 * Draws three full-width placeholder blocks, one below the other, with no props or state.
 */
import { StyleSheet, View } from 'react-native';
import { normalizeSize, SkeletonLoading, spacings } from '@/ui';

/**
 * The numbers serve only as keys; the array's length sets how many blocks are drawn.
 */
const BLOCKS = [0, 1, 2];

/** Stands in for the card tiles until the list is first loaded. */
export function LoadingCardsComponent() {
  return (
    <View style={styles.page} testID="paymentMethods.loading">
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <SkeletonLoading width="100%" height={normalizeSize(180)} />
        </View>
      ))}
    </View>
  );
}

export default LoadingCardsComponent;

const styles = StyleSheet.create({
  page: { padding: spacings.default },
  block: { marginBottom: spacings.default },
});
