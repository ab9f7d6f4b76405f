import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Button, colors, spacings } from '@/ui';

export interface FloatingAddToCartButtonProps {
  onPress?: () => void;
  isLoading?: boolean;
  show?: boolean;
  testID?: string;
}

const BAR_HEIGHT = 70;
const SLIDE_MS = 250;

/** The page's add button in a bar that slides up from below the screen edge. */
export function FloatingAddToCartButton({
  onPress,
  isLoading = false,
  show = false,
  testID = '',
}: FloatingAddToCartButtonProps) {
  const bottom = useRef(new Animated.Value(show ? 0 : -BAR_HEIGHT)).current;

  useEffect(() => {
    const slide = Animated.timing(bottom, {
      toValue: show ? 0 : -BAR_HEIGHT,
      duration: SLIDE_MS,
      // The bottom edge is a layout property: it can't run on the native driver.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [bottom, show]);

  return (
    <Animated.View
      style={[styles.bar, { bottom }]}
      // Lowered, it lets every touch through to the page.
      pointerEvents={show ? 'box-none' : 'none'}
      aria-hidden={!show}
      testID={testID ? `${testID}.bar` : undefined}
    >
      <Button
        primary
        i18nKey="products.add_to_cart"
        loading={isLoading}
        disabled={isLoading || !show}
        onPress={onPress}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: BAR_HEIGHT,
    padding: spacings.half,
    backgroundColor: colors.neutral00,
  },
});
