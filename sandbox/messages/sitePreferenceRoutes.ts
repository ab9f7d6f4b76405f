import type { RouteModule } from '../routes/types';

/**
 * Changes site preferences for a test: the body's attributes are merged into one group of
 * one site (a null value removes the attribute). Undone by the reset.
 */
export const sitePreferenceRoutes: RouteModule = (app, ctx) => {
  app.patch('/__sandbox/site-preferences/:siteId/:group', async (request, reply) => {
    const { siteId, group } = request.params as { siteId: string; group: string };
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ error: 'a JSON object of attributes is expected' });
    }
    const site = ctx.state.sitePreferences[siteId];
    if (!site) return reply.code(404).send({ error: `unknown site ${siteId}` });
    const attributes = { ...(site[group] ?? {}) };
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      if (value === null) delete attributes[key];
      else attributes[key] = value;
    }
    site[group] = attributes;
    return attributes;
  });
};
