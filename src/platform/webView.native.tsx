/*
 * Wraps the native WebView so that owners get plain values instead of library events. Each load
 * request passes through decide, which lets it load, hands it to the owner, opens it outside or
 * drops it, according to the verdict of webViewLoadVerdict. The other callbacks only unwrap
 * nativeEvent, and most are attached only when the owner gave a handler.
 */
import Constants from 'expo-constants';
import { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { linking } from './linking';
import type { AppWebViewProps } from './webView.types';
import { isFrameDocument, openOutsideWebView, webViewLoadVerdict } from './webViewGuard';

/**
 * Copies just the fields the owner is promised, so library-only ones such as isTopFrame don't
 * reach it.
 */
const loadRequestOf = (request: ShouldStartLoadRequest) => ({
  url: request.url,
  mainDocumentURL: request.mainDocumentURL,
  canGoBack: request.canGoBack,
  canGoForward: request.canGoForward,
  navigationType: request.navigationType,
});

export function AppWebView(props: AppWebViewProps) {
  const {
    ref,
    source,
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onHttpError,
    onError,
    onRenderProcessGone,
    onScroll,
    foreignPages,
    ownerSchemes,
  } = props;
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  // Every load is judged, the first one and the page's own alike; a frame inside the page may
  // show a foreign page in place, but never script or inline content.
  const decide = useCallback(
    (request: ShouldStartLoadRequest) => {
      const { url } = request;
      // Comes before the verdict, so an address that counts as a frame's own document is never
      // refused or sent outside.
      if (isFrameDocument(url)) return true;
      const verdict = webViewLoadVerdict(url, { foreignPages, ownerSchemes });
      // Stands before the frame check below, so a refused address is blocked in inner frames as
      // well.
      if (verdict === 'refuse') return false;
      if (verdict === 'owner') {
        // The owner's answer is ignored: such an address is the owner's to handle, and the view
        // itself never loads it. Without a handler the system is asked to open it, and a failure
        // to do so is dropped.
        if (onShouldStartLoadWithRequest) onShouldStartLoadWithRequest(loadRequestOf(request));
        else void linking.openUrl(url).catch(() => undefined);
        return false;
      }
      // Compared with false on purpose of strictness: a request that lacks the field is judged as
      // a top-level one. Past this line only the main page can be sent outside or put to the
      // owner.
      if (request.isTopFrame === false) return true;
      if (verdict === 'outside') {
        openOutsideWebView(url);
        return false;
      }
      // The owner has the last word on a page that may load; without a handler it loads.
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(loadRequestOf(request)) : true;
    },
    [onShouldStartLoadWithRequest, foreignPages, ownerSchemes],
  );
  // Gives the owner the same state shape as on web, with an empty string where the library reports
  // no address.
  const report = useCallback(
    (state: WebViewNavigation) =>
      onNavigationStateChange?.({
        url: state.url ?? '',
        loading: state.loading,
        canGoBack: state.canGoBack,
        canGoForward: state.canGoForward,
        title: state.title,
      }),
    [onNavigationStateChange],
  );
  return (
    <WebView
      ref={ref as never}
      source={source}
      style={props.style}
      testID={props.testID}
      // Every address reaches the load decision, which refuses what isn't a page.
      originWhitelist={['*']}
      javaScriptEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      decelerationRate="normal"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={props.bounces ?? true}
      scrollEnabled={props.scrollEnabled ?? true}
      nestedScrollEnabled={props.nestedScrollEnabled}
      startInLoadingState={props.startInLoadingState}
      userAgent={props.userAgent}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={onMessage ? handleMessage : undefined}
      onShouldStartLoadWithRequest={decide}
      onNavigationStateChange={onNavigationStateChange ? report : undefined}
      onLoadStart={props.onLoadStart}
      onLoadEnd={props.onLoadEnd}
      onError={onError ? (event: WebViewErrorEvent) => onError(event.nativeEvent.description) : undefined}
      onHttpError={
        onHttpError
          ? (event: WebViewHttpErrorEvent) => onHttpError(event.nativeEvent.statusCode, event.nativeEvent.url)
          : undefined
      }
      onRenderProcessGone={
        onRenderProcessGone
          ? (event: WebViewRenderProcessGoneEvent) => onRenderProcessGone(event.nativeEvent.didCrash)
          : undefined
      }
      onScroll={
        onScroll
          ? (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              onScroll(event.nativeEvent.contentOffset.y)
          : undefined
      }
    />
  );
}

/** The platform's own user-agent text. */
export async function getDefaultUserAgent(): Promise<string> {
  // A missing user agent becomes an empty string, so callers always get text.
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}
