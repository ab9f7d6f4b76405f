import { bearerOf, verifyJwt } from '../tokens';
import type { RouteModule } from './types';

/** The commerce platform's data API: site preferences by group. */
export const dataRoutes: RouteModule = (app, ctx) => {
  app.get(
    '/s/-/dw/data/:version/sites/:siteId/site_preferences/preference_groups/:group/:instanceType',
    async (request, reply) => {
      const token = bearerOf(request.headers.authorization);
      if (!token || !verifyJwt(token)) {
        return reply
          .code(401)
          .send({ fault: { type: 'InvalidAccessTokenException', message: 'Unauthorized' } });
      }
      const { siteId, group } = request.params as { siteId: string; group: string };
      const preferences = ctx.state.sitePreferences[siteId]?.[group];
      if (!preferences) {
        return reply
          .code(404)
          .send({ fault: { type: 'SitePreferenceGroupNotFoundException', message: group } });
      }
      return { _v: '22.6', _type: 'site_preferences', ...preferences };
    },
  );
};
