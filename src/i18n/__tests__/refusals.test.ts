/*
 * Guards the texts shown for a refused card payment and the currency format, in both languages.
 * The first case fixes which codes the tables hold; the later ones read texts through
 * getRefusalTexts and, for some codes, through a plain t lookup as well, to show where the two
 * differ: t gives an empty string for an unknown code, getRefusalTexts a generic refusal.
 */
import {
  dynamicKey,
  getRefusalTexts,
  setTranslationOptions,
  t,
  translationsES,
  translationsPT,
} from '@/i18n';
import { sanitizeCurrency } from '@/utils/format';

const REFUSALS = 'screens.payment_methods.invalid_payment_method_adyen';
/**
 * Each length counts both ends of its run: 11 codes from 2 to 12, 16 from 14 to 29 and 12 from 31
 * to 42. That makes 39 codes, with 13 and 30 left out.
 */
const codes = [
  ...Array.from({ length: 11 }, (_, i) => i + 2),
  ...Array.from({ length: 16 }, (_, i) => i + 14),
  ...Array.from({ length: 12 }, (_, i) => i + 31),
];

describe('card refusal texts', () => {
  it.each([
    ['es', translationsES],
    ['pt', translationsPT],
  ])('the %s map holds exactly the codes 2-12, 14-29 and 31-42', (_lang, table) => {
    const map = (table.screens as Record<string, Record<string, Record<string, unknown>>>).payment_methods
      ?.invalid_payment_method_adyen;
    // Object keys are strings, so they are turned into numbers before sorting; as text, 10 would
    // come before 2. A missing map becomes an empty list and fails the comparison instead of
    // throwing.
    expect(
      Object.keys(map ?? {})
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(codes);
  });

  it.each([
    [
      'es_ES',
      41,
      'Ha habido un error al procesar tu pago',
      'Es necesario introducir un PIN o firma. Vuelve a intentarlo o prueba con otro método de pago.',
    ],
    [
      'es_ES',
      12,
      '¡Vaya! No hay suficiente saldo para completar esta compra',
      ' Verifica tu método de pago o prueba con otro.',
    ],
    [
      'es_ES',
      9,
      'Tu banco ha tenido un problema al procesar el pago',
      'Si el problema persiste, prueba con otra tarjeta o método de pago, o bien ponte en contacto con tu banco para resolverlo',
    ],
    [
      'pt_PT',
      9,
      'O seu banco detetou um problema ao processar o seu pagamento',
      'Se o problema persistir, tente outro cartão ou método de pagamento, ou contacte o seu banco para resolver o problema.',
    ],
    [
      'pt_PT',
      41,
      'Ocorreu um erro ao processar o seu pagamento',
      'Deve introduzir um PIN ou uma assinatura. Tente novamente ou tente outro método de pagamento.',
    ],
    [
      'pt_PT',
      3,
      'Ocorreu um erro ao processar o seu pagamento.',
      'Por favor, verifique o seu método de pagamento e tente novamente ou tente outro.',
    ],
  ])('%s code %p', (language, code, title, message) => {
    setTranslationOptions(language);
    expect(getRefusalTexts(code)).toEqual({ title, message });
    expect(t(dynamicKey(REFUSALS, code))).toEqual({ title, message });
  });

  it.each([14, 20, 22, 31])('code %p gives the customer-service message in both languages', (code) => {
    setTranslationOptions('es_ES');
    expect(getRefusalTexts(code).message).toMatch(
      /^Si el problema persiste, contacta con nuestro equipo de Atención al Cliente llamando al \S.*\.$/,
    );
    setTranslationOptions('pt_PT');
    // The code goes in as a string here and as a number above, and both forms must find the same
    // entry.
    expect(getRefusalTexts(String(code)).message).toMatch(
      /^Se o problema persistir, contacte o nosso Serviço de Apoio ao Cliente através dos números: \S.* \(chamada grátis para rede fixa nacional\) ou \S.* \(chamada para rede fixa nacional\)\.$/,
    );
  });

  // Besides the two gaps and numbers past the end, this covers values that are no code at all. The
  // name __proto__ exists on ordinary objects, so it must not pass for an entry of the map.
  it.each([13, 30, 43, 99, '', null, undefined, 'abc', '__proto__'])(
    'code %p without texts of its own gets the generic refusal, not empty texts',
    (code) => {
      setTranslationOptions('es_ES');
      expect(t(dynamicKey(REFUSALS, String(code)))).toBe('');
      expect(getRefusalTexts(code)).toEqual({
        title: 'El pago ha sido rechazado',
        message:
          'Si el problema persiste, prueba con otra tarjeta o método de pago, o bien ponte en contacto con tu banco para resolverlo.',
      });
    },
  );
});

describe('amounts', () => {
  it.each(['es_ES', 'pt_PT'])('format with the %s currency format', (language) => {
    setTranslationOptions(language);
    // Both languages share one format: comma for thousands, point for decimals and the sign at the
    // end. Two decimals are always written, so 1234.5 gains a zero and the .891 below becomes .89.
    expect(sanitizeCurrency(1234.5)).toBe('1,234.50€');
    expect(sanitizeCurrency(0)).toBe('0.00€');
    expect(sanitizeCurrency(1234567.891)).toBe('1,234,567.89€');
  });
});
