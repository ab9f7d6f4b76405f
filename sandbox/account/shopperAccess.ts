import type { FastifyReply, FastifyRequest } from 'fastify';
import { verifyShopperToken } from '../tokens';

export const SHOP = '/s/:siteId/dw/shop/:version';

export function shopFault(reply: FastifyReply, status: number, type: string, message: string, extra = {}) {
  return reply.code(status).send({ _v: '22.6', fault: { type, message, ...extra } });
}

export interface Shopper {
  /** The registered customer's id; undefined for a guest. */
  customerId: string | undefined;
  guestId: string | undefined;
}

/** The shopper a valid bearer token names, or an error answer already sent. */
export function shopperOf(request: FastifyRequest, reply: FastifyReply): Shopper | undefined {
  const claims = verifyShopperToken(request.headers.authorization);
  if (!claims) {
    void shopFault(reply, 401, 'InvalidAccessTokenException', 'Invalid access token');
    return undefined;
  }
  const isb = String(claims.isb);
  const rcid = /(?:^|::)rcid:([^:]+)/.exec(isb)?.[1];
  const gcid = /(?:^|::)gcid:([^:]+)/.exec(isb)?.[1];
  return { customerId: rcid, guestId: rcid ? undefined : gcid };
}

/** Only the customer a path names may read or change it. */
export function ownCustomer(
  request: FastifyRequest,
  reply: FastifyReply,
  customerId: string,
): Shopper | undefined {
  const shopper = shopperOf(request, reply);
  if (!shopper) return undefined;
  if (shopper.customerId !== customerId) {
    void shopFault(
      reply,
      403,
      'CustomerAccessForbiddenException',
      'The token does not belong to this customer',
    );
    return undefined;
  }
  return shopper;
}
