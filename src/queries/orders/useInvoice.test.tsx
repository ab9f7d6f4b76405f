/*
 * Follows the invoice hook from idle, through choosing an order, to the document or a refusal,
 * using a signed-in sandbox shopper. Setting the order id is what starts the fetch.
 */
import { act, waitFor } from '@testing-library/react-native';
import { requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import * as errors from '@/utils/errorReporting';
import { createTestQueryClient, renderQueryHook } from '@/queries/testing';
import { useInvoice } from './useInvoice';

describe('invoice query', () => {
  const sandbox = useSessionSandbox();
  beforeEach(() => signInShopper('marta@example.com', 'Conejos2024!'));
  afterEach(() => jest.restoreAllMocks());

  it('waits for an order, then fetches its number without "#" under ["invoice", id]', async () => {
    const client = createTestQueryClient();
    const { result } = renderQueryHook(() => useInvoice(), client);
    expect(result.current.fetchStatus).toBe('idle');
    act(() => result.current.setOrderId('#00013013'));
    await waitFor(() => expect(result.current.data?.base64PDF).toBeTruthy());
    // The cache key keeps the "#" as chosen; only the request path drops it.
    expect(client.getQueryData(['invoice', '#00013013'])).toBe(result.current.data);
    expect(await requestsTo(sandbox.current, '/bff/invoices/00013013')).toHaveLength(1);
  });

  it('reports a refusal once, without a retry, and leaves the data empty', async () => {
    const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(undefined);
    const { result } = renderQueryHook(() => useInvoice());
    act(() => result.current.setOrderId('#00013005'));
    // The hook catches the failure and returns null, so the query ends as a success with empty
    // data and never shows an error state.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    // The error is passed alone, without extra context arguments.
    expect(report.mock.calls[0]).toHaveLength(1);
    expect(await requestsTo(sandbox.current, '/bff/invoices/00013005')).toHaveLength(1);
  });
});
