// Links from outside the app are parsed and their host compared whole: a host that merely
// contains the shop's domain (evil-brisaloma.com, brisaloma.com.evil.net, brisaloma.com@evil.net)
// is a foreign host.

/** Drops the outer scheme of a link and mends a wrapped "https//" that lost its colon. */
export function deeplinkFixed(link?: string | null): string {
  if (!link) return '';
  const at = link.indexOf('://');
  const inner = at >= 0 ? link.slice(at + 3) : link;
  return inner.replace(/https?\/\//, 'https://');
}

export interface ParsedLink {
  /** Lower-case scheme, "" when the link has none. */
  scheme: string;
  /** Lower-case host with its port, without user info; "" for a path without host. */
  host: string;
  /** Everything after the host: path, query and fragment ("" or starting with "/", "?" or "#"). */
  rest: string;
}

const SCHEMED = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/is;
// Schemes that carry no address and must never be followed.
const OPAQUE = /^(javascript|data|file|vbscript|about|blob|mailto|tel|sms|intent|content):/i;
const HOST_LIKE = /^(?:(?:[a-z0-9-]+\.)+[a-z]{2,}|\d{1,3}(?:\.\d{1,3}){3}|localhost)(?::\d+)?$/i;
// "X123.html" at the start of a path looks like a host but is a page.
const PAGE_SUFFIX = /\.(html?|php|jsp|aspx?)$/i;

function splitAuthority(text: string): { authority: string; rest: string } {
  // Browsers read "\" as "/" in web addresses, so it ends the authority too.
  const end = text.search(/[/\\?#]/);
  return end < 0 ? { authority: text, rest: '' } : { authority: text.slice(0, end), rest: text.slice(end) };
}

function hostOf(authority: string): string {
  const at = authority.lastIndexOf('@');
  return (at >= 0 ? authority.slice(at + 1) : authority).toLowerCase();
}

/** A host with its port, from a setting that may or may not carry a scheme. */
export function hostOfSetting(setting: string): string {
  const trimmed = setting.trim();
  if (!trimmed) return '';
  const schemed = SCHEMED.exec(trimmed);
  return hostOf(splitAuthority(schemed ? (schemed[2] ?? '') : trimmed).authority);
}

/**
 * Parses a link. A link without scheme starts with a host only when its first segment is one of
 * `knownHosts` or reads as a host name; otherwise it is a path of the shop.
 */
export function parseLink(link: string, knownHosts: readonly string[] = []): ParsedLink | null {
  const text = link.trim();
  if (!text) return { scheme: '', host: '', rest: '' };
  const schemed = SCHEMED.exec(text);
  if (schemed) {
    const { authority, rest } = splitAuthority(schemed[2] ?? '');
    return { scheme: (schemed[1] ?? '').toLowerCase(), host: hostOf(authority), rest };
  }
  if (OPAQUE.test(text)) return null;
  const { authority, rest } = splitAuthority(text);
  const candidate = hostOf(authority);
  const isHost =
    !authority.includes('@') &&
    (knownHosts.includes(candidate) || (HOST_LIKE.test(candidate) && !PAGE_SUFFIX.test(candidate)));
  return isHost ? { scheme: '', host: candidate, rest } : { scheme: '', host: '', rest: text };
}

/** What a link from outside the app leads to. */
export type DeepLinkRoute =
  /** Completes the social sign-in that is running. */
  | { kind: 'socialLogin'; socialUrl: string }
  /** `goToScreen` with the URL and the redirect flag, at once. */
  | { kind: 'open'; url: string }
  /** Another country's shop: logged, then this country's home page. */
  | { kind: 'anotherCountry'; url: string; homeUrl: string }
  /** `goToScreen` with the URL and the redirect flag, once the navigation is ready. */
  | { kind: 'openWhenReady'; url: string }
  /** Not the brand's shop: the in-app browser (or the system opener), never an app web view. */
  | { kind: 'external'; url: string }
  | { kind: 'ignore' };

export interface DeepLinkContext {
  production: boolean;
  /** The app's own scheme, without "://". */
  appScheme: string;
  /** Hosts of the brand's web shops (both countries, every environment), lower case. */
  shopHosts: readonly string[];
  /** Hosts of the active country's shop (with and without the leading web-host label). */
  countryHosts: readonly string[];
  /** The site's "friendly" base URL; ends in "/". */
  friendlyBase: string;
  /** Translated path segments. */
  brandsPath: string;
  offersPath: string;
  /** `PATHS.brands`, `PATHS.offers`, `PATHS.home`. */
  brandsUrl: string;
  offersUrl: string;
  homeUrl: string;
  /** A social sign-in started by the app is waiting for its return. */
  socialSignInRunning: boolean;
  /** Hosts that social sign-in returns come from (the configured return address). */
  socialReturnHosts: readonly string[];
}

/** Scheme and host of a shop link that came without its scheme. */
function withScheme(parsed: ParsedLink, link: string, ctx: DeepLinkContext): string {
  if (parsed.scheme) return link;
  const base = SCHEMED.exec(ctx.friendlyBase.trim());
  const scheme =
    base && hostOf(splitAuthority(base[2] ?? '').authority) === parsed.host ? (base[1] ?? 'https') : 'https';
  return `${scheme}://${parsed.host}${parsed.rest}`;
}

function isSocialReturn(parsed: ParsedLink): boolean {
  const query = parsed.rest.split('#')[0] ?? '';
  const [path = '', search = ''] = query.split('?');
  if (!path.endsWith('login')) return false;
  const names = search.split('&').map((pair) => decodeURIComponent(pair.split('=')[0] ?? ''));
  return names.includes('store') && names.includes('code');
}

function offersTail(rest: string): string {
  const first = rest.indexOf('ofertas/');
  if (first < 0) return '';
  const from = first + 'ofertas/'.length;
  const next = rest.indexOf('ofertas/', from);
  return next < 0 ? rest.slice(from) : rest.slice(from, next);
}

/** The destination of a link from outside the app. */
export function routeDeepLink(link: string, ctx: DeepLinkContext): DeepLinkRoute {
  let text = link.trim();
  if (!text) return { kind: 'ignore' };
  // The app's own scheme wraps a shop address or a bare path.
  const ownPrefix = `${ctx.appScheme.toLowerCase()}://`;
  if (ctx.appScheme && text.toLowerCase().startsWith(ownPrefix)) {
    text = text.slice(ownPrefix.length).replace(/^(https?)\/\//i, 'https://');
  }
  const parsed = parseLink(text, [...ctx.shopHosts, ...ctx.socialReturnHosts]);
  if (!parsed) return { kind: 'ignore' };
  if (parsed.scheme && parsed.scheme !== 'http' && parsed.scheme !== 'https') return { kind: 'ignore' };
  const onShop = parsed.host === '' || ctx.shopHosts.includes(parsed.host);

  if ((onShop || ctx.socialReturnHosts.includes(parsed.host)) && isSocialReturn(parsed)) {
    return ctx.socialSignInRunning ? { kind: 'socialLogin', socialUrl: link } : { kind: 'ignore' };
  }
  if (!onShop) {
    return parsed.scheme ? { kind: 'external', url: text } : { kind: 'external', url: `https://${text}` };
  }
  if (parsed.host === '') {
    return { kind: 'open', url: `${ctx.friendlyBase}/${parsed.rest}` };
  }
  const { rest } = parsed;
  if (ctx.brandsPath && rest.includes(`${ctx.brandsPath}/`)) {
    return { kind: 'open', url: `${ctx.brandsUrl}/${rest.includes('/criadores') ? 'criadores' : ''}` };
  }
  if (ctx.offersPath && rest.includes(`${ctx.offersPath}/`)) {
    return { kind: 'open', url: `${ctx.offersUrl}/${offersTail(rest)}` };
  }
  if (ctx.production && !ctx.countryHosts.includes(parsed.host)) {
    return { kind: 'anotherCountry', url: link, homeUrl: ctx.homeUrl };
  }
  return { kind: 'openWhenReady', url: withScheme(parsed, text, ctx) };
}

/**
 * Whether a link begins with one of the allowed prefixes by its parsed scheme and host: an https
 * prefix needs that exact host, the app's own scheme needs only the scheme.
 */
export function matchesAllowedPrefix(link: string, prefixes: readonly string[]): boolean {
  const parsed = parseLink(link);
  if (!parsed?.scheme) return false;
  return prefixes.some((prefix) => {
    const allowed = parseLink(prefix);
    if (!allowed?.scheme || allowed.scheme !== parsed.scheme) return false;
    if (allowed.scheme !== 'http' && allowed.scheme !== 'https') return true;
    return allowed.host === parsed.host && !/@/.test(link.slice(0, link.indexOf(parsed.host)));
  });
}
