import { buildConfig } from '@/platform';
import { brisalomaPalette, pelumoPalette, type Palette } from './palette';

// The brand word of the display name, as the brand flags read it. The flags module pulls in
// the translation layer, and every module loads the theme: keep the theme a leaf.
const isPelumoBuild = (buildConfig.APP_DISPLAY_NAME ?? '').includes('Pelumo');

/** The palette of the build's shop brand. */
export const colors: Palette = isPelumoBuild ? pelumoPalette : brisalomaPalette;
