/*
 * Checks the sandbox's controls from outside, over HTTP. A test posts a fault describing which
 * requests to disturb and how, calls a matching route, and then looks at the answer or at the
 * request log. The first group shares the sandbox from useSandbox; the second starts its own,
 * because closing it in the middle of a request is what it tests.
 */
import { useSandbox } from './testing';

describe('sandbox admin', () => {
  const sandbox = useSandbox();

  async function call(path: string, init?: RequestInit) {
    return fetch(`${sandbox.current.url}${path}`, init);
  }

  // With a count of 1 the first login uses up the fault and gets 503; the second reaches the real
  // route and gets 200. The "*" in the path stands for "dev" here.
  it('answers an injected status for the next N matching requests, then the real route', async () => {
    await call('/__sandbox/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/auth/*/salesforce/login', status: 503, count: 1 }),
    });
    const login = () =>
      call('/auth/dev/salesforce/login?locale=es', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'guest', password: 'guest', channelId: 'BrisalomaES' }),
      });
    expect((await login()).status).toBe(503);
    const second = await login();
    expect(second.status).toBe(200);
    expect(await second.json()).toMatchObject({ isGuest: true });
  });

  it('matches faults by method and sends malformed bodies', async () => {
    await call('/__sandbox/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/s/-/dw/data/*', malformed: true }),
    });
    // A GET too, but its path lies outside the pattern, so it is answered normally and doesn't use
    // up the fault.
    const other = await call('/__sandbox/faults');
    expect(other.status).toBe(200);
    const res = await call(
      '/s/-/dw/data/v22_6/sites/BrisalomaES/site_preferences/preference_groups/FeatureFlags/Development',
    );
    // The status stays 200 and only the body is broken, so the failure shows up when the JSON is
    // parsed.
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it('logs requests with their method, path, status and body, and clears on reset', async () => {
    await call('/auth/dev/salesforce/login?locale=pt', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'guest', password: 'wrong', channelId: 'BrisalomaPT' }),
    });
    // The path filter matches part of a path: "/salesforce/login" finds
    // "/auth/dev/salesforce/login".
    const log = await (await call('/__sandbox/requests?path=/salesforce/login')).json();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/auth/dev/salesforce/login',
        query: 'locale=pt',
        status: 401,
      }),
    ]);
    await call('/__sandbox/reset', { method: 'POST' });
    // Empty although the reset itself was just requested, so the sandbox's own control calls must
    // stay out of the log.
    expect(await (await call('/__sandbox/requests')).json()).toEqual([]);
  });

  it('drops the connection of a matching request without an answer, and logs it with status 0', async () => {
    await call('/__sandbox/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/s/BrisalomaES/perros', drop: true }),
    });
    // The fault names no method and no query, yet it matches this GET with "platform=app".
    await expect(call('/s/BrisalomaES/perros?platform=app')).rejects.toThrow();
    // The fault was posted without a count and is spent after one request, so the same path now
    // answers.
    expect((await call('/s/BrisalomaES/perros')).status).toBe(200);
    const log = await (await call('/__sandbox/requests?path=/s/BrisalomaES/perros')).json();
    expect(log).toHaveLength(2);
    // Entries are in request order, so the dropped call comes first; 0 marks that no status was
    // sent.
    expect(log[0]).toMatchObject({ status: 0, query: 'platform=app' });
  });

  it('rejects a fault without a path', async () => {
    const res = await call('/__sandbox/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    expect(res.status).toBe(400);
  });
});

describe('a held answer', () => {
  // Both holds last 600,000 ms, or ten minutes, so the answer can't arrive in time by itself and
  // only closing the sandbox can end the wait.
  it.each([
    ['late', { delayMs: 600_000 }],
    ['held after its route ran', { answerDelayMs: 600_000 }],
  ])('(%s) ends when the sandbox closes, so nothing outlives it', async (_case, hold) => {
    const { startSandbox } = await import('./server');
    const running = await startSandbox();
    await fetch(`${running.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/__held/*', ...hold }),
    });
    // Both outcomes are handled at once, so a connection cut during close becomes the value "cut"
    // and not an unhandled rejection.
    const answer = fetch(`${running.url}/__held/probe`).then(
      (response) => response.status,
      () => 'cut',
    );
    // Let the request reach the sandbox and start waiting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await running.close();
    // Either ending is accepted: the connection is cut, or the held request is released and gets
    // the 404 of a path without a route.
    expect(['cut', 404]).toContain(await answer);
  });
});
