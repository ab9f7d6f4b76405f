/*
 * Answers reverse geocoding from a fixed list of positions, shows a seller's name as an HTML page,
 * and holds a remote-config object that can be read and patched at run time. Geocoding asks
 * placesAccess first and reports refusals in the body's status, not as an HTTP error.
 */
import { placesAccess } from './stores';
import type { RouteModule } from './types';

type Doc = Record<string, unknown>;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Google reverse geocoding, the storefront's seller page, and the web build's remote values. */
export const productPageRoutes: RouteModule = (app, ctx) => {
  app.get('/google/maps/api/geocode/json', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const denied = placesAccess(query, request.headers as Doc);
    if (denied) return { status: denied, results: [] };
    // A missing latlng turns into the single part "", so lat becomes 0 while lng stays undefined
    // and fails the finite test.
    const [lat, lng] = String(query.latlng ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 'INVALID_REQUEST', results: [] };
    // Takes the first entry within 0.001 degrees on both axes, not the nearest; in latitude that
    // is about 110 metres.
    const known = ctx.state.catalog.geocodes.find(
      (entry) =>
        Math.abs(entry.lat - (lat as number)) < 0.001 && Math.abs(entry.lng - (lng as number)) < 0.001,
    );
    if (!known) return { status: 'ZERO_RESULTS', results: [] };
    return { status: 'OK', results: known.results };
  });

  app.get('/on/demandware.store/:site/default/Shop-Get', async (request, reply) => {
    const { shopId = '' } = request.query as { shopId?: string };
    const shop = ctx.state.catalog.sellers.find((entry) => entry.shopId === shopId);
    if (!shop)
      return reply.code(404).type('text/html').send('<!doctype html><h1>Vendedor no encontrado</h1>');
    return reply
      .type('text/html')
      .send(`<!doctype html><html lang="es"><body><h1>${escapeHtml(shop.name)}</h1></body></html>`);
  });

  // What the remote-configuration service answers: values set here over those set through the settings.
  app.get('/__sandbox/remote-config', async () => ({
    ...((ctx.state.settings.remoteConfig as Record<string, unknown> | undefined) ?? {}),
    ...ctx.state.remoteConfig,
  }));
  app.patch('/__sandbox/remote-config', async (request) => {
    // Merges top-level keys into the live object: a nested value is replaced whole, and keys left
    // out keep their values.
    Object.assign(ctx.state.remoteConfig, (request.body as Doc | undefined) ?? {});
    return ctx.state.remoteConfig;
  });
};
