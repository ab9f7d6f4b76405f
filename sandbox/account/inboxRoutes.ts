/*
 * Plays the push-message service for the app: a token grant, a filtered message list, and a PUT
 * route with which a test replaces the list. Tokens and messages live in ctx.state.sessions, the
 * messages seeded on first read. A client fetches a token first, then lists messages with it; the
 * list is filtered, sorted and given absolute links on the way out. The tenant in the path is not
 * read, so all tenants share one inbox.
 */
import type { RouteModule } from '../routes/types';
import { sandboxSetting } from '../credentials';
import { bearerOf, randomId } from '../tokens';

const HOUR = 3_600_000;

interface InboxMessage {
  id: string;
  statusid: string;
  application: { name: string };
  scheduledDate: string;
  title: string;
  subtitle: string;
  alert: string;
  openDirect: string;
  startDateUtc: string;
}

/**
 * Counts hoursAgo back from the moment of the call. The extra fields are spread last, so a caller
 * can replace any default, dates included.
 */
function message(id: string, hoursAgo: number, url: string, extra: Partial<InboxMessage> = {}): InboxMessage {
  const date = new Date(Date.now() - hoursAgo * HOUR).toISOString();
  return {
    id,
    statusid: '2',
    application: { name: sandboxSetting('MKTCLOUD_APPLICATION_NAME') },
    scheduledDate: date,
    startDateUtc: date,
    title: 'Oferta de la semana',
    subtitle: 'Solo esta semana',
    alert: 'Un 20 % en pienso para perro',
    openDirect: url,
    ...extra,
  };
}

// Links name the sandbox's own shop pages ("{origin}" is its address); the query carries the
// country's shop domain, which the app filters the inbox by.
const shopLink = (site: string, page: string, domain: string) => `{origin}/s/${site}/${page}?shop=${domain}`;
const SPAIN = (page: string) => shopLink('BrisalomaES', page, 'www.brisaloma.es');

/**
 * The last four entries stand out by one trait each, namely age, status, application and link
 * domain, so a filter on that trait has something to remove.
 */
function seed(): InboxMessage[] {
  return [
    message('msg-es-1', 1, SPAIN('ofertas')),
    message('msg-es-2', 30, SPAIN('perros'), { title: 'Novedades para perros' }),
    message('msg-pt-1', 2, shopLink('BrisalomaPT', 'promocoes', 'www.brisaloma.pt'), {
      title: 'Oferta da semana',
      subtitle: 'Só esta semana',
      alert: '20 % em ração para cão',
    }),
    message('msg-old', 100, SPAIN('ofertas')),
    message('msg-draft', 3, SPAIN('ofertas'), { statusid: '1' }),
    message('msg-other-app', 4, SPAIN('ofertas'), { application: { name: 'another-app' } }),
    message('msg-other-domain', 5, 'https://www.otratienda.es/ofertas'),
  ];
}

/** Reads the "a eq 'x' and b gte 'y'" filter the inbox request carries. */
function parseFilter(filter: string): { field: string; op: string; value: string }[] | undefined {
  // Splitting ignores quotes, so a value containing ' and ' breaks its clause and the whole filter
  // is refused. An empty filter gives one empty part, which fails too.
  const parts = filter.split(' and ');
  const parsed = parts.map((part) => /^(\w+) (eq|gte|lte) '([^']*)'$/.exec(part.trim()));
  if (parsed.some((match) => !match)) return undefined;
  return parsed.map((match) => ({ field: match![1]!, op: match![2]!, value: match![3]! }));
}

function passes(entry: InboxMessage, clause: { field: string; op: string; value: string }): boolean {
  const actual =
    clause.field === 'application'
      ? entry.application.name
      : String((entry as unknown as Record<string, unknown>)[clause.field] ?? '');
  if (clause.op === 'eq') return actual === clause.value;
  // Compares instants, not text. With a scheduledDate bound 72 hours back, gte keeps msg-es-2 (30
  // hours old) and drops msg-old (100 hours). An unreadable date gives NaN, which fails both gte
  // and lte.
  if (clause.op === 'gte') return Date.parse(actual) >= Date.parse(clause.value);
  // What remains here is lte, as parseFilter lets no other operator through.
  return Date.parse(actual) <= Date.parse(clause.value);
}

/** The marketing cloud's token grant and push-message list, per tenant. */
export const inboxRoutes: RouteModule = (app, ctx) => {
  const messages = (): InboxMessage[] => {
    let list = ctx.state.sessions.get('inbox:messages') as InboxMessage[] | undefined;
    // An empty array is truthy, so an inbox emptied through the PUT route is not seeded again.
    if (!list) {
      list = seed();
      ctx.state.sessions.set('inbox:messages', list);
    }
    return list;
  };

  // A test's own inbox: entries {id, hoursAgo, url} and any message fields; [] empties it.
  app.put('/__sandbox/inbox/messages', async (request, reply) => {
    const body = request.body;
    if (!Array.isArray(body)) return reply.code(400).send({ error: 'a JSON list of messages is expected' });
    const list = (body as (Partial<InboxMessage> & { hoursAgo?: number; url?: string })[]).map(
      ({ id = randomId('msg-'), hoursAgo = 1, url = '', ...extra }) => message(id, hoursAgo, url, extra),
    );
    ctx.state.sessions.set('inbox:messages', list);
    return list;
  });

  app.post('/mktcloud/:tenant/auth/v2/token', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.grant_type !== 'client_credentials') {
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
    if (body.client_id !== 'sandbox-push-client' || body.client_secret !== 'sandbox-push-secret') {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    const token = randomId('mc-');
    // The message route looks for this key, so storing it is what makes the token valid there.
    ctx.state.sessions.set(`inbox:token:${token}`, true);
    return { access_token: token, token_type: 'Bearer', expires_in: 1079 };
  });

  app.get('/mktcloud/:tenant/rest/push/v1/message', async (request, reply) => {
    const token = bearerOf(request.headers.authorization);
    if (!token || !ctx.state.sessions.get(`inbox:token:${token}`)) {
      return reply.code(401).send({ message: 'Not Authorized', errorcode: 0 });
    }
    const query = request.query as Record<string, string | undefined>;
    const clauses = parseFilter(query.$filter ?? '');
    if (!clauses) return reply.code(400).send({ message: 'Invalid $filter' });
    // The filter makes a new array, so sorting leaves the stored list as it was. For any other
    // $orderBy the comparison gives 0, and the stable sort keeps the stored order.
    const items = messages()
      .filter((entry) => clauses.every((clause) => passes(entry, clause)))
      .sort((a, b) =>
        query.$orderBy === 'scheduledDate DESC'
          ? Date.parse(b.scheduledDate) - Date.parse(a.scheduledDate)
          : 0,
      );
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    // The origin goes into copies while the stored links keep {origin}, so a request through
    // another host gets links to that host.
    return {
      count: items.length,
      page: 1,
      pageSize: 50,
      items: items.map((entry) => ({
        ...entry,
        openDirect: entry.openDirect.split('{origin}').join(origin),
      })),
    };
  });
};
