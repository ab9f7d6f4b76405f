/*
 * Opens pages in new browser windows and runs sign-in in a popup. An auth session polls its popup
 * until it is closed, which gives 'cancel', or shows the redirect address, which gives 'success'.
 * The module remembers the current popup so that close can end it from outside.
 */
import type { AuthSessionResult, WebBrowser } from './webBrowser.types';
import { isWebAddress } from './webAddress';

// On web the in-app browser is a new window; an auth session is a popup that
// is watched until it lands on the redirect address (same origin only).
interface PopupWindow {
  closed: boolean;
  close(): void;
  location: { href: string };
}

type OpenWindow = (url: string, target: string, features?: string) => PopupWindow | null;

const POLL_MS = 250;
let authPopup: PopupWindow | null = null;

/**
 * Looked up at each call; undefined where the platform has no window.open.
 */
function openWindow(): OpenWindow | undefined {
  const open = (globalThis as { open?: OpenWindow }).open;
  return typeof open === 'function' ? open.bind(globalThis) : undefined;
}

/**
 * Reading the address throws while the popup is on another origin; undefined then means "not there
 * yet" and the polling goes on.
 */
function currentHref(popup: PopupWindow): string | undefined {
  try {
    return popup.location.href;
  } catch {
    return undefined; // still on another origin
  }
}

export const webBrowser: WebBrowser = {
  async isAvailable() {
    return openWindow() !== undefined;
  },
  async open(url) {
    if (!isWebAddress(url)) throw new Error('Only web addresses open in the browser');
    const open = openWindow();
    if (!open) throw new Error('No browser window available');
    // With noopener, window.open returns null even on success, so the result says nothing and
    // isn't checked.
    open(url, '_blank', 'noopener,noreferrer');
  },
  close() {
    // The session's own timer keeps running and settles its promise as 'cancel' at the next poll,
    // once it sees the window closed.
    authPopup?.close();
    authPopup = null;
  },
  openAuthSession(url, redirectUrl) {
    if (!isWebAddress(url)) return Promise.reject(new Error('Only web addresses open in the browser'));
    const open = openWindow();
    const popup = open?.(url, 'auth-session', 'width=500,height=700');
    // A null popup, as from a popup blocker, and a missing window.open both end here as 'locked'
    // rather than as a rejection.
    if (!popup) return Promise.resolve<AuthSessionResult>({ type: 'locked' });
    authPopup?.close();
    authPopup = popup;
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          // A newer session may have taken the variable over; its popup must not be forgotten.
          if (authPopup === popup) authPopup = null;
          resolve({ type: 'cancel' });
          return;
        }
        const href = currentHref(popup);
        if (href && href.startsWith(redirectUrl)) {
          clearInterval(timer);
          popup.close();
          authPopup = null;
          resolve({ type: 'success', url: href });
        }
      }, POLL_MS);
    });
  },
};
