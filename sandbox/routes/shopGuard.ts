import type { FastifyReply, FastifyRequest } from 'fastify';
import { verifyShopperToken } from '../tokens';
import { commerceClientIds } from './auth';

export function shopFault(reply: FastifyReply, status: number, type: string, message: string) {
  return reply.code(status).send({ _v: '22.6', fault: { type, message } });
}

/** A shop-API request needs a known client id and a valid shopper token; the refusal, if any. */
export function shopAccessFault(request: FastifyRequest, reply: FastifyReply) {
  const clientId = request.headers['x-dw-client-id'];
  if (typeof clientId !== 'string' || !commerceClientIds().includes(clientId)) {
    return shopFault(reply, 400, 'ClientAccessForbiddenException', 'Unknown or missing client id');
  }
  if (!verifyShopperToken(request.headers.authorization)) {
    return shopFault(reply, 401, 'InvalidAccessTokenException', 'Invalid access token');
  }
  return undefined;
}

const safeDecode = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/**
 * The ids of the path segment after `marker`, read from the raw address so that an encoded
 * "," stays inside its id: "(a,b)" names several documents, anything else one.
 */
export function idsInPath(request: FastifyRequest, marker: string): { ids: string[]; many: boolean } {
  const pathOnly = request.url.split('?')[0] ?? '';
  const segments = pathOnly.split('/');
  const raw = segments[segments.indexOf(marker) + 1] ?? '';
  const many = raw.startsWith('(') && raw.endsWith(')');
  if (!many) return { ids: [safeDecode(raw)], many };
  const ids = raw
    .slice(1, -1)
    .split(',')
    .filter((id) => id !== '')
    .map(safeDecode);
  return { ids, many };
}
