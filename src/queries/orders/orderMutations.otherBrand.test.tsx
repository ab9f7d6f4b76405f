/*
 * Tests the order mutations with the brand flags switched to Pelumo, against a sandbox server with
 * seeded orders and a signed-in shopper. It covers a mutation that sends nothing under this brand,
 * and one that patches an order and merges the answer into the cached finished order. The merge
 * tests put that order into a query client of their own before rendering, then compare the cache
 * with the mutation's outcome.
 */
import { act, waitFor } from '@testing-library/react-native';
import type * as Flags from '@/utils/flags';
import { injectFault, LUCIA, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import * as errors from '@/utils/errorReporting';
import { createTestQueryClient, renderQueryHook, settle } from '@/queries/testing';
import { orderKeys } from '../queryKeys';
import { useFinishedOrderData } from './useFinishedOrderData';
import { useOrderMutations } from './useOrderMutations';
import type { OrderWithProducts } from './mergeProducts';
import { seedOrders } from '../../../sandbox/account';

// A Pelumo build.
jest.mock('@/utils/flags', () => ({
  ...jest.requireActual<typeof Flags>('@/utils/flags'),
  __esModule: true,
  isPelumo: true,
  isBrisaloma: false,
}));

const NUMBER = '00012400';
const PATCH_PATH = `/s/BrisalomaES/dw/shop/v22_6/orders/${NUMBER}`;

/**
 * Joins both hooks in one render, so the mutations and the finished order work on the same query
 * client.
 */
function useAccessors() {
  return { ...useOrderMutations(), ...useFinishedOrderData() };
}

describe('order mutations of the other brand against the sandbox', () => {
  const sandbox = useSessionSandbox();
  beforeEach(() => seedOrders(sandbox.current.ctx, LUCIA.customerId, 23));
  let report: jest.SpyInstance;
  beforeEach(async () => {
    report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    await signInShopper(LUCIA.email, LUCIA.password);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends no invoice wish', async () => {
    const { result } = renderQueryHook(useAccessors);
    // The call resolves with undefined instead of rejecting, so a caller need not know the brand
    // beforehand.
    await expect(
      settle(() =>
        result.current.setWantsBillingOrderMutationBRS.mutateAsync({
          orderNumber: NUMBER,
          wantsBilling: true,
        }),
      ),
    ).resolves.toBeUndefined();
    // The request log shows that nothing went out, which the undefined result alone would not
    // prove.
    expect(await requestsTo(sandbox.current, '/orders/')).toEqual([]);
  });

  it('on brand A lays the answer over the finished order and keeps its product items', async () => {
    // The null promise is the value to be overwritten, and the product item is the part that must
    // survive the merge.
    const finished = {
      orderNumberRaw: NUMBER,
      homeDeliveryPromise: null,
      productItems: [{ productId: 'P' }],
    };
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(orderKeys.finishedOrder(), finished);
    // The accessor merges over the finished order as it read it at its draw.
    const { result } = renderQueryHook(useAccessors, queryClient);
    const merged = await settle(() =>
      result.current.setHomeDeliveryPromiseMutation.mutateAsync({
        orderNumber: NUMBER,
        homeDeliveryPromise: '2027-01-05',
      }),
    );
    expect(merged).toMatchObject({ homeDeliveryPromise: '2027-01-05', productItems: [{ productId: 'P' }] });
    // The cache must hold the same merged order that the mutation returned, not the bare answer of
    // the server.
    expect(queryClient.getQueryData(orderKeys.finishedOrder())).toEqual(merged);
  });

  it('reports a failed patch with its tag and leaves the finished order as it was', async () => {
    // Fails only the patch of this one order, so sign-in and the other requests work as usual.
    await injectFault(sandbox.current, { path: PATCH_PATH, status: 500 });
    const finished = { orderNumberRaw: NUMBER } as unknown as OrderWithProducts;
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(orderKeys.finishedOrder(), finished);
    const { result } = renderQueryHook(useAccessors, queryClient);
    // Uses `mutate`, which returns no promise, so the failure is read from the mutation's state
    // and no rejection has to be caught.
    act(() =>
      result.current.setHomeDeliveryPromiseMutation.mutate({ orderNumber: NUMBER, homeDeliveryPromise: 'x' }),
    );
    await waitFor(() => expect(result.current.setHomeDeliveryPromiseMutation.isError).toBe(true));
    expect(result.current.setHomeDeliveryPromiseMutation.error).toMatchObject({ status: 500 });
    expect(report).toHaveBeenCalledWith(expect.anything(), undefined, {
      key: 'order',
      value: 'setHomeDeliveryPromiseMutation',
    });
    // `toBe` compares identity: after a failure the cache must still hold the very object put in
    // above, not an equal copy written back.
    expect(queryClient.getQueryData(orderKeys.finishedOrder())).toBe(finished);
  });
});
