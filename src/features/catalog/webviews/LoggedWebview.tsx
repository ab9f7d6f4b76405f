import { useEffect, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppContext } from '@/model/appContext';
import { goToScreen } from '@/navigation/goToScreen';
import {
  AppWebView,
  appInfo,
  buildConfig,
  getDefaultUserAgent,
  webViewRequests,
  type AppWebViewHandle,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '@/platform';
import { LoadingComponent, OverlayLoading } from '@/ui';
import { getUserLanguage } from '@/utils/urls';
import {
  addLoggedUserClassesToButton,
  joinScripts,
  removeBreadcrumbs,
  removeFooter,
  removeNavigationAndTitle,
  removePromotionalBanner,
} from './injectedScripts';
import { createPageTracker, decideLoggedLoad, requestAddress } from './loadDecision';
import { useCookieManager } from './useCookieManager';

export interface LoggedWebviewProps {
  webviewRef?: RefObject<AppWebViewHandle | null>;
  initialUrl?: string;
  /** After a native screen takes a page over, step the web view back from it. */
  useGoBackRef?: boolean;
  setScreenTitleByUrl?: (url: string) => void;
  setCanGoBack?: (canGoBack: boolean) => void;
  /** When given, it gets every navigation report instead of the native takeover. */
  parentFunction?: { onNavigationStateChange?: (state: WebViewNavigationState) => void };
}

const AFTER_LOAD_SCRIPT = joinScripts(
  removeBreadcrumbs,
  removePromotionalBanner,
  removeFooter,
  addLoggedUserClassesToButton,
  removeNavigationAndTitle,
);

const isIos = Platform.OS === 'ios';

/** "Brisaloma_es/1.4.0 <device agent>" on iOS; other platforms send their own. */
export function loggedUserAgent(deviceUserAgent: string): string | undefined {
  if (!isIos) return undefined;
  const country = getUserLanguage().slice(-2).toLowerCase();
  return `${buildConfig.APP_DISPLAY_NAME}_${country}/${appInfo.version} ${deviceUserAgent}`;
}

/** A web-shop page that needs the shopper's session, shown only once both cookies are written. */
export function LoggedWebview({
  webviewRef,
  initialUrl = '',
  useGoBackRef = true,
  setScreenTitleByUrl,
  setCanGoBack = () => undefined,
  parentFunction,
}: LoggedWebviewProps) {
  const [reloadCounter, setReloadCounter] = useState(0);
  const [currentUrl, setCurrentUrl] = useState(initialUrl);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [ready, setReady] = useState(false);
  const [deviceUserAgent, setDeviceUserAgent] = useState('');
  // A page is handed to a native screen on its first report only.
  const [isNewPage] = useState(createPageTracker);
  const customerId = useAppContext((context) => context.session.customerId);
  const { setCookieDWSID, setCookiePLMID } = useCookieManager();

  useEffect(() => {
    void getDefaultUserAgent()
      .then(setDeviceUserAgent)
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    void (async () => {
      try {
        await setCookieDWSID();
        await setCookiePLMID();
        setReady(true);
        setReloadCounter((count) => count + 1);
      } catch {
        // Stays as it is until the next session change.
      }
    })();
  }, [customerId, setCookieDWSID, setCookiePLMID]);

  if (!ready) {
    return (
      <View testID="LoggedWebview.loading" style={styles.page}>
        <LoadingComponent modal={false} />
      </View>
    );
  }

  const handleRequest = (request: WebViewLoadRequest): boolean => {
    const decision = decideLoggedLoad(requestAddress(request, webViewRequests.namesMainDocument));
    if (decision.allow) return true;
    // The same address again would not reload: the view is made anew on it.
    if (decision.reloadWith === currentUrl) setReloadCounter((count) => count + 1);
    else setCurrentUrl(decision.reloadWith);
    return false;
  };

  const handleNavigationState = (state: WebViewNavigationState) => {
    const url = state.url ?? '';
    if (typeof setScreenTitleByUrl === 'function') setScreenTitleByUrl(url);
    if (parentFunction?.onNavigationStateChange) {
      parentFunction.onNavigationStateChange({ ...state, url });
    } else if (isNewPage(url) && goToScreen({ url }) && useGoBackRef && webviewRef) {
      webviewRef.current?.goBack();
    }
    setCanGoBack(url !== initialUrl ? state.canGoBack : false);
  };

  return (
    <View style={styles.page}>
      <AppWebView
        key={reloadCounter}
        ref={webviewRef}
        testID="LoggedWebview"
        source={{ uri: currentUrl }}
        style={styles.page}
        userAgent={loggedUserAgent(deviceUserAgent)}
        injectedJavaScript={AFTER_LOAD_SCRIPT}
        onMessage={() => undefined}
        onShouldStartLoadWithRequest={handleRequest}
        onNavigationStateChange={handleNavigationState}
        onLoadStart={() => setOverlayVisible(true)}
        onLoadEnd={() => setOverlayVisible(false)}
      />
      <OverlayLoading visible={overlayVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
