/*
 * Drives the HTTP clients against a sandbox server and checks what they really sent. A test
 * typically signs in, bends the server's behaviour with `patchSettings` or `injectFault`, makes a
 * call and then reads the server's request log through `requestsTo`. The assertions are about how
 * often a request went out and with which bearer, and about what the token store and the session
 * state hold afterwards. Tests that depend on a token's age freeze the date before the token is
 * obtained, so that lifetimes can be checked at their exact limits.
 */
import { store } from '@/app/store';
import { updateSession } from '@/model/appContext';
import { systemAlert } from '@/platform';
import { getAxiosInstances } from './axiosInstances';
import { postLogin, AuthError } from './authService';
import { refreshOCAPIDataToken, setCachedDataApiToken } from './dataApiToken';
import { getGraphQLClient } from './graphQLClient';
import { createLoyaltyInstance, LOYALTY_CLIENT_ERROR } from './loyaltyInstance';
import { registerSignInAgain, SessionRefreshError } from './requestRefresh';
import { NoSessionError, registerSessionProvider } from './sessionKeeper';
import { getFeatureFlags } from './sitePreferencesService';
import { getAccessToken, getRefreshToken, setAuthTokens } from './tokenStore';
import {
  PORTUGAL,
  SPAIN,
  bearerOfRequest,
  claimsOf,
  injectFault,
  patchSettings,
  pointAtSite,
  requestsTo,
  useSessionSandbox,
} from '@/api/testing';

// Only the clock stands still: sockets and the sandbox's own timers keep running.
function freezeClock(at = '2027-01-01T09:00:00.000Z') {
  // Listing the other APIs Jest can fake leaves `Date` as the one replaced. Time spent on requests
  // then adds nothing to a token's age, so 10 s and 11 s of remaining life can be told apart
  // reliably. A test that needs time to pass moves the date itself with `jest.setSystemTime`.
  jest.useFakeTimers({
    now: new Date(at),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * The probe for the shopper's bearer step: a shop request that appears in the log under
 * `/sessions`.
 */
const openSession = () => getAxiosInstances().OCAPI.post('sessions');

/**
 * Stores the token pair by hand after the login. The helper itself writes nothing to the session
 * state, so a test that needs a customer there also calls `updateSession`.
 */
async function storeSignIn(username?: string, password?: string) {
  const result = await postLogin(username, password);
  await setAuthTokens({ accessToken: result.accessToken ?? '', refreshToken: result.refreshToken ?? '' });
  return result;
}

describe('HTTP clients', () => {
  const sandbox = useSessionSandbox();
  // Empties the server's log, so that grants made while preparing a test are not counted with
  // those the test is about.
  const clearLog = () => fetch(`${sandbox.current.url}/__sandbox/requests`, { method: 'DELETE' });

  // Runs after a failed test too, so a frozen date does not carry over into the next one.
  afterEach(() => jest.useRealTimers());

  describe('shopper bearer step', () => {
    it('sends shop requests without Authorization while no token pair is stored', async () => {
      // Only what was sent matters here; the `catch` keeps a refusal by the server from failing
      // the test.
      await openSession().catch(() => undefined);
      const [request] = await requestsTo(sandbox.current, '/sessions');
      expect(request?.headers.authorization).toBeUndefined();
      expect(request?.headers['x-dw-client-id']).toBe('00000000-0000-4000-8000-0000000000a2');
    });

    describe('while the app keeps a session', () => {
      // The no-op start value lets `afterEach` call this even when a test stopped before it
      // registered a provider.
      let unregister = () => undefined as void;
      afterEach(() => unregister());

      it('gets the session first when none is stored, and sends its token', async () => {
        // The provider stores the pair itself and answers only `true`; the request then takes its
        // bearer from the token store, as the last assertion shows.
        const provider = jest.fn(async () => {
          await storeSignIn();
          return true;
        });
        unregister = registerSessionProvider(provider);
        await openSession();
        expect(provider).toHaveBeenCalledTimes(1);
        const [request] = await requestsTo(sandbox.current, '/sessions');
        expect(request?.headers.authorization).toBe(`Bearer ${await getAccessToken()}`);
      });

      // Resolving to `false` and rejecting must end alike: a `NoSessionError` with the shopper's
      // text, and no request in the log. The provider's own '500' must not show through.
      it.each([
        ['gets none', async () => false],
        ['fails', async () => Promise.reject(new Error('500'))],
      ])("fails with the shopper's text and sends nothing when the sign-in %s", async (_name, provider) => {
        unregister = registerSessionProvider(provider);
        const failure = await openSession().catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(NoSessionError);
        expect((failure as Error).message).toBe(
          'No hemos podido iniciar tu sesión. Comprueba tu conexión e inténtalo de nuevo.',
        );
        expect(await requestsTo(sandbox.current, '/sessions')).toEqual([]);
      });
    });

    // Ten seconds of remaining life still triggers a refresh and eleven does not. With the date
    // frozen, the lifetime given at sign-in is exactly what is left when `openSession` runs.
    it.each([
      [10, 1],
      [11, 0],
    ])(
      'refreshes a token %i s from expiry %i time(s), keeping the refresh token',
      async (lifetime, refreshes) => {
        freezeClock();
        await patchSettings(sandbox.current, { accessTokenLifetimeSeconds: lifetime });
        const signIn = await storeSignIn('lucia@example.com', 'Perros2024!');
        await openSession();
        expect(await requestsTo(sandbox.current, '/salesforce/refresh')).toHaveLength(refreshes);
        const [session] = await requestsTo(sandbox.current, '/sessions');
        expect(bearerOfRequest(session)).toBe(await getAccessToken());
        // Holds for both rows: a refresh replaces the access token only.
        expect(await getRefreshToken()).toBe(signIn.refreshToken);
      },
    );

    it('makes one token check for three requests issued together, which all carry its token', async () => {
      freezeClock();
      // Five seconds is below the ten-second limit, so each of the three requests finds the token
      // due.
      await patchSettings(sandbox.current, { accessTokenLifetimeSeconds: 5 });
      const signIn = await storeSignIn();
      await Promise.all([openSession(), openSession(), openSession()]);
      expect(await requestsTo(sandbox.current, '/salesforce/refresh')).toHaveLength(1);
      const bearers = (await requestsTo(sandbox.current, '/sessions')).map(bearerOfRequest);
      const refreshed = await getAccessToken();
      // Without this, the next check would also pass if the refresh had left the old token in the
      // store.
      expect(refreshed).not.toBe(signIn.accessToken);
      expect(bearers).toEqual([refreshed, refreshed, refreshed]);
    });

    it('replaces an Authorization header that the service set itself', async () => {
      await storeSignIn();
      // The stored token wins over a header passed with the call, so `Bearer mine` does not reach
      // the server.
      await getAxiosInstances().OCAPI.post('sessions', undefined, {
        headers: { Authorization: 'Bearer mine' },
      });
      const [request] = await requestsTo(sandbox.current, '/sessions');
      expect(bearerOfRequest(request)).toBe(await getAccessToken());
    });

    it('turns a session whose refresh is refused into a guest session and sends the request as guest', async () => {
      freezeClock();
      await patchSettings(sandbox.current, { accessTokenLifetimeSeconds: 5 });
      await storeSignIn('lucia@example.com', 'Perros2024!');
      // A 401 counts as a final refusal of the refresh token, so the flow goes on to a guest
      // login. Server errors are treated differently: they leave the customer signed in.
      await injectFault(sandbox.current, { path: '/auth/*/salesforce/refresh', status: 401 });

      await openSession();

      const logins = await requestsTo(sandbox.current, '/salesforce/login');
      // The first login is the test's own sign-in, the second the fallback to a guest.
      expect(logins.map((r) => (r.body as { username?: string }).username)).toEqual([
        'lucia@example.com',
        'guest',
      ]);
      const sessions = await requestsTo(sandbox.current, '/sessions');
      // The guest's own web-shop session first, then the request that found the token stale.
      expect(sessions).toHaveLength(2);
      const guestToken = await getAccessToken();
      expect(sessions.map(bearerOfRequest)).toEqual([guestToken, guestToken]);
      // In these tests `rcid:` in the `isb` claim tells a registered customer's token from a
      // guest's.
      expect(claimsOf(guestToken).isb).not.toContain('rcid:');
      const session = store.getState().UserReducer;
      // The change to a guest has to reach the session state as well as the token store: the guest
      // flag, the cookies and an id other than the customer's.
      expect(session).toMatchObject({ isGuest: true, cookies: expect.stringContaining('dwsid=') });
      expect(session.customerId).not.toBe('cust-0001');
    });

    it.each([
      ['a 400', { status: 400 }],
      ['a 401', { status: 401 }],
    ])('tells a customer once to sign in again when the refresh is refused with %s', async (_case, fault) => {
      freezeClock();
      await patchSettings(sandbox.current, { accessTokenLifetimeSeconds: 5 });
      await storeSignIn('lucia@example.com', 'Perros2024!');
      // Marks the session state as a customer's, which `storeSignIn` does not do; the alert is
      // meant for a customer who loses the session.
      updateSession({ isGuest: false, customerId: 'cust-0001' });
      // The no-op keeps a dialog from opening, while the recorded call still gives access to the
      // buttons.
      const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
      const openSignIn = jest.fn();
      registerSignInAgain(openSignIn);
      await injectFault(sandbox.current, { path: '/auth/*/salesforce/refresh', ...fault });

      // Two requests wait on the same refused refresh, so a single alert shows that the refusal is
      // handled once and not per request.
      await Promise.all([openSession(), openSession()]);

      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'Inicia sesión nuevamente',
        expect.stringContaining('tendrás que iniciar sesión'),
        expect.any(Array),
      );
      // The message holds the way back in: its first button opens the sign-in.
      const buttons = alert.mock.calls[0]?.[2] ?? [];
      expect(buttons.map((button) => button.text)).toEqual(['Iniciar sesión', 'Ahora no']);
      // Showing the alert must not open the sign-in by itself; pressing the button does.
      expect(openSignIn).not.toHaveBeenCalled();
      buttons[0]?.onPress?.();
      expect(openSignIn).toHaveBeenCalledTimes(1);
      expect(claimsOf(await getAccessToken()).isb).not.toContain('rcid:');
      expect(store.getState().UserReducer.isGuest).toBe(true);
    });

    // None of these answers says that the refresh token is invalid, so none may cost the customer
    // the session. That includes a 200 without a token, which must not be taken for a success.
    it.each([
      ['a 500', { status: 500 }],
      ['a 503', { status: 503 }],
      ['a malformed answer', { malformed: true }],
      ['an answer without a token', { status: 200, body: {} }],
    ])(
      'keeps the signed-in session when the refresh fails with %s, fails the waiting requests and refreshes on the next one',
      async (_case, fault) => {
        freezeClock();
        await patchSettings(sandbox.current, { accessTokenLifetimeSeconds: 5 });
        const signIn = await storeSignIn('lucia@example.com', 'Perros2024!');
        const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
        await injectFault(sandbox.current, { path: '/auth/*/salesforce/refresh', ...fault });

        // Both calls are expected to reject, and `allSettled` keeps both reasons for checking
        // where `all` would give just the first.
        const outcomes = await Promise.allSettled([openSession(), openSession()]);

        expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
        for (const outcome of outcomes) {
          expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(SessionRefreshError);
        }
        // Both tokens stay as they were, and the single login in the log shows that no guest
        // sign-in was tried.
        expect(await getRefreshToken()).toBe(signIn.refreshToken);
        expect(await getAccessToken()).toBe(signIn.accessToken);
        const logins = await requestsTo(sandbox.current, '/salesforce/login');
        expect(logins.map((r) => (r.body as { username?: string }).username)).toEqual(['lucia@example.com']);
        expect(await requestsTo(sandbox.current, '/sessions')).toEqual([]);
        expect(alert).not.toHaveBeenCalled();

        // The next request refreshes again and goes out as the same customer.
        await openSession();
        // Two in total: one refresh shared by the failed pair and one for this request, which the
        // injected fault no longer hits.
        expect(await requestsTo(sandbox.current, '/salesforce/refresh')).toHaveLength(2);
        const [session] = await requestsTo(sandbox.current, '/sessions');
        expect(claimsOf(bearerOfRequest(session)).isb).toContain('rcid:');
      },
    );

    it('fails the waiting requests when the guest sign-in after a refused refresh fails too', async () => {
      freezeClock();
      await patchSettings(sandbox.current, { accessTokenLifetimeSeconds: 5 });
      await storeSignIn('lucia@example.com', 'Perros2024!');
      await injectFault(sandbox.current, { path: '/auth/*/salesforce/refresh', status: 401 });
      // Injected after the customer's own sign-in, so it is the later guest login that meets the
      // 503.
      await injectFault(sandbox.current, { path: '/auth/*/salesforce/login', status: 503, count: 2 });

      const outcomes = await Promise.allSettled([openSession(), openSession()]);

      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
      for (const outcome of outcomes) {
        expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(AuthError);
      }
      // The refused pair is not kept although no guest pair could replace it. The next request
      // therefore goes out without a bearer, and its lone entry in the log also shows that the two
      // failed ones were not sent.
      expect(await getRefreshToken()).toBeUndefined();
      await openSession().catch(() => undefined);
      const sessions = await requestsTo(sandbox.current, '/sessions');
      expect(sessions.map((r) => r.headers.authorization)).toEqual([undefined]);
    });
  });

  describe('data-API bearer step', () => {
    // `isUsable` compares the age with `>`, so a token aged exactly `DATA_API_TOKEN_TTL_MS` is
    // still reused and one millisecond more leads to a grant.
    it.each([
      [1_500_000, 0],
      [1_500_001, 1],
    ])('with a token obtained %i ms ago makes %i new grant(s)', async (age, grants) => {
      freezeClock();
      const token = await refreshOCAPIDataToken();
      // No expiry is passed, so `expiresAt` is stored as null and the age alone decides.
      await setCachedDataApiToken(token, Date.now() - age);
      await clearLog();
      await getFeatureFlags();
      expect(await requestsTo(sandbox.current, '/dwsso/oauth2/access_token')).toHaveLength(grants);
      const [preferences] = await requestsTo(sandbox.current, '/site_preferences/');
      expect(preferences?.status).toBe(200);
    });

    const grants = () => requestsTo(sandbox.current, '/dwsso/oauth2/access_token');

    it('shares one grant between ten data-API calls that find the token aged', async () => {
      freezeClock();
      await setCachedDataApiToken(await refreshOCAPIDataToken(), Date.now() - 1_500_001);
      await clearLog();
      // The calls start together and wait on the one `pending` promise in `dataApiToken`; without
      // it each would find the token aged and ask for its own grant.
      await Promise.all(Array.from({ length: 10 }, () => getFeatureFlags()));
      expect(await grants()).toHaveLength(1);
      const preferences = await requestsTo(sandbox.current, '/site_preferences/');
      expect(preferences).toHaveLength(10);
      // A set of size one means that the ten requests carried the same bearer.
      expect(new Set(preferences.map(bearerOfRequest)).size).toBe(1);
    });

    it.each([
      // The server's lifetime of 300 s, less a minute's margin, ends before the 25 minutes.
      [239_000, 0],
      [241_000, 1],
    ])('with a 300 s token obtained %i ms ago makes %i new grant(s)', async (age, expected) => {
      // Set before the first `getFeatureFlags`, whose grant stores an expiry 300,000 ms ahead.
      // Less the margin of 60,000 ms, the token is usable below an age of 240,000 ms: 239,000
      // reuses it, 241,000 does not.
      await patchSettings(sandbox.current, { dataApiTokenLifetimeSeconds: 300 });
      freezeClock();
      await getFeatureFlags();
      await clearLog();
      jest.setSystemTime(Date.now() + age);
      await getFeatureFlags();
      expect(await grants()).toHaveLength(expected);
    });

    it('fails every call waiting on a failed grant, and grants again on the next call', async () => {
      await injectFault(sandbox.current, { method: 'POST', path: '/account-manager/*', status: 503 });
      // `getFeatureFlags` resolves even though the grant fails, so `Promise.all` does not reject
      // here. The failure shows in the log instead: one grant and no preferences request.
      await Promise.all([getFeatureFlags(), getFeatureFlags(), getFeatureFlags()]);
      expect(await grants()).toHaveLength(1);
      expect(await requestsTo(sandbox.current, '/site_preferences/')).toHaveLength(0);
      // `pending` is cleared in a `finally`, after a failure too, so this call starts a grant of
      // its own.
      await getFeatureFlags();
      expect((await grants()).map((grant) => grant.status)).toEqual([503, 200]);
    });

    it('sends the grant with Basic credentials and a form content type', async () => {
      // Calls the grant directly, past the cache, so a request is made whatever is stored.
      await refreshOCAPIDataToken();
      const [grant] = await requestsTo(sandbox.current, '/dwsso/oauth2/access_token');
      expect(grant).toMatchObject({ method: 'POST', query: 'grant_type=client_credentials', status: 200 });
      expect(grant?.headers['content-type']).toContain('application/x-www-form-urlencoded');
      expect(grant?.headers.authorization).toMatch(/^Basic /);
    });
  });

  // The environment decides both the path segment, `dev` or `prd`, and whether the four
  // configuration headers go along.
  it.each([
    ['development', '/payments/dev/v1/BrisalomaES/methods', true],
    ['production', '/payments/prd/v1/BrisalomaES/methods', false],
  ] as const)(
    'payments client in %s calls %s with environment headers: %p',
    async (environment, path, sent) => {
      pointAtSite(SPAIN, environment);
      await getAxiosInstances()
        .paymentService.get('methods')
        .catch(() => undefined);
      const [request] = await requestsTo(sandbox.current, '/payments/');
      expect(request?.path).toBe(path);
      const names = [
        'salesforce_client_id',
        'salesforce_ocapi_domain',
        'salesforce_ocapi_version',
        'x-dw-client-id',
      ];
      // Filtering keeps the order of `names`, so `toEqual` accepts all four headers or none, never
      // a part of them.
      expect(names.filter((name) => name in (request?.headers ?? {}))).toEqual(sent ? names : []);
    },
  );

  it('sends the Portuguese site and country on the back-end-for-frontend and the GraphQL gateway', async () => {
    pointAtSite(PORTUGAL);
    await getAxiosInstances()
      .BffService.get('delivery?zipcode=1000-001')
      .catch(() => undefined);
    // The GraphQL headers are functions of the current site, read at each request, so the client
    // follows `pointAtSite` even if it was created earlier.
    await (await getGraphQLClient()).request('query { ping }').catch(() => undefined);
    const requests = [
      ...(await requestsTo(sandbox.current, '/bff/')),
      ...(await requestsTo(sandbox.current, '/graphql')),
    ];
    // Makes sure both calls went out; otherwise the loop could pass with nothing to check.
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(request.headers).toMatchObject({
        'x-country': 'pt',
        'x-store': 'brisalomapt',
        'x-api-key': 'sandbox-gateway-key',
      });
    }
  });

  it('builds the loyalty client only from a configuration with address and key, and forgets it otherwise', async () => {
    // Gives the server's live configuration, so writing to it changes what the next
    // `createLoyaltyInstance` reads.
    const appConfigs = () => sandbox.current.ctx.state.sitePreferences.BrisalomaES!.AppConfigs!;
    const first = await createLoyaltyInstance();
    // The configuration is read again, yet the same client comes back while address and key are
    // present.
    expect(await createLoyaltyInstance()).toBe(first);
    await expect(first.get('sites/1/customers/00010001')).resolves.toMatchObject({
      data: { points_available: 120 },
    });

    const key = appConfigs().c_loyaltyServiceApiKey;
    appConfigs().c_loyaltyServiceApiKey = '';
    await expect(createLoyaltyInstance()).rejects.toThrow(LOYALTY_CLIENT_ERROR);
    // The second refusal shows that the first one left no cached client behind to be returned.
    await expect(createLoyaltyInstance()).rejects.toThrow(LOYALTY_CLIENT_ERROR);

    appConfigs().c_loyaltyServiceApiKey = key;
    const rebuilt = await createLoyaltyInstance();
    // Had the old client survived the refusals, restoring the same key would have brought `first`
    // back.
    expect(rebuilt).not.toBe(first);
    expect(await createLoyaltyInstance()).toBe(rebuilt);
  });
});
