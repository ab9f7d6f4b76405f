/*
 * Builds maps search addresses for the phone system the app runs on.
 */
import { Platform } from 'react-native';
import type { Maps } from './maps.types';
import { mapsSearchUrl } from './mapsSearchUrl';

export const maps: Maps = { searchUrl: (query) => mapsSearchUrl(query, Platform.OS) };
