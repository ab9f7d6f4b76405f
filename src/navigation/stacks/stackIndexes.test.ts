/*
 * Holds the names that the stack indexes have to export, one row for each index, and runs the same
 * check on every row. Renaming or dropping a listed export fails here even if the navigator still
 * works.
 */
import * as home from './home';
import * as moreOptions from './moreOptions';
import * as myAccount from './myAccount';
import * as services from './services';
import * as stores from './stores';

// Other code reaches a stack's screens through its index under these names.
describe.each([
  [
    'home',
    home,
    [
      'HomeScreen',
      'NestedCategories',
      'PDPLongDescriptionScreen',
      'ProductDetailsScreen',
      'ProductSearch',
      'ProductShippingInfoScreen',
    ],
  ],
  ['services', services, ['ServicesScreen']],
  [
    'my account',
    myAccount,
    [
      'ChangeMyDataScreen',
      'ChangePasswordScreen',
      'CustomerAddressesScreen',
      'CustomerAdressFormScreen',
      'LoyaltProgramScreen',
      'LoyaltyPLPScreen',
      'MyAccountScreen',
      'PaymentsMethodsScreen',
      'ProfileWebview',
    ],
  ],
  ['more options', moreOptions, ['ChangeCountryScreen', 'OptionsScreen', 'ProfileWebview']],
  ['stores', stores, ['StoreDetailScreen', 'StoresHomeScreen']],
])('the %s stack index', (_name, index, screens) => {
  it('hands out its stack and the screens it mounts', () => {
    const exports = index as Record<string, unknown>;
    expect(typeof exports.default).toBe('function');
    // A missing export gives a pair such as ['HomeScreen', 'undefined'], so the failure names the
    // screen. Names outside the list are neither required nor refused.
    for (const screen of screens) expect([screen, typeof exports[screen]]).toEqual([screen, 'function']);
  });
});
