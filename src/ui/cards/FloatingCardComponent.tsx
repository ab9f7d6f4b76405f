/*
 * Renders its children in a full-width bar laid over the bottom of its container, and passes the
 * bar's measured height to the caller so that content behind it can leave room.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboard } from '../layout';
import { colors, spacings } from '../theme';

export interface FloatingCardProps {
  children?: ReactNode;
  onChangeHeight?: (height: number) => void;
  testID?: string;
}

/** A card pinned to the bottom of the screen, above the safe area; hidden while typing. */
export function FloatingCardComponent({
  children,
  onChangeHeight,
  testID = 'floating_card',
}: FloatingCardProps) {
  const [, , keyboardShown] = useKeyboard();
  // An inset of 0 falls back to the default spacing below; a nonzero one such as 34 replaces that
  // spacing rather than adding to it.
  const { bottom } = useSafeAreaInsets();
  // Nothing is passed to onChangeHeight on hiding, so a caller that stored 88 still holds 88 while
  // the user types.
  if (keyboardShown) return null;
  return (
    <View
      testID={testID}
      style={[styles.card, { paddingBottom: bottom || spacings.default }]}
      onLayout={(event) => onChangeHeight?.(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: '100%',
    backgroundColor: colors.neutral00,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral20,
    paddingHorizontal: spacings.default,
    paddingTop: spacings.default,
  },
});
