import * as hooks from '.';

// Screens take their data accessors from this one index; a few stay with their own modules.
describe('the data accessors index', () => {
  const exported = hooks as Record<string, unknown>;

  it.each(['useAuth', 'onUserAuthenticated', 'clearUserAuthenticated', 'useBasket', 'usePayment'])(
    'hands out %s',
    (name) => {
      expect(typeof exported[name]).toBe('function');
    },
  );

  it.each([
    'use3DSBrowserData',
    'useInstrumentMultibanco',
    'useAvailableBasketPaymentMethods',
    'useBasketItems',
  ])('leaves %s to its own module', (name) => {
    expect(name in exported).toBe(false);
  });
});
