/*
 * Checks the club accessor in two parts: first the pure test of whether the profile's copy of the
 * membership lacks values, then reading, joining and repairing against the session sandbox. The
 * membership read depends on the cached customer profile, so most sandbox tests go through
 * withProfile(), which signs in, loads the profile and only then draws the hook. They check the
 * hook's results together with the requests the sandbox received and the calls to the error
 * report, which a spy replaces.
 */
import { waitFor } from '@testing-library/react-native';
import { injectFault, LUCIA, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import { analytics } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { useCustomerInfo } from '../customer';
import { createTestQueryClient, renderQueryHook, settle } from '@/queries/testing';
import { loyaltyKeys } from '../queryKeys';
import useLoyaltCustomer, { needsLoyaltySfccDataFix } from './useLoyaltCustomer';

/**
 * A customer outside the club, used for joins and for reads that find no member; LUCIA is the
 * member.
 */
const JOAO = {
  email: 'joao@example.pt',
  password: 'Gatos2024!',
  customerId: 'cust-0002',
  customerNo: '00010002',
};
/**
 * The slash at the end limits matches to paths that name a member; the join test drops it to find
 * the sign-up's POST.
 */
const MEMBER_PATH = '/loyalty/sites/1/customers/';

describe('profile mirror check', () => {
  const complete = {
    isLoyalty: true,
    level: 'BASIC',
    availablePoints: 1,
    pendingPoints: 0,
    donatedPoints: 0,
    redeemedPoints: 0,
    totalPoints: 1,
  };
  // Null and undefined differ here: a null level counts as present, while undefined pendingPoints
  // marks the copy as incomplete. A non-member needs no fix even with all six values missing.
  it.each([
    ['a member with all six values', complete, false],
    ['a member whose level is null', { ...complete, level: null }, false],
    ['a member without pending points', { ...complete, pendingPoints: undefined }, true],
    ['a non-member without values', { isLoyalty: false }, false],
    ['no profile', undefined, false],
  ])('%s: %p', (_case, profile, expected) => {
    expect(needsLoyaltySfccDataFix(profile)).toBe(expected);
  });
});

describe('club membership against the sandbox', () => {
  const sandbox = useSessionSandbox();
  let report: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Loads the profile first, as the club screen does, then draws the club accessor over the same cache. */
  async function withProfile(email: string, password: string) {
    // Signing in comes first because the profile query answers a guest with an empty record.
    await signInShopper(email, password);
    const queryClient = createTestQueryClient();
    const profile = renderQueryHook(useCustomerInfo, queryClient);
    // Waiting for customerNo rather than for data matters, since an empty guest record is data too
    // and would let the club hook be drawn too early.
    await waitFor(() => expect(profile.result.current.data?.customerNo).toBeDefined());
    return renderQueryHook(() => useLoyaltCustomer(), queryClient);
  }

  it('reads as no membership until the profile is loaded, without a request', async () => {
    await signInShopper(LUCIA.email, LUCIA.password);
    const { result, queryClient } = renderQueryHook(() => useLoyaltCustomer());
    await waitFor(() => expect(result.current.loyaltQuery.isSuccess).toBe(true));
    expect(result.current.loyaltQuery.data).toBeNull();
    expect(result.current.loyaltQuery.isLoading).toBe(false);
    // The null that the hook returns is not stored under the key without a customer.
    expect(queryClient.getQueryData(loyaltyKeys.loyaltCustomer(undefined))).toBeUndefined();
    expect(await requestsTo(sandbox.current, '/loyalty/')).toEqual([]);
  });

  it('reads a member', async () => {
    const { result } = await withProfile(LUCIA.email, LUCIA.password);
    await waitFor(() =>
      expect(result.current.loyaltQuery.data).toMatchObject({
        customerNo: '00010001',
        level: 'BASIC',
        availablePoints: 120,
      }),
    );
  });

  it('asks nothing for a profile outside the club; a read asked for reads the 404 as not a member', async () => {
    const { result } = await withProfile(JOAO.email, JOAO.password);
    await waitFor(() => expect(result.current.loyaltQuery.isSuccess).toBe(true));
    expect(result.current.loyaltQuery.data).toBeNull();
    // The null was decided from the profile alone, so the member path has not been asked yet.
    expect(await requestsTo(sandbox.current, MEMBER_PATH)).toEqual([]);

    // As the join sheet asks once the shopper has joined: null, no error, no retry, no report.
    const read = await settle(() => result.current.loyaltQuery.refetch());
    expect(read.data).toBeNull();
    expect(read.isError).toBe(false);
    expect(await requestsTo(sandbox.current, MEMBER_PATH)).toHaveLength(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports any other failure once, without retrying', async () => {
    // The pattern covers member reads for any customer number but not the profile read, so
    // withProfile() can still finish.
    await injectFault(sandbox.current, { path: `${MEMBER_PATH}*`, status: 500 });
    const { result } = await withProfile(LUCIA.email, LUCIA.password);
    await waitFor(() => expect(result.current.loyaltQuery.isError).toBe(true));
    expect(await requestsTo(sandbox.current, MEMBER_PATH)).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(expect.anything(), undefined, {
      key: 'loyalt',
      value: 'errorRetrievingCustomer',
    });
  });

  it("joins: registers the member, then mirrors it with the form's own birth day", async () => {
    const { result } = await withProfile(JOAO.email, JOAO.password);
    const member = await settle(() =>
      result.current.addLoyaltCustomerMutation.mutateAsync({
        bornDate: '1985-02-03',
        documentType: 'dninie',
        documentNumber: '12345678Z',
      }),
    );
    // The same level and points return in the PATCH below, which shows that the mirror is written
    // from the registered member.
    expect(member).toMatchObject({ customerNo: JOAO.customerNo, level: '1', totalPoints: 50 });
    const signUp = (await requestsTo(sandbox.current, '/loyalty/sites/1/customers')).find(
      (entry) => entry.method === 'POST',
    );
    // The form gives only the birth date and the document; the name, e-mail and phone come from
    // the profile, and customer_id carries the customer number, not the customer id.
    expect(signUp?.body).toEqual({
      customer_id: JOAO.customerNo,
      date_of_born: '1985-02-03',
      document_type: 'dninie',
      document_identifier: '12345678Z',
      email: JOAO.email,
      firstname: 'João',
      lastname: 'Silva',
      phone: '912345678',
    });
    const patches = await requestsTo(sandbox.current, `/customers/${JOAO.customerId}`);
    // The birth date goes out as the form's plain day and again as midnight UTC, so 1985-02-03
    // must not slip to the 2nd through a time-zone conversion.
    expect(patches.find((entry) => entry.method === 'PATCH')?.body).toEqual({
      birthday: '1985-02-03',
      c_BRS_customers_dob: '1985-02-03T00:00:00.000Z',
      c_BRS_fidelidad: true,
      c_BRS_nif: '12345678Z',
      c_BRS_customer_identification_type: 'dninie',
      c_BRS_level_id: '1',
      c_BRS_points_available: 50,
      c_BRS_points_pending_confirm: 0,
      c_BRS_points_donated: 0,
      c_BRS_points_redeemed: 0,
      c_BRS_points_total: 50,
    });
    // The same read that finds no member before a join must find one now.
    const again = await settle(() => result.current.loyaltQuery.refetch());
    expect(again.data).toMatchObject({ customerNo: JOAO.customerNo });
  });

  it('ends a join at once without a loaded profile', async () => {
    await signInShopper(JOAO.email, JOAO.password);
    const { result } = renderQueryHook(() => useLoyaltCustomer());
    // Without a profile there is no customer number to register, and the mutation resolves to
    // undefined instead of rejecting.
    await expect(
      settle(() =>
        result.current.addLoyaltCustomerMutation.mutateAsync({
          bornDate: '1985-02-03',
          documentType: 'dninie',
          documentNumber: 'x',
        }),
      ),
    ).resolves.toBeUndefined();
    expect(await requestsTo(sandbox.current, '/loyalty/')).toEqual([]);
  });

  it('hands a refused join its field errors and mirrors nothing', async () => {
    const { result } = await withProfile(JOAO.email, JOAO.password);
    // 30 February does not exist, so the sign-up is refused. The rejection keeps the answer's
    // body, from which the caller can tell the field at fault.
    await expect(
      settle(() =>
        result.current.addLoyaltCustomerMutation.mutateAsync({
          bornDate: '1985-02-30',
          documentType: 'dninie',
          documentNumber: '12345678Z',
        }),
      ),
    ).rejects.toMatchObject({ body: { errors: [{ field: 'date_of_born' }] } });
    expect(report).toHaveBeenCalledWith(expect.anything(), undefined, {
      key: 'loyalty',
      value: 'errorRegisteringNewLoyaltyCustomer',
    });
    const patches = await requestsTo(sandbox.current, `/customers/${JOAO.customerId}`);
    // Mirroring must wait for a successful sign-up; otherwise the profile would claim a membership
    // that does not exist.
    expect(patches.filter((entry) => entry.method === 'PATCH')).toEqual([]);
  });

  it('repairs the mirror from the membership and then sends its event', async () => {
    // The spy has no replacement, so the real logEvent still runs.
    const event = jest.spyOn(analytics, 'logEvent');
    const { result } = await withProfile(LUCIA.email, LUCIA.password);
    // The membership has to be loaded before the repair, which takes its values from it.
    await waitFor(() => expect(result.current.loyaltQuery.data).toBeTruthy());
    const updated = await settle(() => result.current.fixSfccLoyaltyDataMutation.mutateAsync());
    expect(updated).toMatchObject({ level: 'BASIC', availablePoints: 120, totalPoints: 200 });
    expect(event).toHaveBeenCalledWith(
      'loyalty_sfcc_data_fix',
      expect.objectContaining({ level: 'BASIC', pendingPoints: 30 }),
    );
  });
});
