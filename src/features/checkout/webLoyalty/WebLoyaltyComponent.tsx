import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { browserOptions } from '@/navigation/navigationFunctions';
import { AppWebView, webBrowser, type AppWebViewProps, type WebViewLoadRequest } from '@/platform';
import { useWebLoyaltyBanners, type WebLoyaltyBannerType } from '@/queries';
import { checkAddress } from '@/utils/addressPolicy';
import {
  BANNER_MIN_HEIGHT,
  bannerHeightFromMessage,
  bannerLinkOf,
  bannerPageHtml,
  HEIGHT_REPORT_SCRIPT,
} from './bannerPage';

export interface WebLoyaltyComponentProps {
  bannerType?: WebLoyaltyBannerType;
  campaignId: string;
  webViewProps?: Partial<AppWebViewProps>;
  testID?: string;
}

/** The campaign's active banner of the type, in a view as high as the banner first says it is. */
export function WebLoyaltyComponent({
  bannerType = 'fullscreen',
  campaignId,
  webViewProps,
  testID = 'web_loyalty_banner',
}: WebLoyaltyComponentProps) {
  const {
    request,
    getters: { activeBanner },
  } = useWebLoyaltyBanners(campaignId, { bannerType });
  const [height, setHeight] = useState(0);
  const script = typeof activeBanner?.html === 'string' ? activeBanner.html : '';
  const source = useMemo(() => ({ html: bannerPageHtml(script) }), [script]);

  const onMessage = useCallback((message: string) => {
    const reported = bannerHeightFromMessage(message);
    // The first report fixes the height.
    if (reported !== undefined) setHeight((current) => (current === 0 ? reported : current));
  }, []);

  const onShouldStartLoadWithRequest = useCallback((load: WebViewLoadRequest) => {
    const url = bannerLinkOf(load);
    if (url === undefined) return true;
    // Its links open in the browser, never in the banner; one that is no web address goes nowhere.
    if (checkAddress(url, 'web-loyalty banner').verdict !== 'refuse')
      void webBrowser.open(url, browserOptions()).catch(() => undefined);
    return false;
  }, []);

  if (request.isError || !activeBanner) return null;
  return (
    <AppWebView
      testID={testID}
      source={source}
      injectedJavaScript={HEIGHT_REPORT_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={[styles.banner, { height }]}
      scrollEnabled={false}
      nestedScrollEnabled
      startInLoadingState
      isolated
      // Every link reaches the banner's own decision above, which opens it in the browser.
      foreignPages="inside"
      {...webViewProps}
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', minHeight: BANNER_MIN_HEIGHT },
});
