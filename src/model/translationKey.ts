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
