import { StyleSheet, View, type ViewStyle } from 'react-native';
import { toastStyles, toastWidth } from './toastLayout';
import type { CountdownBarProps } from './CountdownBar';

export type { CountdownBarProps } from './CountdownBar';

// The browser slides the bar itself: a JS-driven animation would draw the toast again every
// frame. Keyframes only reach the page through a style sheet, never through an inline style.
const styles = StyleSheet.create({
  sliding: {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: 0 }] },
        '100%': { transform: [{ translateX: -toastWidth }] },
      },
    ],
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  } as unknown as ViewStyle,
});

/** The toast's time left, as a bar that slides out; it starts when it is drawn. */
export function CountdownBar({ duration, color, testID }: CountdownBarProps) {
  const timing = { animationDuration: `${duration}ms` } as unknown as ViewStyle;
  return (
    <View style={toastStyles.strip} testID={testID}>
      <View style={[toastStyles.bar, styles.sliding, { backgroundColor: color }, timing]} />
    </View>
  );
}
