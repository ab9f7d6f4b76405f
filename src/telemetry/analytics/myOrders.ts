import { getAxiosInstances } from '@/api';
import { sanitizeOrder, type Order } from '@/model/records';

export interface MyOrdersPage {
  myOrders: Order[];
  total: number;
}

const PAGE_SIZE = 10;

/**
 * The first page of a customer's orders (newest first) and their total, without product
 * records. Without a customer id there are none; a failed request rejects, so that a caller
 * can tell "no orders" from "unknown".
 */
export async function fetchMyOrders(customerId: string | undefined): Promise<MyOrdersPage> {
  if (!customerId) return { myOrders: [], total: 0 };
  const answer = await getAxiosInstances().OCAPI.get<{ data?: unknown; total?: unknown }>(
    `customers/${encodeURIComponent(customerId)}/orders`,
    { params: { start: 0, count: PAGE_SIZE } },
  );
  const documents = Array.isArray(answer.data?.data) ? answer.data.data : [];
  const total = answer.data?.total;
  if (typeof total !== 'number' || !Number.isFinite(total)) throw new Error('orders answer without a total');
  return { myOrders: documents.map(sanitizeOrder), total };
}
