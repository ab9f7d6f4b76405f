import type { ReactNode } from 'react';
import { SplashLoading } from '@/ui/loaders';
import { HeaderGlyphs, TabGlyphs } from '@/ui/glyphs';
import { useThemeFonts } from '@/ui/theme';

// The icon fonts of the header and the tab bar (a few hundred bytes each) load with the brand
// faces, so the first screen draws its icons at once instead of fetching them after it mounts.
const FIRST_SCREEN_GLYPHS = { ...HeaderGlyphs.font, ...TabGlyphs.font };

/** Keeps the splash up until the brand faces are ready (or failed), so no text draws in a fallback face first. */
export function FontsGate({ children }: { children?: ReactNode }) {
  const ready = useThemeFonts(FIRST_SCREEN_GLYPHS);
  return ready ? children : <SplashLoading />;
}
