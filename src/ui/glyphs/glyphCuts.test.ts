/*
 * Checks both cut icon sets against two sources: the glyph maps of their full families and the cut
 * font files themselves. The first test compares numbers only. The second reads the character map
 * out of the font with mappedCodes and looks up each code there, so a glyph left out of the cut
 * fails with its name.
 */
import fs from 'node:fs';
import path from 'node:path';
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { HeaderGlyphs } from './HeaderGlyphs';
import { TabGlyphs } from './TabGlyphs';

const FONTS = path.join(__dirname, '../../platform/fonts');

/** The code points a TrueType file maps (cmap formats 4 and 12, the ones the cuts hold). */
function mappedCodes(file: string): Set<number> {
  const font = fs.readFileSync(path.join(FONTS, file));
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    // The table directory starts at byte 12 with 16 bytes per table, the tag first and the offset
    // at +8: entry 2 is at byte 44, its offset at 52.
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The end codes are followed by two padding bytes, then the start codes: with 3 segments the
      // starts lie at sub + 14 + 6 + 2.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        if (start !== 0xffff) for (let code = start; code <= end; code++) codes.add(code);
      }
    } else if (format === 12) {
      // Format 12 has 32-bit codes, which the header glyphs need: 983900 is beyond format 4's
      // limit of 65535.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code++)
          codes.add(code);
      }
    }
  }
  return codes;
}

describe.each([
  ['HeaderGlyphs', HeaderGlyphs, materialCommunity, 'MaterialCommunityIcons.header'],
  ['TabGlyphs', TabGlyphs, fontAwesome5, 'FontAwesome5.tabs'],
])('%s', (_name, glyphs, family, cut) => {
  const own = Object.entries(glyphs.getRawGlyphMap() as Record<string, number>);

  it("draws each glyph at its family's code point", () => {
    const codes = family as Record<string, number>;
    for (const [name, code] of own) expect([name, code]).toEqual([name, codes[name]]);
  });

  it('finds each glyph in its cut font, which the web build has as woff2 too', () => {
    const mapped = mappedCodes(`${cut}.ttf`);
    for (const [name, code] of own) expect([name, mapped.has(code)]).toEqual([name, true]);
    expect(fs.existsSync(path.join(FONTS, `${cut}.woff2`))).toBe(true);
  });
});
