// Marta's order history: more than one page of orders, one per case the order screens draw.
// Dates are relative to the reset, so deadlines and return windows hold on any day.

type Doc = Record<string, unknown>;

/**
 * Written into each order's customer_info. Lookups in the order table go by the owner key, not by
 * this field.
 */
export const HISTORY_CUSTOMER = 'cust-0003';

const DAY = 86_400_000;

/** Orders whose invoice the back-end-for-frontend refuses although the state allows one. */
export const REFUSED_INVOICES = new Set(['00013005']);

/** Orders the returns gateway answers with a 400. */
export const RETURNS_GATEWAY_FAILS = new Set(['00013007']);

const address = {
  full_name: 'Marta Ruiz',
  first_name: 'Marta',
  last_name: 'Ruiz',
  address1: 'Calle de Alcalá 21',
  city: 'Madrid',
  postal_code: '28014',
  phone: '600456456',
};

/**
 * The item_id is built from the product id, so the lines of one order need different products to
 * stay apart. Both discounted prices start equal to price; extra is spread last and can replace
 * them.
 */
const line = (
  product_id: string,
  product_name: string,
  quantity: number,
  price: number,
  extra: Doc = {},
) => ({
  item_id: `${product_id}-line`,
  product_id,
  product_name,
  quantity,
  price,
  price_after_item_discount: price,
  price_after_order_discount: price,
  ...extra,
});

const FOOD = line('BRS-1001-3KG', 'Pienso para perro adulto con pollo 3 kg', 2, 31.9);
const CAN = line('BRS-3001-400G', 'Lata húmeda para gato con atún 400 g', 3, 7.5);
const TREAT = line('BRS-9001', 'Kit de paseo: correa y comedero', 1, 24);
/**
 * The seller fields set this line apart from the ones above; its shop name matches the second
 * shipment of order 00013001.
 */
const BED = line('MKP-5001', 'Cama ortopédica para perro grande', 1, 59, {
  c_shopId: '37',
  c_shopName: 'Tienda Huellas',
  c_offerId: '2001',
});
/**
 * Same product and price as TREAT but with a seller. Both get the item_id 'BRS-9001-line', so they
 * should not share an order.
 */
const KIT = line('BRS-9001', 'Kit de paseo: correa y comedero', 1, 24, {
  c_shopId: '52',
  c_shopName: 'Paseos Felices',
  c_offerId: '3001',
});

const standard = { id: 'STANDARD_SHIPPING', name: 'Envío a domicilio', c_estimatedArrivalTime: '24-48 h' };
const pickup = { id: 'CLICKCOLLECT_SHIPPING', name: 'Recogida en tienda' };

interface Case {
  no: string;
  /**
   * Counts as completed when left out.
   */
  status?: string;
  /**
   * Goes out as c_PL_shipmentStatus; of the codes used here, the returns check takes '5' as
   * delivered.
   */
  shipment: string;
  method: Doc;
  lines: Doc[];
  /**
   * Spread over the finished order, so a key here replaces the default whole: payment_instruments
   * takes the place of the Visa card rather than joining it.
   */
  extra?: Doc;
  /**
   * Replaces the default single shipment. The case's method is then not placed in the order, so
   * the entries have to name their own shipping methods.
   */
  shipments?: Doc[];
}

/**
 * Gives the action as a JSON string, which a reader has to parse. Only expiresAt varies; the
 * amount is in cents, 3190 for 31.90 EUR.
 */
function multibancoAction(expiresAt: number): string {
  return JSON.stringify({
    paymentMethodType: 'multibanco',
    type: 'voucher',
    entity: '12101',
    reference: '501 422 137',
    totalAmount: { currency: 'EUR', value: 3190 },
    expiresAt: new Date(expiresAt).toISOString(),
  });
}

/**
 * Order matters, because historyOrders dates an entry by its position: inserting one makes those
 * after it a day older. Passing now in lets order dates and voucher deadlines share one clock; the
 * voucher of 00013003 expires three days ahead, that of 00013002 expired three days ago.
 */
function cases(now: number): Case[] {
  return [
    {
      no: '00013013',
      shipment: '5',
      method: standard,
      lines: [FOOD, TREAT],
      extra: { c_PL_trackingUrl: 'https://tracking.example.com/parcel/MR13013' },
    },
    {
      no: '00013012',
      status: 'failed',
      shipment: '1',
      method: standard,
      lines: [line('BRS-1001-12KG', 'Pienso para perro adulto con pollo 12 kg', 1, 54.9)],
    },
    {
      no: '00013011',
      shipment: '3',
      method: standard,
      lines: [CAN, FOOD],
      extra: { c_PL_trackingUrl: 'https://tracking.example.com/parcel/MR13011' },
    },
    { no: '00013010', shipment: '1', method: standard, lines: [TREAT] },
    { no: '00013009', shipment: '1', method: pickup, lines: [CAN] },
    { no: '00013008', shipment: '4', method: pickup, lines: [FOOD] },
    { no: '00013007', shipment: '5', method: pickup, lines: [TREAT, CAN] },
    { no: '00013006', status: 'cancelled', shipment: '2', method: standard, lines: [FOOD] },
    { no: '00013005', shipment: '6', method: standard, lines: [CAN] },
    { no: '00013004', shipment: '1', method: { id: 'MADEIRA_SHIPPING', name: 'Madeira' }, lines: [TREAT] },
    {
      no: '00013003',
      status: 'new',
      shipment: '0',
      method: standard,
      lines: [FOOD],
      extra: {
        payment_instruments: [
          {
            payment_method_id: 'AdyenComponent',
            c_adyenPaymentMethod: 'Multibanco',
            amount: 31.9,
            c_adyenAction: multibancoAction(now + 3 * DAY),
          },
        ],
      },
    },
    {
      no: '00013002',
      status: 'cancelled',
      shipment: '2',
      method: standard,
      lines: [TREAT],
      extra: {
        payment_instruments: [
          {
            payment_method_id: 'AdyenComponent',
            c_adyenPaymentMethod: 'Multibanco',
            amount: 4.95,
            c_adyenAction: multibancoAction(now - 3 * DAY),
          },
        ],
      },
    },
    {
      no: '00013001',
      shipment: '1',
      method: standard,
      lines: [FOOD, BED, KIT],
      shipments: [
        {
          shipment_id: 'me',
          c_shopName: 'Brisaloma',
          shipping_status: 'shipping_status.delivered',
          shipment_total: 63.8,
          shipping_method: standard,
          shipping_address: address,
        },
        {
          shipment_id: 'mk-37',
          c_shopName: 'Tienda Huellas',
          shipping_status: 'shipping_status.canceled',
          shipment_total: 59,
          c_miraklShippingLabel: 'Envío estándar del vendedor',
          shipping_method: { id: 'MARKETPLACE_SHIPPING', name: 'Envío del vendedor' },
          shipping_address: address,
        },
      ],
    },
    { no: '00013000', shipment: '6', method: pickup, lines: [FOOD] },
  ];
}

/** Marta's orders, newest first, two days apart. */
export function historyOrders(now = Date.now()): Doc[] {
  return cases(now).map((entry, index) => {
    // Index 0 is two days old and each later entry one day older, so 00013000 at index 13 is 15
    // days old.
    const created = now - (index + 2) * DAY;
    // For 00013013 this is 2 × 31.9 + 1 × 24 = 87.8, and the tax below rounds 87.8 × 0.21 = 18.438
    // to 18.44. Shipping is 0 and tax is not added on top, so the order total equals the product
    // total.
    const total = entry.lines.reduce((sum, item) => sum + Number(item.price) * Number(item.quantity), 0);
    // Decides whether the default shipment names a pickup store.
    const isPickup = entry.method.id === 'CLICKCOLLECT_SHIPPING';
    // The line constants are shared between cases, so product_items takes a copy of each; changing
    // an item's field in one order leaves the others alone.
    return {
      _type: 'order',
      order_no: entry.no,
      status: entry.status ?? 'completed',
      export_status: 'exported',
      payment_status: 'paid',
      currency: 'EUR',
      creation_date: new Date(created).toISOString(),
      customer_info: { customer_id: HISTORY_CUSTOMER, customer_no: '00010003', email: 'marta@example.com' },
      c_PL_shipmentStatus: entry.shipment,
      c_PL_shipmentStatusDate: new Date(created + DAY).toISOString(),
      product_sub_total: total,
      product_total: total,
      tax_total: Math.round(total * 0.21 * 100) / 100,
      shipping_total: 0,
      order_total: total,
      billing_address: address,
      payment_instruments: [
        {
          payment_method_id: 'CREDIT_CARD',
          amount: total,
          payment_card: {
            card_type: 'Visa',
            masked_number: '************1111',
            expiration_month: 7,
            expiration_year: 29,
          },
        },
      ],
      shipments: entry.shipments ?? [
        {
          shipment_id: 'me',
          shipping_method: entry.method,
          shipping_address: address,
          ...(isPickup
            ? { c_PL_DeliveryStoreId: 'store-madrid-01', c_PL_DeliveryStoreName: 'Brisaloma Madrid Centro' }
            : {}),
        },
      ],
      product_items: entry.lines.map((item) => ({ ...item })),
      ...entry.extra,
    };
  });
}
