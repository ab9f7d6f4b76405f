/*
 * Collects what the web build reports and lists it again for tests. Analytics records, tracker
 * items and order reports each go to their own list in ctx.state.telemetry, which the
 * "/__sandbox/" GET routes return as it stands. Tracker envelopes and orders must first match keys
 * from the sandbox profile, while analytics records are taken without a check. An envelope is
 * split into items, so one post can add several error reports.
 */
import { sandboxSetting } from '../credentials';
import type { RouteModule } from './types';

// The project's public key and id, taken from the sandbox profile's DSN.
function dsnParts(): { key: string; projectId: string } {
  // The project id is the last path segment and must be digits: a path of "/a/42" gives "42". A
  // DSN that doesn't match gives two empty strings.
  const match = /^[a-z]+:\/\/([0-9a-f]{32})@[^/]+\/(?:.*\/)?(\d+)$/i.exec(sandboxSetting('SENTRY_DSN'));
  return { key: match?.[1] ?? '', projectId: match?.[2] ?? '' };
}

/**
 * A key in the query wins, even a wrong one; the header is searched only when the query has no
 * single string value.
 */
function sentryKeyOf(query: unknown, header: unknown): string | undefined {
  const fromQuery = (query as { sentry_key?: unknown } | undefined)?.sentry_key;
  if (typeof fromQuery === 'string') return fromQuery;
  return typeof header === 'string' ? /sentry_key=([0-9a-f]+)/i.exec(header)?.[1] : undefined;
}

/**
 * Gives undefined for blank lines, broken JSON and bare values such as 5 or null, so callers need
 * no try of their own. Arrays pass as objects.
 */
function parseJson(line: string | undefined): Record<string, unknown> | undefined {
  if (!line) return undefined;
  try {
    const value: unknown = JSON.parse(line);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The items of a tracker envelope: a header line, then a header and a payload per item. */
export function parseEnvelope(body: string): {
  header: Record<string, unknown>;
  items: Record<string, unknown>[];
} {
  const lines = body.split('\n');
  const header = parseJson(lines[0]) ?? {};
  const items: Record<string, unknown>[] = [];
  // Steps over header and payload pairs: with five lines, i is 1 and then 3. A pair whose header
  // can't be parsed is skipped, which also covers the blank line after a trailing newline.
  for (let i = 1; i < lines.length; i += 2) {
    const itemHeader = parseJson(lines[i]);
    if (!itemHeader) continue;
    // A payload that isn't a JSON object stays as its raw text, and null stands for a missing
    // line.
    items.push({ type: itemHeader.type, payload: parseJson(lines[i + 1]) ?? lines[i + 1] ?? null });
  }
  return { header, items };
}

/** The analytics collector and the error tracker's ingest, as the web build reports to them. */
export const telemetryRoutes: RouteModule = (app, ctx) => {
  app.post('/__sandbox/analytics', async (request) => {
    ctx.state.telemetry.analytics.push(request.body ?? null);
    return { ok: true };
  });
  app.get('/__sandbox/analytics', async () => ctx.state.telemetry.analytics);

  app.post('/sentry/api/:projectId/envelope/', async (request, reply) => {
    const { key, projectId } = dsnParts();
    const sentKey = sentryKeyOf(request.query, request.headers['x-sentry-auth']);
    const params = request.params as { projectId: string };
    // The empty key check comes first, so an unreadable DSN refuses every envelope.
    if (!key || sentKey !== key || params.projectId !== projectId) {
      return reply.code(403).send({ detail: 'unknown project or key' });
    }
    const body = typeof request.body === 'string' ? request.body : '';
    const { header, items } = parseEnvelope(body);
    // The header's sent_at is copied onto each item, since the list doesn't keep the envelope
    // itself.
    for (const item of items) ctx.state.telemetry.errorReports.push({ ...item, sentAt: header.sent_at });
    return { id: header.event_id ?? null };
  });
  app.get('/__sandbox/error-reports', async () => ctx.state.telemetry.errorReports);

  // CitrusAd's order report, on the key of the sandbox profile.
  app.post('/citrusad/orders', async (request, reply) => {
    if (request.headers.authorization !== `Basic ${sandboxSetting('CITRUSAD_API_KEY')}`) {
      return reply.code(401).send({ message: 'Unauthorized' });
    }
    const body = request.body as { orders?: unknown } | undefined;
    if (!body || !Array.isArray(body.orders) || body.orders.length === 0) {
      return reply.code(400).send({ message: 'orders must be a non-empty list' });
    }
    // Stores the whole body, while the answer returns just its orders.
    ctx.state.telemetry.citrusOrders.push(body);
    return { orders: body.orders };
  });
  app.get('/__sandbox/citrus-orders', async () => ctx.state.telemetry.citrusOrders);
};
