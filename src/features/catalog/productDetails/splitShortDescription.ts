import { unescapeXMLentities } from '@/utils/format';
import { urlsToDeeplinksInHtmlBanner } from '@/utils/urls';

/** The part from the first `marker` up to the next one (or the end); "" when there is none. */
function firstSegment(html: string, marker: string): string {
  const start = html.indexOf(marker);
  if (start < 0) return '';
  const rest = html.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return marker + (next < 0 ? rest : rest.slice(0, next));
}

/** A short description as plain text before its first link or picture, and that link or picture as a banner. */
export function splitShortDescription(html = ''): { text: string; banner: string } {
  const beforeLink = html.split('<a ')[0] ?? '';
  const beforePicture = beforeLink.split('<img ')[0] ?? '';
  const text = unescapeXMLentities(beforePicture.replace(/<[^>]*>/g, '')).trim();
  const raw = html.includes('<a ') ? firstSegment(html, '<a ') : firstSegment(html, '<img ');
  return { text, banner: raw ? urlsToDeeplinksInHtmlBanner(raw) : '' };
}
