import type { DocumentLanguage } from './documentLanguage.types';

// A phone has no page to declare a language on.
export const documentLanguage: DocumentLanguage = {
  set() {},
};
