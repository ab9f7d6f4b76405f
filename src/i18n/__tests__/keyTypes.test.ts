import { dynamicKey, setTranslationOptions, t, type I18nKey } from '@/i18n';

// The typecheck holds these: a key the tables lack does not compile.
function misspelt(): I18nKey {
  // @ts-expect-error not a key of the tables
  t('screens.my_cart.coupn');
  // @ts-expect-error a made key needs a group of the tables
  t(dynamicKey('loyalt_program.level', 1));
  // @ts-expect-error a reference is checked too
  return { key: 'tab.hom' };
}

it('reads a typed key and a key made from a group and data', () => {
  setTranslationOptions('es_ES');
  expect(typeof misspelt).toBe('function');
  expect([t('tab.home'), t(dynamicKey('loyalt_program.levels', 3))]).toEqual(['Inicio', 'Oro']);
});
