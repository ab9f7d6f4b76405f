import { iconCutFiles } from '@/platform';
import { createCutIconSet } from './cutIconSet';

// The Font Awesome 5 code points: "user" from its regular style, "ellipsis-h" from its solid one,
// both in one file cut to them.
const glyphMap = {
  user: 61447,
  'ellipsis-h': 61761,
} as const;

/** The Font Awesome 5 glyphs of the tab bar, from a font of their own. */
export const TabGlyphs = createCutIconSet(glyphMap, 'fontawesome5-tabs', iconCutFiles.tabs);
