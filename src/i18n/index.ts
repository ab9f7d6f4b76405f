export * from './types';
export { t } from './t';
export { dynamicKey, runtimeKey } from '@/model/translationKey';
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
} from './languageOptions';
export { getRefusalTexts } from './getRefusalTexts';
