import { isProdEnv } from '@/utils/urls';

/**
 * A debug switch from the page address (?name=value), for the web build's end-to-end tests.
 * Production never reads it.
 */
export function readDebugParam(name: string): string | null {
  if (isProdEnv()) return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof search !== 'string' || !search) return null;
  return new URLSearchParams(search).get(name);
}
