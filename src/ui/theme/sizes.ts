/*
 * Layout presets for flex shares and for heights and widths relative to the parent. `satisfies`
 * checks the values as view styles while keeping the exact key names for callers.
 */
import type { ViewStyle } from 'react-native';

/**
 * A flex of -1 sizes the view by its content or set size and lets it shrink when space is short.
 */
export const flexSizes = {
  noFlex: { flex: -1 },
  halfFlex: { flex: 0.5 },
  fullFlex: { flex: 1 },
  doubleFlex: { flex: 2 },
  largeFlex: { flex: 4 },
} satisfies Record<string, ViewStyle>;

export const heightSizes = {
  halfHeight: { height: '50%' },
  fullHeight: { height: '100%' },
  oneQuarterHeight: { height: '25%' },
  threeQuartersHeight: { height: '75%' },
} satisfies Record<string, ViewStyle>;

export const widthSizes = {
  halfWidth: { width: '50%' },
  fullWidth: { width: '100%' },
  oneQuarterWidth: { width: '25%' },
  threeQuartersWidth: { width: '75%' },
} satisfies Record<string, ViewStyle>;
