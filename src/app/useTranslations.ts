import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { findCurrentCountry, getCountries, setTranslationOptions } from '@/i18n';
import { useAuth } from '@/queries';
import { initializeTranslation, setUserLanguageAndSiteId, updateUserCountry } from './languageChoice';
import { useAppSelector } from './store';

/** Language and country accessor for screens and the start-up container. */
export function useTranslations() {
  // Subscribes the caller to language changes, so a preview of texts draws at once.
  useTranslation();
  const userLanguage = useAppSelector((state) => state.AppConfigReducer.userLanguage);
  const { logout } = useAuth();

  const changeCountry = useCallback((language: string) => updateUserCountry(language, logout), [logout]);

  return useMemo(
    () => ({
      initializeTranslation: () => initializeTranslation(),
      setUserLanguageAndSiteId: (language: string) => setUserLanguageAndSiteId(language),
      setUserLanguage: (language: string) => setTranslationOptions(language),
      updateUserCountry: changeCountry,
      getCountries,
      getCurrentCountry: () => findCurrentCountry(userLanguage),
    }),
    [changeCountry, userLanguage],
  );
}
