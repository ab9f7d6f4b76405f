import { registerTranslator } from '@/model/appContext';
import { i18n } from './i18n';
import type { TextKey, TranslationOptions } from './types';

/**
 * The value under a dotted key of the active table: a text with its "{{name}}" placeholders
 * filled, a number, a list or a whole group. A missing key gives "" (or `defaultValue`).
 */
export function t<T = string>(key: TextKey, options?: TranslationOptions): T {
  const { scope, ...rest } = options ?? {};
  const path = scope ? (key ? `${scope}.${key}` : scope) : key;
  const fallback = (rest.defaultValue ?? '') as T;
  if (!path || !i18n.isInitialized || !i18n.language) return fallback;
  try {
    const value: unknown = i18n.t(path, rest);
    return (value ?? fallback) as T;
  } catch {
    return fallback;
  }
}

// Lower layers read texts through the app context.
registerTranslator(t);
