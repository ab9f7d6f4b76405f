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
import type { AppWebViewProps } from './webView.types';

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
  } = props;
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  const decide = useCallback(
    (request: ShouldStartLoadRequest) =>
      onShouldStartLoadWithRequest
        ? onShouldStartLoadWithRequest({
            url: request.url,
            mainDocumentURL: request.mainDocumentURL,
            canGoBack: request.canGoBack,
            canGoForward: request.canGoForward,
            navigationType: request.navigationType,
          })
        : true,
    [onShouldStartLoadWithRequest],
  );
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
      originWhitelist={['https://*', 'http://*', 'about:*']}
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
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? decide : undefined}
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
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}
