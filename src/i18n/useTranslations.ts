import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api';
import { useAppSelector } from '@/app/store';
import {
  findCurrentCountry,
  getCountries,
  initializeTranslation,
  setUserLanguageAndSiteId,
  updateUserCountry,
} from './languageChoice';
import { setTranslationOptions } from './setTranslationOptions';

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
