/*
 * Reads the saved addresses of the session's customer through React Query and offers two mutations
 * that each write one address. Neither mutation edits the cached list itself: a successful write
 * refetches the query, so the list shown comes from the server again. A failed write goes to the
 * error report and leaves the cached list as it was.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { getCustomerAddresses, patchCustomerAddress, postCustomerAddress } from '@/api';
import type { Address } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { retryThenReport } from '../queryClient';
import { useShopperSession } from '../useShopperSession';
import { customerKeys } from '../queryKeys';

const FIVE_MINUTES = 300_000;

/** The saved addresses' query; a reader of the entry alone observes it with these options, switched off. */
export function customerAddressesQueryOptions(customerId: string | undefined) {
  return {
    queryKey: customerKeys.addresses(customerId),
    queryFn: () => getCustomerAddresses(customerId ?? ''),
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
    retry: retryThenReport(),
  };
}

/** The customer's saved addresses, preferred first, with adding and changing one. */
export function useCustomerAddress() {
  const { customerId, isGuest } = useShopperSession();
  // An isGuest that is still undefined keeps the query off, as only an explicit false enables it.
  const customerAddresses = useQuery({
    ...customerAddressesQueryOptions(customerId),
    enabled: isGuest === false,
  });
  const { refetch } = customerAddresses;
  const report = (error: unknown) => captureErrorToSentry(error);

  const addCustomerAddress = useMutation({
    mutationFn: ({ address }: { address: Address }) => postCustomerAddress(customerId ?? '', address),
    // The refetch's promise is dropped, so the mutation settles without waiting for the new list.
    onSuccess: () => void refetch(),
    onError: report,
  });
  const patchCustomerAddressMutation = useMutation({
    mutationFn: ({ address }: { address: Address }) => patchCustomerAddress(customerId ?? '', address),
    onSuccess: () => void refetch(),
    onError: report,
  });

  return {
    customerAddresses,
    addCustomerAddress,
    patchCustomerAddress: patchCustomerAddressMutation,
    customerHasAddresses: (customerAddresses.data?.length ?? 0) > 0,
  };
}
