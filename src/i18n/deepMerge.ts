import type { TranslationValue } from './types';

type Group = { [key: string]: TranslationValue };

function isGroup(value: unknown): value is Group {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges `overlay` into `base` without touching either: groups key by key, lists position by
 * position, and any other overlay value (an empty text included) replaces the base value.
 */
export function deepMerge<T extends TranslationValue>(base: T, overlay: TranslationValue): T {
  if (isGroup(base) && isGroup(overlay)) {
    const merged: Group = { ...base };
    for (const [key, value] of Object.entries(overlay)) {
      const current = merged[key];
      merged[key] =
        Object.prototype.hasOwnProperty.call(base, key) && current !== undefined
          ? deepMerge(current, value)
          : value;
    }
    return merged as T;
  }
  if (Array.isArray(base) && Array.isArray(overlay)) {
    const merged: TranslationValue[] = [...base];
    overlay.forEach((value, index) => {
      const current = merged[index];
      merged[index] = current === undefined ? value : deepMerge(current, value);
    });
    return merged as T;
  }
  return overlay as T;
}
