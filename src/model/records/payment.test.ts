/*
 * Checks how raw payment answers of unknown shape become the fixed records the app works with. The
 * cases hand literal input to one reader at a time, with no mocks and no shared state. They dwell
 * on what is absent or odd: a missing list, an empty object, null, and text where a number is
 * expected.
 */
import {
  sanitizeAdyenDefaultMethod,
  sanitizeCustomerPayments,
  sanitizeOCAPIPaymentMethods,
  sanitizePaypalCheckout,
} from '.';

describe('sanitizeOCAPIPaymentMethods', () => {
  it('maps the methods the basket offers', () => {
    expect(
      sanitizeOCAPIPaymentMethods([
        {
          id: 'AdyenComponent',
          name: 'Tarjeta',
          description: 'Visa, Mastercard',
          image: 'https://example.test/card.png',
          payment_processor_id: 'Adyen_Component',
        },
      ]),
    ).toEqual([
      {
        id: 'AdyenComponent',
        name: 'Tarjeta',
        description: 'Visa, Mastercard',
        image: 'https://example.test/card.png',
        paymentProcessorId: 'Adyen_Component',
      },
    ]);
  });

  it('offers the card component and PayPal when the list is missing, and nothing for an empty one', () => {
    // A missing list and an empty one differ: undefined brings the fallback methods, while [] is
    // taken as the basket's own answer and stays empty. Only the end of the image address is
    // matched, because its start comes from the WEB_SHOP_STATIC_URL setting.
    expect(sanitizeOCAPIPaymentMethods(undefined)).toEqual([
      {
        description: 'Adyen Generic Component',
        id: 'AdyenComponent',
        name: 'AdyenComponent',
        paymentProcessorId: 'Adyen_Component',
      },
      {
        id: 'PayPal',
        image: expect.stringMatching(/\/static\/ppc-acceptance-small\.png$/),
        name: 'Paypal',
        paymentProcessorId: 'PAYPAL',
      },
    ]);
    expect(sanitizeOCAPIPaymentMethods([])).toEqual([]);
  });
});

describe('sanitizeCustomerPayments', () => {
  it('reads a saved card without its number', () => {
    const { cards } = sanitizeCustomerPayments({
      storedPaymentMethods: [
        {
          id: 'tok_8315',
          brand: 'VISA',
          holderName: 'Lucía García',
          lastFour: '1111',
          expiryMonth: '03',
          expiryYear: '2030',
          isDefault: true,
        },
      ],
    });
    // The brand is lower-cased, '03' is read in base ten as 3, and the mask is built from
    // lastFour.
    expect(cards).toEqual([
      {
        cardType: 'visa',
        holderName: 'Lucía García',
        lastFour: '1111',
        expirationMonth: 3,
        expirationYear: 2030,
        maskedNumber: '**** **** **** 1111',
        token: 'tok_8315',
        isDefault: true,
      },
    ]);
  });

  // An absent expiry gives -1, while text such as 'MM' goes through parseInt and gives NaN, so the
  // two stay distinguishable. toMatchObject takes NaN as equal to NaN, which === would not.
  it.each([
    [
      'missing fields',
      {},
      { cardType: '', lastFour: '', maskedNumber: '**** **** **** ', expirationMonth: -1, token: '' },
    ],
    [
      'an expiry that is no number',
      { expiryMonth: 'MM', expiryYear: 'YY' },
      { expirationMonth: NaN, expirationYear: NaN },
    ],
  ])('reads a card with %s', (_name, card, expected) => {
    expect(sanitizeCustomerPayments({ storedPaymentMethods: [card] }).cards[0]).toMatchObject(expected);
  });

  it('gives no cards without the list', () => {
    expect(sanitizeCustomerPayments({})).toEqual({ cards: [] });
  });
});

describe('payments-service answers', () => {
  it.each([
    [
      { url: 'https://paypal.example.test/checkoutnow?token=EC-1' },
      'https://paypal.example.test/checkoutnow?token=EC-1',
    ],
    [{}, ''],
  ])('reads the PayPal approval page of %p', (answer, checkoutNowUrl) => {
    // The callback path is a constant and is present even when the answer holds no url.
    expect(sanitizePaypalCheckout(answer)).toEqual({ checkoutNowUrl, callbackUrl: '/paypal/callback' });
  });

  it('reads the default method, "" when missing', () => {
    expect(sanitizeAdyenDefaultMethod({ customerNumber: '00010001', paymentMethodId: 'scheme' })).toEqual({
      customerNumber: '00010001',
      paymentMethodId: 'scheme',
    });
    expect(sanitizeAdyenDefaultMethod(null)).toEqual({ customerNumber: '', paymentMethodId: '' });
  });
});
