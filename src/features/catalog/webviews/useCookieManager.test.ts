import { onUserAuthenticated, postLogin, postSessionWithToken } from '@/api';
import { injectFault, useSessionSandbox } from '@/api/testing';
import { cookieStore } from '@/platform';
import { useCookieManager } from './useCookieManager';

// The hook holds no state: its operations are called as they are.
const manager = useCookieManager;

describe('the web-shop cookies', () => {
  const sandbox = useSessionSandbox();
  const written = () => jest.mocked(cookieStore.set).mock.calls;

  beforeEach(() => {
    jest.spyOn(cookieStore, 'set').mockResolvedValue();
  });

  async function signIn() {
    const result = await postLogin('lucia@example.com', 'Perros2024!');
    await onUserAuthenticated(result, postSessionWithToken);
    return result;
  }

  it("writes a fresh session's dwsid, then the tokens, for the shop's host without its access pair", async () => {
    const { accessToken, refreshToken } = await signIn();
    const { setCookieDWSID, setCookiePLMID } = manager();
    await setCookieDWSID();
    await setCookiePLMID();

    const host = new URL(sandbox.current.url).hostname;
    const shopUrl = `${sandbox.current.url}/s/BrisalomaES/`;
    expect(written().map(([url, cookie]) => [url, cookie.name, cookie.domain])).toEqual([
      [shopUrl, 'dwsid', host],
      [shopUrl, 'plm_id_token', host],
    ]);
    expect(written()[0]?.[1]).toMatchObject({ path: '/', httpOnly: true, secure: true, version: '1' });
    expect(written()[0]?.[1].value).toMatch(/^[^;=\s]+$/);
    expect(JSON.parse(written()[1]?.[1].value ?? '')).toMatchObject({ accessToken, refreshToken });
  });

  it('writes no dwsid when the session call fails, and still the token cookie', async () => {
    await signIn();
    await injectFault(sandbox.current, { path: '/s/*/dw/shop/*/sessions', status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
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

  it('passes a cookie-store failure on', async () => {
    jest.mocked(cookieStore.set).mockRejectedValue(new Error('refused'));
    await expect(manager().setCookiePLMID()).rejects.toThrow('refused');
  });
});
