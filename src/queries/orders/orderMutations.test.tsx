/*
 * Drives the order mutations and the returnable check through their hooks against a sandbox shop,
 * then checks the requests the sandbox recorded and what landed in the query cache. Orders are
 * seeded and the error reporter is mocked before each test, and the mocks are restored after it.
 * Only the mutation tests sign a shopper in first.
 */
import { waitFor } from '@testing-library/react-native';
import { injectFault, LUCIA, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import * as errors from '@/utils/errorReporting';
import { renderQueryHook, settle } from '@/queries/testing';
import { orderKeys } from '../queryKeys';
import { useFinishedOrderData } from './useFinishedOrderData';
import { useOrderMutations } from './useOrderMutations';
import { useReturnableOrder } from './useReturnableOrder';
import { seedOrders } from '../../../sandbox/account';

const NUMBER = '00012400';
const PATCH_PATH = `/s/BrisalomaES/dw/shop/v22_6/orders/${NUMBER}`;

function useAccessors() {
  // Merges both hooks into one result, so a single render gives the tests the mutations along with
  // the finished order's reader and setter.
  return { ...useOrderMutations(), ...useFinishedOrderData() };
}

describe('order mutations against the sandbox', () => {
  const sandbox = useSessionSandbox();
  beforeEach(() => seedOrders(sandbox.current.ctx, LUCIA.customerId, 23));
  beforeEach(async () => {
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    await signInShopper(LUCIA.email, LUCIA.password);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with the choice', { wantsBilling: true }, { c_BRS_InvoiceRequested: true, c_skipBeforePatch: true }],
    ['without a choice, only the skip mark', {}, { c_skipBeforePatch: true }],
  ])('patches the invoice wish on brand B %s, writing nothing', async (_case, input, body) => {
    const { result, queryClient } = renderQueryHook(useAccessors);
    const order = await settle(() =>
      result.current.setWantsBillingOrderMutationBRS.mutateAsync({ orderNumber: NUMBER, ...input }),
    );
    expect(order?.orderNumberRaw).toBe(NUMBER);
    // The hook itself passes only the invoice flag, or an empty patch when no choice is given, so
    // the skip mark in both expected bodies is added further down, on the way to the request.
    expect((await requestsTo(sandbox.current, PATCH_PATH)).map((request) => request.body)).toEqual([body]);
    // Unlike the delivery promise, the invoice wish hands its answer back without touching the
    // finished-order entry.
    expect(queryClient.getQueryData(orderKeys.finishedOrder())).toBeUndefined();
  });

  it.each([
    ['the delivery promise on this brand', 'setHomeDeliveryPromiseMutation', NUMBER],
    ['an invoice wish without order number', 'setWantsBillingOrderMutationBRS', ''],
  ] as const)('sends nothing for %s', async (_case, member, orderNumber) => {
    const { result } = renderQueryHook(useAccessors);
    // Either guard is enough to stop a call: the first case has a number but the wrong brand, the
    // second the right brand but an empty number. Both resolve to undefined instead of rejecting.
    await expect(
      settle(() =>
        result.current[member].mutateAsync({ orderNumber, homeDeliveryPromise: 'x', wantsBilling: true }),
      ),
    ).resolves.toBeUndefined();
    expect(await requestsTo(sandbox.current, '/orders/')).toEqual([]);
  });
});

describe('returnable check against the sandbox', () => {
  const sandbox = useSessionSandbox();
  beforeEach(() => seedOrders(sandbox.current.ctx, LUCIA.customerId, 23));
  beforeEach(() => jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each([`#${NUMBER}`, NUMBER])('asks for %s without its "#"', async (number) => {
    const { result, queryClient } = renderQueryHook(() => useReturnableOrder(number));
    await waitFor(() => expect(result.current.data?.GetReturnableProducts.IsReturnable).toBe(true));
    const [request] = await requestsTo(sandbox.current, '/graphql');
    expect(request?.body).toMatchObject({ variables: { orderId: NUMBER } });
    // The cache key is built from the stripped number too, so both spellings share one entry.
    expect(queryClient.getQueryData(orderKeys.returnableOrder(NUMBER))).toBeDefined();
  });

  it('shows failed after its retries and reports once', async () => {
    // Four faults cover the first try and three retries; with fewer, the last try would get past
    // the fault.
    await injectFault(sandbox.current, {
      path: '/graphql',
      status: 400,
      count: 4,
      body: { errors: [{ message: 'x' }] },
    });
    const { result } = renderQueryHook(() => useReturnableOrder(NUMBER));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await requestsTo(sandbox.current, '/graphql')).toHaveLength(4);
    expect(errors.captureErrorToSentry).toHaveBeenCalledTimes(1);
  });
});
