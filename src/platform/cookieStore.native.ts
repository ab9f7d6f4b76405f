/*
 * Writes cookies to the native store, WebKit's on iOS, and turns a false result into a rejection.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { CookieStore } from './cookieStore.types';

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    const written = await CookieManager.set(url, cookie, true);
    if (!written) throw new Error('The cookie store refused the cookie');
  },
};
