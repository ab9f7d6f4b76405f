import { waitFor } from '@testing-library/react-native';
import { injectFault, requestsTo, signInAsGuest, useSessionSandbox } from '@/api/testing';
import * as errors from '@/utils/errorReporting';
import { createTestQueryClient, renderQueryHook } from '@/queries/testing';
import { useProducts } from './useProducts';

describe('product queries', () => {
  const sandbox = useSessionSandbox();

  beforeEach(signInAsGuest);
  afterEach(() => jest.restoreAllMocks());

  it('reads plain products under their id list, and lets the with-variants query wait to be enabled', async () => {
    const ids = ['BRS-1001', 'BRS-2001'];
    const client = createTestQueryClient();
    const plain = renderQueryHook(() => useProducts().productsQuery(ids), client);
    await waitFor(() => expect(plain.result.current.data?.map((p) => p.productId)).toEqual(ids));
    expect(client.getQueryData([ids])).toBe(plain.result.current.data);
    const waiting = renderQueryHook(() => useProducts().productsWithVariantsQuery(['BRS-9001']), client);
    expect(waiting.result.current.fetchStatus).toBe('idle');
  });

  it('shares one entry for the same id list between the plain and the with-variants query', async () => {
    const ids = ['BRS-1001'];
    const client = createTestQueryClient();
    const withVariants = renderQueryHook(() => useProducts().productsWithVariantsQuery(ids, true), client);
    await waitFor(() =>
      expect(withVariants.result.current.data?.[0]?.sanitizedVariantProducts).toHaveLength(3),
    );
    const plain = renderQueryHook(() => useProducts().productsQuery(ids), client);
    expect(plain.result.current.data).toBe(withVariants.result.current.data);
    expect(await requestsTo(sandbox.current, '/products/')).toHaveLength(2);
  });

  it('gives fewer products, not an error, when a batch fails', async () => {
    const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    await injectFault(sandbox.current, { path: '*/products/*', status: 500 });
    const { result } = renderQueryHook(() => useProducts().productsQuery(['BRS-1001']));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(report).not.toHaveBeenCalled();
    expect(await requestsTo(sandbox.current, '/products/')).toHaveLength(1);
  });
});
