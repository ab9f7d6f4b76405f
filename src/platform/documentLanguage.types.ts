export interface DocumentLanguage {
  /** Declares the language of what the app shows ("es", "pt"). */
  set(language: string): void;
}
