// Icon fonts cut to the glyphs of the first screen: apart from the icons' index, so the providers
// can load their fonts without the rest of the icons.
export { HeaderGlyphs, type HeaderGlyphName } from './HeaderGlyphs';
export { TabGlyphs } from './TabGlyphs';
