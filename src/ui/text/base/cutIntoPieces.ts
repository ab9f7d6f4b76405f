import type { StyleProp, TextStyle } from 'react-native';
import { t, type I18nKey } from '@/i18n';
import { isI18nKey } from '@/utils/format';

/** One highlight rule: fragments to find, and the style they are drawn in. */
export interface DynamicTextSearch {
  substrings: (string | I18nKey)[];
  style?: StyleProp<TextStyle>;
}

export interface TextPiece {
  text: string;
  start: number;
  end: number;
  style?: StyleProp<TextStyle>;
}

export function textOf(value: string | I18nKey): string {
  if (!isI18nKey(value)) return typeof value === 'string' ? value : '';
  const found: unknown = t<unknown>(value.key, value.options);
  return typeof found === 'string' ? found : '';
}

// Fragments are matched literally: ".", "(" or "*" in a fragment stand for themselves.
function escapeForPattern(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
}

function occurrences(text: string, rule: DynamicTextSearch): TextPiece[] {
  const fragments = rule.substrings.map(textOf).filter((s) => s.trim() !== '');
  if (fragments.length === 0) return [];
  // Alternatives are tried in list order at each position, the first one found wins.
  const pattern = new RegExp(fragments.map(escapeForPattern).join('|'), 'giu');
  const found: TextPiece[] = [];
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    const end = start + match[0].length;
    found.push({ text: text.slice(start, end), start, end, style: rule.style });
  }
  return found;
}

/**
 * The text cut into plain and highlighted pieces, in order; null when the pieces would not
 * give the text back (overlapping finds, or nothing found), so it is drawn plain.
 */
export function cutIntoPieces(text: string, search: DynamicTextSearch[]): TextPiece[] | null {
  const found = search.flatMap((rule) => occurrences(text, rule)).sort((a, b) => a.start - b.start);
  const pieces: TextPiece[] = [];
  let cursor = 0;
  for (const piece of found) {
    if (piece.start > cursor) {
      pieces.push({ text: text.slice(cursor, piece.start), start: cursor, end: piece.start });
    }
    pieces.push(piece);
    cursor = piece.end;
  }
  if (found.length > 0 && cursor < text.length) {
    pieces.push({ text: text.slice(cursor), start: cursor, end: text.length });
  }
  return pieces.map((p) => p.text).join('') === text ? pieces : null;
}
