import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { AppWebViewProps } from './webView.types';

export function AppWebView({ source, onMessage, style, testID }: AppWebViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
}
