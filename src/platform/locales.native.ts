/*
 * Lists the phone's preferred languages through expo-localization, cut down to the three fields
 * the web build also gives.
 */
import { getLocales } from 'expo-localization';
import type { Locales } from './locales.types';

export const locales: Locales = {
  getPreferredLocales: () =>
    getLocales().map(({ languageTag, languageCode, regionCode }) => ({
      languageTag,
      languageCode,
      regionCode,
    })),
};
