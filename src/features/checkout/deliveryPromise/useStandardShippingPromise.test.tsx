/*
 * Runs the location hook and the promise hook against a session sandbox, with the location module
 * mocked so each test decides the permission and position. The query cache is seeded with the
 * delivery-promise switch before rendering, and the requests recorded under the delivery path show
 * whether a promise was really asked for. Guests cover the device code, the switch and errors; the
 * registered shopper covers order history, removal and a typed code.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  LUCIA,
  injectFault,
  requestsTo,
  signInAsGuest,
  signInShopper,
  useSessionSandbox,
} from '@/api/testing';
import { location, type LocationPermission } from '@/platform';
import { appConfigKeys } from '@/queries';
import { createTestQueryClient, renderQueryHook } from '@/queries/testing';
import { useGeolocation } from './useGeolocation';
import { useStandardShippingPromise } from './useStandardShippingPromise';

jest.mock('@/platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const mocked = location as jest.Mocked<typeof location>;
const SOL = { latitude: 40.4168, longitude: -3.7038 };

/**
 * Seeding before the render matters: the location hook captures the switch in a ref on its first
 * render, so a configuration arriving later would not start the check.
 */
function cacheWithSwitch(on: boolean) {
  const client = createTestQueryClient();
  client.setQueryData(appConfigKeys.all(), { deliveryPromisePdp: on });
  return client;
}

describe('delivery promise', () => {
  const sandbox = useSessionSandbox();
  const promiseRequests = () => requestsTo(sandbox.current, '/bff/delivery');

  beforeEach(() => {
    // The reset also drops earlier calls, which keeps the call counts per test. With
    // 'undetermined' as the default answer, no position is read unless a test grants the
    // permission.
    mocked.checkPermission.mockReset().mockResolvedValue('undetermined');
    mocked.requestPermission.mockReset().mockResolvedValue('denied');
    mocked.getCurrentPosition.mockReset().mockResolvedValue(SOL);
  });

  describe('permission check on first display', () => {
    // Only 'granted' turns the permission on. 'denied' and 'blocked' set it to false, the other
    // answers leave the initial false, and a rejection is caught.
    it.each<[string, LocationPermission | Error, boolean]>([
      ['granted', 'granted', true],
      ['denied', 'denied', false],
      ['blocked', 'blocked', false],
      ['limited', 'limited', false],
      ['unavailable', 'unavailable', false],
      ['a failure', new Error('no service'), false],
    ])('%s', async (_case, answer, permission) => {
      if (answer instanceof Error) mocked.checkPermission.mockRejectedValue(answer);
      else mocked.checkPermission.mockResolvedValue(answer);
      const { result } = renderQueryHook(useGeolocation, cacheWithSwitch(true));
      // The permission starts as false, so without this wait the false cases would pass before the
      // check had run.
      await waitFor(() => expect(mocked.checkPermission).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(result.current.permission).toBe(permission));
      if (permission) await waitFor(() => expect(result.current.zipcode).toBe('28013'));
      else expect(mocked.getCurrentPosition).not.toHaveBeenCalled();
    });

    it('neither checks nor reads the position while the switch is off', async () => {
      mocked.checkPermission.mockResolvedValue('granted');
      renderQueryHook(useGeolocation, cacheWithSwitch(false));
      // An empty async act lets effects and resolved promises run, so the absence checked next is
      // not just a matter of timing.
      await act(async () => undefined);
      expect(mocked.checkPermission).not.toHaveBeenCalled();
    });

    it('a position that cannot be read gives no code', async () => {
      mocked.getCurrentPosition.mockRejectedValue(new Error('refused'));
      const { result } = renderQueryHook(useGeolocation, cacheWithSwitch(true));
      // Called directly because the default permission answer never leads the hook to read a
      // position itself.
      await expect(act(() => result.current.getCurrentLocation())).resolves.toBe('');
      expect(result.current.zipcode).toBe('');
    });
  });

  describe('guest', () => {
    beforeEach(signInAsGuest);

    it('asks the promise for the device code once the permission is granted', async () => {
      mocked.checkPermission.mockResolvedValue('granted');
      const { result } = renderQueryHook(() => useStandardShippingPromise(), cacheWithSwitch(true));
      await waitFor(() => expect(result.current.data?.zipcode).toBe('28013'));
      // The exact list also proves that the initial empty code sent no request.
      expect((await promiseRequests()).map((request) => request.query)).toEqual(['zipcode=28013']);
    });

    it('has no code and asks nothing without the permission', async () => {
      const { result } = renderQueryHook(() => useStandardShippingPromise(), cacheWithSwitch(true));
      await act(async () => undefined);
      expect(result.current.zipcode).toBe('');
      expect(await promiseRequests()).toEqual([]);
    });

    it('with the switch off, a code set by hand gives an empty record and no request', async () => {
      const { result } = renderQueryHook(() => useStandardShippingPromise(), cacheWithSwitch(false));
      // A code set by hand bypasses the automatic choice and still reaches the promise query,
      // which answers with an empty record while the switch is off.
      act(() => result.current.setZipcode('28013'));
      await waitFor(() => expect(result.current.data).toEqual({}));
      expect(await promiseRequests()).toEqual([]);
    });

    it('a failed promise is the error, asked once', async () => {
      await injectFault(sandbox.current, { path: '/bff/delivery', status: 500 });
      const { result } = renderQueryHook(() => useStandardShippingPromise(), cacheWithSwitch(true));
      act(() => result.current.setZipcode('28013'));
      await waitFor(() => expect(result.current.error).toBeTruthy());
      // A retry would appear here as a second request.
      expect(await promiseRequests()).toHaveLength(1);
    });
  });

  describe('registered shopper', () => {
    beforeEach(() => signInShopper(LUCIA.email, LUCIA.password));

    it('takes the first standard-shipping order, and after a removal chooses nothing until the sources change', async () => {
      const { result } = renderQueryHook(() => useStandardShippingPromise(), cacheWithSwitch(true));
      // The permission is 'undetermined' here, so this code cannot have come from the device.
      await waitFor(() => expect(result.current.data?.zipcode).toBe('28013'));
      // The device code is already empty and the manual flag already false, so clearing changes
      // neither and starts no new pass by itself.
      act(() => result.current.clearZipcode());
      await act(async () => undefined);
      expect(result.current.zipcode).toBe('');
    });

    it('keeps a hand-typed code when the orders arrive afterwards', async () => {
      const { result } = renderQueryHook(() => useStandardShippingPromise(), cacheWithSwitch(true));
      // Both setters share one act, so the pass started by the flag already sees a manual code and
      // returns nothing.
      act(() => {
        result.current.setIsManual(true);
        result.current.setZipcode('08012');
      });
      await waitFor(() => expect(result.current.data?.zipcode).toBe('08012'));
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      expect(result.current.zipcode).toBe('08012');
    });
  });
});
