/*
 * Exercises the club member calls end to end against a sandbox: reading a member, refusing answers
 * that hold none, signing up and passing failures on. Faults are injected before the call they
 * should hit, and the sandbox's record of requests shows what was really sent. The sign-up test
 * relies on its order: the country is switched first, then the member is posted, then read back.
 */
import { LOYALTY_CLIENT_ERROR } from '../loyaltyInstance';
import { injectFault, PORTUGAL, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';
import { MalformedDocumentError } from '@/model/records';
import {
  getLoyaltCustomer,
  loyaltSiteId,
  postLoyaltyCustomer,
  type LoyaltyRegistration,
} from './loyaltyServices';

/**
 * The 404 case reads this same customer number, so it holds only while no sign-up for it has taken
 * effect.
 */
const registration: LoyaltyRegistration = {
  customer_id: '00010002',
  date_of_born: '1985-02-03',
  document_identifier: '12345678Z',
  document_type: 'dninie',
  email: 'joao@example.pt',
  firstname: 'João',
  lastname: 'Silva',
  phone: '912345678',
};

describe('club services against the sandbox', () => {
  const sandbox = useSessionSandbox();

  it('reads a member in the loyalty format', async () => {
    await expect(getLoyaltCustomer('00010001', '1')).resolves.toEqual({
      customerNo: '00010001',
      level: 'BASIC',
      availablePoints: 120,
      pendingPoints: 30,
      donatedPoints: 0,
      redeemedPoints: 50,
      totalPoints: 200,
    });
  });

  it.each([
    ['no member', '00010002'],
    ['a number that would leave its path', '../../2/customers/x'],
  ])('passes on the 404 for %s', async (_case, number) => {
    // The slashes of the second number are sent as %2F, so it stays one path segment and cannot
    // reach site 2.
    await expect(getLoyaltCustomer(number, '1')).rejects.toMatchObject({ status: 404 });
  });

  // Read as a record, such an answer was a member without level or points.
  it.each([
    ['unreadable JSON', { malformed: true }],
    ['an empty answer', { status: 204 }],
    ['a record without the customer', { status: 200, body: { level_id: '2' } }],
  ])('fails on %s, never reading it as a member', async (_case, fault) => {
    // The wildcards cover whichever site and customer are asked for. In the record case the body
    // is a readable object, so the missing `customer_id` alone must make the read throw.
    await injectFault(sandbox.current, { method: 'GET', path: '/loyalty/sites/*/customers/*', ...fault });
    await expect(getLoyaltCustomer('00010001', '1')).rejects.toBeInstanceOf(MalformedDocumentError);
  });

  it("signs up with only the eight fields on the current country's club", async () => {
    // The site id is looked up at the moment of the sign-up, so the country has to change before
    // it.
    pointAtSite(PORTUGAL);
    expect(loyaltSiteId()).toBe('2');
    // The cast gets `extra` past the type check; the service rebuilds the body from its own field
    // list, which drops it.
    const member = await postLoyaltyCustomer({ ...registration, extra: 'x' } as LoyaltyRegistration);
    expect(member).toMatchObject({ customerNo: '00010002', level: '1', availablePoints: 50 });
    const [request] = await requestsTo(sandbox.current, '/loyalty/sites/2/customers');
    expect(request?.body).toEqual(registration);
    await expect(getLoyaltCustomer('00010002', '2')).resolves.toMatchObject({ totalPoints: 50 });
  });

  it('passes on the field errors of a refused sign-up', async () => {
    // 30 February is well formed but no real date, so the refusal has to come from the service and
    // arrive with its body intact.
    await expect(postLoyaltyCustomer({ ...registration, date_of_born: '1985-02-30' })).rejects.toMatchObject({
      status: 400,
      body: { errors: [{ field: 'date_of_born', message: expect.any(String) }] },
    });
  });

  it('fails every call when the app configuration lacks the club address', async () => {
    // The configuration request itself succeeds with nothing in it, so the missing address is what
    // fails the call.
    await injectFault(sandbox.current, {
      path: '/s/-/dw/data/*/sites/*/site_preferences/preference_groups/AppConfigs/*',
      status: 200,
      body: {},
    });
    await expect(getLoyaltCustomer('00010001', '1')).rejects.toThrow(LOYALTY_CLIENT_ERROR);
  });
});
