import type { WebViewLoadRequest } from '@/platform';
import { hasPlatformParam, includePlatformParam, updatePlatformParam, updateUrlQuery } from '@/utils/urls';

/** The address a load is judged by: its main document's where the request names it, else the request's. */
export function requestAddress(request: Partial<WebViewLoadRequest>, namesMainDocument: boolean): string {
  return (namesMainDocument ? request.mainDocumentURL || request.url : request.url) ?? '';
}

export interface WebShopLoadContext {
  namesMainDocument: boolean;
  /** Where the system asks the shopper about tracking, the answer goes with every page. */
  addsTrackingParam: boolean;
  /** "att=" with the tracking permission. */
  trackingParam: string;
  /** The retail-media session id; null until it has been read. */
  sessionId: string | null | undefined;
}

/** The address with the app's parameters, each added once. */
export function withAppParams(url: string, context: WebShopLoadContext): string {
  const withPlatform = updatePlatformParam(url);
  if (!context.addsTrackingParam || withPlatform.includes(context.trackingParam)) return withPlatform;
  return updateUrlQuery(withPlatform, context.trackingParam);
}

// A load decided before the id is read goes without it: "sessionid=" with no value says nothing.
export function withSessionId(url: string, sessionId: string | null | undefined): string {
  if (url.includes('&sessionid=') || !sessionId) return url;
  return `${url}&sessionid=${encodeURIComponent(sessionId)}`;
}

export type WebShopLoadDecision = { allow: false } | { allow: true; url: string };

/**
 * The web-shop view's answer for a load the page starts: the owner is asked with the
 * address carrying the app's parameters; a yes shows it with the session id as well.
 */
export function decideWebShopLoad(
  request: WebViewLoadRequest,
  context: WebShopLoadContext,
  onRequest: ((url: string, request: WebViewLoadRequest) => boolean) | undefined,
): WebShopLoadDecision {
  const url = withAppParams(requestAddress(request, context.namesMainDocument), context);
  if (!onRequest?.(url, request)) return { allow: false };
  return { allow: true, url: withSessionId(url, context.sessionId) };
}

export type LoggedLoadDecision = { allow: true } | { allow: false; reloadWith: string };

/** Payment pages pass as they are; every other page needs the platform parameter. */
export function decideLoggedLoad(url: string): LoggedLoadDecision {
  if (url.toLowerCase().includes('adyen') || hasPlatformParam(url)) return { allow: true };
  return { allow: false, reloadWith: includePlatformParam(url) };
}

/** Tells the first report of a page from later reports of the same address. */
export function createPageTracker(): (url: string) => boolean {
  let last: string | undefined;
  return (url) => {
    if (url === last) return false;
    last = url;
    return true;
  };
}
