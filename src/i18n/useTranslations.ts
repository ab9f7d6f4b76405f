import { useTranslation } from 'react-i18next';
import { setTranslationOptions } from './setTranslationOptions';
import { t } from './t';
import type { CountryOption } from './types';

export function getCountries(): CountryOption[] {
  const countries = t<unknown>('countries');
  return Array.isArray(countries) ? (countries as CountryOption[]) : [];
}

/** Language and country accessor for screens and the start-up container. */
export function useTranslations() {
  // Subscribes the caller to language changes, so its texts follow a preview at once.
  useTranslation();
  return {
    getCountries,
    setUserLanguage: (language: string) => setTranslationOptions(language),
  };
}
