/*
 * Walks through social sign-in over HTTP: the authorize route gives a consent address, the consent
 * page leads back with a code, and the get-token route trades that code for a token. One test acts
 * as a scripted client that is redirected at once, another as a browser that gets a page with two
 * links.
 */
import { useSandbox } from '../testing';

describe('auth service social sign-in', () => {
  const sandbox = useSandbox();
  const get = (path: string, init?: RequestInit) => fetch(`${sandbox.current.url}${path}`, init);

  it.each(['Google', 'Facebook'])(
    'names the %s page, which returns a code the get-token route exchanges once',
    async (provider) => {
      const authorize = await get(
        `/auth/stg/salesforce/v1/BrisalomaPT/idps/${provider}/authorize?redirectUri=${encodeURIComponent('brisaloma://login?from=app')}`,
      );
      const { url } = (await authorize.json()) as { url: string };
      // The redirect is not followed, because fetch cannot open an app link; the test reads the
      // Location header instead.
      const consent = await fetch(`${url}&login=joao@example.pt`, { redirect: 'manual' });
      expect(consent.status).toBe(302);
      const location = String(consent.headers.get('location'));
      expect(location.startsWith('brisaloma://login?from=app&code=')).toBe(true);
      const code = new URL(location).searchParams.get('code');

      // The same request is sent twice: the first uses up the code, so the second must get 401.
      const exchange = () => get(`/auth/stg/salesforce/v1/get-token?code=${code}&channelId=BrisalomaPT`);
      const first = await exchange();
      expect(await first.json()).toMatchObject({
        customerId: 'cust-0002',
        isGuest: false,
        accessToken: expect.any(String),
      });
      expect((await exchange()).status).toBe(401);
    },
  );

  it('shows a browser the choice: agreeing leads to a code, cancelling returns without one', async () => {
    const back = 'http://127.0.0.1/social-auth/login?store=brisaloma';
    const authorize = await get(
      `/auth/dev/salesforce/v1/BrisalomaES/idps/Google/authorize?redirectUri=${encodeURIComponent(back)}`,
    );
    const { url } = (await authorize.json()) as { url: string };
    const page = await fetch(url, { headers: { accept: 'text/html' }, redirect: 'manual' });
    expect(page.status).toBe(200);
    const html = await page.text();
    // The page writes & as &#38; inside its links, so it is turned back before the address is
    // compared or fetched.
    const href = (id: string) =>
      (new RegExp(`id="${id}" href="([^"]+)"`).exec(html)?.[1] ?? '').replace(/&#38;/g, '&');
    expect(href('cancel')).toBe(back);
    // The accept link holds only a path and query, so the sandbox's own address goes in front.
    const agreed = await fetch(`${sandbox.current.url}${href('accept')}`, {
      headers: { accept: 'text/html' },
      redirect: 'manual',
    });
    expect(String(agreed.headers.get('location'))).toMatch(
      /^http:\/\/127\.0\.0\.1\/social-auth\/login\?store=brisaloma&code=/,
    );
  });

  it('refuses an unknown provider', async () => {
    const answer = await get('/auth/dev/salesforce/v1/BrisalomaES/idps/Twitter/authorize?redirectUri=x');
    expect(answer.status).toBe(404);
  });
});
