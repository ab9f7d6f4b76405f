import { useEffect, useState } from 'react';
import { loadFonts, useFonts, type FontFaces } from '@/platform';
import { firstScreenFaces, laterFaces } from './openSansFaces';

const NONE: FontFaces = {};

/**
 * Loads the brand faces; true once the first screen's faces (with `alsoFirst`, the icon fonts it
 * draws) are ready or failed to load (texts then fall back to the system face rather than never
 * drawing). The other faces follow unwaited.
 */
export function useThemeFonts(alsoFirst: FontFaces = NONE): boolean {
  // Read once: the faces are loaded on the first draw.
  const [faces] = useState(() => ({ ...firstScreenFaces, ...alsoFirst }));
  const [loaded, error] = useFonts(faces);
  useEffect(() => {
    // A face that fails to arrive leaves its texts in the system face.
    loadFonts(laterFaces).catch(() => undefined);
  }, []);
  return loaded || error !== null;
}
