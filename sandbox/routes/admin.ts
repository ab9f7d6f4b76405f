/*
 * Control routes for a test run: they reset the sandbox, manage its faults, read and clear its
 * request log, and read and change its settings, all through the shared context.
 */
import type { FaultSpec } from '../faults';
import type { RouteModule } from './types';

export const adminRoutes: RouteModule = (app, ctx) => {
  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__sandbox/faults', async () => ctx.faults.list());
  app.post('/__sandbox/faults', async (request, reply) => {
    const body = request.body as FaultSpec | FaultSpec[] | undefined;
    // One spec, a list of specs and an absent body all become a list, so an absent body adds
    // nothing.
    const specs = Array.isArray(body) ? body : body ? [body] : [];
    try {
      return specs.map((spec) => ctx.faults.add(spec));
    } catch (err) {
      return reply.code(400).send({ error: (err as Error).message });
    }
  });
  app.delete('/__sandbox/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get('/__sandbox/requests', async (request) => {
    const query = request.query as { path?: string; method?: string };
    return ctx.log.list(query);
  });
  app.delete('/__sandbox/requests', async () => {
    ctx.log.clear();
    return { ok: true };
  });

  app.get('/__sandbox/settings', async () => ctx.state.settings);
  app.patch('/__sandbox/settings', async (request) => {
    // Merges into the existing settings object, so keys left out of the body keep their values.
    Object.assign(ctx.state.settings, (request.body as Record<string, unknown> | undefined) ?? {});
    return ctx.state.settings;
  });
};
