/*
 * Draws the cart's count badge and animates its scale on mount.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { SemiBold } from '../text';
import { colors, flexSizes } from '../theme';
import { useNativeDriver } from '../theme/nativeDriver';
import { cartCountStyles } from './cartCountStyles';

/** The count, springing from 0.6 to full size each time it is drawn anew. */
export function CartCount({ count }: { count: number }) {
  const scale = useRef(new Animated.Value(0.6)).current;
  // The ref keeps scale the same object, so a redraw does not restart the spring. A new count
  // does, because CartButton keys the badge by it: cart-number-5 gives way to cart-number-6 and
  // mounts afresh.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 4, tension: 80, useNativeDriver }).start();
  }, [scale]);
  return (
    <Animated.View style={[cartCountStyles.badge, { transform: [{ scale }] }]} testID="cart_button.count">
      <SemiBold color={colors.neutral00} fontSize={10} style={flexSizes.noFlex}>
        {String(count)}
      </SemiBold>
    </Animated.View>
  );
}
