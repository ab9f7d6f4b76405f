import { useQuery } from '@tanstack/react-query';
import { getGraphQLClient, gqlQueryReturnableOrder, type ReturnableProductsResult } from '@/api';
import { retryThenReport } from '../queryClient';
import { orderKeys } from '../queryKeys';

export interface ReturnableOrderAnswer {
  GetReturnableProducts: ReturnableProductsResult;
}

/** Whether the gateway lets the order be returned; asked with the number without its "#". */
export function useReturnableOrder(orderNumber: string) {
  const orderId = orderNumber.replace('#', '');
  return useQuery({
    queryKey: orderKeys.returnableOrder(orderId),
    queryFn: async () =>
      (await getGraphQLClient()).request<ReturnableOrderAnswer>(gqlQueryReturnableOrder, { orderId }),
    retry: retryThenReport(),
  });
}
