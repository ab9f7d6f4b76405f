import { locales } from '@/platform';

/** The device's first language as "es_ES" or "pt_PT"; the shopper's in-app choice is not consulted. */
export function getDeviceLanguage(): 'es_ES' | 'pt_PT' {
  const tag = locales.getPreferredLocales()[0]?.languageTag ?? '';
  const language = tag.replace('-', '_');
  return language === 'pt_PT' ? 'pt_PT' : 'es_ES';
}
