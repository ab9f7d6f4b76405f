import type { WebViewLoadRequest } from '@/platform';
import { createPageTracker, decideLoggedLoad, decideWebShopLoad, requestAddress } from './loadDecision';

const SHOP = 'https://www.brisaloma.com/s/BrisalomaES/';

const request = (url: string, mainDocumentURL?: string): WebViewLoadRequest => ({
  url,
  mainDocumentURL,
  canGoBack: true,
  canGoForward: false,
});

describe('the web-shop view load decision', () => {
  const android = {
    namesMainDocument: false,
    addsTrackingParam: false,
    trackingParam: 'att=authorized',
    sessionId: 'rm-1',
  };
  const ios = { ...android, namesMainDocument: true, addsTrackingParam: true };

  it.each([
    [
      'a page without query gets "?platform=app", the id after "&"',
      android,
      `${SHOP}perros`,
      `${SHOP}perros?platform=app&sessionid=rm-1`,
    ],
    [
      'a page with a query gets "&platform=app"',
      android,
      `${SHOP}buscador?q=pienso`,
      `${SHOP}buscador?q=pienso&platform=app&sessionid=rm-1`,
    ],
    [
      'iOS adds the tracking permission after the platform',
      ios,
      `${SHOP}perros`,
      `${SHOP}perros?platform=app&att=authorized&sessionid=rm-1`,
    ],
    [
      'nothing is added twice',
      ios,
      `${SHOP}perros?platform=app&att=authorized&sessionid=rm-1`,
      `${SHOP}perros?platform=app&att=authorized&sessionid=rm-1`,
    ],
    [
      'iOS: a different permission is added as well',
      ios,
      `${SHOP}perros?platform=app&att=denied`,
      `${SHOP}perros?platform=app&att=denied&att=authorized&sessionid=rm-1`,
    ],
    [
      'an id not read yet leaves the parameter out',
      { ...android, sessionId: null },
      `${SHOP}perros`,
      `${SHOP}perros?platform=app`,
    ],
  ])('%s', (_case, context, url, shown) => {
    const onRequest = jest.fn(() => true);
    expect(decideWebShopLoad(request(url), context, onRequest)).toEqual({ allow: true, url: shown });
    // The owner sees the address with the app's parameters; the session id comes after its yes.
    const asked = url.includes('&sessionid=') ? shown : shown.replace(/&sessionid=rm-1$/, '');
    expect(onRequest).toHaveBeenCalledWith(asked, request(url));
  });

  it.each([
    ['the owner refuses', jest.fn(() => false)],
    ['there is no owner decision', undefined],
  ])('refuses the load when %s', (_case, onRequest) => {
    expect(decideWebShopLoad(request(`${SHOP}X123.html`), android, onRequest)).toEqual({ allow: false });
  });

  it.each([
    ['iOS reads the main document', true, `${SHOP}perros`],
    ['other platforms read the request', false, `${SHOP}frame.html`],
    ['iOS without a main document reads the request', true, `${SHOP}frame.html`],
  ])('%s', (_case, isIos, expected) => {
    const main = _case.includes('without') ? undefined : `${SHOP}perros`;
    expect(requestAddress(request(`${SHOP}frame.html`, main), isIos)).toBe(expected);
  });
});

describe('the logged view load decision', () => {
  it.each([
    ['a payment page, in any case', `${SHOP}Adyen-Redirect`, { allow: true }],
    ['a payment host', 'https://checkoutshopper-test.ADYEN.com/pay', { allow: true }],
    ['a page with the platform parameter', `${SHOP}mi-cuenta?platform=app`, { allow: true }],
    [
      'a page without it is reloaded with "?"',
      `${SHOP}mi-cuenta`,
      { allow: false, reloadWith: `${SHOP}mi-cuenta?platform=app` },
    ],
    [
      'a page with a query is reloaded with "&"',
      `${SHOP}mi-cuenta?tab=2`,
      { allow: false, reloadWith: `${SHOP}mi-cuenta?tab=2&platform=app` },
    ],
    ['an absent address', '', { allow: false, reloadWith: '?platform=app' }],
  ])('%s', (_case, url, decision) => {
    expect(decideLoggedLoad(url)).toEqual(decision);
  });
});

it('tells only the first report of a page as new, until another page is reported', () => {
  const isNewPage = createPageTracker();
  expect(['a', 'a', 'a', 'b', 'b', 'a'].map(isNewPage)).toEqual([true, false, false, true, false, true]);
});
