import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from './types';

// The key the site preferences hand to the app (fixtures/site-preferences.json).
const API_KEY = 'sandbox-loyalty-key';

interface Member {
  customerNo: string;
  level: string;
  points: number;
}

const initialMembers = (): Record<string, Member[]> => ({
  '1': [{ customerNo: '00010001', level: 'BASIC', points: 120 }],
  '2': [],
});

function keyFault(request: FastifyRequest, reply: FastifyReply) {
  if (request.headers['x-api-key'] !== API_KEY) {
    return reply.code(403).send({ type: 'Forbidden', message: 'Missing or wrong API key' });
  }
  return undefined;
}

/** The retailer's loyalty service: club members per club site. */
export const loyaltyRoutes: RouteModule = (app, ctx) => {
  const members = (): Record<string, Member[]> => {
    let table = ctx.state.sessions.get('loyalty:members') as Record<string, Member[]> | undefined;
    if (!table) {
      table = initialMembers();
      ctx.state.sessions.set('loyalty:members', table);
    }
    return table;
  };

  app.get('/loyalty/sites/:clubSiteId/customers/:customerNo', async (request, reply) => {
    const denied = keyFault(request, reply);
    if (denied) return denied;
    const { clubSiteId, customerNo } = request.params as { clubSiteId: string; customerNo: string };
    const member = members()[clubSiteId]?.find((m) => m.customerNo === customerNo);
    if (!member) return reply.code(404).send({ type: 'NotFound', message: 'Not a club member' });
    return member;
  });
};
