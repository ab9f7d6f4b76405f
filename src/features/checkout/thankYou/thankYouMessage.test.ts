/*
 * Table tests for the function that decides what the confirmation card says. Rows feed an input
 * and a site to thankYouMessageContent and compare either the whole content or its shipping part.
 * Titles and descriptions are checked as translation keys, while delivery texts and the
 * free-shipping word come out in a language, so those tests set the language before the call and a
 * shared hook puts Spanish back afterwards.
 */
import { setTranslationOptions } from '@/i18n';
import {
  thankYouMessageContent,
  type ThankYouMessageInput,
  type ThankYouMessageSite,
} from './thankYouMessage';

const SCOPE = 'screens.thank_you_screen';
/**
 * The promised-day switch is on here, so a row that wants the old delivery text has to turn it off
 * or give no readable day.
 */
const SPAIN: ThankYouMessageSite = { deliveryPromisePdp: true, spain: true, pelumo: false };
const PORTUGAL: ThankYouMessageSite = { ...SPAIN, spain: false };
/**
 * A payment type other than "multibanco" leads to the card; the reference is what the title shows
 * as the order's number.
 */
const PAID = { paymentMethodType: 'scheme', merchantReference: 'BRS-1001' };

/**
 * Gives the shipping part alone. It is undefined for a voucher, and also for a card that failed or
 * has no shipping method.
 */
const shipping = (input: ThankYouMessageInput, site = SPAIN) => {
  const content = thankYouMessageContent({ scope: SCOPE, ...input }, site);
  return content.kind === 'card' ? content.shipping : undefined;
};

describe('the thank-you message', () => {
  afterEach(() => setTranslationOptions('es_ES'));

  // The first two rows fix the order of the checks: the same Multibanco result gives the voucher,
  // but a failure wins over it.
  it.each([
    ['a Multibanco result', { paymentResult: { paymentMethodType: 'multibanco' } }, { kind: 'voucher' }],
    [
      'a Multibanco result after a failure',
      {
        hasFailed: true,
        paymentResult: { paymentMethodType: 'multibanco' },
        shippingMethodId: 'STANDARD_SHIPPING',
      },
      { kind: 'card', failed: true, titleKey: `${SCOPE}.three_ds_auth_error` },
    ],
    [
      'no shipping method',
      { paymentResult: PAID },
      { kind: 'card', failed: false, titleKey: `${SCOPE}.success_title` },
    ],
  ])('shows %s as %p', (_case, input, expected) => {
    // Comparing the whole content also shows that no shipping part came along: the failed row
    // names a method, yet the function returns before building one.
    expect(thankYouMessageContent({ scope: SCOPE, ...input }, SPAIN)).toEqual(expected);
  });

  // The method is lower-cased into the scope, and the promise and brand form the ending:
  // madeira_shipping with 48H on the Pelumo site gives "description_48H_plm". An empty promise
  // leaves its two underscores side by side, as in "description__brs".
  it.each([
    [
      'home delivery',
      'STANDARD_SHIPPING',
      '48H',
      SPAIN,
      `${SCOPE}.standard_shipping.title_brs`,
      `${SCOPE}.standard_shipping.description_48H_brs`,
    ],
    [
      'click-and-collect',
      'CLICKCOLLECT_SHIPPING',
      '12H',
      SPAIN,
      `${SCOPE}.clickcollect_shipping.title_brs`,
      `${SCOPE}.clickcollect_shipping.description_12H_brs`,
    ],
    [
      'click-and-collect without a promise',
      'CLICKCOLLECT_SHIPPING',
      '',
      SPAIN,
      `${SCOPE}.clickcollect_shipping.title_brs`,
      `${SCOPE}.clickcollect_shipping.description__brs`,
    ],
    [
      'Madeira for the other brand',
      'madeira_shipping',
      '48H',
      { ...PORTUGAL, pelumo: true },
      `${SCOPE}.madeira_shipping.title_plm`,
      `${SCOPE}.madeira_shipping.description_48H_plm`,
    ],
  ])(
    'keys %s by method, promise and brand',
    (_case, shippingMethodId, promiseId, site, titleKey, descriptionKey) => {
      expect(shipping({ shippingMethodId, promiseId, paymentResult: PAID }, site)).toMatchObject({
        titleKey,
        descriptionKey,
      });
    },
  );

  // The leading blank and "#" belong to the value, so a title without a number has no stray sign
  // or space in it.
  it.each([
    ['a merchant reference', { paymentResult: PAID }, ' #BRS-1001'],
    ['no payment result', { paymentResult: undefined }, ''],
    ['an empty reference', { paymentResult: { merchantReference: '' } }, ''],
  ])('numbers the order with %s', (_case, input, orderNumber) => {
    expect(shipping({ shippingMethodId: 'CLICKCOLLECT_SHIPPING', ...input })?.titleOptions.orderNumber).toBe(
      orderNumber,
    );
  });

  // A price of 0 formats to the Spanish word and gets a leading blank; in Portuguese the same 0
  // formats to another word, and the result is empty.
  it.each([
    ['free shipping on the Spanish table', 'es_ES', 0, ' GRATIS'],
    ['paid shipping', 'es_ES', 3.99, ''],
    ['no price', 'es_ES', undefined, ''],
    ['free shipping on the Portuguese table', 'pt_PT', 0, ''],
  ])('says %s', (_case, language, shippingPrice, free) => {
    // Must come before the call, because the price is formatted in the language set at that
    // moment.
    setTranslationOptions(language);
    expect(shipping({ shippingMethodId: 'STANDARD_SHIPPING', shippingPrice })?.titleOptions.free).toBe(free);
  });

  // The "el " or "em " comes from the site and the month's name from the language, which is why
  // rows set both to match. "pronto" cannot be read as a day, so the old text takes its place.
  it.each([
    ['the promised day on the Spanish site', 'es_ES', SPAIN, '2026-06-05', 'el 05 de junio'],
    ['the promised day on the Portuguese site', 'pt_PT', PORTUGAL, '2026-06-05', 'em 05 de junho'],
    [
      'the old text with the switch off',
      'es_ES',
      { ...SPAIN, deliveryPromisePdp: false },
      '2026-06-05',
      'en 24/48 horas laborables',
    ],
    ['the old text without a promised day', 'es_ES', SPAIN, null, 'en 24/48 horas laborables'],
    ['the old text for an unreadable day', 'es_ES', SPAIN, 'pronto', 'en 24/48 horas laborables'],
  ])('home delivery ends in %s', (_case, language, site, deliveryPromise, deliveryText) => {
    setTranslationOptions(language);
    expect(shipping({ shippingMethodId: 'STANDARD_SHIPPING', deliveryPromise }, site)?.deliveryText).toBe(
      deliveryText,
    );
  });

  // The two island methods have fixed texts that need no promised day. Click-and-collect and an
  // unknown method both fall to the default, which adds nothing after the title.
  it.each([
    ['Madeira', 'madeira_shipping', 'em 5 a 7 dias úteis'],
    ['the Azores', 'acores_shipping', 'em 5 a 7 dias úteis'],
    ['click-and-collect', 'CLICKCOLLECT_SHIPPING', ''],
    ['another method', 'DRONE', ''],
  ])('delivery to %s reads %p', (_case, shippingMethodId, deliveryText) => {
    setTranslationOptions('pt_PT');
    expect(shipping({ shippingMethodId }, PORTUGAL)?.deliveryText).toBe(deliveryText);
  });
});
