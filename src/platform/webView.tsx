import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { flushSync } from 'react-dom';
import { WebView } from 'react-native-web-webview';
import type { AppWebViewHandle, AppWebViewProps, WebViewNavigationState, WebViewSource } from './webView.types';

interface FrameHolder {
  frameRef?: HTMLIFrameElement | null;
}

interface FrameMessage {
  data?: unknown;
  source?: unknown;
}

type FrameWindow = Window & typeof globalThis;

/** Browsers refuse frame addresses that carry a user and password. */
export function withoutCredentials(url: string): string {
  return url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, '$1');
}

function sourceKey(source: WebViewSource): string {
  return 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
}

const isWebAddress = (url: string) => /^https?:/i.test(url);

function responseStatusOf(win: FrameWindow): number {
  try {
    const entry = win.performance.getEntriesByType('navigation')[0] as { responseStatus?: number } | undefined;
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}

/**
 * On web the page is a same-origin iframe. Its loads are followed from the frame itself:
 * links the page opens go through the load decision, the after-load script runs in each
 * page, and messages are taken only from this frame (the window hears every frame).
 */
export function AppWebView(props: AppWebViewProps) {
  const { ref, source, style, testID } = props;
  const holder = useRef<FrameHolder | null>(null);
  const latest = useRef(props);
  const shownKey = useRef(sourceKey(source));
  // Pages this frame has shown, to tell whether it can go back.
  const history = useRef({ entries: 0, index: -1, pending: 0 });
  useEffect(() => {
    latest.current = props;
  });
  shownKey.current = sourceKey(source);

  const frameWindow = (): FrameWindow | null => {
    try {
      return (holder.current?.frameRef?.contentWindow as FrameWindow | null | undefined) ?? null;
    } catch {
      return null;
    }
  };

  const navigationState = (url: string, loading: boolean, title?: string): WebViewNavigationState => {
    const { entries, index } = history.current;
    return { url, loading, canGoBack: index > 0, canGoForward: index < entries - 1, title };
  };

  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      goBack() {
        if (history.current.index <= 0) return;
        history.current.pending = -1;
        frameWindow()?.history.back();
      },
      goForward() {
        if (history.current.index >= history.current.entries - 1) return;
        history.current.pending = 1;
        frameWindow()?.history.forward();
      },
      reload() {
        history.current.pending = 0;
        frameWindow()?.location.reload();
      },
    }),
    [],
  );

  // A new source is a load the app starts: it is reported, never asked about.
  useEffect(() => {
    const url = 'uri' in source ? source.uri : 'about:srcdoc';
    latest.current.onLoadStart?.();
    latest.current.onNavigationStateChange?.(navigationState(url, true));
  }, [source]);

  const followLinks = (win: FrameWindow) => {
    win.document.addEventListener(
      'click',
      (event) => {
        if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return;
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || (anchor.target && anchor.target !== '_self')) return;
        const url = anchor.href;
        if (/^javascript:/i.test(url)) return;
        const here = win.location.href.split('#')[0];
        if (url.startsWith(`${here}#`)) return;
        event.preventDefault();
        const { onShouldStartLoadWithRequest, onNavigationStateChange } = latest.current;
        const before = shownKey.current;
        const { entries, index } = history.current;
        let allowed = true;
        if (onShouldStartLoadWithRequest) {
          // Committed at once, so that a source the owner sets in its answer is seen here.
          flushSync(() => {
            allowed = onShouldStartLoadWithRequest({
              url,
              mainDocumentURL: url,
              canGoBack: index > 0,
              canGoForward: index < entries - 1,
              navigationType: 'click',
            });
          });
        }
        if (!allowed) return;
        onNavigationStateChange?.(navigationState(url, isWebAddress(url)));
        // Other schemes (mail, phone) are the owner's to open; the frame stays.
        if (!isWebAddress(url) || shownKey.current !== before) return;
        latest.current.onLoadStart?.();
        win.location.assign(url);
      },
      true,
    );
    win.addEventListener('scroll', () => latest.current.onScroll?.(win.scrollY), { passive: true });
  };

  const handleLoad = () => {
    const win = frameWindow();
    let doc: Document | null = null;
    try {
      doc = win?.document ?? null;
    } catch {
      doc = null;
    }
    const step = history.current.pending;
    history.current.pending = 0;
    if (step === 0) {
      history.current.index += 1;
      history.current.entries = history.current.index + 1;
    } else {
      history.current.index = Math.max(0, history.current.index + step);
    }
    const { injectedJavaScript, onLoadEnd, onNavigationStateChange, onHttpError, onError } = latest.current;
    if (!win || !doc) {
      // The browser's own page for a failed load belongs to another origin and can't be read.
      onLoadEnd?.();
      onError?.('The page could not be loaded');
      return;
    }
    const url = win.location.href;
    followLinks(win);
    if (injectedJavaScript) {
      const script = doc.createElement('script');
      script.textContent = injectedJavaScript;
      (doc.body ?? doc.documentElement).appendChild(script);
    }
    onLoadEnd?.();
    onNavigationStateChange?.(navigationState(url, false, doc.title));
    const status = responseStatusOf(win);
    if (status >= 400) onHttpError?.(status, url);
  };

  const handleMessage = useCallback(({ nativeEvent }: { nativeEvent: FrameMessage }) => {
    const frame = holder.current?.frameRef;
    if (!frame || nativeEvent.source !== frame.contentWindow) return;
    if (typeof nativeEvent.data === 'string') latest.current.onMessage?.(nativeEvent.data);
  }, []);

  const frameSource = 'html' in source ? { html: source.html } : { uri: withoutCredentials(source.uri) };
  return (
    <WebView
      ref={holder}
      source={frameSource}
      style={style}
      testID={testID}
      onLoad={handleLoad}
      onMessage={props.onMessage ? handleMessage : undefined}
    />
  );
}

/** The platform's own user-agent text. */
export async function getDefaultUserAgent(): Promise<string> {
  return (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';
}
