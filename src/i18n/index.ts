export * from './types';
export { t } from './t';
export { setTranslationOptions } from './setTranslationOptions';
export {
  availableTranslations,
  translationsES,
  translationsPT,
  siteConfigES,
  siteConfigPT,
  provinceValues,
  isAvailableLanguage,
  DEFAULT_LANGUAGE,
} from './translations';
export { deepMerge } from './deepMerge';
export { buildTranslationTable } from './buildTranslationTable';
export {
  chooseStartupLanguage,
  developmentHostFor,
  findCurrentCountry,
  getCountries,
  initializeTranslation,
  setUserLanguageAndSiteId,
  updateUserCountry,
} from './languageChoice';
export type { LanguageChoiceContext } from './languageChoice';
export { useTranslations } from './useTranslations';
export { getRefusalTexts } from './getRefusalTexts';
