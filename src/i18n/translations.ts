import { buildTranslationTable } from './buildTranslationTable';
import siteConfigESData from './overlays/es_ES.json';
import siteConfigPTData from './overlays/pt_PT.json';
import refusalsESData from './refusals/es.json';
import refusalsPTData from './refusals/pt.json';
import baseESData from './tables/es.json';
import basePTData from './tables/pt.json';
import type { Language, TranslationTable } from './types';

export const siteConfigES: TranslationTable = siteConfigESData;
export const siteConfigPT: TranslationTable = siteConfigPTData;

export const translationsES = buildTranslationTable(
  baseESData as TranslationTable,
  refusalsESData as TranslationTable,
  siteConfigES,
);
export const translationsPT = buildTranslationTable(
  basePTData as TranslationTable,
  refusalsPTData as TranslationTable,
  siteConfigPT,
);

export const availableTranslations: Record<Language, TranslationTable> = {
  es_ES: translationsES,
  pt_PT: translationsPT,
};

export const DEFAULT_LANGUAGE: Language = 'es_ES';

export function isAvailableLanguage(language: unknown): language is Language {
  return (
    typeof language === 'string' && Object.prototype.hasOwnProperty.call(availableTranslations, language)
  );
}

/** State codes of the Spanish provinces that some builds leave out of the address forms. */
export const provinceValues = {
  'Las Palmas': '35',
  Ceuta: '51',
  Melilla: '52',
  'Sta. Cruz de Tenerife': '53',
} as const;
