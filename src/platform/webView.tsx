import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-web-webview';
import type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewNavigationState,
  WebViewSource,
} from './webView.types';
import {
  isFrameDocument,
  openOutsideWebView,
  webViewLoadVerdict,
  type WebViewLoadRules,
} from './webViewGuard';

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

const isWebAddress = (url: string) => /^https?:/i.test(url);

// A form sent again with other fields (a new payment's challenge) is a new source.
const sourceKey = (source: WebViewSource) =>
  'html' in source
    ? `html:${source.html}`
    : `uri:${source.method ?? ''}:${source.uri}:${source.method ? (source.body ?? '') : ''}`;

const BLANK_SOURCE = { uri: 'about:blank' };

type FrameSource = { uri: string } | { html: string };
type SentSource = Extract<WebViewSource, { uri: string }>;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A fetched page as the frame's document, its links read against the address it came from. */
export function sentPageDocument(uri: string, html: string): string {
  return `<base href="${escapeAttribute(uri.slice(0, uri.lastIndexOf('/') + 1))}" />${html}`;
}

/** How long a page may take to answer before its load counts as failed. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;

// A source with a method (a posted form) is fetched here and shown through srcdoc: none until its
// answer is in. An address the app refuses or sends outside leaves the frame blank.
function frameSourceOf(source: WebViewSource, rules: WebViewLoadRules): FrameSource | null {
  if ('html' in source) return { html: source.html };
  if (webViewLoadVerdict(source.uri, rules) !== 'load') return BLANK_SOURCE;
  return source.method ? null : { uri: withoutCredentials(source.uri) };
}

/** Sends a source the frame keeps out to where it belongs; true when the frame may load it. */
function admitSource(source: WebViewSource, rules: WebViewLoadRules): boolean {
  if ('html' in source) return true;
  const verdict = webViewLoadVerdict(source.uri, rules);
  if (verdict === 'outside') openOutsideWebView(source.uri);
  return verdict === 'load';
}

const rulesOf = (props: AppWebViewProps): WebViewLoadRules => ({
  foreignPages: props.foreignPages,
  ownerSchemes: props.ownerSchemes,
});

interface NavigateEventLike extends Event {
  destination?: { url?: string };
  hashChange?: boolean;
  downloadRequest?: string | null;
}

/**
 * Stops the frame's own navigations (links, forms, script) that would leave what the app lets
 * it show; a foreign page goes to the browser instead. Needs the browser's navigation events.
 */
function guardNavigations(win: FrameWindow, rules: () => WebViewLoadRules): void {
  const navigation = (win as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const { destination, hashChange, downloadRequest } = event as NavigateEventLike;
    const url = destination?.url;
    if (!url || hashChange || downloadRequest != null || isFrameDocument(url)) return;
    const verdict = webViewLoadVerdict(url, rules());
    if (verdict === 'load' || !event.cancelable) return;
    event.preventDefault();
    if (verdict === 'outside') openOutsideWebView(url);
  });
}

function responseStatusOf(win: FrameWindow): number {
  try {
    const entry = win.performance.getEntriesByType('navigation')[0] as
      { responseStatus?: number } | undefined;
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}

/** The app's own message that carries a link the isolated page followed. */
export const ISOLATED_LINK_MESSAGE = '__appWebViewLink';

// In the isolated frame every followed link goes to the app instead of loading there.
const LINK_SCRIPT =
  "document.addEventListener('click',function(e){" +
  "var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;" +
  'var h=a.href;if(!h||/^javascript:/i.test(h))return;e.preventDefault();' +
  `var m={};m['${ISOLATED_LINK_MESSAGE}']=h;window.parent.postMessage(m,'*');},true);`;

/** The isolated frame's document: the page, then the link script and the owner's after-load script. */
export function isolatedDocument(html: string, injectedJavaScript?: string): string {
  const scripts = `<script>${LINK_SCRIPT}</script>${injectedJavaScript ? `<script>${injectedJavaScript}</script>` : ''}`;
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + scripts : html.slice(0, end) + scripts + html.slice(end);
}

interface IsolatedMessage {
  data: unknown;
  source: unknown;
}

/**
 * A page of outside content in a sandboxed frame: scripts run, but with an opaque origin, so
 * the page reads neither the app's storage nor its cookies, and only this frame's window is heard.
 */
function IsolatedFrame(props: AppWebViewProps) {
  const { source, style, testID, injectedJavaScript } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Heard from the commit that puts the frame in the page: the frame's document loads in a later
  // task, so its first message can't come before the listener (a passive effect may run after it).
  useLayoutEffect(() => {
    latest.current.onLoadStart?.();
    const listener = (event: IsolatedMessage) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { data } = event;
      if (typeof data === 'string') {
        latest.current.onMessage?.(data);
        return;
      }
      const url =
        data && typeof data === 'object'
          ? (data as Record<string, unknown>)[ISOLATED_LINK_MESSAGE]
          : undefined;
      if (typeof url !== 'string') return;
      if (webViewLoadVerdict(url, { ...rulesOf(latest.current), foreignPages: 'inside' }) === 'refuse')
        return;
      latest.current.onShouldStartLoadWithRequest?.({
        url,
        mainDocumentURL: url,
        canGoBack: false,
        canGoForward: false,
        navigationType: 'click',
      });
    };
    globalThis.addEventListener('message', listener);
    return () => globalThis.removeEventListener('message', listener);
  }, []);
  const html = 'html' in source ? source.html : '';
  const document = useMemo(() => isolatedDocument(html, injectedJavaScript), [html, injectedJavaScript]);
  // Sized by its owner alone: a page of outside content is as high as the owner lets it be.
  return (
    <View style={style}>
      <iframe
        ref={frame}
        title={testID}
        data-testid={testID}
        sandbox="allow-scripts"
        srcDoc={document}
        style={{ border: 0, width: '100%', flex: '1 1 0%', minHeight: 0, display: 'block' }}
        onLoad={() => latest.current.onLoadEnd?.()}
      />
    </View>
  );
}

export function AppWebView(props: AppWebViewProps) {
  return props.isolated ? <IsolatedFrame {...props} /> : <SameOriginFrame {...props} />;
}

/**
 * On web the page is a same-origin iframe, followed from the frame itself: links the page
 * opens go through the load decision, the after-load script runs in each page, and messages
 * are taken only from this frame (the window hears every frame). The frame keeps its own
 * list of pages and moves by replacing its address, so the app's browser history never
 * holds the frame's pages.
 */
function SameOriginFrame(props: AppWebViewProps) {
  const { ref, source, style, testID } = props;
  const holder = useRef<FrameHolder | null>(null);
  const latest = useRef(props);
  const shownSource = useRef(source);
  // The source the frame element was created with; later sources are loaded in place.
  const [frameSource, setFrameSource] = useState(() => frameSourceOf(source, rulesOf(props)));
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sending = useRef<AbortController | null>(null);
  const pages = useRef<{ urls: string[]; index: number; step: number }>({ urls: [], index: -1, step: 0 });
  useEffect(() => {
    latest.current = props;
  });
  shownSource.current = source;

  const frameWindow = useCallback((): FrameWindow | null => {
    try {
      return (holder.current?.frameRef?.contentWindow as FrameWindow | null | undefined) ?? null;
    } catch {
      return null;
    }
  }, []);

  const navigationState = (url: string, loading: boolean, title?: string): WebViewNavigationState => {
    const { urls, index } = pages.current;
    return { url, loading, canGoBack: index > 0, canGoForward: index < urls.length - 1, title };
  };

  // A page that never answers fails like one that can't be reached.
  const startLoad = useCallback(() => {
    clearTimeout(loadTimer.current);
    latest.current.onLoadStart?.();
    loadTimer.current = setTimeout(() => {
      sending.current?.abort();
      latest.current.onLoadEnd?.();
      latest.current.onError?.('The page did not answer');
    }, PAGE_LOAD_TIMEOUT_MS);
  }, []);
  useEffect(
    () => () => {
      clearTimeout(loadTimer.current);
      sending.current?.abort();
    },
    [],
  );

  // A form is sent once per source, from here rather than from the frame's drawing, which may
  // run more than once; its answer becomes the frame's document.
  const send = useCallback(
    (source: SentSource) => {
      sending.current?.abort();
      const controller = new AbortController();
      sending.current = controller;
      startLoad();
      const uri = withoutCredentials(source.uri);
      const { method, headers, body } = source;
      const failed = (description: string) => {
        if (controller.signal.aborted) return;
        clearTimeout(loadTimer.current);
        latest.current.onLoadEnd?.();
        latest.current.onError?.(description);
      };
      fetch(uri, { method, headers, body, signal: controller.signal })
        .then(async (response) => {
          const html = await response.text();
          if (controller.signal.aborted) return;
          setFrameSource({ html: sentPageDocument(uri, html) });
          if (!response.ok) latest.current.onHttpError?.(response.status, uri);
        })
        .catch((error: unknown) =>
          failed(error instanceof Error && error.message ? error.message : 'The page could not be loaded'),
        );
    },
    [startLoad],
  );

  const load = useCallback(
    (url: string, step = 0) => {
      const win = frameWindow();
      pages.current.step = step;
      startLoad();
      if (win) win.location.replace(url);
    },
    [frameWindow, startLoad],
  );

  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      goBack() {
        const { urls, index } = pages.current;
        const previous = urls[index - 1];
        if (previous !== undefined) load(previous, -1);
      },
      goForward() {
        const { urls, index } = pages.current;
        const next = urls[index + 1];
        if (next !== undefined) load(next, 1);
      },
      reload() {
        const { urls, index } = pages.current;
        const current = urls[index];
        if (current !== undefined) load(current, 0.5);
      },
    }),
    [load],
  );

  // A new source is a load the app starts: it goes out as it is, never asked of the owner,
  // but only where the app's judge lets it.
  const firstSource = useRef(true);
  const shownKey = sourceKey(source);
  useEffect(() => {
    const source = shownSource.current;
    const rules = rulesOf(latest.current);
    const admitted = admitSource(source, rules);
    const first = firstSource.current;
    firstSource.current = false;
    if (!admitted) return;
    if ('uri' in source && source.method) send(source);
    else if (first) startLoad();
    else if ('uri' in source && frameWindow()) load(withoutCredentials(source.uri));
    else {
      startLoad();
      setFrameSource(frameSourceOf(source, rules));
    }
  }, [shownKey, frameWindow, load, startLoad, send]);

  const followLinks = (win: FrameWindow) => {
    win.document.addEventListener(
      'click',
      (event) => {
        if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
          return;
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || (anchor.target && anchor.target !== '_self')) return;
        const url = anchor.href;
        const here = win.location.href.split('#')[0];
        if (url.startsWith(`${here}#`)) return;
        event.preventDefault();
        const verdict = webViewLoadVerdict(url, rulesOf(latest.current));
        if (verdict === 'refuse') return;
        if (verdict === 'outside') {
          openOutsideWebView(url);
          return;
        }
        const { onShouldStartLoadWithRequest, onNavigationStateChange } = latest.current;
        const before = sourceKey(shownSource.current);
        const { urls, index } = pages.current;
        let allowed = true;
        if (onShouldStartLoadWithRequest) {
          // Committed at once, so that a source the owner sets in its answer is seen here.
          flushSync(() => {
            allowed = onShouldStartLoadWithRequest({
              url,
              mainDocumentURL: url,
              canGoBack: index > 0,
              canGoForward: index < urls.length - 1,
              navigationType: 'click',
            });
          });
        }
        if (!allowed) return;
        onNavigationStateChange?.(navigationState(url, isWebAddress(url)));
        // Other schemes (mail, phone) are the owner's to open; the frame stays.
        if (!isWebAddress(url) || sourceKey(shownSource.current) !== before) return;
        load(url);
      },
      true,
    );
    win.addEventListener('scroll', () => latest.current.onScroll?.(win.scrollY), { passive: true });
    guardNavigations(win, () => rulesOf(latest.current));
  };

  const handleLoad = () => {
    const win = frameWindow();
    let doc: Document | null = null;
    try {
      doc = win?.document ?? null;
    } catch {
      doc = null;
    }
    const { injectedJavaScript, onLoadEnd, onNavigationStateChange, onHttpError, onError } = latest.current;
    clearTimeout(loadTimer.current);
    if (!win || !doc) {
      // The browser's own page for a failed load belongs to another origin and can't be read.
      onLoadEnd?.();
      onError?.('The page could not be loaded');
      return;
    }
    const url = win.location.href;
    const list = pages.current;
    if (list.step === -1 || list.step === 1) list.index += list.step;
    else if (list.step === 0) {
      list.urls = [...list.urls.slice(0, list.index + 1), url];
      list.index = list.urls.length - 1;
    }
    list.step = 0;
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
    if (frame && nativeEvent.source !== frame.contentWindow) return;
    if (typeof nativeEvent.data === 'string') latest.current.onMessage?.(nativeEvent.data);
  }, []);

  return (
    <View style={[styles.frame, style]}>
      {/* The frame's title names it on the page, where a test id doesn't reach the iframe. */}
      {frameSource ? (
        <WebView
          ref={holder}
          testID={testID}
          title={testID}
          source={frameSource}
          style={styles.frame}
          onLoad={handleLoad}
          onMessage={props.onMessage ? handleMessage : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

/** The platform's own user-agent text. */
export async function getDefaultUserAgent(): Promise<string> {
  return (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';
}
