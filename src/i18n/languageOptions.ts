import { t } from './t';
import { DEFAULT_LANGUAGE, isAvailableLanguage } from './translations';
import type { CountryOption, Language } from './types';

/**
 * The start-up language: the stored one when there is one, else the device's first locale
 * ("pt-PT" becomes "pt_PT"); anything without a table gives Spanish.
 */
export function chooseStartupLanguage(stored: string, deviceTag: string | undefined): Language {
  const candidate = stored ? stored : (deviceTag ?? '').replace('-', '_');
  return isAvailableLanguage(candidate) ? candidate : DEFAULT_LANGUAGE;
}

/**
 * The development storefront of the other country keeps the first two labels of its host
 * and swaps the last one; other hosts give undefined and stay as they are.
 */
export function developmentHostFor(host: string, language: string): string | undefined {
  const labels = host.split('.');
  if (labels[0] !== 'development') return undefined;
  const [first = '', second = ''] = labels;
  const last = language === 'pt_PT' ? 'pt' : second === 'pelumo' ? 'com' : 'es';
  return [first, second, last].join('.');
}

export function getCountries(): CountryOption[] {
  const countries = t<unknown>('countries');
  return Array.isArray(countries) ? (countries as CountryOption[]) : [];
}

/** The countries entry of the stored language, labelled in the active language. */
export function findCurrentCountry(userLanguage: string): CountryOption | null {
  return getCountries().find((country) => country.value === userLanguage) ?? null;
}
