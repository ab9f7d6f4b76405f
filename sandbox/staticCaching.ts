/** A Metro export names its scripts and assets after their content: a 32-digit hex hash. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
/** The compressed copies the export carries beside a file. */
const COMPRESSED_COPY = /\.(br|gz)$/;

/**
 * The cache rule of a served file: a hashed script or asset never changes under its name, so the
 * browser keeps it for a year without asking again; anything else (the page itself) is revalidated.
 */
export function cacheControlFor(filePath: string): string {
  // A compressed copy is sent under its file's address and keeps that file's rule.
  return HASHED.test(filePath.replace(COMPRESSED_COPY, ''))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}
