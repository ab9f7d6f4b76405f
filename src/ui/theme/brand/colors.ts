import { isPelumoBuild } from './brandOfBuild';
import { brisalomaPalette, pelumoPalette, type Palette } from './palette';

/** The palette of the build's shop brand. */
export const colors: Palette = isPelumoBuild ? pelumoPalette : brisalomaPalette;
