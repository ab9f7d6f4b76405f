import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getCustomerInfo, getPersistedCustomerId } from '@/api';
import type { Customer } from '@/model/records';
import { marketingCloud } from '@/platform';
import { retryThenReport } from '../queryClient';
import { useShopperSession } from '../useShopperSession';
import { customerKeys } from '../queryKeys';

/** The shopper's profile; a guest's is an empty record. */
export type CustomerInfo = Partial<Customer>;

function isEmptyRecord(value: unknown): boolean {
  return !!value && typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * The profile's query. A screen that only reads the entry observes it with these same options
 * (switched off): the entry runs with the options its observers last gave, so a watcher without
 * the fetch would break the fetch's next retry.
 */
export function customerInfoQueryOptions(customerId: string | undefined, isGuest: boolean | undefined) {
  return {
    queryKey: customerKeys.info(customerId),
    queryFn: async (): Promise<CustomerInfo> => {
      if (isGuest !== false) return {};
      const storedId = await getPersistedCustomerId();
      if (!storedId) return {};
      const customer = await getCustomerInfo(storedId);
      if (customer.email) void marketingCloud.setContactKey(customer.email).catch(() => undefined);
      return customer;
    },
    // Fetched only on mount (below) or when a caller asks.
    enabled: false,
    retry: retryThenReport({ key: 'customer', value: 'useCustomerInfoError' }),
  };
}

/** The signed-in customer's profile, fetched when a screen using it mounts and it is missing, a guest's, or stale. */
export function useCustomerInfo() {
  const { customerId, isGuest } = useShopperSession();
  const query = useQuery<CustomerInfo>(customerInfoQueryOptions(customerId, isGuest));

  const { refetch } = query;
  useEffect(() => {
    if (!query.data || isEmptyRecord(query.data) || query.isStale) void refetch();
    // Once per mount: a later change of customer id does not fetch by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return query;
}
