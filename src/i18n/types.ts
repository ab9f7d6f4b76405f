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

export interface TranslationOptions {
  /** Key prefix put in front of the looked-up key. */
  scope?: string;
  /** Returned instead of "" when the key is missing. */
  defaultValue?: unknown;
  [name: string]: unknown;
}

/** A reference to a translation; text components accept it in place of text. */
export interface I18nKey {
  key: string;
  options?: TranslationOptions;
}

export interface RefusalTexts {
  title: string;
  message: string;
}
