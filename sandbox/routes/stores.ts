/*
 * Answers location questions from the sandbox's own state: shop-API stores by distance or id,
 * place and postal-code searches, Google Places look-ups, and small partner and picture pages.
 * Store routes pass shopAccessFault before reading parameters, while the Google routes ask
 * placesAccess and put a refusal into the body's status. Distances come from one great-circle
 * function, and stock figures are worked out per request from the basket sent along. The handlers
 * only read the shared state.
 */
import { sandboxSetting } from '../credentials';
import { shopAccessFault, shopFault } from './shopGuard';
import type { RouteModule } from './types';

const SHOP = '/s/:siteId/dw/shop/:version';
/**
 * A larger count is refused, not cut down to this.
 */
const MAX_STORE_COUNT = 200;
/**
 * Mean radius; it makes distanceKm answer in kilometres.
 */
const EARTH_RADIUS_KM = 6371;
// Places nearby search: how far (metres) a place may be from the asked position.
const PLACE_MATCH_METRES = 150;

type Doc = Record<string, unknown>;

// A Spanish (five digits) or Portuguese (four, a hyphen, three) postal code.
const POSTAL_CODE = /^(\d{5}|\d{4}-\d{3})$/;
/**
 * The keys are lower case because the search text is lowered before the look-up. Another country
 * name yields no code, and stores are then matched by postal code alone.
 */
const COUNTRY_CODES: Record<string, string> = { españa: 'ES', portugal: 'PT' };

// Stand-ins of the partners' service pages, on the sandbox's own origin so the app's frame can follow them.
const PARTNER_PAGES: Record<string, { title: string; next?: string }> = {
  veterinarian_clinics_url: { title: 'Clínicas veterinarias', next: 'Elige tu clínica' },
  online_consult_url: { title: 'Consulta veterinaria online', next: 'Elige tu clínica' },
  beauty_service_url: { title: 'Reserva de peluquería', next: 'Elige tu clínica' },
  beauty_service_more_info: { title: 'Peluquería: más información' },
};
// These never load: the connection is dropped before any answer.
const FAILING_PARTNER_PAGES = new Set(['veterinary_hospital_url', 'broken']);

/**
 * Both arguments go into the page unescaped, so callers must pass finished HTML.
 */
function partnerPage(title: string, body: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * The name is inserted as it is; the route that calls this admits just lower-case letters, digits
 * and hyphens.
 */
function storePicture(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#2e7d32"/><text x="160" y="96" font-size="20" text-anchor="middle" fill="#fff">${name}</text></svg>`;
}

/**
 * Haversine formula, with all positions in degrees. One degree of latitude gives about 111.2 km,
 * and equal points give 0.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** Whether a Google request carries a platform key with the identity headers that key is bound to. */
export function placesAccess(query: Record<string, string | undefined>, headers: Doc): string | undefined {
  const keys = ['ANDROID', 'IOS', 'WEB'].map((platform) => [
    platform,
    sandboxSetting(`GOOGLE_PLACES_API_KEY_${platform}`),
  ]);
  // The test for a set key matters: without it, a platform with no key configured would match a
  // request that sends none, as both are undefined.
  const platform = keys.find(([, key]) => key && key === query.key)?.[0];
  if (!platform) return 'REQUEST_DENIED';
  // For Android the certificate must equal the setting, while the package name, like the iOS
  // bundle id below, need only be present. A web key needs no identity header.
  if (platform === 'ANDROID' && headers['x-android-cert'] !== sandboxSetting('ANDROID_GOOGLE_CERT')) {
    return 'REQUEST_DENIED';
  }
  if (platform === 'ANDROID' && !headers['x-android-package']) return 'REQUEST_DENIED';
  if (platform === 'IOS' && !headers['x-ios-bundle-identifier']) return 'REQUEST_DENIED';
  return undefined;
}

/** The `basket` parameter: a JSON list of {id, qty}, or the JSON of an empty text. */
function parseBasket(raw: unknown): { id: string; qty: number }[] | undefined {
  // Undefined means a faulty basket and an empty list a basket with nothing in it; callers rely on
  // that difference to choose between a fault and an answer.
  if (typeof raw !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (value === '') return [];
    if (!Array.isArray(value)) return undefined;
    // One bad entry refuses the whole basket. The optional chaining keeps a null entry from
    // throwing, and an empty list passes.
    return value.every(
      (item) => typeof (item as Doc)?.id === 'string' && typeof (item as Doc)?.qty === 'number',
    )
      ? (value as { id: string; qty: number }[])
      : undefined;
  } catch {
    return undefined;
  }
}

/** Each store answers with its stock of the basket's products (a fixed figure per store). */
function withStock(store: Doc, items: { id: string; qty: number }[]): Doc {
  // The figure is 10 with click and collect and 0 without. At 10, a quantity of 3 is available and
  // 12 is not; a quantity of 0 is available everywhere.
  const level = typeof store.c_clickAndCollect === 'boolean' && store.c_clickAndCollect ? 10 : 0;
  return {
    ...store,
    c_inventory: items.map((item) => ({ id: item.id, qty: item.qty, available: level >= item.qty })),
  };
}

/** The shop API's stores, the OpenStreetMap search, Google Places and the postal-code look-up. */
export const storeRoutes: RouteModule = (app, ctx) => {
  // Joined afresh on each call, so changes to the state show at once. State stores come first and
  // win a find when an id occurs in both lists.
  const allStores = () => [...ctx.state.stores, ...ctx.state.catalog.stores];

  app.get(`${SHOP}/stores`, async (request, reply) => {
    const denied = shopAccessFault(request, reply);
    if (denied) return denied;
    const query = request.query as Record<string, string | undefined>;
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    const maxDistance = Number(query.max_distance ?? 10);
    const start = Number(query.start ?? 0);
    const count = Number(query.count ?? 25);
    const items = parseBasket(query.basket ?? '[]');
    // A missing latitude or longitude becomes NaN above and is caught here.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !query.country_code) {
      return shopFault(
        reply,
        400,
        'MissingParameterException',
        'country_code, latitude and longitude are required',
      );
    }
    // The count is tested as a negated range so that NaN, which fails both comparisons, is refused
    // too; 0 and 201 are out, 1 and 200 are in.
    if (!items || !Number.isInteger(start) || start < 0 || !(count > 0 && count <= MAX_STORE_COUNT)) {
      return shopFault(reply, 400, 'InvalidParameterException', 'Invalid basket, start or count');
    }
    const country = query.country_code.toUpperCase();
    // Stores without a numeric position go first, since the distance can't be worked out for them.
    // Sorting comes before the slice, so following pages carry on from near to far.
    const near = allStores()
      .filter((store) => typeof store.latitude === 'number' && typeof store.longitude === 'number')
      .filter((store) => String(store.country_code ?? '').toUpperCase() === country)
      .map((store) => ({
        store,
        distance: distanceKm(latitude, longitude, store.latitude as number, store.longitude as number),
      }))
      .filter(({ distance }) => distance <= maxDistance)
      .sort((a, b) => a.distance - b.distance);
    // Rounds to two decimals for the answer alone; the distance filter and the sort used the exact
    // value.
    const page = near.slice(start, start + count).map(({ store, distance }) => ({
      ...withStock(store, items),
      distance: Math.round(distance * 100) / 100,
      distance_unit: 'km',
    }));
    // The total counts all matches and count just this page: 30 matches with start 25 and count 25
    // give count 5 and total 30. An empty page has no data key at all.
    return {
      _v: '22.6',
      _type: 'store_result',
      count: page.length,
      start,
      total: near.length,
      ...(page.length ? { data: page } : {}),
    };
  });

  app.get(`${SHOP}/stores/:id`, async (request, reply) => {
    const denied = shopAccessFault(request, reply);
    if (denied) return denied;
    const { id } = request.params as { id: string };
    // The default is the JSON of an empty text, which parseBasket reads as no items, so the store
    // comes back with an empty c_inventory.
    const items = parseBasket((request.query as { basket?: string }).basket ?? '""');
    if (!items) return shopFault(reply, 400, 'InvalidParameterException', 'Invalid basket');
    const store = allStores().find((entry) => entry.id === id);
    if (!store) return shopFault(reply, 404, 'StoreNotFoundException', 'No such store');
    return withStock(store, items);
  });

  app.get('/osm/search', async (request, reply) => {
    const { q, format } = request.query as { q?: string; format?: string };
    if (format !== 'json') return reply.code(400).send({ error: 'format=json expected' });
    // Splits at the last comma only, as the lookahead allows no comma after it: "Calle Mayor,
    // Madrid, España" gives "calle mayor, madrid" and "españa". Without a comma the country is
    // empty and doesn't filter.
    const [place = '', country = ''] = String(q ?? '')
      .toLowerCase()
      .split(/,(?=[^,]*$)/)
      .map((part) => part.trim());
    const hits = ctx.state.catalog.gazetteer
      .filter((entry) => entry.names.includes(place) && (!country || entry.country === country))
      .map((entry) => ({ lat: entry.lat, lon: entry.lon, display_name: `${place}, ${entry.country}` }));
    // A text that isn't a postal code ends here, with an empty list if nothing was found.
    if (hits.length > 0 || !POSTAL_CODE.test(place)) return hits;
    // A postal code the gazetteer doesn't name is placed where its stores are, else at its town.
    const code = COUNTRY_CODES[country];
    const store = allStores().find(
      (entry) =>
        String(entry.postal_code ?? '') === place &&
        (!code || String(entry.country_code ?? '').toUpperCase() === code) &&
        typeof entry.latitude === 'number' &&
        typeof entry.longitude === 'number',
    );
    if (store) {
      return [
        { lat: String(store.latitude), lon: String(store.longitude), display_name: `${place}, ${country}` },
      ];
    }
    // Lowered to compare with the gazetteer's names; an unknown code leaves no towns, and so the
    // answer is an empty list.
    const towns = (ctx.state.catalog.postalCodes[place] ?? []).map((town) => town.city.toLowerCase());
    return ctx.state.catalog.gazetteer
      .filter(
        (entry) =>
          entry.names.some((name) => towns.includes(name)) && (!country || entry.country === country),
      )
      .map((entry) => ({ lat: entry.lat, lon: entry.lon, display_name: `${place}, ${entry.country}` }));
  });

  app.get('/google/maps/api/place/nearbysearch/json', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const denied = placesAccess(query, request.headers as Doc);
    if (denied) return { status: denied, results: [] };
    const [lat, lng] = String(query.location ?? '')
      .split(',')
      .map(Number);
    // A missing radius is 0, which leaves only places at exactly the asked position.
    const radius = Number(query.radius ?? 0);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 'INVALID_REQUEST', results: [] };
    // The smaller of the two limits counts: a radius of 1000 is held to 150 metres, and one of 50
    // stays 50. The kilometres are multiplied up to metres for this.
    const results = ctx.state.catalog.places
      .filter(
        (place) =>
          distanceKm(lat as number, lng as number, place.lat as number, place.lng as number) * 1000 <=
          Math.min(radius, PLACE_MATCH_METRES),
      )
      .map((place) => ({ place_id: place.place_id, name: place.name }));
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });

  app.get('/google/maps/api/place/details/json', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const denied = placesAccess(query, request.headers as Doc);
    if (denied) return { status: denied };
    const place = ctx.state.catalog.places.find((entry) => entry.place_id === query.placeid);
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: { place_id: place.place_id, name: place.name, opening_hours: place.opening_hours },
    };
  });

  app.get('/partners/:page', async (request, reply) => {
    const { page } = request.params as { page: string };
    if (FAILING_PARTNER_PAGES.has(page)) {
      // Hijacking first takes the reply out of Fastify's hands, so it doesn't try to write to the
      // socket destroyed next. The client sees a broken connection, not a status.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    // The own-property test keeps path words such as "constructor" from finding something
    // inherited by the table object.
    const entry = Object.prototype.hasOwnProperty.call(PARTNER_PAGES, page) ? PARTNER_PAGES[page] : undefined;
    if (!entry)
      return reply.code(404).type('text/html; charset=utf-8').send(partnerPage('No encontrada', ''));
    // Each known page links to the failing one, but only those with a next text link onwards.
    const links = [
      entry.next ? `<p><a id="next" href="/partners/${page}/next">${entry.next}</a></p>` : '',
      '<p><a id="broken" href="/partners/broken">Página que no carga</a></p>',
    ].join('');
    return reply.type('text/html; charset=utf-8').send(partnerPage(entry.title, links));
  });

  app.get('/partners/:page/next', async (request, reply) => {
    const { page } = request.params as { page: string };
    const entry = Object.prototype.hasOwnProperty.call(PARTNER_PAGES, page) ? PARTNER_PAGES[page] : undefined;
    // A known page without a next step, such as beauty_service_more_info, gets the same 404 as an
    // unknown one.
    if (!entry?.next)
      return reply.code(404).type('text/html; charset=utf-8').send(partnerPage('No encontrada', ''));
    return reply
      .type('text/html; charset=utf-8')
      .send(partnerPage(entry.next, `<p><a id="first" href="/partners/${page}">${entry.title}</a></p>`));
  });

  app.get('/static/img/stores/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Anchored at both ends, so the whole name must fit; the captured part, without its extension,
    // becomes the text in the picture.
    const match = /^([a-z0-9-]+)\.svg$/.exec(name);
    if (!match) return reply.code(404).send({ fault: 'NotFound' });
    return reply.type('image/svg+xml').send(storePicture(match[1] as string));
  });

  app.get('/postal-codes/citiesPostalCode', async (request, reply) => {
    const { postalCode } = request.query as { postalCode?: string };
    if (!postalCode) return reply.code(400).send({ error: 'postalCode is required' });
    // A Portuguese code may come as its seven digits alone.
    const key = /^\d{7}$/.test(postalCode) ? `${postalCode.slice(0, 4)}-${postalCode.slice(4)}` : postalCode;
    // The code is echoed as it was sent, while the look-up uses the hyphenated key: 1000001 is
    // sought as 1000-001. An unknown code gives an empty list, not an error.
    return { postalCode, cities: ctx.state.catalog.postalCodes[key] ?? [] };
  });
};
