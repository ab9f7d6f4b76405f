import {
  availableTranslations,
  chooseStartupLanguage,
  developmentHostFor,
  isAvailableLanguage,
  setTranslationOptions,
  translationsES,
} from '@/i18n';
import { feedback, locales, updates, type PreferredLocale } from '@/platform';
import { getDomain } from '@/utils/urls';
import { store as appStore, updateSiteId, type AppStore } from './store';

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
  setFeedbackLanguage: (languageTag) => feedback.setLanguage(languageTag),
};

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
