/*
 * Opens shopper sessions and signs in customers of an outside provider, in the shape of a commerce
 * shop API. Both routes finish their checks before doing any work and return the fault as soon as
 * one fails. The session route wants a shopper token and answers with cookies and no body, while
 * the sign-in route wants a data token and issues a shopper token for the customer it finds.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomId, signShopperToken, verifyDataToken, verifyShopperToken } from '../tokens';
import { commerceClientIds } from './auth';
import type { RouteModule } from './types';

/**
 * The version is a path parameter that neither handler reads, so every version gets the same
 * answer.
 */
const SHOP = '/s/:siteId/dw/shop/:version';

interface CustomerFixture {
  customer_id: string;
  customer_no: string;
  email: string;
  first_name: string;
  last_name: string;
}

function shopFault(reply: FastifyReply, status: number, type: string, message: string) {
  return reply.code(status).send({ _v: '22.6', fault: { type, message } });
}

/**
 * The typeof test covers a missing header as well as narrowing the type for the list look-up.
 */
function clientIdFault(request: FastifyRequest, reply: FastifyReply) {
  const clientId = request.headers['x-dw-client-id'];
  if (typeof clientId !== 'string' || !commerceClientIds().includes(clientId)) {
    return shopFault(reply, 400, 'ClientAccessForbiddenException', 'Unknown or missing client id');
  }
  return undefined;
}

/** The commerce platform's shop API. */
export const shopRoutes: RouteModule = (app, ctx) => {
  app.post(`${SHOP}/sessions`, async (request, reply) => {
    const denied = clientIdFault(request, reply);
    if (denied) return denied;
    if (!verifyShopperToken(request.headers.authorization)) {
      return shopFault(reply, 401, 'InvalidAccessTokenException', 'Invalid access token');
    }
    // Written as the platform writes them, attributes a phone's cookie store can't take included.
    return reply
      .code(204)
      .header('set-cookie', [
        `dwsid=${randomId()}; Path=/; Secure; HttpOnly; SameSite=None; Partitioned`,
        `dwanonymous_${randomId()}=${randomId()}; Path=/; Secure; SameSite=None`,
      ])
      .send();
  });

  // Trusted-system sign-in of a customer of an outside identity provider, on a data-API token.
  // A login "<provider>-<customer id>" names a fixture customer; other profiles are kept as "external:<login>".
  app.post(`${SHOP}/customers/auth/trustedsystem`, async (request, reply) => {
    if (!verifyDataToken(request.headers.authorization)) {
      return shopFault(reply, 401, 'InvalidAccessTokenException', 'Invalid access token');
    }
    const { siteId } = request.params as { siteId: string };
    const body = (request.body ?? {}) as { login?: string; client_id?: string };
    // Here the client id comes in the body, so the header check of clientIdFault doesn't apply.
    if (!body.client_id || !commerceClientIds().includes(body.client_id)) {
      return shopFault(reply, 400, 'ClientAccessForbiddenException', 'Unknown or missing client id');
    }
    const login = body.login ?? '';
    const all = ctx.state.customers as unknown as CustomerFixture[];
    // A kept external profile wins over a fixture. For fixtures the length test demands a provider
    // before the hyphen: with id "00042", the login "idp-00042" (9 > 6) matches and "-00042" (6 >
    // 6) doesn't.
    const customer =
      (ctx.state.sessions.get(`external:${login}`) as CustomerFixture | undefined) ??
      all.find((c) => login.endsWith(`-${c.customer_id}`) && login.length > c.customer_id.length + 1);
    if (!customer) return shopFault(reply, 404, 'CustomerNotFoundException', 'No customer for this login');
    // The channel is the site in the path, and the lifetime is read on each sign-in, so a changed
    // setting applies from the next token on.
    const token = signShopperToken(
      {
        customerId: customer.customer_id,
        isGuest: false,
        channelId: siteId,
        email: customer.email,
        name: `${customer.first_name} ${customer.last_name}`,
      },
      ctx.state.settings.accessTokenLifetimeSeconds,
    );
    // The token travels in the response's authorization header; the body carries the profile
    // alone.
    return reply.header('authorization', `Bearer ${token}`).send({
      _v: '22.6',
      _type: 'customer',
      auth_type: 'registered',
      customer_id: customer.customer_id,
      customer_no: customer.customer_no,
      email: customer.email,
      first_name: customer.first_name,
      last_name: customer.last_name,
    });
  });
};
