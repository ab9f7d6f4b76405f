/*
 * Registers three routes that bring a customer's basket into a state the public shop routes would
 * need more steps for: a marketplace offer line, a shipping type for a marketplace shop, and
 * shipment fields. They work on the customer's oldest basket in the shared basket state, change it
 * in place and answer it rendered, totals included. A shop's shipping type can be set once an
 * offer line of that shop is in the basket.
 */
import { addLine, basketsOf, newBasket, renderBasket } from '../basketState';
import { productDocument } from '../routes/baskets';
import type { RouteModule } from '../routes/types';

type Doc = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Test controls of the cart: remote switches, marketplace lines and their shipping. */
export const cartRoutes: RouteModule = (app, ctx) => {
  app.post('/__sandbox/baskets/:customerId/offers', async (request, reply) => {
    const { customerId } = request.params as { customerId: string };
    const body = (request.body ?? {}) as Doc;
    const product = productDocument(ctx, text(body.product_id));
    if (!product || !text(body.shopId)) return reply.code(400).send({ error: 'Unknown product or shop' });
    const basket = basketsOf(ctx.state.baskets, customerId)[0] ?? newBasket(ctx.state.baskets, customerId);
    // A price of 0, like a missing or non-numeric one, falls back to the product's own price.
    const price = Number(body.price) || Number(product.price) || 0;
    // addLine merges on product and offer id. Without an offerId the id comes from the shop, so
    // repeating a request raises the quantity of the first line, which keeps its price.
    addLine(basket, {
      product_id: text(body.product_id),
      product_name: text(product.name),
      quantity: Number(body.quantity) || 1,
      base_price: price,
      offer: {
        c_shopId: text(body.shopId),
        c_shopName: text(body.shopName),
        c_offerId: text(body.offerId) || `offer-${text(body.shopId)}`,
        c_offerSalesPrice: price,
      },
    });
    return renderBasket(basket);
  });

  app.put('/__sandbox/baskets/:customerId/marketplace-shipping', async (request, reply) => {
    const { customerId } = request.params as { customerId: string };
    const body = (request.body ?? {}) as Doc;
    const basket = basketsOf(ctx.state.baskets, customerId)[0];
    if (!basket || !basket.lines.some((line) => line.offer?.c_shopId === text(body.shopId))) {
      return reply.code(400).send({ error: 'No such marketplace seller in the basket' });
    }
    // A code that MARKETPLACE_SHIPPING_TYPES does not list adds 0 to the shipping total.
    basket.marketplaceShipping[text(body.shopId)] = text(body.type) || 'STANDARD';
    return renderBasket(basket);
  });

  // A delivery chosen on an earlier visit: shipment fields laid on the basket as the shop stores them.
  app.put('/__sandbox/baskets/:customerId/shipment', async (request, reply) => {
    const { customerId } = request.params as { customerId: string };
    const body = (request.body ?? {}) as Doc;
    const basket = basketsOf(ctx.state.baskets, customerId)[0];
    if (!basket) return reply.code(400).send({ error: 'No basket for that customer' });
    // The shipment id is written last, so a body that carries its own cannot replace it.
    basket.shipment = { ...basket.shipment, ...body, shipment_id: basket.shipment.shipment_id };
    return renderBasket(basket);
  });
};
