import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { registerTranslator } from '@/model/appContext';
import { documentLanguage } from '@/platform';
import { i18n, setMissingKeyRule } from './i18n';
import { t } from './t';
import { availableTranslations, DEFAULT_LANGUAGE, isAvailableLanguage } from './translations';

const NAMESPACE = 'translation';

registerTranslator(t);

/**
 * Makes a language's table the active one and sets the date locale. An unknown language
 * would leave every text empty, so it falls back to Spanish.
 */
export function setTranslationOptions(language: string = DEFAULT_LANGUAGE): void {
  const chosen = isAvailableLanguage(language) ? language : DEFAULT_LANGUAGE;
  if (!i18n.hasResourceBundle(chosen, NAMESPACE)) {
    i18n.addResourceBundle(chosen, NAMESPACE, availableTranslations[chosen]);
  }
  void i18n.changeLanguage(chosen);
  const short = chosen === 'es_ES' ? 'es' : 'pt';
  dayjs.locale(short);
  documentLanguage.set(short);
  setMissingKeyRule((key, defaultValue) => {
    if (defaultValue !== undefined) return defaultValue;
    if (key && i18n.language !== chosen && i18n.hasResourceBundle(chosen, NAMESPACE)) {
      const value: unknown = i18n.getResource(chosen, NAMESPACE, key);
      return value ?? '';
    }
    return '';
  });
}
