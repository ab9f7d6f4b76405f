import { colors as palette } from './brand/colors';

/** The brand palette plus the theme's own extra colours. */
export const colors = {
  ...palette,
  /** Near-black at the given alpha (1 when not given). */
  blackAlpha: (alpha = 1): string => `rgba(14, 14, 14, ${alpha})`,
  /** Filled stars of product ratings. */
  yellow: '#fecc2f',
  paypalBlue: '#0c3685',
};
