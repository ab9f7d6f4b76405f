/*
 * Checks the two text helpers of the data screen: the limit date in both languages across month,
 * year and leap-day boundaries, and the choice between the login and the social sign-in's type.
 */
import { setTranslationOptions } from '@/i18n';
import { deletionLimitDate, loginText } from './myDataTexts';

describe('the restore limit date', () => {
  // The language is shared module state that each case changes, so it is put back for whatever
  // runs afterwards.
  afterAll(() => setTranslationOptions('es_ES'));

  // A request made late on a day of the device's own clock, whatever zone it runs in.
  const localLate = (year: number, month: number, day: number) =>
    new Date(year, month - 1, day, 23, 30).toISOString();

  // Thirty calendar days are added. From 31 January 2027, February takes 28 and the remaining 2
  // give 2 March; from 15 February 2028, 14 days reach the 29th and 16 more give 16 March.
  test.each([
    ['es_ES', '2026-12-18T10:00:00.000Z', '17 de enero de 2027'],
    ['pt_PT', '2026-12-18T10:00:00.000Z', '17 de janeiro de 2027'],
    ['es_ES', '2027-01-31T12:00:00.000Z', '02 de marzo de 2027'],
    ['pt_PT', '2027-01-31T12:00:00.000Z', '02 de março de 2027'],
    ['es_ES', '2028-02-15T12:00:00.000Z', '16 de marzo de 2028'],
    ['es_ES', '2027-09-05T08:00:00.000Z', '05 de octubre de 2027'],
    ['es_ES', localLate(2026, 12, 31), '30 de enero de 2027'],
    ['pt_PT', localLate(2026, 12, 31), '30 de janeiro de 2027'],
    ['es_ES', localLate(2026, 12, 2), '01 de enero de 2027'],
    ['pt_PT', localLate(2027, 1, 30), '01 de março de 2027'],
  ])('in %s, a request at %s can be undone until %s', (language, requested, limit) => {
    // Must come before the call, since the month name is taken from the language active at
    // formatting time.
    setTranslationOptions(language);
    expect(deletionLimitDate(requested)).toBe(limit);
  });

  test.each([[null], [undefined], [''], ['not a date']])('no date for %p', (requested) => {
    expect(deletionLimitDate(requested)).toBe('');
  });
});

describe('the login named by the e-mail warning', () => {
  test.each([
    ['normal', 'lucia@example.com', 'lucia@example.com'],
    [undefined, 'lucia@example.com', 'lucia@example.com'],
    ['normal', undefined, ''],
    ['google', 'lucia@example.com', 'google'],
    ['facebook', 'lucia@example.com', 'facebook'],
    ['apple', '', 'apple'],
  ])('a %s session with login %p reads %p', (loginType, login, expected) => {
    expect(loginText(loginType, login)).toBe(expected);
  });
});
