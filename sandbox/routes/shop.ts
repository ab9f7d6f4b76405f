import { bearerOf, randomId, verifyJwt } from '../tokens';
import type { RouteModule } from './types';

const SHOP = '/s/:siteId/dw/shop/:version';

/** The commerce platform's shop API. */
export const shopRoutes: RouteModule = (app) => {
  app.post(`${SHOP}/sessions`, async (request, reply) => {
    const token = bearerOf(request.headers.authorization);
    if (!token || !verifyJwt(token)) {
      return reply
        .code(401)
        .send({ fault: { type: 'InvalidAccessTokenException', message: 'Invalid access token' } });
    }
    const dwsid = randomId();
    return reply
      .code(204)
      .header('set-cookie', [
        `dwsid=${dwsid}; Path=/; HttpOnly`,
        `dwanonymous_${randomId()}=${randomId()}; Path=/`,
      ])
      .send();
  });
};
