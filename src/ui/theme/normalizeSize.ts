import { PixelRatio } from 'react-native';
import { isIOS } from './isIOS';

export interface SizingEnvironment {
  isIOS: boolean;
  pixelRatio: number;
  fontScale: number;
}

/** The sizing rule, with the device facts passed in. */
export function normalizeSizeOn(env: SizingEnvironment, size = 0, scaleWithFont = false): number {
  const scaled = scaleWithFont ? size * env.fontScale : size;
  const snapped = Math.round(scaled * env.pixelRatio) / env.pixelRatio;
  const rounded = Math.round(snapped);
  if (env.isIOS) return rounded;
  // Android draws 2 smaller; a size can't go below nothing.
  return Math.max(0, rounded - 2);
}

/** Design size in points to the size used on this device. */
export function normalizeSize(size = 0, scaleWithFont = false): number {
  return normalizeSizeOn(
    { isIOS, pixelRatio: PixelRatio.get(), fontScale: PixelRatio.getFontScale() },
    size,
    scaleWithFont,
  );
}
