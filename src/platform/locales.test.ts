/*
 * Checks how the web build splits language tags and which browser settings it reads. The second
 * group swaps the global navigator for plain objects and restores it after each test.
 */
import { locales, parseLanguageTag } from './locales';

describe('parseLanguageTag', () => {
  // In zh-Hant-TW, "Hant" is neither two letters nor three digits, so the region search moves on
  // to TW; 419 passes as three digits.
  it.each([
    ['pt-PT', { languageTag: 'pt-PT', languageCode: 'pt', regionCode: 'PT' }],
    ['es', { languageTag: 'es', languageCode: 'es', regionCode: null }],
    ['es_ES', { languageTag: 'es-ES', languageCode: 'es', regionCode: 'ES' }],
    ['zh-Hant-TW', { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }],
    ['es-419', { languageTag: 'es-419', languageCode: 'es', regionCode: '419' }],
  ])('splits %s', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });
});

describe('locales on web', () => {
  // The whole property descriptor is kept, since navigator may be a getter that a plain assignment
  // could not restore.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['the browser list, in order', { languages: ['pt-PT', 'es-ES'] }, ['pt-PT', 'es-ES']],
    ['the one language when there is no list', { language: 'es-MX' }, ['es-MX']],
    ['nothing when the browser names none', {}, []],
  ])('gives %s', (_name, nav, tags) => {
    setNavigator(nav);
    expect(locales.getPreferredLocales().map((l) => l.languageTag)).toEqual(tags);
  });
});
