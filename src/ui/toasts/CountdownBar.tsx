/*
 * Slides a coloured bar one toast width to the left over the given time. One value runs from 0 to
 * 1 and is mapped to the shift, so halfway through the bar has moved half of `toastWidth`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../theme/nativeDriver';
import { toastStyles, toastWidth } from './toastLayout';

export interface CountdownBarProps {
  /**
   * In milliseconds; a changed value restarts the bar from full.
   */
  duration: number;
  color: string;
  testID?: string;
}

/** The toast's time left, as a bar that slides out; it starts when it is drawn. */
export function CountdownBar({ duration, color, testID }: CountdownBarProps) {
  const countdown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Rewinds first, since a rerun of the effect finds the value wherever the last run left it.
    countdown.setValue(0);
    const run = Animated.timing(countdown, { toValue: 1, duration, easing: Easing.linear, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [duration, countdown]);
  return (
    <Animated.View style={toastStyles.strip} testID={testID}>
      <Animated.View
        style={[
          toastStyles.bar,
          {
            backgroundColor: color,
            transform: [
              { translateX: countdown.interpolate({ inputRange: [0, 1], outputRange: [0, -toastWidth] }) },
            ],
          },
        ]}
      />
    </Animated.View>
  );
}
