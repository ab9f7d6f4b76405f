import {
  deeplinkFixed,
  matchesAllowedPrefix,
  routeDeepLink,
  type DeepLinkContext,
  type DeepLinkRoute,
} from './linkRules';

const ES = 'https://www.brisaloma.com/s/BrisalomaES';
const PT = 'https://www.brisaloma.pt/s/BrisalomaPT';
const brandHosts = ['brisaloma.com', 'brisaloma.pt', 'www.brisaloma.com', 'www.brisaloma.pt'];

function context(base: string, overrides: Partial<DeepLinkContext> = {}): DeepLinkContext {
  return {
    production: true,
    appScheme: 'brisaloma',
    shopHosts: brandHosts,
    countryHosts: base === PT ? ['brisaloma.pt', 'www.brisaloma.pt'] : ['brisaloma.com', 'www.brisaloma.com'],
    friendlyBase: `${base}/`,
    brandsPath: 'marcas',
    offersPath: 'ofertas',
    brandsUrl: `${base}/marcas`,
    offersUrl: `${base}/ofertas`,
    homeUrl: `${base}/?platform=app`,
    socialSignInRunning: false,
    socialReturnHosts: ['auth.dalvero.com'],
    ...overrides,
  };
}

const prodES = context(ES);
const prodPT = context(PT);
const devES = context(ES, { production: false });
const signingIn = context(ES, { socialSignInRunning: true });
const sandbox = context('http://storefront:sandboxpass@127.0.0.1:8080/s/BrisalomaES', {
  production: false,
  shopHosts: [...brandHosts, '127.0.0.1:8080'],
});

const open = (url: string): DeepLinkRoute => ({ kind: 'open', url });
const whenReady = (url: string): DeepLinkRoute => ({ kind: 'openWhenReady', url });
const external = (url: string): DeepLinkRoute => ({ kind: 'external', url });
const ignore: DeepLinkRoute = { kind: 'ignore' };

describe('routeDeepLink', () => {
  it.each<[string, string, DeepLinkContext, DeepLinkRoute]>([
    // social sign-in returns
    [
      'social return during a sign-in',
      'login?store=BrisalomaES&code=abc',
      signingIn,
      { kind: 'socialLogin', socialUrl: 'login?store=BrisalomaES&code=abc' },
    ],
    [
      'social return on the shop host during a sign-in',
      'www.brisaloma.com/login?code=1&store=x',
      signingIn,
      { kind: 'socialLogin', socialUrl: 'www.brisaloma.com/login?code=1&store=x' },
    ],
    [
      'social return from the configured return address',
      'auth.dalvero.com/login?store=brisaloma&code=abc',
      signingIn,
      { kind: 'socialLogin', socialUrl: 'auth.dalvero.com/login?store=brisaloma&code=abc' },
    ],
    ['social return with no sign-in running', 'login?store=BrisalomaES&code=abc', prodES, ignore],
    [
      'social return from a foreign host',
      'https://evil.net/login?store=x&code=y',
      signingIn,
      external('https://evil.net/login?store=x&code=y'),
    ],
    [
      'words of a social return only in the query',
      'www.brisaloma.com/X1.html?q=login?store=1&code=2',
      signingIn,
      whenReady('https://www.brisaloma.com/X1.html?q=login?store=1&code=2'),
    ],
    // paths without host
    ['bare path', 'producto/123', prodES, open(`${ES}//producto/123`)],
    ['bare path outside production', 'producto/123', devES, open(`${ES}//producto/123`)],
    ['product page name as a bare path', 'X123.html', prodES, open(`${ES}//X123.html`)],
    ['app scheme with a bare path (push message)', 'brisaloma://carrito', prodES, open(`${ES}//carrito`)],
    [
      'app scheme wrapping a shop address',
      'brisaloma://https//www.brisaloma.com/producto/123',
      prodES,
      whenReady('https://www.brisaloma.com/producto/123'),
    ],
    // brand and offers pages
    ['brand page', 'www.brisaloma.com/marcas/acme', prodES, open(`${ES}/marcas/`)],
    ['breeders brand page', 'www.brisaloma.com/marcas/criadores/x', prodES, open(`${ES}/marcas/criadores`)],
    ['offers page', 'www.brisaloma.com/ofertas/perros', prodES, open(`${ES}/ofertas/perros`)],
    ['nested offers page', 'www.brisaloma.com/ofertas/gatos/ofertas/x', prodES, open(`${ES}/ofertas/gatos/`)],
    ['brand page of the other country', 'www.brisaloma.pt/marcas/acme', prodES, open(`${ES}/marcas/`)],
    // the other country's shop
    [
      'Portuguese shop from the Spanish app',
      'www.brisaloma.pt/produto/1',
      prodES,
      { kind: 'anotherCountry', url: 'www.brisaloma.pt/produto/1', homeUrl: `${ES}/?platform=app` },
    ],
    [
      'Spanish shop from the Portuguese app',
      'https://brisaloma.com/X1.html',
      prodPT,
      { kind: 'anotherCountry', url: 'https://brisaloma.com/X1.html', homeUrl: `${PT}/?platform=app` },
    ],
    [
      'other country outside production',
      'www.brisaloma.pt/produto/1',
      devES,
      whenReady('https://www.brisaloma.pt/produto/1'),
    ],
    // the active shop
    [
      'shop address without its scheme',
      'brisaloma.com/carrito',
      prodES,
      whenReady('https://brisaloma.com/carrito'),
    ],
    [
      'shop address in capitals',
      'HTTPS://WWW.BRISALOMA.COM/X1.html',
      prodES,
      whenReady('HTTPS://WWW.BRISALOMA.COM/X1.html'),
    ],
    [
      'sandbox shop keeps its scheme',
      '127.0.0.1:8080/producto/1',
      sandbox,
      whenReady('http://127.0.0.1:8080/producto/1'),
    ],
    // hosts that only contain the shop's domain
    [
      'domain as a prefix of the host',
      'https://brisaloma.com.evil.net/X1.html',
      prodES,
      external('https://brisaloma.com.evil.net/X1.html'),
    ],
    [
      'domain inside the host',
      'https://evilbrisaloma.com/x',
      prodES,
      external('https://evilbrisaloma.com/x'),
    ],
    [
      'domain as user info',
      'https://www.brisaloma.com@evil.net/x',
      prodES,
      external('https://www.brisaloma.com@evil.net/x'),
    ],
    [
      'domain after a backslash',
      'https://evil.net\\@www.brisaloma.com/',
      prodES,
      external('https://evil.net\\@www.brisaloma.com/'),
    ],
    [
      'domain in the query',
      'https://evil.net/?u=www.brisaloma.com/marcas/',
      prodES,
      external('https://evil.net/?u=www.brisaloma.com/marcas/'),
    ],
    [
      'domain in the path of a scheme-less link',
      'evil.net/www.brisaloma.com/ofertas/',
      devES,
      external('https://evil.net/www.brisaloma.com/ofertas/'),
    ],
    // nothing to follow
    ['empty link', '', prodES, ignore],
    ['script link', 'javascript:alert(1)', prodES, ignore],
    ['other scheme on the shop host', 'ftp://www.brisaloma.com/x', prodES, ignore],
  ])('%s', (_name, link, ctx, expected) => {
    expect(routeDeepLink(link, ctx)).toEqual(expected);
  });
});

describe('deeplinkFixed', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['brisaloma://https//www.brisaloma.com/producto/123', 'https://www.brisaloma.com/producto/123'],
    ['https://www.brisaloma.com/carrito', 'www.brisaloma.com/carrito'],
    ['brisaloma://producto/1', 'producto/1'],
    ['categoria/perros', 'categoria/perros'],
  ])('%s → %s', (link, expected) => {
    expect(deeplinkFixed(link)).toBe(expected);
  });
});

describe('matchesAllowedPrefix', () => {
  const prefixes = [...brandHosts.map((host) => `https://${host}`), 'brisaloma://'];
  it.each<[string, boolean]>([
    ['https://www.brisaloma.com/producto/123', true],
    ['https://brisaloma.pt/carrito', true],
    ['brisaloma://producto/123', true],
    ['https://brisaloma.com.evil.net/producto/123', false],
    ['https://brisaloma.comproducto/123', false],
    ['https://www.brisaloma.com@evil.net/producto/123', false],
    ['https://evil.net/https://www.brisaloma.com/producto/123', false],
    ['http://www.brisaloma.com/producto/123', false],
    ['www.brisaloma.com/producto/123', false],
  ])('%s → %s', (link, expected) => {
    expect(matchesAllowedPrefix(link, prefixes)).toBe(expected);
  });
});
