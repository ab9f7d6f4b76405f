import { brisalomaPalette, type Palette } from './palette';

/** The palette of the build's shop brand. */
export const colors: Palette = brisalomaPalette;
