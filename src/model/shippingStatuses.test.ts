/*
 * Checks the shipment status table and the questions asked of it: key order, final states, invoice
 * availability and icons. The icon module is imported for its side effect alone, because the
 * table's icon getters give undefined until the icons have been registered.
 */
import '@/ui/icons';
import { ShippingMethodsEnum } from './enums';
import {
  getDefaultStatus,
  isCanceledOrder,
  isDeliveredOrder,
  isDisabledDownloadInvoice,
  isReturnedOrder,
  shippingStatuses,
} from './shippingStatuses';

const { STANDARD_SHIPPING, CLICKCOLLECT_SHIPPING, MADEIRA_SHIPPING } = ShippingMethodsEnum;

it('indexes each state by its status code', () => {
  // The helpers look a state up by array position, so an entry moved out of place would answer for
  // another status.
  shippingStatuses.forEach((entry, index) => expect(entry.key).toBe(index));
  expect(getDefaultStatus()).toBe('shipping_status.processing');
});

it.each([
  ['shipping_status.delivered', [true, false, false]],
  ['shipping_status.canceled', [false, true, false]],
  ['shipping_status.returned', [false, false, true]],
  ['shipping_status.processing', [false, false, false]],
])('%s is delivered, canceled, returned: %j', (state, expected) => {
  expect([isDeliveredOrder(state), isCanceledOrder(state), isReturnedOrder(state)]).toEqual(expected);
});

describe('isDisabledDownloadInvoice', () => {
  // Prepared (4) opens the invoice for click and collect only, in delivery (3) for standard
  // shipping only. A method without a row, even one named like an object's built-in member, keeps
  // it closed, and so does an unknown state.
  it.each([
    ['shipping_status.prepared', STANDARD_SHIPPING, true],
    ['shipping_status.prepared', CLICKCOLLECT_SHIPPING, false],
    ['shipping_status.indelivery', STANDARD_SHIPPING, false],
    ['shipping_status.indelivery', CLICKCOLLECT_SHIPPING, true],
    ['shipping_status.delivered', STANDARD_SHIPPING, false],
    ['shipping_status.returned', CLICKCOLLECT_SHIPPING, false],
    ['shipping_status.delivered', MADEIRA_SHIPPING, true],
    ['shipping_status.delivered', 'constructor', true],
    ['shipping_status.delivered', undefined, true],
    ['shipping_status.unknown', STANDARD_SHIPPING, true],
  ])('%s shipped by %p: %p', (state, method, expected) => {
    expect(isDisabledDownloadInvoice(state, method)).toBe(expected);
  });

  it.each([STANDARD_SHIPPING, CLICKCOLLECT_SHIPPING, MADEIRA_SHIPPING, ''])(
    'keeps the invoice of a processing order closed for %p',
    (method) => {
      expect(isDisabledDownloadInvoice('shipping_status.processing', method)).toBe(true);
    },
  );
});

it('gives the final states their icons and the others none', () => {
  const icons = shippingStatuses.map((entry) => entry.iconComponent);
  expect(icons.map(Boolean)).toEqual([false, false, true, false, false, true, true]);
  // Three distinct components show that no two final states share an icon.
  expect(new Set(icons.filter(Boolean)).size).toBe(3);
});
