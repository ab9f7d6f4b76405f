/*
 * Builds the Spanish and Portuguese tables once, at module load, and offers them by language code,
 * together with the fallback language and the check that decides whether a code has a table.
 */
import { buildTranslationTable } from './buildTranslationTable';
import { siteConfigES, siteConfigPT } from './overlays';
import { refusalsES, refusalsPT } from './refusals';
import { baseTableES, baseTablePT } from './tables';
import type { Language, TranslationTable } from './types';

export { provinceValues } from '@/model/enums';

export { siteConfigES, siteConfigPT };

export const translationsES = buildTranslationTable(baseTableES, refusalsES, siteConfigES);
export const translationsPT = buildTranslationTable(baseTablePT, refusalsPT, siteConfigPT);

export const availableTranslations: Record<Language, TranslationTable> = {
  es_ES: translationsES,
  pt_PT: translationsPT,
};

export const DEFAULT_LANGUAGE: Language = 'es_ES';

export function isAvailableLanguage(language: unknown): language is Language {
  // Own keys only, so an inherited name such as 'toString' is refused, as are '' and 'pt-PT'.
  return (
    typeof language === 'string' && Object.prototype.hasOwnProperty.call(availableTranslations, language)
  );
}
