/*
 * Exercises the language and country choice against a real app store with a faked device: which
 * language wins at start, which site id and development host follow from it, and in what order a
 * country change stores, signs out and restarts. makeContext gives each case its own store, but
 * the installed texts and the dayjs locale are shared by the whole module, so cases that read
 * texts first install a language themselves.
 */
import dayjs from 'dayjs';
import { createAppStore } from '@/app/store';
import {
  chooseStartupLanguage,
  developmentHostFor,
  findCurrentCountry,
  setTranslationOptions,
  t,
} from '@/i18n';
import { feedback } from '@/platform';
import {
  defaultLanguageChoiceContext,
  initializeTranslation,
  setUserLanguageAndSiteId,
  updateUserCountry,
  type LanguageChoiceContext,
} from './languageChoice';

/**
 * Builds a context over a new store. The device tags stand in order of preference, and the
 * start-up code looks only at the first; a baseURL replaces just that field of the default
 * environment.
 */
function makeContext(deviceTags: string[] = [], baseURL?: string) {
  const { store } = createAppStore();
  if (baseURL) {
    const { environment } = store.getState().AppConfigReducer;
    store.dispatch({ type: 'UPDATE_ENVIRONMENT', payload: { environment: { ...environment, baseURL } } });
  }
  const context: LanguageChoiceContext = {
    store,
    // Reads the host at call time, so it follows an environment change made after the context was
    // built.
    currentHost: () => store.getState().AppConfigReducer.environment.baseURL,
    preferredLocales: () =>
      deviceTags.map((languageTag) => ({ languageTag, languageCode: null, regionCode: null })),
    setFeedbackLanguage: jest.fn(),
  };
  // A function rather than a snapshot, because the state object is replaced on each change and a
  // kept one would go stale.
  const config = () => store.getState().AppConfigReducer;
  return { context, config };
}

describe('the start-up language', () => {
  // A non-empty stored value decides alone; the device counts only when nothing is stored. The tag
  // must then match exactly: pt-PT gives pt_PT, while pt-BR and a missing tag both end at es_ES.
  it.each([
    ['', 'pt-PT', 'pt_PT'],
    ['', 'es-ES', 'es_ES'],
    ['', 'pt-BR', 'es_ES'],
    ['', 'es', 'es_ES'],
    ['', 'ca-ES', 'es_ES'],
    ['', undefined, 'es_ES'],
    ['pt_PT', 'es-ES', 'pt_PT'],
    ['es_ES', 'pt-PT', 'es_ES'],
    // A stored value without a table does not fall back to the device.
    ['en_GB', 'pt-PT', 'es_ES'],
  ])('stored %p with device %p gives %p', (stored, device, expected) => {
    expect(chooseStartupLanguage(stored, device)).toBe(expected);
  });

  it('on a fresh install stores the device country, its site id and installs its texts', () => {
    const { context, config } = makeContext(['pt-PT', 'es-ES']);
    // Before the start-up choice the language is empty and the site id is only the store's
    // default, so the values checked below must come from initializeTranslation.
    expect(config()).toMatchObject({ userLanguage: '', siteId: 'PelumoES' });
    initializeTranslation(context);
    expect(config()).toMatchObject({ userLanguage: 'pt_PT', siteId: 'BrisalomaPT' });
    expect(t('screens.profile.country.title')).toBe('Selecione o país onde deseja comprar');
    expect(dayjs.locale()).toBe('pt');
    expect(context.setFeedbackLanguage).toHaveBeenCalledWith('pt-PT');
  });

  it('keeps the stored language on the next start and writes the same values again', () => {
    const { context, config } = makeContext(['pt-PT']);
    initializeTranslation(context);
    const first = config();
    // With no device locales a start that overlooked the stored value would land on es_ES, so
    // staying on pt_PT proves the stored one was used.
    initializeTranslation({ ...context, preferredLocales: () => [] });
    expect(config()).toMatchObject({ userLanguage: first.userLanguage, siteId: first.siteId });
  });

  it('falls back to Spain without any device locale', () => {
    const { context, config } = makeContext([]);
    initializeTranslation(context);
    expect(config()).toMatchObject({ userLanguage: 'es_ES', siteId: 'BrisalomaES' });
    expect(t('country_code')).toBe('ES');
  });
});

describe('the development storefront host', () => {
  // Undefined tells the caller to leave the host alone, as for staging, live and local addresses.
  // Among development hosts the ending follows the language, with pelumo using .com for Spain, and
  // an unknown language returns the host it was given.
  it.each([
    ['development.brisaloma.es', 'pt_PT', 'development.brisaloma.pt'],
    ['development.brisaloma.pt', 'es_ES', 'development.brisaloma.es'],
    ['development.pelumo.pt', 'es_ES', 'development.pelumo.com'],
    ['development.brisaloma.es', 'en_GB', 'development.brisaloma.es'],
    ['staging.brisaloma.es', 'pt_PT', undefined],
    ['www.brisaloma.es', 'pt_PT', undefined],
    ['http://127.0.0.1:8080', 'pt_PT', undefined],
  ])('%s for %s', (host, language, expected) => {
    expect(developmentHostFor(host, language)).toBe(expected);
  });

  it('follows the country on the development environment and stays elsewhere', () => {
    // The chosen language is pt_PT in both halves, so only the starting host can explain why one
    // changes and the other does not.
    const dev = makeContext(['pt-PT'], 'development.brisaloma.es');
    initializeTranslation(dev.context);
    expect(dev.config().environment.baseURL).toBe('development.brisaloma.pt');

    const staging = makeContext(['pt-PT'], 'staging.brisaloma.es');
    initializeTranslation(staging.context);
    expect(staging.config().environment.baseURL).toBe('staging.brisaloma.es');
  });
});

describe('the country change', () => {
  // Fake timers hold back the deferred restart until a case runs them, which makes the moment
  // before it observable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the new country before signing out, then restarts', async () => {
    const { context, config } = makeContext(['es-ES']);
    initializeTranslation(context);
    // Records the site id in force while logout runs. The guest session belongs to the new site,
    // so storing the country after the sign-out would show BrisalomaES here.
    const seenAtLogout: string[] = [];
    const logout = jest.fn(async () => {
      seenAtLogout.push(config().siteId);
    });
    const restart = jest.fn(async () => undefined);

    await updateUserCountry('pt_PT', logout, context, restart);
    expect(seenAtLogout).toEqual(['BrisalomaPT']);
    // The promise has resolved, yet the restart is only scheduled for when the app is idle;
    // running the timers lets it go.
    expect(restart).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(config()).toMatchObject({ userLanguage: 'pt_PT', siteId: 'BrisalomaPT' });
    expect(t('country')).toBe('Portugal');
  });

  // The hyphenated pt-PT is refused like an unknown language, since the tables are keyed with an
  // underscore.
  it.each(['', 'en_GB', 'pt-PT'])('ignores %p: no store change, no sign-out', async (language) => {
    const { context, config } = makeContext(['es-ES']);
    initializeTranslation(context);
    const logout = jest.fn(async () => undefined);
    const restart = jest.fn(async () => undefined);
    await updateUserCountry(language, logout, context, restart);
    // Flushes anything that might have been scheduled, so a restart count of zero means none was
    // queued either.
    jest.runAllTimers();
    expect(config()).toMatchObject({ userLanguage: 'es_ES', siteId: 'BrisalomaES' });
    expect([logout.mock.calls.length, restart.mock.calls.length]).toEqual([0, 0]);
  });

  // The country is written before logout is awaited, so a rejection cannot undo it. The caller
  // receives the same error object and the restart line is never reached.
  it('keeps the new country stored but does not restart when the guest sign-in fails', async () => {
    const { context, config } = makeContext(['es-ES']);
    initializeTranslation(context);
    const restart = jest.fn(async () => undefined);
    const failure = new Error('guest sign-in failed');
    await expect(updateUserCountry('pt_PT', () => Promise.reject(failure), context, restart)).rejects.toBe(
      failure,
    );
    jest.runAllTimers();
    expect(restart).not.toHaveBeenCalled();
    expect(config()).toMatchObject({ userLanguage: 'pt_PT', siteId: 'BrisalomaPT' });
  });
});

describe('the current country', () => {
  it('is the stored country, labelled in the texts shown (also during a preview)', () => {
    setTranslationOptions('es_ES');
    expect(findCurrentCountry('es_ES')).toEqual({ value: 'es_ES', label: 'España' });
    setTranslationOptions('pt_PT');
    // The value comes from the argument and the label from the installed texts, so the two may be
    // in different languages during a preview.
    expect(findCurrentCountry('es_ES')).toEqual({ value: 'es_ES', label: 'Espanha' });
  });

  it.each(['', 'en_GB'])('is null for the stored language %p', (language) => {
    setTranslationOptions('es_ES');
    expect(findCurrentCountry(language)).toBeNull();
  });
});

describe('the feedback SDK language', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['pt_PT', 'pt-PT'],
    ['es_ES', 'es-ES'],
  ])('follows the site: %p sets %p', (language, tag) => {
    const setLanguage = jest.spyOn(feedback, 'setLanguage');
    const { context } = makeContext();
    // Puts the default feedback function back in place of the mock from makeContext, so the call
    // reaches the spied platform object with the underscore turned into a hyphen.
    setUserLanguageAndSiteId(language, {
      ...context,
      setFeedbackLanguage: defaultLanguageChoiceContext.setFeedbackLanguage,
    });
    expect(setLanguage).toHaveBeenCalledWith(tag);
  });
});
