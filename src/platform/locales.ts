import type { Locales, PreferredLocale } from './locales.types';

/** Splits a tag such as "pt-PT", "es" or "zh-Hant-TW" (also with "_") into its parts. */
export function parseLanguageTag(tag: string): PreferredLocale {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0] ?? '';
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageTag: parts.filter(Boolean).join('-'),
    languageCode: /^[A-Za-z]{2,3}$/.test(language) ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}

// The browser lists the shopper's languages in order of preference.
export const locales: Locales = {
  getPreferredLocales() {
    const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
      .navigator;
    const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return tags.filter((tag) => tag.trim()).map(parseLanguageTag);
  },
};
