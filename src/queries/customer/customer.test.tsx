/*
 * Runs the customer profile, address and registration hooks against the session sandbox, for
 * guests and for a registered fixture shopper. Each case signs in first, renders a hook with a
 * test query client, then checks what the hook gives and which requests reached the sandbox. Error
 * reporting is stubbed for all cases, so a failure can be checked by the arguments it was reported
 * with.
 */
import { waitFor } from '@testing-library/react-native';
import { removePersistedCustomerId } from '@/api';
import { injectFault, LUCIA, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import { store } from '@/app/store';
import { AddressPickTypes } from '@/model/enums';
import { sanitizeSingleAddress, type Address } from '@/model/records';
import { analytics, marketingCloud } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { createTestQueryClient, renderQueryHook, settle } from '@/queries/testing';
import { customerKeys } from '../queryKeys';
import { useCustomerAddress } from './useCustomerAddress';
import { useCustomerInfo } from './useCustomerInfo';
import { useCustomerInfoData } from './useCustomerInfoData';
import { useCustomerRegister } from './useCustomerRegister';

/**
 * The whole path of the profile, compared exactly in `gets`, so requests to paths below it are not
 * counted.
 */
const PROFILE = `/s/BrisalomaES/dw/shop/v22_6/customers/${LUCIA.customerId}`;

/**
 * Starts from a sanitised empty home address, so a case names just the fields it cares about.
 * `newAddress({ city: 'Ávila' })` keeps the id 'Campo' and so changes the address added before it.
 */
const newAddress = (fields: Partial<Address> = {}): Address => ({
  ...sanitizeSingleAddress({}, undefined, AddressPickTypes.user),
  addressId: 'Campo',
  address: 'Camino Real 3',
  city: 'Toledo',
  zipCode: '45001',
  countryCode: 'ES',
  name: 'Lucía',
  surname: 'García',
  stateCode: '45',
  ...fields,
});

/**
 * Counts reads of the profile path. Without `query` it takes them all; with 'expand=addresses' it
 * takes just the reads of the address list, which use the same path.
 */
async function gets(sandbox: Parameters<typeof requestsTo>[0], query?: string) {
  const all = await requestsTo(sandbox, PROFILE);
  return all.filter(
    (entry) =>
      entry.method === 'GET' && entry.path === PROFILE && (query === undefined || entry.query === query),
  );
}

describe('customer queries against the sandbox', () => {
  const sandbox = useSessionSandbox();
  let report: jest.SpyInstance;
  let contactKey: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    // Spied on without a replacement, so the real call still runs; the error report above is
    // replaced.
    contactKey = jest.spyOn(marketingCloud, 'setContactKey');
  });
  afterEach(() => jest.restoreAllMocks());

  describe('profile', () => {
    it('gives a guest the empty record on every mount, without a request or contact key', async () => {
      await signInShopper();
      const queryClient = createTestQueryClient();
      // Both mounts share one client, so the second also covers a guest whose empty record is
      // already cached.
      for (let mount = 0; mount < 2; mount += 1) {
        const { result, unmount } = renderQueryHook(useCustomerInfo, queryClient);
        await waitFor(() => expect(result.current.data).toEqual({}));
        unmount();
      }
      expect(await requestsTo(sandbox.current, '/customers/')).toEqual([]);
      expect(contactKey).not.toHaveBeenCalled();
    });

    it('gives the empty record to a registered session without a stored customer id', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      // The session stays registered but has no id to build the profile path from, so the hook
      // must settle on the empty record instead of failing.
      await removePersistedCustomerId();
      const { result } = renderQueryHook(useCustomerInfo);
      await waitFor(() => expect(result.current.data).toEqual({}));
      expect(await gets(sandbox.current)).toEqual([]);
    });

    it('loads the customer once, sets the contact key, and a second screen reads it fresh', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      const queryClient = createTestQueryClient();
      const first = renderQueryHook(useCustomerInfo, queryClient);
      await waitFor(() => expect(first.result.current.data).toMatchObject({ customerNo: '00010001' }));
      expect(contactKey).toHaveBeenCalledWith(LUCIA.email);
      const second = renderQueryHook(useCustomerInfo, queryClient);
      // No wait here: the value must be there on the first render, straight from the cache.
      expect(second.result.current.data).toMatchObject({ email: LUCIA.email });
      const reader = renderQueryHook(useCustomerInfoData, queryClient);
      expect(reader.result.current.customerInfoData).toMatchObject({ name: 'Lucía' });
      // Three hooks have read the customer by now, with one request between them.
      expect(await gets(sandbox.current)).toHaveLength(1);
    });

    it('reports a failed load after its retries, with its tag', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      // Four faults match the first attempt and its three retries, which the count of four reads
      // below confirms.
      await injectFault(sandbox.current, { path: PROFILE, status: 500, count: 4 });
      const { result } = renderQueryHook(useCustomerInfo);
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(await gets(sandbox.current)).toHaveLength(4);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(expect.anything(), undefined, {
        key: 'customer',
        value: 'useCustomerInfoError',
      });
    });

    it('writes the entry through the data accessor without fetching', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      const { result, queryClient } = renderQueryHook(useCustomerInfoData);
      // The accessor starts no load, so it gives undefined until something fills the entry.
      expect(result.current.customerInfoData).toBeUndefined();
      result.current.setCustomerInfoData({ name: 'Otra' });
      // Checked in the cache itself, under the key of the signed-in customer, rather than through
      // the hook's next render.
      expect(queryClient.getQueryData(customerKeys.info(LUCIA.customerId))).toEqual({ name: 'Otra' });
      expect(await gets(sandbox.current)).toEqual([]);
    });
  });

  describe('addresses', () => {
    it('does not fetch for a guest, who has no addresses', async () => {
      await signInShopper();
      const { result } = renderQueryHook(useCustomerAddress);
      // A query that is switched off still counts as pending, so it is the fetch status that shows
      // no request is under way.
      expect(result.current.customerAddresses.fetchStatus).toBe('idle');
      expect(result.current.customerHasAddresses).toBe(false);
      expect(await requestsTo(sandbox.current, '/customers/')).toEqual([]);
    });

    it('reads them, adds and changes one, fetching the list again after each', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      const { result } = renderQueryHook(useCustomerAddress);
      await waitFor(() => expect(result.current.customerHasAddresses).toBe(true));
      expect(result.current.customerAddresses.data?.[0]?.addressId).toBe('Playa');
      await settle(() => result.current.addCustomerAddress.mutateAsync({ address: newAddress() }));
      await waitFor(() =>
        expect(result.current.customerAddresses.data?.map((entry) => entry.addressId)).toContain('Campo'),
      );
      await settle(() =>
        result.current.patchCustomerAddress.mutateAsync({ address: newAddress({ city: 'Ávila' }) }),
      );
      await waitFor(() =>
        expect(
          result.current.customerAddresses.data?.find((entry) => entry.addressId === 'Campo')?.city,
        ).toBe('Ávila'),
      );
      // One read on mount, one after the address is added and one after it is changed: 1 + 1 + 1 =
      // 3.
      expect(await gets(sandbox.current, 'expand=addresses')).toHaveLength(3);
    });

    it('reports a refused change without a tag and fetches nothing again', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      const { result } = renderQueryHook(useCustomerAddress);
      await waitFor(() => expect(result.current.customerHasAddresses).toBe(true));
      // No saved address has the id 'Nada', so the server answers 404 and the caller gets that
      // rejection.
      await expect(
        settle(() =>
          result.current.patchCustomerAddress.mutateAsync({ address: newAddress({ addressId: 'Nada' }) }),
        ),
      ).rejects.toMatchObject({ status: 404 });
      // Jest compares the number of arguments too, so this fails if a context or tag is passed
      // along with the error.
      expect(report).toHaveBeenCalledWith(expect.anything());
      // Still the read from mounting: a refused change leaves the list as it was, with nothing new
      // to fetch.
      expect(await gets(sandbox.current, 'expand=addresses')).toHaveLength(1);
    });
  });

  describe('registration', () => {
    // Called without credentials this gives a guest session, the state from which an account is
    // created.
    beforeEach(() => signInShopper());

    it('creates the account, sends the sign-up event and signs the new customer in', async () => {
      const event = jest.spyOn(analytics, 'logEvent');
      const { result } = renderQueryHook(useCustomerRegister);
      const created = await settle(() =>
        result.current.registerMutation.mutateAsync({
          email: 'ana@example.com',
          password: 'Perrito2027',
          name: 'Ana',
        }),
      );
      expect(event).toHaveBeenCalledWith('sign_up', expect.objectContaining({ method: 'email' }));
      // Polled, because the sign-in may reach the store after the registration promise has
      // resolved.
      await waitFor(() =>
        expect(store.getState().UserReducer).toMatchObject({
          customerId: created.customer_id,
          isGuest: false,
        }),
      );
      await waitFor(() => expect(result.current.registerLoading).toBe(false));
    });

    it('hands the form its field error, with no event and no sign-in', async () => {
      const event = jest.spyOn(analytics, 'logEvent');
      const { result } = renderQueryHook(useCustomerRegister);
      // The email already belongs to the fixture shopper, so the account is refused with the error
      // type 'email', which tells the form the field to mark.
      await expect(
        settle(() =>
          result.current.registerMutation.mutateAsync({ email: LUCIA.email, password: 'Perrito2027' }),
        ),
      ).rejects.toMatchObject({ type: 'email' });
      // Rules out the sign-up event alone; other analytics events may still be sent.
      expect(event).not.toHaveBeenCalledWith('sign_up', expect.anything());
      // The refused registration must leave the guest session in place.
      expect(store.getState().UserReducer.isGuest).toBe(true);
    });
  });
});
