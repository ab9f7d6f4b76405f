// Field readers shared by the normalizers: a value of the wrong type reads as missing,
// so a malformed document gets the record's defaults instead of a crash further up.

export type Doc = Record<string, unknown>;

export function isDoc(value: unknown): value is Doc {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object; anything else reads as an empty one. */
export function asDoc(value: unknown): Doc {
  return isDoc(value) ? value : {};
}

export function docOrUndefined(value: unknown): Doc | undefined {
  return isDoc(value) ? value : undefined;
}

export function listOrUndefined(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A list kept as it comes, minus entries that are not objects. */
export function docList<T extends object = Doc>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isDoc) as T[]) : undefined;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, or a number written as text (counters and ids some services send as numbers). */
export function textish(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text or a finite number, kept as it is. */
export function textOrNumber(value: unknown): string | number | undefined {
  return textish(value) === undefined ? undefined : (value as string | number);
}

export function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function bool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A value kept as given; null reads as missing. */
export function given(value: unknown): unknown {
  return value === null ? undefined : value;
}

/** The first argument that is a non-empty text. */
export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** A date-time text read as a point in time; unreadable values are missing. */
export function dateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** JSON text parsed, or undefined when it is no text or does not parse. */
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * Keys in the order a plain object would list them: whole numbers without leading zeros first,
 * rising, then the others in insertion order. Seller and basket groups rely on this order.
 */
export function objectKeyOrder(keys: readonly string[]): string[] {
  const numeric = keys.filter((key) => WHOLE_NUMBER_KEY.test(key) && Number(key) < 2 ** 32 - 1);
  const others = keys.filter((key) => !numeric.includes(key));
  return [...numeric.sort((a, b) => Number(a) - Number(b)), ...others];
}
