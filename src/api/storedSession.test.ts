/*
 * Checks how a start-up decides who the shopper is from what the device holds: a customer id, an
 * access token and the text an older app version left behind. Most cases feed hand-made tokens and
 * texts to the pure functions. The last group signs in against the sandbox and looks at where each
 * value was stored.
 */
import { keyValueStorage, secureStore } from '@/platform';
import { postLogin } from './authService';
import { onUserAuthenticated } from './sessionFunctions';
import {
  getOldPersistedData,
  getPersistedCustomerId,
  getPersistedCustomerTokens,
  getValidUser,
  isFirstOpen,
  sanitizeDecodedJWT,
  setPersistedCustomerId,
} from './storedSession';
import { AUTH_TOKENS_KEY, getAccessToken } from './tokenStore';
import { requestsTo, useSessionSandbox } from '@/api/testing';

/**
 * Builds a token of three dot-separated parts with a dummy signature, enough for code that decodes
 * the claims without verifying them.
 */
function tokenWithClaims(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.signature`;
}

const registered = (id: string) =>
  tokenWithClaims({ isb: `uido:ecom::upn:lucia@example.com::rcid:${id}::chid:BrisalomaES` });
/**
 * Carries a gcid instead of an rcid, and it is the missing rcid that marks a guest.
 */
const guest = tokenWithClaims({ isb: 'uido:slas::upn:Guest::gcid:abc::chid:BrisalomaES' });

/**
 * The older format is encoded twice: each value is JSON text inside an outer JSON object, so "c"
 * is stored as "\"c\"". Undefined fields are left out.
 */
function legacyText(fields: Record<string, string | undefined>): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) outer[name] = JSON.stringify(value);
  }
  return JSON.stringify(outer);
}

describe('stored session', () => {
  // The position of rcid in the claim does not matter. With two of them the first wins, and a
  // colon inside the id is lost: "ab:cd" reads as "abcd".
  it.each([
    ['uido:ecom::rcid:cust-1::chid:BrisalomaES', { userType: 'User', customerId: 'cust-1' }],
    ['uido:ecom::chid:BrisalomaES::rcid:cust-1', { userType: 'User', customerId: 'cust-1' }],
    ['rcid:ab:cd::rcid:other', { userType: 'User', customerId: 'abcd' }],
    ['uido:slas::gcid:abc::chid:BrisalomaES', { userType: 'Guest', customerId: null }],
  ])('reads the customer of the claim %p', (isb, expected) => {
    expect(sanitizeDecodedJWT({ isb })).toEqual(expected);
  });

  // A registered token counts only when its rcid equals the stored id; with cust-1 stored and
  // cust-2 in the token, the shopper falls back to a guest without an id. A guest token has no
  // rcid to compare, so the stored id is kept.
  it.each([
    [
      'a registered token naming the stored customer',
      'cust-1',
      registered('cust-1'),
      { customerId: 'cust-1', isGuest: false },
    ],
    [
      'a registered token naming another customer',
      'cust-1',
      registered('cust-2'),
      { customerId: null, isGuest: true },
    ],
    ['a guest token', 'guest-1', guest, { customerId: 'guest-1', isGuest: true }],
    ['a token but no customer id', undefined, registered('cust-1'), { customerId: null, isGuest: true }],
    ['a customer id but no token', 'cust-1', undefined, { customerId: null, isGuest: true }],
  ])('keeps the session for %s', (_case, customerId, token, expected) => {
    expect(getValidUser(customerId, token, null)).toEqual(expected);
  });

  // Both sessions are valid by themselves, so the result shows which one takes precedence.
  it("prefers an older version's session to the stored one", () => {
    const legacy = { customerId: 'cust-9', accessToken: registered('cust-9'), refreshToken: 'r' };
    expect(getValidUser('cust-1', registered('cust-1'), legacy)).toEqual({
      customerId: 'cust-9',
      isGuest: false,
    });
  });

  it.each([
    ['not a token', 'garbage'],
    ['a token without an isb claim', tokenWithClaims({ sub: 'x' })],
  ])('fails on %s, so the start-up signs in as guest', (_case, token) => {
    // Wrapped in a function because getValidUser throws synchronously.
    expect(() => getValidUser('cust-1', token, null)).toThrow();
  });

  // Anything short of a full session reads as null: empty or broken text, a missing refresh token,
  // or values encoded only once.
  it.each([
    ['', null],
    [undefined, null],
    ['not json', null],
    [legacyText({ customerId: 'c', accessToken: 'a' }), null],
    [JSON.stringify({ customerId: 'c', accessToken: 'a', refreshToken: 'r' }), null],
    [
      legacyText({ customerId: 'c', accessToken: 'a', refreshToken: 'r' }),
      { customerId: 'c', accessToken: 'a', refreshToken: 'r' },
    ],
  ])("reads the older version's text %p", (text, expected) => {
    expect(getOldPersistedData(text)).toEqual(expected);
  });

  // Any single trace of earlier use, be it id, token or older session, rules out a first open.
  it.each([
    [undefined, undefined, null, true],
    ['cust-1', undefined, null, false],
    [undefined, 'token', null, false],
    [undefined, undefined, { customerId: 'c', accessToken: 'a', refreshToken: 'r' }, false],
  ])('counts a first open for id %p, token %p and legacy %p: %p', (id, token, legacy, expected) => {
    expect(isFirstOpen(id, token, legacy)).toBe(expected);
  });

  it('reads a stored customer id without its leading "::"', async () => {
    await setPersistedCustomerId('::cust-1');
    await expect(getPersistedCustomerId()).resolves.toBe('cust-1');
  });

  describe('against the sandbox', () => {
    const sandbox = useSessionSandbox();

    it('restores a registered sign-in from the device alone', async () => {
      await onUserAuthenticated(await postLogin('lucia@example.com', 'Perros2024!'), async () => ({
        cookies: '',
      }));
      // The sign-in itself made requests, so the count is taken after it and compared again once
      // the session is restored.
      const before = (await requestsTo(sandbox.current, '/')).length;

      const restored = getValidUser(await getPersistedCustomerId(), await getAccessToken(), null);

      expect(restored).toEqual({ customerId: 'cust-0001', isGuest: false });
      expect(await requestsTo(sandbox.current, '/')).toHaveLength(before);
    });

    it('keeps the tokens in the secure store and none of them in plain storage', async () => {
      const result = await postLogin('lucia@example.com', 'Perros2024!');
      await onUserAuthenticated(result, async () => ({ cookies: '' }));
      // Reads every plain value instead of known keys, so a token saved under a new key would fail
      // the test too.
      const plain = await Promise.all(
        (await keyValueStorage.getAllKeys()).map((key) => keyValueStorage.getItem(key)),
      );
      for (const secret of [result.accessToken, result.refreshToken, result.idToken]) {
        expect(plain.join('\n')).not.toContain(secret);
      }
      // The customer id, unlike the tokens, is expected in plain storage.
      expect(await keyValueStorage.getItem('customer_id')).toBe('cust-0001');
      expect(JSON.parse((await secureStore.getItem(AUTH_TOKENS_KEY)) ?? '{}')).toEqual({
        accessToken: result.accessToken,
        refreshToken: result.refreshToken,
      });
      // The idpAccessToken reads back as an empty string for this password sign-in, not as
      // undefined.
      await expect(getPersistedCustomerTokens()).resolves.toEqual({
        idToken: result.idToken,
        idpAccessToken: '',
        encUserId: 'enc-cust-0001',
      });
    });
  });
});
