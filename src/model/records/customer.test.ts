/*
 * Checks the readers for addresses, customer profiles and club members. Customer documents come
 * from JSON fixtures, while the loyalty service's answers are literals here. The locale is set
 * before the tests run. Missing values do not share one default: a first name becomes empty text,
 * counters and birth date stay undefined, and requestedExclusion is null, so the cases check these
 * separately.
 */
import { setTranslationOptions } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import customers from '../../../sandbox/fixtures/commerce/customers.json';
import {
  sanitizeAddresses,
  sanitizeCustomerInfo,
  sanitizeLoyaltCustomer,
  sanitizeLoyaltRegisterErrors,
  sanitizeSingleAddress,
} from '.';

beforeAll(() => setTranslationOptions('es_ES'));

/**
 * Position matters: these are the first three fixture addresses, and the tests below rely on what
 * each one holds.
 */
const [home, work, beach] = customers.full.addresses;

describe('sanitizeSingleAddress', () => {
  it('reads a saved address with its province name', () => {
    expect(sanitizeSingleAddress(home)).toEqual({
      address: 'Calle Mayor 10',
      secondaryAddress: '3º B',
      addressId: 'Casa',
      addressType: AddressPickTypes.user,
      city: 'Madrid',
      countryCode: 'ES',
      documentNumber: '12345678Z',
      stateCode: '28',
      stateName: 'Madrid',
      zipCode: '28013',
      name: 'Lucía',
      surname: 'García',
      fullName: 'Lucía García',
      phone: '600123123',
      creationDate: '2023-11-02T10:00:00.000Z',
      lastModified: '2024-01-15T08:30:00.000Z',
      preferred: false,
      type: 'customer_address',
      uniqueId: 'addr-1',
      codeSap: undefined,
    });
  });

  it.each([
    ['the commerce id when there is no address id', work, undefined, undefined, 'Trabajo'],
    [
      'the store name for a pickup',
      home,
      { name: 'Brisaloma Madrid Centro' },
      AddressPickTypes.pickup,
      'Brisaloma Madrid Centro',
    ],
    ['no id for a pickup store without a name', home, {}, AddressPickTypes.pickup, undefined],
  ])('takes as addressId %s', (_name, document, store, type, addressId) => {
    // Home has the id Casa of its own, yet a pickup replaces it with the store name. A store
    // without a name gives undefined and does not fall back to Casa, which would pass off a home
    // address as a store.
    expect(sanitizeSingleAddress(document, store, type).addressId).toBe(addressId);
  });

  it('keeps an unknown province code without a name', () => {
    // Code 99 has no province name: the code is kept as it came and just the name is empty.
    expect(sanitizeSingleAddress(beach)).toMatchObject({ stateCode: '99', stateName: '' });
  });

  it.each([
    ['no document', undefined],
    ['a text', 'Calle Mayor 10'],
    ['fields of the wrong type', { address1: 10, first_name: null, preferred: 'yes', id: {} }],
  ])('gives every default for %s', (_name, document) => {
    const address = sanitizeSingleAddress(document);
    // A number such as 10 in a text field is dropped, not converted. The uniqueId is the same
    // fixed text in these cases, so it cannot tell two such addresses apart.
    expect(address).toMatchObject({
      address: '',
      addressId: '',
      addressType: AddressPickTypes.user,
      name: '',
      stateName: '',
      uniqueId: 'not-unique-id',
    });
    // The text yes does not count as true, and undefined differs from the false of a saved address
    // that is not preferred.
    expect(address.preferred).toBeUndefined();
  });
});

describe('sanitizeAddresses', () => {
  it('puts the preferred address first and keeps the commerce order otherwise', () => {
    // Playa is the third address in the fixture and moves to the front; Casa and Trabajo keep
    // their order.
    expect(sanitizeAddresses(customers.full.addresses).map((address) => address.addressId)).toEqual([
      'Playa',
      'Casa',
      'Trabajo',
    ]);
  });

  it('gives an empty list for anything but a list', () => {
    expect(sanitizeAddresses(customers.malformed.addresses)).toEqual([]);
    expect(sanitizeAddresses(undefined)).toEqual([]);
  });
});

describe('sanitizeCustomerInfo', () => {
  it('reads the profile and the club counters', () => {
    const customer = sanitizeCustomerInfo(customers.full);
    // dob becomes a Date while requestedExclusion stays text. The sample points add up: 1250 + 80
    // + 100 + 500 = 1930.
    expect(customer).toEqual({
      acceptReceiveCommunication: true,
      availablePoints: 1250,
      customerId: 'cust-0001',
      customerNo: '00010001',
      dob: new Date('1990-05-17T00:00:00.000Z'),
      documentIdentifier: '12345678Z',
      documentType: 'dninie',
      donatedPoints: 100,
      email: 'lucia@example.com',
      level: 2,
      login: 'lucia@example.com',
      name: 'Lucía',
      pendingPoints: 80,
      // The home phone is empty: the mobile one comes next.
      phone: '600123123',
      redeemedPoints: 500,
      surname: 'García',
      totalPoints: 1930,
      isLoyalty: true,
      requestedExclusion: '2024-05-01T12:00:00.000Z',
    });
  });

  it.each([
    ['minimal', customers.minimal, ''],
    ['malformed', customers.malformed, '912345678'],
  ])('gives the defaults for a %s customer', (_name, document, phone) => {
    const customer = sanitizeCustomerInfo(document);
    expect(customer).toMatchObject({
      acceptReceiveCommunication: false,
      email: '',
      login: '',
      name: '',
      phone,
      requestedExclusion: null,
    });
    // The counter is undefined and not 0, so an unknown balance can be told from an empty one.
    expect(customer.availablePoints).toBeUndefined();
    expect(customer.dob).toBeUndefined();
    expect(customer.surname).toBeUndefined();
    expect(customer.isLoyalty).toBeUndefined();
  });
});

describe('club member', () => {
  it('reads the loyalty service member', () => {
    expect(
      sanitizeLoyaltCustomer({
        customer_id: '00010001',
        level_id: 2,
        points_available: 1250,
        points_pending_confirm: 80,
        points_donated: 100,
        points_redeemed: 500,
        points_total: 1930,
      }),
    ).toEqual({
      customerNo: '00010001',
      level: 2,
      availablePoints: 1250,
      pendingPoints: 80,
      donatedPoints: 100,
      redeemedPoints: 500,
      totalPoints: 1930,
    });
    expect(Object.values(sanitizeLoyaltCustomer({})).every((value) => value === undefined)).toBe(true);
  });

  it('maps the sign-up errors to the form fields', () => {
    // Three names change to those of the form; phone and email pass through. toString is a name
    // that plain objects inherit, so a lookup must not return the inherited function in place of
    // the field name.
    expect(
      sanitizeLoyaltRegisterErrors([
        { field: 'date_of_born', message: 'Fecha no válida' },
        { field: 'document_identifier', message: 'Documento no válido' },
        { field: 'document_type', message: 'Tipo no válido' },
        { field: 'phone', message: 'Teléfono no válido' },
        { field: 'email', message: 'Email ya registrado' },
        { field: 'toString', message: 'Sin traducción' },
      ]),
    ).toEqual([
      { field: 'bornDate', message: 'Fecha no válida' },
      { field: 'documentNumber', message: 'Documento no válido' },
      { field: 'documentType', message: 'Tipo no válido' },
      { field: 'phone', message: 'Teléfono no válido' },
      { field: 'email', message: 'Email ya registrado' },
      { field: 'toString', message: 'Sin traducción' },
    ]);
    // No error list gives undefined and not an empty list, unlike sanitizeAddresses.
    expect(sanitizeLoyaltRegisterErrors(undefined)).toBeUndefined();
  });
});
