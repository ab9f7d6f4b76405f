/*
 * Builds a language's final table in two steps, copying the groups along the refusal path so that
 * the base stays unchanged.
 */
import { deepMerge } from './deepMerge';
import type { TranslationTable, TranslationValue } from './types';

export const REFUSALS_PATH = ['screens', 'payment_methods', 'invalid_payment_method_adyen'] as const;

function setIn(table: TranslationValue, path: readonly string[], value: TranslationValue): TranslationValue {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  // A missing group, or a text or list in its place, becomes a new group.
  const group = typeof table === 'object' && table !== null && !Array.isArray(table) ? table : {};
  const child = group[head];
  return { ...group, [head]: setIn(child ?? {}, rest, value) };
}

/** The language's base table with its refusal map attached and the country overlay merged over it. */
export function buildTranslationTable(
  base: TranslationTable,
  refusals: TranslationTable,
  overlay: TranslationTable,
): TranslationTable {
  // Attached before the merge, so the overlay can still replace single refusal texts.
  const withRefusals = setIn(base, REFUSALS_PATH, refusals) as TranslationTable;
  return deepMerge(withRefusals, overlay);
}
