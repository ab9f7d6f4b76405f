import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { ThreeDSBrowserData } from '@/api';
import { AppWebView } from '@/platform';
import { BROWSER_DATA_MESSAGE_TYPE, browserInfoPage } from './browserInfoPage';

const SOURCE = { html: browserInfoPage };
const HIDDEN = { height: 0, overflow: 'hidden' } as const;
const FRAME = { width: 1, height: 1 } as const;

/** The browser data of a page message, or nothing for any other message. */
export function readBrowserDataMessage(data: string): ThreeDSBrowserData | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type, payload } = message as { type?: unknown; payload?: unknown };
  if (type !== BROWSER_DATA_MESSAGE_TYPE || !payload || typeof payload !== 'object') return undefined;
  return payload as ThreeDSBrowserData;
}

/** What a card issuer's 3-D Secure page needs to know of the browser that would show it. */
export function use3DSBrowserData() {
  const [browserData, setBrowserData] = useState<ThreeDSBrowserData | null>(null);

  const onMessage = useCallback((data: string) => {
    const payload = readBrowserDataMessage(data);
    if (payload) setBrowserData(payload);
  }, []);

  // Drawn on the screen the payment starts from; it measures itself and says so once loaded.
  const WebViewWith3DSBrowserData = useMemo(
    () =>
      function WebViewWith3DSBrowserData() {
        return (
          <View style={HIDDEN} testID="payment.browser_data">
            <AppWebView
              source={SOURCE}
              onMessage={onMessage}
              style={FRAME}
              testID="payment.browser_data_view"
            />
          </View>
        );
      },
    [onMessage],
  );

  return { WebViewWith3DSBrowserData, browserData, browserDataIsLoading: browserData === null };
}
