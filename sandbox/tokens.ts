import crypto from 'node:crypto';

// The sandbox signs its own tokens; the key exists only in this process.
const signingKey = crypto.randomBytes(32);

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export function signJwt(claims: Record<string, unknown>, lifetimeSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify({ iat: now, exp: now + lifetimeSeconds, ...claims }));
  const signature = crypto
    .createHmac('sha256', signingKey)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token this sandbox signed and that has not expired; undefined otherwise. */
export function verifyJwt(token: string): Record<string, unknown> | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = crypto.createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
  if (
    expected.length !== signature.length ||
    !crypto.timingSafeEqual(Buffer.from(expected), Buffer.from(signature))
  ) {
    return undefined;
  }
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

export function randomId(prefix = ''): string {
  return prefix + crypto.randomBytes(12).toString('hex');
}

/** The bearer token of a request, without its scheme. */
export function bearerOf(authorization: unknown): string | undefined {
  if (typeof authorization !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(authorization);
  return match?.[1];
}

/** The claims of a token without checking its signature or expiry (for tokens the app made up). */
export function peekJwt(token: string): Record<string, unknown> | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export interface ShopperIdentity {
  customerId: string;
  isGuest: boolean;
  channelId: string;
  email?: string;
  name?: string;
}

/**
 * A shopper access token. Its "isb" claim is "::"-separated; a registered
 * shopper's carries "rcid:" followed by the customer id, a guest's does not.
 */
export function signShopperToken(identity: ShopperIdentity, lifetimeSeconds: number): string {
  const isb = identity.isGuest
    ? `uido:slas::upn:Guest::uidn:Guest User::gcid:${identity.customerId}::chid:${identity.channelId}`
    : `uido:ecom::upn:${identity.email ?? ''}::uidn:${identity.name ?? ''}::gcid:${randomId()}::rcid:${identity.customerId}::chid:${identity.channelId}`;
  return signJwt({ sub: `cc-slas::scid:sandbox::usid:${randomId()}::${isb}`, isb }, lifetimeSeconds);
}

/** A shopper token signed here and still valid (not a data-API token). */
export function verifyShopperToken(authorization: unknown): Record<string, unknown> | undefined {
  const token = bearerOf(authorization);
  const claims = token ? verifyJwt(token) : undefined;
  return claims && typeof claims.isb === 'string' ? claims : undefined;
}

/** A data-API token signed here and still valid. */
export function verifyDataToken(authorization: unknown): Record<string, unknown> | undefined {
  const token = bearerOf(authorization);
  const claims = token ? verifyJwt(token) : undefined;
  return claims?.scope === 'data' ? claims : undefined;
}
