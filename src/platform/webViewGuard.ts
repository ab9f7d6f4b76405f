import type { WebViewAddressGuard, WebViewAddressVerdict, WebViewForeignPages } from './webView.types';

// Until the app registers its judge, only plain web addresses may load.
const schemeOnlyGuard: WebViewAddressGuard = {
  judge(url) {
    try {
      const { protocol } = new URL(url);
      return protocol === 'https:' || protocol === 'http:' ? 'inside' : 'refuse';
    } catch {
      return 'refuse';
    }
  },
  openOutside() {},
};

let guard: WebViewAddressGuard = schemeOnlyGuard;

/** The app's judge of addresses: every web view asks it before any page loads or navigates. */
export function setWebViewAddressGuard(next: WebViewAddressGuard | null): void {
  guard = next ?? schemeOnlyGuard;
}

/** Frame-internal documents that carry no address of their own. */
export function isFrameDocument(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

/** The scheme of an address as the parser reads it ("mailto:"), "" when it doesn't parse. */
export function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

export type WebViewLoadVerdict =
  /** Loads in the view. */
  | 'load'
  /** Stays out of the view and opens in the browser. */
  | 'outside'
  /** A scheme the owner opens itself (mail, phone). */
  | 'owner'
  /** Never loads. */
  | 'refuse';

export interface WebViewLoadRules {
  foreignPages?: WebViewForeignPages;
  ownerSchemes?: readonly string[];
}

/** What a view does with one load, by the app's judge and the view's own rules. */
export function webViewLoadVerdict(url: string, rules: WebViewLoadRules): WebViewLoadVerdict {
  const scheme = schemeOf(url);
  if (scheme && rules.ownerSchemes?.includes(scheme)) return 'owner';
  const verdict: WebViewAddressVerdict = guard.judge(url);
  if (verdict === 'inside') return 'load';
  if (verdict === 'refuse') return 'refuse';
  return rules.foreignPages === 'inside' ? 'load' : 'outside';
}

/** Opens a foreign page the view kept out, where the app opens outside pages. */
export function openOutsideWebView(url: string): void {
  try {
    guard.openOutside(url);
  } catch {
    // Opening outside is best effort; the view stays where it was.
  }
}
