import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SemiBold } from '../text';
import { colors, flexSizes } from '../theme';
import { cartCountStyles } from './cartCountStyles';

// The browser springs the count itself: a JS-driven spring would draw the tab bar (and the
// first screen with it) again every frame for about a second after each change.
const styles = StyleSheet.create({
  springing: {
    animationKeyframes: [
      {
        '0%': { transform: [{ scale: 0.6 }] },
        '40%': { transform: [{ scale: 1.12 }] },
        '65%': { transform: [{ scale: 0.96 }] },
        '85%': { transform: [{ scale: 1.02 }] },
        '100%': { transform: [{ scale: 1 }] },
      },
    ],
    animationDuration: '600ms',
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

/** The count, springing from 0.6 to full size each time it is drawn anew. */
export function CartCount({ count }: { count: number }) {
  return (
    <View style={[cartCountStyles.badge, styles.springing]} testID="cart_button.count">
      <SemiBold color={colors.neutral00} fontSize={10} style={flexSizes.noFlex}>
        {String(count)}
      </SemiBold>
    </View>
  );
}
