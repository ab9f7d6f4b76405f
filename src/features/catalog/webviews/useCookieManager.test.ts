/*
 * Checks how the web shop's two cookies are built and written, against a sandbox backend and with
 * the cookie store's `set` replaced by a spy, so the assertions read the arguments it received. A
 * sign-in leaves one storefront session behind, which the next dwsid write takes instead of
 * opening its own. The nested group tells the two paths apart by counting POSTs to the sessions
 * path, so the order of sign-in, change in between and write decides each result.
 */
import {
  STOREFRONT_SESSION_HANDOFF_MS,
  clearUserAuthenticated,
  onUserAuthenticated,
  postLogin,
  postSessionWithToken,
  setAuthTokens,
} from '@/api';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { cookieStore } from '@/platform';
import { useCookieManager } from './useCookieManager';

// The hook holds no state: its operations are called as they are.
const manager = useCookieManager;

describe('the web-shop cookies', () => {
  const sandbox = useSessionSandbox();
  // Reads the spy's calls afresh each time, so it has to be called after the writes it is meant to
  // see.
  const written = () => jest.mocked(cookieStore.set).mock.calls;

  beforeEach(() => {
    jest.spyOn(cookieStore, 'set').mockResolvedValue();
  });
  // Also puts back `Date.now` and `console.log`, which single cases replace; a clock left shifted
  // would age the sessions of later cases.
  afterEach(() => jest.restoreAllMocks());

  // Passing `postSessionWithToken` is what makes the sign-in open its own storefront session, the
  // one POST counted further down.
  async function signIn() {
    const result = await postLogin('lucia@example.com', 'Perros2024!');
    await onUserAuthenticated(result, postSessionWithToken);
    return result;
  }

  it("writes a fresh session's dwsid, then the tokens, for the shop's host without its access pair", async () => {
    const { accessToken, refreshToken } = await signIn();
    const { setCookieDWSID, setCookiePLMID } = manager();
    // The two writes are awaited one after the other because the assertions find them by index: 0
    // is dwsid, 1 is the tokens.
    await setCookieDWSID();
    await setCookiePLMID();

    // `hostname` has neither scheme nor port, so the cookie's domain must be the bare host
    // although the address written to keeps the full origin.
    const host = new URL(sandbox.current.url).hostname;
    const shopUrl = `${sandbox.current.url}/s/BrisalomaES/`;
    expect(written().map(([url, cookie]) => [url, cookie.name, cookie.domain])).toEqual([
      [shopUrl, 'dwsid', host],
      [shopUrl, 'plm_id_token', host],
    ]);
    expect(written()[0]?.[1]).toMatchObject({ path: '/', httpOnly: true, secure: true, version: '1' });
    // No "=", ";" or space may remain, which shows that the name and the attributes were cut off
    // the Set-Cookie text.
    expect(written()[0]?.[1].value).toMatch(/^[^;=\s]+$/);
    expect(JSON.parse(written()[1]?.[1].value ?? '')).toMatchObject({ accessToken, refreshToken });
  });

  // Both calls have to fail: the first leaves no session to take, the second leaves the write
  // without a value. With a count of 1 the write's own call would succeed and a dwsid would appear
  // in the list.
  it('writes no dwsid when the session call fails, and still the token cookie', async () => {
    // The sign-in's own session call and the write's.
    await injectFault(sandbox.current, { path: '/s/*/dw/shop/*/sessions', status: 500, count: 2 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signIn();
    const { setCookieDWSID, setCookiePLMID } = manager();
    await setCookieDWSID();
    await setCookiePLMID();
    expect(written().map(([, cookie]) => cookie.name)).toEqual(['plm_id_token']);
  });

  it('gives the token cookie as a cookie text on request', async () => {
    const { getCookiePLMID } = manager();
    const json = await getCookiePLMID();
    const text = await getCookiePLMID(false);
    expect(text.startsWith('plm_id_token={')).toBe(true);
    // No stored tokens: only the expiry.
    for (const value of [json, text.slice('plm_id_token='.length)]) {
      expect(Object.keys(JSON.parse(value) as object)).toEqual(['expirationTime']);
    }
  });

  describe("the sign-in's own storefront session", () => {
    // Requests to the same path with another method are left out, so the number is that of
    // sessions asked for.
    const sessionCalls = async () =>
      (await requestsTo(sandbox.current, '/sessions')).filter((entry) => entry.method === 'POST').length;
    const dwsids = () =>
      written()
        .filter(([, cookie]) => cookie.name === 'dwsid')
        .map(([, c]) => c.value);

    // The count goes 1 after the sign-in, still 1 after the first write, which takes that session,
    // and 2 after the second, which finds none left.
    it('serves the first write after it; the next write opens its own', async () => {
      await signIn();
      expect(await sessionCalls()).toBe(1);
      await manager().setCookieDWSID();
      expect(await sessionCalls()).toBe(1);
      await manager().setCookieDWSID();
      expect(await sessionCalls()).toBe(2);
      const [first, second] = dwsids();
      expect(first).toBeTruthy();
      expect(second).toBeTruthy();
      expect(second).not.toBe(first);
    });

    // Each row is a step run between sign-in and write that must make the kept session unusable;
    // the total of 2 is the sign-in's POST plus the write's.
    it.each([
      ['after a sign-out', () => clearUserAuthenticated()],
      [
        "for another shopper's stored tokens",
        async () => {
          // The guest's tokens are stored directly, without `onUserAuthenticated`, so the first
          // shopper's session is still the one kept when the write compares.
          const guest = await postLogin();
          await setAuthTokens({
            accessToken: guest.accessToken ?? '',
            refreshToken: guest.refreshToken ?? '',
          });
        },
      ],
      [
        'once its time has gone',
        async () => {
          // Read before the spy replaces it. The session was opened at or before this moment, so
          // its age is at least the full handoff time.
          const now = Date.now();
          jest.spyOn(Date, 'now').mockReturnValue(now + STOREFRONT_SESSION_HANDOFF_MS);
        },
      ],
    ])('is not taken %s: the write opens a session', async (_case, meanwhile) => {
      await signIn();
      await meanwhile();
      await manager().setCookieDWSID();
      expect(await sessionCalls()).toBe(2);
    });
  });

  // No sign-in is needed: the token cookie is written even without stored tokens, so the call
  // reaches the store and its rejection must come through.
  it('passes a cookie-store failure on', async () => {
    jest.mocked(cookieStore.set).mockRejectedValue(new Error('refused'));
    await expect(manager().setCookiePLMID()).rejects.toThrow('refused');
  });
});
