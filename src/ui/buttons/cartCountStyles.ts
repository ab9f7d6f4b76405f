/*
 * Holds the box shared by both count badges and the cart's spinner, placed absolutely so that
 * swapping them does not move the icon.
 */
import { StyleSheet } from 'react-native';
import { colors, normalizeSize } from '../theme';

export const cartCountStyles = StyleSheet.create({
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
});
