/*
 * Checks version comparison part by part as numbers, so 4.10 ranks above 4.9, and the gate built
 * on it, which is off for unusable values.
 */
import { compareVersions, isCurrentOrHigherVersion, isVersionString } from './version';

describe('isCurrentOrHigherVersion at app version 4.10.2', () => {
  it.each([
    ['4.10.2', true],
    ['4.9.9', true],
    ['4.10.3', false],
    ['5.0.0', false],
    ['4.10', true],
    ['4.10.2.1', false],
    ['', false],
    ['*', false],
    [undefined, false],
    [41002, false],
  ])('%p gives %p', (value, expected) => {
    expect(isCurrentOrHigherVersion(value, '4.10.2')).toBe(expected);
  });

  it('reads the installed version by default', () => {
    expect(isCurrentOrHigherVersion('0.0.1')).toBe(true);
    expect(isCurrentOrHigherVersion('999.0.0')).toBe(false);
  });
});

describe('compareVersions', () => {
  it.each([
    ['4.10.0', '4.9.0', 1],
    ['4.10.0', '4.10', 0],
    ['4.10.2-beta', '4.10.2', 0],
    ['1.2.3', '1.2.4', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isVersionString', () => {
  // Three numeric parts are needed, but they may sit anywhere in the text.
  it.each([
    ['4.10.2', true],
    ['from 4.10.2 on', true],
    ['12.34.567', true],
    ['4.10', false],
    ['*', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(isVersionString(text)).toBe(expected);
  });
});
