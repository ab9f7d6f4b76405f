/*
 * Gives direct access to the query cache's entry for the session's customer: its state, its data
 * and a setter.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useShopperSession } from '../useShopperSession';
import { customerKeys } from '../queryKeys';
import type { CustomerInfo } from './useCustomerInfo';

/** The cached profile as it stands at this draw; neither subscribes nor fetches. */
export function useCustomerInfoData() {
  const queryClient = useQueryClient();
  const { customerId } = useShopperSession();
  const key = customerKeys.info(customerId);
  return {
    customerInfoState: queryClient.getQueryState<CustomerInfo>(key),
    customerInfoData: queryClient.getQueryData<CustomerInfo>(key),
    // Writing redraws the entry's observers, but this hook does not make its caller one.
    setCustomerInfoData: (customer: CustomerInfo) => queryClient.setQueryData<CustomerInfo>(key, customer),
  };
}
