/*
 * Opens pages and sign-in sessions in the phone's in-app browser through expo-web-browser. Both
 * ways in reject an address that isn't http(s) before the library is called, and both turn the
 * app's options into the library's with nativeBrowserOptions.
 */
import { Platform } from 'react-native';
import * as ExpoWebBrowser from 'expo-web-browser';
import type { WebBrowser } from './webBrowser.types';
import { isWebAddress } from './webAddress';
import { nativeBrowserOptions } from './nativeBrowserOptions';

export const webBrowser: WebBrowser = {
  async isAvailable() {
    // Only Android is asked: there the in-app browser depends on an installed browser that
    // supports custom tabs.
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await ExpoWebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, options) {
    if (!isWebAddress(url)) throw new Error('Only web addresses open in the browser');
    await ExpoWebBrowser.openBrowserAsync(url, nativeBrowserOptions(options, Platform.OS));
  },
  close() {
    // Nobody awaits this call, so a rejection is swallowed here rather than left unhandled.
    ExpoWebBrowser.dismissBrowser().catch(() => undefined);
    ExpoWebBrowser.dismissAuthSession();
  },
  async openAuthSession(url, redirectUrl, options) {
    if (!isWebAddress(url)) throw new Error('Only web addresses open in the browser');
    // Takes out the two options that only an auth session has; the rest goes through the same
    // conversion as in open.
    const { preferEphemeralSession, showInRecents, ...browser } = options ?? {};
    const result = await ExpoWebBrowser.openAuthSessionAsync(url, redirectUrl, {
      ...nativeBrowserOptions(browser, Platform.OS),
      ...(showInRecents === undefined ? {} : { showInRecents }),
      preferEphemeralSession: preferEphemeralSession ?? false,
    });
    // The other endings ("cancel", "dismiss", "opened", "locked") carry the same names.
    return result.type === 'success'
      ? { type: 'success', url: result.url }
      : { type: result.type as 'cancel' | 'dismiss' | 'opened' | 'locked' };
  },
};
