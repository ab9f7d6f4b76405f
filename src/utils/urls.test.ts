/*
 * Checks the web-shop address helpers and the link table against the real store and translations,
 * with only the navigation functions mocked. The helpers read country, site, environment and
 * tracking status at call time, so a test changes the situation by dispatching and then simply
 * calls again. Each test starts from the Spanish site on the development host, as a guest with
 * tracking denied. Production cases switch the environment afterwards, because several helpers
 * take another branch there.
 */
import { Environments } from '@/model/environments';
import { store, updateAuthData, updateEnvironment, updateSiteId } from '@/app/store';
import { setTranslationOptions } from '@/i18n';
import { navigate, navigateToLogin, navigateToPDP } from '@/navigation/navigationFunctions';
import {
  PATHS,
  buildGoogleCallbackRedirectParams,
  getDomain,
  getFullUrl,
  getProductIdFromUrl,
  getTrackingAttributeParam,
  getUrlPaths,
  includePlatformParam,
  isAnotherCountryUrl,
  isInternalLink,
  isMyCartUrl,
  isProdEnv,
  isSocialLoginUrl,
  parseAddress,
  setUrlPaths,
  updatePlatformParam,
  updateTrackingParam,
  urlsToDeeplinksInHtml,
} from './urls';
import { urlMatcher, type UrlMatcherKey } from '@/navigation/urlMatcher';

// Jest hoists this call above the imports, so urlMatcher already receives these mocks when it
// loads. No screen is opened, and the tests can inspect the arguments instead.
jest.mock('@/navigation/navigationFunctions', () => ({
  navigate: jest.fn(),
  navigateToLogin: jest.fn(),
  navigateToNotification: jest.fn(),
  navigateToPDP: jest.fn(),
  navigateToStoresSearch: jest.fn(),
}));

const DEV_HOST = 'development.brisaloma.com';

/**
 * Spreads the table entry into a new object, so overriding the host changes the slice but not the
 * shared Environments table.
 */
function useEnvironment(key: 'development' | 'production', baseURL: string) {
  store.dispatch(updateEnvironment({ ...Environments[key], baseURL }));
}

/**
 * Language and site id have to move together: the domain and page names come from the
 * translations, while the /s/ part of an address comes from the site id.
 */
function useCountry(language: 'es_ES' | 'pt_PT') {
  setTranslationOptions(language);
  store.dispatch(updateSiteId(language, language === 'es_ES' ? 'BrisalomaES' : 'BrisalomaPT'));
}

// In production getDomain writes the country's domain into the slice, so without this reset one
// test's host would leak into the next.
beforeEach(() => {
  useCountry('es_ES');
  useEnvironment('development', DEV_HOST);
  store.dispatch(updateAuthData({ isGuest: true, trackingPermission: 'denied' }));
});

describe('getDomain', () => {
  it('gives the environment host outside production whatever the translation says', () => {
    expect(isProdEnv()).toBe(false);
    expect(getDomain()).toBe(DEV_HOST);
    // The raw form returns the translated domain even in development, and writes nothing.
    expect(getDomain(true)).toBe('www.brisaloma.es');
    useCountry('pt_PT');
    expect(getDomain()).toBe(DEV_HOST);
  });

  it('stores the country domain in the slice once in production and leaves the table alone', () => {
    useEnvironment('production', 'www.brisaloma.com');
    useCountry('pt_PT');
    expect(getDomain(true)).toBe('www.brisaloma.pt');
    expect(store.getState().AppConfigReducer.environment.baseURL).toBe('www.brisaloma.com');
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(getDomain()).toBe('www.brisaloma.pt');
    expect(getDomain()).toBe('www.brisaloma.pt');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(Environments.production.baseURL).not.toBe('www.brisaloma.pt');
  });
});

describe('getFullUrl', () => {
  it('puts the storefront pair, encoded, in front of the host outside production', () => {
    expect(getFullUrl('friendly')).toBe(`https://storefront:sandboxpass@${DEV_HOST}/s/BrisalomaES/`);
    expect(getFullUrl('raw', false)).toBe(
      `https://${DEV_HOST}/on/demandware.store/Sites-BrisalomaES-Site/default/`,
    );
    // Kinds other than "friendly" and "raw" give undefined, which callers have to handle.
    expect(getFullUrl('other')).toBeUndefined();
  });

  it('never puts the pair in production, even when the slice still holds one', () => {
    useEnvironment('production', 'www.brisaloma.com');
    // Puts a pair into the slice by hand, to show that the production check wins over whatever
    // auth the slice holds.
    store.dispatch(
      updateEnvironment({
        ...store.getState().AppConfigReducer.environment,
        auth: { user: 'u', password: 'p' },
      }),
    );
    expect(getFullUrl('friendly')).toBe('https://www.brisaloma.es/s/BrisalomaES/');
  });

  it('keeps the scheme of a host setting that has one', () => {
    useEnvironment('development', 'http://127.0.0.1:8080');
    expect(getFullUrl('friendly', false)).toBe('http://127.0.0.1:8080/s/BrisalomaES/');
  });

  // Encoding turns each slash into %2F, so the id stays one path segment and its ".." cannot climb
  // to another path.
  it('percent-encodes the site id', () => {
    store.dispatch(updateSiteId('', 'Site/../x'));
    expect(getFullUrl('friendly', false)).toBe(`https://${DEV_HOST}/s/Site%2F..%2Fx/`);
  });
});

describe('web-shop pages', () => {
  // Spelled out by hand, since a describe body runs before beforeEach has set up the store.
  const F = `https://storefront:sandboxpass@${DEV_HOST}/s/BrisalomaES/`;

  // A missing status counts like "authorized" and adds nothing. Any other status gives the fixed
  // text att=denied, which is why "restricted" does not appear in the address.
  it.each([
    [undefined, '?platform=app'],
    ['authorized', '?platform=app'],
    ['denied', '?platform=app&att=denied'],
    ['restricted', '?platform=app&att=denied'],
  ])('with tracking status %p pages end in %p', (status, query) => {
    const paths = getUrlPaths(status);
    expect(paths.cart).toBe(`${F}shopping-cart${query}`);
    expect(paths.home).toBe(`${F}${query}`);
    // The campaign parameters can be joined with "&" because the page address already carries its
    // "?platform=app" query.
    expect(paths.homeUtm).toBe(`${F}${query}&utm_source=app-direct&utm_medium=app`);
    expect(paths.brands).toBe(`${F}marcas`);
    expect(paths.offers).toBe(`${F}ofertas`);
    // The address ends at "orderId=", so the order id can be appended directly.
    expect(paths.orderReturn).toMatch(
      /Sites-BrisalomaES-Site\/default\/ReturnProductSelection-Show\?orderId=$/,
    );
  });

  it('recomputes the shared record in place', () => {
    // Holds the object from before the country change. Importers keep this same reference, so
    // setUrlPaths must fill it rather than replace it.
    const held = PATHS;
    useCountry('pt_PT');
    setUrlPaths();
    expect(held.search).toBe(`https://storefront:sandboxpass@${DEV_HOST}/s/BrisalomaPT/busca?platform=app`);
  });
});

describe('query parameters', () => {
  it.each([
    ['https://x/a', 'https://x/a?platform=app'],
    ['https://x/a?b=1', 'https://x/a?b=1&platform=app'],
    ['https://x/a?platform=app', 'https://x/a?platform=app'],
  ])('updatePlatformParam(%p) gives %p', (address, expected) => {
    expect(updatePlatformParam(address)).toBe(expected);
  });

  it('gives the bare parameter for an empty address', () => {
    expect(includePlatformParam('')).toBe('?platform=app');
  });

  // The duplicate check looks for the whole "att=denied" text, so an address that already has it
  // comes back unchanged.
  it('adds the tracking status of the session once', () => {
    expect(getTrackingAttributeParam()).toBe('att=denied');
    expect(updateTrackingParam('https://x/?a=1')).toBe('https://x/?a=1&att=denied');
    expect(updateTrackingParam('https://x/?att=denied')).toBe('https://x/?att=denied');
  });
});

describe('parseAddress', () => {
  it.each([
    ['https://user:pw@www.brisaloma.es:443/s/x?a=1#f', 'www.brisaloma.es', '/s/x', 'a=1'],
    ['www.brisaloma.es/producto/1', 'www.brisaloma.es', '/producto/1', ''],
    ['producto/1?x=2', '', 'producto/1', 'x=2'],
    ['preguntas-frecuentes.html', '', 'preguntas-frecuentes.html', ''],
    ['brisaloma://carrito', 'carrito', '', ''],
  ])('%p has host %p, path %p and query %p', (address, host, path, query) => {
    expect(parseAddress(address)).toEqual({ host, path, query });
  });
});

describe('address tests', () => {
  // The host is compared after parsing, so the sign-in host inside another site's query does not
  // count. Both store and code must be present.
  it.each([
    ['https://auth.dalvero.com/login?store=brisaloma&code=abc', true],
    ['auth.dalvero.com/login?store=brisaloma&code=abc', true],
    ['https://evil.example/login?store=brisaloma&code=abc', false],
    ['https://evil.example/?next=auth.dalvero.com/login?store=x&code=y', false],
    ['https://auth.dalvero.com/login?store=brisaloma', false],
  ])('isSocialLoginUrl(%p) is %p', (address, expected) => {
    expect(isSocialLoginUrl(address)).toBe(expected);
  });

  it('finds no other country and no internal link outside production', () => {
    expect(isAnotherCountryUrl('www.other-shop.pt/x')).toBe(false);
    expect(isInternalLink('mi-cuenta')).toBe(false);
  });

  describe('in production', () => {
    // Runs after the outer beforeEach and so overrides its development environment.
    beforeEach(() => useEnvironment('production', 'www.brisaloma.com'));

    it.each([
      ['www.brisaloma.es/producto/1', false],
      ['brisaloma.es/producto/1', false],
      ['www.brisaloma.pt/produto/1', true],
      ['www.brisaloma.es.evil.net/x', true],
      ['https://evil.net/www.brisaloma.es', true],
    ])('isAnotherCountryUrl(%p) is %p', (address, expected) => {
      expect(isAnotherCountryUrl(address)).toBe(expected);
    });

    // Paths without a host are internal here, although isAnotherCountryUrl also answers true for
    // them, so the two are not opposites.
    it.each([
      ['mi-cuenta/pedidos', true],
      ['/ofertas', true],
      ['https://www.brisaloma.es/ofertas', true],
      ['brisaloma.es/x', true],
      ['https://evil.net/brisaloma', false],
      ['https://evil.example/page', false],
      ['https://brisaloma.evil.example/page', false],
      ['https://www.brisaloma.es.evil.example/x', false],
      ['www.brisaloma.pt/x', false],
    ])('isInternalLink(%p) is %p', (address, expected) => {
      expect(isInternalLink(address)).toBe(expected);
    });
  });

  it('tests the cart path of the active country', () => {
    expect(isMyCartUrl('https://x/s/BrisalomaES/shopping-cart')).toBe(true);
    expect(isMyCartUrl('https://x/s/BrisalomaES/ofertas')).toBe(false);
  });

  // An id needs a capital letter, at least one more word character and then ".html"; the suffix is
  // cut from the result.
  it.each([
    ['https://x/s/site/pienso-gato/A123456.html?x=1', 'A123456'],
    ['https://x/s/site/pienso/BRS_77.html', 'BRS_77'],
    ['https://x/s/site/pienso/123456.html', ''],
    ['https://x/s/site/pienso/A123456', ''],
  ])('getProductIdFromUrl(%p) is %p', (address, expected) => {
    expect(getProductIdFromUrl(address)).toBe(expected);
  });
});

describe('urlMatcher', () => {
  // Entries are tried in the table's key order, so this gives the first matching key, or undefined
  // when none matches.
  const firstMatch = (url: string) =>
    (Object.entries(urlMatcher({ url })) as [UrlMatcherKey, { match: boolean }][]).find(
      ([, entry]) => entry.match,
    )?.[0];

  it.each([
    ['www.brisaloma.es/', 'home'],
    ['https://www.brisaloma.es/', 'home'],
    ['https://www.brisaloma.es/s/BrisalomaES/Home-Show', 'home'],
    ['https://www.brisaloma.es/s/BrisalomaES/pienso/A1234.html', 'pdp'],
    ['https://www.brisaloma.es/s/BrisalomaES/mi-cuenta/pedidos/detalles?id=1', 'listMyOrders'],
    ['https://www.brisaloma.es/s/BrisalomaES/shopping-cart', 'myCart'],
    ['https://www.brisaloma.es/on/demandware.store/Account-Show', 'myAccount'],
    ['https://www.brisaloma.es/s/BrisalomaES/login', 'auth'],
    ['https://www.brisaloma.es/Stores-Find', 'stores'],
    ['https://www.brisaloma.es/s/x?push_notification=true', 'pushUrl'],
    ['https://www.brisaloma.es/s/x?push_notification=trueish', undefined],
    ['https://www.brisaloma.es/s/BrisalomaES/contacto', undefined],
  ])('%p goes first to %p', (url, key) => {
    expect(firstMatch(url)).toBe(key);
  });

  it('does not send a registered shopper to the login', () => {
    store.dispatch(updateAuthData({ isGuest: false }));
    expect(urlMatcher({ url: 'https://x/login' }).auth.match).toBe(false);
  });

  it('hands each destination its options', () => {
    // Fake timers must be in place before the push entry runs, because it waits five seconds
    // before navigating.
    jest.useFakeTimers();
    const table = urlMatcher({
      url: 'https://x/s/y/A1.html?push_notification=true',
      productId: 'P9',
      pushInsteadNavigate: true,
    });
    // The product id handed in, P9, is passed on rather than the A1 in the address.
    (table.pdp.navigation as () => void)();
    expect(navigateToPDP).toHaveBeenCalledWith('https://x/s/y/A1.html?push_notification=true', 'P9', true);
    (table.auth.navigation as () => void)();
    expect(navigateToLogin).toHaveBeenCalledWith({ source: 'MyAccountLogin', authGoBack: undefined });
    (table.pushUrl.navigation as () => void)();
    jest.advanceTimersByTime(4999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('HomeScreen', {
      url: 'https://x/s/y/A1.html?push_notification=true',
      notification: true,
    });
    jest.useRealTimers();
  });
});

describe('content links', () => {
  // The pattern has no global flag, so one link is replaced. The match runs through the slash
  // after the host, leaving "ofertas" behind the scheme, which is "BrisalomaES" without its last
  // two letters in lower case.
  it('rewrites only the first web-shop link into the app scheme', () => {
    const html =
      '<a href="https://www.brisaloma.es/ofertas">a</a><a href="https://www.brisaloma.es/marcas">b</a>';
    expect(urlsToDeeplinksInHtml(html)).toBe(
      '<a href="brisaloma://ofertas">a</a><a href="https://www.brisaloma.es/marcas">b</a>',
    );
  });

  // The address is split at "/?", so the redirect loses its final slash. URLSearchParams then
  // writes the space as "+" and gives the bare "y" an empty value.
  it('builds the Google callback query with its values encoded', () => {
    expect(buildGoogleCallbackRedirectParams('https://app.example/cb/?code=a b&state=x&y')).toBe(
      'redirectUri=https%3A%2F%2Fapp.example%2Fcb&code=a+b&state=x&y=',
    );
  });
});
