export interface BrowserOptions {
  /** Bar colour (iOS bar tint, Android toolbar). */
  toolbarColor?: string;
  /** Android secondary toolbar. */
  secondaryToolbarColor?: string;
  /** iOS control tint. */
  controlsColor?: string;
  /** Android: page title in the toolbar. */
  showTitle?: boolean;
  /** iOS: bars collapse on scroll. */
  enableBarCollapsing?: boolean;
  readerMode?: boolean;
  /** Android: the share action in the menu. */
  enableDefaultShareMenuItem?: boolean;
  /** Android: the address bar hides while the page scrolls. */
  hideAddressBarOnScroll?: boolean;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen' | 'automatic';
}

/** How an authentication session ended; `url` is the address it was redirected to. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

export interface WebBrowser {
  /** Whether the device has an in-app browser; rejects when it cannot tell. */
  isAvailable(): Promise<boolean>;
  /** Opens an http(s) page; rejects for any other address. */
  open(url: string, options?: BrowserOptions): Promise<void>;
  /** Closes an open in-app browser, if any. */
  close(): void;
  /** Opens the page and resolves once it redirects to `redirectUrl` or the shopper closes it. */
  openAuthSession(
    url: string,
    redirectUrl: string,
    options?: BrowserOptions & { preferEphemeralSession?: boolean; showInRecents?: boolean },
  ): Promise<AuthSessionResult>;
}
