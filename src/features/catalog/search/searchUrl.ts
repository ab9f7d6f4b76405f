import { PATHS } from '@/utils/urls';

// Left raw by the URI encoding, these would end the term or add parameters to the address.
const QUERY_DELIMITERS = /[&#=+?]/g;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodePart(text: string): string {
  return encodeURI(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    QUERY_DELIMITERS,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The term as the shop's search reads it: the first blank as "+", every other one as %20. */
export function encodeSearchTerm(term: string): string {
  const blank = term.indexOf(' ');
  if (blank < 0) return encodePart(term);
  return `${encodePart(term.slice(0, blank))}+${encodePart(term.slice(blank + 1))}`;
}

/** The web shop's result page for a term. */
export function searchUrl(term: string): string {
  return `${PATHS.search}&q=${encodeSearchTerm(term)}`;
}
