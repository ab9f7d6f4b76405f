/*
 * Draws a rounded block with a gradient that slides back and forth inside it. The appearance picks
 * three shades, which colour the block and build a gradient that is the same from both ends. An
 * animated value moves the gradient sideways, in a loop that starts on mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { LinearGradient } from '@/platform';
import { colors } from '../theme';
import { useNativeDriver } from '../theme/nativeDriver';

export const skeletonAppearance = { default: 'default', primary: 'primary' } as const;
export type SkeletonAppearance = (typeof skeletonAppearance)[keyof typeof skeletonAppearance];

export interface SkeletonLoadingProps {
  height?: DimensionValue;
  width?: DimensionValue;
  flex?: number;
  radius?: number;
  appearance?: SkeletonAppearance;
}

type Shades = { base: string; mid: string; peak: string };

function shadesOf(appearance: SkeletonAppearance): Shades {
  if (appearance === skeletonAppearance.primary) {
    // Hex alpha on the six-digit primary: 0 %, 40 %, 60 %.
    return { base: `${colors.primary}00`, mid: `${colors.primary}66`, peak: `${colors.primary}99` };
  }
  return { base: colors.neutral00, mid: colors.neutral10, peak: colors.neutral20 };
}

/** Shimmer offset in points, whatever the block's width. */
export const SHIMMER_RANGE = 60;
const LEG_MS = 1500;

export function SkeletonLoadingView({
  height,
  width,
  flex,
  radius = 4,
  appearance = skeletonAppearance.default,
}: SkeletonLoadingProps) {
  // Kept in a ref so that a rerender goes on with the same value. A new one would change the
  // effect's dependency and start the shimmer again from -60.
  const offset = useRef(new Animated.Value(-SHIMMER_RANGE)).current;
  const { base, mid, peak } = shadesOf(appearance);

  useEffect(() => {
    const leg = (toValue: number) => Animated.timing(offset, { toValue, duration: LEG_MS, useNativeDriver });
    // The second leg ends where the first began, so the loop starts over without a jump. One round
    // takes 2 x 1500 = 3000 ms.
    const shimmer = Animated.loop(Animated.sequence([leg(SHIMMER_RANGE), leg(-SHIMMER_RANGE)]));
    shimmer.start();
    return () => shimmer.stop();
  }, [offset]);

  return (
    <View
      testID="skeleton.block"
      // No flex unless asked: on web a flex of 0 is a basis of 0, which folds the block to nothing.
      style={[
        styles.block,
        { height, width, borderRadius: radius, backgroundColor: base },
        flex === undefined ? null : { flex },
      ]}
    >
      <Animated.View testID="skeleton.shimmer" style={{ transform: [{ translateX: offset }] }}>
        <LinearGradient
          colors={[base, mid, peak, mid, base]}
          locations={[0, 0.25, 0.5, 0.75, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ width, height }}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The clipping keeps the gradient inside the block's edges while it is shifted by up to 60 points.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', opacity: 1 },
});
