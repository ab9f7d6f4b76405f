// One import per weight: the package's index would copy all twelve faces into the build.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import fontAwesome5Tabs from './fonts/FontAwesome5.tabs.ttf';
import materialCommunityHeader from './fonts/MaterialCommunityIcons.header.ttf';

// The phones load TrueType only: the packaged Open Sans files whole, the icon cuts as TTF.

/** The packaged Open Sans files, by weight. */
export const openSansFiles = {
  light: OpenSans_300Light,
  regular: OpenSans_400Regular,
  semiBold: OpenSans_600SemiBold,
  bold: OpenSans_700Bold,
} as const;

/** Icon fonts cut to the glyphs the first screen draws (scripts/cut-fonts.py). */
export const iconCutFiles = {
  header: materialCommunityHeader,
  tabs: fontAwesome5Tabs,
} as const;
