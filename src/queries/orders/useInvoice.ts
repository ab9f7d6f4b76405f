import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { getInvoice, type InvoiceDocument } from '@/api';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { orderKeys } from '../queryKeys';

/** The invoice of the chosen order, fetched once an order is chosen; a refusal is reported and not retried. */
export function useInvoice() {
  const [orderId, setOrderId] = useState('');
  const query = useQuery({
    queryKey: orderKeys.invoice(orderId),
    queryFn: async (): Promise<InvoiceDocument | null> => {
      try {
        return await getInvoice(orderId.replace('#', ''));
      } catch (error) {
        captureErrorToSentry(error);
        return null;
      }
    },
    enabled: orderId !== '',
    retry: false,
  });
  return { ...query, orderId, setOrderId };
}
