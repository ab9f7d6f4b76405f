import type { Maps } from './maps.types';
import { mapsSearchUrl } from './mapsSearchUrl';

// A page has no maps app to hand a search to.
export const maps: Maps = { searchUrl: (query) => mapsSearchUrl(query, 'web') };
