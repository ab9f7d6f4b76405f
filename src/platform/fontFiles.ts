// The web build draws from woff2 files cut to what the app writes (scripts/cut-fonts.py): Open
// Sans for the Latin texts of Spanish and Portuguese, and the first screen's icon glyphs.
import fontAwesome5Tabs from './fonts/FontAwesome5.tabs.woff2';
import materialCommunityHeader from './fonts/MaterialCommunityIcons.header.woff2';
import openSansBold from './fonts/OpenSans-Bold.woff2';
import openSansLight from './fonts/OpenSans-Light.woff2';
import openSansRegular from './fonts/OpenSans-Regular.woff2';
import openSansSemiBold from './fonts/OpenSans-SemiBold.woff2';

/** The Open Sans files, by weight. */
export const openSansFiles = {
  light: openSansLight,
  regular: openSansRegular,
  semiBold: openSansSemiBold,
  bold: openSansBold,
} as const;

/** Icon fonts cut to the glyphs the first screen draws. */
export const iconCutFiles = {
  header: materialCommunityHeader,
  tabs: fontAwesome5Tabs,
} as const;
