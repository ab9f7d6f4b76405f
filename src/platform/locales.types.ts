export interface PreferredLocale {
  /** BCP 47 tag, e.g. "pt-PT". */
  languageTag: string;
  /** e.g. "pt"; null when the tag names none. */
  languageCode: string | null;
  /** e.g. "PT"; null when the tag names none. */
  regionCode: string | null;
}

export interface Locales {
  /** The device's locales, most preferred first; may be empty. */
  getPreferredLocales(): PreferredLocale[];
}
