import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { injectFault, useSessionSandbox } from '@/api/testing';
import { renderWithProviders } from '@/features/checkout/testing';
import { ToastProvider } from '@/ui';
import * as errors from '@/utils/errorReporting';
import { instantAnimations } from './instantAnimations';
import { signIn, testQueryClient } from './paymentHooks';

export type Fault = Parameters<typeof injectFault>[1];

/**
 * A screen drawn for a signed-in shopper against the test file's sandbox, with GET faults to make
 * its requests fail and a way to lift them, for tables of loading, empty and failed states.
 */
export function useScreenStates() {
  const sandbox = useSessionSandbox();
  instantAnimations();
  let queryClient: QueryClient | undefined;

  beforeEach(() => {
    // The placeholders' endless shimmer would keep the tests from settling.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
  });
  afterEach(async () => {
    const client = queryClient;
    if (client) await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
    queryClient = undefined;
    jest.restoreAllMocks();
  });

  return {
    sandbox,
    client: () => queryClient,
    async draw(shopper: { email: string; password: string }, ui: ReactElement) {
      await signIn(shopper.email, shopper.password);
      queryClient = testQueryClient();
      renderWithProviders(<ToastProvider>{ui}</ToastProvider>, queryClient);
    },
    /** Ten GET answers of the paths matched take the fault. */
    fault: (spec: Fault) => injectFault(sandbox.current, { method: 'GET', count: 10, ...spec }),
    clearFaults: () => fetch(`${sandbox.current.url}/__sandbox/faults`, { method: 'DELETE' }),
  };
}
