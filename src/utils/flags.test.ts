/*
 * Covers two kinds of flag: the brand flags, computed from a display name, and the country flags,
 * which follow the active language.
 */
import { setTranslationOptions } from '@/i18n';
import { brandFlags, isBrisaloma, isPelumo, isPortugal, isSpain } from './flags';

describe('brand flags', () => {
  it.each([
    ['Brisaloma', false, true],
    ['Pelumo Dev', true, false],
    ['Dalvero Shop', false, false],
    [undefined, false, false],
  ])('display name %p gives isPelumo %p and isBrisaloma %p', (name, pelumo, brisaloma) => {
    expect(brandFlags(name)).toEqual({ isPelumo: pelumo, isBrisaloma: brisaloma });
  });

  it('reads the build display name', () => {
    // Both constants take their value once, when the flags module loads, so later calls in these
    // tests cannot change them.
    expect([isPelumo, isBrisaloma]).toEqual([false, true]);
  });
});

describe('country flags', () => {
  it('follow a change of language at the next call', () => {
    setTranslationOptions('es_ES');
    expect([isSpain(), isPortugal()]).toEqual([true, false]);
    setTranslationOptions('pt_PT');
    expect([isSpain(), isPortugal()]).toEqual([false, true]);
  });
});
