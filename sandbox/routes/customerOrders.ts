/*
 * Serves a customer's stored orders page by page, after checking that the bearer of the token is
 * the customer named in the path.
 */
import { verifyShopperToken } from '../tokens';
import type { RouteModule } from './types';

const SHOP = '/s/:siteId/dw/shop/:version';

/** The shop API's orders of a signed-in customer, in pages. */
export const customerOrdersRoutes: RouteModule = (app, ctx) => {
  app.get(`${SHOP}/customers/:customerId/orders`, async (request, reply) => {
    const claims = verifyShopperToken(request.headers.authorization);
    const { customerId } = request.params as { customerId: string };
    // Must precede the ownership check, which reads the claims. That check includes the closing
    // "::", so a token for customer 123 doesn't open the orders of 12.
    if (!claims) {
      return reply
        .code(401)
        .send({ fault: { type: 'InvalidAccessTokenException', message: 'Invalid access token' } });
    }
    // A registered token names its customer; nobody reads another customer's orders.
    if (!String(claims.isb).includes(`::rcid:${customerId}::`)) {
      return reply
        .code(403)
        .send({ fault: { type: 'CustomerAccessForbiddenException', message: 'Not your orders' } });
    }
    const query = request.query as { start?: string; count?: string };
    // Bad paging is corrected, not refused: "abc" or -5 starts at 0.
    const start = Math.max(0, Number(query.start ?? 0) || 0);
    // Zero or text falls back to 10, -5 becomes 1 and 500 becomes 200.
    const count = Math.min(200, Math.max(1, Number(query.count ?? 10) || 10));
    const all = ctx.state.customerOrders[customerId] ?? [];
    const data = all.slice(start, start + count);
    return { _v: '23.2', count: data.length, data, start, total: all.length };
  });
};
