import type { SandboxContext } from '../context';
import { loadFixture } from '../state';

export type OrderDoc = Record<string, unknown> & { order_no: string };

const DAY = 86_400_000;

// Statuses cycle so that a list shows completed, open, new and cancelled orders.
const STATUS_CYCLE = ['completed', 'completed', 'open', 'new', 'cancelled'] as const;
const SHIPMENT_CYCLE = ['5', '5', '3', '1', '6'] as const;

function table(ctx: SandboxContext): Record<string, OrderDoc[]> {
  return ctx.state.customerOrders as Record<string, OrderDoc[]>;
}

/**
 * Gives a customer `count` orders, newest first, numbered down from 00012400: the newest
 * is two days old and completed (returnable, with an invoice); the third is still open.
 */
export function seedOrders(ctx: SandboxContext, customerId: string, count: number): OrderDoc[] {
  const template = loadFixture<Record<string, Record<string, unknown>>>('commerce/orders.json').card ?? {};
  const start = Date.now() - 2 * DAY;
  const orders = Array.from({ length: count }, (_, index): OrderDoc => {
    const cycle = index % STATUS_CYCLE.length;
    return {
      ...structuredClone(template),
      order_no: String(12400 - index).padStart(8, '0'),
      creation_date: new Date(start - index * 7 * DAY).toISOString(),
      status: STATUS_CYCLE[cycle] ?? 'completed',
      c_PL_shipmentStatus: SHIPMENT_CYCLE[cycle],
      customer_info: { customer_id: customerId, customer_no: '', email: '' },
    };
  });
  table(ctx)[customerId] = orders;
  return orders;
}

/**
 * Records a placed order for its owner (the customer id, or the guest id of a guest's token),
 * first in the owner's list. Gives the stored order.
 */
export function addOrder(ctx: SandboxContext, owner: string, order: OrderDoc): OrderDoc {
  const stored: OrderDoc = { status: 'created', creation_date: new Date().toISOString(), ...order };
  const orders = table(ctx);
  orders[owner] = [stored, ...(orders[owner] ?? [])];
  return stored;
}

/** A number for a new order, above every number in use. */
export function nextOrderNumber(ctx: SandboxContext): string {
  const numbers = Object.values(table(ctx)).flatMap((list) =>
    list.map((order) => Number(order.order_no) || 0),
  );
  return String(Math.max(12401, ...numbers.map((n) => n + 1))).padStart(8, '0');
}

/** The owner's orders, newest first. */
export function ordersOf(ctx: SandboxContext, owner: string): OrderDoc[] {
  return table(ctx)[owner] ?? [];
}

export function findOrder(
  ctx: SandboxContext,
  orderNo: string,
): { owner: string; order: OrderDoc } | undefined {
  for (const [owner, list] of Object.entries(table(ctx))) {
    const order = list.find((entry) => entry.order_no === orderNo);
    if (order) return { owner, order };
  }
  return undefined;
}
