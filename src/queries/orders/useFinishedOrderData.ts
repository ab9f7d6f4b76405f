import { useQueryClient } from '@tanstack/react-query';
import { orderKeys } from '../queryKeys';
import type { OrderWithProducts } from './mergeProducts';

/** The order just placed, kept between payment and the thank-you screen; read at the draw, not watched. */
export function useFinishedOrderData() {
  const queryClient = useQueryClient();
  return {
    finishedOrderData: queryClient.getQueryData<OrderWithProducts>(orderKeys.finishedOrder()),
    setFinishedOrderData: (order: OrderWithProducts | undefined) =>
      queryClient.setQueryData(orderKeys.finishedOrder(), order),
  };
}
