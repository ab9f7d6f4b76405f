import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The app's one translation instance; tables are installed by `setTranslationOptions`. */
export const i18n = i18next.createInstance();

let missingKeyRule: (key: string, defaultValue: unknown) => unknown = (_key, defaultValue) =>
  defaultValue ?? '';

export function setMissingKeyRule(rule: (key: string, defaultValue: unknown) => unknown): void {
  missingKeyRule = rule;
}

void i18n.use(initReactI18next).init({
  resources: {},
  initAsync: false,
  fallbackLng: false,
  returnObjects: true,
  returnNull: false,
  returnEmptyString: true,
  // Keys are plain dotted paths; a ":" in a key is not a namespace.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: (key: string, defaultValue?: string) => {
    try {
      return missingKeyRule(key, defaultValue);
    } catch {
      return defaultValue ?? '';
    }
  },
});
