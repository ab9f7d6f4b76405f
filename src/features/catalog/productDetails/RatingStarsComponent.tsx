/*
 * Draws a rating as two identical rows of stars, a grey one and a yellow one laid over it and cut
 * off at the rating's share of the width. The width is known only after the first layout, so the
 * yellow row appears on the render that follows it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, Icon, spacings } from '@/ui';

export interface RatingStarsProps {
  rating?: number;
  starSize?: number;
  testID?: string;
}

const STARS = [0, 1, 2, 3, 4];

function StarRow({ size, color }: { size: number; color: string }) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Icon key={star} family="Entypo" name="star" size={size} style={[styles.star, { color }]} />
      ))}
    </View>
  );
}

/** Five stars coloured from the left in proportion to a rating out of 5. */
export function RatingStarsComponent({ rating, starSize = 20, testID = 'rating_stars' }: RatingStarsProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  // NaN, for instance from parsing text that holds no number, is rejected here along with zero and
  // negative ratings.
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating <= 0) return null;
  // With a measured width of 100, a rating of 3.5 fills 70, and a rating of 7 is capped at 5 and
  // fills 100.
  const filled = (boxWidth * Math.min(rating, 5)) / 5;
  return (
    <View
      testID={testID}
      accessibilityLabel={`${rating}/5`}
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <StarRow size={starSize} color={colors.neutral10} />
      {filled > 0 ? (
        <View testID={`${testID}.filled`} style={[styles.filled, { width: filled }]}>
          <StarRow size={starSize} color={colors.yellow} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex-start` shrinks the box to its stars, so the measured width is theirs and not the parent's.
 * The yellow row is absolute, which keeps it out of that measurement, and its hidden overflow does
 * the cutting.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  star: { marginRight: spacings.tiny / 2 },
  filled: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
