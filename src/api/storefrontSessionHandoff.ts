import { getAccessToken } from './tokenStore';

/** How long the storefront session opened at a sign-in waits for the web view that carries it. */
export const STOREFRONT_SESSION_HANDOFF_MS = 60_000;

interface Offered {
  cookies: string;
  accessToken: string;
  until: number;
}

let offered: Offered | undefined;

/**
 * Keeps the storefront session a sign-in has just opened, so that the web view's next cookie
 * write (the one the sign-in itself sets off) carries it rather than opening another session for
 * the same shopper a moment later. The cookie text is "" when the answer's header could not be
 * read: the page's own cookie jar took the answer's cookies then (the web build).
 */
export function offerStorefrontSession(cookies: string, accessToken: string | undefined): void {
  offered = accessToken
    ? { cookies, accessToken, until: Date.now() + STOREFRONT_SESSION_HANDOFF_MS }
    : undefined;
}

export function dropStorefrontSession(): void {
  offered = undefined;
}

/**
 * The offered session's cookie text, taken once: only while it is recent and still the stored
 * shopper's (the same access token). Undefined when there is none to take.
 */
export async function takeStorefrontSession(): Promise<string | undefined> {
  const found = offered;
  offered = undefined;
  if (!found || found.until <= Date.now()) return undefined;
  return (await getAccessToken()) === found.accessToken ? found.cookies : undefined;
}
