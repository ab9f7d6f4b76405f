// The eight Material Community glyphs the header and the category drawer draw, cut from the
// family's font (1.3 MB) so the first screen doesn't wait for all of it.
import headerGlyphsFile from './fonts/MaterialCommunityIcons.header.ttf';

export const headerGlyphsFont = headerGlyphsFile;
