// One import per weight: the package's index would copy all twelve faces into the build.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

/** The packaged Open Sans files, by weight. */
export const openSansFiles = {
  light: OpenSans_300Light,
  regular: OpenSans_400Regular,
  semiBold: OpenSans_600SemiBold,
  bold: OpenSans_700Bold,
} as const;
