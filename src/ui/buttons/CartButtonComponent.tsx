import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { useBasket } from '@/queries';
import { CartIcon } from '../icons/CartIcon';
import { SemiBold } from '../text';
import { colors, flexSizes, normalizeSize, spacings } from '../theme';
import { useNativeDriver } from '../theme/nativeDriver';
import { buttonNavigation } from './buttonNavigation';

export interface CartButtonProps {
  testID?: string;
  color?: string;
}

/** The count, springing from 0.6 to full size each time it is drawn anew. */
function CartCount({ count }: { count: number }) {
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 4, tension: 80, useNativeDriver }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.badge, { transform: [{ scale }] }]} testID="cart_button.count">
      <SemiBold color={colors.neutral00} fontSize={10} style={flexSizes.noFlex}>
        {String(count)}
      </SemiBold>
    </Animated.View>
  );
}

/** The cart icon with the number of units in the basket; a tap opens the cart. */
export function CartButton({ testID, color = colors.neutral00 }: CartButtonProps) {
  const { data, isFetching, isLoading } = useBasket();
  const count = data?.basketNumber || 0;
  return (
    <Pressable
      testID={testID ? `${testID}.cart_button` : 'cart_button'}
      accessibilityRole="button"
      hitSlop={{ top: spacings.half, bottom: spacings.half, left: spacings.tiny, right: spacings.tiny }}
      onPress={() => buttonNavigation().openCart()}
      style={styles.row}
    >
      {isFetching || isLoading ? (
        <View style={[styles.badge, styles.busy]} testID="cart_button.loading">
          <ActivityIndicator color={colors.neutral80} size={normalizeSize(16)} />
        </View>
      ) : (
        <CartCount key={`cart-number-${count}`} count={count} />
      )}
      <CartIcon width={normalizeSize(25)} height={normalizeSize(25)} fillColor={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 10,
    top: -5,
    zIndex: 1000,
    minWidth: normalizeSize(16),
    minHeight: normalizeSize(16),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral80,
    overflow: 'hidden',
  },
  busy: { backgroundColor: colors.neutral00 },
});
