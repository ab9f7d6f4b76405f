import type { CookieStore } from './cookieStore.types';

interface CookieDocument {
  cookie: string;
}

function pageHost(): string {
  return (globalThis as { location?: { hostname?: string } }).location?.hostname ?? '';
}

// On web the web views are frames of the app's own page, so their cookie jar is the page's.
// A page cannot mark a cookie httpOnly, and a secure one only sticks on https.
export const cookieStore: CookieStore = {
  async set(url, cookie) {
    const doc = (globalThis as { document?: CookieDocument }).document;
    if (!doc) throw new Error('No cookie jar on this page');
    const target = new URL(url);
    if (target.hostname !== pageHost()) throw new Error('A page keeps cookies of its own host only');
    const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path || '/'}`, 'SameSite=Lax'];
    if (cookie.secure && target.protocol === 'https:') parts.push('Secure');
    doc.cookie = parts.join('; ');
  },
};
