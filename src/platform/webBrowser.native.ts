import { Platform } from 'react-native';
import * as ExpoWebBrowser from 'expo-web-browser';
import type { WebBrowser } from './webBrowser.types';
import { isWebAddress } from './webAddress';

export const webBrowser: WebBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await ExpoWebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, options) {
    if (!isWebAddress(url)) throw new Error('Only web addresses open in the browser');
    await ExpoWebBrowser.openBrowserAsync(url, {
      ...options,
      presentationStyle: options?.presentationStyle as ExpoWebBrowser.WebBrowserPresentationStyle,
    });
  },
  close() {
    ExpoWebBrowser.dismissBrowser().catch(() => undefined);
    ExpoWebBrowser.dismissAuthSession();
  },
  async openAuthSession(url, redirectUrl, options) {
    if (!isWebAddress(url)) throw new Error('Only web addresses open in the browser');
    const result = await ExpoWebBrowser.openAuthSessionAsync(url, redirectUrl, {
      ...options,
      presentationStyle: options?.presentationStyle as ExpoWebBrowser.WebBrowserPresentationStyle,
      preferEphemeralSession: options?.preferEphemeralSession ?? false,
    });
    // The other endings ("cancel", "dismiss", "opened", "locked") carry the same names.
    return result.type === 'success'
      ? { type: 'success', url: result.url }
      : { type: result.type as 'cancel' | 'dismiss' | 'opened' | 'locked' };
  },
};
