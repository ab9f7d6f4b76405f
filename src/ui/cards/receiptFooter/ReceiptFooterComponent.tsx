/*
 * Draws a decorative strip that hangs from the bottom edge of its parent, cropping a row of tilted
 * squares into teeth.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

export interface ReceiptFooterProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Sixteen teeth of 6.25% fill exactly 100% of the row, so a new count needs a matching tooth
 * width.
 */
const TEETH = Array.from({ length: 16 }, (_, i) => i);

/** Torn-receipt edge: clipped, rotated squares make a saw-tooth under a card. */
export function ReceiptFooterComponent({ containerStyle }: ReceiptFooterProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {TEETH.map((i) => (
        <View key={i} style={styles.tooth} />
      ))}
    </View>
  );
}

/**
 * The strip is 20 high and sits 18 below the parent's edge, so 2 overlap the card.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    position: 'absolute',
    bottom: -18,
    height: 20,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  tooth: {
    width: '6.25%',
    height: 20,
    backgroundColor: 'white',
    borderRadius: 2,
    borderWidth: 1,
    borderColor: colors.neutral10,
    transform: [{ rotate: '135deg' }],
  },
});
