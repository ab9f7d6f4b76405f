/** A Metro export names its scripts and assets after their content: a 32-digit hex hash. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * The cache rule of a served file: a hashed script or asset never changes under its name, so the
 * browser keeps it for a year without asking again; anything else (the page itself) is revalidated.
 */
export function cacheControlFor(filePath: string): string {
  return HASHED.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
