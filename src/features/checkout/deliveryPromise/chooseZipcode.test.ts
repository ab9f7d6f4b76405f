/*
 * Checks the automatic choice of a postal code as a table: each row overrides a few fields of a
 * neutral base and names the complete expected result. The rows cover the conditions that block a
 * choice, the order in which sources are tried, and the suppression flag. An empty object means
 * that nothing is chosen.
 */
import { chooseZipcode, type ZipcodeSources } from './chooseZipcode';

/**
 * Called without a code, it builds an order whose address is null, not one with an empty code.
 */
const standard = (postal_code?: string) => ({
  shippingMethodId: 'STANDARD_SHIPPING',
  shippingAddress: postal_code === undefined ? null : { postal_code },
});
const pickup = { shippingMethodId: 'CLICKCOLLECT_SHIPPING', shippingAddress: { postal_code: '08012' } };

/**
 * Every gate is open but no source has a code, so a row's result comes from what that row
 * overrides.
 */
const base: ZipcodeSources = {
  configLoaded: true,
  switchedOn: true,
  isManual: false,
  skipAuto: false,
  isGuest: false,
  suppressed: false,
  chosen: '',
  orders: [],
  addresses: [],
  permission: false,
  deviceZipcode: '',
};

describe('automatic postal-code choice', () => {
  // For a signed-in user the rows fix the order: first standard-shipping order, first saved
  // address, then the device code if permitted. Only the first standard order is consulted: when
  // it has no address, the second one's 08012 is passed over for the saved 46001. Under
  // suppression, a permitted device code of 41001 lets the choice proceed, yet the order's 28013
  // still wins.
  it.each<[string, Partial<ZipcodeSources>, ReturnType<typeof chooseZipcode>]>([
    ['configuration not loaded', { configLoaded: false, orders: [standard('28013')] }, {}],
    ['switch off', { switchedOn: false, orders: [standard('28013')] }, {}],
    ['a hand-typed code', { isManual: true, orders: [standard('28013')] }, {}],
    ['automatic choice skipped', { skipAuto: true, addresses: [{ zipCode: '28013' }] }, {}],
    ['a guest without permission', { isGuest: true, deviceZipcode: '28013' }, {}],
    [
      'a guest with the device code',
      { isGuest: true, permission: true, deviceZipcode: '28013' },
      { zipcode: '28013' },
    ],
    [
      'a guest, whose orders and addresses never count',
      { isGuest: true, orders: [standard('08012')], addresses: [{ zipCode: '08012' }] },
      {},
    ],
    [
      'the first standard-shipping order',
      { orders: [standard('28013'), standard('08012')] },
      { zipcode: '28013' },
    ],
    ['a pickup order before a standard one', { orders: [pickup, standard('41001')] }, { zipcode: '41001' }],
    [
      'a standard order without address, then the first saved address',
      { orders: [standard(), standard('08012')], addresses: [{ zipCode: '46001' }] },
      { zipcode: '46001' },
    ],
    [
      'an empty saved code, then the device code',
      { addresses: [{ zipCode: '' }], permission: true, deviceZipcode: '28013' },
      { zipcode: '28013' },
    ],
    ['a device code without permission', { deviceZipcode: '28013' }, {}],
    [
      'the suppression after a removal, with nothing else typed',
      { suppressed: true, orders: [standard('28013')] },
      { clearSuppression: true },
    ],
    [
      'the suppression with a device code, which the sources then apply',
      { suppressed: true, orders: [standard('28013')], permission: true, deviceZipcode: '41001' },
      { zipcode: '28013' },
    ],
  ])('%s', (_case, sources, expected) => {
    // `toEqual` compares the whole result, so an unexpected `zipcode` or `clearSuppression` value
    // fails the row as well.
    expect(chooseZipcode({ ...base, ...sources })).toEqual(expected);
  });
});
