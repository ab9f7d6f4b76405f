import { getAccessToken, getRefreshToken, postSessionWithToken, takeStorefrontSession } from '@/api';
import { cookieStore, type WebCookie } from '@/platform';
import { getDomain, getFullUrl, parseAddress } from '@/utils/urls';
import { cookieValuesOf, tokenCookieJson } from './webShopCookies';

export const DWSID = 'dwsid';
export const PLM_ID_TOKEN = 'plm_id_token';

// The cookie store wants a host; a sandbox host setting carries its scheme and port.
const cookieDomain = () => parseAddress(getDomain()).host || getDomain();

const webShopAddress = () => getFullUrl('friendly', false) ?? '';

function webShopCookie(name: string, value: string): WebCookie {
  return { name, value, domain: cookieDomain(), path: '/', httpOnly: true, secure: true, version: '1' };
}

/** Opens a storefront session and gives its cookie text, "" when there is none. */
async function getCookieDWSID(): Promise<string> {
  return (await postSessionWithToken()).cookies ?? '';
}

/** The token JSON; with false, as a cookie text ("plm_id_token=" and the JSON). */
async function getCookiePLMID(asValue = true): Promise<string> {
  const [accessToken, refreshToken] = await Promise.all([getAccessToken(), getRefreshToken()]);
  const json = tokenCookieJson({ accessToken, refreshToken }, new Date());
  return asValue ? json : `${PLM_ID_TOKEN}=${json}`;
}

/**
 * Writes the storefront session cookie of a fresh session; without one nothing is written. The
 * session a sign-in has just opened is fresh: the write it sets off carries that one.
 */
async function setCookieDWSID(): Promise<void> {
  const text = (await takeStorefrontSession()) ?? (await getCookieDWSID());
  const [value] = cookieValuesOf(text, DWSID);
  if (value === undefined) return;
  await cookieStore.set(webShopAddress(), webShopCookie(DWSID, value));
}

async function setCookiePLMID(): Promise<void> {
  await cookieStore.set(webShopAddress(), webShopCookie(PLM_ID_TOKEN, await getCookiePLMID()));
}

const cookieManager = { setCookieDWSID, setCookiePLMID, getCookiePLMID, getCookieDWSID };

/** Carries the app's session to the web shop's pages; the operations never change identity. */
export function useCookieManager(): typeof cookieManager {
  return cookieManager;
}
