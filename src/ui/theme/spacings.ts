/*
 * Spacing steps, worked out once at load: 5, 10, 20, 30 on iOS and 3, 8, 18, 28 elsewhere.
 */
import { normalizeSize } from './normalizeSize';

export const spacings = {
  tiny: normalizeSize(5),
  half: normalizeSize(10),
  default: normalizeSize(20),
  large: normalizeSize(30),
} as const;
