import { keyValueStorage } from '@/platform';

export const SEARCH_HISTORY_KEY = '@new_search_history';
/** An older app version kept the terms as the member names of a record here. */
export const LEGACY_SEARCH_HISTORY_KEY = '@search_history';

function termsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((term): term is string => typeof term === 'string') : [];
}

/** The stored list; anything unreadable counts as an empty one. */
function parseTerms(stored: string | null): string[] {
  if (!stored) return [];
  try {
    return termsOf(JSON.parse(stored));
  } catch {
    return [];
  }
}

/** The terms, newest first; an older stored record is moved to the current key once. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    const current = await keyValueStorage.getItem(SEARCH_HISTORY_KEY);
    if (current) return parseTerms(current);
    const legacy = await keyValueStorage.getItem(LEGACY_SEARCH_HISTORY_KEY);
    if (!legacy) return [];
    const record: unknown = JSON.parse(legacy);
    const terms =
      typeof record === 'object' && record !== null && !Array.isArray(record) ? Object.keys(record) : [];
    await keyValueStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(terms));
    await keyValueStorage.removeItem(LEGACY_SEARCH_HISTORY_KEY);
    return terms;
  } catch {
    return [];
  }
}

// Saves run one after another, so that two quick searches can't both write from the same old list.
let lastSave: Promise<unknown> = Promise.resolve();

/** Puts the term first (once); a stored list that doesn't parse is replaced. */
export function saveSearchTerm(term: string): Promise<string[]> {
  const save = lastSave.then(async () => {
    const terms = parseTerms(await keyValueStorage.getItem(SEARCH_HISTORY_KEY));
    const next = [term, ...terms.filter((existing) => existing !== term)];
    await keyValueStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(next));
    return next;
  });
  lastSave = save.catch(() => undefined);
  return save;
}

export function clearSearchHistory(): Promise<void> {
  return keyValueStorage.removeItem(SEARCH_HISTORY_KEY);
}
