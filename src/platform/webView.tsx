import { useCallback, useRef } from 'react';
import { WebView } from 'react-native-web-webview';
import type { AppWebViewProps } from './webView.types';

interface FrameHolder {
  frameRef?: { contentWindow?: unknown } | null;
}

interface FrameMessage {
  data?: unknown;
  source?: unknown;
}

// On web the page is an iframe; its messages come through the window, shared with every
// other frame, so only those whose source is this frame are passed on.
export function AppWebView({ source, onMessage, style, testID }: AppWebViewProps) {
  const holder = useRef<FrameHolder | null>(null);
  const handleMessage = useCallback(
    ({ nativeEvent }: { nativeEvent: FrameMessage }) => {
      const frame = holder.current?.frameRef;
      if (frame && nativeEvent.source !== frame.contentWindow) return;
      if (typeof nativeEvent.data === 'string') onMessage?.(nativeEvent.data);
    },
    [onMessage],
  );
  return (
    <WebView
      ref={holder}
      source={source}
      style={style}
      testID={testID}
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
}
