import { t } from '@/i18n';
import { buildConfig } from '@/platform';

/** The brand word in a display name; both brands false when the name has neither. */
export function brandFlags(displayName: string | undefined): { isPelumo: boolean; isBrisaloma: boolean } {
  const name = displayName ?? '';
  return { isPelumo: name.includes('Pelumo'), isBrisaloma: name.includes('Brisaloma') };
}

// One build serves one brand: read once at load.
const brand = brandFlags(buildConfig.APP_DISPLAY_NAME);

export const isPelumo: boolean = brand.isPelumo;
export const isBrisaloma: boolean = brand.isBrisaloma;

// The country follows the active translation table, so read it at each call.
export function isSpain(): boolean {
  return t('country_code') === 'ES';
}

export function isPortugal(): boolean {
  return t('country_code') === 'PT';
}
