import { useEffect } from 'react';
import { loadFonts, useFonts } from '@/platform';
import { firstScreenFaces, laterFaces } from './openSansFaces';

/**
 * Loads the brand faces; true once the first screen's faces are ready or failed to load (texts
 * then fall back to the system face rather than never drawing). The other faces follow unwaited.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFaces);
  useEffect(() => {
    // A face that fails to arrive leaves its texts in the system face.
    loadFonts(laterFaces).catch(() => undefined);
  }, []);
  return loaded || error !== null;
}
