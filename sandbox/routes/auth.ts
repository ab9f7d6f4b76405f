/*
 * Answers for the auth service of each environment label: guest and password sign-in, refresh,
 * Apple sign-in, and the Google and Facebook code flow. The ways to sign in meet in signIn, which
 * signs an access token, stores a refresh entry and gives the customer's details. In the code
 * flow, authorize gives a consent address, consent stores a code and redirects with it, and
 * get-token or callback trades the code for tokens. Refresh entries and codes share
 * ctx.state.sessions, kept apart by their key prefixes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { sandboxSetting } from '../credentials';
import { peekJwt, randomId, signShopperToken, type ShopperIdentity } from '../tokens';
import type { RouteModule } from './types';

/** The environment labels of the auth service's hosts and their build-setting suffixes. */
const ENV_SUFFIX: Record<string, string> = {
  sbx: 'SANDBOX',
  dev: 'DEVELOPMENT',
  stg: 'STAGING',
  prd: 'PRODUCTION',
};

/** Every commerce API client id of the sandbox profile. */
export function commerceClientIds(): string[] {
  // The ids follow the order of the table, so the one for sbx comes first.
  return Object.values(ENV_SUFFIX).map((suffix) => sandboxSetting(`COMMERCE_CLIENT_ID_${suffix}`));
}

interface CustomerFixture {
  customer_id: string;
  customer_no: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone_home: string;
}

/**
 * What a refresh token stands for: the identity to sign again, and its end as milliseconds since
 * the epoch, to compare with Date.now().
 */
interface RefreshEntry {
  identity: ShopperIdentity;
  expiresAt: number;
}

/**
 * One type serves all the auth paths; siteId and provider are optional because some paths do not
 * carry them.
 */
type Params = { env: string; siteId?: string; provider?: string };

function fault(reply: FastifyReply, status: number, type: string, message: string) {
  return reply.code(status).send({ type, message });
}

/**
 * Outside production the app names its commerce environment in headers; a
 * client id sent must be that environment's. Production sends none.
 */
function credentialFault(request: FastifyRequest, reply: FastifyReply) {
  // Gives undefined when the request may go on. Otherwise the fault is already sent on the reply,
  // and the handler must return it at once.
  const { env } = request.params as Params;
  const suffix = ENV_SUFFIX[env];
  if (!suffix) return fault(reply, 404, 'NotFound', `Unknown environment ${env}`);
  if (env === 'prd') return undefined;
  const clientId = request.headers.client_id;
  if (clientId !== undefined && clientId !== sandboxSetting(`COMMERCE_CLIENT_ID_${suffix}`)) {
    return fault(reply, 401, 'InvalidClient', 'Missing or wrong environment credentials');
  }
  return undefined;
}

function customers(ctx: SandboxContext): CustomerFixture[] {
  // The cast only satisfies the compiler; nothing checks the fixture fields at run time.
  return ctx.state.customers as unknown as CustomerFixture[];
}

function identityOf(customer: CustomerFixture, channelId: string): ShopperIdentity {
  return {
    customerId: customer.customer_id,
    isGuest: false,
    channelId,
    email: customer.email,
    name: `${customer.first_name} ${customer.last_name}`,
  };
}

/** Issues a token pair and gives the sign-in answer. */
function signIn(
  ctx: SandboxContext,
  identity: ShopperIdentity,
  options: { refreshToken?: string } = {},
): Record<string, unknown> {
  const { settings } = ctx.state;
  const accessToken = signShopperToken(identity, settings.accessTokenLifetimeSeconds);
  // A caller may fix the refresh token, as Apple sign-in does; otherwise each sign-in gets a
  // random one.
  const refreshToken = options.refreshToken ?? randomId('refresh');
  const entry: RefreshEntry = {
    identity,
    expiresAt: Date.now() + settings.refreshTokenLifetimeSeconds * 1000,
  };
  // Signing in again with the same fixed refresh token replaces the earlier entry, so that token
  // then refreshes the latest shopper.
  ctx.state.sessions.set(`refresh:${refreshToken}`, entry);
  // A guest has a random id that matches no fixture, so the answer carries an empty email and an
  // empty customerInfo.
  const customer = customers(ctx).find((c) => c.customer_id === identity.customerId);
  return {
    accessToken,
    refreshToken,
    customerId: identity.customerId,
    usid: randomId('usid'),
    isGuest: identity.isGuest,
    encUserId: identity.isGuest ? '' : `enc-${identity.customerId}`,
    idToken: identity.isGuest ? '' : randomId('id'),
    idpAccessToken: '',
    email: customer?.email ?? '',
    customerInfo: customer
      ? {
          customerNo: customer.customer_no,
          email: customer.email,
          firstName: customer.first_name,
          lastName: customer.last_name,
          phoneHome: customer.phone_home,
        }
      : {},
  };
}

function issueCode(ctx: SandboxContext, identity: ShopperIdentity): string {
  const code = randomId('code');
  // The whole identity is kept under the code, so the exchange needs nothing but the code to know
  // the shopper.
  ctx.state.sessions.set(`code:${code}`, identity);
  return code;
}

function takeCode(ctx: SandboxContext, code: string | undefined): ShopperIdentity | undefined {
  // Reading and deleting go together, which makes a code good for one exchange; a second try finds
  // nothing and the route answers 401.
  if (!code) return undefined;
  const identity = ctx.state.sessions.get(`code:${code}`) as ShopperIdentity | undefined;
  ctx.state.sessions.delete(`code:${code}`);
  return identity;
}

function originOf(request: FastifyRequest): string {
  // Built from the request's own Host header, so the links lead back to whatever host and port the
  // client used.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Writes each special character as its numeric entity: & has character code 38 and becomes &#38;,
 * which a browser turns back when it follows a link.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The stand-in provider page: agree goes on to the code, cancel returns without one. */
function consentPage(provider: string, email: string, acceptHref: string, cancelHref: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(provider)}</title></head>
<body><h1>${escapeHtml(provider)}</h1><p>${escapeHtml(email)}</p>
<a id="accept" href="${escapeHtml(acceptHref)}">Continuar</a>
<a id="cancel" href="${escapeHtml(cancelHref)}">Cancelar</a></body></html>`;
}

/** The retailer's auth service, one copy per environment label. */
export const authRoutes: RouteModule = (app, ctx) => {
  app.post('/auth/:env/salesforce/login', async (request, reply) => {
    const denied = credentialFault(request, reply);
    if (denied) return denied;
    const body = (request.body ?? {}) as { username?: string; password?: string; channelId?: string };
    const channelId = body.channelId ?? '';
    if (!channelId) return fault(reply, 400, 'InvalidRequest', 'channelId is required');
    // The username "guest" is reserved for the shared guest account. Each guest sign-in makes a
    // new customer id, so two guests do not share a basket.
    if (body.username === 'guest') {
      if (body.password !== sandboxSetting('GUEST_PASSWORD')) {
        return fault(reply, 401, 'InvalidCredentials', 'Invalid guest credentials');
      }
      return signIn(ctx, { customerId: randomId('guest'), isGuest: true, channelId });
    }
    // The e-mail is compared without regard to case, while the password must match exactly.
    const customer = customers(ctx).find(
      (c) => c.email.toLowerCase() === String(body.username ?? '').toLowerCase(),
    );
    // An unknown e-mail and a wrong password get the same answer.
    if (!customer || customer.password !== body.password) {
      return fault(reply, 401, 'InvalidCredentials', 'Credenciales incorrectas');
    }
    return signIn(ctx, identityOf(customer, channelId));
  });

  app.post('/auth/:env/salesforce/refresh', async (request, reply) => {
    const denied = credentialFault(request, reply);
    if (denied) return denied;
    const body = (request.body ?? {}) as { refreshToken?: string; channelId?: string };
    const entry = ctx.state.sessions.get(`refresh:${body.refreshToken ?? ''}`) as RefreshEntry | undefined;
    if (!entry || entry.expiresAt < Date.now()) {
      return fault(reply, 401, 'InvalidRefreshToken', 'The refresh token is not valid');
    }
    // Only the access token is new. The refresh token stays the same and its expiry does not move,
    // so refreshing often does not prolong the session.
    return {
      accessToken: signShopperToken(entry.identity, ctx.state.settings.accessTokenLifetimeSeconds),
      refreshToken: body.refreshToken,
    };
  });

  // Sign in with Apple: the identity token's "email" claim names the customer.
  app.get('/auth/:env/salesforce/:siteId/idps/Apple/authorize', async (request, reply) => {
    // The site id in the path becomes the channel id of the shopper's token.
    const { siteId = '' } = request.params as Params;
    const headers = request.headers;
    const authorizationCode = headers.authorizationcode;
    const identityToken = headers.identitytoken;
    if (!authorizationCode || !identityToken || !headers.nonce) {
      return fault(reply, 400, 'InvalidRequest', 'authorizationCode, identityToken and nonce are required');
    }
    const email = peekJwt(String(identityToken))?.email;
    const customer = customers(ctx).find((c) => c.email === email);
    if (!customer) return fault(reply, 401, 'InvalidCredentials', 'Unknown Apple account');
    // The app keeps a fixed text as an Apple shopper's refresh token; it refreshes this session.
    return signIn(ctx, identityOf(customer, siteId), {
      refreshToken: sandboxSetting('APPLE_REFRESH_TOKEN_TEXT'),
    });
  });

  app.get('/auth/:env/salesforce/v1/:siteId/idps/:provider/authorize', async (request, reply) => {
    const { env, siteId = '', provider = '' } = request.params as Params;
    const { redirectUri } = request.query as { redirectUri?: string };
    // Apple is refused here too, since it signs in through its own route, without a consent page.
    if (provider !== 'Google' && provider !== 'Facebook') {
      return fault(reply, 404, 'NotFound', `Unknown provider ${provider}`);
    }
    if (!redirectUri) return fault(reply, 400, 'InvalidRequest', 'redirectUri is required');
    const consent = new URL(`${originOf(request)}/auth/${env}/idp/${provider}/consent`);
    // searchParams encodes the return address, so its own ? and & stay inside this one parameter
    // and do not split the consent address.
    consent.searchParams.set('redirectUri', redirectUri);
    consent.searchParams.set('channelId', siteId);
    return { url: consent.toString() };
  });

  // The provider's page, for the first customer (or ?login=e-mail). A browser gets a page to agree
  // or cancel on; a scripted client (a test standing in for the browser) agrees at once.
  app.get('/auth/:env/idp/:provider/consent', async (request, reply) => {
    const query = request.query as {
      redirectUri?: string;
      channelId?: string;
      login?: string;
      decision?: string;
    };
    const customer = query.login ? customers(ctx).find((c) => c.email === query.login) : customers(ctx)[0];
    if (!customer || !query.redirectUri) return fault(reply, 400, 'InvalidRequest', 'Unknown login');
    // A request that accepts text/html counts as a browser; one without that header goes straight
    // on to the code.
    const fromBrowser = String(request.headers.accept ?? '').includes('text/html');
    if (fromBrowser && query.decision !== 'accept') {
      const { provider = '' } = request.params as Params;
      // The accept link repeats the current request with decision=accept added, so the return
      // address, channel and login survive the click and the second visit skips the page.
      const accept = new URL(request.url, originOf(request));
      accept.searchParams.set('decision', 'accept');
      return reply
        .type('text/html')
        .send(consentPage(provider, customer.email, accept.pathname + accept.search, query.redirectUri));
    }
    const code = issueCode(ctx, identityOf(customer, query.channelId ?? ''));
    const separator = query.redirectUri.includes('?') ? '&' : '?';
    return reply.redirect(`${query.redirectUri}${separator}code=${encodeURIComponent(code)}`);
  });

  app.get('/auth/:env/salesforce/v1/get-token', async (request, reply) => {
    const { code, channelId } = request.query as { code?: string; channelId?: string };
    const identity = takeCode(ctx, code);
    if (!identity) return fault(reply, 401, 'InvalidCode', 'The code is not valid');
    // A channel id in the query wins over the one stored with the code; an empty or absent one
    // falls back to the stored value.
    return signIn(ctx, { ...identity, channelId: channelId || identity.channelId });
  });

  app.get('/auth/:env/salesforce/callback', async (request, reply) => {
    const { code } = request.query as { code?: string };
    const identity = takeCode(ctx, code);
    if (!identity) return fault(reply, 401, 'InvalidCode', 'The code is not valid');
    // Here the identity is used as stored, so the channel is the one named at consent.
    return signIn(ctx, identity);
  });

  // The hosted return page of a social sign-in; on a phone it hands the code back as a link.
  app.get('/social-auth/login', async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><html><body><p>Volviendo a la app…</p></body></html>'),
  );
};
