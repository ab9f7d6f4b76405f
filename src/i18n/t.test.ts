/*
 * Checks the text lookup against the real tables. The active language and the dayjs locale are
 * shared state that outlives a case.
 */
import dayjs from 'dayjs';
import { setTranslationOptions, t } from '@/i18n';

describe('translation lookup', () => {
  it('answers the default value or "" before any table is installed, then the table', () => {
    // Needs to run before the first setTranslationOptions call: once a language is active,
    // 'country' gives the table's text.
    expect(t('country', { defaultValue: 'www.example.com' })).toBe('www.example.com');
    expect(t('country')).toBe('');
    setTranslationOptions('pt_PT');
    expect(t('country')).toBe('Portugal');
    expect(dayjs.locale()).toBe('pt');
    setTranslationOptions('es_ES');
    expect(t('country')).toBe('España');
    expect(dayjs.locale()).toBe('es');
  });

  it('gives "" for a missing key and the default value only when one is passed', () => {
    setTranslationOptions('es_ES');
    expect(t('screens.nothing.here')).toBe('');
    expect(t('screens.nothing.here', { defaultValue: 'x' })).toBe('x');
    expect(t('')).toBe('');
  });
});
