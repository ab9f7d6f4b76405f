/*
 * Exercises the shipping-option functions on plain records, with no screen and no server. A
 * seller's chosen method names an address type, and that type is the key under which the picked
 * address is looked up, kept or dropped. The functions that write change their argument in place,
 * so the builders below hand out a new record on every call and tests look at the record they
 * passed in.
 */
import { setTranslationOptions } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import { sanitizeShipmentsMethod, type Address, type Basket, type ShippingMethod } from '@/model/records';
import type { ShippingOptions } from '@/queries';
import {
  applyClickCollectText,
  canContinue,
  isShippingOptionsValid,
  pickParams,
  promiseIdFor,
  restoreOptions,
  snapshotOptions,
  writePickedAddress,
} from './shippingOptionsLogic';

// Runs after the file has loaded, so the fixtures and case tables are already built by then and
// must not depend on the locale.
beforeAll(() => setTranslationOptions('es_ES'));

/**
 * The raw methods carry no address type, yet the cases below rely on one: the sanitizer has to
 * supply it, and has to return both methods in this order.
 */
const [HOME_METHOD, STORE_METHOD] = sanitizeShipmentsMethod([
  { id: 'STANDARD_SHIPPING', name: 'Envío a domicilio', description: 'En 24-48 h', price: 3.99 },
  { id: 'CLICKCOLLECT_SHIPPING', name: 'Recogida en tienda', description: 'Gratis', price: 0 },
]) as [ShippingMethod, ShippingMethod];
/**
 * Spreading the home method keeps its address type, so a seller using this one needs the home
 * address too.
 */
const MARKETPLACE_METHOD = { ...HOME_METHOD, id: 'STANDARD', isExternal: true } as ShippingMethod;

/**
 * Complete by default, so a case that blanks or shortens one field fails because of that field
 * alone.
 */
const home = (fields: Partial<Address> = {}): Address =>
  ({
    addressType: AddressPickTypes.user,
    addressId: 'Casa',
    name: 'Noelia',
    surname: 'Sanz',
    phone: '600321321',
    zipCode: '46004',
    stateCode: '46',
    address: 'Carrer de Colón 5',
    city: 'Valencia',
    ...fields,
  }) as Address;
// A store needs its collector, never a street of its own.
const store = (fields: Record<string, unknown> = {}) =>
  ({
    addressType: AddressPickTypes.pickup,
    addressId: 'Brisaloma Valencia Ruzafa',
    storeId: 'store-valencia-01',
    codeSap: 'ES-4601',
    deliveryPormiseId: '12H',
    name: 'Noelia',
    surname: 'Sanz',
    phone: '611222333',
    ...fields,
  }) as unknown as Address;

/**
 * The default for addresses is evaluated on each call, so tests that write into it never share one
 * object.
 */
const options = (
  methods: ShippingOptions['selectedMethods'],
  addresses: ShippingOptions['selectedAddresses'] = {},
): ShippingOptions => ({ selectedMethods: methods, selectedAddresses: addresses });

// A seller with no method, or whose method has no address yet, counts as valid here. It is
// canContinue that refuses a choice holding no address at all.
describe('address validity', () => {
  it.each([
    ['no seller has chosen yet', options({}), true],
    ['a method without its address yet', options({ Dalvero: HOME_METHOD }), true],
    ['a seller without method', options({ Dalvero: undefined }, { [AddressPickTypes.user]: home() }), true],
    ['a complete home address', options({ Dalvero: HOME_METHOD }, { [AddressPickTypes.user]: home() }), true],
    [
      'a home address without phone',
      options({ Dalvero: HOME_METHOD }, { [AddressPickTypes.user]: home({ phone: '' }) }),
      false,
    ],
    [
      'a home address without names',
      options({ Dalvero: HOME_METHOD }, { [AddressPickTypes.user]: home({ name: '', surname: '' }) }),
      false,
    ],
    [
      'a home address with a postal code the rules refuse',
      options({ Dalvero: HOME_METHOD }, { [AddressPickTypes.user]: home({ zipCode: '46' }) }),
      false,
    ],
    [
      'a home address without city',
      options({ Dalvero: HOME_METHOD }, { [AddressPickTypes.user]: home({ city: '' }) }),
      false,
    ],
    [
      'a store with its collector',
      options({ Dalvero: STORE_METHOD }, { [AddressPickTypes.pickup]: store() }),
      true,
    ],
    [
      'a store without the collector’s phone',
      options({ Dalvero: STORE_METHOD }, { [AddressPickTypes.pickup]: store({ phone: '' }) }),
      false,
    ],
    [
      'a marketplace seller’s phone-less home beside a valid own store',
      options(
        { Dalvero: STORE_METHOD, '37': MARKETPLACE_METHOD },
        { [AddressPickTypes.pickup]: store(), [AddressPickTypes.user]: home({ phone: '' }) },
      ),
      false,
    ],
  ])('%s: %s', (_case, given, valid) => {
    // Missing names or phone fail before the form rules are built, while zip code '46' or an empty
    // city passes the contact check and fails in the schema. In the last row the integer-like key
    // '37' is listed before 'Dalvero', so the phone-less home ends the check before the store is
    // looked at.
    expect(isShippingOptionsValid(given)).toBe(valid);
  });

  it.each([
    ['valid options without any address', true, {}, false],
    ['valid options with a home address', true, { [AddressPickTypes.user]: home() }, true],
    ['valid options with a store', true, { [AddressPickTypes.pickup]: store() }, true],
    ['invalid options with a home address', false, { [AddressPickTypes.user]: home() }, false],
  ])('continue for %s', (_case, valid, addresses, expected) => {
    // The method is a home one in every row, even beside a store: canContinue reads only the
    // addresses and does not match them to methods.
    expect(canContinue(valid, options({ Dalvero: HOME_METHOD }, addresses))).toBe(expected);
  });
});

describe('a pick written into the working options', () => {
  // The chosen methods need both address types, so the home address survives although the new pick
  // is a store.
  it('keeps the seller’s home address while the own seller picks a store', () => {
    const working = options(
      { Dalvero: STORE_METHOD, '37': MARKETPLACE_METHOD },
      { [AddressPickTypes.user]: home() },
    );
    writePickedAddress(working, store());
    expect(working.selectedAddresses).toEqual({
      [AddressPickTypes.user]: home(),
      [AddressPickTypes.pickup]: store(),
    });
  });

  it('drops the store once no chosen method collects in store', () => {
    // Both methods deliver to a home, so only that type is needed: the new address replaces
    // 'Oficina' under the same key and the store is deleted.
    const working = options(
      { Dalvero: HOME_METHOD, '37': MARKETPLACE_METHOD },
      { [AddressPickTypes.pickup]: store(), [AddressPickTypes.user]: home({ addressId: 'Oficina' }) },
    );
    writePickedAddress(working, home());
    expect(working.selectedAddresses).toEqual({ [AddressPickTypes.user]: home() });
  });

  it('is put back as it was when the choice could not be sent', () => {
    const working = options({ Dalvero: HOME_METHOD }, { [AddressPickTypes.user]: home() });
    // Has to be taken before the first change. It copies both maps one level deep, which is enough
    // because a pick replaces entries and does not edit them.
    const before = snapshotOptions(working);
    // The method changes before the address is written. In the other order only the home type
    // would be needed, and the store would be deleted as soon as it was stored.
    working.selectedMethods.Dalvero = STORE_METHOD;
    writePickedAddress(working, store());
    restoreOptions(working, before);
    expect(working).toEqual(options({ Dalvero: HOME_METHOD }, { [AddressPickTypes.user]: home() }));
  });

  it.each([
    ['a store', store(), { promise: '12H', store: 'ES-4601' }],
    ['a home address', home(), { promise: '', store: undefined }],
  ])('logs the pick of %s with its promise and store code', (_case, address, params) => {
    // toEqual treats an undefined store like an absent one, so the home row does not tell the two
    // apart.
    expect(pickParams(address)).toEqual(params);
  });
});

describe('the promise stored on continue', () => {
  it.each([
    ['a 12H store', { deliveryPormiseId: '12H' }, '12H'],
    ['a 2H store', { deliveryPormiseId: '2H' }, '2H'],
    ['a store without promise', { deliveryPormiseId: undefined }, '48H'],
    ['a store with an empty promise', { deliveryPormiseId: '' }, '48H'],
    ['no store (home delivery)', undefined, '48H'],
  ])('%s stores the promise of the table', (_case, given, expected) => {
    // An empty promise falls back just like a missing one, which a plain null check would not do.
    // Other ids are returned as they are, without a look at the table of texts.
    expect(promiseIdFor(given)).toBe(expected);
  });
});

describe('the own click-and-collect text', () => {
  // Methods are spread into each basket because the text is written into the method itself;
  // sharing the constants would change the description that later cases compare with.
  const basket = (addressType: AddressPickTypes = AddressPickTypes.pickup) =>
    ({
      shippingAddress: { addressType },
      sellers: [
        {
          details: { id: 'Dalvero', name: 'Brisaloma', isExternal: false },
          products: [],
          shipmentsMethods: [{ ...HOME_METHOD }, { ...STORE_METHOD }],
        },
      ],
    }) as unknown as Basket;
  const storeText = (given: Basket) => given.sellers[0]?.shipmentsMethods[1]?.description;

  it.each([
    ['2H', false, 'Disponible en 2 horas'],
    ['12H', false, 'Disponible hoy'],
    ['48H', false, 'Disponible en 24/48 horas'],
    ['2H', true, 'Disponible en 2 horas'],
    ['12H', true, 'Tu pedido estará listo hoy\nentre las 15:30 y las 21:00 horas'],
    ['48H', true, 'Disponible en 24/48 horas\nen tu tienda favorita'],
  ])('a %s store (Pelumo %s) reads %j, in the record itself', (promise, pelumo, text) => {
    const record = basket();
    applyClickCollectText(record, { deliveryPormiseId: promise }, pelumo);
    expect(storeText(record)).toBe(text);
    // The home method of the same seller must keep its text, as only the click-and-collect one is
    // looked up by id.
    expect(record.sellers[0]?.shipmentsMethods[0]?.description).toBe(HOME_METHOD.description);
  });

  // The first two rows find no text for the promise. The third has one for '12H' but stops at the
  // basket's address type.
  it.each([
    ['a promise outside the table', basket(), { deliveryPormiseId: 'XYZ' }],
    ['no store', basket(), undefined],
    ['a home delivery basket', basket(AddressPickTypes.user), { deliveryPormiseId: '12H' }],
  ])('keeps the server’s text for %s', (_case, record, given) => {
    applyClickCollectText(record, given, false);
    expect(storeText(record)).toBe(STORE_METHOD.description);
  });
});
