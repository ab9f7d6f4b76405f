// One import per weight: the package's index would copy all twelve faces into the build.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import type { FontFaces } from '@/platform';
import { openSans } from './openSans';

/** The packaged files behind the four font names. */
export const openSansFaces: FontFaces = {
  [openSans.light]: OpenSans_300Light,
  [openSans.regular]: OpenSans_400Regular,
  [openSans.semiBold]: OpenSans_600SemiBold,
  [openSans.bold]: OpenSans_700Bold,
};
