import { useQuery } from '@tanstack/react-query';
import { getGraphQLClient, gqlQueryReturnableOrder, type ReturnableProductsResult } from '@/api';
import { MalformedDocumentError } from '@/model/records';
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
    queryFn: async () => {
      const answer = await (
        await getGraphQLClient()
      ).request<ReturnableOrderAnswer>(gqlQueryReturnableOrder, { orderId });
      // An answer without the check is no "can't be returned".
      if (!answer?.GetReturnableProducts || typeof answer.GetReturnableProducts !== 'object') {
        throw new MalformedDocumentError('returnable order', 'GetReturnableProducts');
      }
      return answer;
    },
    retry: retryThenReport(),
  });
}
