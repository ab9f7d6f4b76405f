import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppContext } from '@/model/appContext';
import { isWebShopUrl, navigateToExternalLink } from '@/navigation/navigationFunctions';
import {
  AppWebView,
  tracking,
  webViewRequests,
  type AppWebViewHandle,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '@/platform';
import { basketKeys, useBasketWatch } from '@/queries';
import { customLogAnalytics, useSessionId } from '@/telemetry';
import { Button, Container, LoadingComponent, Normal, spacings } from '@/ui';
import { checkAddress } from '@/utils/addressPolicy';
import { getTrackingAttributeParam } from '@/utils/urls';
import { handleHttpError } from './handleHttpError';
import { analyticsRetailMedia, cartNumberObserver, joinScripts } from './injectedScripts';
import { decideWebShopLoad } from './loadDecision';
import { useCookieManager } from './useCookieManager';
import { useDynamicLinks } from './useDynamicLinks';
import { useOnline } from './useOnline';

export interface CustomWebviewHandle {
  goBack(): void;
  goForward(): void;
  /** Shows a shop page as it is; another web page opens outside and anything else nowhere. */
  navigate(url: string): void;
}

export interface CustomWebviewProps {
  ref?: Ref<CustomWebviewHandle>;
  /** The first page, and the page a session change or a failed load returns to. */
  initialURI: string;
  /** The owner's answer for one load: true keeps it here, false means the owner opened something else. */
  onRequest?: (url: string, request: WebViewLoadRequest) => boolean;
  onScroll?: (y: number) => void;
}

const AFTER_LOAD_SCRIPT = joinScripts(cartNumberObserver, analyticsRetailMedia);

interface AbTestMessage {
  testId?: unknown;
  testSegment?: unknown;
}

/** The brand's web shop, carrying the shopper's session and the app's parameters. */
export function CustomWebview({ ref, initialURI, onRequest, onScroll }: CustomWebviewProps) {
  const [currentUrl, setCurrentUrl] = useState(initialURI);
  const [loading, setLoading] = useState(false);
  // The page that could not be loaded even as the first page; another page hides the failure.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const failed = failedUrl === currentUrl;
  const [lastLinkUrl, setLastLinkUrl] = useState<string>();
  const webview = useRef<AppWebViewHandle>(null);
  const customerId = useAppContext((context) => context.session.customerId);
  const { sessionId } = useSessionId();
  const online = useOnline();
  const { url: linkUrl } = useDynamicLinks();
  const queryClient = useQueryClient();
  // Watched, so the basket is fetched while the shop is shown, without drawing the page again.
  useBasketWatch();
  const basketKey = basketKeys.customer(customerId);
  const { setCookieDWSID, setCookiePLMID } = useCookieManager();

  // A new marketing link replaces the page before the next draw; one outside the shop
  // never loads in a view that carries the shopper's session.
  if (linkUrl && linkUrl !== lastLinkUrl) {
    setLastLinkUrl(linkUrl);
    if (isWebShopUrl(linkUrl)) setCurrentUrl(linkUrl);
  }
  useEffect(() => {
    if (lastLinkUrl && !isWebShopUrl(lastLinkUrl))
      void navigateToExternalLink(lastLinkUrl).catch(() => undefined);
  }, [lastLinkUrl]);

  // The first page is not held back: it may go out before the cookies are written. Each run
  // ends on the page it started for, so whatever loaded meanwhile shows under the new session.
  useEffect(() => {
    void (async () => {
      try {
        // Between a sign-out and the next sign-in there is no session to open: asking for one
        // would start a second guest sign-in beside the one under way. It counts as a failed
        // session call, and the token cookie still follows the signed-out state.
        if (customerId) await setCookieDWSID();
        await setCookiePLMID();
        setCurrentUrl(initialURI);
      } catch {
        // The page stays as it is until the next session change.
      }
    })();
  }, [customerId, initialURI, setCookieDWSID, setCookiePLMID]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webview.current?.goBack(),
      goForward: () => webview.current?.goForward(),
      navigate: (url: string) => {
        const { verdict } = checkAddress(url, 'web shop');
        if (verdict === 'inside') setCurrentUrl(url);
        else if (verdict === 'browser') void navigateToExternalLink(url).catch(() => undefined);
      },
    }),
    [],
  );

  const handleRequest = (request: WebViewLoadRequest): boolean => {
    const decision = decideWebShopLoad(
      request,
      {
        namesMainDocument: webViewRequests.namesMainDocument,
        addsTrackingParam: tracking.promptsShopper,
        trackingParam: getTrackingAttributeParam(),
        sessionId,
      },
      onRequest,
    );
    if (!decision.allow) return false;
    setCurrentUrl(decision.url);
    return true;
  };

  const handleMessage = (data: string) => {
    if (data.includes('"testId"')) {
      try {
        const message = JSON.parse(data) as AbTestMessage;
        if (message.testId !== null && message.testId !== false) {
          void customLogAnalytics('screen_view', {
            test_ab_id: message.testId,
            test_ab_segment: message.testSegment,
          });
        }
      } catch {
        // Not a message of ours.
      }
    }
    if (data.includes('"qtd"')) {
      void queryClient.invalidateQueries({ queryKey: basketKey });
    }
  };

  const handleLoadError = () => {
    setLoading(false);
    if (currentUrl !== initialURI) setCurrentUrl(initialURI);
    else setFailedUrl(currentUrl);
  };

  const retry = () => {
    setFailedUrl(null);
    setAttempt((count) => count + 1);
  };

  const handleHttpStatus = (statusCode: number) => {
    console.warn('WebView received error status code: ', statusCode);
    handleHttpError(statusCode, currentUrl);
    // A server failure's own body is no page for the shopper: it fails like a page that
    // doesn't answer, and the retry asks for the same page again.
    if (statusCode >= 500) {
      setLoading(false);
      setFailedUrl(currentUrl);
    }
  };

  return (
    <Container>
      <View style={styles.page}>
        {failed ? (
          <View style={styles.failure} testID="web_shop.load_error">
            <Normal noFlex textAlign="center" i18nKey={{ key: 'screens.web_shop.load_error' }} />
            <View style={styles.gap} />
            <Button testID="web_shop.retry" primary i18nKey="try_again" onPress={retry} />
          </View>
        ) : online ? (
          <AppWebView
            key={attempt}
            ref={webview}
            testID="CustomWebview"
            source={{ uri: currentUrl }}
            style={styles.page}
            injectedJavaScript={AFTER_LOAD_SCRIPT}
            bounces={false}
            onShouldStartLoadWithRequest={handleRequest}
            onMessage={handleMessage}
            onLoadStart={() => setLoading(true)}
            onNavigationStateChange={(state: WebViewNavigationState) => setLoading(state.loading)}
            onError={handleLoadError}
            onHttpError={handleHttpStatus}
            onRenderProcessGone={(didCrash) => console.warn('WebView Crashed: ', didCrash)}
            onScroll={(y) => {
              if (!loading && onScroll) onScroll(y);
            }}
          />
        ) : null}
        {loading && !failed ? <LoadingComponent modal={false} /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: spacings.default },
  gap: { height: spacings.default },
});
