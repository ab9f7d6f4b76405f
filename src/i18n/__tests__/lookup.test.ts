/*
 * Checks the merging of tables and the lookup through t against the real Spanish and Portuguese
 * texts. setTranslationOptions installs the table that later t calls read, and that choice
 * outlives a test, so the cases that depend on a language install it first. The last case loads a
 * separate copy of the module to see the state before any table is there.
 */
import dayjs from 'dayjs';
import type * as i18nModule from '@/i18n';
import { deepMerge, runtimeKey, setTranslationOptions, t, type TranslationKey } from '@/i18n';
import { i18n } from '../i18n';

describe('deepMerge', () => {
  it('merges groups key by key, replaces other values even with "", and adds new keys', () => {
    const base = { a: { b: 'base', c: 'kept' }, link: 'https://base', list: [1, 2, 3] };
    const overlay = { a: { b: 'overlay', d: 'added' }, link: '', list: [9], extra: { x: 1 } };
    // Lists merge by index and are not replaced as a whole: [9] over [1, 2, 3] changes the first
    // item and keeps 2 and 3. An overlay therefore cannot shorten a list.
    expect(deepMerge(base, overlay)).toEqual({
      a: { b: 'overlay', c: 'kept', d: 'added' },
      link: '',
      list: [9, 2, 3],
      extra: { x: 1 },
    });
  });

  it('leaves both inputs untouched', () => {
    const base = { a: { b: 'base' } };
    const overlay = { a: { b: 'overlay' } };
    deepMerge(base, overlay);
    expect([base, overlay]).toEqual([{ a: { b: 'base' } }, { a: { b: 'overlay' } }]);
  });

  it('lets a group replace a text and a text replace a group', () => {
    expect(deepMerge({ a: 'text', b: { c: 1 } }, { a: { c: 1 }, b: 'text' })).toEqual({
      a: { c: 1 },
      b: 'text',
    });
  });
});

describe('t', () => {
  beforeEach(() => setTranslationOptions('es_ES'));

  it('fills placeholders from the options of the same name and leaves markers alone', () => {
    expect(t('screens.my_cart.coupon_success', { code: 'PERRO10' })).toBe('Cupón PERRO10 aplicado');
    expect(t('screens.my_cart.cart_preview.subtotal', { products: '3' })).toBe('**Subtotal (3 productos):**');
    // The ampersand has to come out unescaped, and a number is accepted as an option as well as a
    // string.
    expect(
      t('screens.basket.alerts.minimum_amount_default_seller', { minAmount: 1, sellerName: 'A & B' }),
    ).toBe('El importe mínimo de compra de productos vendidos por A & B es de 1€.');
  });

  it('puts the scope in front of the key', () => {
    expect(t(runtimeKey('account_info'), { scope: 'screens.more_options' })).toBe('Información de mi cuenta');
    expect(t(runtimeKey('greeting'), { scope: 'screens.profile', firstName: 'Lucía' })).toBe('Hola Lucía');
  });

  it('returns numbers, lists and whole groups as stored', () => {
    expect(t<number>('validation.zipcode_min_length')).toBe(5);
    expect(t<number>('minimum_amount_accepted')).toBe(1);
    expect(t<unknown[]>('provinces')).toHaveLength(52);
    expect(t<Record<string, string>>('urlPaths')).toMatchObject({ search: 'buscador', offers: 'ofertas' });
    // Code 41 is a group of two texts, so the lookup returns the object itself and not a string.
    expect(t('screens.payment_methods.invalid_payment_method_adyen.41')).toEqual({
      title: 'Ha habido un error al procesar tu pago',
      message:
        'Es necesario introducir un PIN o firma. Vuelve a intentarlo o prueba con otro método de pago.',
    });
  });

  it.each([
    ['pt_PT', 'screens.thank_you_screen.alert.title_brs'],
    ['pt_PT', 'screens.thank_you_screen.clickcollect_express_shipping.h2_brs'],
    ['pt_PT', 'error_boundary.title'],
    ['es_ES', 'screens.basket.multibanco.delivery_promise'],
    ['es_ES', 'screens.thank_you_screen.madeira_shipping.old_delivery_promise'],
    ['es_ES', 'screens.thank_you_screen.acores_shipping.title_brs'],
    ['es_ES', 'loyalt_program.levels.5'],
    ['es_ES', 'errors_ocapi.InvalidProductIdException'],
    ['es_ES', 'screens.thank_you_screen.clickcollect_shipping.description_72H_brs'],
  ])('gives "" in %s for the missing key %s', (language, key) => {
    // Each of these keys is absent from the named language, and the result must be an empty string
    // rather than the key or a notice about it.
    setTranslationOptions(language);
    expect(t(runtimeKey(key))).toBe('');
  });

  it('gives the default value for a missing key only when one is passed', () => {
    expect(t(runtimeKey('nothing.here'), { defaultValue: 'www.example.es' })).toBe('www.example.es');
    expect(t('country', { defaultValue: 'ignored' })).toBe('España');
    expect(t('')).toBe('');
  });

  it('never fails on a lookup the library rejects', () => {
    // Makes the underlying library call throw, which shows that t catches the error and answers
    // with an empty string.
    const spy = jest.spyOn(i18n, 't').mockImplementation(() => {
      throw new Error('boom');
    });
    expect(t('country')).toBe('');
    spy.mockRestore();
  });
});

describe.each([
  ['es_ES', 'producto', 'productos'],
  ['pt_PT', 'produto', 'produtos'],
] as const)('product counts in %s', (language, one, many) => {
  beforeEach(() => setTranslationOptions(language));

  it.each<[TranslationKey, string, (n: number, word: string) => string]>([
    ['screens.my_orders.products', 'totalOfProducts', (n: number, word: string) => `${n} ${word}`],
    [
      'screens.basket.finish_order_screen.products_resume',
      'totalOfProducts',
      (n: number, word: string) => `${n} ${word}`,
    ],
    [
      'screens.my_cart.cart_preview.subtotal',
      'products',
      (n: number, word: string) => `**Subtotal (${n} ${word}):**`,
    ],
  ])('%s takes the singular for one product only', (key, option, shown) => {
    // The two options do separate work: the string fills the placeholder, while count selects the
    // singular or plural form. Zero takes the plural, so only n = 1 gives producto or produto.
    const text = (n: number) => t(key, { [option]: String(n), count: n });
    expect([0, 1, 2, 12].map(text)).toEqual([shown(0, many), shown(1, one), shown(2, many), shown(12, many)]);
  });
});

describe('setTranslationOptions', () => {
  // The empty string and en_GB have no table of their own and fall back to Spanish, for the texts
  // and the date locale alike.
  it.each([
    ['pt_PT', 'Portugal', 'pt', 'março'],
    ['es_ES', 'España', 'es', 'marzo'],
    ['', 'España', 'es', 'marzo'],
    ['en_GB', 'España', 'es', 'marzo'],
  ])('%p installs the table and the date locale', (language, country, locale, month) => {
    setTranslationOptions(language);
    expect(t('country')).toBe(country);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs('2027-03-05').format('DD [de] MMMM')).toBe(`05 de ${month}`);
  });

  it('defaults to Spanish without an argument', () => {
    // Portuguese goes in first, so that the ES below can only come from the call without an
    // argument.
    setTranslationOptions('pt_PT');
    setTranslationOptions();
    expect(t('country_code')).toBe('ES');
  });
});

it('answers "" or the default value before any table is installed', () => {
  // A fresh module registry is needed because the copy imported above already had tables installed
  // by the earlier tests.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof i18nModule>('@/i18n');
    expect(fresh.t('country')).toBe('');
    expect(fresh.t('domain', { defaultValue: 'development.brisaloma.es' })).toBe('development.brisaloma.es');
  });
});
