import { getAppContext, translate as t, writeEnvironment } from '@/model/appContext';
import { dynamicKey } from '@/model/translationKey';
import { buildConfig } from '@/platform';
import { isPortugal } from './flags';

const appConfig = getAppContext;

/** The active commerce site id. */
export function getSiteId(): string {
  return appConfig().siteId;
}

/** The chosen language, "es_ES" or "pt_PT" ("" before the first choice). */
export function getUserLanguage(): string {
  return appConfig().userLanguage;
}

/** A production build, or a slice environment of the production instance. */
export function isProdEnv(): boolean {
  return buildConfig.ENVIRONMENT === 'production' || appConfig().environment.instanceType === 'Production';
}

export interface ParsedAddress {
  /** Lower-case host name without port or user info; "" for a path without host. */
  host: string;
  /** The path, from its first "/" ("" when there is none). */
  path: string;
  /** The query without its "?". */
  query: string;
}

const SCHEMED = /^[a-z][a-z0-9+.-]*:\/\/(.*)$/is;
const HOST_LIKE = /^(?:(?:[a-z0-9-]+\.)+[a-z]{2,}|\d{1,3}(?:\.\d{1,3}){3}|localhost)(?::\d+)?$/i;
const PAGE_SUFFIX = /\.(html?|php|jsp|aspx?)$/i;

/**
 * Splits an address into host, path and query. Links reach the app with or without their
 * scheme; without one, the first segment is a host only when it reads as a host name.
 */
export function parseAddress(address: string): ParsedAddress {
  const text = address.trim();
  const schemed = SCHEMED.exec(text);
  let authority = '';
  let rest = text;
  const split = (value: string) => {
    const end = value.search(/[/\\?#]/);
    return end < 0 ? [value, ''] : [value.slice(0, end), value.slice(end)];
  };
  if (schemed) {
    [authority = '', rest = ''] = split(schemed[1] ?? '');
  } else {
    const [first = '', after = ''] = split(text);
    if (HOST_LIKE.test(first) && !PAGE_SUFFIX.test(first)) [authority, rest] = [first, after];
  }
  const at = authority.lastIndexOf('@');
  const host = (at >= 0 ? authority.slice(at + 1) : authority).replace(/:\d*$/, '').toLowerCase();
  const hash = rest.indexOf('#');
  const beforeHash = hash >= 0 ? rest.slice(0, hash) : rest;
  const q = beforeHash.indexOf('?');
  return {
    host,
    path: q >= 0 ? beforeHash.slice(0, q) : beforeHash,
    query: q >= 0 ? beforeHash.slice(q + 1) : '',
  };
}

const withoutWww = (host: string) => host.replace(/^www\./, '');

export function queryHasParam(query: string, name: string, value?: string): boolean {
  const params = new URLSearchParams(query);
  return value === undefined ? params.has(name) : params.getAll(name).includes(value);
}

/**
 * The web-shop host. In production the country's domain is written into the slice
 * environment (the environment table itself keeps its host); with `raw` it is only given.
 */
export function getDomain(raw = false): string {
  const environment = appConfig().environment;
  const defaultHost = isPortugal() ? environment.baseURL.replace('.com', '.pt') : environment.baseURL;
  const translated = t('domain');
  const domain = typeof translated === 'string' && translated ? translated : defaultHost;
  if (raw) return domain;
  if (isProdEnv() && domain !== environment.baseURL && !domain.includes('missing')) {
    writeEnvironment({ ...environment, baseURL: domain });
  }
  return appConfig().environment.baseURL;
}

// The storefront pair guards the non-production shops only, and always comes from the build settings.
function accessPrefix(withAccess: boolean): string {
  if (!withAccess || isProdEnv() || !appConfig().environment.auth) return '';
  const user = buildConfig.STOREFRONT_USER;
  const password = buildConfig.STOREFRONT_PASSWORD;
  if (!user) return '';
  return `${encodeURIComponent(user)}:${encodeURIComponent(password)}@`;
}

// A host setting that carries its own scheme (the local sandbox) keeps it.
function originOf(host: string, prefix: string): string {
  const match = /^(https?:\/\/)(.*)$/i.exec(host);
  return match ? `${match[1]}${prefix}${match[2]}` : `https://${prefix}${host}`;
}

/** The site's base address of a kind; any other kind gives nothing. */
export function getFullUrl(kind: string, withAccess = true): string | undefined {
  if (kind !== 'friendly' && kind !== 'raw') return undefined;
  const origin = originOf(getDomain(), accessPrefix(withAccess));
  const site = encodeURIComponent(getSiteId());
  return kind === 'friendly'
    ? `${origin}/s/${site}/`
    : `${origin}/on/demandware.store/Sites-${site}-Site/default/`;
}

export interface UrlPaths {
  cart: string;
  cartUtm: string;
  contact: string;
  home: string;
  homeUtm: string;
  frequentQuestions: string;
  loyalt: string;
  loyaltDonation: string;
  loyaltTerms: string;
  myOrders: string;
  orderReturn: string;
  privacyPolicy: string;
  profile: string;
  search: string;
  resetPassword: string;
  brands: string;
  offers: string;
}

const PLATFORM_PARAM = 'platform=app';
const UTM_PARAM = 'utm_source=app-direct&utm_medium=app';

const pathSegment = (key: string): string => {
  const value = t(dynamicKey('urlPaths', key));
  return typeof value === 'string' ? value : '';
};

/** The named web-shop pages of the active site; a tracking status other than "authorized" adds att=denied. */
export function getUrlPaths(trackingStatus?: string | null): UrlPaths {
  const F = getFullUrl('friendly') ?? '';
  const R = getFullUrl('raw') ?? '';
  const Q = `?${PLATFORM_PARAM}${trackingStatus != null && trackingStatus !== 'authorized' ? '&att=denied' : ''}`;
  const U = `&${UTM_PARAM}`;
  const page = (key: string) => F + pathSegment(key) + Q;
  return {
    cart: page('cart'),
    cartUtm: page('cart') + U,
    contact: page('contact'),
    home: page('home'),
    homeUtm: page('home') + U,
    frequentQuestions: page('frequent_questions'),
    loyalt: page('loyalt'),
    loyaltDonation: page('loyalt_donation'),
    loyaltTerms: page('loyalt_terms'),
    myOrders: page('my_orders'),
    orderReturn: `${R}ReturnProductSelection-Show?orderId=`,
    privacyPolicy: page('privacy_policy'),
    profile: page('profile_home'),
    search: page('search'),
    resetPassword: page('resetPassword'),
    brands: F + pathSegment('brands'),
    offers: F + pathSegment('offers'),
  };
}

const URL_PATH_KEYS: (keyof UrlPaths)[] = [
  'cart',
  'cartUtm',
  'contact',
  'home',
  'homeUtm',
  'frequentQuestions',
  'loyalt',
  'loyaltDonation',
  'loyaltTerms',
  'myOrders',
  'orderReturn',
  'privacyPolicy',
  'profile',
  'search',
  'resetPassword',
  'brands',
  'offers',
];

function initialPaths(): UrlPaths {
  try {
    return getUrlPaths();
  } catch {
    // Built again by setUrlPaths at start-up, once the translations are in.
    return Object.fromEntries(URL_PATH_KEYS.map((key) => [key, ''])) as unknown as UrlPaths;
  }
}

/** The one shared record of web-shop pages; setUrlPaths recomputes it in place. */
export const PATHS: UrlPaths = initialPaths();

export function setUrlPaths(trackingStatus?: string | null): void {
  Object.assign(PATHS, getUrlPaths(trackingStatus));
}

export const getPlatformParam = (): string => PLATFORM_PARAM;

export const getUtmParam = (): string => UTM_PARAM;

export function getTrackingAttributeParam(): string {
  return `att=${encodeURIComponent(getAppContext().session.trackingPermission ?? '')}`;
}

export function hasPlatformParam(address: string): boolean {
  return !!address && address.includes(PLATFORM_PARAM);
}

export function updateUrlQuery(address: string, parameter: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${parameter}`;
}

export function updatePlatformParam(address: string): string {
  return address.includes(PLATFORM_PARAM) ? address : updateUrlQuery(address, PLATFORM_PARAM);
}

export function includePlatformParam(address: string): string {
  return address ? updatePlatformParam(address) : `?${PLATFORM_PARAM}`;
}

export function updateTrackingParam(address: string): string {
  const parameter = getTrackingAttributeParam();
  return address.includes(parameter) ? address : updateUrlQuery(address, parameter);
}

export function includeAttParam(address = ''): string {
  return updateTrackingParam(address);
}

/** Whether an address carries the path of a named web-shop page. */
export const urlHasPage = (address: string, key: string): boolean => {
  const segment = pathSegment(key);
  return !!segment && address.includes(segment);
};

export const isMyCartUrl = (address: string): boolean => urlHasPage(address, 'cart');

export const isMyOrdersUrl = (address: string): boolean => urlHasPage(address, 'my_orders');

/** The product id of a product page address (X123.html gives X123), "" when there is none. */
export function getProductIdFromUrl(address: string): string {
  const match = /[A-Z]\w+\.html/.exec(address ?? '');
  return match ? match[0].slice(0, -'.html'.length) : '';
}

export const isPdpUrl = (address: string): boolean => getProductIdFromUrl(address) !== '';

/** The return from a social sign-in page: the sign-in host's login page carrying store and code. */
export function isSocialLoginUrl(address: string): boolean {
  const redirect = t('redirectSocialAuth');
  const expectedHost = typeof redirect === 'string' ? parseAddress(redirect).host : '';
  const { host, path, query } = parseAddress(address);
  return (
    !!expectedHost &&
    host === expectedHost &&
    /(^|\/)login\/?$/.test(path) &&
    queryHasParam(query, 'store') &&
    queryHasParam(query, 'code')
  );
}

/** In production: an address whose host is not this country's shop. */
export function isAnotherCountryUrl(address: string): boolean {
  if (!isProdEnv()) return false;
  const shopHost = parseAddress(getDomain(true)).host;
  const { host } = parseAddress(address);
  return !host || withoutWww(host) !== withoutWww(shopHost);
}

/**
 * In production: a path without a host, or an address on this country's shop host. Any other
 * host is outside, whatever its path or its labels hold.
 */
export function isInternalLink(address: string): boolean {
  if (!isProdEnv()) return false;
  const { host } = parseAddress(address);
  if (!host) return true;
  return withoutWww(host) === withoutWww(parseAddress(getDomain(true)).host);
}

/** The app scheme of the site: its id without the country, in lower case (BrisalomaES gives brisaloma). */
/** The app's own link scheme: the site id without its country, in lower case. */
export function appScheme(): string {
  return getSiteId().slice(0, -2).toLowerCase();
}

const FIRST_SHOP_LINK = /href="(?:https?:\/\/)?(?:www\.)?[^:/?\n]*\//;

/** Turns the first web-shop link of a content text into an app link. */
export function urlsToDeeplinksInHtml(html: string): string {
  return html.replace(FIRST_SHOP_LINK, `href="${appScheme()}://`);
}

export function urlsToDeeplinksInHtmlBanner(html: string): string {
  return urlsToDeeplinksInHtml(html);
}

/** The auth service's redirect query for a Google callback address. */
export function buildGoogleCallbackRedirectParams(address: string): string {
  const at = address.indexOf('/?');
  const redirect = at >= 0 ? address.slice(0, at) : address;
  const query = at >= 0 ? new URLSearchParams(address.slice(at + 2)).toString() : '';
  return `redirectUri=${encodeURIComponent(redirect)}&${query}`;
}

/**
 * The hosted page a Google or Facebook sign-in returns to: the country's setting, unless the
 * build names its own (the local sandbox plays that page on the app's origin).
 */
export function socialAuthReturnAddress(): string {
  return buildConfig.SOCIAL_AUTH_RETURN_URL || String(t('redirectSocialAuth'));
}
