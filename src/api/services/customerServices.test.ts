/*
 * Checks the customer calls at two levels: the body builders run as plain functions, while the
 * other calls send requests to a sandbox session. Those suites share one `sandbox` handle, and
 * each nested suite signs in before its tests. A test then judges a call by what it resolves to or
 * rejects with, by reading the data again, or by the request the sandbox recorded. A fault has to
 * be injected before the call it is meant to spoil.
 */
import { AddressPickTypes } from '@/model/enums';
import orders from '../../../sandbox/fixtures/commerce/orders.json';
import { MalformedDocumentError, sanitizeSingleAddress, type Address } from '@/model/records';
import { postLogin } from '../authService';
import { injectFault, LUCIA, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import {
  customerPatchBody,
  getCustomerAddresses,
  getCustomerInfo,
  getCustomerOrders,
  patchCustomerAddress,
  patchCustomerInfo,
  postCustomerAddress,
  putCustomerPassword,
  register,
  registerExternalCustomer,
  registrationBody,
  resetPassword,
} from './customerServices';
import { seedOrders } from '../../../sandbox/account';

describe('profile change body', () => {
  it('sends only the six club attributes when only the points change', () => {
    // The whole body is compared, because an extra key would make the PATCH overwrite an attribute
    // that nobody changed.
    expect(
      customerPatchBody({
        level: 'GOLD',
        availablePoints: 1,
        pendingPoints: 2,
        donatedPoints: 3,
        redeemedPoints: 4,
        totalPoints: 10,
      }),
    ).toEqual({
      c_BRS_level_id: 'GOLD',
      c_BRS_points_available: 1,
      c_BRS_points_pending_confirm: 2,
      c_BRS_points_donated: 3,
      c_BRS_points_redeemed: 4,
      c_BRS_points_total: 10,
    });
  });

  // `customerPatchBody` skips a field only when it is undefined. With a plain truthiness check the
  // null would be dropped, and a withdrawn deletion request would stay on the account.
  it.each([
    ['a deletion request as its time', '2027-01-01T10:00:00.000Z', '2027-01-01T10:00:00.000Z'],
    ['a withdrawn request as null', null, null],
  ])('sends %s', (_case, requestedExclusion, expected) => {
    expect(customerPatchBody({ requestedExclusion })).toEqual({ c_requestedExclusion: expected });
  });

  // The two kinds of `dob` take different routes. A Date is formatted as its local day (month 4 is
  // May) and sent as its own instant, which two hours ahead of UTC is 1990-05-16T22:00:00.000Z, so
  // the expected value is computed to hold in every zone. Text shaped like a day skips dayjs and
  // gets midnight UTC appended.
  it.each([
    [
      'a local midnight as that calendar day and its instant',
      new Date(1990, 4, 17),
      '1990-05-17',
      new Date(1990, 4, 17).toISOString(),
    ],
    [
      'a typed day as that text and midnight UTC, whatever the zone',
      '1990-05-17',
      '1990-05-17',
      '1990-05-17T00:00:00.000Z',
    ],
  ])('sends %s', (_case, dob, birthday, instant) => {
    expect(customerPatchBody({ dob })).toEqual({ birthday, c_BRS_customers_dob: instant });
  });

  it('refuses a birth date that is no date rather than send "Invalid Date"', () => {
    // The text does not match the day pattern, so it reaches dayjs and fails the validity check.
    // The builder throws synchronously, which is why the call is wrapped in a function instead of
    // being awaited with `rejects`.
    expect(() => customerPatchBody({ dob: 'mañana' })).toThrow();
  });
});

describe('registration body', () => {
  // Passed as the second argument in place of the current time, so the consent timestamp can be
  // compared exactly.
  const now = new Date('2027-01-01T09:00:00.000Z');

  it('puts each consent on its own attribute and trims the phone only in the address entry', () => {
    const body = registrationBody(
      { password: 'Secreto123', email: 'a@b.es', phone: ' 600 ', privacyPolicy: true, fidelidad: false },
      now,
    );
    // The form and attribute names do not line up: `privacyPolicy` sets the terms-and-conditions
    // flag, while the privacy-policy flag comes from `useOfInfo`, which is left out here and so
    // becomes false. `login` repeats the e-mail, and missing names become "".
    expect(body).toEqual({
      password: 'Secreto123',
      customer: {
        addresses: [{ phone: '600' }],
        email: 'a@b.es',
        login: 'a@b.es',
        first_name: '',
        phone_home: ' 600 ',
        last_name: '',
        c_BRS_fidelidad: false,
        c_PL_gdpr_tnc_updated_at: '2027-01-01T09:00:00.000Z',
        c_PL_flag_gdpr_newsletter: false,
        c_PL_flag_gdpr_privacy_policy: false,
        c_PL_flag_gdpr_terms_and_conditions: true,
      },
    });
  });
});

describe('customer services against the sandbox', () => {
  // Created once for all the suites below. `sandbox.current` is read only inside hooks and tests,
  // not while the suites are being declared.
  const sandbox = useSessionSandbox();

  describe('profile', () => {
    beforeEach(() => signInShopper(LUCIA.email, LUCIA.password));

    it('reads and changes the signed-in customer', async () => {
      await expect(getCustomerInfo(LUCIA.customerId)).resolves.toMatchObject({
        customerNo: '00010001',
        email: LUCIA.email,
        name: 'Lucía',
      });
      // The returned customer is built from the PATCH answer alone, so the read that follows is
      // what shows the change was stored. The typed day goes out as midnight UTC and comes back as
      // a Date of that same instant.
      const changed = await patchCustomerInfo(LUCIA.customerId, { name: 'Lucía María', dob: '1990-05-17' });
      expect(changed).toMatchObject({ name: 'Lucía María', dob: new Date('1990-05-17T00:00:00.000Z') });
      await expect(getCustomerInfo(LUCIA.customerId)).resolves.toMatchObject({ name: 'Lucía María' });
    });

    // The second id is sent as the single path segment `..%2Fcust-0002`. Without the encoding, the
    // dots would climb out of `customers/` and the request would address another resource.
    it.each([
      ['another customer', 'cust-0002', 403],
      ['an id that would leave its path', '../cust-0002', 403],
    ])('passes on the refusal for %s', async (_case, customerId, status) => {
      await expect(getCustomerInfo(customerId)).rejects.toMatchObject({ status });
    });

    // Read as a record, such an answer was a profile without data and a customer without addresses.
    it.each([
      ['unreadable JSON', { malformed: true }],
      ['an empty answer', { status: 204 }],
      ['a document without the customer id', { status: 200, body: { first_name: 'Lucía' } }],
      ['addresses that are no list', { status: 200, body: { customer_id: 'cust-0001', addresses: {} } }],
    ])('fails on %s, for the profile and for the saved addresses', async (_case, fault) => {
      const path = '/s/*/dw/shop/*/customers/*';
      // Both calls below GET the same path and differ only in the `expand` parameter, so a count
      // of 2 spoils one request for each. Addresses of the wrong shape fail the profile read too,
      // because both go through `customerDocument`.
      await injectFault(sandbox.current, { method: 'GET', path, count: 2, ...fault });
      await expect(getCustomerInfo(LUCIA.customerId)).rejects.toBeInstanceOf(MalformedDocumentError);
      await expect(getCustomerAddresses(LUCIA.customerId)).rejects.toBeInstanceOf(MalformedDocumentError);
    });
  });

  describe('addresses', () => {
    beforeEach(() => signInShopper(LUCIA.email, LUCIA.password));

    // The sanitized empty record supplies every field the tests do not care about. `fields` is
    // spread last so that a test can also blank out a default, as the case without a street does.
    const address = (fields: Partial<Address>): Address => ({
      ...sanitizeSingleAddress({}, undefined, AddressPickTypes.user),
      address: 'Calle Sol 1',
      city: 'Sevilla',
      zipCode: '41001',
      countryCode: 'ES',
      name: 'Lucía',
      surname: 'García',
      stateCode: '41',
      ...fields,
    });

    it('lists the preferred address first and adds one under its alias', async () => {
      const before = await getCustomerAddresses(LUCIA.customerId);
      expect(before.map((entry) => entry.addressId)).toEqual(['Playa', 'Casa', 'Trabajo']);
      await postCustomerAddress(LUCIA.customerId, address({ addressId: 'Campo', preferred: true }));
      const after = await getCustomerAddresses(LUCIA.customerId);
      // Playa led the first list as the preferred address. Once Campo is preferred, Playa falls
      // behind the others, and the check below makes sure that only one entry keeps the mark.
      expect(after.map((entry) => entry.addressId)).toEqual(['Campo', 'Casa', 'Trabajo', 'Playa']);
      expect(after.filter((entry) => entry.preferred).map((entry) => entry.addressId)).toEqual(['Campo']);
    });

    it('changes the address its alias names, also when the alias holds "/", "?" and "#"', async () => {
      // The alias is part of the PATCH path and must arrive as one segment,
      // `Casa%2F2%20%C2%BF%3F%20%231`. Left raw, "/" would split it, "?" would start the query and
      // "#" would cut off the rest.
      const alias = 'Casa/2 ¿? #1';
      await postCustomerAddress(LUCIA.customerId, address({ addressId: alias }));
      await patchCustomerAddress(LUCIA.customerId, address({ addressId: alias, city: 'Cádiz' }));
      const saved = await getCustomerAddresses(LUCIA.customerId);
      expect(saved.find((entry) => entry.addressId === alias)?.city).toBe('Cádiz');
    });

    // Each call is wrapped in a function so that its request goes out inside the test, after the
    // sign-in. Called directly in the table, it would run while the suite is still being declared.
    it.each([
      [
        'adding an alias in use',
        () => postCustomerAddress(LUCIA.customerId, address({ addressId: 'Casa' })),
        400,
      ],
      [
        'adding without a street',
        () => postCustomerAddress(LUCIA.customerId, address({ addressId: 'X', address: '' })),
        400,
      ],
      [
        'changing an unknown alias',
        () => patchCustomerAddress(LUCIA.customerId, address({ addressId: 'Nada' })),
        404,
      ],
    ])('passes on the failure of %s', async (_case, call, status) => {
      await expect(call()).rejects.toMatchObject({ status });
    });
  });

  describe('password', () => {
    // Signs in with the original password before each test, so the password changed by the first
    // test must not carry over to the next.
    beforeEach(() => signInShopper(LUCIA.email, LUCIA.password));

    it('changes it, after which only the new one signs in', async () => {
      await putCustomerPassword(LUCIA.customerId, LUCIA.password, 'Nueva2027!');
      await expect(postLogin(LUCIA.email, LUCIA.password)).rejects.toMatchObject({
        type: 'InvalidCredentials',
      });
      await expect(postLogin(LUCIA.email, 'Nueva2027!')).resolves.toMatchObject({
        customerId: LUCIA.customerId,
      });
    });

    it('refuses a wrong current password with the status the screen looks for', async () => {
      // `putCustomerPassword` catches nothing, so the status and the nested fault text reach the
      // caller unchanged. Wrapping the error in the service would break a screen that compares
      // this text.
      await expect(putCustomerPassword(LUCIA.customerId, 'wrong', 'Nueva2027!')).rejects.toMatchObject({
        status: 400,
        body: { fault: { arguments: { statusCode: "Customer's current password is not valid" } } },
      });
    });

    it.each([LUCIA.email, 'nadie@example.com'])(
      'asks for a reset e-mail for %s and never fails',
      async (email) => {
        await expect(resetPassword(email)).resolves.toBeUndefined();
        // `resetPassword` swallows every failure, so its resolving proves nothing about what was
        // sent. The recorded request is the real evidence here.
        const [request] = await requestsTo(
          sandbox.current,
          '/s/BrisalomaES/dw/shop/v22_6/customers/password_reset',
        );
        expect(request?.body).toEqual({ identification: email, type: 'login' });
      },
    );
  });

  describe('registration', () => {
    beforeEach(() => signInShopper());

    it('creates an account that signs in with its password', async () => {
      const created = await register({
        password: 'Perrito2027',
        email: 'nuevo@example.com',
        name: 'Ana',
        surname: 'Ruiz',
        phone: '611222333',
      });
      // `register` returns a copy of the commerce document as it came, hence the snake_case names,
      // unlike the mapped customer from `getCustomerInfo`. The server assigns the customer number,
      // so any string will do.
      expect(created).toMatchObject({
        email: 'nuevo@example.com',
        first_name: 'Ana',
        customer_no: expect.any(String),
      });
      await expect(postLogin('nuevo@example.com', 'Perrito2027')).resolves.toMatchObject({
        isGuest: false,
        customerId: created.customer_id,
      });
    });

    it.each([
      ['an e-mail in use', { email: LUCIA.email, password: 'Perrito2027' }, 'email'],
      ['an invalid e-mail', { email: 'no-es-correo', password: 'Perrito2027' }, 'email'],
      ['a weak password', { email: 'otro@example.com', password: 'corta' }, 'password'],
    ])('throws the form error for %s', async (_case, form, type) => {
      // `register` turns whatever the request throws into a `RegisterError`. Its `type` tells the
      // cases apart, while the message only has to be text.
      await expect(register(form)).rejects.toMatchObject({ type, errorMessage: expect.any(String) });
    });

    it('throws the default error for an unexpected server fault', async () => {
      // The pattern ends at `customers`, the path the registration posts to. The status must
      // survive in `serverResponse`, although the error itself falls back to the default type.
      await injectFault(sandbox.current, { path: '/s/*/dw/shop/*/customers', status: 503 });
      await expect(register({ email: 'x@example.com', password: 'Perrito2027' })).rejects.toMatchObject({
        type: 'default',
        serverResponse: { status: 503 },
      });
    });
  });

  describe('external profiles', () => {
    beforeEach(() => signInShopper());

    // A missing id defaults to "", and the guard then returns before any request. The promise
    // resolves either way, so only the empty request log shows that nothing was sent.
    it.each([
      ['no provider', { userId: 'u1' }],
      ['no user id', { providerId: 'apple' }],
    ])('sends nothing with %s', async (_case, profile) => {
      await registerExternalCustomer(profile);
      expect(await requestsTo(sandbox.current, '/s/BrisalomaES/dw/shop/v22_6/customers/ext_profile')).toEqual(
        [],
      );
    });

    it('registers the profile with "" for missing names', async () => {
      await registerExternalCustomer({ providerId: 'apple', userId: 'apple-7', email: 'apple7@example.com' });
      const [request] = await requestsTo(
        sandbox.current,
        '/s/BrisalomaES/dw/shop/v22_6/customers/ext_profile',
      );
      // The names have to be sent as "", since an undefined property would vanish from the JSON
      // body.
      expect(request?.body).toEqual({
        authentication_provider_id: 'apple',
        external_id: 'apple-7',
        email: 'apple7@example.com',
        first_name: '',
        last_name: '',
      });
    });
  });

  describe('orders', () => {
    beforeEach(async () => {
      // With 23 orders the last page is a partial one: starting at 20 and asking for 10 leaves 3,
      // while `total` stays 23 on each page.
      seedOrders(sandbox.current.ctx, LUCIA.customerId, 23);
      await signInShopper(LUCIA.email, LUCIA.password);
    });

    it.each([
      [0, 10, 10],
      [10, 10, 10],
      [20, 10, 3],
    ])('from %p reads %p asked, %p given, with the total', async (startCount, count, given) => {
      const page = await getCustomerOrders({ customerId: LUCIA.customerId, startCount, count });
      expect(page.total).toBe(23);
      expect(page.orders).toHaveLength(given);
      expect(page.orders[0]?.orderNumber).toMatch(/^#\d{8}$/);
    });

    it.each([
      ['a refused request', { path: '/s/*/dw/shop/*/customers/*/orders', status: 500 }],
      ['a malformed answer', { path: '/s/*/dw/shop/*/customers/*/orders', malformed: true }],
      ['an empty answer', { path: '/s/*/dw/shop/*/customers/*/orders', status: 204 }],
    ])('fails on %s, never reading it as no orders', async (_case, fault) => {
      await injectFault(sandbox.current, fault);
      // Any error is accepted because the causes differ: a refused request rejects by itself,
      // while an answer without a numeric `total` is thrown out by the service.
      await expect(getCustomerOrders({ customerId: LUCIA.customerId })).rejects.toBeDefined();
    });

    it('drops only a broken order document', async () => {
      await injectFault(sandbox.current, {
        path: '/s/*/dw/shop/*/customers/*/orders',
        status: 200,
        body: { total: 2, data: [{ order_no: 'broken' }, orders.card] },
      });
      const page = await getCustomerOrders({ customerId: LUCIA.customerId, count: 2 });
      // `total` is passed on from the answer, not counted from the orders that could be read. Here
      // it is 2 with one order returned, so paging must not rely on the length of the list.
      expect(page.total).toBe(2);
      expect(page.orders.map((order) => order.orderNumber)).toEqual(['#00012345']);
    });
  });
});
