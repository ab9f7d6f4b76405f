/*
 * Drives the telemetry routes over HTTP against a running sandbox. Each test posts to a collector
 * route, then reads back through the matching listing under "/__sandbox/" what was stored. The
 * accepted envelope and the refused ones differ only in the key or project in the URL, so the 403
 * cases pin down the access check.
 */
import { useSandbox } from '../testing';
import { sandboxSetting } from '../credentials';

/**
 * The 32 hex digits between "//" and "@" of the configured DSN, so the tests follow the profile
 * and hold no key of their own.
 */
const KEY = /\/\/([0-9a-f]{32})@/.exec(sandboxSetting('SENTRY_DSN'))?.[1] ?? '';

function envelope(event: Record<string, unknown>): string {
  return [
    JSON.stringify({ event_id: 'e1', sent_at: '2026-06-01T10:00:00.000Z' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(event),
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ status: 'ok' }),
  ].join('\n');
}

describe('telemetry routes', () => {
  const sandbox = useSandbox();
  // Reads the sandbox's URL at call time, not while the describe block is being set up.
  const get = async (path: string) => (await fetch(`${sandbox.current.url}${path}`)).json();

  it('takes tracker envelopes on the profile key and lists their items', async () => {
    const answer = await fetch(
      `${sandbox.current.url}/sentry/api/4500123/envelope/?sentry_key=${KEY}&sentry_version=7`,
      {
        method: 'POST',
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        body: envelope({ environment: 'development', release: 'app-1.0.0', dist: '1' }),
      },
    );
    expect(answer.status).toBe(200);
    // Both items carry the same sentAt because the envelope has one sent_at, in its header line.
    expect(await get('/__sandbox/error-reports')).toEqual([
      {
        type: 'event',
        payload: { environment: 'development', release: 'app-1.0.0', dist: '1' },
        sentAt: '2026-06-01T10:00:00.000Z',
      },
      { type: 'session', payload: { status: 'ok' }, sentAt: '2026-06-01T10:00:00.000Z' },
    ]);
  });

  it.each([
    ['another key', `/sentry/api/4500123/envelope/?sentry_key=${'0'.repeat(32)}`],
    ['no key', '/sentry/api/4500123/envelope/'],
    ['another project', `/sentry/api/1/envelope/?sentry_key=${KEY}`],
  ])('refuses an envelope with %s', async (_case, path) => {
    const answer = await fetch(`${sandbox.current.url}${path}`, { method: 'POST', body: envelope({}) });
    expect(answer.status).toBe(403);
    // A refusal must come before anything is stored, as this body would otherwise list two items.
    expect(await get('/__sandbox/error-reports')).toEqual([]);
  });

  it('lists analytics records in order and forgets them on reset', async () => {
    // Each post is awaited before the next, which fixes the order checked below.
    for (const name of ['first', 'second']) {
      await fetch(`${sandbox.current.url}/__sandbox/analytics`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'event', name }),
      });
    }
    expect(await get('/__sandbox/analytics')).toEqual([
      { kind: 'event', name: 'first' },
      { kind: 'event', name: 'second' },
    ]);
    await fetch(`${sandbox.current.url}/__sandbox/reset`, { method: 'POST' });
    expect(await get('/__sandbox/analytics')).toEqual([]);
  });
});
