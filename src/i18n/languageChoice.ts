import { store as appStore, updateSiteId, type AppStore } from '@/app/store';
import { locales, updates, type PreferredLocale } from '@/platform';
import { getDomain } from '@/utils/urls';
import { setTranslationOptions } from './setTranslationOptions';
import { t } from './t';
import { availableTranslations, DEFAULT_LANGUAGE, isAvailableLanguage, translationsES } from './translations';
import type { CountryOption, Language } from './types';

/** What the language and site choice works on; tests hand in their own. */
export interface LanguageChoiceContext {
  store: AppStore;
  /** The current web-shop host. */
  currentHost: () => string;
  preferredLocales: () => PreferredLocale[];
  setFeedbackLanguage: (languageTag: string) => void;
}

export const defaultLanguageChoiceContext: LanguageChoiceContext = {
  store: appStore,
  currentHost: () => getDomain(),
  preferredLocales: () => locales.getPreferredLocales(),
  // The feedback SDK wrapper has no language setting yet.
  setFeedbackLanguage: () => undefined,
};

/**
 * The start-up language: the stored one when there is one, else the device's first locale
 * ("pt-PT" becomes "pt_PT"); anything without a table gives Spanish.
 */
export function chooseStartupLanguage(stored: string, deviceTag: string | undefined): Language {
  const candidate = stored ? stored : (deviceTag ?? '').replace('-', '_');
  return isAvailableLanguage(candidate) ? candidate : DEFAULT_LANGUAGE;
}

/**
 * The development storefront of the other country keeps the first two labels of its host
 * and swaps the last one; other hosts give undefined and stay as they are.
 */
export function developmentHostFor(host: string, language: string): string | undefined {
  const labels = host.split('.');
  if (labels[0] !== 'development') return undefined;
  const [first = '', second = ''] = labels;
  const last = language === 'pt_PT' ? 'pt' : second === 'pelumo' ? 'com' : 'es';
  return [first, second, last].join('.');
}

/** Applies a language as the shopper's country: stored language, site id, dev host, texts. */
export function setUserLanguageAndSiteId(
  language: string,
  context: LanguageChoiceContext = defaultLanguageChoiceContext,
): void {
  const table = isAvailableLanguage(language) ? availableTranslations[language] : translationsES;
  context.setFeedbackLanguage(language.replace('_', '-'));
  const siteId = typeof table.siteId === 'string' ? table.siteId : '';
  const host = context.currentHost();
  context.store.dispatch(updateSiteId(language, siteId, developmentHostFor(host, language)));
  setTranslationOptions(language);
}

/** Chooses the start-up language and applies it; synchronous, the store is written on return. */
export function initializeTranslation(context: LanguageChoiceContext = defaultLanguageChoiceContext): void {
  const stored = context.store.getState().AppConfigReducer.userLanguage;
  const language = chooseStartupLanguage(stored, context.preferredLocales()[0]?.languageTag);
  setUserLanguageAndSiteId(language, context);
}

/** Runs `task` once the app is idle, so the restart does not cut a running animation. */
export function afterInteractions(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(task);
  else setTimeout(task, 0);
}

export async function restartApp(): Promise<void> {
  await updates.reload();
}

/**
 * The country change: stores the new language and site, signs out into a guest session of
 * the new site and restarts. A failed sign-out rejects and skips the restart; the new
 * country is already stored by then.
 */
export async function updateUserCountry(
  language: string,
  logout: () => Promise<void>,
  context: LanguageChoiceContext = defaultLanguageChoiceContext,
  restart: () => Promise<void> = restartApp,
): Promise<void> {
  if (!language || !isAvailableLanguage(language)) return;
  setUserLanguageAndSiteId(language, context);
  await logout();
  afterInteractions(() => void restart().catch(() => undefined));
}

export function getCountries(): CountryOption[] {
  const countries = t<unknown>('countries');
  return Array.isArray(countries) ? (countries as CountryOption[]) : [];
}

/** The countries entry of the stored language, labelled in the active language. */
export function findCurrentCountry(userLanguage: string): CountryOption | null {
  return getCountries().find((country) => country.value === userLanguage) ?? null;
}
