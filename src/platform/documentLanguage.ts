import type { DocumentLanguage } from './documentLanguage.types';

// On web the page itself declares its language, for screen readers, translation and search.
export const documentLanguage: DocumentLanguage = {
  set(language) {
    const root = (globalThis as { document?: { documentElement?: { lang: string } } }).document
      ?.documentElement;
    if (root && language) root.lang = language;
  },
};
