/*
 * Covers the cookie text taken from a session answer and the sign-in and sign-out steps built
 * around it. The cookie cases are plain input and output. The session cases sign in against the
 * sandbox, then compare the session slice, the token store and the persisted customer id, since
 * all three must change together.
 */
import { store, updateAuthData } from '@/app/store';
import { postLogin } from './authService';
import { cookieTextOf, postSessionWithToken } from './sessionCookies';
import { clearUserAuthenticated, onUserAuthenticated } from './sessionFunctions';
import { getPersistedCustomerId } from './storedSession';
import { getAccessToken, getRefreshToken, setAuthTokens } from './tokenStore';
import { injectFault, useSessionSandbox } from '@/api/testing';

describe('session cookie text', () => {
  // The patterns with a trailing comma run before the bare ones. "SameSite=None, " vanishes whole,
  // while "samesite=none; " loses only the attribute and leaves its "; " behind, which explains
  // the odd endings expected here.
  it.each([
    [
      'drops SameSite=None and Partitioned in any case',
      ['dwsid=1; Path=/; Secure; HttpOnly; samesite=none; PARTITIONED'],
      'dwsid=1; Path=/; Secure; HttpOnly; ; ',
    ],
    [
      'takes the joined text a phone hands over',
      'dwsid=1; SameSite=None, Partitioned, dwanonymous_x=2; SameSite=None',
      'dwsid=1; dwanonymous_x=2; ',
    ],
    ['keeps only the first of several values', ['a=1; Path=/', 'b=2; Path=/'], 'a=1; Path=/'],
  ])('%s', (_case, setCookie, expected) => {
    expect(cookieTextOf({ headers: { 'set-cookie': setCookie } })).toBe(expected);
  });

  // An empty string means there were no headers at all, undefined that headers came without a
  // cookie. The second makes postSessionWithToken fail.
  it.each([
    ['no answer', undefined, ''],
    ['an answer without headers', {}, ''],
    ['headers without set-cookie', { headers: { 'content-type': 'text/plain' } }, undefined],
  ])('gives %p for %s', (_case, response, expected) => {
    expect(cookieTextOf(response)).toBe(expected);
  });
});

describe('session functions', () => {
  const sandbox = useSessionSandbox();

  it('stores a sign-in, opens its web-shop session with the slice still empty, then fills the slice', async () => {
    const result = await postLogin('lucia@example.com', 'Perros2024!');
    // Captured inside the callback, because the slice is cleared before the session request and
    // filled only after it. Reading it afterwards would show the finished state.
    let sliceDuringRequest: unknown;
    const session = await onUserAuthenticated(result, async () => {
      sliceDuringRequest = store.getState().UserReducer.customerId;
      return postSessionWithToken();
    });
    expect(sliceDuringRequest).toBeUndefined();
    expect(session.cookies).toMatch(/^dwsid=/);
    expect(session.cookies).not.toMatch(/samesite=none|partitioned/i);
    expect(store.getState().UserReducer).toMatchObject({
      customerId: 'cust-0001',
      isGuest: false,
      cookies: session.cookies,
    });
    await expect(getRefreshToken()).resolves.toBe(result.refreshToken);
    await expect(getPersistedCustomerId()).resolves.toBe('cust-0001');
  });

  it('forgets the shopper, the tracking answer included', async () => {
    await onUserAuthenticated(await postLogin('lucia@example.com', 'Perros2024!'), async () => ({
      cookies: 'c',
    }));
    // Set to a value other than the default, so that the reset to "denied" below can be seen.
    store.dispatch(updateAuthData({ trackingPermission: 'authorized' }));

    await clearUserAuthenticated();

    expect(store.getState().UserReducer).toEqual({ trackingPermission: 'denied', loginType: 'normal' });
    await expect(getAccessToken()).resolves.toBeUndefined();
    await expect(getPersistedCustomerId()).resolves.toBeUndefined();
    // A later sign-in must not bring the old permission back.
    await onUserAuthenticated(await postLogin(), async () => ({ cookies: '' }));
    expect(store.getState().UserReducer.trackingPermission).toBe('denied');
  });

  it('gives empty cookies after a failed session request and logs it without the token', async () => {
    const { accessToken, refreshToken } = await postLogin();
    // Stored directly, without onUserAuthenticated, so the request has a bearer token that could
    // leak into the log.
    await setAuthTokens({ accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' });
    await injectFault(sandbox.current, { path: '/s/*/dw/shop/*/sessions', status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(postSessionWithToken()).resolves.toEqual({ cookies: '' });

    expect(log).toHaveBeenCalledWith('Error in postSessionWithToken:', 'HTTP 500');
    // Searches all logged arguments, not just the expected message, for the token text.
    expect(JSON.stringify(log.mock.calls)).not.toContain(String(accessToken));
    log.mockRestore();
  });
});
