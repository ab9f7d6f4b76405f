/*
 * Checks the order sanitizers against fixture orders: complete, sparse, malformed and lacking
 * required parts. The suites for payment and shipment call those helpers directly, so their
 * fallbacks are tested without a whole order. Two kinds of damage are kept apart: missing
 * shipments or product items must throw, whereas other unreadable fields must give defaults.
 */
import { setTranslationOptions } from '@/i18n';
import orders from '../../../sandbox/fixtures/commerce/orders.json';
import {
  MalformedDocumentError,
  sanitizeOrder,
  sanitizeOrderPaymentInstruments,
  sanitizeOrderShipmentMethod,
} from '.';

beforeAll(() => setTranslationOptions('es_ES'));

/**
 * Cases spread this and override what they fill in, so `toEqual` also proves that the remaining
 * fields stay empty.
 */
const EMPTY_PAYMENT = {
  paymentMethod: '',
  paymentMethodId: '',
  amount: '',
  maskedCardNumbers: '',
  expirationDate: '',
  threeDSResult: '',
};

describe('sanitizeOrder', () => {
  it('reads what the order screens show of a card order', () => {
    const order = sanitizeOrder(orders.card);
    // The amounts belong together: a subtotal of 50.00 less a discount of 7.50 leaves 42.50, and
    // 3.99 of shipping makes the order total 46.49. The discount is a positive raw number, while
    // its text carries the minus sign.
    expect(order).toMatchObject({
      orderNumber: '#00012345',
      orderNumberRaw: '00012345',
      currency: 'EUR',
      orderStatus: 'completed',
      exportStatus: 'exported',
      paymentStatus: 'paid',
      shippingStatus: 'shipping_status.indelivery',
      shippingMethod: 'Envío a domicilio',
      shippingMethodId: 'STANDARD_SHIPPING',
      estimatedArrivalTime: '24-48 h',
      deliveryStoreName: '',
      deliveryStoreId: '',
      orderCreationDate: '5/3/2024',
      shippingDate: '7/3/2024',
      trackingUrl: 'https://tracking.example.com/parcel/ABC123',
      homeDeliveryPromise: '2024-03-08',
      totalNetPrice: 35.12,
      totalDiscountRaw: 7.5,
      totalDiscount: '- 7.50€',
      tax: '7.38€',
      taxRaw: 7.38,
      shippingTax: '3.99€',
      shippingTaxRaw: 3.99,
      orderTotal: '46.49€',
      orderSubTotal: '50.00€',
      orderDiscounts: [{ coupon_code: 'PERRO15', price: -7.5 }],
      shippingAddress: orders.card.shipments[0]?.shipping_address,
      billingAddress: orders.card.billing_address,
      customerInfo: orders.card.customer_info,
    });
    // Shipments and raw instruments must keep the document's own field names and values, unlike
    // the summaries built from them.
    expect(order.shipments).toEqual(orders.card.shipments);
    expect(order.paymentInstrumentsRaw).toEqual(orders.card.payment_instruments);
    // Lines and sellers are compared as whole lists, so their order and number count too.
    expect(order.orderProductItems.map((line) => line.productId)).toEqual(['BRS-1001-3KG', 'MKP-5001']);
    expect(order.sellers.map((seller) => seller.details.id)).toEqual(['Dalvero', '37']);
  });

  it('reads a click-and-collect order and treats status 0 as not yet sent', () => {
    // The address is '' and not null because the shipment has a method but no readable address;
    // null is kept for a shipment without a method.
    expect(sanitizeOrder(orders.clickAndCollect)).toMatchObject({
      deliveryStoreName: 'Brisaloma Madrid Centro',
      deliveryStoreId: 'store-madrid-01',
      shippingMethodId: 'CLICKCOLLECT_SHIPPING',
      shippingAddress: '',
      shippingStatus: 'shipping_status.processing',
    });
  });

  it('has no retailer seller for an order of marketplace items only', () => {
    // The exact list matters: a retailer entry added by default would make it longer and fail
    // here.
    expect(sanitizeOrder(orders.marketplaceOnly).sellers.map((seller) => seller.details.id)).toEqual([
      '37',
      '150',
    ]);
  });

  it.each([
    ['minimal', orders.minimal],
    ['malformed', orders.malformed],
  ])('gives the defaults for a %s order', (_name, document) => {
    const order = sanitizeOrder(document);
    // The discount text still reads '- 0.00€' when totals are missing, but tax and order total
    // become ''. An absent amount is thus shown as nothing, whereas the computed discount falls
    // back to a real zero.
    expect(order).toMatchObject({
      shippingMethod: '',
      shippingMethodId: '',
      shippingDate: null,
      trackingUrl: null,
      homeDeliveryPromise: null,
      paymentInstruments: EMPTY_PAYMENT,
      paymentInstrumentsRaw: [],
      // Without both product totals there is no discount to show.
      totalDiscountRaw: 0,
      totalDiscount: '- 0.00€',
      tax: '',
      orderTotal: '',
    });
    // The creation date is undefined when absent, while `shippingDate` above is null; callers that
    // compare strictly depend on the difference.
    expect(order.orderCreationDate).toBeUndefined();
  });

  it('keeps what it can of a malformed order', () => {
    const order = sanitizeOrder(orders.malformed);
    expect(order.orderNumber).toBe('#12352');
    // A code that names no status comes back as it is.
    expect(order.shippingStatus).toBe('9');
    // The item survives although its quantity cannot be read, and the list must hold exactly this
    // one line.
    expect(order.orderProductItems).toEqual([
      expect.objectContaining({ productId: 'BRS-1', quantity: undefined }),
    ]);
  });

  // An undefined document is reported as lacking shipments because that check runs first.
  it.each([
    ['shipments', orders.withoutShipments],
    ['product_items', orders.withoutProductItems],
    ['shipments', undefined],
  ])('fails clearly without %s', (field, document) => {
    // The first check fixes the error class, the second that the message names the missing part,
    // as in 'Malformed order document: missing shipments'.
    expect(() => sanitizeOrder(document)).toThrow(MalformedDocumentError);
    expect(() => sanitizeOrder(document)).toThrow(field);
  });

  it('keeps the order when its dates cannot be converted at all', () => {
    // Its `toString` is no function and the inherited `valueOf` returns the object itself, so any
    // conversion to text or number throws.
    const odd = { toString: 1 };
    const order = sanitizeOrder({ ...orders.card, creation_date: odd, c_PL_shipmentStatusDate: odd });
    expect(order.orderNumber).toBeTruthy();
    // Both dates get the same odd value yet end differently: undefined for the creation date, null
    // for the shipping date.
    expect(order.orderCreationDate).toBeUndefined();
    expect(order.shippingDate).toBeNull();
  });

  it('leaves its document unchanged', () => {
    // Taken as text before the call; comparing the object with itself afterwards would pass
    // whatever had changed.
    const before = JSON.stringify(orders.card);
    sanitizeOrder(orders.card);
    expect(JSON.stringify(orders.card)).toBe(before);
  });
});

describe('sanitizeOrderPaymentInstruments', () => {
  // Each row gives a label, the instruments and the full summary. The generic method appears
  // twice: Multibanco gets a name, 'scheme' gets none but keeps its id and amount. The card
  // without a type keeps the space after 'Crédito', and its month 7 without a year gives no expiry
  // date.
  it.each([
    [
      'a card, from the first instrument only',
      orders.card.payment_instruments,
      {
        paymentMethod: 'Crédito Visa',
        paymentMethodId: 'CREDIT_CARD',
        amount: '46.49€',
        maskedCardNumbers: '************1111',
        expirationDate: '7/29',
        threeDSResult: 'AUTHENTICATED',
      },
    ],
    [
      'PayPal',
      orders.paypal.payment_instruments,
      { ...EMPTY_PAYMENT, paymentMethod: 'PayPal', paymentMethodId: 'PayPal', amount: '20.00€' },
    ],
    [
      'a Multibanco reference, named though it goes through the generic method',
      orders.multibanco.payment_instruments,
      { ...EMPTY_PAYMENT, paymentMethod: 'Multibanco', paymentMethodId: 'AdyenComponent', amount: '12.30€' },
    ],
    [
      'another method of the generic one, which has no name to show',
      [{ payment_method_id: 'AdyenComponent', c_adyenPaymentMethod: 'scheme', amount: 5 }],
      { ...EMPTY_PAYMENT, paymentMethodId: 'AdyenComponent', amount: '5.00€' },
    ],
    [
      'a card without its type or expiry year',
      [{ payment_method_id: 'CREDIT_CARD', payment_card: { expiration_month: 7 } }],
      { ...EMPTY_PAYMENT, paymentMethod: 'Crédito ', paymentMethodId: 'CREDIT_CARD' },
    ],
    ['no instruments', undefined, EMPTY_PAYMENT],
    ['an empty list', [], EMPTY_PAYMENT],
  ])('sums up %s', (_name, instruments, expected) => {
    expect(sanitizeOrderPaymentInstruments(instruments)).toEqual(expected);
  });
});

describe('sanitizeOrderShipmentMethod', () => {
  it('falls back when the first shipment has no shipping method', () => {
    // All texts are empty here, but the address is null and the arrival time undefined, which
    // differs from a shipment that has a method.
    expect(sanitizeOrderShipmentMethod(orders.withoutShippingMethod.shipments)).toEqual({
      deliveryStoreName: '',
      deliveryStoreId: '',
      shippingMethod: '',
      shippingMethodId: '',
      shippingAddress: null,
      estimatedArrivalTime: undefined,
    });
  });

  it('ignores later shipments', () => {
    // Checked through the method id, which must be that of the first shipment in the list.
    expect(sanitizeOrderShipmentMethod(orders.card.shipments).shippingMethodId).toBe('STANDARD_SHIPPING');
  });
});
