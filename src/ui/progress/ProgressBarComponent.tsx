import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Row } from '../layout';
import { colors, spacings } from '../theme';

export interface ProgressBarProps {
  /** Filled share in percent, 0 to 100. */
  progress: number;
  height?: number;
  progressColor?: string;
}

/** Static bar; a `progress` that is no number is a programming error. */
export default function ProgressBar({ progress, height, progressColor }: ProgressBarProps) {
  if (typeof progress !== 'number') throw new Error('Progress must be a number');
  return (
    <View testID="progress_bar.track" style={[styles.track, { height }]}>
      <View
        testID="progress_bar.fill"
        style={[
          styles.fill,
          { width: `${progress}%`, height, backgroundColor: progressColor ?? colors.success },
        ]}
      />
    </View>
  );
}

export interface AnimatedProgressBarProps {
  progress: number;
  height?: number;
  /** Length of each move of the fill, in ms. */
  duration?: number;
  progressColor?: string;
}

/** Moves its fill to each new `progress` in one timed run. */
export function AnimatedProgressBar({
  progress,
  height = 5,
  duration = 1,
  progressColor,
}: AnimatedProgressBarProps) {
  const share = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Width is a layout value: the native driver can't animate it.
    const run = Animated.timing(share, { toValue: progress, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [share, progress, duration]);

  const width = share.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.outer}>
      <Row>
        <View testID="animated_progress_bar.track" style={[styles.track, { height }]}>
          <Animated.View
            testID="animated_progress_bar.fill"
            style={[
              styles.fill,
              styles.round,
              { width, height, backgroundColor: progressColor ?? colors.primary },
            ]}
          />
        </View>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: spacings.default },
  track: {
    width: '100%',
    borderRadius: 20,
    backgroundColor: colors.neutral10,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0 },
  round: { borderRadius: 20 },
});
