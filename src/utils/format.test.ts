/*
 * Pins the exact output of the formatting, parsing and basket helpers, largely as tables of input
 * and expected result. The active translation table is shared state: currency format, provinces
 * and translated texts are read from it at call time, so it is set again before each test and a
 * test may switch language without restoring it. Several helpers answer unusable input with a
 * fallback, whereas the URL parser throws and the card helper writes into the new basket it
 * receives.
 */
import { setTranslationOptions } from '@/i18n';
import {
  accurateFloatingPointMultiplication,
  accurateFloatingPointSum,
  capitalizer,
  checkPaymentCardOnBasketResponse,
  getBasketShippingMethod,
  getPriceFormatted,
  getProvinces,
  getStateWithStateCode,
  i18nToString,
  isI18nKey,
  priceUnitMesureBeforeDiscount,
  sanitizeCurrency,
  sanitizeShippingStatus,
  stripHTMLTags,
  unescapeXMLentities,
  urlToObject,
} from './format';

beforeEach(() => setTranslationOptions('es_ES'));

describe('prices', () => {
  // Text goes through parseFloat, so '12.5 kg' counts as 12.5, while 'no price' becomes NaN and
  // gives "". In binary 1.005 * 100 falls just under 100.5; the epsilon added first lifts it, so
  // it rounds to 101 and prints 1.01.
  it.each([
    [1234.5, undefined, '1,234.50€'],
    [49, 0, '49€'],
    ['12.5 kg', undefined, '12.50€'],
    [1.005, 2, '1.01€'],
    [1234567.891, 2, '1,234,567.89€'],
    [-3.5, 2, '-3.50€'],
    ['no price', 2, ''],
    [undefined, 2, ''],
  ])('sanitizeCurrency(%p, %p) gives %p', (value, precision, expected) => {
    expect(sanitizeCurrency(value, precision)).toBe(expected);
  });

  // Free values are matched exactly, type included: the number 0 and the text '0.00' are on the
  // list, but the text '0' is not and gets formatted.
  it.each([
    ['', ''],
    [0, 'Gratis'],
    ['0.00', 'Gratis'],
    ['0€', 'Gratis'],
    ['0.00€', 'Gratis'],
    ['0', '0.00€'],
    [3.9, '3.90€'],
  ])('getPriceFormatted(%p) gives %p', (value, expected) => {
    expect(getPriceFormatted(value)).toBe(expected);
  });

  it('writes the free text in the active language', () => {
    setTranslationOptions('pt_PT');
    expect(getPriceFormatted(0)).toBe('Grátis');
  });

  it('keeps the evaluation order of the amount helpers', () => {
    // toBe compares floats exactly and each rounding step depends on operand order, so the
    // expected values repeat the helpers' order, second argument first.
    expect(accurateFloatingPointSum(0.1, 0.2)).toBe((0.2 * 100 + 0.1 * 100) / 100);
    expect(accurateFloatingPointMultiplication(1.1, 3)).toBe((3 * 100 * (1.1 * 100)) / 10000);
    expect(priceUnitMesureBeforeDiscount(10, 4)).toBe(2.5);
  });
});

describe('text', () => {
  // An unknown mode gives the text back unchanged. Only first letters are touched, so 'dOG'
  // becomes 'DOG', and a double space survives because the empty word between the spaces is joined
  // back.
  it.each([
    ['dog food', 'capitilize', 'Dog Food'],
    ['dOG', 'first', 'DOG'],
    ['dog food', 'capitalize', 'dog food'],
    ['Dog', 'upper', 'DOG'],
    ['Dog', 'lower', 'dog'],
    ['a  b', 'capitilize', 'A  B'],
  ])('capitalizer(%p, %p) gives %p', (text, mode, expected) => {
    expect(capitalizer(text, mode)).toBe(expected);
  });

  it('gives a value that is no text back', () => {
    // Calling a string method on 42 or undefined throws inside the helper, and its catch returns
    // the input itself.
    expect(capitalizer(42, 'first')).toBe(42);
    expect(capitalizer(undefined, 'upper')).toBeUndefined();
  });

  it('strips tags but keeps a bare <>', () => {
    expect(stripHTMLTags('<p>Pienso <b>grain free</b></p> <>')).toBe('Pienso grain free <>');
  });

  // '&amp;' is decoded after the other basic entities but before the named ones, so '&amp;nbsp;'
  // is decoded twice while '&amp;lt;' would stop at '&lt;'. Entity names are case-sensitive.
  it.each([
    ['Comida&nbsp;h&uacute;meda', 'Comida húmeda'],
    ['&amp;nbsp;', ' '],
    ['&iquest;Qu&eacute;?&iexcl;S&iacute;!', '¿Qué?¡Sí!'],
    ['&lt;b&gt; &quot;x&quot; &#39;y&#39;', '<b> "x" \'y\''],
    ['10 m&sup2; &NTILDE;', '10 m² &NTILDE;'],
  ])('unescapeXMLentities(%p) gives %p', (text, expected) => {
    expect(unescapeXMLentities(text)).toBe(expected);
  });
});

describe('urlToObject', () => {
  it('reads the query between the first and the next "?"', () => {
    expect(urlToObject('app://login?code=a%20b&store=es&code=c?x=1')).toEqual({ code: 'c', store: 'es' });
    // decodeURI leaves escapes of reserved characters alone, so %26 does not turn into a separator
    // before the split on '&'.
    expect(urlToObject('https://x/?q=a%26b#frag')).toEqual({ q: 'a%26b#frag' });
  });

  // Each piece must split on '=' into exactly two parts: 'b' gives one and 'a=1=2' gives three,
  // and either rejects the whole URL.
  it.each(['https://x/path', 'https://x/?', 'https://x/?a=1&b', 'https://x/?a=1=2'])('fails on %p', (url) => {
    expect(() => urlToObject(url)).toThrow();
  });

  it('does not let a query name reach the prototype', () => {
    // The parser defines properties instead of assigning them; an assignment to this name would
    // reach the inherited setter and store no entry.
    const parsed = urlToObject('https://x/?__proto__=1');
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(parsed['__proto__']).toBe('1');
  });
});

describe('provinces', () => {
  it('keeps the island and city provinces in a Brisaloma build', () => {
    expect(getProvinces().map((p) => p.value)).toEqual(expect.arrayContaining(['35', '51', '52', '53']));
  });

  // Codes are compared as text without padding: 28 matches '28', but 8 does not match '08'. '0'
  // and '' go to the name lookup and match no label.
  it.each([
    ['08', 'Barcelona'],
    ['barcelona', 'Barcelona'],
    ['8', undefined],
    [8, undefined],
    [28, 'Madrid'],
    ['0', undefined],
    ['', undefined],
  ])('getStateWithStateCode(%p) finds %p', (code, label) => {
    expect(getStateWithStateCode(code)?.label).toBe(label);
  });
});

describe('translation references', () => {
  it.each([
    [{ key: 'screens.basket.free_shipping' }, 'Gratis'],
    ['screens.basket.free_shipping', 'Gratis'],
    ['Plain text', 'Plain text'],
    [undefined, ''],
    [42, ''],
    ['screens.basket', 'screens.basket'],
  ])('i18nToString(%p) gives %p', (value, expected) => {
    expect(i18nToString(value)).toBe(expected);
  });

  it('tells a reference by its key', () => {
    expect([isI18nKey({ key: 'a' }), isI18nKey({ key: 1 }), isI18nKey(null)]).toEqual([true, false, false]);
  });
});

describe('sanitizeShippingStatus', () => {
  // The number 0 means the default status, but the text '0' is an index and picks the first row.
  // '03' fails the pattern over its leading zero, and 7 has no row.
  it.each([
    ['3', 'shipping_status.indelivery'],
    [5, 'shipping_status.delivered'],
    ['0', 'shipping_status.ongoing'],
    [0, 'shipping_status.processing'],
    ['', 'shipping_status.processing'],
    [undefined, 'shipping_status.processing'],
    [7, 7],
    ['03', '03'],
    [2.5, 2.5],
  ])('%p gives %p', (code, expected) => {
    expect(sanitizeShippingStatus(code)).toBe(expected);
  });

  it('gives back a code of no readable shape as it came, without converting it', () => {
    const code = JSON.parse('{"toString":1,"valueOf":1}') as unknown;
    expect(sanitizeShippingStatus(code)).toBe(code);
  });
});

describe('baskets', () => {
  // A first shipment without a method gives "", while no shipment gives undefined, so a caller can
  // tell the two apart.
  it.each([
    [{ shipments: [{ shipping_method: { id: 'STANDARD_SHIPPING' } }] }, { id: 'STANDARD_SHIPPING' }],
    [{ shipments: [{}] }, ''],
    [{ shipments: [] }, undefined],
    [undefined, undefined],
  ])('getBasketShippingMethod(%j) gives %j', (basket, expected) => {
    expect(getBasketShippingMethod(basket)).toEqual(expected);
  });

  const previous = {
    paymentInstruments: [{ payment_card: { card_type: 'Visa', masked_number: '****1111' } }],
  };

  it('fills the empty card fields of the new basket from the previous one', () => {
    const next = { paymentInstruments: [{ payment_card: { card_type: '', masked_number: '****2222' } }] };
    const result = checkPaymentCardOnBasketResponse(previous, next);
    expect(result).toBe(next);
    expect(next.paymentInstruments[0]?.payment_card).toEqual({
      card_type: 'Visa',
      masked_number: '****2222',
    });
  });

  it('copies the whole card when the new instrument has none', () => {
    const next: { paymentInstruments: { payment_card?: { card_type?: string } }[] } = {
      paymentInstruments: [{}],
    };
    // The card is assigned by reference, so afterwards both baskets hold the same card object.
    checkPaymentCardOnBasketResponse(previous, next);
    expect(next.paymentInstruments[0]?.payment_card).toEqual(previous.paymentInstruments[0]?.payment_card);
  });

  it('gives the new basket back when either has no instrument', () => {
    const next = { paymentInstruments: [] };
    expect(checkPaymentCardOnBasketResponse(previous, next)).toEqual({ paymentInstruments: [] });
    expect(checkPaymentCardOnBasketResponse({}, { paymentInstruments: [{}] })).toEqual({
      paymentInstruments: [{}],
    });
  });
});
