import { renderBasket, setPaymentInstrument, takeBasket } from '../basketState';
import type { SandboxContext } from '../context';
import { loadFixture } from '../state';
import { randomId } from '../tokens';

type Doc = Record<string, unknown>;

// Baskets are the basket module's; beside them, the fixture baskets ("bsk-0001" with two sellers,
// the pickup one) stay payable for the payment tests.
const FIXTURE_BASKETS_KEY = 'payments:fixtureBaskets';

function fixtureBaskets(ctx: SandboxContext): Map<string, Doc> {
  let baskets = ctx.state.sessions.get(FIXTURE_BASKETS_KEY) as Map<string, Doc> | undefined;
  if (!baskets) {
    const fixtures = loadFixture<Record<string, Doc>>('commerce/baskets.json');
    baskets = new Map();
    for (const name of ['full', 'pickup']) {
      const basket = fixtures[name];
      if (basket && typeof basket.basket_id === 'string') baskets.set(basket.basket_id, basket);
    }
    ctx.state.sessions.set(FIXTURE_BASKETS_KEY, baskets);
  }
  return baskets;
}

/** The commerce basket of this id, or nothing. */
export function takeBasketById(ctx: SandboxContext, basketId: string): Doc | undefined {
  const own = ctx.state.baskets.baskets.get(basketId);
  return own ? renderBasket(own) : fixtureBaskets(ctx).get(basketId);
}

/** Puts the payment instrument on the basket and gives the basket, or nothing when there is none. */
export function putPaymentInstrument(
  ctx: SandboxContext,
  basketId: string,
  instrument: { payment_method_id: string; [field: string]: unknown },
): Doc | undefined {
  if (ctx.state.baskets.baskets.has(basketId))
    return setPaymentInstrument(ctx.state.baskets, basketId, instrument);
  const basket = fixtureBaskets(ctx).get(basketId);
  if (basket) basket.payment_instruments = [{ payment_instrument_id: randomId('pi-'), ...instrument }];
  return basket;
}

/** Records the order placed from a basket under its customer; the basket is gone once it is an order. */
export function addOrder(ctx: SandboxContext, order: Doc, fromBasketId: string): void {
  const customerId = (order.customer_info as Doc | undefined)?.customer_id;
  if (typeof customerId === 'string' && customerId) {
    const orders = (ctx.state.customerOrders[customerId] ??= []);
    orders.unshift(order);
  }
  takeBasket(ctx.state.baskets, fromBasketId);
  fixtureBaskets(ctx).delete(fromBasketId);
}
