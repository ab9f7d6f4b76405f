export interface TranslationOptions {
  /** Key prefix put in front of the looked-up key. */
  scope?: string;
  /** Returned instead of "" when the key is missing. */
  defaultValue?: unknown;
  [name: string]: unknown;
}

/**
 * Filled in by the translation tables (`src/i18n/translationKeys.ts`), which sit above this layer:
 * `key` is every dotted path of the Spanish table, `group` the paths that hold more keys.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TranslationKeyRegistry {}

/** A dotted path the Spanish table holds: a text, a setting, a list or a whole group. */
export type TranslationKey = TranslationKeyRegistry extends { key: infer K extends string } ? K : string;

/** A path of the Spanish table that holds more keys. */
export type TranslationGroup = TranslationKeyRegistry extends { group: infer G extends string } ? G : string;

/** A key to look up; "" shows `options.defaultValue` as it stands. */
export type TextKey = TranslationKey | '';

/** A reference to a translation; text components accept it in place of text. */
export interface I18nKey {
  key: TextKey;
  options?: TranslationOptions;
}

/**
 * A key made at run time from a group of the table and a member read from data (a status, a
 * level, a reason code). The group is checked here; its members are listed for the table tests.
 */
export function dynamicKey(group: TranslationGroup, member: string | number): TranslationKey {
  return `${group}.${member}` as TranslationKey;
}

/**
 * A text that may or may not be a key of the table (a server's text, a key from data), looked up
 * at run time as it stands; nothing checks it, so prefer `TranslationKey` or `dynamicKey`.
 */
export function runtimeKey(text: string): TranslationKey {
  return text as TranslationKey;
}
