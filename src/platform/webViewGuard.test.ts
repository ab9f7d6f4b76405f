/*
 * Checks how an address is sorted into load, outside, owner or refuse. The first group registers a
 * stub judge and varies the view's rules; the second runs with none registered, on the scheme
 * check alone. The guard is shared module state, so results depend on what is registered at that
 * moment.
 */
import type { WebViewAddressVerdict } from './webView.types';
import {
  openOutsideWebView,
  setWebViewAddressGuard,
  webViewLoadVerdict,
  type WebViewLoadRules,
} from './webViewGuard';

const judged: Record<string, WebViewAddressVerdict> = {
  'https://shop.example/p': 'inside',
  'https://evil.example/x': 'browser',
  'javascript:top.__x=1': 'refuse',
  'mailto:tienda@shop.example': 'refuse',
};

// Null brings back the scheme-only guard. Without this the stub would outlive its group and refuse
// the unlisted web address that the last group expects to load.
afterEach(() => setWebViewAddressGuard(null));

describe('a web view load', () => {
  const openOutside = jest.fn();
  beforeEach(() => setWebViewAddressGuard({ judge: (url) => judged[url] ?? 'refuse', openOutside }));

  const shop: WebViewLoadRules = {};
  const payment: WebViewLoadRules = { foreignPages: 'inside' };
  const mail: WebViewLoadRules = { ownerSchemes: ['mailto:'] };
  // Owner schemes are matched before the judge is asked: the mail link is judged 'refuse', yet
  // with "mailto:" in ownerSchemes it ends as 'owner'. foreignPages matters only for a 'browser'
  // verdict, so it can't lift a refusal.
  it.each([
    ['a shop page', 'https://shop.example/p', shop, 'load'],
    ['a foreign page', 'https://evil.example/x', shop, 'outside'],
    ['a foreign page where the view shows them', 'https://evil.example/x', payment, 'load'],
    ['script, even where foreign pages show', 'javascript:top.__x=1', payment, 'refuse'],
    ['a mail link', 'mailto:tienda@shop.example', shop, 'refuse'],
    ['a mail link the owner opens', 'mailto:tienda@shop.example', mail, 'owner'],
    ['script where only mail goes to the owner', 'javascript:top.__x=1', mail, 'refuse'],
  ] as const)('%s', (_name, url, rules, verdict) => {
    expect(webViewLoadVerdict(url, rules)).toBe(verdict);
  });

  it('hands a foreign page to the app, and a failing opener leaves the view as it is', () => {
    openOutsideWebView('https://evil.example/x');
    expect(openOutside).toHaveBeenCalledWith('https://evil.example/x');
    openOutside.mockImplementationOnce(() => {
      throw new Error('no browser');
    });
    expect(() => openOutsideWebView('https://evil.example/x')).not.toThrow();
  });
});

describe('before the app names its judge', () => {
  it.each([
    ['https://any.example/', 'load'],
    ['javascript:top.__x=1', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['not an address', 'refuse'],
  ] as const)('%s: %s', (url, verdict) => {
    expect(webViewLoadVerdict(url, {})).toBe(verdict);
  });
});
