import { iconCutFiles } from '@/platform';
import { createCutIconSet } from './cutIconSet';

// The same code points as the Material Community family: only these glyphs are in its file.
const glyphMap = {
  menu: 983900,
  'chevron-left': 983361,
  'chevron-up': 983363,
  'chevron-down': 983360,
  bell: 983194,
  magnify: 983881,
  close: 983382,
  'help-circle-outline': 984613,
} as const;

export type HeaderGlyphName = keyof typeof glyphMap;

/** The Material Community glyphs of the header and the category drawer, from a font of their own. */
export const HeaderGlyphs = createCutIconSet(glyphMap, 'material-community-header', iconCutFiles.header);
