import { buildConfig } from '@/platform';

// The brand word of the display name, as the brand flags read it. The flags module pulls in
// the translation layer, and every module loads the theme: keep the theme a leaf.
export const isPelumoBuild = (buildConfig.APP_DISPLAY_NAME ?? '').includes('Pelumo');
