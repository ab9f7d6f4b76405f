/*
 * Gathers the theme's public names in one place for the rest of the app. The style presets are
 * imported first because they are exported twice, by name and as the default.
 */
import { themeStyles } from './themeStyles';

export { colors } from './colors';
export { normalizeSize, normalizeSizeOn, type SizingEnvironment } from './normalizeSize';
export { spacings } from './spacings';
export { openSans } from './openSans';
export { useThemeFonts } from './useThemeFonts';
export { flexSizes, heightSizes, widthSizes } from './sizes';
export { separator } from './separator';
export { useNativeDriver } from './nativeDriver';
export { dimensions } from './dimensions';
export { themeStyles };
export type { Palette } from './brand/palette';
export { BrandIcon, Logo, type BrandIconProps, type LogoProps } from './brand';
/**
 * The same object as the named export, so both import styles see identical presets.
 */
export default themeStyles;
