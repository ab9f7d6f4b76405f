import { brandFlags, getBrand, translate } from '@/model/appContext';

export { brandFlags };

export const isPelumo: boolean = getBrand().isPelumo;
export const isBrisaloma: boolean = getBrand().isBrisaloma;

// The country follows the active translation table, so read it at each call.
export function isSpain(): boolean {
  return translate('country_code') === 'ES';
}

export function isPortugal(): boolean {
  return translate('country_code') === 'PT';
}
