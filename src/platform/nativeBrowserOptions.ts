import type { WebBrowserOpenOptions, WebBrowserPresentationStyle } from 'expo-web-browser';
import type { BrowserOptions } from './webBrowser.types';

/**
 * The SDK has one bar-collapsing switch for both phones: on iOS it folds the bars, on
 * Android it hides the address bar on scroll, so each platform takes its own setting.
 */
export function nativeBrowserOptions(options: BrowserOptions | undefined, os: string): WebBrowserOpenOptions {
  const { hideAddressBarOnScroll, enableBarCollapsing, presentationStyle, ...rest } = options ?? {};
  const collapsing = os === 'android' ? hideAddressBarOnScroll : enableBarCollapsing;
  return {
    ...rest,
    ...(collapsing === undefined ? {} : { enableBarCollapsing: collapsing }),
    ...(presentationStyle === undefined
      ? {}
      : { presentationStyle: presentationStyle as WebBrowserPresentationStyle }),
  };
}
