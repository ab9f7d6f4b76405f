/*
 * Guards the forms index against a form dropping out of its exports.
 */
import * as forms from '.';

it('offers every form of the checkout and the account screens from one index', () => {
  const exported = forms as Record<string, unknown>;
  for (const name of [
    'AddressForm',
    'CardForm',
    'UpdateCVVForm',
    'DocumentNumberForm',
    'PickupInfoForm',
    'CustomerInfoForm',
  ]) {
    // Comparing the name too makes a failure say which one.
    expect([name, typeof exported[name]]).toEqual([name, 'function']);
  }
});
