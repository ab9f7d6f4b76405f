import type { SandboxContext } from '../context';
import { loadFixture } from '../state';

type Doc = Record<string, unknown>;

// Baskets belong to the basket module; until it serves them, this record stands in with the
// fixture baskets. Orders go to the shop's orders of the customer.
const STAND_IN_KEY = 'payments:basketsAndOrders';

interface StandIn {
  baskets: Map<string, Doc>;
}

function standIn(ctx: SandboxContext): StandIn {
  let record = ctx.state.sessions.get(STAND_IN_KEY) as StandIn | undefined;
  if (!record) {
    const fixtures = loadFixture<Record<string, Doc>>('commerce/baskets.json');
    const baskets = new Map<string, Doc>();
    for (const name of ['full', 'pickup']) {
      const basket = fixtures[name];
      if (basket && typeof basket.basket_id === 'string') baskets.set(basket.basket_id, basket);
    }
    record = { baskets };
    ctx.state.sessions.set(STAND_IN_KEY, record);
  }
  return record;
}

/** The commerce basket of this id, or nothing. */
export function takeBasketById(ctx: SandboxContext, basketId: string): Doc | undefined {
  return standIn(ctx).baskets.get(basketId);
}

/** Records the order placed from a basket under its customer; the basket is gone once it is an order. */
export function addOrder(ctx: SandboxContext, order: Doc, fromBasketId: string): void {
  const customerId = (order.customer_info as Doc | undefined)?.customer_id;
  if (typeof customerId === 'string' && customerId) {
    const orders = (ctx.state.customerOrders[customerId] ??= []);
    orders.unshift(order);
  }
  standIn(ctx).baskets.delete(fromBasketId);
}
