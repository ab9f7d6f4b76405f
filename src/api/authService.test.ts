/*
 * Drives the auth client against the sandbox and checks both sides of each call: what the caller
 * gets back, and what `requestsTo` recorded as sent. `pointAtSite` picks the site and environment
 * that addresses and headers are built from, so it has to run before the call under test. Failures
 * are either planted with `injectFault` or provoked with wrong credentials, an unknown refresh
 * token or an origin that does not answer.
 */
import { buildConfig, setSandboxOrigin } from '@/platform';
import {
  AUTH_ERROR_MESSAGE,
  AuthError,
  authExternalCustomer,
  getAppleUser,
  googleSignInRequestCallback,
  postLogin,
  postRefresh,
} from './authService';
import {
  PORTUGAL,
  SPAIN,
  claimsOf,
  injectFault,
  pointAtSite,
  requestsTo,
  useSessionSandbox,
} from '@/api/testing';

/**
 * Lower case, because Node lower-cases the names of incoming headers; the client itself sends them
 * in capitals.
 */
const CREDENTIAL_HEADERS = ['client_id', 'client_secret', 'ocapi_domain', 'organization_id', 'sandbox_name'];

/**
 * Builds header, claims and an empty signature joined by dots, so the result ends in "." and can
 * be decoded for its claims but not verified.
 */
function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

describe('auth service client', () => {
  const sandbox = useSessionSandbox();

  it("signs in as guest with the build's guest pair, the site as channel and the locale", async () => {
    const result = await postLogin();
    expect(result).toMatchObject({ isGuest: true, customerId: expect.any(String) });
    expect(claimsOf(result.accessToken).isb).not.toContain('rcid:');
    const [request] = await requestsTo(sandbox.current, '/salesforce/login');
    expect(request).toMatchObject({
      path: '/auth/dev/salesforce/login',
      query: 'locale=es',
      body: { username: 'guest', password: buildConfig.GUEST_PASSWORD, channelId: SPAIN.siteId },
    });
  });

  it('signs a customer in with a token that names them in its "rcid:" claim', async () => {
    const result = await postLogin('lucia@example.com', 'Perros2024!');
    expect(result).toMatchObject({
      isGuest: false,
      customerId: 'cust-0001',
      customerInfo: { customerNo: '00010001', email: 'lucia@example.com' },
    });
    expect(claimsOf(result.accessToken).isb).toContain('::rcid:cust-0001::');
  });

  // An undefined third value marks the environment where none of the credential headers may be
  // sent.
  it.each([
    ['development', '/auth/dev', { client_id: '00000000-0000-4000-8000-0000000000a2', client_secret: '' }],
    ['sandbox', '/auth/sbx', { client_id: '00000000-0000-4000-8000-0000000000a1', organization_id: '' }],
    ['production', '/auth/prd', undefined],
  ] as const)(
    'in %s sends sign-in and refresh to %s with the credential headers only outside production',
    async (environment, base, expected) => {
      pointAtSite(SPAIN, environment);
      const { refreshToken } = await postLogin();
      await postRefresh(refreshToken);
      const requests = [
        ...(await requestsTo(sandbox.current, '/salesforce/login')),
        ...(await requestsTo(sandbox.current, '/salesforce/refresh')),
      ];
      // The two lists are fetched apart and joined, so sign-in stands first here whatever order
      // they were recorded in.
      expect(requests.map((r) => r.path)).toEqual([`${base}/salesforce/login`, `${base}/salesforce/refresh`]);
      for (const request of requests) {
        // Tests for the name, not the value: an empty `client_secret` still counts as sent.
        // Filtering the constant also keeps its order, so the comparison below does not depend on
        // the order of sending.
        const sent = CREDENTIAL_HEADERS.filter((name) => name in request.headers);
        if (expected) {
          expect(sent).toEqual(CREDENTIAL_HEADERS);
          expect(request.headers).toMatchObject({ ...expected, ocapi_domain: sandbox.current.url });
        } else {
          expect(sent).toEqual([]);
        }
      }
    },
  );

  it('signs in on the Portuguese site with locale=pt and its site id as channel', async () => {
    pointAtSite(PORTUGAL);
    await postLogin();
    const [request] = await requestsTo(sandbox.current, '/salesforce/login');
    expect(request).toMatchObject({ query: 'locale=pt', body: { channelId: PORTUGAL.siteId } });
  });

  it("throws the service's fault type and message with the status and address", async () => {
    // Turning the rejection into a value lets one call be checked for both its class and its
    // fields.
    const error = await postLogin('lucia@example.com', 'wrong').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({
      type: 'InvalidCredentials',
      message: 'Credenciales incorrectas',
      code: 401,
      url: `${sandbox.current.url}/auth/dev/salesforce/login?locale=es`,
    });
  });

  // The first body is an object, so its missing fields stay missing: `type` is undefined and the
  // message falls back to an empty string. The second is not an object, so the fixed type and
  // message are used instead.
  it.each([
    [
      'a body without type or message',
      { status: 500, body: {} },
      { type: undefined, message: '', code: 500 },
    ],
    [
      'a body that is not JSON',
      { status: 502, malformed: true },
      { type: 'unknown', message: AUTH_ERROR_MESSAGE },
    ],
  ])('maps a failed sign-in with %s', async (_case, fault, expected) => {
    await injectFault(sandbox.current, { path: '/auth/*/salesforce/login', ...fault });
    await expect(postLogin()).rejects.toMatchObject(expected);
  });

  it('throws "unknown" with the fixed message and no code or address when no answer comes', async () => {
    // Nothing is expected to listen on this loopback port, so the connection fails before any
    // status or address can be had.
    setSandboxOrigin('http://127.0.0.1:9');
    const error = (await postLogin().catch((e: unknown) => e)) as AuthError;
    expect(error).toMatchObject({ type: 'unknown', message: AUTH_ERROR_MESSAGE });
    expect(error.code).toBeUndefined();
    expect(error.url).toBeUndefined();
  });

  it('refreshes the access token and keeps the refresh token', async () => {
    const { accessToken, refreshToken } = await postLogin();
    const refreshed = await postRefresh(refreshToken);
    expect(refreshed.refreshToken).toBe(refreshToken);
    expect(refreshed.accessToken).toEqual(expect.any(String));
    expect(refreshed.accessToken).not.toBe(accessToken);
  });

  it('passes a failed refresh on', async () => {
    // The field is `status`, not `code`: a refresh passes the HTTP client's error on without
    // turning it into an `AuthError`.
    await expect(postRefresh('unknown')).rejects.toMatchObject({ status: 401 });
  });

  it('signs in with Apple, sending the three values as headers and keeping the fixed refresh text', async () => {
    // The email claim is the one value in this sign-in that points to a customer, here the one
    // with id cust-0002.
    const identityToken = unsignedJwt({ email: 'joao@example.pt' });
    const result = await getAppleUser({ authorizationCode: 'code-1', identityToken, nonce: 'n-1' });
    expect(result).toMatchObject({
      customerId: 'cust-0002',
      refreshToken: buildConfig.APPLE_REFRESH_TOKEN_TEXT,
    });
    const [request] = await requestsTo(sandbox.current, '/idps/Apple/authorize');
    expect(request?.path).toBe(`/auth/dev/salesforce/${SPAIN.siteId}/idps/Apple/authorize`);
    expect(request?.headers).toMatchObject({
      authorizationcode: 'code-1',
      identitytoken: identityToken,
      nonce: 'n-1',
    });
    // The fixed text refreshes the Apple session at the service.
    await expect(postRefresh(result.refreshToken)).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
  });

  // Walks the provider's round trip first, because the callback needs a code the sandbox has
  // issued: authorize gives the consent address, and consent redirects back with the code in its
  // query.
  it('exchanges a provider code at the callback route with the redirect address and query', async () => {
    const authorize = await fetch(
      `${sandbox.current.url}/auth/dev/salesforce/v1/${SPAIN.siteId}/idps/Google/authorize?redirectUri=${encodeURIComponent('brisaloma://social')}`,
    );
    const { url } = (await authorize.json()) as { url: string };
    // The redirect must not be followed: its `location` header is what holds the code, and it
    // leads to an app scheme that fetch cannot open.
    const consent = await fetch(url, { redirect: 'manual' });
    const returned = new URL(String(consent.headers.get('location')));
    const code = returned.searchParams.get('code');

    const result = await googleSignInRequestCallback(
      `https://app.example/callback/?code=${code}&scope=email profile`,
    );

    expect(result).toMatchObject({ customerId: 'cust-0001', isGuest: false });
    const [request] = await requestsTo(sandbox.current, '/salesforce/callback');
    // The slash before "?" is gone from the redirect address, and the space in "email profile" has
    // become "+".
    expect(request?.query).toBe(
      `redirectUri=${encodeURIComponent('https://app.example/callback')}&code=${code}&scope=email+profile`,
    );
  });

  describe('trusted-system sign-in', () => {
    it('gives {} without a request when the provider or user id is missing', async () => {
      await expect(authExternalCustomer({ providerId: 'google' })).resolves.toEqual({});
      await expect(authExternalCustomer({ userId: 'cust-0001' })).resolves.toEqual({});
      // Both calls return before the data-API token is fetched, so not even that request may show
      // up.
      expect(await requestsTo(sandbox.current, '/')).toEqual([]);
    });

    it('signs in on a fresh data-API token and reads the tokens from the authorization header', async () => {
      const result = await authExternalCustomer({ providerId: 'google', userId: 'cust-0001' });
      expect(result).toMatchObject({
        customerId: 'cust-0001',
        customerNo: '00010001',
        email: 'lucia@example.com',
        encUserId: '',
        isGuest: false,
        name: 'Lucía',
        surname: 'García',
      });
      // The shop answers with a single token in one header, which fills both fields.
      expect(result.refreshToken).toBe(result.accessToken);
      expect(claimsOf(result.accessToken).isb).toContain('rcid:cust-0001');
      const [request] = await requestsTo(sandbox.current, '/customers/auth/trustedsystem');
      expect(request?.body).toEqual({
        login: 'google-cust-0001',
        client_id: '00000000-0000-4000-8000-0000000000a2',
      });
      // One sign-in costs exactly one request for a data-API token.
      expect(await requestsTo(sandbox.current, '/dwsso/oauth2/access_token')).toHaveLength(1);
    });

    it('gives {} when the shop refuses', async () => {
      // The refusal is swallowed, so a caller sees an empty result and not a rejection.
      await expect(authExternalCustomer({ providerId: 'google', userId: 'nobody' })).resolves.toEqual({});
    });
  });
});
