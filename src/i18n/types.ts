import type {
  I18nKey,
  TextKey,
  TranslationGroup,
  TranslationKey,
  TranslationOptions,
} from '@/model/translationKey';

export type { I18nKey, TextKey, TranslationGroup, TranslationKey, TranslationOptions };

export type Language = 'es_ES' | 'pt_PT';

export type TranslationValue =
  string | number | boolean | TranslationValue[] | { [key: string]: TranslationValue };

/** A nested table of texts and site settings; dotted paths name leaves or whole groups. */
export interface TranslationTable {
  [key: string]: TranslationValue;
}

export interface CountryOption {
  /** Language code, which also names the country ("es_ES", "pt_PT"). */
  value: string;
  label: string;
}

export interface RefusalTexts {
  title: string;
  message: string;
}
