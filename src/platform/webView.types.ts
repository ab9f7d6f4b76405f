import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page given inline, or an address loaded with GET or posted to with a form body. */
export type WebViewSource =
  | { html: string; baseUrl?: string }
  | { uri: string; method?: 'GET' | 'POST'; headers?: Record<string, string>; body?: string };

/** A load the page starts, asked about before it goes out. */
export interface WebViewLoadRequest {
  url: string;
  /** iOS: the address of the main document the load belongs to. */
  mainDocumentURL?: string;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: string;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  title?: string;
}

/** The app's answer for an address: the shop's own page, a foreign web page, or nothing to load. */
export type WebViewAddressVerdict = 'inside' | 'browser' | 'refuse';

export interface WebViewAddressGuard {
  judge(url: string): WebViewAddressVerdict;
  /** Opens a foreign web page outside the app. */
  openOutside(url: string): void;
}

/** "outside": foreign pages open in the browser (the default); "inside": they load in the view. */
export type WebViewForeignPages = 'outside' | 'inside';

/** What an owner can ask of the page through its reference. */
export interface AppWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface AppWebViewProps {
  ref?: Ref<AppWebViewHandle>;
  source: WebViewSource;
  /** A text message the page posted to the app; messages of other frames never arrive. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs in every page once it has loaded. */
  injectedJavaScript?: string;
  /** Asked before every load the page starts; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded at all. */
  onError?: (description: string) => void;
  /** The page loaded with an HTTP error status. */
  onHttpError?: (statusCode: number, url: string) => void;
  /** The page's renderer process ended (Android). */
  onRenderProcessGone?: (didCrash: boolean) => void;
  /** Vertical scroll offset of the page. */
  onScroll?: (y: number) => void;
  /** A user-agent text of the app's own; the platform's default when absent. */
  userAgent?: string;
  bounces?: boolean;
  /** False: the page doesn't scroll itself. */
  scrollEnabled?: boolean;
  /** Android: the page takes part in the scrolling of the screen around it. */
  nestedScrollEnabled?: boolean;
  /** The view's own loading state until the first load ends. */
  startInLoadingState?: boolean;
  /**
   * Outside content (an inline page only): on web the page runs in a sandboxed frame with an
   * opaque origin, scripts allowed, so it reaches neither the app's storage nor its cookies;
   * the links it follows are asked of `onShouldStartLoadWithRequest` and never load in the frame.
   */
  isolated?: boolean;
  /**
   * Foreign web pages (hosts other than the shop's) open in the browser unless the view is
   * made to show them: payment and partner pages, whose hosts are the provider's by design.
   * Addresses the app refuses (script, inline content, files) never load either way.
   */
  foreignPages?: WebViewForeignPages;
  /** Schemes besides the web's that the owner opens itself ("mailto:"); others never load. */
  ownerSchemes?: readonly string[];
}
