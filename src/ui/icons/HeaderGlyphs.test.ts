/*
 * Compares the header glyph map with the full Material Community map; it reads no font file.
 */
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { HeaderGlyphs } from './HeaderGlyphs';

it('draws each header glyph at the Material Community code point its font was cut at', () => {
  const own = HeaderGlyphs.getRawGlyphMap() as Record<string, number>;
  const family = materialCommunity as Record<string, number>;
  // The name is compared along with the code so that a failure shows which glyph differs.
  for (const [name, code] of Object.entries(own)) expect([name, code]).toEqual([name, family[name]]);
});
