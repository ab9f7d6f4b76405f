/** The 36 colour names every brand's palette carries. */
export interface Palette {
  /**
   * The ten names from here to `extraMain` are set by each brand; the other 26 come from `shared`.
   */
  darkPrimary: string;
  primary: string;
  lightPrimary: string;
  darkSecondary: string;
  secondary: string;
  lightSecondary: string;
  darkThird: string;
  third: string;
  lightThird: string;
  extraMain: string;
  black: string;
  /**
   * In the neutral scale a higher number is darker: 80 is near black and 00 is white.
   */
  neutral80: string;
  neutral60: string;
  neutral40: string;
  neutral20: string;
  neutral10: string;
  neutral05: string;
  neutral00: string;
  darkSuccess: string;
  success: string;
  lightSuccess: string;
  darkError: string;
  error: string;
  lightError: string;
  darkWarning: string;
  warning: string;
  lightWarning: string;
  disabled: string;
  darkInfo: string;
  info: string;
  lightInfo: string;
  bronze: string;
  silver: string;
  gold: string;
  /**
   * Holds the colour keyword, not a hex value, so code that expects hex digits can't take it.
   */
  transparent: string;
  /**
   * Black at alpha 0.5, written as rgba.
   */
  opacity05: string;
}

/**
 * Both palettes spread this last, so a name listed here wins over a brand's own value. To let
 * brands differ in such a colour, take it out of here and set it in each palette; the `Palette`
 * type reports a brand that lacks it.
 */
const shared = {
  black: '#000000',
  neutral80: '#333333',
  neutral60: '#555555',
  neutral40: '#777777',
  neutral20: '#B2B2B2',
  neutral10: '#DBDBDB',
  neutral05: '#F6F6F6',
  neutral00: '#FFFFFF',
  darkSuccess: '#0C9D61',
  success: '#47B881',
  lightSuccess: '#F2FAF6',
  darkError: '#EC2D30',
  error: '#EC5659',
  lightError: '#FEF2F2',
  darkWarning: '#FF9500',
  warning: '#FFB650',
  lightWarning: '#FFF8EB',
  disabled: '#B3B3B3',
  darkInfo: '#3A70E2',
  info: '#5DABFF',
  lightInfo: '#F1F8FF',
  bronze: '#B55F1E',
  silver: '#9D9D9D',
  gold: '#FDC826',
  transparent: 'transparent',
  opacity05: 'rgba(0, 0, 0, 0.5)',
} as const;

/**
 * Used unless the display name contains the other brand's word. `darkThird` and `third` are the
 * same value here.
 */
export const brisalomaPalette: Palette = {
  darkPrimary: '#5C8C01',
  primary: '#78B800',
  lightPrimary: '#F5FBEA',
  darkSecondary: '#00493D',
  secondary: '#00632E',
  lightSecondary: '#DDF4DB',
  darkThird: '#FF5412',
  third: '#FF5412',
  lightThird: '#FFD178',
  extraMain: '#5D4F4A',
  ...shared,
};

/**
 * Here too `darkThird` equals `third`, so a pressed or shaded variant built from the pair shows no
 * difference.
 */
export const pelumoPalette: Palette = {
  darkPrimary: '#0B4F8A',
  primary: '#1570C0',
  lightPrimary: '#EAF3FB',
  darkSecondary: '#07335A',
  secondary: '#0E4B80',
  lightSecondary: '#D8E8F6',
  darkThird: '#E8421C',
  third: '#E8421C',
  lightThird: '#FFC98A',
  extraMain: '#2E3A46',
  ...shared,
};
