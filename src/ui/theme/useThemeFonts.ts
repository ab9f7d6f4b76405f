import { useFonts } from '@/platform';
import { openSansFaces } from './openSansFaces';

/**
 * Loads the brand faces; true once they are ready or failed to load
 * (texts then fall back to the system face rather than never drawing).
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(openSansFaces);
  return loaded || error !== null;
}
