/*
 * Follows the last-pickup-store query from the session's customer id through the orders request to
 * the store request, using the sandbox. The cases without a result check that it ends in null and
 * asks for no store, rather than failing.
 */
import { act, waitFor } from '@testing-library/react-native';
import { postLogin, setAuthTokens } from '@/api';
import { requestsTo, useSessionSandbox } from '@/api/testing';
import { resetAuthData, store, updateAuthData } from '@/app/store';
import { loadFixture } from '../../../sandbox/state';
import { renderQueryHook } from '@/queries/testing';
import { useLastTienda } from './useLastTienda';

/**
 * The tokens are set before the customer id goes into the store, so requests made for that
 * customer already carry a session. The login is the same for any id passed in.
 */
async function signInAs(customerId: string) {
  const session = await postLogin('lucia@example.com', 'Perros2024!');
  await setAuthTokens({ accessToken: session.accessToken ?? '', refreshToken: session.refreshToken ?? '' });
  act(() => {
    store.dispatch(updateAuthData({ customerId, isGuest: false }));
  });
}

describe('last pickup store', () => {
  const sandbox = useSessionSandbox();
  const orders = loadFixture<Record<string, Record<string, unknown>>>('commerce/orders.json');

  afterEach(() =>
    act(() => {
      store.dispatch(resetAuthData());
    }),
  );

  it('is the store of the first click-and-collect order', async () => {
    // The order is added to the sandbox's state before the hook mounts, since the query reads the
    // orders as soon as it runs.
    sandbox.current.ctx.state.customerOrders['cust-0001']?.push(
      orders.clickAndCollect as Record<string, unknown>,
    );
    await signInAs('cust-0001');
    const { result } = renderQueryHook(useLastTienda);
    await waitFor(() => expect(result.current.data?.storeId).toBe('store-madrid-01'));
    const [ordersRequest] = await requestsTo(sandbox.current, '/orders');
    expect(new URLSearchParams(ordersRequest?.query).get('count')).toBe('20');
  });

  // The two rows stop at different points: with a customer the orders are read but none has a
  // pickup store, without one the query returns before asking for orders.
  it.each([
    ['a customer without a click-and-collect order', true],
    ['a session without customer id', false],
  ])('is absent for %s', async (_case, signedIn) => {
    if (signedIn) await signInAs('cust-0001');
    const { result } = renderQueryHook(useLastTienda);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(await requestsTo(sandbox.current, '/stores/')).toEqual([]);
  });
});
